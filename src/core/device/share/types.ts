/** What the app hands to the system share sheet. */
export type ShareContent = { message: string; url?: string };

export type ShareSheet = {
  /** Opens the share sheet; settles when the person has shared or dismissed it, never rejects. */
  share(content: ShareContent): Promise<void>;
};
