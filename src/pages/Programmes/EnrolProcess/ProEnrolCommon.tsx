import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { showDialog } from '../../../routers/showDialog';
import { FacilityPARQRemindDialog } from '../../Facility/view/FacilityPARQRemindDialog';

const COMPETITION_CODES = ['COMP', 'ZPG', 'CG', 'MG'] as const;

/** What the programme enrolment pages share: the competition categories and the doctor's-clearance reminder. */
export const ProEnrolCommon = {
  competitionCodeList: COMPETITION_CODES,
  dialogMap: {} as JsonMap,

  isCompetitionPgm: (pgmCat: string | undefined): boolean =>
    (COMPETITION_CODES as readonly string[]).includes(pgmCat ?? ''),

  /** A questionnaire answered Yes needs a doctor's clearance before it goes on. */
  showSelectYesRemind(onConfirm: (examinedByDoctor: boolean) => void): void {
    ProEnrolCommon.dialogMap = {
      items: [{ content: S.programme_message_parq_choose1, itemCode: 'examined-by-doctor' }],
    };
    const map = ProEnrolCommon.dialogMap;
    void showDialog(() => <FacilityPARQRemindDialog map={map} onConfirm={onConfirm} />, {
      name: 'FacilityPARQRemindDialog',
      barrierDismissible: true,
    });
  },
};
