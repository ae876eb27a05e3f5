/*
 * Draws a form page whose entered values live in text controllers and go away with the page. A tap
 * on a date box runs pickDate, which opens the bounded picker and, on confirmation, writes the
 * chosen day into that box's controller. The date texts are also read through hooks, so that the
 * labels for screen readers can name the chosen day. The app bar's back and close actions share
 * one function that pops the route.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { showBoundedDatePicker } from '../../../../commonWidget/BoundedDatePicker';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { useControllerText } from '../../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useTextController } from '../../../../pageKit/useTextController';
import { useRoute } from '../../../../routers/RouteContext';
import { EARLIEST_DAY, fieldText } from '../../MyRecord/MyActivity/ActivityRecords';
import styles from '../MyProfile.module.css';

/** A sample add form with fixed English labels: only its two date fields work; nothing is sent or kept. */
export function AddConcessionary() {
  useLocaleVersion();
  const route = useRoute();
  const close = () => route.pop();
  const type = useTextController();
  const catalogue = useTextController();
  const certificate = useTextController();
  const pwdType = useTextController();
  const start = useTextController();
  const end = useTextController();
  const [, redraw] = useState(0);
  // The dates are read through a hook as well as kept in their controllers, because the semantic
  // labels below are built during render and have to contain the current text.
  const startText = useControllerText(start);
  const endText = useControllerText(end);

  // The kind picks the target controller and changes nothing else: 1 fills the start box and 2 the
  // end box, with the same bounds for both.
  const pickDate = (kind: 1 | 2) => {
    // Focus is dropped first, so that no text input stays active behind the picker. The active
    // element can be null or a non-HTML element, hence the check before blur.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const now = DateUtils.now();
    // Months count from 1 here while getMonth counts from 0, so March comes back as 2 and is
    // stored as 3. The same object is the upper bound and the opening position, so the picker
    // starts on the latest day it allows.
    const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    // No day after today; the two dates are not compared with each other.
    showBoundedDatePicker({
      min: EARLIEST_DAY,
      max: today,
      start: today,
      isEnglish: getLanguageType() === 1,
      // The field changes in this callback alone. Its kind is the one captured when the picker was
      // opened.
      onConfirm: (picked) => {
        (kind === 1 ? start : end).setText(fieldText(picked));
      },
    });
  };

  // One element serves both date boxes. It is hidden from screen readers because the boxes carry
  // their own labels.
  const calendar = <span aria-hidden="true">📅</span>;
  // The date labels are trimmed because an empty field would leave a trailing space: "Start date "
  // becomes "Start date".
  return (
    <div className={styles.page} data-testid="AddConcessionary">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_my_profile}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>Details of concessionary</h2>
          <p className={styles.caption}>Type of concessionary</p>
          <PickerBox controller={type} placeHolderStr={S.patron_label_select} needCustomSemanticLabel customSemanticLabel="Type of concessionary" />
          <p className={styles.caption}>Catalogue</p>
          <PickerBox controller={catalogue} placeHolderStr={S.patron_label_select} needCustomSemanticLabel customSemanticLabel="Catalogue" />
          <p className={styles.caption}>Image of certificate</p>
          <InputBox controller={certificate} semanticsLabel="Image of certificate" />
          <button type="button" className={styles.outlineButton} onClick={() => redraw((n) => n + 1)}>
            Upload document proof
          </button>
          <p className={styles.placeholder}>(Recent address not more than 3 months)</p>
          <p className={styles.caption}>Type of PDW</p>
          <PickerBox controller={pwdType} placeHolderStr={S.patron_label_select} needCustomSemanticLabel customSemanticLabel="Type of PDW" />
          <p className={styles.caption}>Start date</p>
          <PickerBox controller={start} placeHolderStr={S.patron_label_select} icon={calendar} onTapBlock={() => pickDate(1)} needCustomSemanticLabel customSemanticLabel={`Start date ${startText}`.trim()} />
          <p className={styles.caption}>End date</p>
          <PickerBox controller={end} placeHolderStr={S.patron_label_select} icon={calendar} onTapBlock={() => pickDate(2)} needCustomSemanticLabel customSemanticLabel={`End date ${endText}`.trim()} />
        </div>
        <div className={styles.foot}>
          <GeneralButton text="Save" />
          <button type="button" className={styles.viewLink}>
            {S.general_button_cancel}
          </button>
        </div>
      </div>
    </div>
  );
}
