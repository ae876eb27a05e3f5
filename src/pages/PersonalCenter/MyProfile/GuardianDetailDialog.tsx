/*
 * Renders one guardian's details from its props alone, without loading or changing data. The only
 * action is the OK button, which pops the current route, so the dialog closes by leaving its route
 * rather than through a callback.
 */
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { StringUtils } from '../../../util/StringUtils';
import styles from './GuardianDetailDialog.module.css';

interface GuardianDetailDialogProps {
  id: string;
  surname: string;
  /**
   * An empty given name drops its value line while the caption stays; surname and email keep their
   * line even when empty.
   */
  givenName: string;
  email: string;
  /**
   * Affects only the title and the label of the number; left out, it gives the plain guardian
   * wording.
   */
  isCheckIn?: boolean;
}

/** The guardian's (or check-in guardian's) user number, English names and e-mail address, to read only. */
export function GuardianDetailDialog({ id, surname, givenName, email, isCheckIn = false }: GuardianDetailDialogProps) {
  const route = useRoute();
  // Used both as the visible heading and as the dialog's accessible name.
  const title = isCheckIn ? `${S.patron_label_check_in} ${S.patron_label_guardian_information}` : S.patron_label_guardian_information;
  const idLabel = isCheckIn ? `${S.patron_label_check_in} ${S.patron_label_guardian_patron_id}` : S.patron_label_guardian_patron_id;
  return (
    <div className={styles.box} role="dialog" aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.label}>{idLabel}</p>
      <p className={styles.value}>{StringUtils.stringSeparate(id)}</p>
      <p className={styles.label}>{S.patron_label_surname}</p>
      <p className={styles.value}>{surname}</p>
      <p className={styles.label}>{S.patron_label_given_name}</p>
      {givenName !== '' ? <p className={styles.value}>{givenName}</p> : null}
      <p className={styles.label}>{S.facility_label_email_address}</p>
      <p className={styles.value}>{email}</p>
      <div className={styles.button}>
        <GeneralButton text={S.patron_button_ok} onPressed={() => route.pop()} />
      </div>
    </div>
  );
}
