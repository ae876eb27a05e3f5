/*
 * Draws a modal card whose two controls both pop the route taken from context. It has no props and
 * keeps no state.
 */
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from '../Search/Search.module.css';

/** Asks for a sport or venue before a search; its close icon and its button only close it. */
export function NotSelectedTypeDialog() {
  const route = useRoute();
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="NotSelectedTypeDialog">
      <button
        type="button"
        className={styles.closeCorner}
        aria-label={S.general_button_close}
        onClick={() => route.pop()}
      >
        <img src="images/icon_close.svg" alt="" aria-hidden="true" />
      </button>
      <p className={styles.dialogTitle}>{S.facility_message_select_facility_type}</p>
      <img className={styles.dialogPicture} src="images/select_facility_type.png" alt="" aria-hidden="true" />
      <p>{S.facility_label_click_to_select_sports}</p>
      <GeneralButton text={S.general_button_go_to_select} onPressed={() => route.pop()} />
    </div>
  );
}
