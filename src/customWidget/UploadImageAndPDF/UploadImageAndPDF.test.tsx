/*
 * Drives the upload field from the outside: a test queues what the host picker will return, taps
 * through the source sheet, and then looks at the callbacks, the requests recorded by the sandbox
 * server, the EasyLoading calls and the field's data-state attribute. The pick has to be queued
 * before the tap that opens the picker, and a server outcome has to be added before the pick.
 * Successful replies arrive asynchronously, so the tests wait for a callback, a toast or the
 * overlay's state before they assert that something did not happen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useSandboxServer as runSandbox } from '../../../sandbox/testing/useSandboxServer';
import { renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { HostFiles } from '../../host/HostFiles';
import { HostPlatform } from '../../host/HostPlatform';
import { appSettingsLog } from '../../host/AppSettings';
import { permissionScript, type PermissionStatus } from '../../host/Permissions';
import { pickerLog } from '../../host/PickerScript';
import { EasyLoading } from '../easyLoading/EasyLoading';
import { UploadImageAndPDF, type UploadImageAndPDFProps } from './UploadImageAndPDF';
import { isAcceptedExtension, isTooLarge, MAX_UPLOAD_BYTES, uploadExtension } from './UploadRequest';
import { queuePick, resetHostPickers, settle, tap } from './uploadTestKit';

const sandbox = runSandbox();

/**
 * Renders the field with working defaults. The given props are spread last, so they override any
 * default; a test that passed its own uploadCallBack would therefore leave calls.upload unused.
 */
function field(props: Partial<UploadImageAndPDFProps> = {}) {
  const calls = { upload: vi.fn(), upload1: vi.fn(), deleted: vi.fn() };
  const h = renderNavigator(
    <UploadImageAndPDF
      isCanClick
      label="Upload proof"
      title="Proof"
      uploadCallBack={calls.upload}
      uploadCallBack1={calls.upload1}
      deleteCallBack={calls.deleted}
      isShowDelete
      {...props}
    />,
  );
  return { ...h, calls };
}

/**
 * Filters on the exact upload path, so a download or another request made by the same screen does
 * not count as an upload.
 */
function uploads() {
  return sandbox.recorder.all().filter((r) => r.path === 'file/api/v1/publ/file');
}

/** Upload button, then "Upload from device" (Android: the file picker at once). */
async function pickFromDevice(name: string, size: number) {
  // Each file gets the same generic type, so whether it is accepted in these tests depends on its
  // name and size alone. It is queued first because the second tap may open the picker at once.
  queuePick('files', { name, size, type: 'application/octet-stream' });
  tap('Upload proof');
  tap('Upload from device');
  await settle();
}

let showError: ReturnType<typeof vi.spyOn>;
let show: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The tests below read pickerLog[0] and expect appSettingsLog.opened to start at 0, so they rely
  // on nothing being left over from the test before.
  resetHostPickers();
  // A spy without an implementation still calls the real method, so the overlay goes on changing
  // state and EasyLoading.getState() stays meaningful.
  showError = vi.spyOn(EasyLoading, 'showError');
  show = vi.spyOn(EasyLoading, 'show');
});
// Also undoes the showToast and showSuccess spies that single tests create, so their call counts
// do not reach the next test.
afterEach(() => vi.restoreAllMocks());

// The overlay count reveals the order: an oversized file is refused with no overlay shown, so size
// is checked first, while a wrong extension is refused after the overlay has opened once.
describe('the checks of a picked file, in their order', () => {
  it.each([
    // name, size, sent, error text, overlay shown before the refusal
    ['exactly 5 MiB passes', 'photo.png', MAX_UPLOAD_BYTES, true, undefined, true],
    ['one byte more is refused before any overlay', 'photo.png', MAX_UPLOAD_BYTES + 1, false, 'Please upload a file smaller than 5M', false],
    ['"JPG" passes', 'scan.JPG', 64, true, undefined, true],
    ['"PDF" passes', 'scan.PDF', 64, true, undefined, true],
    ['"jpeg" passes', 'scan.jpeg', 64, true, undefined, true],
    ['mixed case "Jpg" is refused', 'photo.Jpg', 64, false, 'File of this type is not supported', true],
    ['a name without "." is refused', 'photo', 64, false, 'File of this type is not supported', true],
    ['"heic" is refused', 'photo.heic', 64, false, 'File of this type is not supported', true],
  ])('%s', async (_case, name, size, sent, errorText, overlayShown) => {
    const { calls } = field();
    await pickFromDevice(name, size);
    if (sent) {
      // The upload finishes some time after settle() returns, so the accepted case has to wait; a
      // refusal is already visible by then and is asserted directly.
      await waitFor(() => expect(calls.upload).toHaveBeenCalledTimes(1), { timeout: 10000 });
      expect(uploads()).toHaveLength(1);
      expect(showError).not.toHaveBeenCalled();
    } else {
      expect(showError).toHaveBeenCalledWith(errorText);
      expect(uploads()).toHaveLength(0);
      expect(calls.upload).not.toHaveBeenCalled();
    }
    // Runs for both outcomes. Accepted files and wrong extensions expect one call, and the file
    // one byte over the limit expects none.
    expect(show).toHaveBeenCalledTimes(overlayShown ? 1 : 0);
  });

  // The extension is the text after the last dot of the last path segment, with its case kept:
  // "x.tar.png" gives "png". The dot in the folder of "/a.b/noext" is ignored, so the whole name
  // "noext" comes back and is then refused as an unknown type. All-lower and all-upper spellings
  // pass, but "Png" does not.
  it.each([
    ['x.pdf', 'pdf', true],
    ['x.PDF', 'PDF', true],
    ['x.JPEG', 'JPEG', true],
    ['x.Png', 'Png', false],
    ['/a.b/noext', 'noext', false],
    ['x.tar.png', 'png', true],
  ])('extension of %s is %s', (path, ext, accepted) => {
    expect(uploadExtension(path)).toBe(ext);
    expect(isAcceptedExtension(ext)).toBe(accepted);
  });

  // The limit itself is allowed and one byte more is not. Comparing whole MiB would miss that
  // byte, because both sizes round down to the same number.
  it('the size limit is a real-number comparison of MiB', () => {
    expect(isTooLarge(MAX_UPLOAD_BYTES)).toBe(false);
    expect(isTooLarge(MAX_UPLOAD_BYTES + 1)).toBe(true);
  });
});

describe('a successful upload', () => {
  it('sends the encrypted file under the page name, reports both callbacks in order, then shows the preview and "Upload Success!"', async () => {
    const order: string[] = [];
    const { calls } = field({ uploadFileName: 'proof1' });
    // The text is built while the callback runs, so it records whether the preview was on screen
    // at that moment. Checking after the upload would find the preview there in either order.
    calls.upload.mockImplementation(() => order.push(`upload:${String(screen.queryByTestId('upload-preview') !== null)}`));
    calls.upload1.mockImplementation(() => order.push('upload1'));
    const success = vi.spyOn(EasyLoading, 'showSuccess');
    await pickFromDevice('scan.PDF', 300);
    // uploadCallBack1 is the later of the two callbacks, so once it has been called the first one
    // has run as well.
    await waitFor(() => expect(calls.upload1).toHaveBeenCalled(), { timeout: 10000 });
    const [request] = uploads();
    expect(request!.encrypted).toBe(true);
    expect(request!.query.version).toBe('v3');
    // The sent name joins the page's name to the picked extension, case included: "proof1" and
    // "scan.PDF" give "proof1.PDF". The plain size equals the 300 bytes picked, although the
    // request is encrypted.
    expect(request!.files[0]).toMatchObject({ field: 'file', fileName: 'proof1.PDF', plainSize: 300 });
    const [localPath, fileId, isPdf] = calls.upload.mock.calls[0] as [string, string, boolean];
    // Only the sent name is replaced; the local copy still ends with the name that was picked.
    expect(localPath.endsWith('/scan.PDF')).toBe(true);
    expect(fileId).not.toBe('');
    expect(isPdf).toBe(true);
    // The second callback differs from the first by its extra argument, the name sent to the
    // server, placed before the id.
    expect(calls.upload1).toHaveBeenCalledWith(localPath, 'proof1.PDF', fileId, true);
    // Both callbacks ran before the field redrew.
    expect(order).toEqual(['upload:false', 'upload1']);
    expect(success).toHaveBeenCalledWith('Upload Success!');
    expect(screen.getByTestId('UploadImageAndPDF')).toHaveAttribute('data-state', 'pdf');
  });

  it('a refusal with a message shows it in a toast and keeps the field empty', async () => {
    // The outcome is registered for the upload path before the pick, so the request that follows
    // meets it. The server's message is expected in the toast word for word.
    sandbox.scenario.add({ path: 'file/api/v1/publ/file', code: 'file_invalid', message: 'Bad file' });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const { calls } = field();
    await pickFromDevice('a.png', 10);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Bad file'), { timeout: 10000 });
    expect(calls.upload).not.toHaveBeenCalled();
    expect(screen.getByTestId('UploadImageAndPDF')).toHaveAttribute('data-state', 'empty');
  });

  // These outcomes have no message that could be shown: one is blank, one reply cannot be parsed,
  // and one never arrives. All three must end in the same fallback text.
  it.each([
    ['a refusal without a message', { code: 'file_invalid', message: '' }],
    ['a reply that is not JSON', { status: 200, rawBody: '' }],
    ['a transport failure', { networkError: true }],
  ])('%s shows "Failed, please try again!", never an empty toast', async (_case, outcome) => {
    sandbox.scenario.add({ path: 'file/api/v1/publ/file', ...outcome });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    field();
    await pickFromDevice('a.png', 10);
    await waitFor(() => expect(toast).toHaveBeenCalled(), { timeout: 10000 });
    expect(toast).toHaveBeenCalledWith('Failed, please try again!');
    // The check above would still pass if a blank toast had appeared next to the fallback one, so
    // that case is excluded separately.
    expect(toast).not.toHaveBeenCalledWith('');
  });
});

describe('a code "0" reply without a usable file id', () => {
  // The reply code alone does not make an upload successful; the data must also carry an id. An id
  // of two spaces counts as missing, so a test for mere presence would not be enough.
  it.each([
    ['data is a number', 42],
    ['data is an empty record', {}],
    ['data is an empty text', ''],
    ['the id is blank', { id: '  ', name: 'a.png' }],
  ])('%s: "Failed, please try again!", no "Upload Success!", nothing reaches the page', async (_case, data) => {
    sandbox.scenario.add({ path: 'file/api/v1/publ/file', code: '0', data });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const success = vi.spyOn(EasyLoading, 'showSuccess');
    const { calls } = field();
    await pickFromDevice('a.png', 10);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Failed, please try again!'), { timeout: 10000 });
    expect(success).not.toHaveBeenCalled();
    expect(calls.upload).not.toHaveBeenCalled();
    expect(calls.upload1).not.toHaveBeenCalled();
    expect(screen.getByTestId('UploadImageAndPDF')).toHaveAttribute('data-state', 'empty');
    // A failure must also end the loading overlay, which was opened before the request was sent.
    expect(EasyLoading.getState().kind).not.toBe('loading');
  });
});

describe('an upload that outlives its field', () => {
  // The 300 ms delay keeps the request open long enough for the field to be removed before the
  // reply comes.
  it.each([
    ['a success', { delayMs: 300 }],
    ['a refusal', { delayMs: 300, code: 'file_invalid', message: 'Bad file' }],
  ])('%s reaches no callback and no toast, and the overlay closes', async (_case, outcome) => {
    sandbox.scenario.add({ path: 'file/api/v1/publ/file', ...outcome });
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const success = vi.spyOn(EasyLoading, 'showSuccess');
    const { calls, unmount } = field();
    await pickFromDevice('a.png', 10);
    // Confirms that the upload is still running; if it had already ended, the unmount below would
    // prove nothing.
    expect(EasyLoading.getState().kind).toBe('loading');
    unmount();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The overlay closing marks the end of the upload. Only after that do the negative checks mean
    // something, since before the reply no callback could have run anyway.
    await waitFor(() => expect(EasyLoading.getState().kind).toBe('none'), { timeout: 10000 });
    expect(calls.upload).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});

describe('the field around the upload', () => {
  it('delete shows the upload button again and reports it; a new upload then reports the new id', async () => {
    const { calls } = field();
    await pickFromDevice('a.png', 10);
    await waitFor(() => expect(calls.upload).toHaveBeenCalledTimes(1), { timeout: 10000 });
    // Closes the message left by the first upload before the field is used again. It runs inside
    // act because it changes state outside a React event.
    act(() => EasyLoading.dismiss());
    tap('Delete');
    expect(calls.deleted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('UploadImageAndPDF')).toHaveAttribute('data-state', 'empty');
    await pickFromDevice('b.png', 10);
    await waitFor(() => expect(calls.upload).toHaveBeenCalledTimes(2), { timeout: 10000 });
    // Argument 1 of uploadCallBack is the file id, so this compares the ids of the two uploads.
    expect(calls.upload.mock.calls[1]![1]).not.toBe(calls.upload.mock.calls[0]![1]);
  });

  // The button is still rendered, marked aria-disabled, but has no click handler, so the tap must
  // not bring up the source sheet.
  it('with isCanClick false the empty field ignores taps', () => {
    field({ isCanClick: false });
    tap('Upload proof');
    expect(screen.queryByTestId('UploadPhotoView')).toBeNull();
  });

  // isCanClick is handed only to the empty field's button. With an id given, the replace button
  // takes its place and always has a handler.
  it('a given file id starts uploaded, and its replace button opens the sheet whatever isCanClick says', () => {
    field({ isCanClick: false, fileId: 'F1' });
    expect(screen.getByTestId('UploadImageAndPDF')).toHaveAttribute('data-state', 'picture');
    tap('Replace picture');
    expect(screen.getByTestId('UploadPhotoView')).toBeInTheDocument();
    expect(screen.getByText('Upload')).toBeInTheDocument();
  });

  // The field adds the parentheses itself, so a page passes its tip without them: "Max 1 file" is
  // shown as "(Max 1 file)".
  it.each([
    ['absent tip: the usual one in parentheses', {}, '(Support jpg,bmp,png,pdf file less than 5MB)'],
    ['own tip', { tip: 'Max 1 file' }, '(Max 1 file)'],
  ])('%s', (_case, props, text) => {
    field(props);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('an empty tip and an empty title show neither', () => {
    field({ tip: '', title: '' });
    // The tip line is the text that would begin with "(", so finding none shows that the
    // parentheses are dropped together with an empty tip.
    expect(screen.queryByText(/^\(/)).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['absent note: the default one', undefined, 'Picture of your Document proof'],
    ['own note', 'Front side', 'Front side'],
  ])('%s', (_case, remindMsg, text) => {
    field({ fileId: 'F1', remindMsg });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The file id is needed here because the note belongs to the uploaded layout; an empty field
  // would pass this test for the wrong reason.
  it('an empty note shows none', () => {
    field({ fileId: 'F1', remindMsg: '' });
    expect(screen.queryByText('Picture of your Document proof')).toBeNull();
  });

  it('a PDF preview is 300 x 188 units whatever the picture size says', async () => {
    const { calls } = field({ imageWidth: 50, imageHeight: 40 });
    await pickFromDevice('doc.pdf', 10);
    await waitFor(() => expect(calls.upload).toHaveBeenCalled(), { timeout: 10000 });
    // The size is set on the wrapper around the preview button, not on the button, hence the step
    // to the parent element.
    const box = screen.getByTestId('upload-preview').parentElement!;
    expect(box.style.width).toBe('calc(300 * var(--u))');
    expect(box.style.height).toBe('calc(188 * var(--u))');
  });
});

describe('the source sheet', () => {
  it('on Android "Upload from device" opens the file picker at once, for bmp, jpg, png and pdf', async () => {
    field();
    queuePick('files', 'cancel');
    tap('Upload proof');
    tap('Upload from device');
    await settle();
    expect(pickerLog).toEqual([{ picker: 'files', options: { allowedExtensions: ['bmp', 'jpg', 'png', 'pdf'] } }]);
    expect(screen.queryByTestId('UploadPhotoView')).toBeNull();
    expect(uploads()).toHaveLength(0);
  });

  it('elsewhere it offers "Files" and "Photo Album"; the album opens at quality 100', async () => {
    // The platform is set before the field is used, because it decides whether "Upload from
    // device" opens the files at once or shows this dialog.
    HostPlatform.configure({ platform: 'ios' });
    const { calls } = field();
    tap('Upload proof');
    tap('Upload from device');
    const dialog = await screen.findByTestId('UploadFromDeviceDialog');
    expect(within(dialog).getByText('Select from')).toBeInTheDocument();
    queuePick('gallery', { name: 'IMG_1.jpg', size: 20, type: 'image/jpeg' });
    tap('Photo Album');
    await settle();
    expect(pickerLog[0]).toEqual({ picker: 'gallery', options: { source: 'gallery', imageQuality: 100 } });
    await waitFor(() => expect(calls.upload).toHaveBeenCalled(), { timeout: 10000 });
  });

  it('"Take picture" opens the camera limited to 500 pixels', async () => {
    field();
    queuePick('camera', 'cancel');
    tap('Upload proof');
    tap('Take picture');
    await settle();
    // The 500 limits come from the camera option the field passes to useUploadField. The
    // comparison covers the whole options object, so an added quality setting would fail it.
    expect(pickerLog[0]).toEqual({ picker: 'camera', options: { source: 'camera', maxWidth: 500, maxHeight: 500 } });
  });

  // A plain refusal and a permanent one lead to the same alert; only the kind of source changes
  // its text.
  it.each<[string, 'camera' | 'photos', PermissionStatus, string]>([
    ['camera refused', 'camera', 'denied', 'Please turn on camera permissions in Settings'],
    ['camera refused for ever', 'camera', 'permanentlyDenied', 'Please turn on camera permissions in Settings'],
    ['album refused', 'photos', 'denied', 'Please turn on Album permissions in Settings'],
    ['album refused for ever', 'photos', 'permanentlyDenied', 'Please turn on Album permissions in Settings'],
  ])('%s: the alert, whose Confirm opens the settings page and Cancel does not', async (_case, kind, status, text) => {
    HostPlatform.configure({ platform: 'ios' });
    permissionScript[kind] = status;
    field();
    // Walks from the field to the chosen source. It is run twice because Cancel closes the alert,
    // and the whole route has to be taken again to reach Confirm.
    const openSource = async () => {
      tap('Upload proof');
      if (kind === 'camera') tap('Take picture');
      else {
        tap('Upload from device');
        await screen.findByTestId('UploadFromDeviceDialog');
        tap('Photo Album');
      }
      await settle();
    };
    await openSource();
    expect(screen.getByText(text)).toBeInTheDocument();
    // With the permission refused, the picker must not be opened at all.
    expect(pickerLog).toHaveLength(0);
    tap('Cancel');
    // The counter is still 0 after Cancel and 1 after Confirm, which ties the opening of the
    // settings page to Confirm alone.
    expect(appSettingsLog.opened).toBe(0);
    await openSource();
    tap('Confirm');
    expect(appSettingsLog.opened).toBe(1);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a picked file keeps a safe local name', async () => {
    const { calls } = field();
    await pickFromDevice('../../etc/x.png', 10);
    await waitFor(() => expect(calls.upload).toHaveBeenCalled(), { timeout: 10000 });
    const localPath = calls.upload.mock.calls[0]![0] as string;
    // One segment under the picker's own folder: the outside name cannot climb out of it.
    expect(localPath).toMatch(/^\/data\/picked\/\d+\/[^/]+x\.png$/);
    // The path handed to the page must refer to a file that really exists, because the preview
    // reads the picture from it.
    expect(HostFiles.exists(localPath)).toBe(true);
  });
});
