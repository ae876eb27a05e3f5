/** The class names given, in order, with those absent or empty left out; none when nothing is left. */
export function classNames(...names: (string | undefined)[]): string | undefined {
  const all = names.filter((n) => n !== undefined && n !== '');
  return all.length > 0 ? all.join(' ') : undefined;
}
