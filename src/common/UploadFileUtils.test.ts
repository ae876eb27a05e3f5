/*
 * Runs the upload helper against the sandbox server and scripted device pickers. The first group
 * writes a file into the host's file store, uploads it by path, and checks three things together:
 * what the page's callback receives, which state the overlay is in, and whether a request was
 * started. The second group goes through the source sheet and checks only which picker opens and
 * with which extensions. Spies on `EasyLoading` are set before the upload starts, since a refusal
 * can be shown early.
 */
import { act, screen } from '@testing-library/react';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { renderNavigator } from '../commonWidget/testing/NavigatorHarness';
import { queuePick, resetHostPickers, settle, tap } from '../customWidget/UploadImageAndPDF/uploadTestKit';
import { HostPlatform } from '../host/HostPlatform';
import { pickerLog } from '../host/PickerScript';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { HostFiles } from '../host/HostFiles';
import { DioManager } from '../network/DioManager';
import { UploadFileUtils, type UploadResult } from './UploadFileUtils';

const sandbox = useSandboxServer();
const MiB = 1024 * 1024;

/**
 * Every file gets the same MIME type and filler bytes, so the outcome of a case turns on its name
 * and size alone.
 */
function file(name: string, size: number): string {
  return HostFiles.write(`/data/picked/1/${name}`, new Uint8Array(size).fill(7), 'application/octet-stream').path;
}

/** Starts an upload; `checked` settles once the file was refused or its upload started. */
function upload(path: string): { results: UploadResult[]; overlayWhenCalled: string[]; checked: Promise<void> } {
  const results: UploadResult[] = [];
  const overlayWhenCalled: string[] = [];
  // The overlay state is read inside the callback, because `uploadImageRequest` dismisses the
  // overlay as soon as the callback returns.
  const checked = UploadFileUtils.uploadImageRequest(path, (result) => {
    results.push(result);
    overlayWhenCalled.push(EasyLoading.getState().kind);
  });
  return { results, overlayWhenCalled, checked };
}

/**
 * A spy without a replacement still calls the real method, so this only records whether an upload
 * began.
 */
const uploadsStarted = () => vi.spyOn(DioManager.prototype, 'uploadFile');

describe('uploadImageRequest', () => {
  // The size limit is inclusive: 5 * 1,048,576 = 5,242,880 bytes still pass.
  it.each([
    ['exactly 5 MiB', 'scan.pdf', 5 * MiB, true],
    ['a capitalised JPEG', 'photo.JPEG', 2048, false],
    ['a capitalised PDF', 'scan.PDF', 2048, true],
    ['a bmp', 'photo.bmp', 10, false],
  ])('%s is uploaded and reported', async (_name, name, size, isPdf) => {
    const path = file(name, size);
    const seen = upload(path);
    // `checked` settles when the upload starts, so the result itself has to be waited for.
    await vi.waitFor(() => expect(seen.results).toHaveLength(1), { timeout: 10000 });
    expect(seen.results[0]).toEqual({ filePath: path, fileId: expect.stringMatching(/^F/) as string, isPdf });
    expect(seen.overlayWhenCalled).toEqual(['loading']);
    // The dismissal runs in the same synchronous step as the callback, so it is already done once
    // a result can be seen here.
    expect(EasyLoading.getState().kind).toBe('none');
    const [request] = sandbox.recorder.find('file/api/v1/publ/file');
    expect(request?.files[0]?.plainSize).toBe(size);
  });

  it('one byte over 5 MiB is refused with the size text before any overlay or request', async () => {
    const overlay: string[] = [];
    // Records each state change, so an overlay that appeared and went again would still be
    // noticed.
    const off = EasyLoading.subscribe(() => overlay.push(EasyLoading.getState().kind));
    const shown = vi.spyOn(EasyLoading, 'showError');
    const started = uploadsStarted();
    const seen = upload(file('big.pdf', 5 * MiB + 1));
    // Waiting for the check to finish gives the "not called" expectations below their meaning;
    // earlier they would pass trivially.
    await seen.checked;
    expect(shown).toHaveBeenCalledWith('Please upload a file smaller than 5M');
    expect(overlay).not.toContain('loading');
    expect(seen.results).toEqual([]);
    expect(started).not.toHaveBeenCalled();
    off();
    shown.mockRestore();
  });

  // Letter case matters: "photo.JPEG" is accepted above, yet the mixed-case "photo.Jpg" is
  // refused.
  it.each(['photo.Jpg', 'photo.heic', 'noextension'])('%s is refused with the type text after the overlay appeared', async (name) => {
    const overlay: string[] = [];
    const off = EasyLoading.subscribe(() => overlay.push(EasyLoading.getState().kind));
    const shown = vi.spyOn(EasyLoading, 'showError');
    const started = uploadsStarted();
    await upload(file(name, 100)).checked;
    expect(shown).toHaveBeenCalledWith('File of this type is not supported');
    // The first recorded state is the loading overlay, which fixes the order: size check, overlay,
    // then extension check.
    expect(overlay[0]).toBe('loading');
    expect(started).not.toHaveBeenCalled();
    off();
    shown.mockRestore();
  });

  // The reply's code reports success, but its data holds no usable file id, so the result must go
  // to the error callback and not to the page.
  it.each([42, {}, ''])('a code "0" reply with data %j is a failure: the page gets no empty id', async (data) => {
    sandbox.scenario.add({ path: 'file/api/v1/publ/file', code: '0', data });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const seen = upload(file('scan.pdf', 100));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Failed, please try again!'));
    expect(seen.results).toEqual([]);
    // Rules out only the loading state; whatever else the overlay may show is left open.
    expect(EasyLoading.getState().kind).not.toBe('loading');
    toast.mockRestore();
  });

  // The throw leaves the success callback before its own `dismiss()` runs, so the failure path has
  // to clear the overlay. That path reports through `showError`, not through the `showToast` of
  // the error callback.
  it('a success block that throws still takes the overlay down, with the failure', async () => {
    const shown = vi.spyOn(EasyLoading, 'showError');
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void UploadFileUtils.uploadImageRequest(file('scan.pdf', 100), () => {
      throw new Error('page fault');
    });
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Failed, please try again!'));
    expect(EasyLoading.getState().kind).not.toBe('loading');
    quiet.mockRestore();
    shown.mockRestore();
  });

  // With a code other than "0" the server's own message is shown word for word, in place of the
  // general failure text.
  it('a refusal by the file service shows its message as a toast and reaches the page not at all', async () => {
    sandbox.scenario.add({ path: 'file/api/v1/publ/file', code: 'virus_found', message: 'The file was refused.' });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const seen = upload(file('scan.pdf', 100));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('The file was refused.'));
    expect(seen.results).toEqual([]);
    toast.mockRestore();
  });
});

describe('showBottomDialog', () => {
  beforeEach(() => resetHostPickers());

  // The literal types kept by `as const` let `platform` be passed to `configure` as one of its
  // allowed values.
  it.each([
    ['Android opens the file picker at once, with "jpeg"', 'android', ['bmp', 'jpg', 'png', 'jpeg', 'pdf']],
    ['iOS asks first, and its "Files" picker has no "jpeg"', 'ios', ['bmp', 'jpg', 'png', 'pdf']],
  ] as const)('%s', async (_name, platform, extensions) => {
    HostPlatform.configure({ platform });
    renderNavigator();
    // The answer is queued before the sheet opens, because Android goes to the picker straight
    // from the first tap.
    queuePick('files', 'cancel');
    act(() => UploadFileUtils.showBottomDialog(() => undefined));
    tap('Upload from device');
    if (platform === 'ios') {
      await screen.findByTestId('UploadFromDeviceDialog');
      tap('Files');
    }
    await settle();
    // Compares the whole log, so a second picker, or the same extensions in another order, would
    // fail.
    expect(pickerLog).toEqual([{ picker: 'files', options: { allowedExtensions: extensions } }]);
  });
});
