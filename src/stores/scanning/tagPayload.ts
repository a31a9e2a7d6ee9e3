/**
 * The link on an NFC tag: the payload of the first record of its NDEF
 * message, an NDEF URI record. Its bytes are read as UTF-8, the first
 * character (the record's URI prefix code) is dropped and "https://" is put
 * in front, whatever the prefix code was. Null for a tag without such a
 * record or whose bytes are not UTF-8.
 */
export function tagLink(
  tag: { ndefMessage?: Array<{ payload?: number[] | null }> | null } | null,
): string | null {
  const payload = tag?.ndefMessage?.[0]?.payload;
  if (!Array.isArray(payload) || payload.length === 0) return null;
  const text = utf8Text(payload);
  if (text === null) return null;
  return `https://${text.slice(1)}`;
}

function utf8Text(bytes: number[]): string | null {
  if (!bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255)) return null;
  try {
    return decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}
