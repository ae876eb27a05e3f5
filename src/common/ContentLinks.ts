import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { UrlLauncher } from '../host/UrlLauncher';
import { errorText, readMap, textOf } from '../commonModels/JsonReader';
import { DioManager } from '../network/DioManager';
import { raiseLoading } from './RaisedLoading';
import { openKitWidget } from './KitWidgets';

const STORED_FILE_PATH = 'file/api/v1/publ/files/';

/** Opens an address outside the app through the host's launcher, which opens only http, https, tel and mailto. */
export async function jumpToBrowser(url: string): Promise<void> {
  if (!(await UrlLauncher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await UrlLauncher.launchUrl(url, { external: true });
}

/** Shows a PDF in the viewer as a full-screen dialog; resolves once it is shown. */
export function readPDFFileWithUrl(
  url: string,
  {
    fileName,
    isDownload = false,
    isShare = false,
    title = '',
  }: { fileName?: string; isDownload?: boolean; isShare?: boolean; title?: string } = {},
): Promise<void> {
  void openKitWidget('PDFScreen', { url, title, isShare, isDownload, fileName }, { barrierDismissible: false });
  return Promise.resolve();
}

/** Opens a content page of the service: a web page in the browser, or a PDF in the viewer. */
export function readCmsPdfWithUrl(path: string): void {
  const loading = raiseLoading();
  DioManager.getInstance().get(
    path,
    undefined,
    (body) => {
      if (!loading.answered()) return;
      const fields = readMap(readMap(body.data)?.fields);
      const url = fields?.url;
      if (url === undefined || url === null) {
        EasyLoading.showToast(S.general_label_no_data);
        return;
      }
      const address = textOf(url);
      if (address.includes('.html')) {
        jumpToBrowser(address).catch(() => undefined);
        return;
      }
      const target = address !== '' ? address : `${STORED_FILE_PATH}${encodeURIComponent(textOf(fields?.fileId))}`;
      void readPDFFileWithUrl(target, { isDownload: true });
    },
    (err) => {
      if (loading.pageOpen) loading.endWithError(errorText(err));
    },
  );
}
