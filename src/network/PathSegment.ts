/**
 * Ids that go into request paths. `encodeURIComponent` alone leaves "." and "..", so "application/../review" would
 * reach another route: an id is checked against its form first, and one of the wrong form is never sent.
 */
export const IdForm = {
  /** A record's number. */
  digits: /^[0-9]+$/,
  /** A code, reference, queue number or user ID: ASCII letters and digits, with single "-" or "_" between them. */
  reference: /^[A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*$/,
} as const;

/** Stands for an id of the wrong form; no encoded text holds it, so a path that does is one to refuse. */
const REFUSED_ID = '\u0000';

/** One path segment (or query value) of an id of the given form, encoded; an id of another form spoils the path. */
export function idSegment(value: string | number, form: RegExp = IdForm.digits): string {
  const text = typeof value === 'number' ? (Number.isSafeInteger(value) && value >= 0 ? String(value) : '') : value;
  return form.test(text) ? encodeURIComponent(text) : REFUSED_ID;
}

/** A reference, code or user ID as one segment. */
export function referenceSegment(value: string): string {
  return idSegment(value, IdForm.reference);
}

/** Whether a text holds a "." or ".." between slashes, which a server that decodes "%2F" would resolve as a climb. */
function climbs(text: string): boolean {
  return text.split(/[/\\]/).some((part) => part === '.' || part === '..');
}

/**
 * A text the user typed (a reference number) as one segment: sent as typed, with every reserved character ("/", "?",
 * "#", "%", spaces) encoded, so the service answers for it. A text that is empty, or "." or ".." between slashes (also
 * once percent-decoded), spoils the path.
 */
export function typedSegment(value: string): string {
  return value === '' || climbs(value) || climbs(decoded(value)) ? REFUSED_ID : encodeURIComponent(value);
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Whether a request path must not be sent: it holds an id of the wrong form, or a "." or ".." segment (also
 * percent-encoded), which the address would resolve to another route.
 */
export function isRefusedPath(path: string): boolean {
  if (path.includes(REFUSED_ID)) return true;
  const end = path.search(/[?#]/);
  const segments = (end >= 0 ? path.slice(0, end) : path).split('/');
  return segments.some((segment) => {
    const text = decoded(segment);
    return text === '.' || text === '..';
  });
}
