/*
 * Shows a form for the new guardian's ID and password and sends them as the 'guardian' profile
 * edit. The route arguments supply the current ID and the guardian type, which picks the wording
 * and goes into the request. Two text controllers hold the input, and a change in either box works
 * out anew whether Submit is enabled. `submit` passes the request to `save`, whose callback
 * decides whether the page closes.
 */
import { useState } from 'react';
import { appGlobals } from '../../../appGlobals';
import { CommonView } from '../../../common/CommonView';
import { readText } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useTextController } from '../../../pageKit/useTextController';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { MyProfileEditRequest } from './MyProfileEditRequest';
import { useProfileSave } from './useProfileSave';
import styles from './MyProfile.module.css';

/**
 * Puts spaces between the words when the locale contains 'en' and runs them together otherwise:
 * 'Change' and 'Guardian' give "Change Guardian" in English, while Chinese labels need no space.
 */
function joinWords(...words: string[]): string {
  return words.join(appGlobals.staticDeviceLocale.includes('en') ? ' ' : '');
}

/** Replaces the guardian or the check-in guardian by another account, confirmed by its password; pops with true. */
export function ChangeGuardian({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const save = useProfileSave();
  // Read once, at the first render, so later changes to the arguments do not alter a form in use.
  // Missing or unreadable values become ''.
  const [{ patronId, type }] = useState(() => ({ patronId: readText(args?.id) ?? '', type: readText(args?.type) ?? '' }));
  const newGuardian = useTextController();
  const password = useTextController();
  const [isSubmitEnabled, setSubmitEnabled] = useState(false);
  // The password is compared untrimmed, so one made of spaces counts as filled, in keeping with
  // `submit` sending it as typed.
  const isCanClickVerify = () => setSubmitEnabled(newGuardian.isFilled && password.text !== '');
  // Pops without a result, so the caller can tell leaving from a completed change, which pops with
  // true. The back arrow, the close button and Cancel all use it.
  const close = () => route.pop();
  // Affects the wording alone; any type other than 'CHECKIN' shows the plain guardian labels, and
  // the request carries `type` itself.
  const checkIn = type === 'CHECKIN';

  // The ID is trimmed, so ' 123 ' is sent as '123'.
  const submit = () =>
    // The password goes as typed: a password is never trimmed.
    save(MyProfileEditRequest.request('guardian', { guardianPatronId: newGuardian.text.trim(), guardianType: type, password: password.text }), (saved) => {
      // If nothing was saved the page stays open with the input in place for another try.
      if (saved) route.pop(true);
    });

  // Used twice: as the visible caption, which is hidden from assistive technology, and as the
  // input's own label, so a screen reader does not read it out twice.
  const prompt = checkIn ? S.patron_label_please_input_check_in_guardian_id : S.patron_label_please_input_guardian_id;
  return (
    <div className={styles.page} data-testid="ChangeGuardian">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={<b>{joinWords(S.patron_label_edit, S.patron_label_personal_information)}</b>}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>
            {checkIn
              ? joinWords(S.patron_label_change, S.patron_label_check_in, S.patron_label_guardian_patron_id)
              : joinWords(S.patron_label_change, S.patron_label_guardian_patron_id)}
          </h2>
          <h3 className={styles.heading}>{patronId}</h3>
          <p className={styles.caption}>{S.patron_label_to}</p>
          <p className={styles.caption} aria-hidden="true">
            {prompt}
          </p>
          <InputBox controller={newGuardian} semanticsLabel={prompt} keyBoardType="visiblePassword" onChangedBlock={isCanClickVerify} />
          <p className={styles.caption} aria-hidden="true">
            {S.patron_label_please_input_pwd}
          </p>
          <InputBox
            controller={password}
            semanticsLabel={S.patron_label_please_input_pwd}
            obscureText
            isShowEye
            keyBoardType="visiblePassword"
            onChangedBlock={isCanClickVerify}
          />
        </div>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.general_button_submit} isCanClick={isSubmitEnabled} onPressed={submit} />
        <button type="button" className={styles.textButton} onClick={close}>
          {S.general_button_cancel}
        </button>
      </div>
    </div>
  );
}
