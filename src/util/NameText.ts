/** A typed name tidied: runs of blanks become one, each word capitalised and the rest lower-cased. */
export function removeSpacesAndCapitalize(text: string): string {
  if (text === '') return '';
  let squeezed = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    const isBlank = c === ' ' || c === '\t';
    const previous = squeezed.charAt(squeezed.length - 1);
    if (isBlank && (previous === ' ' || previous === '\t')) continue;
    squeezed += c;
  }
  return squeezed
    .toLowerCase()
    .split(' ')
    .map((piece) => (piece === '' ? '' : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join(' ');
}

/** The first run of decimal digits in a text as a number; 0 when there is none. */
export function getFirstNumberFormString(text: string): number {
  const match = /\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : 0;
}
