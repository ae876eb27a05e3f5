/*
 * Checks that opening a content link ends in the right place: the PDF viewer, the browser
 * launcher, a toast or an error message. Content pages come from the sandbox server. The tested
 * functions return before the dialog or launch has happened, so the tests poll the navigator's top
 * route, the list of launched addresses or a spy until the result appears.
 */
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { launchedUrls } from '../host/UrlLauncher';
import { navigatorKey } from '../routers/Navigator';
import { jumpToBrowser, readCmsPdfWithUrl, readPDFFileWithUrl } from './ContentLinks';
import { kitWidgets, type PDFScreenProps } from './KitWidgets';
import type { ReactElement } from 'react';

const sandbox = useSandboxServer();

beforeEach(() => {
  // Empties the array in place, since an imported binding can't be reassigned.
  launchedUrls.length = 0;
  kitWidgets.PDFScreen = () => Promise.resolve(() => null);
});

async function pdfProps(): Promise<PDFScreenProps> {
  // Waits until the viewer's route is on top; reading it earlier would find another route or none.
  await vi.waitFor(() => expect(navigatorKey.currentState.top?.name).toBe('PDFScreen'));
  // Calling build gives the React element without rendering it, and its props are the viewer's
  // options.
  return (navigatorKey.currentState.top?.build() as ReactElement<PDFScreenProps>).props;
}

describe('readCmsPdfWithUrl', () => {
  it('an empty url with a file id opens the stored file in the viewer, to download', async () => {
    readCmsPdfWithUrl('cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac');
    // The overlay goes up synchronously, before the reply, so this needs no waiting.
    expect(EasyLoading.getState().kind).toBe('loading');
    await expect(pdfProps()).resolves.toEqual({ url: 'file/api/v1/publ/files/COND-FAC-001', title: '', isShare: false, isDownload: true, fileName: undefined });
    expect(EasyLoading.getState().kind).toBe('none');
  });

  it('a web page opens in the browser through the launcher', async () => {
    readCmsPdfWithUrl('cms/api/v1/publ/contents/cond-of-use/wsc-user-guide');
    await vi.waitFor(() => expect(launchedUrls).toEqual(['https://www.vantel.kvrd.invalid/guide/wsc-user-guide.html']));
  });

  // Both rows leave the url undefined, unlike an empty url, which falls back to the file id.
  it.each([
    ['no url key at all', 'cms/api/v1/publ/contents/cond-of-use/zor-i-campsite'],
    ['no content', 'cms/api/v1/publ/contents/cond-of-use/unknown'],
  ])('%s shows "No data"', async (_name, path) => {
    // The spy must be in place before the call, or the toast could be missed.
    const toast = vi.spyOn(EasyLoading, 'showToast');
    readCmsPdfWithUrl(path);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('No data'));
    toast.mockRestore();
  });

  it('a failure dismisses the overlay and shows the message', async () => {
    sandbox.scenario.add({ path: 'cms/api/v1/publ/contents/cond-of-use/:code', code: 'err', message: 'Content unavailable' });
    const shown = vi.spyOn(EasyLoading, 'showError');
    readCmsPdfWithUrl('cms/api/v1/publ/contents/cond-of-use/wsc-user-guide');
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Content unavailable'));
    expect(EasyLoading.getState().kind).toBe('none');
    shown.mockRestore();
  });
});

describe('links', () => {
  it.each([
    ['https://example.org/a', true],
    ['tel:21234567', true],
    ['mailto:help@example.org', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('jumpToBrowser(%j) opens only web, telephone and mail addresses', async (url, opens) => {
    // The call is made once and its promise awaited in both branches, so the launch list is final
    // when it is compared.
    const outcome = jumpToBrowser(url);
    if (opens) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toThrow(`Could not launch ${url}`);
    expect(launchedUrls).toEqual(opens ? [url] : []);
  });

  it('readPDFFileWithUrl hands the viewer its options', async () => {
    // This promise resolves without waiting for the dialog, so pdfProps still has to poll.
    await readPDFFileWithUrl('file/api/v1/publ/files/9', { title: 'Receipt', isShare: true, fileName: 'r.pdf' });
    await expect(pdfProps()).resolves.toEqual({ url: 'file/api/v1/publ/files/9', title: 'Receipt', isShare: true, isDownload: false, fileName: 'r.pdf' });
  });
});
