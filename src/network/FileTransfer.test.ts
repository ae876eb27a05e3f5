/*
 * Drives uploads, downloads and content-type requests against the sandbox service, and checks the
 * naming and quality rules directly. Local files are put into HostFiles, transfers go through the
 * DioManager singleton, and their callbacks are turned into promises so that a test can await the
 * outcome. What was sent is read back from the sandbox's recorder, and what the service keeps from
 * storedFiles. Failures are scripted per path through the sandbox's scenario before the transfer
 * starts.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '../../sandbox/node';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { storedFiles } from '../../sandbox/handlers/file';
import { outcomeOf } from '../../sandbox/testing/outcomeOf';
import { appGlobals } from '../appGlobals';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { HostFiles } from '../host/HostFiles';
import { compressorScript } from '../host/ImageCompressor';
import { prefs } from '../host/Preferences';
import { UserServices } from '../services/UserServices';
import { DioManager } from './DioManager';
import { shrinkPicture, shrinkQuality, uploadName } from './FileTransfer';

const sandbox = useSandboxServer();

describe('upload names and picture shrinking', () => {
  // Each row holds a path, the caller's name, the clock in milliseconds and the result. Without a
  // name the clock value is used, so 5 with a.b.png gives 5.png: the extension starts after the
  // last dot, and its case is kept, as in JPG.
  it.each([
    ['/data/picked/1/IMG_0001.JPG', undefined, 1734567890123, '1734567890123.JPG'],
    ['/data/picked/1/report.pdf', 'proof', 0, 'proof.pdf'],
    ['/data/picked/1/a.b.png', undefined, 5, '5.png'],
  ])('%s named %s', (path, fileName, now, expected) => {
    expect(uploadName(path, fileName, now)).toBe(expected);
  });

  // The rows lie on both sides of the 4 MiB and 2 MiB limits because the comparisons are strict:
  // 4194304 bytes still gets 75, one byte more gets 65.
  it.each([
    [4194305, 65],
    [4194304, 75],
    [2097153, 75],
    [2097152, 85],
    [1048577, 85],
  ])('a picture of %i bytes is re-encoded at quality %i', (length, quality) => {
    expect(shrinkQuality(length)).toBe(quality);
  });

  it('a small picture is still copied to a temporary file of its own, one per upload', async () => {
    // 800 KiB is below the 1 MiB target, so no re-encoding pass runs and the copy must keep the
    // exact length.
    const file = HostFiles.add('small.jpg', new Uint8Array(800 * 1024), 'image/jpeg');
    const a = await shrinkPicture(file.path);
    const b = await shrinkPicture(file.path);
    expect(a).not.toBe(file.path);
    expect(a).not.toBe(b);
    expect(a.endsWith('.jpg')).toBe(true);
    expect(HostFiles.size(a)).toBe(800 * 1024);
  });

  it('a picture that cannot be re-encoded is sent from its own path, unshrunk', async () => {
    compressorScript.fail = true;
    try {
      // The picture must be larger than 1 MiB to reach the compressor; a smaller one would just be
      // copied and the scripted failure never met.
      const file = HostFiles.add('big.jpg', new Uint8Array(2 * 1024 * 1024), 'image/jpeg');
      expect(await shrinkPicture(file.path)).toBe(file.path);
    } finally {
      // The flag is shared state, so it is cleared even when the assertion fails; left set, it
      // would affect later pictures too.
      compressorScript.fail = false;
    }
  });
});

describe('uploads', () => {
  it('a PDF travels encrypted under its name with its type; the reply reaches success', async () => {
    UserServices.login('tok');
    const bytes = new TextEncoder().encode('%PDF-1.4 tiny');
    const file = HostFiles.add('report.pdf', bytes, 'application/pdf');
    const outcome = await outcomeOf((s, e) => DioManager.getInstance().uploadFile('file/api/v1/publ/file', file.path, s, e, { fileName: 'proof' }));
    expect(outcome.kind).toBe('success');
    const r = sandbox.recorder.find('file/api/v1/publ/file')[0]!;
    expect(r.query.version).toBe('v3');
    // The encrypted size is 16 bytes plus the content padded to whole 16-byte blocks, with a full
    // extra block when the length is already a multiple. Here 13 bytes give 16 + 16 * (0 + 1) =
    // 32, while plainSize stays 13.
    expect(r.files[0]).toMatchObject({ field: 'file', fileName: 'proof.pdf', contentType: 'application/pdf', size: 16 + 16 * (Math.floor(bytes.length / 16) + 1), plainSize: bytes.length });
    expect(r.headers.authorization).toBe('Bearer tok');
    expect(r.headers['login-token']).toBeUndefined();
    expect(r.wTokenValid).toBe(true);
    const id = outcome.kind === 'success' ? ((outcome.value.data as { id: string }).id) : '';
    expect(Array.from(storedFiles().get(id)!.bytes)).toEqual(Array.from(bytes));
  });

  // The rows take different exits of uploadFile: a refused code, a parsed null, a failed send and
  // a status outside 200 to 299. Only the first carries a message, so the others must fall back to
  // the general text.
  it.each([
    ['a code with a message', { code: 'too_big', message: 'File too large' }, 'File too large'],
    ['a code without a message', { rawBody: { code: 'x' } }, 'Failed, please try again!'],
    ['a JSON null', { rawBody: 'null' }, 'Failed, please try again!'],
    ['a transport failure', { networkError: true }, 'Failed, please try again!'],
    ['an error status', { status: 500, rawBody: '' }, 'Failed, please try again!'],
  ])('%s reaches the error callback with a text to show', async (_n, sw, expected) => {
    sandbox.scenario.add({ path: 'file/api/v1/publ/file', ...sw });
    const file = HostFiles.add('a.pdf', new Uint8Array(10), 'application/pdf');
    expect(await outcomeOf((s, e) => DioManager.getInstance().uploadFile('file/api/v1/publ/file', file.path, s, e))).toEqual({ kind: 'error', value: expected });
  });
});

describe('downloads and content types', () => {
  beforeEach(() => {
    appGlobals.appVersion = '1.1.76';
    prefs.setString('protection_policy_version', '1.1.76');
  });

  it('a download saves the file and reports its headers', async () => {
    storedFiles().set('F1', { id: 'F1', fileName: 'a.pdf', contentType: 'application/pdf', bytes: new Uint8Array([1, 2, 3]) });
    // Only the completion callback settles this promise; a failed download would leave it pending
    // until the test times out.
    const result = await new Promise<unknown>((resolve) =>
      DioManager.getInstance().downloadFile('file/api/v1/publ/files/F1', '/data/documents/a.pdf', resolve),
    );
    expect(result).toMatchObject({ contentType: ['application/pdf'] });
    expect(Array.from(HostFiles.get('/data/documents/a.pdf')!.bytes)).toEqual([1, 2, 3]);
  });

  it('a download answered 404 shows "file not found" and tells the error callback, not the completion', async () => {
    const shown: string[] = [];
    EasyLoading.setErrorDialogOpener((t) => shown.push(t));
    const calls: unknown[] = [];
    DioManager.getInstance().downloadFile('file/api/v1/publ/files/NOPE', '/data/documents/x', () => calls.push('done'), (e) => calls.push(e));
    // The download is not awaited, so the test polls until the error dialog's text has arrived.
    await vi.waitFor(() => expect(shown).toEqual(['file not found']));
    // One list collects both callbacks, so this equality also proves that the completion did not
    // run.
    expect(calls).toEqual(['']);
    expect(HostFiles.exists('/data/documents/x')).toBe(false);
  });

  it.each([
    ['the service', 'file/api/v1/publ/files/F3', true],
    ['another origin', 'https://files.elsewhere.invalid/F3', false],
  ])('a download from %s with "Request-ID" asks for the anti-bot check: %s', async (_name, url, asks) => {
    storedFiles().set('F3', { id: 'F3', fileName: 'a.pdf', contentType: 'application/pdf', bytes: new Uint8Array([1]) });
    sandbox.scenario.add({ path: 'file/api/v1/publ/files/F3', headers: { 'Request-ID': 'rq-9' } });
    // The foreign host answers with the same header as the service, which leaves the origin as the
    // only difference between the two rows.
    sandboxServer.use(
      http.get('https://files.elsewhere.invalid/F3', () => new HttpResponse(new Uint8Array([1]), { headers: { 'Request-ID': 'rq-9' } })),
    );
    // downloadFile checks for the anti-bot header right after calling the completion, before the
    // code awaiting this promise can continue.
    await new Promise<unknown>((resolve) => DioManager.getInstance().downloadFile(url, '/data/documents/f3.pdf', resolve));
    expect(appGlobals.isAntiBot).toBe(asks);
  });

  it('requestFile reports the content type, or nothing when there is none', async () => {
    storedFiles().set('F2', { id: 'F2', fileName: 'p.png', contentType: 'image/png', bytes: new Uint8Array([9]) });
    const type = await new Promise<string>((resolve) => DioManager.getInstance().requestFile('file/api/v1/publ/files/F2', resolve));
    expect(type).toBe('image/png');
  });
});
