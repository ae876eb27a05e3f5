import { ProgrammeExitDialog } from '../../../commonWidget/ProgrammeExitDialog';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';

/** The leave-the-enrolment dialog of the water-sports flow. */
export const ProWaterSportsManager = {
  /** Sure closes the flow's pages and the dialog, back to the application detail (editing) or the results. */
  showExitDialog({ isEdit = false }: { isEdit?: boolean } = {}): void {
    const landing = isEdit ? '/programmeWaterSportApplicationDetail' : '/proWaterSportsSearchResultPage';
    void showDialog(() => (
      <ProgrammeExitDialog content={S.programme_message_programme_enrol_exit_dialog} sureClick={() => navigatorKey.currentState.popUntil(landing)} />
    ));
  },
};
