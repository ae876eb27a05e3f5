/*
 * Shows the outcome of the registration as its third and last drawn step and offers the way back
 * to the app's first page. Both values come straight from the route arguments and are only
 * displayed: the page sends no request and keeps no state. The app bar's back and the button at
 * the foot share backToFirstPage, so either one clears all the registration pages at once.
 */
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { ProcessView } from '../../commonWidget/ProcessView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { registerArguments } from './RegisterArguments';
import { useWillPop } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import styles from './Register.module.css';
import { backToFirstPage } from './RegisterNavigation';

/** The account made from iAM Smart data: its user number and temporary password, ready for use. */
export function RegisterIamSmartResultPage({ arguments: raw }: MapPageProps) {
  // Number and password are read from the route on each render and stored nowhere else here, so
  // the caller has to pass both when it opens the page.
  const { number, password } = useRouteArguments(registerArguments['/registerIamSmartResultPage'], raw);
  // The account is made: the back gesture leaves the page as it is.
  useWillPop(() => false);
  // The password uses pre-wrap so that spaces within it stay visible exactly as given; normal HTML
  // would fold several into one. The tip further down uses pre-line, which keeps its line breaks
  // but folds repeated spaces. The test ids mark the two values for tests to read.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={backToFirstPage} title={S.patron_label_become_new_member} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img
          src="images/login_home_top.png"
          alt=""
          className={styles.banner}
          style={{ height: 'calc(196 * var(--u))', objectFit: 'cover' }}
        />
        <ProcessView currentProcess={3} />
        <img src="images/iamSmartResult.png" alt="" style={{ alignSelf: 'center', width: 'calc(200 * var(--u))' }} />
        <div className={styles.section}>
          <p className={`${styles.heading} ${styles.centred}`}>{S.patron_label_account_ready_to_use}</p>
          <p className={`${styles.text} ${styles.centred}`}>{S.patron_label_patron_number_below}</p>
        </div>
        <div className={styles.refBox} style={{ background: '#EEF4FF' }}>
          <span className={styles.refLabel}>{S.patron_label_your_patron_number}</span>
          <span className={styles.refNumber} style={{ fontSize: 'calc(55 * var(--u))' }} data-testid="patron-number">
            {number}
          </span>
          <span className={styles.refLabel}>{S.patron_label_login_password}</span>
          <span className={styles.refNumber} style={{ fontSize: 'calc(55 * var(--u))', whiteSpace: 'pre-wrap' }} data-testid="init-password">
            {password}
          </span>
          <span className={`${styles.tip} ${styles.centred}`}>{S.patron_label_first_4_digit_of_your_hkid}</span>
        </div>
        <div className={styles.section}>
          <div className={styles.row} style={{ alignItems: 'flex-start' }}>
            <SvgIcon src="images/icon_note_yellow.svg" width="calc(36 * var(--u))" height="calc(36 * var(--u))" />
            <p className={styles.text} style={{ margin: 0, whiteSpace: 'pre-line' }}>
              {S.patron_label_iam_result_password_tip}
            </p>
          </div>
        </div>
        <div className={styles.section}>
          <GeneralButton text={S.patron_label_back_to_home} onPressed={backToFirstPage} />
        </div>
      </div>
    </div>
  );
}
