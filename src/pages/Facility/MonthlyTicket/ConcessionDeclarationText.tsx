import { S } from '../../../generated/l10n';
import styles from './MonthlyTicket.module.css';

/** The heading of the concession declaration: the swimming pool's or the fitness room's. */
export function concessionHeading(isSwim: boolean): string {
  return isSwim ? S.facility_label_facility_rate_sp : S.facility_label_monthly_rate_note1;
}

/** The declaration of the ticket's kind, then the seven points to note on concessionary rates. */
export function ConcessionDeclarationText({ isSwim }: { isSwim: boolean }) {
  const notes = [
    S.facility_label_monthly_rate_note2_1,
    S.facility_label_monthly_rate_note2_1_1,
    S.facility_label_monthly_rate_note2_1_2,
    S.facility_label_monthly_rate_note2_2,
    S.facility_label_monthly_rate_note2_3,
    S.facility_label_monthly_rate_note2_4,
    S.facility_label_monthly_rate_note2_5,
  ];
  return (
    <>
      <p>{isSwim ? S.facility_label_monthly_rate_sp_declaration : S.facility_label_monthly_rate_declaration}</p>
      <h3 className={styles.cardTitle}>{S.patron_label_declaration}</h3>
      <hr className={styles.divider} />
      {notes.map((note, index) => (
        <p key={index}>{note}</p>
      ))}
      <hr className={styles.divider} />
      <p>{S.facility_label_want_to_apply_concession}</p>
    </>
  );
}
