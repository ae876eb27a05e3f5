/*
 * Runs the viewer as a dialog against the sandbox service and checks what it shows for each
 * content type, its title bar, saving and sharing, the fate of the local file, the loading overlay
 * and the native view's resizing. A test usually stores a file, opens the viewer on the returned
 * url and waits until the download has settled before it acts. The host layer's records and
 * scripted answers are module state shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSandboxServer as runSandbox } from '../../../sandbox/testing/useSandboxServer';
import { storedFiles } from '../../../sandbox/handlers/file';
import { appGlobals } from '../../appGlobals';
import { configLoading } from '../../Global';
import { renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { HostFiles } from '../../host/HostFiles';
import { HostPlatform } from '../../host/HostPlatform';
import { NativePdfView } from '../../host/NativePdfView';
import { savedFiles, saveScript } from '../../host/FileSaver';
import { shareLog } from '../../host/Share';
import { showDialog } from '../../routers/showDialog';
import { EasyLoading } from '../easyLoading/EasyLoading';
import { kindFromDisposition, PDFScreen, type PDFScreenProps } from './PDFScreen';

const sandbox = runSandbox();

/**
 * The viewer chooses what to show by the content type given here, not by the bytes, so the same
 * default text serves for pictures too. The returned url is relative, as the viewer's url property
 * expects.
 */
function storeFile(id: string, contentType: string, fileName: string, text = '%PDF-1.4 test') {
  storedFiles().set(id, { id, fileName, contentType, bytes: new TextEncoder().encode(text) });
  return `file/api/v1/publ/files/${id}`;
}

/**
 * The given props are spread last and so override the defaults. The barrier is not dismissible,
 * which leaves the viewer's buttons and the back action as the ways out.
 */
function openViewer(props: Partial<PDFScreenProps> & { url: string }) {
  const h = renderNavigator();
  act(() => {
    void showDialog(() => <PDFScreen title="" isShare={false} isDownload={false} {...props} />, { barrierDismissible: false });
  });
  return h;
}

/**
 * Reads "loading" until a download has ended successfully, so waiting for another value is how the
 * tests wait for the file.
 */
const kind = () => screen.getByTestId('PDFScreen').getAttribute('data-kind');

beforeEach(() => {
  HostPlatform.configure({ platform: 'android' });
  Object.assign(saveScript, { pdfSuccess: true, imageAnswer: '0' });
  // Emptied in place, because an imported binding cannot be reassigned and the host layer goes on
  // using the same array.
  savedFiles.length = 0;
  shareLog.length = 0;
  NativePdfView.release();
});
afterEach(() => vi.restoreAllMocks());

describe('what the viewer shows', () => {
  it('a PDF: the native view over the area below the title bar, the file under the corrected clock\'s milliseconds', async () => {
    // The correction counts in seconds: 3600 must move the file's name at least 3,600,000 ms past
    // the device's clock. It is a lower bound because some time passes between reading now and
    // naming the file.
    appGlobals.networkTimeDuration = 3600;
    const now = Date.now();
    openViewer({ url: storeFile('P1', 'application/pdf', 'r.pdf') });
    await waitFor(() => expect(kind()).toBe('pdf'));
    expect(NativePdfView.filePath).toMatch(/^\/data\/tmp\/\d+\.pdf$/);
    const ms = Number(/(\d+)\.pdf$/.exec(NativePdfView.filePath!)![1]);
    expect(ms).toBeGreaterThanOrEqual(now + 3600 * 1000);
    expect(NativePdfView.rect).toMatchObject({ left: 0, top: 56 });
    expect(screen.getByText('View PDF')).toBeInTheDocument();
  });

  it('a given file name names the local file (made safe) and a given title is shown', async () => {
    openViewer({ url: storeFile('P2', 'application/pdf', 'r.pdf'), fileName: '../receipt.pdf', title: 'E-Receipt' });
    await waitFor(() => expect(kind()).toBe('pdf'));
    // The leading "../" is gone from the name, so the file stays inside the temporary folder.
    expect(NativePdfView.filePath).toBe('/data/tmp/__receipt.pdf');
    expect(screen.getByText('E-Receipt')).toBeInTheDocument();
  });

  it('a picture is shown from the service again, and Share shares the app text', async () => {
    openViewer({ url: storeFile('I1', 'image/png', 'p.png'), isShare: true });
    await waitFor(() => expect(kind()).toBe('image'));
    // The phone's share sheet (the download a browser without one falls back to is the share layer's own).
    const share = vi.fn(() => Promise.resolve());
    // Configurable so that the finally block can remove the property again; otherwise later tests
    // would see a share sheet.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(shareLog).toHaveLength(1));
      expect(shareLog[0]!.kind).toBe('text');
      expect(share).toHaveBeenCalledWith({ text: shareLog[0]!.text });
    } finally {
      Reflect.deleteProperty(navigator, 'share');
    }
  });

  it.each([
    ['attachment; filename="sheet.xlsx"', 'excel', '.xlsx'],
    ['attachment; filename="letter.docx"', 'word', '.docx'],
    ['attachment; filename="old.xls"', 'excel', '.xls'],
    ['attachment; filename="notes"', 'word', '.doc'],
  ])('%s: fetched again under its own extension, with the no-preview notice', async (disposition, expectedKind, extension) => {
    // "old.xls" does not contain "xlsx" and so falls to the shorter match; "notes" matches nothing
    // and ends as a .doc Word file.
    expect(kindFromDisposition(disposition)).toEqual({ kind: expectedKind, extension });
    const del = vi.spyOn(HostFiles, 'delete');
    const url = storeFile('D1', 'application/octet-stream', 'x');
    // This answer supplies the content-disposition header that the choice is made from. Its
    // content type is neither PDF nor picture, which is what sends the viewer to the second
    // download.
    sandbox.scenario.add({ path: 'file/api/v1/publ/files/:id', method: 'get', rawBody: 'doc', headers: { 'content-type': 'application/octet-stream', 'content-disposition': disposition } });
    openViewer({ url });
    await waitFor(() => expect(kind()).toBe(expectedKind));
    expect(screen.getByText(/does not support preview/)).toBeInTheDocument();
    // One request stored the answer under a .pdf name, the other under the extension that the
    // header called for.
    expect(sandbox.recorder.all().filter((r) => r.path === 'file/api/v1/publ/files/D1')).toHaveLength(2);
    // The first copy, stored as a PDF, went before the second download.
    expect(del.mock.calls.map((c) => c[0])).toEqual([expect.stringMatching(/^\/data\/tmp\/\d+\.pdf$/)]);
  });
});

describe('the title bar', () => {
  it.each([
    ['neither', {}, ['Back', 'Close']],
    ['both: Download left of Share', { isDownload: true, isShare: true }, ['Back', 'Download', 'Share']],
    ['download only', { isDownload: true }, ['Back', 'Download']],
  ])('%s', (_case, flags, names) => {
    openViewer({ url: storeFile('P3', 'application/pdf', 'r.pdf'), ...flags });
    // The query returns buttons in document order, so the comparison checks their order as well as
    // which are present. Close appears only when both flags are off.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
  });
});

describe('Download and leaving', () => {
  it.each([
    ['Android, saved', 'android', true, 'Success'],
    ['Android, not saved', 'android', false, 'Failed, please try again!'],
  ] as const)('%s', async (_case, platform, success, toastText) => {
    HostPlatform.configure({ platform });
    saveScript.pdfSuccess = success;
    const toast = vi.spyOn(EasyLoading, 'showToast');
    openViewer({ url: storeFile('P4', 'application/pdf', 'r.pdf'), isDownload: true });
    // Download does nothing before the file is ready, so the click has to wait for this.
    await waitFor(() => expect(kind()).toBe('pdf'));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0]![0]).toBe(toastText);
    // The path handed over is that of the very file the native view is showing, not a new copy.
    expect(savedFiles[0]).toMatchObject({ method: 'MethodSavePdf', filePath: NativePdfView.filePath });
  });

  it('iOS hands the file over and looks at no reply', async () => {
    HostPlatform.configure({ platform: 'ios' });
    // The script still answers with success, which on Android would raise a toast, so its absence
    // shows that the reply is ignored.
    const toast = vi.spyOn(EasyLoading, 'showToast');
    openViewer({ url: storeFile('P5', 'application/pdf', 'r.pdf'), isDownload: true });
    await waitFor(() => expect(kind()).toBe('pdf'));
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(savedFiles).toHaveLength(1));
    expect(toast).not.toHaveBeenCalled();
  });

  it('after a failed download Download and Share do nothing and leaving deletes nothing', async () => {
    const del = vi.spyOn(HostFiles, 'delete');
    const failed = vi.spyOn(EasyLoading, 'showError');
    const h = openViewer({ url: 'file/api/v1/publ/files/NOPE', isDownload: true, isShare: true });
    // The error marks the end of the failed request; clicking earlier would only test a download
    // still under way.
    await waitFor(() => expect(failed).toHaveBeenCalledWith('file not found'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Download' }));
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      // Lets work that the two handlers might have started run before the records are checked for
      // being empty.
      await Promise.resolve();
    });
    expect(savedFiles).toHaveLength(0);
    expect(shareLog).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(del).not.toHaveBeenCalled();
    expect(h.nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });

  it('the back action deletes the downloaded PDF and closes the viewer', async () => {
    const h = openViewer({ url: storeFile('P6', 'application/pdf', 'r.pdf') });
    await waitFor(() => expect(kind()).toBe('pdf'));
    // Kept before leaving, so that the same path can be looked up once the viewer has gone.
    const path = NativePdfView.filePath!;
    expect(HostFiles.exists(path)).toBe(true);
    await act(async () => {
      // Goes through the viewer's own back handler, which deletes the file and pops the route
      // itself.
      await h.nav.maybePop();
    });
    expect(HostFiles.exists(path)).toBe(false);
    expect(screen.queryByTestId('PDFScreen')).toBeNull();
    expect(NativePdfView.state).toBe('closed');
  });
});

describe('the loading overlay while the file downloads', () => {
  let held = 0;
  /** Holds the download's answer under a name of its own (a released hold stays released). */
  function holdDownload(): string {
    // The counter is not reset between tests, so the names run "viewer download 1", "viewer
    // download 2" and so on without repeating.
    const name = `viewer download ${String((held += 1))}`;
    sandbox.scenario.add({ path: 'file/api/v1/publ/files/:id', method: 'get', holdUntil: name, times: 1 });
    return name;
  }
  beforeEach(() => {
    EasyLoading.resetForTests();
    configLoading();
  });

  it('is the viewer\'s: leaving it takes the overlay down at once, and the late file takes down none raised since', async () => {
    const hold = holdDownload();
    const h = openViewer({ url: storeFile('P8', 'application/pdf', 'r.pdf') });
    // The request must have reached the service before the viewer is left; otherwise there would
    // be no late answer to test.
    await waitFor(() => expect(sandbox.recorder.find('file/api/v1/publ/files/P8')).toHaveLength(1));
    expect(EasyLoading.getState().kind).toBe('loading');
    await act(async () => {
      await h.nav.maybePop();
    });
    expect(screen.queryByTestId('PDFScreen')).toBeNull();
    expect(EasyLoading.getState().kind).toBe('none');
    act(() => EasyLoading.show());
    // A second overlay stands in for one raised by the page below. Its key must be unchanged at
    // the end, which shows that it was neither taken down nor replaced.
    const below = EasyLoading.key;
    const write = vi.spyOn(HostFiles, 'write');
    act(() => sandbox.scenario.release(hold));
    // The write is the sign that the late file has arrived. The microtask after it gives the
    // viewer's success callback time to run before the overlay is checked.
    await waitFor(() => expect(write).toHaveBeenCalled());
    await act(async () => {
      await Promise.resolve();
    });
    expect(EasyLoading.key).toBe(below);
    expect(EasyLoading.getState().kind).toBe('loading');
  });
});

describe('the PDF view as the screen changes', () => {
  it('moves once, 300 ms after the last change of size', async () => {
    const { ScreenAdapter } = await import('../../services/ScreenAdapter');
    openViewer({ url: storeFile('P7', 'application/pdf', 'r.pdf') });
    await waitFor(() => expect(kind()).toBe('pdf'));
    await waitFor(() => expect(NativePdfView.state).toBe('shown'));
    // Switched on only now, since the download and the waits above run on real time.
    vi.useFakeTimers();
    try {
      // The changes come at 0, 100 and 200 ms, and the clock stands at 300 ms when the loop ends.
      // A timer not restarted by later changes would have fired by then, so a count of 0 shows the
      // restart. The further 200 ms reach 500 ms, which is 300 ms after the last change.
      for (const [w, h] of [
        [844, 390],
        [800, 390],
        [760, 390],
      ] as const) {
        ScreenAdapter.init(w, h);
        act(() => {
          window.dispatchEvent(new Event('resize'));
        });
        act(() => {
          vi.advanceTimersByTime(100);
        });
      }
      expect(NativePdfView.resizeCount).toBe(0);
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(NativePdfView.resizeCount).toBe(1);
      // The width is that of the last size only, and the height is 390 less the 56 of the title
      // bar: 334.
      expect(NativePdfView.rect).toEqual({ left: 0, top: 56, width: 760, height: 334 });
    } finally {
      vi.useRealTimers();
      // The adapter's size is shared by the whole module, so the portrait size is put back for
      // whatever runs next.
      ScreenAdapter.init(390, 844);
    }
  });
});
