// Submission notice of a request supported by a medical certificate; its values are fixed samples.
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { CommonView } from '../../../common/CommonView';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from './Declaration.module.css';

/**
 * These values are shown to every user whatever was submitted; of the page's content, only the
 * picture depends on what the caller passes.
 */
const SAMPLE = {
  referenceNo: '15183628',
  submitDate: '15/05/2021 09:41',
  district: 'Central and Western',
  venue: 'Harbour Central Sports Centre',
};

/**
 * One line of a card, with the label first and its value second. Both cards use it, so a change to
 * its layout shows in each of them.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.cardBody}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Shows the notice and a preview of the uploaded certificate. The path decides the preview:
 * "scan.pdf" ends in "pdf" and gets a fixed icon, an empty path leaves the frame without a
 * picture, and any other path, such as "scan.png", is used directly as the image source. With no
 * argument the path is empty, so the page can also be opened without a file.
 */
export function FacilityDeclarationForOver70Confirmed({ filePath = '' }: { filePath?: string }) {
  const route = useRoute();
  // The back button and the close button share this handler, so both remove just this page and
  // return to the one beneath it.
  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<span className={styles.title}>{S.facility_label_confirmed}</span>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine={false}
      />
      <div className={styles.body} tabIndex={0}>
        <img
          src="images/submiss_icon.svg"
          alt=""
          aria-hidden="true"
          style={{ display: 'block', margin: '16px auto 0' }}
        />
        <h2 className={styles.heading} style={{ textAlign: 'center' }}>
          {S.facility_label_your_request_is_submit}
        </h2>
        <div className={styles.card}>
          <InfoRow label={S.facility_label_reference_no} value={SAMPLE.referenceNo} />
          <InfoRow label={S.facility_label_submit_date} value={SAMPLE.submitDate} />
        </div>
        <div className={styles.card}>
          <div className={styles.cardHeader}>{S.facility_label_medical_cert_submit}</div>
          <InfoRow label={S.patron_label_district} value={SAMPLE.district} />
          <hr className={styles.divider} />
          <InfoRow label={S.patron_label_venue} value={SAMPLE.venue} />
          <hr className={styles.divider} />
          <p className={styles.text} style={{ padding: '0 12px' }}>
            {S.facility_label_upload_medical_support}
          </p>
          <div className={styles.picture} style={{ margin: '0 12px 12px' }}>
            {filePath.endsWith('pdf') ? (
              <img src="images/PDF_file.svg" alt="" aria-hidden="true" />
            ) : filePath === '' ? null : (
              <img
                src={filePath}
                alt=""
                aria-hidden="true"
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </div>
        </div>
      </div>
      <div className={styles.buttons}>
        {/* Where this button leads is not settled: it does nothing. */}
        <GeneralButton text={S.general_button_back_to_activities} onPressed={() => undefined} />
      </div>
    </div>
  );
}
