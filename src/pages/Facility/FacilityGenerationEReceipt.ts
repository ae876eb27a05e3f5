import { CommonMethod } from '../../common/CommonMethod';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { receiptPath } from './FacilityPaths';

/** Opens the e-receipt PDF of a booking: 1 facility, 2 holiday camp, 3 water-sports camp, 4 monthly ticket, 5 several facility bookings (ids joined by ","), 6 water-sports camp with craft. */
export class FacilityGenerationEReceipt {
  showFacilityReceipt(id: number | string, kind: number): void {
    const text = typeof id === 'number' ? (Number.isFinite(id) && id !== 0 ? String(id) : '') : id.trim();
    const path = text === '' ? undefined : receiptPath(kind, text);
    if (path === undefined) {
      // No booking or no kind to show a receipt of.
      EasyLoading.showToast(S.general_label_fail_tip);
      return;
    }
    void CommonMethod.readPDFFileWithUrl(path, { isDownload: true, isShare: false });
  }
}
