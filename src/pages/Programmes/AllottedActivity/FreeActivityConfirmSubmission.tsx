// Free activity confirmation: the service has accepted it; the user is told where to find his activities.
import { useRef } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import styles from './AllottedActivity.module.css';

/** Back to the tab shell, taking the pages of the flow below with it. */
export function closeToShell(): void {
  navigatorKey.currentState.popUntil('/');
}

/** Leaving by the arrow, the icon or the system back lands on the shell once: nothing of the flow is left to send again. */
export function useCloseToShell(): () => void {
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    closeToShell();
  };
  useWillPop(() => {
    close();
    return false;
  });
  return close;
}

export function FreeActivityConfirmSubmission() {
  const close = useCloseToShell();
  const note = S.programme_label_you_can_check_the_confirm(`"${S.general_label_my_activity}"`);
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.programme_label_free_activity_confirmation}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        <div className={styles.centre}>
          <img
            src="images/submiss_icon.svg"
            alt=""
            aria-hidden="true"
            width={ScreenAdapter.width(60)}
            height={ScreenAdapter.width(60)}
          />
          <p className={styles.message}>{S.patron_label_confirmation_successful}</p>
          <div className={styles.noteBox} data-testid="note">
            <img
              src="images/icon_note_yellow.svg"
              alt=""
              aria-hidden="true"
              width={ScreenAdapter.width(32)}
              height={ScreenAdapter.width(32)}
            />
            <p className={styles.noteText}>
              <b>{S.patron_label_notes}</b>
              <span>{note}</span>
            </p>
          </div>
        </div>
      </div>
    </div>
  );
}
