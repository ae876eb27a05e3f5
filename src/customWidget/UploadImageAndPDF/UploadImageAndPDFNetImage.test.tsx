/*
 * Checks the variant of the upload field that shows a stored file by downloading it by its id. A
 * test places the file in the sandbox's store before rendering, replaces it through the queued
 * picker, and follows the result through the data-state attribute and the local path of the
 * downloaded picture.
 */
import { screen, waitFor } from '@testing-library/react';
import { useSandboxServer as runSandbox } from '../../../sandbox/testing/useSandboxServer';
import { storedFiles } from '../../../sandbox/handlers/file';
import { renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { pickerLog } from '../../host/PickerScript';
import { UploadImageAndPDFNetImage } from './UploadImageAndPDFNetImage';
import { queuePick, resetHostPickers, settle, tap } from './uploadTestKit';

const sandbox = runSandbox();

beforeEach(() => resetHostPickers());

const state = () => screen.getByTestId('UploadImageAndPDFNetImage').getAttribute('data-state');
/**
 * Gives undefined while no downloaded picture is on screen, so it can be polled inside waitFor
 * without throwing.
 */
const shownId = () => screen.queryByTestId('DownloadImage')?.querySelector('[data-local-path]')?.getAttribute('data-local-path');

/**
 * Starts from "Replace picture", so it works only on a field that already shows a file; an empty
 * one has the upload button instead.
 */
async function upload(name: string) {
  queuePick('files', { name, size: 12, type: 'image/png' });
  tap('Replace picture');
  tap('Upload from device');
  await settle();
}

describe('the upload field over an uploaded file', () => {
  it('without a file id: the upload button, always responding', () => {
    // isCanClick is false on purpose: the tap below must still open the sheet, unlike in the plain
    // field.
    renderNavigator(<UploadImageAndPDFNetImage isCanClick={false} label="Upload proof" />);
    expect(state()).toBe('empty');
    tap('Upload proof');
    expect(screen.getByTestId('UploadPhotoView')).toBeInTheDocument();
  });

  it('with a stored picture: it is fetched by id; replacing it shows the new picture under its new id', async () => {
    storedFiles().set('S1', { id: 'S1', fileName: 'old.png', contentType: 'image/png', bytes: new Uint8Array([1]) });
    const uploadCallBack = vi.fn();
    renderNavigator(<UploadImageAndPDFNetImage label="Upload proof" fileId="S1" uploadCallBack={uploadCallBack} remindMsg="ignored" />);
    // The downloaded copy is named after the id and not the stored file name: S1, stored as
    // "old.png", becomes S1.png.
    await waitFor(() => expect(shownId()).toBe('/data/tmp/S1.png'));
    expect(screen.queryByText('ignored')).toBeNull();
    await upload('new.png');
    await waitFor(() => expect(uploadCallBack).toHaveBeenCalled(), { timeout: 10000 });
    const newId = uploadCallBack.mock.calls[0]![1] as string;
    await waitFor(() => expect(shownId()).toBe(`/data/tmp/${newId}.png`));
    // Exactly one download of the new id is allowed, so a redraw must not fetch the picture again.
    expect(sandbox.recorder.all().filter((r) => r.path === `file/api/v1/publ/files/${newId}`)).toHaveLength(1);
    // The client names the stored file itself.
    expect(sandbox.recorder.all().find((r) => r.path === 'file/api/v1/publ/file')!.files[0]!.fileName).toMatch(/^\d+\.png$/);
  });

  it('after a PDF upload the PDF icon shows', async () => {
    storedFiles().set('S2', { id: 'S2', fileName: 'old.png', contentType: 'image/png', bytes: new Uint8Array([1]) });
    const uploadCallBack = vi.fn();
    // Starting from a stored picture makes the field change kind, from picture to PDF, instead of
    // merely filling an empty slot.
    renderNavigator(<UploadImageAndPDFNetImage label="Upload proof" fileId="S2" uploadCallBack={uploadCallBack} />);
    await upload('scan.pdf');
    await waitFor(() => expect(uploadCallBack).toHaveBeenCalled(), { timeout: 10000 });
    expect(uploadCallBack.mock.calls[0]![2]).toBe(true);
    expect(state()).toBe('pdf');
  });

  it('the camera is not limited in size', async () => {
    renderNavigator(<UploadImageAndPDFNetImage label="Upload proof" />);
    queuePick('camera', 'cancel');
    tap('Upload proof');
    tap('Take picture');
    await settle();
    // The whole options object is compared, so a maxWidth or maxHeight with a value would fail
    // here.
    expect(pickerLog[0]).toEqual({ picker: 'camera', options: { source: 'camera', imageQuality: 100 } });
  });
});
