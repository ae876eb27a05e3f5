/*
 * Shows a titled panel of localised text whose button pops the route taken from the route context,
 * so the sheet has to be rendered inside a route. It takes no props, keeps no state and hands no
 * result back.
 */
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SheetPanel } from '../../../commonWidget/SheetPanel';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from '../Programmes.module.css';

/** The notice to participants on released places, closed only by its own button. */
export function NoticeToParticipantsSheet() {
  const route = useRoute();
  return (
    <SheetPanel testId="NoticeToParticipantsSheet" title={S.programme_label_notice_participants}>
      <div className={styles.sheetText}>{S.programme_label_notice_participants_content}</div>
      <div className={styles.sheetButton}>
        <GeneralButton text={S.general_button_close} onPressed={() => route.pop()} />
      </div>
    </SheetPanel>
  );
}
