/*
 * Ends the registration flow for an application that is still to be vetted. The route arguments
 * supply the reference number and the organisation flag; the number is then shown, copied to the
 * clipboard on request and handed on to the status page. The page holds no state of its own. The
 * app bar's arrow, the link at the bottom and the pop handler all leave through backToFirstPage,
 * so the user does not return to the code page with a registration already submitted.
 */
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { ProcessView } from '../../commonWidget/ProcessView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { TextUtils } from '../../common/TextUtils';
import { S } from '../../generated/l10n';
import { Clipboard } from '../../host/Clipboard';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { registerArguments } from './RegisterArguments';
import { navigatorKey } from '../../routers/Navigator';
import { useWillPop } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { backToFirstPage } from './RegisterNavigation';
import styles from './Register.module.css';

/** A registration kept for vetting: its reference number, the way to its status and back home. */
export function RegisterReviewedShortly({ arguments: raw }: MapPageProps) {
  // Two renames happen here: the argument `code` becomes `given`, while the result's own `given`
  // flag becomes `hasArguments`.
  const { code: given, isOrganisation, given: hasArguments } = useRouteArguments(registerArguments['/registerReviewedShortly'], raw);
  // Without route arguments the number falls back to "-". The reference box, the copy action and
  // the status route all read this one constant, so they cannot disagree.
  const code = hasArguments ? given : '-';
  // A pop request takes the same way out as the arrow and the home link.
  useWillPop(() => {
    backToFirstPage();
    // The navigation has already been done above, so the answer is false rather than leave for a
    // further pop on top of it.
    return false;
  });
  // The success message waits for the clipboard promise, so a rejected write shows no success.
  const copy = () => void Clipboard.setData(code).then(() => EasyLoading.showSuccess(S.patron_message_copy_success));
  // The organisation flag changes just the title, the heading and the text under it; the number,
  // the buttons and their targets are the same for both kinds of registration.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={backToFirstPage}
        title={TextUtils.headingBanner(isOrganisation ? S.patron_label_become_an_organisation_patron : S.patron_label_become_a_new_member)}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
        <ProcessView currentProcess={3} />
        <div className={styles.section}>
          <p className={`${styles.heading} ${styles.centred}`}>
            {isOrganisation ? S.patron_label_organisation_application_submitted : S.patron_label_reviewed_shortly}
          </p>
          <p className={`${styles.text} ${styles.centred}`}>
            {isOrganisation ? S.patron_label_reviewed_shortly_remind : S.patron_label_reviewed_shortly_tip_1}
          </p>
        </div>
        <div className={styles.refBox}>
          <span className={styles.refLabel}>{S.patron_label_application_reference_number}</span>
          <span className={styles.refNumber} style={{ fontSize: 'calc(64 * var(--u))' }} data-testid="reference-number">
            {code}
          </span>
        </div>
        <button type="button" className={styles.link} style={{ alignSelf: 'center', fontSize: 'calc(30 * var(--u))' }} onClick={copy}>
          {S.patron_button_copy_number}
          <SvgIcon src="images/copy_number.svg" tint="#1E52BB" width="calc(32 * var(--u))" height="calc(32 * var(--u))" />
        </button>
        <div className={styles.section}>
          <GeneralButton
            text={S.patron_label_check_application_status}
            onPressed={() => void navigatorKey.currentState.pushNamed('/registerCheckApplicationStatus', { code })}
          />
        </div>
        <button type="button" className={styles.link} style={{ alignSelf: 'center' }} onClick={backToFirstPage}>
          <SvgIcon src="images/back_to_home.svg" tint="#1E52BB" width="calc(32 * var(--u))" height="calc(32 * var(--u))" />
          {S.patron_label_back_to_home}
        </button>
      </div>
    </div>
  );
}
