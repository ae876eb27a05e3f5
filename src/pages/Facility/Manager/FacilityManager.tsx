import { ProgrammeExitDialog } from '../../../commonWidget/ProgrammeExitDialog';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { raiseLoading } from '../../../common/RaisedLoading';
import { isCourtPage } from '../../../routers/courtPages';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { FacilityRepository } from '../FacilityRepository';

/** The service's answer when the hold has already ended. */
const APPLICATION_OVERDUE = 'error_application_overdue';

function backToFirstPage(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

function backToCourtPage(): void {
  const nav = navigatorKey.currentState;
  if (nav.routes.some(isCourtPage)) nav.popUntil(isCourtPage);
  else backToFirstPage();
}

/** The exit of a held facility booking: asks, then gives the held application up so its sessions return to the pool. */
export const FacilityManager = {
  showExitDialog(applicationId: string, isBack: boolean, { isAddCraft = false, isReallocatePair = false }: { isAddCraft?: boolean; isReallocatePair?: boolean } = {}): void {
    void showDialog(
      () => (
        <ProgrammeExitDialog
          content={S.programme_message_programme_enrol_exit_dialog}
          sureClick={() => void FacilityManager.releaseQuota(applicationId, isBack, isReallocatePair, isAddCraft)}
        />
      ),
    );
  },

  /** Releases without asking; the dialog, when one asked, closes with the pages above the landing page. */
  async releaseQuota(applicationId: string, isBack: boolean, isReallocatePair: boolean, isAddCraft: boolean): Promise<void> {
    if (isAddCraft) backToFirstPage();
    if (applicationId === '') {
      // No held application is named: nothing can be released.
      EasyLoading.showToast(S.general_label_fail_tip);
      return;
    }
    const loading = raiseLoading();
    const outcome = await FacilityRepository.releaseApplication(applicationId, isReallocatePair || isAddCraft);
    // The page was left meanwhile: the answer moves nothing.
    if (!loading.answered()) return;
    if (outcome.error === undefined) {
      if (isAddCraft) return;
      if (isBack) backToCourtPage();
      else backToFirstPage();
      return;
    }
    const text = outcome.error.kind === 'message' ? outcome.error.text : shownTextOf(outcome.error);
    if (text !== '') EasyLoading.showToast(text);
    if (text === APPLICATION_OVERDUE) backToFirstPage();
  },
};
