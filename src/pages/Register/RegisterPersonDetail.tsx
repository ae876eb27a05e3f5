/*
 * Draws the first registration step for someone who types in or scans their particulars, with
 * sections for guardian, personal details, emergency contact and address. One
 * RegisterFormController holds the text, choices and rules; the page reads it on each render and
 * sends every edit and tap back to it. After each render, attach hands it the latest request
 * runner, form and route, which must happen before initData or a tap needs them. The visible label
 * of a field doubles as its key: titles, change handling and validation all pass it to the
 * controller. Which document inputs appear depends on the document list and the chosen type.
 */
import { useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { getIsSelectString } from '../../common/LanguageMethods';
import { TextUtils } from '../../common/TextUtils';
import { DateUtils } from '../../common/DateUtils';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { Form } from '../../commonWidget/Form';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { InputBox } from '../../commonWidget/InputBox';
import { ProcessView } from '../../commonWidget/ProcessView';
import { SearchInputBox } from '../../commonWidget/SearchInputBox';
import { CameraIcon } from '../../commonWidget/StandardIcons';
import type { TextInputFormatter } from '../../commonWidget/TextInputFormatter';
import type { KeyboardType, TextCapitalization } from '../../commonWidget/TextFieldKinds';
import { UploadMultipleImageAndPDF } from '../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S } from '../../generated/l10n';
import { useFormState } from '../../pageKit/useFormState';
import { usePageAlive, useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { useSuggestionRoom } from '../../pageKit/useSuggestionRoom';
import { registerArguments } from './RegisterArguments';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import styles from './Register.module.css';
import { cardBoxFormatters, documentNumberFormatters, limitTo, nameFormatters, phoneFormatters } from './RegisterFieldRules';
import { labels, RegisterFormController, type Anchor, type FieldName, type FocusedField } from './RegisterFormController';

/**
 * Gives months and days the two digits a date input demands: 5 becomes "05".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day. toISOString would give the UTC day, which in Hong Kong is still
 * yesterday until eight in the morning. getMonth counts from 0, so March arrives as 2 and is
 * written as "03".
 */
const isoOf = (d: Date) => `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** "31-12-2025" as the date input's "2025-12-31". */
const isoFromStay = (text: string) => (text.split('-').length === 3 ? text.split('-').reverse().join('-') : '');

interface FieldProps {
  /**
   * Picks the text controller, while label picks the rules; the two have to belong to the same
   * field.
   */
  name: FieldName;
  /**
   * More than a caption: the controller receives this text to decide on changes and validation, so
   * it must equal the label given to title for the same field.
   */
  label: string;
  hint?: string;
  keyboard?: KeyboardType;
  capitalization?: TextCapitalization;
  formatters?: readonly TextInputFormatter[];
  /**
   * Asks for the camera mark, which is shown only if the form really came from a scan.
   */
  scanned?: boolean;
  disabled?: boolean;
}

/** Step 1 of the registration: the registrant's particulars, document, proof, contact and address. */
export function RegisterPersonDetail({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(registerArguments['/registerPersonDetail'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  const alive = usePageAlive();
  // Changes inside the controller are invisible to React; raising this counter makes the page read
  // them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once, in the first render, so that typed text and chosen files survive every later one.
  // Changed arguments would not rebuild it.
  const [c] = useState(() => new RegisterFormController(args));
  // Before the start's requests and any tap: the controller outlives renders and works with the latest one.
  useLayoutEffect(() => c.attach({ run, form, redraw, isMounted: () => alive.current, closePage: () => route.pop() }));
  // The birth date picker keeps its own state outside React, so its changes have to ask for a
  // redraw. The value subscribe returns serves as the effect's cleanup.
  useEffect(() => c.birthDatePicker.subscribe(redraw), [c]);
  // Only a cleanup: a scroll still gliding towards a field is stopped when the page goes.
  useEffect(() => () => c.fieldGlide.stop(), [c]);
  const roomForSuggestions = useSuggestionRoom();
  useInitState(() => c.initData());

  // React calls the returned function with the element on mount and with null on unmount, so the
  // map holds only anchors that are on the page. As each render makes a new function, entries are
  // removed and set again in every commit, and reading them belongs in handlers, not in the
  // render.
  const anchor = (name: Anchor) => (el: HTMLElement | null) => {
    if (el) c.anchors.set(name, el);
    else c.anchors.delete(name);
  };

  // Three outcomes: a star when the controller calls the label required, otherwise the "optional"
  // suffix, or nothing at all when noOptionalSuffix is true. The given name uses the last, since
  // it has its own tick box for people without one.
  const title = (label: string, anchorName?: Anchor, noOptionalSuffix = false): ReactNode => (
    <p className={styles.fieldTitle} ref={anchorName ? anchor(anchorName) : undefined}>
      <span>{label}</span>
      {c.isRequired(label) ? (
        <span className={styles.star} aria-label={S.patron_label_required_filed_tip}>
          *
        </span>
      ) : noOptionalSuffix ? null : (
        <span className={styles.optional}>{`   (${S.patron_label_optional})`}</span>
      )}
    </p>
  );

  // Focus is a separate argument because only some fields have a focus node; without it the box
  // gets undefined. Both camera settings need scanned and isFromScan together, so the same call
  // serves a typed form and a scanned one.
  const field = (props: FieldProps, focus?: FocusedField) => (
    <InputBox
      controller={c.controllers[props.name]}
      semanticsLabel={props.label}
      placeHolderStr={props.hint}
      keyBoardType={props.keyboard ?? 'text'}
      textCapitalization={props.capitalization ?? 'none'}
      inputFormatters={props.formatters}
      focusNode={focus ? c.focusNodes[focus] : undefined}
      isNeedCamera={props.scanned === true && c.isFromScan}
      isFromScan={props.scanned === true && c.isFromScan}
      disable={props.disabled}
      onChangedBlock={(text) => {
        // Goes first with the label, through which the controller knows the field.
        c.inputOnchange(text, props.label);
        // Gets the text controller instead of the label, because the three card boxes share one
        // label and could not be told apart by it. Ordinary fields pass through here as well.
        c.idCardInputBoxLogic(text, c.controllers[props.name]);
      }}
      validatorBlock={(text) => c.inputValidator(text, props.label)}
    />
  );

  // A button in place of an input, so the value can come only from the picker. Its spoken label
  // includes the current value, or "select" when empty, because aria-label replaces the button's
  // own text.
  const pickerField = (label: string, value: string, onTap: () => void) => (
    <button type="button" className={styles.dateInput} style={{ textAlign: 'left', background: '#fff' }} aria-label={`${label} ${value !== '' ? value : S.patron_label_select}`} onClick={onTap}>
      {value !== '' ? value : <span style={{ color: '#9E9E9E' }}>{S.patron_label_select}</span>}
    </button>
  );

  // The controller stores these dates day first, whereas a date input reads and reports year
  // first. isoFromStay turns the stored text for display and gives "" unless it has three parts,
  // which leaves the input blank. The picked value goes to stayDatePicked still year first, and is
  // "" when the user clears it.
  const stayDate = (which: 'validity' | 'entryDate', disabled = false) => {
    const today = isoOf(DateUtils.now());
    // A validity date runs from today onwards and an entry date up to today; today itself is
    // allowed in both.
    const [min, max] = which === 'validity' ? [today, '2199-01-01'] : ['1899-01-01', today];
    return (
      <input
        type="date"
        className={styles.dateInput}
        aria-label={labels[which]()}
        min={min}
        max={max}
        disabled={disabled}
        value={isoFromStay(c.controllers[which].text)}
        onChange={(e) => c.stayDatePicked(which, e.currentTarget.value)}
      />
    );
  };

  // The spoken label states whether the box is ticked and then its text, so the visible text is
  // hidden from screen readers to avoid hearing it twice. ariaLabel falls back to the visible
  // text; the "no expiry date" box passes a different one.
  const tickBox = (checked: boolean, text: string, onTap: () => void, ariaLabel = text) => (
    <button type="button" role="checkbox" aria-checked={checked} aria-label={`${getIsSelectString(checked)}${ariaLabel}`} className={styles.tick} onClick={onTap} style={{ marginTop: 'calc(16 * var(--u))' }}>
      <img src={checked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" className={styles.tickBox} />
      <span aria-hidden="true">{text}</span>
    </button>
  );

  // The numbers matter beyond this page: registerParams sends 1 as "M" and 2 as "F", and anything
  // else as an empty text. Swapping them here would register the wrong gender.
  const genderButton = (value: 1 | 2, text: string) => (
    <button
      type="button"
      className={`${styles.pill} ${c.selectedGender === value ? styles.pillChosen : ''}`}
      aria-label={`${getIsSelectString(c.selectedGender === value)}${S.general_label_gender}${text}`}
      onClick={() => c.genderButtonClick(value)}
    >
      {text}
    </button>
  );

  // Read once per render, so the title, the boxes and their checks all use the same text as their
  // key.
  const documentNumberLabel = c.documentNumberLabel();
  // One of the three parts of an identity card number, such as "A", "123456" and "7" for
  // A123456(7). All three report under the one document label, so they are judged as a single
  // field, and only the spoken label adds 1, 2 or 3 to tell them apart.
  const cardBox = (name: 'prefix' | 'digits' | 'check', className: string | undefined) => (
    <div className={className}>
      <InputBox
        controller={c.controllers[name]}
        semanticsLabel={`${documentNumberLabel} ${name === 'prefix' ? '1' : name === 'digits' ? '2' : '3'}`}
        textAlign="center"
        keyBoardType={name === 'digits' ? 'number' : 'text'}
        textCapitalization={name === 'digits' ? 'none' : 'sentences'}
        inputFormatters={cardBoxFormatters[name]}
        focusNode={c.focusNodes[name]}
        onChangedBlock={(text) => {
          c.inputOnchange(text, documentNumberLabel);
          c.idCardInputBoxLogic(text, c.controllers[name]);
        }}
        validatorBlock={(text) => c.inputValidator(text, documentNumberLabel)}
      />
    </div>
  );

  // Chooses among a retry link, nothing, three card boxes and a single box. The error under the
  // card boxes is kept on one line by turning its line breaks into spaces.
  const documentInput = () => {
    // Tested before the loaded flag: a list that failed may also count as not loaded, and then the
    // retry link would never be seen.
    if (c.isDocumentListFailed)
      return (
        <button type="button" className={styles.link} style={{ marginTop: 'calc(20 * var(--u))' }} onClick={() => c.requestDocument()}>
          {S.general_message_load_failed}
        </button>
      );
    // Until the list is there, the kind of input is unknown, so nothing is drawn instead of a box
    // that might have to change.
    if (!c.isDocumentListLoaded) return null;
    return (
      <>
        {title(documentNumberLabel, 'documentNumber')}
        {c.isThreePart() ? (
          <>
            <div className={styles.cardRow}>
              {cardBox('prefix', styles.cardSmall)}
              <span className={styles.cardMark}>-</span>
              {cardBox('digits', styles.cardDigits)}
              <span className={styles.cardMark}>(</span>
              {cardBox('check', styles.cardSmall)}
              <span className={styles.cardMark}>)</span>
              {c.isFromScan ? <CameraIcon color="#2E7367" /> : null}
            </div>
            {c.idCardErrorText !== '' ? (
              <p className={styles.error} role="alert" data-testid="card-number-error">
                {c.idCardErrorText.replace(/\n/g, ' ')}
              </p>
            ) : null}
          </>
        ) : (
          field({ name: 'documentNumber', label: documentNumberLabel, formatters: documentNumberFormatters }, 'documentNumber')
        )}
      </>
    );
  };

  // The document type is offered only on a typed form, as registerParams sends HK_IDCARD for every
  // scan. Visitor documents add entry date, validity and authority; other documents may ask for
  // validity alone, with a tick box that disables the date. Both variants edit the same validity
  // text, and registerParams leaves that date out when "no expiry date" is ticked for a document
  // that is not a visitor's. The upload takes at most two files and is given the controller's
  // lists, so files already chosen are shown again.
  const personalDetails = (
    <div className={styles.section} ref={anchor('personal')} data-testid="section-personal">
      <p className={styles.heading}>{S.patron_label_your_personal_details}</p>
      <p className={styles.redNote}>{S.patron_label_required_information}</p>
      {title(labels.surname(), 'surname')}
      {field({ name: 'surname', label: labels.surname(), hint: S.patron_label_same_as_your_identity, capitalization: 'sentences', formatters: nameFormatters, scanned: true }, 'surname')}
      {title(labels.givenName(), 'givenName', true)}
      {field({ name: 'givenName', label: labels.givenName(), hint: S.patron_label_same_as_your_identity, formatters: nameFormatters, scanned: true, disabled: c.isNoGivenName }, 'givenName')}
      {tickBox(c.isNoGivenName, S.patron_button_no_given_name, () => c.toggleNoGivenName())}
      {title(labels.chineseName(), 'chineseName')}
      {field({ name: 'chineseName', label: labels.chineseName(), hint: S.patron_label_same_as_your_identity, formatters: nameFormatters, scanned: true }, 'chineseName')}
      {title(labels.birth(), 'birth')}
      {c.birthDatePicker.build()}
      <p className={styles.tip}>{S.patron_label_age_tip}</p>
      {title(labels.gender())}
      <div className={styles.row}>
        <div className={styles.pills} style={{ flex: 1 }}>
          {genderButton(1, S.patron_label_male)}
          {genderButton(2, S.patron_label_female)}
        </div>
        {c.isFromScan ? <CameraIcon color="#2E7367" /> : null}
      </div>
      <p className={styles.tip}>{S.patron_label_gender_tip}</p>
      {!c.isFromScan ? (
        <>
          {title(labels.documentType())}
          {pickerField(labels.documentType(), c.currentDocument, () => c.showDocumentPicker())}
        </>
      ) : null}
      {documentInput()}
      {!c.notNeedDocumentTime ? (
        <>
          {title(labels.entryDate())}
          {stayDate('entryDate')}
          {title(labels.validity())}
          {stayDate('validity')}
          {title(labels.issuingAuthority())}
          {field({ name: 'issuingAuthority', label: labels.issuingAuthority(), formatters: limitTo(50) })}
        </>
      ) : null}
      {c.isNeedValidity ? (
        <>
          {title(labels.validity())}
          {stayDate('validity', c.isNoExpiryDate)}
          {tickBox(c.isNoExpiryDate, S.general_label_no_expiry_date, () => c.toggleNoExpiryDate(), S.patron_button_opt_out)}
        </>
      ) : null}
      {title(labels.email(), 'email')}
      <p className={styles.tip}>{`(${S.patron_label_email_tip})`}</p>
      {field({ name: 'email', label: labels.email(), keyboard: 'emailAddress', formatters: limitTo(100) }, 'email')}
      {title(labels.phone(), 'phone')}
      <p className={styles.tip}>{S.patron_label_phone_tip}</p>
      {field({ name: 'phone', label: labels.phone(), keyboard: 'phone', formatters: phoneFormatters }, 'phone')}
      <div className={styles.divider} />
      {title(c.isProofUploaded ? S.patron_label_identify_proof : c.proofLabel())}
      <UploadMultipleImageAndPDF
        callBack={(ids) => c.proofsChanged(ids)}
        isRequired
        maxCount={2}
        fileList={c.selectImageList}
        fileIdList={c.uploadImageList}
        isShowDelete
      />
      <p className={styles.tip}>{`(${S.patron_label_upload_tip})`}</p>
    </div>
  );

  // Whether either field is required is asked per label on each render, so the star can change
  // while the user types. Both carry a focus node as well as an anchor.
  const emergencyContact = (
    <div className={styles.greyBox} ref={anchor('emergency')} data-testid="section-emergency">
      <p className={styles.heading}>{S.patron_label_emergency_contact}</p>
      <p className={styles.tip}>{S.patron_label_emergency_contact_tip}</p>
      {title(labels.contactName(), 'contactName')}
      {field({ name: 'contactName', label: labels.contactName(), formatters: limitTo(100) }, 'contactName')}
      {title(labels.contactPhone(), 'contactPhone')}
      {field({ name: 'contactPhone', label: labels.contactPhone(), keyboard: 'phone', formatters: phoneFormatters }, 'contactPhone')}
    </div>
  );

  // The "building" anchor is an empty div above the building title, so the page can scroll there
  // and leave room for the suggestions; it is fetched by a function when needed, after the refs
  // are set. A chosen suggestion passes district, building and street to the controller in one
  // call, while typing reports only the building text.
  const contactAddress = (
    <div className={styles.section} ref={anchor('address')} data-testid="section-address">
      <p className={styles.heading}>{S.patron_label_contact_address}</p>
      <p className={styles.tip}>{S.patron_label_contact_address_tip}</p>
      {title(labels.flat())}
      {field({ name: 'flat', label: labels.flat(), hint: labels.flat(), formatters: limitTo(200) })}
      <div ref={anchor('building')} />
      {title(labels.building())}
      <SearchInputBox
        controller={c.controllers.building}
        semanticsLabel={labels.building()}
        placeHolderStr={S.patron_label_building_name_tip}
        inputFormatters={limitTo(200)}
        onChangedBlock={(text) => c.inputOnchange(text, labels.building())}
        selectAddressBlock={(district, building, street) => c.addressChosen(district, building, street)}
        onTapBlock={() => roomForSuggestions(() => c.anchors.get('building'))}
      />
      {title(labels.street())}
      {field({ name: 'street', label: labels.street(), hint: S.patron_label_street_tip, formatters: limitTo(200) })}
      {title(labels.lot())}
      {field({ name: 'lot', label: labels.lot(), hint: labels.lot(), formatters: limitTo(200) })}
      {title(labels.district())}
      {pickerField(labels.district(), c.controllers.district.text, () => c.showDistrictPicker())}
    </div>
  );

  // guardianMap is read only when isHaveGuardian is true, so it must be filled before the flag is
  // set. Without a guardian the anchor is missing too, and code that looks it up has to expect
  // that.
  const guardianInformation = c.isHaveGuardian ? (
    <div ref={anchor('guardian')} data-testid="section-guardian">
      <div className={styles.guardianBar}>
        <img src="images/checkRight.svg" alt="" style={{ width: 'calc(40 * var(--u))' }} />
        <span>{S.patron_label_guardian_title}</span>
      </div>
      <div className={styles.section}>
        <p className={styles.label}>{S.patron_label_guardian_number}</p>
        <p className={styles.value}>{c.guardianMap.guardianNumber}</p>
        <p className={styles.label}>{S.patron_label_guardian_surname}</p>
        <p className={styles.value}>{c.guardianMap.guardianSurname}</p>
        <p className={styles.label}>{S.patron_label_guardian_givenname}</p>
        <p className={styles.value}>{c.guardianMap.guardianGivenName}</p>
      </div>
      <div className={styles.shade} />
    </div>
  ) : null;

  // The sections were built above as values and are only placed here, in reading order. Continue
  // sits outside the scrolling form so that it stays in view, and isAllRequiredFilled decides
  // whether it can be pressed. It gets continueButtonClick without its object, so the method must
  // be bound to the controller already.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_become_new_member)} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <Form state={form}>
          <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
          <ProcessView currentProcess={1} />
          {c.isFromScan ? (
            <p className={styles.text} style={{ margin: 'calc(20 * var(--u)) calc(30 * var(--u))', padding: 'calc(20 * var(--u))', borderRadius: 'calc(10 * var(--u))', background: '#F2F9FC' }}>
              {S.patron_label_ocr_register_tip}
            </p>
          ) : null}
          {guardianInformation}
          {personalDetails}
          {emergencyContact}
          <div className={styles.shade} style={{ marginTop: 'calc(30 * var(--u))' }} />
          {contactAddress}
        </Form>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={c.isAllRequiredFilled} onPressed={c.continueButtonClick} />
      </div>
    </div>
  );
}
