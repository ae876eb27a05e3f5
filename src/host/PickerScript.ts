import { HostFiles } from './HostFiles';

/** A file that a test has the next picker hand over: its name, its media type and its bytes (or a size of zeros). */
export interface ScriptedPick {
  name: string;
  type?: string;
  bytes?: Uint8Array | number[];
  /** Bytes as base64 (handy from a browser test). */
  base64?: string;
  /** Made of this many zero bytes when no bytes are given. */
  size?: number;
}

export type PickerKind = 'camera' | 'gallery' | 'files';

/** What the next picks of each picker give; 'cancel' closes the picker without a choice. */
export const pickerScript: Record<PickerKind, (ScriptedPick | 'cancel')[]> = { camera: [], gallery: [], files: [] };

/** Every picker opened, with the options it was opened with. */
export const pickerLog: { picker: PickerKind; options: Record<string, unknown> }[] = [];

function bytesOf(pick: ScriptedPick): Uint8Array {
  if (pick.bytes) return Uint8Array.from(pick.bytes);
  if (pick.base64 !== undefined) return Uint8Array.from(atob(pick.base64), (c) => c.charCodeAt(0));
  return new Uint8Array(pick.size ?? 0);
}

/**
 * Takes the next scripted pick of a picker: a local path, null for a cancelled picker, or undefined when nothing is
 * scripted (the real picker then opens).
 */
export function takeScriptedPick(picker: PickerKind): string | null | undefined {
  const next = pickerScript[picker].shift();
  if (next === undefined) return undefined;
  if (next === 'cancel') return null;
  return HostFiles.add(next.name, bytesOf(next), next.type ?? 'application/octet-stream').path;
}

/** The browser's own file chooser; resolves with the local path of the chosen file, or null when closed without one. */
export function chooseWithBrowser(accept: string, capture: boolean): Promise<string | null> {
  if (typeof document === 'undefined' || import.meta.env.MODE === 'test') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (path: string | null) => {
      input.remove();
      resolve(path);
    };
    input.addEventListener('cancel', () => done(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        done(null);
        return;
      }
      void file.arrayBuffer().then(
        (buffer) => done(HostFiles.add(file.name, new Uint8Array(buffer), file.type).path),
        () => done(null),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
