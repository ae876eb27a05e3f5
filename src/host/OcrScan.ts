import { HostFiles } from './HostFiles';

/** What the next card scan gives: the recognised fields and the cropped picture, or 'cancel' when the user gives up. */
export type ScriptedScan = { fields: Record<string, string>; imageName?: string; imageBase64?: string; imageSize?: number } | 'cancel';

export const OCR_SCAN_METHOD = 'OCRScan';

/** A 1 x 1 picture, the cropped card of a scan that names none. */
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A card as the simulated phone recognises it when no test has scripted one. */
const SAMPLE_SCAN: ScriptedScan = {
  fields: { 出生日期: '1992-03-08', 性别: '女', 电码译文: '陳美玲', 身份证号码: 'Z683365(5)', 拼音姓名: 'CHAN, mei ling' },
};

/** The next scans, in order; the languages each scan was asked in. */
export const ocrScanScript: { next: ScriptedScan[]; languages: string[] } = { next: [], languages: [] };

function bytesOf(scan: Exclude<ScriptedScan, 'cancel'>): Uint8Array {
  if (scan.imageSize !== undefined) return new Uint8Array(scan.imageSize);
  return Uint8Array.from(atob(scan.imageBase64 ?? PIXEL_PNG), (c) => c.charCodeAt(0));
}

/** The web stand-in of the host's card scanner: the fields and "cropImagepath", or nothing for an abandoned scan. */
export function ocrScan(args: Record<string, unknown>): Record<string, string> | null {
  ocrScanScript.languages.push(typeof args.language === 'string' ? args.language : '');
  const scan = ocrScanScript.next.shift() ?? SAMPLE_SCAN;
  if (scan === 'cancel') return null;
  const name = scan.imageName ?? 'card.png';
  const file = HostFiles.add(name, bytesOf(scan), name.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/png', '/data/scans');
  return { ...scan.fields, cropImagepath: file.path };
}
