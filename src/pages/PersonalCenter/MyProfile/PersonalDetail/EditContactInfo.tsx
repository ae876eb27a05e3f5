/*
 * Edits five contact texts, each held in its own controller and paired with a focus node.
 * Validation has three layers: the Save button looks only at whether the two required fields are
 * filled, the field validators show messages when a field loses focus or Save is pressed, and
 * contactValuesValid makes the final decision on trimmed values. Only values that pass it are
 * sent, together with the stored account id. A finished save pops true, and the other exits pop
 * nothing.
 */
import { useEffect, useState } from 'react';
import { appGlobals } from '../../../../appGlobals';
import { CommonView } from '../../../../common/CommonView';
import { readText } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { FocusNode } from '../../../../commonWidget/FocusNode';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import type { KeyboardType } from '../../../../commonWidget/TextFieldKinds';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { UserServices } from '../../../../services/UserServices';
import { RegExpUtils } from '../../../../util/RegExpUtils';
import { MyProfileEditRequest } from '../MyProfileEditRequest';
import { PHONE_PATTERN } from '../ProfileRules';
import { useProfileSave } from '../useProfileSave';
import styles from '../MyProfile.module.css';

/** A contact argument as its field starts: "--" is no value. */
function startText(value: unknown): string {
  const text = readText(value) ?? '';
  // The details page passes on the dashes it displays for a missing value. Left in a phone field,
  // they would fail the eight-digit check and block the save.
  return text === '--' ? '' : text;
}

function phoneValidator(text: string): string | undefined {
  // Blank passes even for the required primary number, so leaving it empty shows no format
  // message; contactValuesValid is what refuses it.
  return text === '' || PHONE_PATTERN.test(text) ? undefined : S.patron_label_phone_check_message;
}

function emailValidator(text: string): string | undefined {
  // Blank passes here too, for the same reason as in phoneValidator.
  return text === '' || RegExpUtils.emailRegExp(text) ? undefined : S.patron_label_email_check_message;
}

/** Whether the trimmed values may be saved: the two required ones given and every phone number of eight digits. */
export function contactValuesValid(v: { phoneNo: string; phoneNo2: string; emerPhoneNo: string; email: string }): boolean {
  if (!PHONE_PATTERN.test(v.phoneNo)) return false;
  // The address is required: both '' and a malformed one such as 'a@b' are refused.
  if (v.email === '' || !RegExpUtils.emailRegExp(v.email)) return false;
  // Optional numbers may be blank but not malformed: '' passes, while '2345678901' fails with its
  // ten digits.
  if (v.phoneNo2 !== '' && !PHONE_PATTERN.test(v.phoneNo2)) return false;
  return v.emerPhoneNo === '' || PHONE_PATTERN.test(v.emerPhoneNo);
}

/** Edits the phone numbers, the emergency contact and the e-mail address; pops with true once saved. */
export function EditContactInfo({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const save = useProfileSave();
  const form = useFormState();
  const phone = useTextController(startText(args?.phoneNo));
  const phone2 = useTextController(startText(args?.phoneNo2));
  const emerPerson = useTextController(startText(args?.emerPerson));
  const emerPhone = useTextController(startText(args?.emerPhoneNo));
  const email = useTextController(startText(args?.email));
  // Held in state so that the same nodes survive each render and the listeners below stay attached
  // to them. The order matters: index 4 must be the e-mail field, because the effect treats that
  // node differently.
  const [nodes] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode(), new FocusNode()] as const);
  // Looser than contactValuesValid on purpose of enabling alone: 'abc' as the phone number with
  // any e-mail text enables Save, and pressing it then shows the messages instead of sending.
  const canSave = () => phone.text.trim() !== '' && email.text.trim() !== '';
  const [isSaveEnabled, setSaveEnabled] = useState(canSave);
  const isCanClickVerify = () => setSaveEnabled(canSave());
  const close = () => route.pop();

  // Leaving any field shows every field's message; the e-mail address loses its blanks first.
  useEffect(() => {
    const emailNode = nodes[4];
    const offs = nodes.map((node) =>
      node.addListener(() => {
        // The listener also runs when a field gains focus; only the loss of it matters here.
        if (node.hasFocus) return;
        if (node === emailNode) {
          // The button is worked out again after the text is replaced, and form.validate below
          // then judges the trimmed address.
          email.setText(email.text.trim());
          isCanClickVerify();
        }
        form.validate();
      }),
    );
    // Each addListener call returned its own remover; running them all on unmount keeps a late
    // focus change from reaching a closed page.
    return () => offs.forEach((off) => off());
    // The nodes and controllers live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveButtonClick = () => {
    // Called for its messages alone and its result is not used: the validators let blanks through,
    // so the decision is left to contactValuesValid.
    form.validate();
    const values = {
      phoneNo: phone.text.trim(),
      phoneNo2: phone2.text.trim(),
      emerPerson: emerPerson.text.trim(),
      emerPhoneNo: emerPhone.text.trim(),
      email: email.text.trim(),
    };
    if (!contactValuesValid(values)) return undefined;
    // The emergency contact's name goes along unchecked, since any text, blank included, is
    // accepted for it.
    const map = { ...values, pid: UserServices.getValueWithKey('account_pid') };
    return save(MyProfileEditRequest.request('contactInfo', map), (saved) => {
      if (saved) route.pop(true);
    });
  };

  // English words need a space between them; for other locales the two parts are joined directly.
  const title = appGlobals.staticDeviceLocale.includes('en')
    ? `${S.patron_label_edit} ${S.patron_label_personal_information}`
    : `${S.patron_label_edit}${S.patron_label_personal_information}`;

  // Builds one captioned box. The caption is hidden from screen readers because the same label is
  // given to the box. The required flag only draws the star; the rule itself lives in canSave and
  // contactValuesValid.
  const field = (
    label: string,
    controller: typeof phone,
    node: FocusNode,
    keyboard: KeyboardType,
    validator: ((t: string) => string | undefined) | undefined,
    required = false,
  ) => (
    <>
      <p className={styles.caption} aria-hidden="true">
        {required ? <span className={styles.star}>*</span> : null}
        {label}
      </p>
      <InputBox
        controller={controller}
        focusNode={node}
        semanticsLabel={label}
        keyBoardType={keyboard}
        validatorBlock={validator}
        onChangedBlock={isCanClickVerify}
      />
    </>
  );

  return (
    <div className={styles.page} data-testid="EditContactInfo">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{title}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <Form state={form}>
          <div className={styles.form}>
            <h2 className={styles.heading}>{S.patron_label_contact_information}</h2>
            {field(S.patron_label_primary_phone_number, phone, nodes[0], 'phone', phoneValidator, true)}
            {field(S.patron_label_secondary_phone_number, phone2, nodes[1], 'phone', phoneValidator)}
            {field(S.patron_label_emergency_contact_person, emerPerson, nodes[2], 'text', undefined)}
            {field(S.patron_label_phone_number_of_the_contact_person, emerPhone, nodes[3], 'phone', phoneValidator)}
            <div className={styles.divider} />
            {field(S.patron_label_email_address, email, nodes[4], 'emailAddress', emailValidator, true)}
            <p className={styles.note}>{S.patron_label_email_tip}</p>
          </div>
        </Form>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.patron_button_save} isCanClick={isSaveEnabled} onPressed={saveButtonClick} />
        <button type="button" className={styles.textButton} onClick={close}>
          {S.general_button_cancel}
        </button>
      </div>
    </div>
  );
}
