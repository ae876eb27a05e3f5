/*
 * Collects the particulars of a person without an account and passes them as one record to the
 * review page. Text lives in controllers and the identity card number in its own field object,
 * while a map of required values, kept in a ref, decides whether Continue is enabled. That map
 * tests only that something was filled in; whether it is valid is judged by the validators when a
 * field loses focus and again on Continue. Continue then either opens the review or scrolls to the
 * first faulty field. Ticking "No Given Name" takes that field out of the map.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { getIsSelectString } from '../../../common/LanguageMethods';
import { hideKeyboard } from '../../../common/hideKeyboard';
import { TextUtils } from '../../../common/TextUtils';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FocusNode } from '../../../commonWidget/FocusNode';
import { isFilled } from '../../../commonWidget/FilledText';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { TextEditingController } from '../../../commonWidget/TextEditingController';
import type { KeyboardType } from '../../../commonWidget/TextFieldKinds';
import { S } from '../../../generated/l10n';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { useFormState } from '../../../pageKit/useFormState';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { registerArguments } from '../RegisterArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { removeSpacesAndCapitalize } from '../../../util/NameText';
import styles from '../Register.module.css';
import { limitTo, phoneFormatters } from '../RegisterFieldRules';
import { HKIDInputField, HKIDInputViewPage } from '../views/HKIDInputViewPage';
import { firstFaultyNonPatronField, nonPatronFaults, nonPatronRecord, type NonPatronAnchor } from './NonPatronRules';

/**
 * The identity card number is not among these: it has no controller or focus node here and reports
 * through HKIDInputField, so other places add 'docNo' to the type by hand.
 */
type TextField = 'surname' | 'givenName' | 'chineseName' | 'email' | 'phoneNo' | 'emerPerson' | 'emerPhoneNo';
const TEXT_FIELDS: readonly TextField[] = ['surname', 'givenName', 'chineseName', 'email', 'phoneNo', 'emerPerson', 'emerPhoneNo'];
/** Continue brings the first faulty field's title to the top over this time. */
const FIELD_SCROLL_MS = 500;
/** The fields Continue waits for; the Chinese name is never required. */
const REQUIRED: readonly (TextField | 'docNo')[] = ['surname', 'givenName', 'email', 'docNo', 'phoneNo', 'emerPerson', 'emerPhoneNo'];

/** The particulars of a person who has no account, handed to the review and declaration. */
export function NonPatronPersonalRegisterPage({ arguments: raw }: MapPageProps) {
  // Neither argument affects the form: loginBlock goes into the record, and backRouter is handed
  // on to the review.
  const { backRouter, loginBlock } = useRouteArguments(registerArguments['/nonPatronPersonalRegisterPage'], raw);
  const route = useRoute();
  const form = useFormState();
  // The required map is a ref, and React does not redraw when a ref changes; this counter asks for
  // a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Created once by the initialiser and kept across renders, so the typed text survives and the
  // effect below does not need to attach its listeners again.
  const [controllers] = useState(() => Object.fromEntries(TEXT_FIELDS.map((f) => [f, new TextEditingController()])) as Record<TextField, TextEditingController>);
  const [focusNodes] = useState(() => Object.fromEntries(TEXT_FIELDS.map((f) => [f, new FocusNode()])) as Record<TextField, FocusNode>);
  // The value of the user's last edit of each required field.
  const required = useRef(new Map<TextField | 'docNo', string>(REQUIRED.map((f) => [f, ''])));
  // Holds the number exactly as the field reports it, including the bare "()", unlike the entry in
  // the required map.
  const docNo = useRef('');
  const [isNoGivenName, setNoGivenName] = useState(false);
  const [isCanContinue, setCanContinue] = useState(false);
  const anchors = useRef(new Map<NonPatronAnchor, HTMLElement>());
  const fieldGlide = useScrollGlide(FIELD_SCROLL_MS);

  // Records an edit and works out anew whether Continue is enabled. An empty field name records
  // nothing and just repeats the check, which is what the tick box needs.
  const inputOnchange = (value: string, field: TextField | 'docNo' | '') => {
    // The has test matters: setting a missing key would add it, and the optional Chinese name, or
    // a given name that was ticked away, would become required.
    if (field !== '' && required.current.has(field)) required.current.set(field, value);
    // Filled is enough here. A seven-digit phone enables Continue, and the fault comes to light
    // when Continue is pressed.
    setCanContinue([...required.current.values()].every(isFilled));
  };

  // The callbacks are those of the first render and are never replaced. That works for
  // inputOnchange because it touches just a ref and a state setter, which stay the same; if it
  // came to read state directly, this field would see the old value.
  const [hkid] = useState(
    () =>
      new HKIDInputField(
        () => form.validate(),
        (number) => {
          docNo.current = number;
          // A number without any digits still arrives with its brackets, as "()". Counted as text
          // it would satisfy the required check, so it is recorded as empty.
          inputOnchange(number === '()' ? '' : number, 'docNo');
        },
        { isNeedNetCheck: false },
      ),
  );

  // Tidies a field when the user leaves it rather than during typing, so the text does not change
  // under the cursor. A surname typed as "Wong" becomes "WONG" on leaving.
  useEffect(() => {
    const onLeave: Partial<Record<TextField, (text: string) => string>> = {
      surname: (t) => t.toUpperCase(),
      givenName: (t) => removeSpacesAndCapitalize(t).trim(),
      emerPerson: (t) => removeSpacesAndCapitalize(t).trim().toUpperCase(),
    };
    const offs = TEXT_FIELDS.map((f) =>
      focusNodes[f].addListener(() => {
        // The listener hears of focus gained as well as lost; only the loss is acted on.
        if (focusNodes[f].hasFocus) return;
        const rule = onLeave[f];
        // Rewriting comes before validating, so the error shown belongs to the tidied text. Fields
        // without a rule, such as the e-mail and the phones, keep their text and are just
        // validated.
        if (rule) controllers[f].setText(rule(controllers[f].text));
        form.validate();
      }),
    );
    // addListener returns the function that removes the listener; without this call a second run
    // of the effect would leave two listeners on each node.
    return () => offs.forEach((off) => off());
  }, [controllers, focusNodes, form]);

  // Reads the live map rather than REQUIRED, so the given name's star gives way to "optional"
  // while the box is ticked.
  const isRequired = (field: TextField | 'docNo') => required.current.has(field);

  // Returns the error text of a field, or undefined when it passes.
  const validator = (field: TextField) => (text: string) => {
    // An empty field shows no error; a required one is held back by the disabled Continue button
    // instead.
    if (text === '') return undefined;
    switch (field) {
      case 'surname':
        return nonPatronFaults.englishName(text) ? S.patron_label_surname_check_message : undefined;
      case 'givenName':
        return nonPatronFaults.englishName(text) ? S.patron_label_givenname_check_message : undefined;
      case 'chineseName':
        return nonPatronFaults.chineseName(text) ? S.patron_label_chinesename_check_message : undefined;
      case 'email':
        return nonPatronFaults.email(text) ? S.patron_label_email_check_message : undefined;
      case 'emerPerson':
        return nonPatronFaults.englishName(text) ? S.patron_label_contactname_check_message : undefined;
      // Covers both phone fields, the person's own and the emergency contact's. A new text field
      // without a case of its own would be checked as a phone number as well.
      default:
        return nonPatronFaults.phone(text) ? S.patron_label_phone_check_message : undefined;
    }
  };

  // React passes the element when the title appears and null when it goes. Each render makes a new
  // callback, so the entry is removed and set again, and the map ends up with the elements now on
  // the page.
  const anchor = (name: NonPatronAnchor) => (el: HTMLElement | null) => {
    if (el) anchors.current.set(name, el);
    else anchors.current.delete(name);
  };

  // The title, not the input, is the scroll target, so the label is in view together with the
  // faulty field.
  const title = (label: string, field: TextField | 'docNo') => (
    <p className={styles.fieldTitle} ref={anchor(field)}>
      <span>{label}</span>
      {isRequired(field) ? (
        <span className={styles.star} aria-label={S.patron_label_required_filed_tip}>
          *
        </span>
      ) : (
        <span className={styles.optional}>{`   (${S.patron_label_optional})`}</span>
      )}
    </p>
  );

  // Builds the input of one text field around its controller and focus node. Both phone fields get
  // the phone formatters; the others are limited to 100.
  const field = (name: TextField, label: string, hint?: string, keyboard: KeyboardType = 'text') => (
    <InputBox
      controller={controllers[name]}
      semanticsLabel={label}
      placeHolderStr={hint}
      keyBoardType={keyboard}
      textCapitalization="none"
      inputFormatters={name === 'phoneNo' || name === 'emerPhoneNo' ? phoneFormatters : limitTo(100)}
      focusNode={focusNodes[name]}
      onChangedBlock={(text) => {
        // While "No Given Name" is ticked the typed given name is not waited for.
        if (name === 'givenName' && isNoGivenName) return;
        inputOnchange(text, name);
      }}
      validatorBlock={validator(name)}
    />
  );

  // Switches the given name between required and not needed. The map must be changed before
  // inputOnchange runs, since that reads the map to decide on Continue.
  const toggleNoGivenName = () => {
    const next = !isNoGivenName;
    setNoGivenName(next);
    if (next) {
      // With the key gone, the check over the map no longer waits for it: if the other six values
      // are filled, ticking the box enables Continue at once.
      required.current.delete('givenName');
      controllers.givenName.setText('');
    } else {
      // Takes the text now in the field instead of an empty one, because typing while the box was
      // ticked reached the controller but not the map.
      required.current.set('givenName', controllers.givenName.text);
    }
    form.validate();
    inputOnchange('', '');
    redraw();
  };

  // Judges the whole form and goes either to the review or to the first fault; both ways work from
  // the same values gathered here.
  const continueButtonClick = () => {
    hideKeyboard();
    const c = controllers;
    const values = {
      surname: c.surname.text,
      givenName: c.givenName.text,
      isNoGivenName,
      chineseName: c.chineseName.text,
      docNo: docNo.current,
      docNoError: hkid.errorMessage,
      email: c.email.text,
      phoneNo: c.phoneNo.text,
      emerPerson: c.emerPerson.text,
      emerPhoneNo: c.emerPhoneNo.text,
    };
    // The form's validation stands first so that it runs on every press and shows its errors. The
    // identity card field keeps its own error message, which is therefore tested separately.
    if (form.validate() && hkid.errorMessage === '') {
      const registerParams: JsonMap = nonPatronRecord(values, loginBlock);
      // The review is pushed on top, so this page stays beneath it with its controllers and typed
      // text when the user comes back.
      void navigatorKey.currentState.pushNamed('/nonPatronPersonalReview', { registerParams, backRouter });
      return;
    }
    // If no faulty field is named, or its title is not on the page, nothing scrolls.
    const faulty = firstFaultyNonPatronField(values);
    const el = faulty && anchors.current.get(faulty);
    if (el) fieldGlide.intoView(el);
  };

  // Shared by the surname, given name and Chinese name; the emergency contact's name gets no such
  // hint.
  const hint = S.patron_label_same_as_your_identity;
  // The bottom bar lies outside the Form, so the button does not submit it; continueButtonClick
  // calls the validation itself.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_input_personal_information)} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <Form state={form}>
          <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
          <ProcessView currentProcess={1} />
          <div className={styles.section} data-testid="section-personal">
            <p className={styles.heading}>{S.patron_label_your_personal_details}</p>
            <p className={styles.redNote}>{S.patron_label_required_information}</p>
            {title(S.patron_label_surname, 'surname')}
            {field('surname', S.patron_label_surname, hint)}
            {title(S.patron_label_given_name, 'givenName')}
            {field('givenName', S.patron_label_given_name, hint)}
            <button
              type="button"
              role="checkbox"
              aria-checked={isNoGivenName}
              aria-label={`${getIsSelectString(isNoGivenName)}${S.patron_button_no_given_name}`}
              className={styles.tick}
              onClick={toggleNoGivenName}
              style={{ marginTop: 'calc(16 * var(--u))' }}
            >
              <img src={isNoGivenName ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" className={styles.tickBox} />
              <span aria-hidden="true">{S.patron_button_no_given_name}</span>
            </button>
            {title(S.patron_label_chinese_name, 'chineseName')}
            {field('chineseName', S.patron_label_chinese_name, hint)}
          </div>
          <div className={styles.shade} />
          <div className={styles.section}>
            {title(S.patron_label_hong_kong_id_card_number, 'docNo')}
            <HKIDInputViewPage field={hkid} />
          </div>
          <div className={styles.shade} />
          <div className={styles.section}>
            {title(S.patron_label_email_address, 'email')}
            {field('email', S.patron_label_email_address, undefined, 'emailAddress')}
            <p className={styles.tip}>{`(${S.patron_label_email_tip})`}</p>
            {title(S.patron_label_phone_number, 'phoneNo')}
            {field('phoneNo', S.patron_label_phone_number, undefined, 'phone')}
            <p className={styles.tip}>{S.patron_label_phone_tip}</p>
            <div className={styles.divider} />
          </div>
          <div className={styles.greyBox} data-testid="section-emergency">
            <p className={styles.heading}>{S.patron_label_emergency_contact}</p>
            <p className={styles.tip}>{S.patron_label_emergency_contact_tip}</p>
            {title(S.patron_label_name_contact, 'emerPerson')}
            {field('emerPerson', S.patron_label_name_contact)}
            {title(S.patron_label_phone_contact, 'emerPhoneNo')}
            {field('emerPhoneNo', S.patron_label_phone_contact, undefined, 'phone')}
          </div>
        </Form>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={isCanContinue} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}
