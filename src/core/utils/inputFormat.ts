import { removeSpace } from './text';

// Checks of what a person typed. White space is removed first, so a blank
// typed by mistake neither fails a good value nor hides inside an accepted one.

const EMAIL = /^[A-Za-z0-9][A-Za-z0-9_.-]*@[A-Za-z0-9_.-]+\.[A-Za-z0-9]+$/;
const EMAIL_LOCAL_PART_CHARACTERS = /^[A-Za-z0-9_.@-]+$/;
const ALPHANUMERIC = /^[A-Za-z0-9]+$/;

export function isValidEmailFormat(text: string | null | undefined): boolean {
  return EMAIL.test(removeSpace(text));
}

/** Only letters, digits, "_", ".", "@" and "-" (what may stand before a placeholder domain). */
export function isValidCharactersForEmailLocalPart(text: string | null | undefined): boolean {
  return EMAIL_LOCAL_PART_CHARACTERS.test(removeSpace(text));
}

export function isAlphanumericCharacters(text: string | null | undefined): boolean {
  return ALPHANUMERIC.test(removeSpace(text));
}
