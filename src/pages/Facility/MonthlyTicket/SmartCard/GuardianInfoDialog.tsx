/*
 * Shows a guardian's patron ID, surname and given name in a dialog with a single OK button.
 * showGuardianInfoDialog opens it through the dialog router, and the dialog takes its own route
 * from the context to close itself.
 */
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import { StringUtils } from '../../../../util/StringUtils';
import styles from '../MonthlyTicket.module.css';

export interface GuardianInfoDialogProps {
  patronId: string;
  engSurname: string;
  engGivenName: string | undefined;
  onConfirm: () => void;
}

/** The guardian a minor's smart card application goes under; OK closes it and goes on. */
export function GuardianInfoDialog({ patronId, engSurname, engGivenName, onConfirm }: GuardianInfoDialogProps) {
  const route = useRoute();
  // Pairs of label and value; the label doubles as the React key, so the labels must differ. A
  // missing or empty given name shows as "-".
  const rows: [string, string][] = [
    [S.patron_label_guardian_patron_id, StringUtils.stringSeparate(patronId)],
    [S.patron_label_surname, engSurname],
    [S.patron_label_given_name, engGivenName !== undefined && engGivenName !== '' ? engGivenName : '-'],
  ];
  return (
    <div role="dialog" aria-label={S.patron_label_guardian_information} className={styles.card} style={{ background: '#fff', margin: 24 }}>
      <h2 className={styles.cardTitle}>{S.patron_label_guardian_information}</h2>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.line} style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
          <span className={styles.muted}>{label}</span>
          <span>{value}</span>
        </div>
      ))}
      <div style={{ marginTop: 24 }}>
        <GeneralButton
          text={S.patron_button_ok}
          onPressed={() => {
            // The dialog asks to be closed before onConfirm runs, since the caller may open the
            // next page there.
            route.pop();
            onConfirm();
          }}
        />
      </div>
    </div>
  );
}

/**
 * A tap outside also closes the dialog, and then onConfirm is not called.
 */
export function showGuardianInfoDialog(props: GuardianInfoDialogProps): void {
  void showDialog(() => <GuardianInfoDialog {...props} />, { barrierDismissible: true, name: 'GuardianInfoDialog' });
}
