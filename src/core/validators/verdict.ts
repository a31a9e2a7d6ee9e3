/** What a form check answers: `message` is "" when the input passes, else the text to show. */
export type Verdict = { validation: boolean; message: string };

export const passed: Verdict = Object.freeze({ validation: true, message: '' });

export function failed(message: string): Verdict {
  return { validation: false, message };
}
