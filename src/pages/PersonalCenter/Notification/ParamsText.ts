/** The value of a message link's pair: the text after its last "=". */
export function valueOfPair(pair: string): string {
  const cut = pair.lastIndexOf('=');
  return cut < 0 ? pair : pair.slice(cut + 1);
}

/** The argument `params` as text: anything else is the empty text. */
export function paramsText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
