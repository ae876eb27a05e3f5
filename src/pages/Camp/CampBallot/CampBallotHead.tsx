/*
 * Draws the shared top of the ballot pages: a decorative banner over the progress bar, fixed at
 * its first step, and the numbered label of a choice.
 */
import { CommonView } from '../../../common/CommonView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import styles from './CampBallot.module.css';

/** The banner and the three steps of a ballot choice, at the first step. */
export function CampBallotSteps() {
  return (
    <>
      <img className={styles.banner} src="images/camp_result_top.png" alt="" aria-hidden="true" />
      <ProcessView currentProcess={1} firstTitle={S.facility_label_select_choice} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
    </>
  );
}

/**
 * The index goes on unchanged, so turning it into the shown number is left to orderSerialNumber.
 */
export function choiceOrdinal(index: number, isHeader = false) {
  return CommonView.orderSerialNumber(index, S.programme_label_choice, { textColor: 0xff141821, isHeader });
}
