/**
 * A tel: link that dials the number's digits and nothing else, so a number
 * from the server cannot carry a pause, a service code or another scheme;
 * null when it has no digit.
 */
export function telUrl(phoneNumber: string | null | undefined): string | null {
  const digits = (phoneNumber ?? '').replace(/[^0-9]/g, '');
  return digits === '' ? null : `tel:${digits}`;
}

/**
 * A mailto: link to the one address, percent-encoded so that it cannot add
 * recipients, a subject or a body ("?", "&", ","); null for a blank address.
 */
export function mailtoUrl(address: string | null | undefined): string | null {
  const trimmed = (address ?? '').trim();
  return trimmed === '' ? null : `mailto:${encodeURIComponent(trimmed).replace(/%40/g, '@')}`;
}
