import { appGlobals } from '../../../appGlobals';
import { ProgrammeExitDialog } from '../../../commonWidget/ProgrammeExitDialog';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { EnrolProcessRepository } from './EnrolProcessRepository';

/** Where leaving a held enrolment returns to, by the first rule that applies. */
export function leaveEnrolment(popMark: string | undefined): void {
  const nav = navigatorKey.currentState;
  if (appGlobals.isProEnrolBackToFirst) nav.popUntil((r) => r === nav.routes[0]);
  else if (popMark === 'whish') nav.popUntil('/myWishList');
  else if (appGlobals.isActivityDetail) nav.popUntil('/programmeActivityDetails');
  else nav.popUntil('/programmesSearchResultPage');
}

/** Giving up a held programme application: navigate first (or run `backBlock`), then release it. */
export const ProgrammeCommonWidget = {
  releaseQuota(applicationId: string, { backBlock, popMark }: { backBlock?: () => void; popMark?: string } = {}): void {
    if (backBlock) backBlock();
    else leaveEnrolment(popMark);
    // The enrolment that began on the home tab or a sub-activity ends here.
    appGlobals.isHomeProgramme = false;
    void EnrolProcessRepository.release(applicationId).then((outcome) => {
      if (outcome.error === undefined) return;
      const text = shownTextOf(outcome.error);
      if (text !== '') EasyLoading.showToast(text);
    });
  },

  /** Asks before leaving a held enrolment; Sure gives the application up. */
  showExitDialog(applicationId: string, { popMark }: { popMark?: string } = {}): void {
    void showDialog(
      () => (
        <ProgrammeExitDialog
          content={S.programme_message_programme_enrol_exit_dialog}
          sureClick={() => ProgrammeCommonWidget.releaseQuota(applicationId, { popMark })}
        />
      ),
      { name: 'ProgrammeExitDialog', barrierDismissible: true },
    );
  },
};
