/** The id in one part of a message link's query: the text after its last "=", or the part as a whole. */
export function idOfPart(part: string): string {
  const at = part.lastIndexOf('=');
  return at < 0 ? part : part.slice(at + 1);
}

/** The ids of a link's query ("a=1&b=2", "=5", "5&=7"), part by part. */
export function idsOfParams(params: string): string[] {
  return params.split('&').map(idOfPart);
}

/** The first and the last id of the query; one part gives both. */
export function firstAndLastId(params: string): [string, string] {
  const ids = idsOfParams(params);
  return [ids[0] ?? '', ids[ids.length - 1] ?? ''];
}
