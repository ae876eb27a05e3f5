import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import styles from './CampBooking.module.css';

/** The service's question when not enough boats are left; the same text in every language. */
const NOT_ENOUGH_BOATS = '没有足够的艇，是否继续';

function AgeNotMetDialog() {
  const route = useRoute();
  return (
    <div className={styles.ageDialog} role="dialog" aria-modal="true" data-testid="AgeNotMetDialog">
      <p className={styles.ageDialogText}>{S.facility_message_age_requirement_does_not_meet}</p>
      <GeneralButton text={S.patron_button_ok} onPressed={() => route.pop()} />
    </div>
  );
}

/** The user is too young for camps; only Ok closes it. */
export function showAgeNotMetDialog(): Promise<unknown> {
  return showDialog(() => <AgeNotMetDialog />, { barrierDismissible: false });
}

/** Whether to go on although not enough boats are left: true for Yes, false for No. */
export function askGoOnWithoutBoats(): Promise<boolean> {
  return new Promise((resolve) => {
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={NOT_ENOUGH_BOATS}
          isShowClose={false}
          sureBtnTitle={S.programme_label_yes}
          cancelBtnTitle={S.facility_label_no}
          sureClick={() => resolve(true)}
          cancelClick={() => resolve(false)}
        />
      ),
      { barrierDismissible: false },
    ).then(() => resolve(false));
  });
}
