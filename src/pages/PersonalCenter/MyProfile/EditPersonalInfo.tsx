import { useEffect, useRef, useState } from 'react';
import { appGlobals } from '../../../appGlobals';
import { getHkidChecked } from '../../../common/AccountPrompts';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { IamSmartUtils } from '../../../common/IamSmartUtils';
import { getShowDateStrWithNetDate } from '../../../common/ServiceDates';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DatePickerView } from '../../../commonWidget/DatePickerView';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { RemindDialog } from '../../../commonWidget/RemindDialog';
import { useControllerText } from '../../../commonWidget/TextEditingController';
import { UploadMultipleImageAndPDF } from '../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { useFormState } from '../../../pageKit/useFormState';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { useTextController } from '../../../pageKit/useTextController';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { EditGuardianAccount, type GuardianCompletion } from './EditGuardianAccount';
import { MyProfileEditRequest } from './MyProfileEditRequest';
import {
  birthUpdateCheck,
  CHINESE_NAME_FORBIDDEN,
  iamDobText,
  iamNeedsGuardian,
  iamValuesOf,
  isCanClick as canClickOf,
  recordedInfoOf,
  saveEditParams,
  saveIamSmartParams,
  type GenderChoice,
  type IamOptOuts,
  type IamValues,
} from './PersonalInfoRules';
import { useProfileSave } from './useProfileSave';
import styles from './MyProfile.module.css';

/** The save's scroll to the faulty Chinese name or date. */
const FIELD_SCROLL_MS = 500;

/** Applies to change the Chinese name, sex and date of birth, typed with a proof or taken from iAM Smart. */
export function EditPersonalInfo({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const save = useProfileSave();
  const flight = useSingleFlight();
  const form = useFormState();
  const [recorded] = useState(() => recordedInfoOf(args));
  const chnName = useTextController(recorded.chnName);
  const chnNameText = useControllerText(chnName);
  const year = useTextController(recorded.year);
  const month = useTextController(recorded.month);
  const day = useTextController(recorded.day);
  const [gender, setGender] = useState<GenderChoice>(recorded.gender);
  const [dob, setDob] = useState(recorded.dob);
  const [isNotProvideDob, setNotProvideDob] = useState(recorded.isNotProvideDob);
  const [docFileIds, setDocFileIds] = useState<string[]>([]);
  const [proofEnabled, setProofEnabled] = useState<boolean | undefined>(undefined);
  const [iam, setIam] = useState<IamValues | undefined>(undefined);
  const [optOut, setOptOut] = useState<IamOptOuts>({ chnName: false, gender: false, dob: false });
  const nameAnchor = useRef<HTMLDivElement>(null);
  const dateAnchor = useRef<HTMLDivElement>(null);
  const fieldGlide = useScrollGlide(FIELD_SCROLL_MS);
  const close = () => route.pop();

  const pickDob = () => setDob(year.text === '' ? '' : `${year.text}-${month.text}-${day.text}`);
  const [datePicker] = useState(
    () =>
      new DatePickerView({
        dayCtr: day,
        monthCtr: month,
        yearCtr: year,
        isFromScan: false,
        isDob: true,
        isShowCheckBox: true,
        isAllWorthy: true,
        noProvide: recorded.isNotProvideDob,
        pickerBlock: pickDob,
        checkBoxChange: (noProvide) => {
          setProofEnabled(undefined);
          setNotProvideDob(noProvide);
          if (!noProvide) return;
          for (const c of [day, month, year]) c.setText('');
          setDob('--');
          void showDialog(() => <RemindDialog content={S.patron_message_not_provide_birth_remind} />);
        },
      }),
  );

  const formNow = { chnName: chnNameText, gender, dob, isNotProvideDob, hasProof: docFileIds.length > 0 };
  // A change of the proofs decides alone until the next other change; any other change is weighed afresh.
  const isCanClick = iam !== undefined || (proofEnabled ?? canClickOf(formNow, recorded));

  const routeKey = route.key;
  useEffect(
    () => () => {
      IamSmartUtils.getInstance().stopPollingOf(routeKey);
    },
    [routeKey],
  );

  const confirm = (content: string, onConfirm: () => void) =>
    void showDialog(
      () => <DeleteFriendDialog content={content} sureBtnTitle={S.general_button_confirm} isShowClose={false} sureClick={onConfirm} />,
      { barrierDismissible: false },
    );

  const genderButtonClick = (value: GenderChoice) => {
    setProofEnabled(undefined);
    setGender(value);
  };

  const saveInfo = () => {
    const pid = UserServices.getValueWithKey('account_pid');
    const params = iam ? saveIamSmartParams(iam, optOut, pid) : saveEditParams(formNow, docFileIds, pid);
    return save(MyProfileEditRequest.personalRequest(params), (saved) => {
      if (saved) route.pop(true);
    });
  };

  const checkGuardian = () =>
    new Promise<void>((resolve) => {
      let completion: GuardianCompletion | undefined;
      void showDialog(() => <EditGuardianAccount callback={(c) => (completion = c)} />, {
        barrierDismissible: false,
        fullscreenDialog: true,
      }).then(() => {
        if (!completion) {
          resolve();
          return;
        }
        const guardian = { guardianPatronId: completion.guardianNumber, guardianType: 'GENERAL', password: completion.password };
        void save(MyProfileEditRequest.request('guardian', guardian), (linked) => {
          if (linked) void saveInfo().then(resolve);
          else resolve();
        });
      });
    });

  const birthUpdateCheckClick = () => {
    const today = DateUtils.now();
    if (iam) return iamNeedsGuardian(iam, optOut, today) ? checkGuardian() : saveInfo();
    switch (birthUpdateCheck(formNow, recorded, docFileIds.length, datePicker.errorText !== '', today)) {
      case 'needProof':
        EasyLoading.showToast(S.patron_label_upload_hong_kong_id_card);
        return undefined;
      case 'badName':
        form.validate();
        if (nameAnchor.current) fieldGlide.intoView(nameAnchor.current, 'center');
        return undefined;
      case 'badDate':
        if (dateAnchor.current) fieldGlide.intoView(dateAnchor.current, 'center');
        return undefined;
      case 'save':
        return saveInfo();
      case 'guardian':
        return checkGuardian();
    }
  };

  const iamLoginRequest = () => {
    const take = (reply: unknown) => {
      const values = iamValuesOf(reply);
      if (values) setIam(values);
    };
    IamSmartUtils.getInstance().iamFormFilling(take, (reply) => take(reply), 'PROFILE', '');
  };

  const selected = (on: boolean) => (on ? S.facility_label_selected : S.facility_button_not_selected);
  const genderButton = (label: string, value: GenderChoice, onTap: () => void) => (
    <button
      type="button"
      className={gender === value ? `${styles.pill} ${styles.pillOn}` : styles.pill}
      aria-pressed={gender === value}
      aria-label={value === 3 ? `${label} ${S.patron_label_gender} ${selected(gender === value)}` : `${S.patron_label_gender} ${label} ${selected(gender === value)}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
  const optButton = (label: string, on: boolean, onTap: () => void) => (
    <button type="button" className={on ? `${styles.pill} ${styles.pillOn}` : styles.pill} aria-pressed={on} aria-label={`${label} ${S.patron_button_opt_out} ${selected(on)}`} onClick={onTap}>
      {S.patron_button_opt_out}
    </button>
  );

  const editLayout = (
    <>
      <div ref={nameAnchor}>
        <p className={styles.caption} aria-hidden="true">
          {S.patron_label_chinese_name}
        </p>
        <InputBox
          controller={chnName}
          semanticsLabel={S.patron_label_chinese_name}
          onChangedBlock={() => setProofEnabled(undefined)}
          validatorBlock={(text) => (CHINESE_NAME_FORBIDDEN.test(text) ? S.patron_label_chinesename_check_message : undefined)}
        />
      </div>
      <p className={styles.caption}>{S.patron_label_gender}</p>
      <div className={styles.rowStart}>
        {genderButton(S.patron_label_male, 1, () => genderButtonClick(1))}
        {genderButton(S.patron_label_female, 2, () => genderButtonClick(2))}
        {genderButton(S.patron_button_opt_out, 3, () => {
          if (gender !== 3) confirm(S.patron_label_profile_gender_opt_tip, () => genderButtonClick(3));
        })}
      </div>
      <p className={styles.caption}>{S.patron_label_date_of_birth}</p>
      <div ref={dateAnchor}>
        {recorded.isDobMissing ? (
          datePicker.build()
        ) : (
          <div className={styles.rowStart}>
            <span className={styles.value}>{getShowDateStrWithNetDate(recorded.dob)}</span>
            {optButton(S.patron_label_date_of_birth, isNotProvideDob, () => {
              if (isNotProvideDob) {
                setProofEnabled(undefined);
                setNotProvideDob(false);
              } else
                confirm(S.patron_label_profile_dob_opt_tip, () => {
                  setProofEnabled(undefined);
                  setNotProvideDob(true);
                });
            })}
          </div>
        )}
      </div>
      <UploadMultipleImageAndPDF
        title={S.facility_label_hong_kong_upload_id_card}
        isRequired
        maxCount={2}
        isShowDelete
        callBack={(ids) => {
          setDocFileIds([...ids]);
          setProofEnabled(ids.length > 0);
        }}
      />
    </>
  );

  const iamRow = (label: string, value: string, on: boolean, flip: () => void) => (
    <>
      <p className={styles.caption}>{label}</p>
      <div className={styles.rowStart}>
        <span className={styles.value} data-testid="iam-value">
          {value}
        </span>
        <img src="images/iamsmart-smarttag.png" alt="" aria-hidden="true" style={{ height: 'calc(36 * var(--u))' }} />
        {optButton(label, on, flip)}
      </div>
    </>
  );
  const iamLayout = iam ? (
    <>
      {iamRow(S.patron_label_chinese_name, iam.chnName, optOut.chnName, () => setOptOut((o) => ({ ...o, chnName: !o.chnName })))}
      {iamRow(
        S.patron_label_gender,
        iam.gender === 'M' ? S.patron_label_male : iam.gender === 'F' ? S.patron_label_female : '',
        optOut.gender,
        () => setOptOut((o) => ({ ...o, gender: !o.gender })),
      )}
      {iamRow(S.patron_label_date_of_birth, getShowDateStrWithNetDate(iamDobText(iam)), optOut.dob, () => setOptOut((o) => ({ ...o, dob: !o.dob })))}
    </>
  ) : null;

  const title = appGlobals.staticDeviceLocale.includes('en')
    ? `${S.patron_label_edit} ${S.patron_label_personal_information}`
    : `${S.patron_label_edit}${S.patron_label_personal_information}`;
  return (
    <div className={styles.page} data-testid="EditPersonalInfo">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{title}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <Form state={form}>
          <div className={styles.form}>
            <h2 className={styles.heading}>{S.patron_label_personal_information}</h2>
            {getHkidChecked() && !iam ? (
              <button type="button" className={styles.iamButton} onClick={() => flight.run(iamLoginRequest)}>
                <img src="images/icon_iamsmart.png" alt="" aria-hidden="true" style={{ height: 'calc(40 * var(--u))', verticalAlign: 'middle' }} />{' '}
                {S.patron_label_for_next_7_day}
              </button>
            ) : null}
            {iam ? iamLayout : editLayout}
          </div>
        </Form>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={iam ? S.patron_button_save : S.patron_button_apply_to_update} isCanClick={isCanClick} onPressed={birthUpdateCheckClick} />
        <button type="button" className={styles.textButton} onClick={close}>
          {S.general_button_cancel}
        </button>
      </div>
    </div>
  );
}
