import { appGlobals } from '../../../../appGlobals';
import { DialogButtonRow } from '../../../../commonWidget/DialogButtonRow';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { shownTextOf } from '../../../../network/RequestError';
import { raiseLoading } from '../../../../common/RaisedLoading';
import { TextUtils } from '../../../../common/TextUtils';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { EnrolProcessRepository } from '../EnrolProcessRepository';
import styles from './EnrolDialogs.module.css';

export interface OldApplicationDialogProps {
  applicationId: string;
  onContinue: () => void;
  /** Runs once the old application is given up. */
  onDiscard: () => void;
  /** The opener gives the application up itself. */
  skipRelease?: boolean;
}

/** An application is in progress already: continue it, or give it up. */
export function OldApplicationDialog({
  applicationId,
  onContinue,
  onDiscard,
  skipRelease = false,
}: OldApplicationDialogProps) {
  const route = useRoute();

  // The dialog is gone by the answer: the overlay belongs to the page below it, and a page left meanwhile takes nothing.
  const releaseQuota = async () => {
    const loading = raiseLoading();
    const outcome = await EnrolProcessRepository.release(applicationId);
    if (!loading.answered()) return;
    if (outcome.error === undefined) {
      onDiscard();
      return;
    }
    navigatorKey.currentState.popUntil(
      appGlobals.isActivityDetail ? '/programmeActivityDetails' : '/programmesSearchResultPage',
    );
    const text = shownTextOf(outcome.error);
    if (text !== '') EasyLoading.showToast(text);
  };
  const cancel = () => {
    route.pop();
    if (skipRelease) onDiscard();
    else void releaseQuota();
  };
  return (
    <div className={styles.card} data-testid="OldApplicationDialog">
      <p className={styles.text}>{TextUtils.bodyOne(S.programme_message_old_application_tip)}</p>
      <DialogButtonRow
        cancel={{ text: S.general_button_cancel, onPressed: cancel }}
        sure={{
          text: S.general_button_confirm,
          onPressed: () => {
            route.pop();
            onContinue();
          },
        }}
        slot={{ width: 216, height: 90 }}
        marginTop={20}
        centred
        gap={40}
      />
    </div>
  );
}
