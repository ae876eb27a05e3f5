/*
 * Keeps a long form in three places: texts in controllers, ticks and choices in one mutable
 * object, uploads in lists changed in place. Handlers therefore read new values at once, and call
 * redraw where the screen must follow. Continue opens when both lists have loaded and
 * isDetailComplete finds the required entries. A press asks the service about the certificate
 * number first, then validates the form and scrolls to the first failing place, and only then
 * pushes the address page with the record, the uploads and any address entries handed back
 * earlier.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { getIsSelectString, getLanguageType } from '../../../common/LanguageMethods';
import { showBigImageViewer } from '../../../common/NetworkImages';
import { TextUtils } from '../../../common/TextUtils';
import { DateUtils } from '../../../common/DateUtils';
import { asJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { showBoundedDatePicker } from '../../../commonWidget/BoundedDatePicker';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FocusNode } from '../../../commonWidget/FocusNode';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { TextEditingController, useControllersText } from '../../../commonWidget/TextEditingController';
import type { KeyboardType } from '../../../commonWidget/TextFieldKinds';
import type { TextInputFormatter } from '../../../commonWidget/TextInputFormatter';
import { UploadMultipleImageAndPDF } from '../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { useFormState } from '../../../pageKit/useFormState';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { removeSpacesAndCapitalize } from '../../../util/NameText';
import { BFA_ORG_TYPE, type OrgTypeData } from '../models/OrgTypeData';
import styles from '../Register.module.css';
import { limitTo, phoneFormatters } from '../RegisterFieldRules';
import { HKIDInputField, HKIDInputViewPage } from '../views/HKIDInputViewPage';
import { OrgRegisterPageRepository } from './OrgRegisterPageRepository';
import {
  certificateNumberError,
  certificateRule,
  chairmanNameError,
  chineseOrgNameError,
  emailError,
  englishOrgNameError,
  expiryTexts,
  firstFailingAnchor,
  hasCardNumber,
  isDetailComplete,
  nameError,
  representativePhoneError,
  type DetailAnchor,
} from './OrgRegisterRules';

/**
 * Each name here gets a controller and a focus node, and textInputBox finds both by it. The
 * organisation type, certificate type and expiry date are set by pickers, so only their
 * controllers are shown on the page.
 */
const FIELDS = [
  'engName', 'chnName', 'regDocNo', 'orgType', 'certType', 'expiry',
  'chairmanEngSurname', 'chairmanEngGivenName', 'chairmanChnName',
  'reprEngSurname', 'reprEngGivenName', 'reprChnName', 'reprEngPost', 'reprPhoneNo', 'reprEmail',
] as const;
type Field = (typeof FIELDS)[number];

/**
 * The state becomes loaded only after both lists have arrived, and Continue stays closed until
 * then.
 */
type ListState = 'loading' | 'loaded' | 'failed';

/** What the address page starts from before its first Continue. */
const FIRST_DATA_MAP: JsonMap = { isSelectAddress: false, phoneNo2: '-' };
/** The scroll to the certificate number or the first faulty field. */
const FIELD_SCROLL_MS = 500;

/** Step 1 of an organisation's registration: the organisation, its document, its chairman and its representative. */
export function OrganisationDetailPage({ arguments: raw }: MapPageProps) {
  // Read once on the first render. A map without keys makes buildRecord leave out both invitation
  // fields.
  const [invitation] = useState(() => asJsonMap(raw));
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  // Changes inside s and files are invisible to React, so handlers that alter them call this to
  // render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The lazy initialiser keeps the same controllers for the life of the page; new ones on each
  // render would lose the typed text.
  const [c] = useState(() => Object.fromEntries(FIELDS.map((f) => [f, new TextEditingController()])) as Record<Field, TextEditingController>);
  const [focus] = useState(() => Object.fromEntries(FIELDS.map((f) => [f, new FocusNode()])) as Record<Field, FocusNode>);
  // The certificate type and the expiry date are set without a redraw, so the page relies on this
  // hook to show them and to work out Continue again.
  useControllersText(Object.values(c));
  // Both lists and their state change in one object, so no render sees the state loaded with a
  // list still missing.
  const [lists, setLists] = useState<{ state: ListState; orgTypes: OrgTypeData[]; certTypes: OrgTypeData[] }>({ state: 'loading', orgTypes: [], certTypes: [] });
  // One object for the life of the page, because callbacks must read what was written a moment
  // ago: the document check stores certNoMessage and validates in the same turn, where React state
  // would still show the old value. For genderIndex, 0 is no choice, 1 is male and 2 is female.
  // The data map is copied so that FIRST_DATA_MAP is not shared.
  const s = useRef({
    selectedOrgType: undefined as OrgTypeData | undefined,
    selectedCertType: undefined as OrgTypeData | undefined,
    showPsfp: false,
    psfpFlag: false,
    noExpiryDate: false,
    regDocExpiryDate: '',
    certNoMessage: undefined as string | undefined,
    noGivenName: false,
    chairmanAgreed: false,
    docNo: '',
    genderIndex: 0,
    dataMap: { ...FIRST_DATA_MAP },
  }).current;
  // The upload grids change these lists in place; they stay with the page while later pages are open.
  const [files] = useState(() => ({
    uploadImageList: [] as string[], selectImageList: [] as string[],
    uploadImage1List: [] as string[], selectImage1List: [] as string[],
    uploadImage2List: [] as string[], selectImage2List: [] as string[],
  }));
  // Raising this key mounts the card number input afresh after pickOrgType has reset its field
  // object.
  const [hkidKey, setHkidKey] = useState(0);
  // The field starts locked and is opened by the choice of an organisation type. Its callbacks are
  // kept from the first render, which works because s is the same object in each render.
  const [hkid] = useState(
    () =>
      new HKIDInputField(
        () => form.validate(),
        (number) => {
          s.docNo = number;
          // The number sits in s, so without this the Continue button would not notice it.
          redraw();
        },
        { isPerson: false, isCanEdit: false },
      ),
  );
  const anchors = useRef(new Map<DetailAnchor, HTMLElement>());
  // This gives a new ref function on each render, so React calls the old one with null and then
  // the new one with the element; the map ends with the element again. An element that leaves the
  // page leaves the map too.
  const anchor = (name: DetailAnchor) => (el: HTMLElement | null) => {
    if (el) anchors.current.set(name, el);
    else anchors.current.delete(name);
  };
  const fieldGlide = useScrollGlide(FIELD_SCROLL_MS);
  const scrollTo = (name: DetailAnchor) => {
    // A name whose element is not mounted scrolls nowhere.
    const el = anchors.current.get(name);
    if (el) fieldGlide.intoView(el);
  };

  // Also the action of the failed-load link. The certificate types are asked for only once the
  // organisation types have come, and a failure of either marks the whole load as failed, so a
  // retry starts again with the first list.
  const getOrgTypeList = () => {
    // Leaving the failed state takes the link away while the retry runs; the lists themselves are
    // kept.
    setLists((l) => ({ ...l, state: 'loading' }));
    void run(OrgRegisterPageRepository.orgTypes(), {
      onSuccess: (orgTypes) =>
        run(OrgRegisterPageRepository.certTypes(), {
          onSuccess: (certTypes) => setLists({ state: 'loaded', orgTypes, certTypes }),
          onFailure: () => setLists((l) => ({ ...l, state: 'failed' })),
          refusal: 'nothing',
        }),
      // The lists fail quietly: the failed-load link is their only sign.
      onFailure: () => setLists((l) => ({ ...l, state: 'failed' })),
      refusal: 'nothing',
    });
  };
  useInitState(getOrgTypeList);

  // Every text field validates the whole form when it loses the focus, after its own rewrite.
  useEffect(() => {
    // Surnames become capitals and given names are respaced and capitalised on leaving the field,
    // not while typing. Fields without an entry here keep their text as typed.
    const rewrites: Partial<Record<Field, (text: string) => string>> = {
      chairmanEngSurname: (t) => t.toUpperCase(),
      reprEngSurname: (t) => t.toUpperCase(),
      chairmanEngGivenName: (t) => removeSpacesAndCapitalize(t).trim(),
      reprEngGivenName: (t) => removeSpacesAndCapitalize(t).trim(),
    };
    const cancels = FIELDS.map((f) =>
      focus[f].addListener(() => {
        // The listener is told of gaining the focus as well, and entering a field should neither
        // rewrite nor validate it.
        if (focus[f].hasFocus) return;
        const rewrite = rewrites[f];
        if (rewrite) {
          const next = rewrite(c[f].text);
          // The text is written back only when the rewrite changed something.
          if (next !== c[f].text) c[f].setText(next);
        }
        form.validate();
      }),
    );
    // Without this each new run of the effect would add a second set of listeners to the same
    // focus nodes.
    return () => cancels.forEach((cancel) => cancel());
  }, [c, focus, form]);

  // A function, so that it gathers the values of the moment. The other supporting documents are
  // optional and so do not appear here, while the registration document and the identity proof
  // each need at least one uploaded file id.
  const entries = () => ({
    engName: c.engName.text,
    chnName: c.chnName.text,
    regDocNo: c.regDocNo.text,
    orgTypeName: c.orgType.text,
    certTypeName: c.certType.text,
    expiryDate: c.expiry.text,
    noExpiryDate: s.noExpiryDate,
    reprEngSurname: c.reprEngSurname.text,
    reprEngGivenName: c.reprEngGivenName.text,
    noGivenName: s.noGivenName,
    reprEngPost: c.reprEngPost.text,
    chairmanNames: [c.chairmanEngSurname.text, c.chairmanEngGivenName.text, c.chairmanChnName.text],
    docNo: s.docNo,
    reprPhoneNo: c.reprPhoneNo.text,
    reprEmail: c.reprEmail.text,
    orgDocUploaded: files.uploadImageList.length > 0,
    reprDocUploaded: files.uploadImage2List.length > 0,
    chairmanAgreed: s.chairmanAgreed,
  });
  // This looks only at whether entries are given, not at their format. A telephone of seven digits
  // opens the button and is stopped after the press.
  const canContinue = lists.state === 'loaded' && isDetailComplete(entries());

  // The names are in the same order as the types, so the picker's index fits both. An empty list,
  // as before loading or after a failure, opens no picker.
  const pickOrgType = () => {
    const names = lists.orgTypes.map((t) => t.name ?? '');
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // No selection gives the index -1, which finds no name and ends the callback.
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        c.orgType.setText(name);
        // The loop does not stop at a match, so of two types with the same name the last one
        // counts.
        for (const type of lists.orgTypes) {
          if (type.name !== name) continue;
          s.selectedOrgType = type;
          // The pilot scheme tick is kept when another type hides its box; buildRecord then leaves
          // the flag out.
          s.showPsfp = type.code === BFA_ORG_TYPE;
          // Confirming a type, even the same one again, empties the card number, its error and the
          // stored copy, so Continue closes until the number is entered again. From here on the
          // field can be edited and knows the type's code.
          hkid.prefixController.setText('');
          hkid.digitsController.setText('');
          hkid.checkDigitController.setText('');
          hkid.setErrorMessage('');
          hkid.isCanEdit = true;
          hkid.orgTypeCode = type.code ?? '';
          s.docNo = '';
        }
        // Besides mounting the input afresh, this state change renders the page, which shows or
        // hides the pilot scheme box.
        setHkidKey((k) => k + 1);
      },
      { title: S.patron_label_type_of_organisation },
    );
  };

  const pickCertType = () => {
    const names = lists.certTypes.map((t) => t.name ?? '');
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        c.certType.setText(name);
        // Here the first type with the name is taken.
        s.selectedCertType = lists.certTypes.find((t) => t.name === name);
        const limit = certificateRule(s.selectedCertType?.code).limit;
        // The input's own limit works on what is typed, so a number already there is cut here.
        // Going from a type limited to 100 to one limited to 30 keeps the first 30 characters of a
        // 40-character number.
        if (c.regDocNo.text.length > limit) c.regDocNo.setText(c.regDocNo.text.slice(0, limit));
      },
      { title: S.patron_label_type_of_registration_or_certificate },
    );
  };

  const showDateSelect = () => {
    if (s.noExpiryDate) return;
    const now = DateUtils.now();
    // The earliest day offered is tomorrow: on 28-12-2026 it is 29-12-2026, so a document that
    // expires today cannot be entered.
    const tomorrow = new Date(now.getTime() + 24 * 3600 * 1000);
    // JavaScript counts months from 0, while the picker and expiryTexts count them from 1.
    const day = (d: Date) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
    showBoundedDatePicker({
      min: day(tomorrow),
      max: { year: 2199, month: 1, day: 1 },
      start: day(now),
      isEnglish: getLanguageType() === 1,
      // Both texts must be set together: the shown one satisfies the Continue rule and the sent
      // one goes into the record. For 5 January 2030 they are "05-01-2030" and "2030-01-05".
      onConfirm: (picked) => {
        const { shown, sent } = expiryTexts(picked);
        c.expiry.setText(shown);
        s.regDocExpiryDate = sent;
      },
    });
  };

  // Ticking drops a date chosen earlier in both of its forms. Unticking does not bring it back, so
  // Continue stays closed until a date is picked again.
  const toggleNoExpiry = () => {
    s.noExpiryDate = !s.noExpiryDate;
    if (s.noExpiryDate) {
      c.expiry.setText('');
      s.regDocExpiryDate = '';
    }
    redraw();
  };

  // The given name is emptied and its input disabled while ticked, and the tick takes its place in
  // the Continue rule.
  const toggleNoGivenName = () => {
    s.noGivenName = !s.noGivenName;
    if (s.noGivenName) c.reprEngGivenName.setText('');
    redraw();
  };

  // Built at the moment of the press. The upload lists go in as the live arrays and not as copies,
  // so a later change by an upload grid shows in a record already handed over.
  const buildRecord = (): JsonMap => {
    const record: JsonMap = {
      engName: c.engName.text,
      chnName: c.chnName.text,
      orgTypeCode: s.selectedOrgType?.code ?? '',
      regDocType: s.selectedCertType?.code ?? '',
      regDocNo: c.regDocNo.text,
      regDocExpiryDate: s.noExpiryDate ? '' : s.regDocExpiryDate,
      orgDocFileIds: files.uploadImageList,
      supportDocs: files.uploadImage1List,
      reprEngSurname: c.reprEngSurname.text,
    };
    // With the tick set the key is absent from the record, not sent as an empty text.
    if (!s.noGivenName) record.reprEngGivenName = c.reprEngGivenName.text;
    // Optional values go in even when empty; an unchosen gender is sent as an empty text.
    Object.assign(record, {
      reprChnName: c.reprChnName.text,
      chairmanEngSurname: c.chairmanEngSurname.text,
      chairmanEngGivenName: c.chairmanEngGivenName.text,
      chairmanChnName: c.chairmanChnName.text,
      reprEngPost: c.reprEngPost.text,
      docNo: s.docNo,
      reprGender: s.genderIndex === 1 ? 'M' : s.genderIndex === 2 ? 'F' : '',
      reprPhoneNo: c.reprPhoneNo.text,
      reprEmail: c.reprEmail.text,
      reprDocFileIds: files.uploadImage2List,
      temp: false,
    });
    // The key exists only for the organisation type that shows the box, and then also when the box
    // is not ticked.
    if (s.showPsfp) record.psfpFlag = s.psfpFlag;
    // A registration without an invitation carries neither field.
    if (Object.keys(invitation).length > 0) {
      record.inviteEmail = textOf(invitation.inviteEmail);
      record.inviteToken = textOf(invitation.inviteToken);
    }
    return record;
  };

  // Runs only after the document check has found the number free. The form is validated first so
  // that all field errors show at once, and the scroll then goes to one place, chosen in the fixed
  // order of firstFailingAnchor.
  const validateAndContinue = () => {
    const valid = form.validate();
    const failing = firstFailingAnchor({
      engName: c.engName.text,
      certCode: s.selectedCertType?.code,
      regDocNo: c.regDocNo.text,
      certNoMessage: s.certNoMessage,
      hkidError: hkid.errorMessage,
      reprEngSurname: c.reprEngSurname.text,
      reprEngGivenName: c.reprEngGivenName.text,
      reprChnName: c.reprChnName.text,
      chairmanNames: [c.chairmanEngSurname.text, c.chairmanEngGivenName.text],
      chairmanChnName: c.chairmanChnName.text,
      reprPhoneNo: c.reprPhoneNo.text,
      reprEmail: c.reprEmail.text,
    });
    if (failing !== undefined) {
      scrollTo(failing);
      return;
    }
    // An error that has no anchor of its own still stops the step here, without a scroll.
    if (!valid) return;
    // The next page receives the same upload arrays as this one. The expiry date travels twice, in
    // the record in the order for sending and beside it in the order for showing.
    return navigatorKey.currentState.pushNamed('/organisationDetailSecondPart', {
      registerParams: buildRecord(),
      ...files,
      orgTypeName: c.orgType.text,
      orgCertTypeName: c.certType.text,
      showRegDocExpiryDate: s.noExpiryDate ? '' : c.expiry.text,
      // The address page hands its entries back through this, and the next Continue passes them on
      // again, so going back and forth keeps them. Nothing on this page shows them, so no redraw
      // is needed.
      dataBackBlock: (map: JsonMap) => {
        s.dataMap = map;
      },
      dataMap: s.dataMap,
    });
  };

  // The service is asked on each press, before the local checks, so a format error elsewhere in
  // the form is reported only once the number has been found free.
  const continueButtonClick = () =>
    run(OrgRegisterPageRepository.checkOrgDocument(s.selectedCertType?.code ?? '', c.regDocNo.text, s.selectedOrgType?.code ?? ''), {
      onSuccess: (check) => {
        if (check.free) {
          // The earlier message must go before validating: firstFailingAnchor treats any message
          // as a failure and would send the page back to the number.
          s.certNoMessage = undefined;
          return validateAndContinue();
        }
        // Stored before the validation, because the number's validator reads it from s. A number
        // that also breaks its type's pattern shows the pattern's message instead.
        s.certNoMessage = check.message;
        form.validate();
        scrollTo('certNo');
      },
      onError: (error) => {
        // An error of kind "code" carries the service's own message in its body; other errors get
        // their general text. Either way it appears at the number like a duplicate, and the step
        // does not go on.
        s.certNoMessage = error.kind === 'code' ? textOf(error.body.message) : shownTextOf(error);
        form.validate();
        scrollTo('certNo');
        return true;
      },
    });

  // The star is hidden from screen readers, while an optional field says so in words. The ref
  // makes the title a scroll anchor, so the label stays in view above the faulty input.
  const title = (label: string, required: boolean, ref?: (el: HTMLElement | null) => void): ReactNode => (
    <p className={styles.fieldTitle} ref={ref}>
      <span>{label}</span>
      {required ? (
        <span className={styles.star} aria-hidden="true">
          *
        </span>
      ) : (
        <span className={styles.optional}>{` (${S.patron_label_optional})`}</span>
      )}
    </p>
  );
  const plainLabel = (label: string) => <p className={styles.label}>{label}</p>;

  // The controller, the focus node and so the validation on leaving all follow from the name.
  // Texts are limited to 100 characters unless a caller passes other formatters.
  const textInputBox = (
    name: Field,
    label: string,
    validator: (text: string) => string | undefined,
    { hint, formatters = limitTo(100), keyboard = 'text', disabled = false }: { hint?: string; formatters?: readonly TextInputFormatter[]; keyboard?: KeyboardType; disabled?: boolean } = {},
  ) => (
    <InputBox
      controller={c[name]}
      semanticsLabel={label}
      placeHolderStr={hint}
      focusNode={focus[name]}
      keyBoardType={keyboard}
      inputFormatters={formatters}
      disable={disabled}
      validatorBlock={validator}
    />
  );

  // An aria-label replaces a button's content for screen readers, so the chosen value or the
  // placeholder is repeated in it.
  const pickerField = (label: string, controller: TextEditingController, onTap: () => void, placeholder = S.patron_message_please_select) => (
    <button type="button" className={styles.dateInput} style={{ textAlign: 'left', background: '#fff' }} aria-label={`${label} ${controller.text !== '' ? controller.text : placeholder}`} onClick={onTap}>
      {controller.text !== '' ? controller.text : <span style={{ color: '#9E9E9E' }}>{placeholder}</span>}
    </button>
  );

  // The state is spoken as part of the label; the picture has an empty alt and the text is hidden
  // so that neither is read twice.
  const tickBox = (checked: boolean, text: string, onTap: () => void) => (
    <button type="button" role="checkbox" aria-checked={checked} aria-label={`${getIsSelectString(checked)}${text}`} className={styles.tick} onClick={onTap} style={{ marginTop: 'calc(16 * var(--u))' }}>
      <img src={checked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" className={styles.tickBox} />
      <span aria-hidden="true">{text}</span>
    </button>
  );

  // The example picture comes with the app, so the viewer is told not to load it from the network.
  const seeExample = (image: string) => (
    <p className={styles.tip}>
      {`(${S.patron_label_upload_tip}) `}
      <button type="button" className={styles.link} style={{ display: 'inline' }} onClick={() => void showBigImageViewer([image], { isNetImg: false })}>
        {S.patron_label_see_example}
      </button>
    </p>
  );

  // Validators call these when they run and so see the other fields' present texts. The error of
  // one name depends on its neighbours, which is why leaving any field validates the whole form.
  const names = () => ({ engName: c.engName.text, chnName: c.chnName.text });
  const chairmanNames = () => ({ surname: c.chairmanEngSurname.text, givenName: c.chairmanEngGivenName.text, chineseName: c.chairmanChnName.text });
  // Taken at render, so a new certificate type changes the number's limit and validator with the
  // next render.
  const certCode = s.selectedCertType?.code;

  // This section and those below are plain elements and not components declared inside the page,
  // so a redraw keeps the mounted inputs and their focus. Either organisation name is enough:
  // filling one clears the missing-name error on both. The Chinese name is limited to 30
  // characters and is checked only for being missing.
  const getOrganisationDetail = (
    <div className={styles.section} data-testid="section-organisation">
      <p className={styles.heading}>{S.patron_label_your_org_details}</p>
      <p className={styles.redNote}>{S.patron_label_required_information}</p>
      {title(S.patron_label_organisation_name_title, true)}
      <p className={styles.label} ref={anchor('engName')}>{S.patron_label_org_name_en}</p>
      {textInputBox('engName', S.patron_label_org_name_en, (t) => englishOrgNameError(t, names().chnName))}
      {plainLabel(S.patron_label_org_name_ch)}
      {textInputBox('chnName', S.patron_label_org_name_ch, (t) => chineseOrgNameError(names().engName, t), { formatters: limitTo(30) })}
    </div>
  );

  // The upload grids are all marked as not required, because isDetailComplete demands the
  // registration document itself. Each grid fills two lists, the files and their uploaded ids, and
  // only the ids go into the record. As it changes them in place, its callback must redraw or
  // Continue would not open after an upload.
  const getOrganisationType = (
    <div className={styles.section} data-testid="section-type">
      {title(S.patron_label_type_of_organisation, true)}
      {pickerField(S.patron_label_type_of_organisation, c.orgType, pickOrgType)}
      {s.showPsfp ? tickBox(s.psfpFlag, S.patron_label_entitled_pilot_scheme_pwd, () => ((s.psfpFlag = !s.psfpFlag), redraw())) : null}
      {title(S.patron_label_type_of_registration_or_certificate, true)}
      {pickerField(S.patron_label_type_of_registration_or_certificate, c.certType, pickCertType)}
      {title(S.patron_label_certificate_or_code_number, true, anchor('certNo'))}
      {textInputBox('regDocNo', S.patron_label_certificate_or_code_number, (t) => certificateNumberError(certCode, t, s.certNoMessage), {
        formatters: limitTo(certificateRule(certCode).limit),
      })}
      <p className={styles.tip}>{S.patron_label_org_certificate_tip}</p>
      {title(S.patron_label_date_of_expiry, true)}
      <button
        type="button"
        className={styles.dateInput}
        style={{ textAlign: 'left', background: s.noExpiryDate ? '#F2F2F2' : '#fff' }}
        aria-label={S.patron_label_date_of_expiry}
        disabled={s.noExpiryDate}
        onClick={showDateSelect}
      >
        {c.expiry.text !== '' ? c.expiry.text : <span style={{ color: '#9E9E9E' }}>DD-MM-YYYY</span>}
        <span aria-hidden="true" style={{ float: 'right' }}>
          📅
        </span>
      </button>
      {tickBox(s.noExpiryDate, S.general_label_no_expiry_date, toggleNoExpiry)}
      {title(S.patron_message_up_load_certificate_remind, true)}
      <div data-testid="upload-org-doc">
        <UploadMultipleImageAndPDF callBack={() => redraw()} isRequired={false} maxCount={2} fileList={files.selectImageList} fileIdList={files.uploadImageList} isShowDelete />
      </div>
      {seeExample('images/registration_certificate_example.png')}
      <div className={styles.divider} />
      {title(S.patron_label_other_supporting_documents, false)}
      <div data-testid="upload-support-doc">
        <UploadMultipleImageAndPDF callBack={() => redraw()} isRequired={false} maxCount={2} fileList={files.selectImage1List} fileIdList={files.uploadImage1List} isShowDelete />
      </div>
      {seeExample('images/other_supporting_document_example.png')}
    </div>
  );

  // The whole section is one anchor, since firstFailingAnchor gives the same answer for a fault in
  // any of the three names. The validators ignore the text they are given and read all three
  // names, because one filled name frees the others.
  const getOrganisationChairmanInformation = (
    <div className={styles.section} ref={anchor('chairman')} data-testid="section-chairman">
      <p className={styles.heading}>{S.patron_label_organisation_chairman}</p>
      {title(S.patron_label_organisation_chairman_name, true)}
      {plainLabel(S.patron_label_surname)}
      {textInputBox('chairmanEngSurname', `${S.patron_label_organisation_chairman} ${S.patron_label_surname}`, () => chairmanNameError('surname', chairmanNames()), { hint: S.patron_label_same_as_your_identity })}
      {plainLabel(S.patron_label_given_name)}
      {textInputBox('chairmanEngGivenName', `${S.patron_label_organisation_chairman} ${S.patron_label_given_name}`, () => chairmanNameError('givenName', chairmanNames()), { hint: S.patron_label_same_as_your_identity })}
      {plainLabel(S.patron_label_chinese_name)}
      {textInputBox('chairmanChnName', `${S.patron_label_organisation_chairman} ${S.patron_label_chinese_name}`, () => chairmanNameError('chineseName', chairmanNames()), { hint: S.patron_label_same_as_your_identity })}
      <div className={styles.greyBox} style={{ margin: 'calc(20 * var(--u)) 0' }}>
        <button
          type="button"
          role="checkbox"
          aria-checked={s.chairmanAgreed}
          aria-label={`${s.chairmanAgreed ? S.facility_button_agree : S.general_button_not_agree}${S.patron_label_declaration}`}
          className={styles.tick}
          onClick={() => ((s.chairmanAgreed = !s.chairmanAgreed), redraw())}
        >
          <img src={s.chairmanAgreed ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" className={styles.tickBox} />
          <span aria-hidden="true">{S.patron_label_organisation_chairman_tip}</span>
        </button>
      </div>
    </div>
  );

  // Pressing the chosen gender again returns to 0, as the gender is optional and must be possible
  // to take back.
  const genderButton = (value: 1 | 2, text: string) => (
    <button
      type="button"
      className={`${styles.pill} ${s.genderIndex === value ? styles.pillChosen : ''}`}
      aria-label={`${getIsSelectString(s.genderIndex === value)}${S.patron_label_gender}${text}`}
      onClick={() => ((s.genderIndex = s.genderIndex === value ? 0 : value), redraw())}
    >
      {text}
    </button>
  );

  // The post has no format to check, so its validator passes everything and a missing post only
  // keeps Continue closed. The card number input is the one part mounted again by its key, each
  // time an organisation type is confirmed.
  const getOrganisationRepresentativeInformation = (
    <div className={styles.section} data-testid="section-representative">
      <p className={styles.heading}>{S.patron_label_organisation_representative_information}</p>
      <p className={styles.redNote}>{S.patron_label_must_be_aged_over_18}</p>
      {title(S.patron_label_surname, true, anchor('surname'))}
      {textInputBox('reprEngSurname', S.patron_label_surname, nameError.surname, { hint: S.patron_label_same_as_your_identity })}
      {title(S.patron_label_given_name, true, anchor('givenName'))}
      {textInputBox('reprEngGivenName', S.patron_label_given_name, nameError.givenName, { hint: S.patron_label_same_as_your_identity, disabled: s.noGivenName })}
      {tickBox(s.noGivenName, S.patron_button_no_given_name, toggleNoGivenName)}
      {title(S.patron_label_chinese_name, false, anchor('chineseName'))}
      {textInputBox('reprChnName', S.patron_label_chinese_name, nameError.chineseName)}
      {title(S.patron_label_post_title, true)}
      {textInputBox('reprEngPost', S.patron_label_post_title, () => undefined)}
      {title(S.patron_label_hong_kong_id_card_number, true, anchor('hkid'))}
      <HKIDInputViewPage key={hkidKey} field={hkid} />
      {title(S.patron_label_gender, false)}
      <div className={styles.pills}>
        {genderButton(1, S.patron_label_male)}
        {genderButton(2, S.patron_label_female)}
      </div>
      {title(S.patron_label_phone_number, true, anchor('phone'))}
      {textInputBox('reprPhoneNo', S.patron_label_phone_number, representativePhoneError, { keyboard: 'number', formatters: phoneFormatters })}
      {title(S.patron_label_email_address, true, anchor('email'))}
      {textInputBox('reprEmail', S.patron_label_email_address, emailError, { keyboard: 'emailAddress' })}
      <p className={styles.fieldTitle}>
        <span>{`${S.patron_label_hkid_card_title}${S.general_button_hkid_card}${S.patron_label_prove_your_identity}`}</span>
        <span className={styles.star} aria-hidden="true">
          *
        </span>
      </p>
      <div data-testid="upload-repr-doc">
        <UploadMultipleImageAndPDF callBack={() => redraw()} isRequired={false} maxCount={2} fileList={files.selectImage2List} fileIdList={files.uploadImage2List} isShowDelete />
      </div>
      {seeExample('images/hkid_example.png')}
    </div>
  );

  // After a failed load the form stays usable above its missing lists, but the type pickers do not
  // open until the link has loaded them. The button bar lies outside the scrolling part, and the
  // tall spacer lets the last field scroll clear of it.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_become_an_organisation_patron)} isShowBottomLine={false} />
      <div className={styles.scroll} data-testid="org-detail-form">
        <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))', flex: 'none' }} />
        <ProcessView currentProcess={1} firstTitle={S.patron_label_organisation_details} />
        {lists.state === 'failed' ? (
          <button type="button" className={styles.link} style={{ margin: 'calc(20 * var(--u)) calc(30 * var(--u))' }} onClick={getOrgTypeList}>
            {S.general_message_load_failed}
          </button>
        ) : null}
        <Form state={form}>
          {getOrganisationDetail}
          <div className={styles.shade} />
          {getOrganisationType}
          <div className={styles.shade} />
          {getOrganisationChairmanInformation}
          <div className={styles.shade} />
          {getOrganisationRepresentativeInformation}
        </Form>
        <div style={{ height: 'calc(200 * var(--u))', flex: 'none' }} />
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue && hasCardNumber(s.docNo)} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}
