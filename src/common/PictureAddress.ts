/**
 * Whether a picture's address names no file: a path with an empty segment ("files/" for a record without a file id,
 * "files//d") asks the service for a folder, never a picture. Inline and local pictures name themselves.
 */
export function namesNoFile(address: string): boolean {
  if (/^(data|blob):/i.test(address)) return false;
  const path = new URL(address, 'http://relative.invalid/').pathname;
  return path.slice(1).split('/').includes('');
}
