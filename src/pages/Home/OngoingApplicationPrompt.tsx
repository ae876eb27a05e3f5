import { appGlobals } from '../../appGlobals';
import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { S } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import type { OngoingApplication } from './HomeRepository';

/**
 * Offers to continue the programme application that the user left unfinished, or to give it up (which releases the
 * places it holds). Only its buttons close it.
 */
export function showOngoingApplicationPrompt(application: OngoingApplication, release: (applicationId: string) => void): void {
  const resume = () => {
    appGlobals.isHomeProgramme = true;
    void navigatorKey.currentState.pushNamed('/proEditFCFSApplicationPage', {
      isFromLogin: true,
      isFromHome: true,
      applicationStatus: application.status,
      applicationId: application.id,
      model: { id: application.activityId, activityId: application.activityId },
    });
  };
  void showDialog(
    () => (
      <DeleteFriendDialog
        content={S.programme_message_old_application_tip}
        sureBtnTitle={S.general_button_confirm}
        cancelBtnTitle={S.general_button_cancel}
        isShowClose={false}
        sureClick={resume}
        cancelClick={() => release(application.id)}
      />
    ),
    { barrierDismissible: false, name: 'OldApplicationDialog' },
  );
}
