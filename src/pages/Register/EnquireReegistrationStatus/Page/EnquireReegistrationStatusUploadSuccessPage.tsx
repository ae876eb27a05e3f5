/*
 * Tells the applicant that the clarification was received: a banner, a success picture, a centred
 * heading and the shared notes sit between the app bar and the bottom button. It keeps no state
 * and sends no request, so it can be drawn again freely. The two ways out differ: the back arrow
 * pops this one route and uncovers whatever lies beneath it, while the bottom button leaves the
 * whole flow through backToFirstPage.
 */
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import styles from '../../Register.module.css';
import { backToFirstPage } from '../../RegisterNavigation';
import { ClarificationNotes } from './ClarificationNotes';

/** The clarification documents were taken. */
export function EnquireReegistrationStatusUploadSuccessPage() {
  const route = useRoute();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.general_label_enquire_registration_status} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
        <img
          src="images/success.svg"
          alt=""
          style={{ width: 'calc(120 * var(--u))', height: 'calc(128 * var(--u))', alignSelf: 'center', marginTop: 'calc(40 * var(--u))' }}
        />
        <p className={`${styles.heading} ${styles.centred}`} style={{ fontSize: 'calc(48 * var(--u))' }}>
          {S.general_label_clarification_received}
        </p>
        <ClarificationNotes />
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_back_to_home} onPressed={backToFirstPage} />
      </div>
    </div>
  );
}
