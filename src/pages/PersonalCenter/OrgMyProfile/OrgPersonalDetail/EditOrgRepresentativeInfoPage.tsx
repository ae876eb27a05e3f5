/*
 * Edits one of two halves of the organisation representative's data, the identity or the contact
 * details, as chosen by editType when the page opens. Both halves share the hooks, the save
 * routine and the frame, and only the chosen half is rendered and sent. The identity number comes
 * from a field object that lives as long as the page and reports through callbacks, so the values
 * those callbacks need are kept in refs. Saving splits the values between a request to the service
 * and a hand-back to the opener, to which the identity half adds the uploaded copies.
 */
import { useEffect, useRef, useState } from 'react';
import { getIsSelectString } from '../../../../common/CommonMethod';
import { readInt, type JsonMap } from '../../../../commonModels/JsonReader';
import { FilteringTextInputFormatter } from '../../../../commonWidget/FilteringTextInputFormatter';
import { Form } from '../../../../commonWidget/Form';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import { UploadMultipleImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { RegExpUtils } from '../../../../util/RegExpUtils';
import { HKIDInputField, HKIDInputViewPage } from '../../../Register/views/HKIDInputViewPage';
import { CHINESE_NAME_FORBIDDEN, docNoParts, ENGLISH_NAME_FORBIDDEN, phoneValid, splitApproval } from '../OrgProfileRules';
import { OrgRepository } from '../OrgRepository';
import { CheckRow, fileNameOf, OptionalTitle, OrgEditFrame, profileArgument, RequiredTitle, SeeExampleLink, textListArgument } from './OrgEditFrame';
import styles from '../../MyProfile/MyProfile.module.css';

/**
 * undefined means that neither button is pressed.
 */
type Sex = 'M' | 'F' | undefined;

/** The sex a stored code preselects: only "M" and "F" are choices. */
export function storedSex(code: string): Sex {
  // The match is exact: "m" and an empty code both give undefined.
  return code === 'M' ? 'M' : code === 'F' ? 'F' : undefined;
}

/** Edits the representative's identity (type 0) or contact details (type 1); approval-bound values go back to the opener. */
export function EditOrgRepresentativeInfoPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const form = useFormState();
  // Only 1 opens the contact half; a missing, unreadable or different value opens the identity
  // half.
  const [editType] = useState(() => (readInt(args?.editType) === 1 ? 1 : 0));
  const [profile] = useState(() => profileArgument(args?.orgProfileInfoModel));
  const [approvalFieldList] = useState(() => textListArgument(args?.approvalFieldList));
  // React needs the same hooks on every render, so the controllers of both halves exist in either
  // mode. Those of the half not shown start blank.
  const surname = useTextController(editType === 0 ? profile.reprEngSurname : '');
  const givenName = useTextController(editType === 0 ? profile.reprEngGivenName : '');
  const chnName = useTextController(editType === 0 ? profile.reprChnName : '');
  const post = useTextController(editType === 0 ? profile.reprEngPost : '');
  const phone = useTextController(editType === 1 ? profile.reprPhoneNo : '');
  const email = useTextController(editType === 1 ? profile.reprEmail : '');
  // A stored identity without a given name opens with the box ticked, so the empty field doesn't
  // block Save.
  const [isNoGivenName, setNoGivenName] = useState(() => editType === 0 && profile.reprEngGivenName === '');
  // Only decides which button looks pressed. A stored code other than M or F presses neither,
  // while sexCode still holds it for the request.
  const [sex, setSex] = useState<Sex>(() => storedSex(profile.reprGender));
  // Untouched, the stored code goes back as it is.
  const [sexCode, setSexCode] = useState(() => profile.reprGender);
  const parts = docNoParts(profile.docType, profile.docNo);
  // Starts with the stored number only if it could be split into parts, so the value to be sent
  // agrees with what the three boxes show: all filled, or all blank.
  const docNo = useRef(parts ? profile.docNo : '');
  // The document field outlives renders: it calls the checks of the latest one.
  const docNoChanged = useRef<() => void>(() => undefined);
  // Built once, so both callbacks keep the closure of the first render; that is why the second one
  // goes through refs and not through state.
  const [hkid] = useState(() => {
    const field = new HKIDInputField(
      () => form.validate(),
      (number) => {
        // The number is stored before the check is called, so whatever runs next already finds the
        // new value.
        docNo.current = number;
        docNoChanged.current();
      },
      { isPerson: true, isCanEdit: true, isNeedNetCheck: false },
    );
    // Prefills the prefix, digits and check digit separately, because the field has one controller
    // for each.
    if (parts) {
      field.prefixController.setText(parts.prefix);
      field.digitsController.setText(parts.digits);
      field.checkDigitController.setText(parts.check);
    }
    return field;
  });
  // These two arrays have no setter: the same instances are handed to the uploader and read again
  // at save time, so they must not be replaced by new ones.
  const [paths] = useState<string[]>(() => []);
  const [fileIds] = useState<string[]>(() => []);
  const handBack = useRef<JsonMap>({});
  const close = () => route.pop();

  // The identity field calls back from its own closure: what the flag needs is read through refs.
  const noGivenRef = useRef(isNoGivenName);
  // False until the uploader reports at least one id, so the identity half needs a fresh upload
  // before it can be saved.
  const copyRef = useRef(false);
  // The contact half needs only a telephone and an e-mail. The identity half needs the surname, a
  // given name or the ticked box, the post, all three parts of the identity number and an uploaded
  // copy; the Chinese name and the sex don't count.
  const canSaveNow = (noGiven = noGivenRef.current, copy = copyRef.current) =>
    editType === 1
      ? phone.isFilled && email.isFilled
      : surname.isFilled &&
        (givenName.isFilled || noGiven) &&
        post.isFilled &&
        hkid.prefixController.isFilled &&
        hkid.digitsController.isFilled &&
        hkid.checkDigitController.isFilled &&
        copy;
  // Contact details that are already stored make Save available at once. The identity half starts
  // without it, since no copy has been uploaded yet.
  const [canSave, setCanSave] = useState(() => canSaveNow());
  // An argument left undefined keeps the flag as it was; false is a real value and overwrites it.
  const inputOnchange = (noGiven?: boolean, copy?: boolean) => {
    if (noGiven !== undefined) noGivenRef.current = noGiven;
    if (copy !== undefined) copyRef.current = copy;
    setCanSave(canSaveNow());
  };
  // Has no dependency list on purpose: it runs after each render, so the identity field's old
  // callback reaches the newest inputOnchange.
  useEffect(() => {
    docNoChanged.current = () => inputOnchange();
  });

  const _saveModify = () =>
    flight.run(() => {
      if (!form.validate()) return undefined;
      let map: JsonMap;
      // A shallow copy, so the keys added below don't change the hand-back object of the previous
      // attempt.
      let back: JsonMap = { ...handBack.current };
      if (editType === 1) map = { reprPhoneNo: phone.text, reprEmail: email.text };
      else {
        // The sex goes out as sexCode, not sex, so a stored code that neither button stands for
        // survives an untouched save.
        map = { docNo: docNo.current, reprChnName: chnName.text, reprEngSurname: surname.text, reprGender: sexCode, reprEngPost: post.text };
        // With the box ticked the key is left out entirely, not sent as an empty string.
        if (!isNoGivenName) map.reprEngGivenName = givenName.text;
        // Only what the service keeps of the copies: their ids and names, never the files on the phone.
        back.reprDocArr = fileIds.map((fileId, i) => ({ fileId, fileName: fileNameOf(paths[i] ?? '') }));
        // Copied, because fileIds is the very array the uploader holds and the opener's list
        // shouldn't change along with it.
        back.reprDocFileIds = [...fileIds];
      }
      const split = splitApproval(map, approvalFieldList, back);
      back = split.handBack;
      // Stored before the request goes out, so it is still there for the next attempt if the
      // service refuses.
      handBack.current = back;
      // Nothing is left for the service, so the opener gets the values straight away and no
      // request is made.
      if (Object.keys(split.update).length === 0) {
        route.pop(back);
        return undefined;
      }
      return run(OrgRepository.updateOrgInfo(split.update), { onSuccess: () => route.pop(back), refusal: 'toast' });
    });

  // Returns a validator bound to its message, so surname and given name share one pattern but show
  // different texts.
  const englishCheck = (message: string) => (t: string) => (ENGLISH_NAME_FORBIDDEN.test(t) ? message : undefined);
  const sexButton = (label: string, value: 'M' | 'F') => (
    <button
      type="button"
      className={styles.pill}
      style={sex === value ? { background: '#FFB81C', borderColor: '#FFB81C', color: '#1a1a1a', fontWeight: 700 } : { background: '#fff', borderColor: '#E60012', color: '#716b67' }}
      aria-pressed={sex === value}
      onClick={() => {
        // Tapping the pressed button clears the choice: with M chosen, a tap on M gives undefined
        // and sends an empty code, while a tap on F switches to F.
        const next = sex === value ? undefined : value;
        setSex(next);
        setSexCode(next ?? '');
      }}
    >
      {label}
    </button>
  );

  const identity = (
    <>
      <RequiredTitle text={S.patron_label_surname} />
      <InputBox controller={surname} semanticsLabel={S.patron_label_surname} onChangedBlock={() => inputOnchange()} validatorBlock={englishCheck(S.patron_label_surname_check_message)} />
      <RequiredTitle text={S.patron_label_given_name} />
      <InputBox
        controller={givenName}
        semanticsLabel={S.patron_label_given_name}
        disable={isNoGivenName}
        onChangedBlock={() => inputOnchange()}
        validatorBlock={englishCheck(S.patron_label_givenname_check_message)}
      />
      <CheckRow
        checked={isNoGivenName}
        label={`${getIsSelectString(isNoGivenName)}${S.patron_button_no_given_name}`}
        text={S.patron_button_no_given_name}
        onTap={() => {
          // Ticking the box empties and disables the given name. Unticking enables it but leaves
          // it blank, so Save waits for a name.
          const next = !isNoGivenName;
          setNoGivenName(next);
          if (next) givenName.setText('');
          // Passes next because isNoGivenName keeps its old value until the next render; it also
          // updates the ref that canSaveNow reads.
          inputOnchange(next);
        }}
      />
      <OptionalTitle text={S.patron_label_chinese_name} />
      <InputBox controller={chnName} semanticsLabel={S.patron_label_chinese_name} validatorBlock={(t) => (CHINESE_NAME_FORBIDDEN.test(t) ? S.patron_label_chinesename_check_message : undefined)} />
      <RequiredTitle text={S.patron_label_post_title} />
      <InputBox controller={post} semanticsLabel={S.patron_label_post_title} onChangedBlock={() => inputOnchange()} />
      <RequiredTitle text={S.patron_label_hong_kong_id_card_number} />
      <HKIDInputViewPage field={hkid} />
      <OptionalTitle text={S.patron_label_gender} />
      <div className={styles.rowStart}>
        {sexButton(S.patron_label_male, 'M')}
        {sexButton(S.patron_label_female, 'F')}
      </div>
      <RequiredTitle text={`${S.patron_label_hkid_card_title}${S.general_button_hkid_card}${S.patron_label_prove_your_identity}`} />
      <UploadMultipleImageAndPDF
        isRequired={false}
        maxCount={2}
        isShowDelete
        fileList={paths}
        fileIdList={fileIds}
        callBack={(ids) => {
          // The undefined leaves the given-name flag alone; only the copy flag follows the upload,
          // and removing the last file turns it off again.
          inputOnchange(undefined, ids.length > 0);
        }}
      />
      <SeeExampleLink image="images/hkid_example.png" />
    </>
  );

  // The number is checked twice: the formatters admit at most 8 digits while typing, and
  // phoneValid judges the result when the form is validated.
  const contact = (
    <>
      <RequiredTitle text={S.patron_label_phone_number} />
      <InputBox
        controller={phone}
        semanticsLabel={S.patron_label_phone_number}
        keyBoardType="number"
        inputFormatters={[FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(8)]}
        onChangedBlock={() => inputOnchange()}
        validatorBlock={(t) => (phoneValid(t) ? undefined : S.patron_label_phone_check_message)}
      />
      <RequiredTitle text={S.facility_label_email_address_1} />
      <InputBox
        controller={email}
        semanticsLabel={S.facility_label_email_address_1}
        onChangedBlock={() => inputOnchange()}
        validatorBlock={(t) => (RegExpUtils.emailRegExp(t) ? undefined : S.patron_label_email_check_message)}
      />
    </>
  );

  return (
    <OrgEditFrame
      testId="EditOrgRepresentativeInfoPage"
      title={S.patron_label_edit_organisation_representative_information}
      close={close}
      buttonText={S.patron_button_save}
      canSave={canSave && !flight.busy}
      onSave={_saveModify}
    >
      <Form state={form}>{editType === 0 ? identity : contact}</Form>
    </OrgEditFrame>
  );
}
