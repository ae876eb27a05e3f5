/*
 * Lays out the form for one booking preference, in which the day and time fields are filled from a
 * bottom sheet. Each of these two fields has a pair of values: the list of choices kept in state
 * and the text shown in its controller. Confirming the sheet updates both, and the grey box below
 * repeats the two texts. The facility, district and venue fields only hide the keyboard when
 * tapped, and the Clear and Save buttons have empty handlers.
 */
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { hideKeyboard } from '../../../common/hideKeyboard';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { PickerBox } from '../../../commonWidget/PickerBox';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import type { TextEditingController } from '../../../commonWidget/TextEditingController';
import { useControllersText } from '../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useTextController } from '../../../pageKit/useTextController';
import { useRoute } from '../../../routers/RouteContext';
import { SelectSessionDay } from './SelectSessionDay';
import { choicesOf, HOUR_SLOTS, selectedText, WEEK_DAYS, type SessionModel } from './SessionChoices';
import styles from './Preference.module.css';

/** The editor of a booking preference (a sketch: it saves nothing). */
export function EditPreference() {
  useLocaleVersion();
  const route = useRoute();
  const profileName = useTextController();
  const facility = useTextController();
  const district = useTextController();
  const day = useTextController();
  const venue = useTextController();
  const time = useTextController();
  // The grey box prints day.text and time.text during render, so the page itself has to follow
  // these two controllers. The other controllers are only passed to their boxes and need no such
  // link here.
  useControllersText([day, time]);
  // The initialiser is passed as a function, so the choices are built once on mount and not again
  // on every render.
  const [days, setDays] = useState<SessionModel[]>(() => choicesOf(WEEK_DAYS));
  const [slots, setSlots] = useState<SessionModel[]>(() => choicesOf(HOUR_SLOTS));

  // Opens the same sheet for days and for hours; the caller supplies the matching list, field and
  // state setter. These must belong together: passing the day field with setSlots would show one
  // choice and keep another.
  const showSelectDialog = (
    list: SessionModel[],
    title: string,
    field: TextEditingController,
    keep: (list: SessionModel[]) => void,
  ) => {
    // Removes the keyboard that the profile name box may have left open, before the sheet comes up
    // from the bottom.
    hideKeyboard();
    void showModalBottomSheetCustom({
      builder: () => (
        <SelectSessionDay
          list={list}
          title={title}
          onConfirm={(ticked) => {
            // Runs only on confirmation, so closing the sheet another way leaves both the kept
            // list and the field's text as this page last set them. The kept list is what the next
            // opening receives.
            keep(ticked);
            // Derived from the same result that was just kept, so the text and the list cannot
            // drift apart.
            field.setText(selectedText(ticked));
          }}
        />
      ),
      backgroundColor: 'transparent',
      isDismissible: true,
      enableDrag: false,
    });
  };

  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="EditPreference">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.patron_label_my_favourite} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.scroll}>
        <h2>My preference 1</h2>
        <p className={styles.label}>Booking profile name</p>
        <InputBox controller={profileName} semanticsLabel="Booking profile name" />
        <p className={styles.label}>Facility name</p>
        <PickerBox controller={facility} onTapBlock={hideKeyboard} />
        <p className={styles.label}>{S.patron_label_district}</p>
        <PickerBox controller={district} onTapBlock={hideKeyboard} />
        <p className={styles.label}>Session(Day)</p>
        <PickerBox controller={day} onTapBlock={() => showSelectDialog(days, 'Session(Day)', day, setDays)} />
        <p className={styles.label}>{S.patron_label_venue}</p>
        <PickerBox controller={venue} onTapBlock={hideKeyboard} />
        <p className={styles.label}>Session(Time)</p>
        <PickerBox controller={time} onTapBlock={() => showSelectDialog(slots, 'Session(Time)', time, setSlots)} />
        <div className={styles.greyBox} data-testid="selected-session">
          <strong>Selected Session</strong>
          <p>{day.text}</p>
          <p>{time.text}</p>
        </div>
        <DeclineAndAgreeButton
          declineBtnTitle={S.general_label_clear}
          agreeBtnTitle={S.patron_button_save}
          declineClick={() => undefined}
          agreeClick={() => undefined}
          isCanAgree
          isCanDecline
        />
      </div>
    </div>
  );
}
