/*
 * Draws a sheet of notes in one of two forms chosen by isProgramme: a single paragraph for
 * programmes, three for facilities. The texts come from the localized strings and are laid out in
 * the shared sheet panel. The close icon and the button at the foot both pop the current route, so
 * the sheet has to be shown as a route of its own.
 */
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { SheetPanel } from '../../../../commonWidget/SheetPanel';
import sheet from '../../../../commonWidget/SheetPanel.module.css';
import { S } from '../../../../generated/l10n';
import { useMessageCounts } from '../../../../provider/Message';
import { useRoute } from '../../../../routers/RouteContext';
import styles from '../WatchList.module.css';

/** The notes sheet of the released sessions (facility form) or of the programme results (programme form). */
export function BottomWatchListSheetScrollDialog({ isProgramme = false }: { isProgramme?: boolean }) {
  const route = useRoute();
  // Read in both forms, since hooks must run in the same order at every render, though only the
  // third facility note uses the number.
  const { hotLine } = useMessageCounts();
  const title = isProgramme ? S.programme_label_notice_participants : S.facility_label_points_to_note;
  // Each text is also its paragraph's React key, so the notes of one form must differ from each
  // other.
  const paragraphs = isProgramme
    ? [S.programme_label_notice_participants_content]
    : [
        S.facility_message_cancel_session_release_for_hire_points_to_note_1,
        S.facility_message_cancel_session_release_for_hire_points_to_note_2,
        S.facility_message_cancel_session_release_for_hire_points_to_note_3(hotLine),
      ];
  return (
    <SheetPanel testId="BottomWatchListSheetScrollDialog" title={title}>
      <button type="button" className={styles.sheetClose} aria-label={S.general_button_close} onClick={() => route.pop()}>
        <img src="images/icon_close.svg" alt="" aria-hidden="true" />
      </button>
      <div className={sheet.body}>
        {paragraphs.map((text) => (
          <p key={text} className={styles.note}>
            {text}
          </p>
        ))}
        <div className={styles.sheetEnd} />
      </div>
      <div className={sheet.bar}>
        <div className={styles.sheetButton}>
          <GeneralButton onPressed={() => route.pop()} text={S.general_button_close} />
        </div>
      </div>
    </SheetPanel>
  );
}
