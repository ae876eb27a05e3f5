/*
 * Shows a bottom sheet in which the user types or steps a number of persons, and hands the text
 * back when Search is pressed. The number is kept as text throughout, so an empty field stays
 * distinct from zero. No upper limit is applied here; the caller has to check the result.
 */
import { useState } from 'react';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { showModalBottomSheetCustom } from '../../commonWidget/showModalBottomSheetCustom';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import styles from './Camp.module.css';

/**
 * Typed or pasted text loses everything but its digits: "1a2" becomes "12" and "-3" becomes "3".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

function PersonsSheetView({ initial }: { initial: string }) {
  const route = useRoute();
  const [text, setText] = useState(initial);
  // Minus stops at 1; plus has no bound here: the page's check limits what Search asks for.
  const step = (by: number) => {
    // With an empty field both buttons do nothing, so the first number has to be typed.
    if (text === '') return;
    const n = Number(text);
    // A typed "0" also stays put under minus, while plus takes it to "1".
    if (by < 0 && n <= 1) return;
    // Going through a number drops leading zeros: "007" plus one gives "8".
    setText(String(n + by));
  };
  return (
    <div className={styles.sheet} data-route="personsSheet">
      <div className={styles.sheetClose}>
        <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
          <img src="images/icon_close.svg" alt="" />
        </button>
      </div>
      <h2 className={styles.heading}>{S.facility_label_no_of_persons}</h2>
      <div className={styles.counter}>
        <button type="button" className={styles.iconButton} aria-label={S.general_button_delete} onClick={() => step(-1)}>
          <img src="images/no_of_person_delete.svg" alt="" />
        </button>
        <input
          className={styles.field}
          inputMode="numeric"
          aria-label={S.facility_label_no_of_persons}
          placeholder={S.facility_label_input_no_of_persons}
          value={text}
          onChange={(event) => setText(digitsOnly(event.target.value))}
        />
        <button type="button" className={styles.iconButton} aria-label={S.facility_button_add} onClick={() => step(1)}>
          <img src="images/no_of_person_add.svg" alt="" />
        </button>
      </div>
      <GeneralButton text={S.programme_button_search} onPressed={() => route.pop(text)} />
    </div>
  );
}

/** The persons sheet: the text searched for, or nothing when it was closed. */
export function showNoOfPersonDialog(initial: string): Promise<string | undefined> {
  // Search may resolve to an empty string, which is not the same as undefined from closing, so
  // callers should compare with undefined and not test for truthiness.
  return showModalBottomSheetCustom<string>({ builder: () => <PersonsSheetView initial={initial} /> });
}
