/*
 * Lets a person enter or correct a date of birth and sex, agree to the update, and save both to
 * the profile. The date lives in three text controllers shared by the picker and the submit step,
 * while the sex, the consent and the sending flag are component state. Continue runs its checks in
 * order and then sends one profile request. Success hands over to continueAfterUpdate, and failure
 * makes the form usable again. The caller supplies the starting values, the file id and the
 * content shown above the consent tick.
 */
import { useState, type ReactNode } from 'react';
import { CommonView } from '../../../common/CommonView';
import { useControllersText } from '../../../commonWidget/TextEditingController';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DatePickerView } from '../../../commonWidget/DatePickerView';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { MyProfileEditRequest } from '../../PersonalCenter/MyProfile/MyProfileEditRequest';
import { continueAfterUpdate } from './UpdateAgeGenderContinuation';
import { UpdateConsentTick } from './UpdateConsentTick';
import styles from './UpdateAgeAndGender.module.css';

export interface ManualAgeGenderFormProps {
  testId: string;
  /**
   * The parts run year, month, day. An empty part leaves that box for the person to fill in.
   */
  initial: { parts?: [string, string, string]; gender?: 'M' | 'F' };
  isFromScan: boolean;
  /** The identity-card file the update names; a check of its own when it is required. */
  docFileId: () => string;
  /**
   * When false, an empty file id does not stop the update and is sent as it is.
   */
  requireDocument: boolean;
  /**
   * Handed unchanged to continueAfterUpdate, which calls updateBlock for a ballot and uses the
   * model otherwise.
   */
  continuation: { model: unknown; isBallot: boolean; updateBlock?: () => void };
  /** Between the sex buttons and the declaration: the upload field, or the scanned picture. */
  children: ReactNode;
  sexRowExtra?: ReactNode;
}

/** The date of birth and sex typed in by hand (from a form or a scan), saved to the profile. */
export function ManualAgeGenderForm(p: ManualAgeGenderFormProps) {
  const route = useRoute();
  const run = usePageRequest();
  // The parts are in year-first order, so index 2 is the day: 1995, 07, 08 puts "08" here.
  const day = useTextController(p.initial.parts?.[2] ?? '');
  const month = useTextController(p.initial.parts?.[1] ?? '');
  const year = useTextController(p.initial.parts?.[0] ?? '');
  useControllersText([day, month, year]);
  // Built in a state initialiser so that one picker lasts as long as the form. A new one on each
  // render would lose what the picker holds, such as its errorText.
  const [picker] = useState(() => {
    const view = new DatePickerView({
      dayCtr: day,
      monthCtr: month,
      yearCtr: year,
      isFromScan: p.isFromScan,
      isDob: true,
      isAllWorthy: true,
      isShowCheckBox: false,
    });
    // The picker has date values of its own beside the controllers, so they are filled from the
    // same parts and both start on the same date.
    if (p.initial.parts) [view.yearValue, view.monthValue, view.dayValue] = p.initial.parts;
    return view;
  });
  const [gender, setGender] = useState<'M' | 'F' | undefined>(p.initial.gender);
  const [isSelect, setSelect] = useState(false);
  const [sending, setSending] = useState(false);

  const continueButtonClick = () => {
    // A picker error stops the click here without a toast. The sending test keeps a second click
    // from starting another request while the first is still running.
    if (picker.errorText !== '' || sending) return;
    // A partial date of birth is never saved to the profile.
    if (year.text === '' || month.text === '' || day.text === '') {
      EasyLoading.showToast(S.patron_label_date_check_message);
      return;
    }
    // Tested after the date, so a form lacking both asks for the date first.
    if (!gender) {
      EasyLoading.showToast(`${S.patron_message_please_select}${S.patron_label_gender}`);
      return;
    }
    // Asked for at the click and not at render, because the pages keep the id in a ref and a
    // finished upload does not redraw the form.
    const docFileId = p.docFileId();
    if (p.requireDocument && docFileId === '') {
      EasyLoading.showToast(`${S.patron_label_hkid_card_title}${S.patron_label_hong_kong_id_card}`);
      return;
    }
    setSending(true);
    const params = {
      channel: 'MOBILEAPP',
      completeUpdate: true,
      dob: `${year.text}-${month.text}-${day.text}`,
      gender,
      fromIamSmart: false,
      pid: UserServices.getValueWithKey('account_pid'),
      docFileId,
    };
    void run(MyProfileEditRequest.personalRequest(params), {
      onSuccess: () => {
        EasyLoading.showToast(S.patron_label_success);
        continueAfterUpdate(() => route.pop(), p.continuation);
      },
      // Only a failure clears the flag, so the person can try again. After a success it stays set,
      // because the page is being closed.
      onFailure: () => setSending(false),
      // The profile update tells every refusal as a toast, a whole-body one too.
      refusal: 'toast',
    });
  };

  const close = () => route.pop();
  // Both buttons read the one gender value, so choosing one releases the other. Clicking the
  // chosen button again does not clear it.
  const sexButton = (value: 'M' | 'F', label: string) => (
    <button
      type="button"
      aria-pressed={gender === value}
      className={`${styles.sexButton} ${gender === value ? styles.sexChosen : ''}`}
      onClick={() => setGender(value)}
    >
      {label}
    </button>
  );
  // Consent acts through isCanClick on the button at the bottom. continueButtonClick does not test
  // isSelect itself, so another way of calling it would have to check the tick first.
  return (
    <div className={styles.page} data-testid={p.testId}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_label_update_your_age_and_gender}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        <h2 className={styles.heading}>{S.programme_label_please_fill_in_the_form}</h2>
        <div>
          <div className={styles.label}>{S.patron_label_date_of_birth}</div>
          {picker.build()}
        </div>
        <div>
          <div className={styles.label}>{S.patron_label_gender}</div>
          <div className={styles.sexRow}>
            {sexButton('M', S.patron_label_male)}
            {sexButton('F', S.patron_label_female)}
            {p.sexRowExtra}
          </div>
        </div>
        {p.children}
        <UpdateConsentTick isSelect={isSelect} onToggle={() => setSelect((v) => !v)} />
      </div>
      <div className={styles.footer}>
        <GeneralButton
          text={S.patron_label_continue}
          isCanClick={isSelect && !sending}
          onPressed={continueButtonClick}
        />
      </div>
    </div>
  );
}
