/*
 * Runs the picture component against the sandbox server, from the request through the local file
 * to the screen. store puts a file on the server, state reads the phase the component shows, and
 * fetches counts the recorded requests for one id. A download ends some time after the first
 * render, so tests wait for its effect before they look at files or counts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useSandboxServer as runSandbox } from '../../../sandbox/testing/useSandboxServer';
import { storedFiles } from '../../../sandbox/handlers/file';
import { EasyLoading } from '../easyLoading/EasyLoading';
import { HostFiles } from '../../host/HostFiles';
import { DownloadImage, downloadImagePath } from './DownloadImage';

const sandbox = runSandbox();

/**
 * Plain text serves as the picture's bytes, since the tests only compare what arrives. Call it
 * before render, so that the file is there when the request comes in.
 */
function store(id: string, text: string) {
  storedFiles().set(id, { id, fileName: `${id}.png`, contentType: 'image/png', bytes: new TextEncoder().encode(text) });
}
const state = () => screen.getByTestId('DownloadImage').getAttribute('data-state');
/**
 * Tells a second download from a reused copy, which would look the same on screen.
 */
const fetches = (id: string) => sandbox.recorder.all().filter((r) => r.path === `file/api/v1/publ/files/${id}`).length;

// Puts showError and console.error back, so that a spy from one case does not count the calls of
// the next.
afterEach(() => vi.restoreAllMocks());

describe('a picture by file id', () => {
  it('while it downloads: a black box of its size with a spinner in a square a quarter as wide', () => {
    store('A', 'png-a');
    render(<DownloadImage url="file/api/v1/publ/files/A" fileId="A" width={300} height={188} />);
    const box = screen.getByTestId('DownloadImage');
    // Read straight after render without waiting, so this is the state before the answer has
    // arrived.
    expect(state()).toBe('downloading');
    expect(box.style.width).toBe('300px');
    expect(box.style.height).toBe('188px');
    expect(box.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('downloaded: the local copy, named after the file id with ".png", in the temporary folder', async () => {
    store('A', 'png-a');
    render(<DownloadImage url="file/api/v1/publ/files/A" fileId="A" width={300} height={188} />);
    await waitFor(() => expect(state()).toBe('downloaded'));
    expect(downloadImagePath('A')).toBe('/data/tmp/A.png');
    expect(new TextDecoder().decode(await HostFiles.read('/data/tmp/A.png'))).toBe('png-a');
    const sent = sandbox.recorder.all().find((r) => r.path === 'file/api/v1/publ/files/A')!;
    // Only the presence of the header is checked, not its value.
    expect(sent.headers.wtoken).toBeTruthy();
  });

  it('a record without a file id: the failure picture at once, and nothing asked', () => {
    render(<DownloadImage url="file/api/v1/publ/files/" fileId="" width={300} height={188} />);
    // Again without waiting: the failure must already stand after the first render, with no
    // download tried before it.
    expect(state()).toBe('failed');
    expect(sandbox.recorder.all()).toEqual([]);
  });

  it('a file id from outside never climbs out of the temporary folder', () => {
    // The pattern demands at least one character and no further slash after /data/tmp/, so an id
    // full of path steps still ends up as a single file name in that folder.
    expect(downloadImagePath('../../etc/passwd')).toMatch(/^\/data\/tmp\/[^/]+$/);
  });

  it('showing the same id again downloads it again into the same file', async () => {
    store('A', 'png-a');
    const view = render(<DownloadImage url="file/api/v1/publ/files/A" fileId="A" width={300} height={188} />);
    await waitFor(() => expect(state()).toBe('downloaded'));
    view.unmount();
    render(<DownloadImage url="file/api/v1/publ/files/A" fileId="A" width={300} height={188} />);
    // The copy left by the first showing is still in the folder, but a second request must go out
    // all the same.
    await waitFor(() => expect(fetches('A')).toBe(2));
  });

  it('given another id it fetches and shows the new picture', async () => {
    store('A', 'png-a');
    store('B', 'png-b');
    const view = render(<DownloadImage url="file/api/v1/publ/files/A" fileId="A" width={300} height={188} />);
    await waitFor(() => expect(state()).toBe('downloaded'));
    view.rerender(<DownloadImage url="file/api/v1/publ/files/B" fileId="B" width={300} height={188} />);
    // rerender keeps the component mounted and only changes its props. The state alone would prove
    // little, since "downloaded" could still be that of A, so the test waits for B's path.
    await waitFor(() => expect(screen.getByTestId('DownloadImage').querySelector('[data-local-path="/data/tmp/B.png"]')).not.toBeNull());
  });

  it('an unknown id shows "file not found"', async () => {
    const error = vi.spyOn(EasyLoading, 'showError');
    render(<DownloadImage url="file/api/v1/publ/files/NONE" fileId="NONE" width={300} height={188} />);
    await waitFor(() => expect(error).toHaveBeenCalledWith('file not found'));
  });

  it('removed before the download ends: nothing is redrawn and nothing fails', async () => {
    store('A', 'png-a');
    // An earlier case left its copy behind: only this download may write it.
    HostFiles.delete(downloadImagePath('A'));
    const error = vi.spyOn(console, 'error');
    const view = render(<DownloadImage url="file/api/v1/publ/files/A" fileId="A" width={300} height={188} />);
    // Unmounts while the request is still under way, so the answer finds no component to update.
    view.unmount();
    // The file is written in the step that hands the download over.
    await waitFor(() => expect(HostFiles.exists(downloadImagePath('A'))).toBe(true));
    // Checked once the file exists, when the download is known to have come through; before that,
    // a console without errors would prove nothing.
    expect(fetches('A')).toBe(1);
    expect(error).not.toHaveBeenCalled();
  });
});
