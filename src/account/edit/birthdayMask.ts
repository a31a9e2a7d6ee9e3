export type MaskedBirthday = { text: string; length: number };

/**
 * The typing mask of the birthday field, run on every change with the length
 * the field had before: typing digits gives "YYYY/MM/DD", a slash set after
 * the fourth and the sixth digit; deleting back over a slash takes the slash
 * away as well, and at four characters the fourth goes too. At most ten
 * characters stay. An emptied field keeps the earlier length.
 */
export function maskBirthday(text: string, previousLength: number): MaskedBirthday {
  if (text === '') return { text, length: previousLength };
  const masked = text.length > previousLength ? whileTyping(text) : whileDeleting(text);
  return { text: masked, length: masked.length };
}

function whileTyping(text: string): string {
  switch (text.length) {
    case 4:
    case 7:
      return `${text}/`;
    case 5:
      return `${text.slice(0, 4)}/${text.slice(-1)}`;
    case 8:
      return `${text.slice(0, 7)}/${text.slice(-1)}`;
    default:
      return text.slice(0, 10);
  }
}

function whileDeleting(text: string): string {
  switch (text.length) {
    case 4:
      return text.slice(0, 3);
    case 5:
      return text.slice(0, 4);
    case 8:
      return text.slice(0, 7);
    default:
      return text.slice(0, 10);
  }
}
