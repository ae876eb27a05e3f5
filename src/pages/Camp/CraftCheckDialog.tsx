/*
 * Puts up a warning with two tips and lets the user go on or back out. The continue button pops
 * the dialog's own route and then runs the caller's callback; the close icon and the pill button
 * only pop, so the callback stays uncalled.
 */
import { customShowDialog } from '../../common/CustomShowDialog';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import styles from './Camp.module.css';

function CraftCheckView({ onContinue }: { onContinue: () => void }) {
  const route = useRoute();
  return (
    <div className={styles.dialog} data-route="craftCheckDialog">
      <button type="button" className={`${styles.iconButton} ${styles.dialogClose}`} aria-label={S.general_button_close} onClick={() => route.pop()}>
        <img src="images/icon_close.svg" alt="" />
      </button>
      <img src="images/png_icon/ic_warn.png" alt="" aria-hidden="true" />
      <p>{S.facility_label_reallocate_craft_tip1}</p>
      <p>{S.facility_label_reallocate_craft_tip2}</p>
      <GeneralButton
        text={S.facility_button_continue_reallocate_btn}
        onPressed={() => {
          // The dialog goes before the booking start opens its own pages.
          route.pop();
          onContinue();
        }}
      />
      <button type="button" className={styles.pillButton} style={{ marginTop: 'calc(20 * var(--u))', width: '100%' }} onClick={() => route.pop()}>
        {S.general_label_select_another_date}
      </button>
    </div>
  );
}

/** The reallocation's warning that the new dates lack crafts; a tap outside does not close it. */
export function showCraftCheckDialog(onContinue: () => void): Promise<unknown> {
  // No pop in the view carries a value, so the callback is how a caller learns that the user chose
  // to continue; whatever customShowDialog resolves with is passed on untyped.
  return customShowDialog(<CraftCheckView onContinue={onContinue} />);
}
