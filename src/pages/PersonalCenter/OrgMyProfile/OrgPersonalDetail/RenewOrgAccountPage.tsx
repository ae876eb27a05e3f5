/*
 * Collects the data for renewing an organisation's account and sends it in one request. The route
 * arguments are checked and fixed on opening, then fill the fields with the stored profile.
 * Pickers, the number box and the upload change the state and then call _inputOnChange, which
 * decides whether Submit is enabled. Submit runs the stricter form validation before sending, and
 * on success the page pops with the map it sent. Names and dates are held twice, once as shown and
 * once as sent, and the two must be changed together.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { DateUtils } from '../../../../common/DateUtils';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { showBoundedDatePicker } from '../../../../commonWidget/BoundedDatePicker';
import { Form } from '../../../../commonWidget/Form';
import { InputBox } from '../../../../commonWidget/InputBox';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { UploadMultipleImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { OrgTypeData } from '../../../Register/models/OrgTypeData';
import { canSubmitRenewal, dayTexts, renewCertificateValid } from '../OrgProfileRules';
import { OrgRepository } from '../OrgRepository';
import { dayAfter, LATEST_EXPIRY } from './EditOrgInfoPage';
import { OrgEditFrame, profileArgument, RequiredTitle, SeeExampleLink } from './OrgEditFrame';
import styles from '../../MyProfile/MyProfile.module.css';

/**
 * Keeps just real OrgTypeData instances. With a missing or wrong argument the list is empty, and
 * the matching picker then does not open.
 */
function typeList(value: unknown): OrgTypeData[] {
  return Array.isArray(value) ? value.filter((v): v is OrgTypeData => v instanceof OrgTypeData) : [];
}

/**
 * Drops entries whose value is not a string, so a lookup gives either a name or undefined.
 */
function nameMap(value: unknown): Record<string, string> {
  if (!isJsonMap(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** A stored date as the field shows it (dd-MM-yyyy); what does not read as a date shows nothing. */
export function shownExpiry(stored: string | undefined): string {
  // Anchored at the start only, so a time after the day is ignored: '2030-01-05T00:00:00' gives
  // '05-01-2030'.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(stored ?? '');
  return m ? `${m[3] ?? ''}-${m[2] ?? ''}-${m[1] ?? ''}` : '';
}

/** Renews the organisation's account with its registration document; pops with the renewal it sent. */
export function RenewOrgAccountPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const form = useFormState();
  // The arguments are read once through initialisers, so later renders keep the same profile and
  // lists and do not reset what the user has entered.
  const [profile] = useState(() => profileArgument(args?.orgProfileInfoModel));
  const [orgTypes] = useState(() => typeList(args?.orgTypeList));
  const [certTypes] = useState(() => typeList(args?.orgCertTypeList));
  const [typeMap] = useState(() => nameMap(args?.orgTypeMap));
  const [certMap] = useState(() => nameMap(args?.orgCertTypeMap));
  const [orgTypeCode, setOrgTypeCode] = useState(profile.orgTypeCode);
  const [regDocType, setRegDocType] = useState(profile.regDocType);
  const typeName = useTextController(typeMap[profile.orgTypeCode] ?? '');
  const certName = useTextController(certMap[profile.regDocType ?? ''] ?? '');
  const number = useTextController(profile.regDocNo);
  const dateShown = useTextController(shownExpiry(profile.regDocExpiryDate));
  // The expiry in the form that is sent, separate from the text in dateShown. A stored date goes
  // back unchanged unless the user picks another day or clears it by choosing 'CR'.
  const [expirySent, setExpirySent] = useState<string | null>(profile.regDocExpiryDate ?? null);
  const [fileIds, setFileIds] = useState<string[]>([]);
  // False is right at the start, since a copy must be uploaded and none is there yet. Afterwards
  // only _inputOnChange changes it, so each new required field has to call that.
  const [canSubmit, setCanSubmit] = useState(false);
  // Pops without a result, which the detail page takes as "nothing changed".
  const close = () => route.pop();

  // The ids can be passed in because fileIds still holds the old array right after setFileIds. The
  // texts come from the controllers, and the code relies on these returning the new text straight
  // after setText.
  const _inputOnChange = (ids = fileIds) =>
    setCanSubmit(canSubmitRenewal({ typeName: typeName.text, certName: certName.text, number: number.text, expiryShown: dateShown.text, fileCount: ids.length }));

  // One picker for both type fields: 1 is the organisation type, 2 the certificate type. An empty
  // list opens nothing.
  const _showPickerHelper = (kind: 1 | 2) => {
    hideKeyboard();
    const list = kind === 1 ? orgTypes : certTypes;
    const names = list.map((t) => t.name ?? '');
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // Without a selection the index becomes -1, which gives undefined, and the callback ends
        // without touching the fields.
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        const code = list.find((t) => t.name === name)?.code ?? '';
        // The shown name and the code that is sent are set together; changing one alone would send
        // a type other than the one on screen.
        if (kind === 1) {
          typeName.setText(name);
          setOrgTypeCode(code);
        } else {
          certName.setText(name);
          setRegDocType(code);
          // Clears both forms of the date, so an expiry chosen for an earlier type is not sent
          // along with 'CR'. The request then carries '' for it.
          if (code === 'CR') {
            dateShown.setText('');
            setExpirySent('');
          }
        }
        _inputOnChange();
      },
      { title: kind === 1 ? S.patron_label_type_of_organisation : S.patron_label_type_of_registration_or_certificate, value: '' },
    );
  };

  const _showDateSelect = () => {
    hideKeyboard();
    const now = DateUtils.now();
    showBoundedDatePicker({
      min: dayAfter(now, 1),
      max: LATEST_EXPIRY,
      start: dayAfter(now, 0),
      isEnglish: CommonMethod.getLanguageType() === 1,
      // Both texts come from the same day, so the field and the request cannot drift apart.
      onConfirm: (day) => {
        const { shown, sent } = dayTexts(day);
        dateShown.setText(shown);
        setExpirySent(sent);
        _inputOnChange();
      },
    });
  };

  const _saveModify = () =>
    flight.run(() => {
      // The enabled button only means the fields are filled in. This step checks the number
      // against the type: '12345678' for BR_NO stops here, while '12345678-123-12-12-1' goes on.
      if (!form.validate()) return undefined;
      const map: JsonMap = { orgTypeCode, regDocType, regDocNo: number.text, regDocExpiryDate: expirySent, orgDocFileIds: [...fileIds] };
      // The page closes only on success. After a refusal it stays open with the entries intact.
      return run(OrgRepository.renewOrgInfo(map), { onSuccess: () => route.pop(map), refusal: 'toast' });
    });

  // Until an organisation type is chosen, the certificate type, number and date fields stay
  // disabled.
  const noType = typeName.text === '';
  return (
    <OrgEditFrame
      testId="RenewOrgAccountPage"
      title={S.patron_label_renew_organisation_user_account}
      close={close}
      buttonText={S.general_button_submit}
      canSave={canSubmit && !flight.busy}
      onSave={_saveModify}
    >
      <h2 className={styles.heading}>{S.patron_label_organisation_information}</h2>
      <p className={styles.label}>{S.patron_label_organisation_name_en}</p>
      <p className={styles.value}>{profile.engName}</p>
      <p className={styles.label}>{S.patron_label_organisation_name_ch}</p>
      <p className={styles.value}>{profile.chnName}</p>
      <div className={styles.divider} />
      <Form state={form}>
        <RequiredTitle text={S.patron_label_type_of_organisation} />
        <PickerBox
          controller={typeName}
          onTapBlock={() => _showPickerHelper(1)}
          needCustomSemanticLabel
          customSemanticLabel={`${S.patron_label_type_of_organisation} ${typeName.text}`.trim()}
        />
        <RequiredTitle text={S.patron_label_type_of_registration_or_certificate} />
        <PickerBox
          controller={certName}
          disable={noType}
          onTapBlock={() => _showPickerHelper(2)}
          needCustomSemanticLabel
          customSemanticLabel={`${S.patron_label_type_of_registration_or_certificate} ${certName.text}`.trim()}
        />
        <RequiredTitle text={S.patron_label_certificate_or_code_number} />
        <InputBox
          controller={number}
          semanticsLabel={S.patron_label_certificate_or_code_number}
          disable={noType}
          onChangedBlock={() => _inputOnChange()}
          validatorBlock={(t) => (renewCertificateValid(regDocType, t) ? undefined : S.patron_message_org_certificate_check)}
        />
        <RequiredTitle text={S.patron_label_date_of_expiry} />
        <PickerBox
          controller={dateShown}
          disable={certName.text === 'CR' || noType}
          onTapBlock={_showDateSelect}
          image={<img src="images/pro_details_date.svg" alt="" aria-hidden="true" style={{ width: 'calc(40 * var(--u))' }} />}
          imageOnTapBlock={_showDateSelect}
          needCustomSemanticLabel
          customSemanticLabel={`${S.patron_label_date_of_expiry} ${dateShown.text}`.trim()}
        />
        <RequiredTitle text={S.patron_message_up_load_certificate_remind} />
        <UploadMultipleImageAndPDF
          isRequired={false}
          maxCount={2}
          isShowDelete
          callBack={(ids) => {
            // The same fresh array goes into the state and into the check, so the check counts the
            // new files and not those of the previous render.
            const copy = [...ids];
            setFileIds(copy);
            _inputOnChange(copy);
          }}
        />
        <p className={styles.note}>{`(${S.patron_label_upload_tip})`}</p>
        <SeeExampleLink image="images/registration_certificate_example.png" />
      </Form>
    </OrgEditFrame>
  );
}
