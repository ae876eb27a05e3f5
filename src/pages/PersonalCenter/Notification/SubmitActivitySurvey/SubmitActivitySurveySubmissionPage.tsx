/*
 * Confirms that a survey was sent and offers the back arrow and the close button as ways out. Both
 * share one handler that unwinds the stack to the first page, so the survey page underneath is
 * removed as well and the user does not land on a form already submitted.
 */
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { navigatorKey } from '../../../../routers/Navigator';
import { useWillPop } from '../../../../routers/RouteContext';
import styles from '../Notification.module.css';

// The thanks for a sent survey; it leads only back to the first page.
export function SubmitActivitySurveySubmissionPage() {
  useLocaleVersion();
  // The handler answers false to each request, so leaving goes through toFirstPage instead of a
  // single step back to the survey.
  useWillPop(() => false);
  const toFirstPage = () => navigatorKey.currentState.popUntil('/');
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={toFirstPage}
        title={S.programme_label_service_feeback_questionnaire}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={toFirstPage}>
            <SvgIcon src="images/icon_close.svg" width="calc(48 * var(--u))" height="calc(48 * var(--u))" />
          </button>
        }
      />
      <div className={`${styles.body} ${styles.centred}`}>
        <div style={{ marginTop: 'calc(60 * var(--u))' }}>
          <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
        </div>
        <h2 className={styles.heading}>{S.programme_label_thank_you_for_your_submission}</h2>
      </div>
    </div>
  );
}
