/*
 * Drives the rendered grid through its real upload path: a scripted pick, two taps, a request to
 * the sandbox server, then the grid's callback. The cases share the helpers below. grid() mounts
 * the component and returns its callback mock, addFile() carries one upload through to that
 * callback, and tileIds() reads back the order on screen. Picker scripts and logs are module state
 * shared between cases, so they are reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useSandboxServer as runSandbox } from '../../../sandbox/testing/useSandboxServer';
import { renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { pickerLog } from '../../host/PickerScript';
import { EasyLoading } from '../easyLoading/EasyLoading';
import { UploadMultipleImageAndPDF, type UploadMultipleImageAndPDFProps } from './UploadMultipleImageAndPDF';
import { queuePick, resetHostPickers, settle, tap } from './uploadTestKit';

runSandbox();

function grid(props: Partial<UploadMultipleImageAndPDFProps> = {}) {
  // The spread comes last, so a case that passes its own callBack replaces this mock, and the
  // returned mock then records nothing.
  const callBack = vi.fn<(ids: string[]) => void>();
  renderNavigator(<UploadMultipleImageAndPDF callBack={callBack} isRequired maxCount={2} isShowDelete {...props} />);
  return callBack;
}

const tiles = () => screen.queryAllByTestId('upload-tile');
const tileIds = () => tiles().map((t) => t.getAttribute('data-file-id'));
const addTile = () => screen.queryByTestId('upload-add');

/**
 * Uploads one file and returns once the grid has reported it. done counts the reports so far, so
 * the wait is for exactly one more. The add tile must be on screen, since tap throws when it finds
 * no button.
 */
async function addFile(name: string, done: () => number) {
  const before = done();
  // The pick has to be queued before the taps, because the picker opens as soon as the source is
  // chosen.
  queuePick('files', { name, size: 16, type: 'image/png' });
  tap('Add');
  tap('Upload from device');
  await settle();
  // settle() covers the picker and the upload's preparation; the server's reply can take longer,
  // hence the polling with a longer timeout.
  await waitFor(() => expect(done()).toBe(before + 1), { timeout: 10000 });
  // Takes down the success toast so that it does not carry over into the next upload.
  act(() => EasyLoading.dismiss());
}

// The reset selects Android, where "Upload from device" opens the file picker directly. On another
// platform a files-or-album dialog would come in between and addFile's two taps would not reach
// the picker.
beforeEach(() => resetHostPickers());
afterEach(() => vi.restoreAllMocks());

describe('the multiple upload grid', () => {
  it('at maxCount the add tile goes; deleting one brings it back', async () => {
    const callBack = grid({ maxCount: 2 });
    await addFile('a.png', () => callBack.mock.calls.length);
    expect(addTile()).not.toBeNull();
    await addFile('b.png', () => callBack.mock.calls.length);
    expect(tiles()).toHaveLength(2);
    expect(addTile()).toBeNull();
    act(() => screen.getAllByRole('button', { name: 'Cancel Upload' })[1]!.click());
    expect(tiles()).toHaveLength(1);
    // The grid passes the same array on each call and changes it in place, so the mock's record
    // shows the array's present contents.
    expect(callBack).toHaveBeenLastCalledWith([tileIds()[0]]);
    expect(addTile()).not.toBeNull();
  });

  it('deleting the first of three keeps the others in order and reports the two ids', async () => {
    const callBack = grid({ maxCount: 5 });
    // Each upload is awaited before the next starts, so the tile order is the order of the names
    // here.
    for (const name of ['a.png', 'b.pdf', 'c.jpg']) await addFile(name, () => callBack.mock.calls.length);
    const [first, second, third] = tileIds();
    expect(callBack).toHaveBeenLastCalledWith([first, second, third]);
    act(() => screen.getAllByRole('button', { name: 'Cancel Upload' })[0]!.click());
    expect(tileIds()).toEqual([second, third]);
    expect(callBack).toHaveBeenLastCalledWith([second, third]);
  });

  it('the sheet is titled for a supporting document and the camera is not limited', async () => {
    grid();
    tap('Add');
    expect(screen.getByText('Upload supporting document')).toBeInTheDocument();
    queuePick('camera', 'cancel');
    tap('Take picture');
    await settle();
    // Index 0 is this case's own entry because the reset empties the log. Exact equality also
    // proves that no size limit was passed to the camera.
    expect(pickerLog[0]).toEqual({ picker: 'camera', options: { source: 'camera', imageQuality: 100 } });
  });

  it('the page\'s own lists get the upload before the callback runs', async () => {
    const fileList: string[] = ['/data/old/x.png'];
    const fileIdList: string[] = ['OLD'];
    let seen: string[] | undefined;
    grid({
      maxCount: 5,
      fileList,
      fileIdList,
      callBack: (ids) => {
        // Copies the list at the moment of the call; the list itself would also show later
        // changes.
        seen = [...fileIdList];
        expect(ids).toBe(fileIdList);
      },
    });
    expect(tileIds()).toEqual(['OLD']);
    queuePick('files', { name: 'n.png', size: 8, type: 'image/png' });
    tap('Add');
    tap('Upload from device');
    await settle();
    await waitFor(() => expect(seen).toBeDefined(), { timeout: 10000 });
    // The old id plus the new one: the upload was appended to the page's list, not put in its
    // place.
    expect(seen).toHaveLength(2);
    expect(fileList).toHaveLength(2);
  });

  it('isRequired false shows neither title nor count note', () => {
    grid({ isRequired: false });
    expect(screen.queryByText('Document proof')).toBeNull();
    expect(screen.queryByText(/please upload no more than/)).toBeNull();
  });

  it('isRequired shows the title with its star and the count note', () => {
    grid({ isRequired: true, maxCount: 5 });
    expect(screen.getByText('Document proof')).toBeInTheDocument();
    expect(screen.getByText('please upload no more than 5 files')).toBeInTheDocument();
  });

  it('a failed upload changes neither the tiles nor the page', async () => {
    const toast = vi.spyOn(EasyLoading, 'showToast');
    const callBack = grid();
    const sandbox = (await import('../../../sandbox/control')).sandboxControl;
    // Makes the upload endpoint answer with an error code, whose message is the text expected in
    // the toast.
    sandbox.scenario.add({ path: 'file/api/v1/publ/file', code: 'file_invalid', message: 'No' });
    queuePick('files', { name: 'a.png', size: 8, type: 'image/png' });
    tap('Add');
    tap('Upload from device');
    await settle();
    // The toast marks the failure as handled; checking the tiles earlier would pass before the
    // reply had come.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('No'), { timeout: 10000 });
    expect(tiles()).toHaveLength(0);
    expect(callBack).not.toHaveBeenCalled();
  });
});
