/** Re-encodes a picture as JPEG at a quality, no smaller than a minimum size, without its metadata. */
export const compressorScript = { fail: false };

export async function compressToJpeg(
  bytes: Uint8Array,
  quality: number,
  minWidth = 1920,
  minHeight = 1080,
): Promise<Uint8Array> {
  if (compressorScript.fail) throw new Error('image could not be read');
  const bitmap = await createImageBitmap(new Blob([bytes.slice().buffer]));
  // Only scales down, keeping the picture at least minWidth x minHeight.
  const scale = Math.min(1, Math.max(minWidth / bitmap.width, minHeight / bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no drawing surface');
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
}
