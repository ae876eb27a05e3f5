/*
 * Holds the state of the registration form and decides what each user action does to it, from
 * start-up to the hand-over to the review. Start-up is a chain: the document types load, then the
 * required-field flags, and only then are the required labels built and a card scan applied. From
 * there each change writes its value into the map of required values and recomputes whether
 * Continue may be pressed. Leaving a document-number field also asks the service about an existing
 * account, which can open the reactivation dialog. The page must call attach before initData,
 * since requests and redraws go through the functions it hands over.
 */
import { createElement } from 'react';
import { ScrollGlide } from '../../motion/ScrollGlide';
import { hideKeyboard } from '../../common/hideKeyboard';
import { spaceLitter } from '../../common/LanguageMethods';
import { isLessThanEighteenWithAgeRange } from '../../common/ServiceDates';
import { DistrictModel } from '../../commonModels/DistrictModel';
import { DocumentModel } from '../../commonModels/DocumentModel';
import { asJsonMap, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { AppTool } from '../../commonWidget/AppTool';
import { DatePickerView } from '../../commonWidget/DatePickerView';
import { FocusNode } from '../../commonWidget/FocusNode';
import type { FormState } from '../../commonWidget/Form';
import { PickHelper } from '../../commonWidget/PickHelper';
import { TextEditingController } from '../../commonWidget/TextEditingController';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import type { RunPageRequest } from '../../pageKit/usePageRequest';
import type { RequestError } from '../../network/RequestError';
import { navigatorKey } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import { removeSpacesAndCapitalize } from '../../util/NameText';
import { NO_GUARDIAN, type GuardianMap } from './models/GuardianModel';
import type { OldAccountModel } from './models/OldAccountModel';
import { ReactivateAccountPage } from './ReactivateAccountPage';
import { alreadyRegisteredDialog } from './RegisterFailure';
import {
  acceptedDocumentCodes,
  cardNumberJoined,
  cardNumberText,
  fieldFaults,
  isCardBoxMalformed,
  isThreePartDocument,
  isWellFormedCard,
  VALIDITY_DOCUMENT_CODES,
  type CardNumberParts,
} from './RegisterFieldRules';
import { RegisterGuardianAccount } from './RegisterGuardianAccount';
import { registerParams } from './RegisterParams';
import { RegisterRepository } from './RegisterRepository';
import { readScan } from './ScanResult';

/** The form's text fields, each with its own controller. */
export type FieldName =
  | 'surname'
  | 'givenName'
  | 'chineseName'
  | 'day'
  | 'month'
  | 'year'
  | 'documentType'
  | 'prefix'
  | 'digits'
  | 'check'
  | 'documentNumber'
  | 'validity'
  | 'entryDate'
  | 'issuingAuthority'
  | 'email'
  | 'phone'
  | 'contactName'
  | 'contactPhone'
  | 'flat'
  | 'building'
  | 'street'
  | 'lot'
  | 'district';

/**
 * The union type does not exist at run time, so the names are listed again to create the
 * controllers. A name added to FieldName but not here compiles, because the result is cast, and
 * its controller is then undefined.
 */
const FIELD_NAMES: readonly FieldName[] = [
  'surname',
  'givenName',
  'chineseName',
  'day',
  'month',
  'year',
  'documentType',
  'prefix',
  'digits',
  'check',
  'documentNumber',
  'validity',
  'entryDate',
  'issuingAuthority',
  'email',
  'phone',
  'contactName',
  'contactPhone',
  'flat',
  'building',
  'street',
  'lot',
  'district',
];

/**
 * The fields that do something when the focus leaves them; attachFocusRules registers a rule for
 * each one.
 */
export type FocusedField = 'surname' | 'givenName' | 'chineseName' | 'prefix' | 'digits' | 'check' | 'documentNumber' | 'email' | 'phone' | 'contactName' | 'contactPhone';
const FOCUSED: readonly FocusedField[] = ['surname', 'givenName', 'chineseName', 'prefix', 'digits', 'check', 'documentNumber', 'email', 'phone', 'contactName', 'contactPhone'];

/** The places the form scrolls to: its sections and the titles of the checked fields. */
export type Anchor =
  | 'personal'
  | 'emergency'
  | 'address'
  | 'guardian'
  | 'surname'
  | 'givenName'
  | 'chineseName'
  | 'birth'
  | 'documentNumber'
  | 'email'
  | 'phone'
  | 'contactName'
  | 'contactPhone'
  | 'building';

/**
 * The opening arguments before any default is applied: undefined means the opener did not say. The
 * whole map stays in raw because readScan takes the scanned fields from it.
 */
export interface FormArguments {
  registerWay: string;
  ageGroup: number | undefined;
  isLessThanEighteen: boolean | undefined;
  cropImagepath: string;
  raw: JsonMap;
}

/** The localised titles that key the required fields. */
export const labels = {
  // Each title is a function, so it is read from S when asked for and not once when the module
  // loads. The titles serve as map keys, so storing and looking up a value must both go through
  // them.
  surname: () => S.patron_label_surname,
  givenName: () => S.patron_label_given_name,
  chineseName: () => S.patron_label_chinese_name,
  birth: () => S.patron_label_date_of_birth,
  gender: () => S.patron_label_gender,
  documentType: () => S.patron_label_document_type,
  validity: () => S.patron_label_validity_period,
  entryDate: () => S.patron_label_date_of_entry,
  issuingAuthority: () => S.patron_label_issuing_authority,
  email: () => S.patron_label_email_address,
  phone: () => S.patron_label_phone_number,
  contactName: () => S.patron_label_name_contact,
  contactPhone: () => S.patron_label_phone_contact,
  flat: () => S.patron_label_flat_room_floor,
  building: () => S.patron_label_building_name,
  street: () => S.patron_label_street,
  lot: () => S.patron_label_lot_number,
  district: () => S.patron_label_district,
};

/** Continue's scroll to the first faulty field, and the return from the review to a section. */
const FIELD_SCROLL_MS = 500;

/**
 * The box numbers isCardBoxMalformed expects, which are also stored as idCardCheckStage when a box
 * is left.
 */
const CARD_BOX: Record<'prefix' | 'digits' | 'check', 0 | 1 | 2> = { prefix: 0, digits: 1, check: 2 };

/** The registration form's state and rules; the page draws it and hands it the user's actions. */
export class RegisterFormController {
  readonly controllers = Object.fromEntries(FIELD_NAMES.map((n) => [n, new TextEditingController()])) as Record<FieldName, TextEditingController>;
  readonly focusNodes = Object.fromEntries(FOCUSED.map((n) => [n, new FocusNode()])) as Record<FocusedField, FocusNode>;
  /**
   * The elements scrollTo looks up by name; an anchor without an entry is simply not scrolled to.
   */
  readonly anchors = new Map<Anchor, HTMLElement>();
  /** The page stops it when it goes. */
  readonly fieldGlide = new ScrollGlide(FIELD_SCROLL_MS);

  isFromScan: boolean;
  askGuardianAtStart: boolean;
  /**
   * Starts from the opener's flag and is replaced by the age worked out from a scanned birth date.
   * isNeedToGuardianView chooses its age range by it.
   */
  isLessThanEighteen: boolean;
  ageGroup: number;
  isDocumentListLoaded = false;
  isDocumentListFailed = false;
  /**
   * 0 is not chosen, 1 is male and 2 is female; preFilledOldAccountInfo maps "M" and "F" to the
   * same numbers.
   */
  selectedGender = 0;
  isProofUploaded = false;
  isAllRequiredFilled = false;
  isHaveGuardian = false;
  isPdf = false;
  /** The scanned card picture's local path, once uploaded. */
  selectPhoto: string | undefined;
  /**
   * The document's displayed name, not its code. It goes into the number and proof labels and is
   * how currentDocumentModel finds the document.
   */
  currentDocument: string;
  /**
   * False for a document of the VISITOR group, which makes validity, entry date and issuing
   * authority required.
   */
  notNeedDocumentTime = true;
  isNeedValidity = false;
  /**
   * The text for the three-box number; documentNumberErrorText is its counterpart for the single
   * field. firstFaultyAnchor treats either one as a fault of the document number.
   */
  idCardErrorText = '';
  documentNumberErrorText = '';
  /**
   * 0, 1 or 2 is the box left last, and only that box is then judged; 4 judges the number as a
   * whole.
   */
  idCardCheckStage: 0 | 1 | 2 | 4 = 0;
  /**
   * Set when the service refuses the number. The validators then show accountCheckMessage for a
   * number whose format is right.
   */
  isAccountCheckFailed = false;
  accountCheckMessage = '';
  idCardDocumentName = '';
  documentTypes: DocumentModel[];
  /**
   * requiredLabels says which fields are required, while requiredValues holds what has been
   * entered for them. isRequired reads the first and the completeness check loops over the second.
   */
  requiredLabels: string[] = [];
  requiredValues = new Map<string, string>();
  districts: DistrictModel[] = [];
  /**
   * A copy, so that a change to the form's guardian map cannot reach the shared NO_GUARDIAN
   * constant.
   */
  guardianMap: GuardianMap = { ...NO_GUARDIAN };
  birthDatePicker: DatePickerView;
  proofFileId = '';
  uploadImageList: string[] = [];
  selectImageList: string[] = [];
  /**
   * Set when the user cancels the already-registered dialog. The guardian page's onPop reads it so
   * that it does not close the form a second time.
   */
  isLeavingForHome = false;
  isNoExpiryDate = false;
  isNoGivenName = false;
  /** The number whose account check is awaited; only its answer counts. */
  private checkingDocNo = '';
  /**
   * Kept so that a change of document can rebuild the required labels without asking the service
   * again.
   */
  private requiredFlags: JsonMap = {};
  private isStartUpDone = false;

  /**
   * Placeholders until attach is called: this one resolves at once and runs no handler, so a
   * request made too early would have no effect on the form.
   */
  run: RunPageRequest = () => Promise.resolve();
  form: FormState | undefined;
  isMounted: () => boolean = () => true;
  redraw: () => void = () => undefined;
  /** Closes the form's own route, whatever is over it. */
  closePage: () => void = () => undefined;

  /** The page's request runner, form, redraw and close, handed over by each committed render of the page. */
  attach(page: { run: RunPageRequest; form: FormState; redraw: () => void; isMounted: () => boolean; closePage: () => void }): void {
    // The methods read these fields at the moment they use them, so a late answer redraws through
    // the functions of the latest render, not those of the render that sent the request.
    this.run = page.run;
    this.form = page.form;
    this.redraw = page.redraw;
    this.isMounted = page.isMounted;
    this.closePage = page.closePage;
  }

  constructor(readonly args: FormArguments) {
    this.isFromScan = args.registerWay === 'scan hkid';
    // A scan counts as group 3 whatever the opener passed, and so does a form opened without a
    // group. The group decides which document types requestDocument keeps.
    this.ageGroup = this.isFromScan ? 3 : (args.ageGroup ?? 3);
    // One missing flag gets two different defaults: no guardian is asked for at the start, yet the
    // form counts as a minor's until a scanned birth date says otherwise.
    this.askGuardianAtStart = args.isLessThanEighteen ?? false;
    this.isLessThanEighteen = args.isLessThanEighteen ?? true;
    // The identity card is built in so that the form has a current document before the list
    // arrives. It also stays when the list fails to load or comes back empty.
    const builtIn = DocumentModel.fromJson({ code: 'HK_IDCARD', name: S.patron_register_label_hkid_card_name });
    this.documentTypes = [builtIn];
    this.currentDocument = builtIn.name;
    this.controllers.documentType.setText(builtIn.name);
    // Made last because the picker is given the day, month and year controllers and the isFromScan
    // flag.
    this.birthDatePicker = this.makeBirthDatePicker();
  }

  // ----- labels

  documentNumberLabel(document = this.currentDocument): string {
    // The result is a key as well as a caption: rebuildRequired stores the number under it, and
    // inputValidator recognises the document by comparing it. Build the label here wherever it is
    // needed, or the two no longer match.
    return `${document}${spaceLitter()}${S.patron_label_number}`;
  }

  proofLabel(document = this.currentDocument): string {
    return `${S.patron_label_hkid_card_title}${document}${S.patron_label_prove_your_identity}`;
  }

  isRequired(label: string): boolean {
    return this.requiredLabels.includes(label);
  }

  /**
   * Undefined when no listed document bears the current name; callers then fall back to an empty
   * code.
   */
  currentDocumentModel(): DocumentModel | undefined {
    return this.documentTypes.find((d) => d.name === this.currentDocument);
  }

  isThreePart(): boolean {
    return isThreePartDocument(this.currentDocumentModel()?.code);
  }

  card(): CardNumberParts {
    const c = this.controllers;
    return { prefix: c.prefix.text, digits: c.digits.text, check: c.check.text };
  }

  private text(name: FieldName): string {
    return this.controllers[name].text;
  }

  /**
   * Writes only to labels that are already required. Adding a key here would turn an optional
   * field into a required one, since inputOnchange demands a value for each entry of the map.
   */
  private setRequiredValue(label: string, value: string): void {
    if (this.requiredValues.has(label)) this.requiredValues.set(label, value);
  }

  // ----- start-up

  private makeBirthDatePicker(): DatePickerView {
    const c = this.controllers;
    return new DatePickerView({
      dayCtr: c.day,
      monthCtr: c.month,
      yearCtr: c.year,
      isFromScan: this.isFromScan,
      isDob: true,
      isBirthDate: true,
      isAllWorthy: true,
      isShowCheckBox: true,
      // The date is stored first, so inputOnchange is called with blanks only to recompute whether
      // Continue may be pressed.
      pickerBlock: () => {
        this.setRequiredValue(labels.birth(), this.birthDateValue());
        this.inputOnchange('', '');
      },
    });
  }

  /**
   * The year alone decides whether there is a date: 1990, 03 and 05 give "1990-03-05", and a year
   * without month and day still gives the non-blank "1990--".
   */
  private birthDateValue(): string {
    const p = this.birthDatePicker;
    return p.yearValue === '' ? '' : `${p.yearValue}-${p.monthValue}-${p.dayValue}`;
  }

  /**
   * Meant to run once for each controller: attachFocusRules adds listeners that nothing here
   * removes, so a second run would fire each leave rule twice.
   */
  initData(): void {
    this.isAllRequiredFilled = false;
    this.idCardErrorText = '';
    this.districts = [];
    this.isDocumentListLoaded = false;
    for (const name of ['day', 'month', 'year', 'prefix', 'digits', 'check', 'documentNumber', 'issuingAuthority', 'validity', 'entryDate', 'district'] as const)
      this.controllers[name].setText('');
    this.attachFocusRules();
    // The districts load beside the document chain and nothing waits for them. Until they arrive
    // the list is empty, and showDistrictPicker opens nothing.
    void this.run(RegisterRepository.districts(), {
      overlay: false,
      onSuccess: (list) => {
        this.districts = list;
        this.redraw();
      },
      // The district picker then offers nothing; the page says nothing of it.
      refusal: 'nothing',
    });
    this.requestDocument();
  }

  /** The document types; a failed load shows its error and offers a reload, the number stays hidden meanwhile. */
  requestDocument(): void {
    this.isDocumentListFailed = false;
    void this.run(RegisterRepository.documentTypes(), {
      onSuccess: (list) => {
        const accepted = acceptedDocumentCodes(this.ageGroup);
        // An empty answer keeps the built-in identity card. A non-empty one is cut down to the age
        // group's codes and may leave nothing, which is why requestRequiredFields tests the first
        // entry before using it.
        if (list.length > 0) this.documentTypes = list.filter((d) => d.code !== undefined && accepted.includes(d.code));
        this.idCardDocumentName = list.find((d) => d.code === 'HK_IDCARD')?.name ?? '';
        this.isDocumentListLoaded = true;
        // Success and failure both go on to the required fields. Without that step after a
        // failure, the required labels would not be built and the scan would not be applied.
        this.requestRequiredFields();
      },
      onFailure: () => {
        this.isDocumentListFailed = true;
        this.requestRequiredFields();
      },
      refusal: 'dialog',
    });
  }

  private requestRequiredFields(): void {
    // The required fields are asked for by the way the form was opened, as a scan or by hand.
    void this.run(RegisterRepository.requiredFields(this.isFromScan ? 'OCR' : 'MANUAL'), {
      onSuccess: (flags) => {
        // The first document becomes current before the map is built, because the proof and number
        // labels contain the current document's name.
        const first = this.documentTypes[0];
        if (first) this.makeCurrent(first);
        this.initRequiredMap(flags);
      },
      // Only the base fields are then required; the page says nothing of it.
      onFailure: () => this.initRequiredMap({}),
      refusal: 'nothing',
    });
  }

  /**
   * Sets the name, the shown text and both date flags together, so they describe the same
   * document. It does not rebuild the required labels; the caller has to do that afterwards.
   */
  private makeCurrent(document: DocumentModel): void {
    this.controllers.documentType.setText(document.name);
    this.currentDocument = document.name;
    this.notNeedDocumentTime = document.groupCode !== 'VISITOR';
    this.isNeedValidity = VALIDITY_DOCUMENT_CODES.includes(document.code ?? '');
  }

  initRequiredMap(flags: JsonMap): void {
    this.requiredFlags = flags;
    // The labels must exist before the scan is applied, as setRequiredValue ignores a label that
    // is not in the map yet.
    this.rebuildRequired();
    // A reload of the document types rebuilds the labels only: the scan is applied once.
    if (!this.isStartUpDone) {
      this.isStartUpDone = true;
      if (this.isFromScan && this.args.cropImagepath !== '') void this.uploadImageRequest(this.args.cropImagepath);
      this.initOcrData();
    }
    this.inputOnchange('', '');
    this.redraw();
  }

  /** The required labels from the service's flags and the current document, with each one's value now. */
  private rebuildRequired(): void {
    const flags = this.requiredFlags;
    // These four and the document number are the base. The service's flags, the document's date
    // rules and the two "none" toggles then add to the list or take from it.
    const list = [labels.surname(), labels.givenName(), labels.documentType(), this.proofLabel()];
    if (flags.addr === 'Y') list.push(labels.flat(), labels.building(), labels.street(), labels.lot(), labels.district());
    if (flags.email === 'Y') list.push(labels.email());
    if (flags.phone1 === 'Y') list.push(labels.phone());
    if (flags.phone2 === 'Y') list.push(labels.contactPhone());
    list.push(this.documentNumberLabel());
    // The given name is in the base list above, so indexOf finds it and splice removes exactly
    // that entry.
    if (this.isNoGivenName) list.splice(list.indexOf(labels.givenName()), 1);
    if (!this.notNeedDocumentTime) list.push(labels.validity(), labels.entryDate(), labels.issuingAuthority());
    // A VISITOR document has already added the validity label, and the test keeps it from being
    // listed twice.
    if (this.isNeedValidity && !list.includes(labels.validity())) list.push(labels.validity());
    if (this.isNoExpiryDate) list.push(labels.birth());
    this.requiredLabels = list;
    // The map starts from what the fields hold now, so a change of document does not make text
    // already typed count as missing.
    this.requiredValues = new Map(list.map((label) => [label, this.currentValueOf(label)]));
  }

  private currentValueOf(label: string): string {
    // Pairs each plain text field with its title. Labels that are composed, or whose value does
    // not come from one text field, are handled after the lookup.
    const byField: [() => string, FieldName][] = [
      [labels.surname, 'surname'],
      [labels.givenName, 'givenName'],
      [labels.chineseName, 'chineseName'],
      [labels.email, 'email'],
      [labels.phone, 'phone'],
      [labels.contactName, 'contactName'],
      [labels.contactPhone, 'contactPhone'],
      [labels.flat, 'flat'],
      [labels.building, 'building'],
      [labels.street, 'street'],
      [labels.lot, 'lot'],
      [labels.district, 'district'],
      [labels.validity, 'validity'],
      [labels.entryDate, 'entryDate'],
      [labels.issuingAuthority, 'issuingAuthority'],
    ];
    const field = byField.find(([l]) => l() === label);
    if (field) return this.text(field[1]);
    if (label === labels.birth()) return this.birthDateValue();
    if (label === labels.gender()) return this.selectedGender === 0 ? '' : String(this.selectedGender);
    // A document is always current, so its number label serves as a non-blank value and the
    // document type counts as filled.
    if (label === labels.documentType()) return this.documentNumberLabel();
    // "1" is only a mark that a proof exists; the file ids are kept in uploadImageList.
    if (label === this.proofLabel()) return this.isProofUploaded ? '1' : '';
    if (label === this.documentNumberLabel()) return this.isThreePart() ? cardNumberJoined(this.card()) : this.text('documentNumber');
    // A required label that nothing above recognises counts as blank and therefore keeps Continue
    // closed.
    return '';
  }

  /** Applies a card scan's fields, then asks for a guardian when the form started for a minor. */
  initOcrData(): void {
    const fill = readScan(this.args.raw);
    const c = this.controllers;
    const picker = this.birthDatePicker;
    // Remembers that the birth date has already opened the guardian page, so the check at the end
    // does not open a second one.
    let guardianAsked = false;
    if (fill.birthDate) {
      const { year, month, day, text } = fill.birthDate;
      c.year.setText(year);
      // The picker's values are set beside the visible texts because the age check and the
      // parameters read the picker, not the text fields.
      picker.yearValue = year;
      if (month !== undefined) {
        c.month.setText(month);
        picker.monthValue = month;
      }
      if (day !== undefined) {
        c.day.setText(day);
        picker.dayValue = day;
      }
      this.setRequiredValue(labels.birth(), text);
      // Must come before isNeedToGuardianView, which reads this flag to choose the age range it
      // tests.
      this.isLessThanEighteen = isLessThanEighteenWithAgeRange(picker.yearValue, picker.monthValue, picker.dayValue, '') === true;
      if (this.isNeedToGuardianView()) {
        guardianAsked = true;
        this.popUpGuardianPage(true);
      }
    }
    if (fill.gender !== undefined) {
      this.selectedGender = fill.gender;
      this.setRequiredValue(labels.gender(), String(fill.gender));
    }
    if (fill.chineseName !== undefined) {
      c.chineseName.setText(fill.chineseName);
      this.setRequiredValue(labels.chineseName(), fill.chineseName);
    }
    if (fill.cardNumber) {
      c.prefix.setText(fill.cardNumber.prefix);
      c.digits.setText(fill.cardNumber.digits);
      c.check.setText(fill.cardNumber.check);
      this.setRequiredValue(this.documentNumberLabel(), cardNumberJoined(fill.cardNumber));
      // A scanned number does not pass through the focus rules, so the account check that leaving
      // the boxes would start is started here.
      this.popUpReactivationPage(true);
    }
    if (fill.surname !== undefined) {
      c.surname.setText(fill.surname);
      this.setRequiredValue(labels.surname(), fill.surname);
    }
    if (fill.givenName !== undefined) {
      c.givenName.setText(fill.givenName);
      this.setRequiredValue(labels.givenName(), fill.givenName);
    }
    // Covers a form opened for a minor without a usable birth date. For age group 2 filled in by
    // hand the year is blank, so isNeedToGuardianView answers false and the opener's flag alone
    // opens the page.
    if (!guardianAsked && !this.isNeedToGuardianView() && this.askGuardianAtStart) this.popUpGuardianPage(true);
  }

  // ----- the scanned card as the proof

  async uploadImageRequest(path: string): Promise<void> {
    await this.run(RegisterRepository.uploadProof(path), {
      overlay: false,
      onSuccess: (outcome) => {
        // The upload request can succeed and still carry a refusal of the file. The reason is
        // shown and the proofs already held stay as they are.
        if ('refused' in outcome) {
          EasyLoading.showError(outcome.refused);
          return;
        }
        this.proofFileId = outcome.fileId;
        this.isPdf = outcome.isPdf;
        this.isProofUploaded = true;
        this.selectPhoto = path;
        // Both lists are emptied and refilled in place, leaving the one picture and its file id at
        // the same position.
        this.selectImageList.splice(0, this.selectImageList.length, path);
        this.uploadImageList.splice(0, this.uploadImageList.length, outcome.fileId);
        this.setRequiredValue(this.proofLabel(), '1');
        this.inputOnchange('', '');
        this.redraw();
      },
      // Without an uploaded card the proof stays required, so Continue remains closed until a
      // proof is added.
      onFailure: () => {
        this.isProofUploaded = false;
        this.selectPhoto = undefined;
        this.redraw();
      },
      refusal: 'toast',
    });
  }

  /** The proof grid's ids after each upload or deletion. */
  proofsChanged(ids: string[]): void {
    // The flag, the first id and the required value are all derived from the new list. An empty
    // list gives false, "" and a blank value, which closes Continue again.
    this.uploadImageList = ids;
    this.isProofUploaded = ids.length > 0;
    this.proofFileId = ids[0] ?? '';
    this.setRequiredValue(this.proofLabel(), this.isProofUploaded ? '1' : '');
    this.inputOnchange('', '');
    this.redraw();
  }

  // ----- focus, completeness and checks

  private attachFocusRules(): void {
    const n = this.focusNodes;
    const c = this.controllers;
    // The listener also fires when the field gains the focus, so it returns early then. The rule
    // runs before the validation, so the tidied text is what gets judged.
    const onLeave = (field: FocusedField, rule: () => void) =>
      n[field].addListener(() => {
        if (n[field].hasFocus) return;
        rule();
        this.form?.validate();
      });
    onLeave('surname', () => (c.surname.setText(c.surname.text.toUpperCase())));
    onLeave('givenName', () => (c.givenName.setText(removeSpacesAndCapitalize(c.givenName.text).trim())));
    onLeave('contactName', () => (c.contactName.setText(removeSpacesAndCapitalize(c.contactName.text).trim())));
    onLeave('email', () => (c.email.setText(c.email.text.trim())));
    // The empty rules are not idle: leaving these fields still validates the form.
    onLeave('chineseName', () => undefined);
    onLeave('phone', () => undefined);
    onLeave('contactPhone', () => undefined);
    for (const box of ['prefix', 'digits', 'check'] as const) onLeave(box, () => this.cardBoxLeft(box));
    onLeave('documentNumber', () => {
      // An empty field is not sent to the account check.
      if (c.documentNumber.text === '') return;
      c.documentNumber.setText(c.documentNumber.text.toUpperCase());
      this.popUpReactivationPage(false);
    });
    // The values the rules changed count for the completeness.
    for (const field of ['surname', 'givenName', 'contactName', 'email'] as const)
      c[field].addListener(() => this.setRequiredValue(labels[field](), c[field].text));
  }

  /**
   * Tidies the box just left, records the joined number and may start the account check. The stage
   * is set to this box, so leaving "A" with the digits still empty shows no error for them.
   */
  private cardBoxLeft(box: 'prefix' | 'digits' | 'check'): void {
    const c = this.controllers;
    this.idCardCheckStage = CARD_BOX[box];
    if (box === 'prefix') c.prefix.setText(c.prefix.text.toUpperCase().slice(0, 2));
    if (box === 'check' && c.check.text !== '') c.check.setText(c.check.text.toUpperCase().slice(0, 1));
    // Recorded after the capitals are applied, so the stored value matches what the boxes show.
    this.setRequiredValue(this.documentNumberLabel(), cardNumberJoined(this.card()));
    const card = this.card();
    // Eight is the length of the shortest complete number: one letter, six digits and one check
    // character, as in "A", "123456", "7".
    if (card.prefix.length + card.digits.length + card.check.length >= 8 && card.check !== '') this.popUpReactivationPage(true);
    const others = (['prefix', 'digits', 'check'] as const).filter((b) => b !== box);
    // The box the focus moves to takes it only after this one lost it.
    setTimeout(() => {
      // If another of the boxes has the focus, the user is still typing the number and it is not
      // yet judged as a whole. Otherwise stage 4 makes any malformed box count.
      if (!others.every((b) => !this.focusNodes[b].hasFocus)) return;
      this.idCardCheckStage = 4;
      this.form?.validate();
    }, 0);
  }

  /** Records a required value and works out whether Continue may be pressed. */
  inputOnchange(text: string, label: string): void {
    // Each of the three boxes reports only its own part, so the joined number is stored in place
    // of the text passed in. Without a label the call records nothing and only recomputes.
    if (label !== '' && this.requiredValues.has(label)) {
      this.requiredValues.set(label, label === this.documentNumberLabel() && this.isThreePart() ? cardNumberJoined(this.card()) : text);
    }
    let filled = true;
    for (const [key, value] of this.requiredValues) {
      // With "no expiry date" ticked the validity field is blank on purpose, so its entry must not
      // hold Continue back.
      if (key === labels.validity() && this.isNoExpiryDate) continue;
      if (value.trim() === '') filled = false;
    }
    if (this.isRequired(this.proofLabel()) && !this.isProofUploaded) filled = false;
    // The toggle adds the birth date to requiredLabels but not to the map, so the year is tested
    // here directly.
    if (this.isNeedValidity && this.isNoExpiryDate && this.birthDatePicker.yearValue === '') filled = false;
    // Redraws only when the verdict changes, not at each keystroke.
    if (filled !== this.isAllRequiredFilled) {
      this.isAllRequiredFilled = filled;
      this.redraw();
    }
  }

  /** The message of a field, " " for a faulty three-part number (its text stands under the boxes), or none. */
  inputValidator(text: string, label: string): string | undefined {
    // The document is found by rebuilding the number label of each listed type, as the label is
    // all the field passes in.
    const document = this.documentTypes.find((d) => this.documentNumberLabel(d.name) === label);
    // This comes before the test for an empty text, because one empty box says nothing about the
    // number; cardValidator reads all three.
    if (document && isThreePartDocument(document.code)) return this.cardValidator(document);
    if (text === '') return undefined;
    if (document) {
      // The message is stored as well as returned, because firstFaultyAnchor looks at the stored
      // text when Continue needs a field to scroll to.
      this.documentNumberErrorText = this.isAccountCheckFailed ? this.accountCheckMessage : '';
      return this.isAccountCheckFailed ? this.accountCheckMessage : undefined;
    }
    if (label === labels.surname()) return fieldFaults.englishName(text) ? S.patron_label_surname_check_message : undefined;
    if (label === labels.givenName()) return fieldFaults.englishName(text) ? S.patron_label_givenname_check_message : undefined;
    if (label === labels.chineseName()) return fieldFaults.chineseName(text) ? S.patron_label_chinesename_check_message : undefined;
    if (label === labels.email()) return fieldFaults.email(text) ? S.patron_label_email_check_message : undefined;
    if (label === labels.contactName()) return fieldFaults.contactName(text) ? S.patron_message_enter_english_characters_spaces : undefined;
    if (label === labels.phone() || label === labels.contactPhone()) return fieldFaults.phone(text) ? S.patron_label_phone_check_message : undefined;
    return undefined;
  }

  /**
   * Judges the three boxes together. An empty number gives no message, a well-formed one gives the
   * account refusal if there is one, and a malformed one is reported only when the stage calls for
   * it. With "A", "123" and an empty check, stage 0 stays silent while stages 1, 2 and 4 report
   * the number.
   */
  private cardValidator(document: DocumentModel): string | undefined {
    const card = this.card();
    let message = '';
    if (card.prefix === '' && card.digits === '' && card.check === '') message = '';
    else if (isWellFormedCard(card)) message = this.isAccountCheckFailed ? this.accountCheckMessage : '';
    else if (this.idCardCheckStage === 4 || isCardBoxMalformed(card, this.idCardCheckStage))
      message =
        document.code === 'HK_IDCARD'
          ? S.patron_label_hkid_check_message
          : `${S.patron_message_enter_the_correct}${document.name}${spaceLitter()}${S.patron_label_number}`;
    // The text stands outside the boxes' own error, so the page must be redrawn, but only when it
    // differs; validation runs often and usually changes nothing.
    if (message !== this.idCardErrorText) {
      this.idCardErrorText = message;
      this.redraw();
    }
    return message === '' ? undefined : ' ';
  }

  /** The focus moves along the three boxes as they fill and empty. */
  idCardInputBoxLogic(text: string, controller: TextEditingController): void {
    const c = this.controllers;
    const n = this.focusNodes;
    // One letter does not move the focus, since a second may follow. Filling the check box drops
    // the focus altogether, which fires that box's leave rule and with it the account check.
    if (controller === c.prefix && text.length === 2) n.digits.requestFocus();
    else if (controller === c.digits && text.length === 0) n.prefix.requestFocus();
    else if (controller === c.digits && text.length === 6) n.check.requestFocus();
    else if (controller === c.check && text.length === 0) n.digits.requestFocus();
    else if (controller === c.check && text.length === 1) n.check.unfocus();
  }

  // ----- the account check, the former account and the guardian

  private checkedDocNo(threePart: boolean): string {
    // The account check uses the written form "A123456(7)", while the completeness rule stores the
    // same card as "A1234567". The two are not interchangeable.
    return threePart ? cardNumberText(this.card()) : this.text('documentNumber');
  }

  /** Asks whether the document already has an account; only the answer for the number still in the field counts. */
  popUpReactivationPage(threePart: boolean): void {
    // The refusal belonged to the number checked before, so it is cleared before the new number is
    // sent.
    this.isAccountCheckFailed = false;
    this.accountCheckMessage = '';
    const docType = this.currentDocumentModel()?.code ?? '';
    const docNo = this.checkedDocNo(threePart);
    this.checkingDocNo = docNo;
    // Two tests are needed: the first drops the answer to a request that a newer one has replaced,
    // the second drops an answer whose number has since been edited in the field. Without them a
    // late reply could put an error under a different number.
    const current = () => this.checkingDocNo === docNo && this.checkedDocNo(threePart) === docNo;
    void this.run(RegisterRepository.checkAccount(docType, docNo), {
      overlay: false,
      onSuccess: (answer) => {
        if (!current()) return;
        this.isAccountCheckFailed = false;
        this.accountCheckMessage = '';
        this.idCardErrorText = '';
        // Validates again after the refusal is cleared, so that a message left from an earlier
        // check disappears.
        this.form?.validate();
        this.redraw();
        if (!answer.isOldAccount) return;
        hideKeyboard();
        void showDialog(
          () =>
            createElement(ReactivateAccountPage, {
              docNo,
              docType,
              questionIdList: answer.secretQuesIdList,
              // Called with the former account's data once it is proved. The copied values can
              // complete the form, so completeness is worked out again before the redraw.
              verifySuccess: (old: OldAccountModel) => {
                this.preFilledOldAccountInfo(old);
                this.inputOnchange('', '');
                this.redraw();
              },
            }),
          { barrierDismissible: false, fullscreenDialog: true },
        );
      },
      // A refusal of the number is told under the number, not over the page.
      onError: (error) => {
        // An outdated error gets the same answer as one already shown under the number, and
        // changes nothing in the form.
        if (!current()) return true;
        return this.accountRefused(error);
      },
      refusal: 'dialog',
    });
  }

  private accountRefused(error: RequestError): boolean {
    // A failed transport is no verdict on the number: it may be sent again.
    if (error.kind === 'transport' || error.kind === 'handled') {
      // Forgetting the number makes current() fail for any answer to it that is still to come.
      this.checkingDocNo = '';
      // The refusal of the number before stands no more.
      this.form?.validate();
      return error.kind === 'handled';
    }
    this.isAccountCheckFailed = true;
    // The text lies in a different place for each kind of error; a kind with no text gives "".
    this.accountCheckMessage = error.kind === 'code' ? textOf(error.body.message) : error.kind === 'message' ? error.text : '';
    // The fallback is needed for more than wording: cardValidator takes an empty message as "no
    // fault", so a refusal without text would let the number pass.
    if (this.accountCheckMessage === '') this.accountCheckMessage = S.general_label_fail_tip;
    this.form?.validate();
    this.redraw();
    // The callback marks the user as on the way home before the dialog navigates, so the guardian
    // page does not close the form as well.
    if (error.kind === 'code' && error.code === 'duplicate_doc_no') alreadyRegisteredDialog(() => (this.isLeavingForHome = true));
    return true;
  }

  /** Fills the fields the user has left empty from the former account. */
  preFilledOldAccountInfo(old: OldAccountModel): void {
    const c = this.controllers;
    // A text already in the field wins over the former account's, and a missing or empty old value
    // is skipped, so a required entry is not overwritten with a blank.
    const fillEmpty = (field: FieldName, value: string | undefined, label?: string) => {
      if (value === undefined || value === '' || c[field].text !== '') return;
      c[field].setText(value);
      if (label !== undefined) this.setRequiredValue(label, value);
    };
    fillEmpty('surname', old.engSurname, labels.surname());
    fillEmpty('givenName', old.engGivenName?.trim(), labels.givenName());
    fillEmpty('chineseName', old.chnName, labels.chineseName());
    // The gender is copied only when none is chosen and the old value is "F" or "M"; anything else
    // leaves it unchosen.
    if (this.selectedGender === 0 && (old.gender === 'F' || old.gender === 'M')) {
      this.selectedGender = old.gender === 'F' ? 2 : 1;
      this.setRequiredValue(labels.gender(), String(this.selectedGender));
    }
    fillEmpty('email', old.email, labels.email());
    const dob = (old.dob ?? '').split('-');
    // The date is taken whole or not at all: "1990-03-05" splits into three parts and is used,
    // while "1990" is ignored. A year already entered keeps the user's own date.
    if (c.year.text === '' && dob.length === 3) {
      const [year, month, day] = dob as [string, string, string];
      c.year.setText(year);
      c.month.setText(month);
      c.day.setText(day);
      Object.assign(this.birthDatePicker, { yearValue: year, monthValue: month, dayValue: day });
      this.birthDatePicker.composeDateText();
      this.setRequiredValue(labels.birth(), old.dob ?? '');
      // The copied birth date can show the applicant to be a minor, in which case the guardian is
      // asked for at once.
      if (this.isNeedToGuardianView()) this.popUpGuardianPage(false);
    }
    fillEmpty('flat', old.addrLine1, labels.flat());
    fillEmpty('building', old.addrLine2, labels.building());
    fillEmpty('street', old.addrLine3, labels.street());
    fillEmpty('lot', old.addrLine4, labels.lot());
    if (c.district.text === '' && (old.distCode ?? '') !== '') {
      // The account holds a district code but the field shows a name. If several districts share
      // the code the last one is used, and without a match the field stays empty.
      const match = this.districts.filter((d) => d.code === old.distCode).at(-1);
      if (match) {
        c.district.setText(match.name);
        this.setRequiredValue(labels.district(), match.name);
      }
    }
    fillEmpty('phone', old.phoneNo, labels.phone());
  }

  /**
   * Asks whether the entered birth date calls for a guardian that has not been given yet. Without
   * a year there is nothing to judge and the answer is false. Anything but an explicit true from
   * the age check also counts as no.
   */
  isNeedToGuardianView(): boolean {
    const p = this.birthDatePicker;
    if (this.isHaveGuardian || p.yearValue === '') return false;
    return isLessThanEighteenWithAgeRange(p.yearValue, p.monthValue, p.dayValue, this.isLessThanEighteen ? '' : 'AGE_18') === true;
  }

  popUpGuardianPage(isNeedPop: boolean): void {
    void showDialog(
      () =>
        createElement(RegisterGuardianAccount, {
          isNeedPop,
          docTypeList: this.documentTypes,
          verifySuccess: (guardian: GuardianMap) => {
            this.guardianMap = guardian;
            // From here on isNeedToGuardianView answers false, which lets Continue go past its
            // guardian step.
            this.isHaveGuardian = true;
            this.redraw();
          },
          onPop: () => {
            // Leaving without a guardian leaves the form too, unless the user is on the way home already.
            if (this.isMounted() && !this.isLeavingForHome) this.closePage();
          },
        }),
      { barrierDismissible: false, name: 'RegisterGuardianAccount', fullscreenDialog: true },
    );
  }

  // ----- choices, toggles and pickers

  genderButtonClick(value: 1 | 2): void {
    // Pressing the chosen gender again takes the choice back to 0, and its required value, if
    // there is one, becomes blank.
    this.selectedGender = this.selectedGender === value ? 0 : value;
    this.setRequiredValue(labels.gender(), this.selectedGender === 0 ? '' : String(value));
    this.inputOnchange('', '');
    this.redraw();
  }

  toggleNoGivenName(): void {
    this.isNoGivenName = !this.isNoGivenName;
    const label = labels.givenName();
    if (this.isNoGivenName) {
      // Label and value have to go together: a value left in the map would be blank and keep
      // Continue closed, although the field is no longer required.
      this.requiredLabels = this.requiredLabels.filter((l) => l !== label);
      this.requiredValues.delete(label);
      this.controllers.givenName.setText('');
    } else {
      // The field becomes required again with its present text, so an empty one closes Continue
      // until a name is typed.
      this.requiredLabels.push(label);
      this.requiredValues.set(label, this.controllers.givenName.text);
    }
    this.inputOnchange('', '');
    this.form?.validate();
    this.redraw();
  }

  /**
   * Swaps one requirement for another: without an expiry date the birth date must be given, and
   * with one it is optional again.
   */
  toggleNoExpiryDate(): void {
    this.isNoExpiryDate = !this.isNoExpiryDate;
    const birth = labels.birth();
    const picker = this.birthDatePicker;
    if (this.isNoExpiryDate) {
      if (!this.requiredLabels.includes(birth)) this.requiredLabels.push(birth);
      picker.options.isShowCheckBox = false;
      // The birth date may have been opted out of earlier. That has to be undone here, because the
      // check box that would undo it is now hidden.
      if (picker.noProvide) picker.toggleOptOut();
      this.controllers.validity.setText('');
    } else {
      this.requiredLabels = this.requiredLabels.filter((l) => l !== birth);
      picker.options.isShowCheckBox = true;
    }
    // The entry is renewed from the field. While the toggle is on it is blank and inputOnchange
    // skips it; once the toggle is off, a blank entry counts as missing again.
    this.requiredValues.delete(labels.validity());
    this.requiredValues.set(labels.validity(), this.controllers.validity.text);
    this.inputOnchange('', '');
    this.redraw();
  }

  showDocumentPicker(): void {
    hideKeyboard();
    PickHelper.openSimpleDataPicker(
      this.documentTypes.map((d) => d.name),
      (_picker, selected) => {
        // With no selection the index becomes -1, which finds no document, and the current one is
        // kept.
        const chosen = this.documentTypes[selected[0] ?? -1];
        if (chosen) this.documentChosen(chosen);
      },
      { itemHeight: 120, value: this.currentDocument },
    );
  }

  documentChosen(chosen: DocumentModel): void {
    // Choosing the current document again must not wipe the number and proofs already given.
    if (chosen.name === this.currentDocument) return;
    const c = this.controllers;
    // Besides clearing the fields, this makes an account check still under way outdated: its
    // number no longer equals the field's, so its answer is dropped.
    for (const name of ['prefix', 'digits', 'check', 'documentNumber'] as const) c[name].setText('');
    this.idCardErrorText = '';
    this.documentNumberErrorText = '';
    this.isAccountCheckFailed = false;
    // Must come before rebuildRequired, which builds the proof and number labels from the current
    // document and reads its date flags.
    this.makeCurrent(chosen);
    if (chosen.code === 'OTH_PASS')
      setTimeout(() => AppTool.showCenterTipsAlter(() => undefined, S.patron_message_other_document_tip, { isShowCancel: false, sureBtnTitle: S.patron_label_continue }), 10);
    // The proofs were of the other document.
    this.isProofUploaded = false;
    this.selectPhoto = undefined;
    this.uploadImageList = [];
    this.selectImageList = [];
    this.rebuildRequired();
    this.redraw();
    this.inputOnchange('', '');
    this.form?.validate();
  }

  showDistrictPicker(): void {
    hideKeyboard();
    // Without loaded districts there is nothing to pick, so only the keyboard is closed.
    if (this.districts.length === 0) return;
    const names = this.districts.map((d) => d.name);
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        this.controllers.district.setText(name);
        this.setRequiredValue(labels.district(), name);
        this.inputOnchange('', '');
        this.redraw();
      },
      { title: S.patron_label_district, value: this.controllers.district.text !== '' ? this.controllers.district.text : names[0] },
    );
  }

  /** A date of stay picked (year-month-day from the date picker), kept day-month-year. */
  stayDatePicked(field: 'validity' | 'entryDate', isoDate: string): void {
    // "2025-03-09" is stored as "09-03-2025". An empty date gives an empty text instead of "--",
    // which would count as filled.
    const [year = '', month = '', day = ''] = isoDate.split('-');
    const text = isoDate === '' ? '' : `${day}-${month}-${year}`;
    this.controllers[field].setText(text);
    this.setRequiredValue(labels[field](), text);
    this.inputOnchange('', '');
    this.redraw();
  }

  /** A suggestion of the address look-up: building and street, and the district whose name matches. */
  addressChosen(district: string, building: string, street: string): void {
    const c = this.controllers;
    // The chosen suggestion replaces what was typed, unlike the former account's data, which fills
    // only empty fields.
    c.building.setText(building);
    c.street.setText(street);
    this.setRequiredValue(labels.building(), building);
    this.setRequiredValue(labels.street(), street);
    // Compares both of a district's names without regard to case. The loop runs to its end, so the
    // last match stands; without a match the district field keeps its text.
    for (const d of this.districts) {
      if (d.name.toUpperCase() === district.toUpperCase() || (d.tcName ?? '').toUpperCase() === district.toUpperCase()) {
        c.district.setText(d.name);
        this.setRequiredValue(labels.district(), d.name);
      }
    }
    this.inputOnchange('', '');
    this.redraw();
  }

  // ----- Continue

  /** The first field in error, in the order of the form; none when all pass. */
  firstFaultyAnchor(): Anchor | undefined {
    // Reads the fields directly and not the form's messages, so the order of these tests decides
    // where the page scrolls when several fields are wrong.
    const t = (n: FieldName) => this.text(n);
    if (fieldFaults.englishName(t('surname'))) return 'surname';
    if (fieldFaults.englishName(t('givenName'))) return 'givenName';
    if (fieldFaults.chineseName(t('chineseName'))) return 'chineseName';
    if (this.birthDatePicker.isBirthDateError) return 'birth';
    if (this.idCardErrorText !== '' || this.documentNumberErrorText !== '') return 'documentNumber';
    // Email is the one text field here that is also reported when it is required but empty.
    if (fieldFaults.email(t('email')) || (t('email') === '' && this.isRequired(labels.email()))) return 'email';
    if (fieldFaults.phone(t('phone'))) return 'phone';
    if (fieldFaults.contactName(t('contactName'))) return 'contactName';
    if (fieldFaults.phone(t('contactPhone'))) return 'contactPhone';
    return undefined;
  }

  scrollTo(anchor: Anchor): void {
    const el = this.anchors.get(anchor);
    if (el) this.fieldGlide.intoView(el);
  }

  scrollToError(): void {
    const anchor = this.firstFaultyAnchor();
    if (anchor) this.scrollTo(anchor);
  }

  /**
   * Runs through a series of gates, each of which stops the rest: field errors, the birth date and
   * card number, the guardian, then missing particulars. It is an arrow function, so it keeps its
   * controller when passed on as a handler.
   */
  continueButtonClick = (): void => {
    hideKeyboard();
    // Set before the validation so that all three card boxes are judged, not just the one left
    // last.
    this.idCardCheckStage = 4;
    if (this.form && !this.form.validate()) {
      this.scrollToError();
      return;
    }
    // These two are held outside the form's own verdict, so they are tested again even when the
    // form has passed.
    if (this.birthDatePicker.isBirthDateError || this.idCardErrorText !== '') {
      this.scrollToError();
      return;
    }
    // Continue ends here. Once a guardian is verified the user presses it again, and this test
    // then lets them through.
    if (this.isNeedToGuardianView()) {
      this.popUpGuardianPage(false);
      return;
    }
    const p = this.birthDatePicker;
    // Gender and birth date can be missing without a field error, so the user is asked about them
    // before the review.
    const noBirthDate = p.yearValue === '' && p.monthValue === '' && p.dayValue === '';
    if (noBirthDate || (this.selectedGender !== 1 && this.selectedGender !== 2)) {
      this.confirmMissingParticulars();
      return;
    }
    this.pushToReview();
  };

  private confirmMissingParticulars(): void {
    const p = this.birthDatePicker;
    const noSex = this.selectedGender !== 1 && this.selectedGender !== 2;
    // A chosen gender means only the birth date is missing. Otherwise the year decides: blank asks
    // about both, and a given one asks about the gender alone.
    const key = !noSex ? 'patron_message_no_dob_tip' : p.yearValue === '' ? 'patron_message_no_dob_sex_tip' : 'patron_message_no_sex_tip';
    void this.run(RegisterRepository.message(key), {
      // The question's answers lead in opposite directions: the confirming button has an empty
      // callback and goes no further, while the cancel button carries on to the review.
      onSuccess: (text) =>
        AppTool.showCenterTipsAlter(() => undefined, text, {
          sureBtnTitle: S.patron_label_yes,
          cancelBtnTitle: S.patron_label_no,
          cancelCallback: () => this.pushToReview(),
        }),
      refusal: 'dialog',
    });
  }

  /** The parameters of the registration, as Continue hands them to the review. */
  buildRegisterParams(): JsonMap {
    const c = this.controllers;
    const p = this.birthDatePicker;
    const birth = { year: p.yearValue, month: p.monthValue, day: p.dayValue };
    const document = this.currentDocumentModel();
    // Values go in as entered, even those the current document does not use, together with the
    // flags that say which of them apply. The district name is turned back into its code here, or
    // into "" when no loaded district bears it.
    const params = registerParams({
      isFromScan: this.isFromScan,
      documentCode: document?.code ?? '',
      isThreePart: isThreePartDocument(document?.code),
      card: this.card(),
      documentNumber: c.documentNumber.text,
      notNeedDocumentTime: this.notNeedDocumentTime,
      isNeedValidity: this.isNeedValidity,
      isNoExpiryDate: this.isNoExpiryDate,
      entryDate: c.entryDate.text,
      expDateVisa: c.validity.text,
      issuingAuthority: c.issuingAuthority.text,
      surname: c.surname.text,
      givenName: c.givenName.text,
      isNoGivenName: this.isNoGivenName,
      chineseName: c.chineseName.text,
      gender: this.selectedGender,
      email: c.email.text,
      birth,
      addressLines: [c.flat.text, c.building.text, c.street.text, c.lot.text],
      distCode: this.districts.filter((d) => d.name === c.district.text).at(-1)?.code ?? '',
      phone: c.phone.text,
      contactName: c.contactName.text,
      contactPhone: c.contactPhone.text,
      guardianPid: this.guardianMap.guardianPid,
      isLessThanEighteen: this.isLessThanEighteen,
      docFileIds: this.uploadImageList,
    });
    // The cleaned date stands in the picker too.
    if (Array.isArray(params.dob)) {
      // The year is skipped, as only month and day are written back; the picker then agrees with
      // the date sent.
      const [, month, day] = params.dob as [string, string, string];
      p.monthValue = month;
      p.dayValue = day;
    }
    return params;
  }

  pushToReview(): void {
    setTimeout(() => {
      // The form may have been closed during the 300 ms wait, and the review must not open over
      // another page then.
      if (!this.isMounted()) return;
      // Built after the wait, so the parameters reflect the fields at the moment the review opens.
      const params = this.buildRegisterParams();
      void navigatorKey.currentState
        .pushNamed<JsonMap>('/registerReview', {
          registerParams: params,
          currentDocument: this.currentDocument,
          currentDist: this.controllers.district.text,
          selectPhoto: this.selectPhoto,
          selectImageList: this.selectImageList,
          uploadImageList: this.uploadImageList,
          guardianMap: { ...this.guardianMap },
          isHaveGuardian: this.isHaveGuardian,
          notNeedDocumentTime: this.notNeedDocumentTime,
          isNeedValidity: this.isNeedValidity,
          isPdf: this.isPdf,
          isIamSmart: false,
        })
        .then((result) => {
          // The review's result names the section to return to: 1 is personal, 2 emergency, 3
          // address and any other value the guardian. A blank or "0" leaves the scroll position
          // alone.
          const index = textOf(asJsonMap(result).index);
          if (index === '' || index === '0') return;
          const target: Anchor = index === '1' ? 'personal' : index === '2' ? 'emergency' : index === '3' ? 'address' : 'guardian';
          // The scroll waits for the current work to finish and does not run inside the result
          // handler itself.
          setTimeout(() => this.scrollTo(target), 0);
        });
    }, 300);
  }
}
