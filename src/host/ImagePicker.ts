import { HostFiles } from './HostFiles';
import { chooseWithBrowser, pickerLog, takeScriptedPick } from './PickerScript';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** 0 to 100; 100 keeps the picture as it is. */
  imageQuality?: number;
  /** Largest width and height of the picture in pixels; absent: not limited. */
  maxWidth?: number;
  maxHeight?: number;
}

/** Scales a picture down to fit the largest width and height, as the phone's picker does; unreadable bytes stay. */
async function limitSize(path: string, options: PickImageOptions): Promise<string> {
  if (options.maxWidth === undefined && options.maxHeight === undefined) return path;
  const file = HostFiles.get(path);
  if (!file || typeof createImageBitmap !== 'function' || typeof document === 'undefined') return path;
  try {
    const bitmap = await createImageBitmap(new Blob([file.bytes.slice()]));
    const scale = Math.min(1, (options.maxWidth ?? Infinity) / bitmap.width, (options.maxHeight ?? Infinity) / bitmap.height);
    if (scale >= 1) return path;
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const type = file.mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, (options.imageQuality ?? 100) / 100));
    if (!blob) return path;
    HostFiles.write(path, new Uint8Array(await blob.arrayBuffer()), type);
    return path;
  } catch {
    return path;
  }
}

/** The phone's camera and photo-album picker. Resolves with the local path of the picture, or null when none was chosen. */
export const ImagePicker = {
  async pickImage(options: PickImageOptions): Promise<string | null> {
    const picker = options.source === 'camera' ? 'camera' : 'gallery';
    pickerLog.push({ picker, options: { ...options } });
    const scripted = takeScriptedPick(picker);
    const path = scripted !== undefined ? scripted : await chooseWithBrowser('image/*', picker === 'camera');
    return path === null ? null : limitSize(path, options);
  },
};
