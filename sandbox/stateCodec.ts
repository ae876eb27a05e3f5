/**
 * The sandbox state as JSON text and back: maps, sets and byte arrays (the slices hold all three) survive the trip,
 * which plain JSON would turn into empty objects.
 */
const TAG = '__sandboxType';

type Tagged = { [TAG]: 'Map'; entries: [unknown, unknown][] } | { [TAG]: 'Set'; values: unknown[] } | { [TAG]: 'Bytes'; base64: string };

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function base64ToBytes(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

export function encodeState(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key: string, plain: unknown) {
    const original = this[key];
    if (original instanceof Map) return { [TAG]: 'Map', entries: [...original.entries()] } satisfies Tagged;
    if (original instanceof Set) return { [TAG]: 'Set', values: [...original.values()] } satisfies Tagged;
    if (original instanceof Uint8Array) return { [TAG]: 'Bytes', base64: bytesToBase64(original) } satisfies Tagged;
    return plain;
  });
}

function isTagged(value: unknown): value is Tagged {
  return typeof value === 'object' && value !== null && TAG in value;
}

export function decodeState(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (!isTagged(value)) return value;
    if (value[TAG] === 'Map') return new Map(value.entries);
    if (value[TAG] === 'Set') return new Set(value.values);
    return base64ToBytes(value.base64);
  });
}
