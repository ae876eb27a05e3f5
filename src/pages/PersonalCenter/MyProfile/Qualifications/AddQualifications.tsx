// The form that adds one qualification: a cascade of catalogue, issuer, type and level, then place, proofs, dates and,
// for a sailing-hours type, its first entry.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { compareDays, showBoundedDatePicker, type CalendarDay } from '../../../../commonWidget/BoundedDatePicker';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../../commonWidget/FilteringTextInputFormatter';
import { isFilled } from '../../../../commonWidget/FilledText';
import { FocusNode } from '../../../../commonWidget/FocusNode';
import { Form, FormState } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { UploadMultipleImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import type { RequestOutcome } from '../../../../network/DioManager';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { qualificationArguments } from './QualificationArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import type { AddQualificationsModel } from './models/AddQualificationsModel';
import {
  locationKindOf,
  offeredCategories,
  offeredCentres,
  offeredRoles,
  offeredVenues,
  QualificationLookups,
  type LookupParams,
  type QualificationLocation,
} from './QualificationLookups';
import { QualificationRepository } from './QualificationRepository';
import { asksCertNo, asksRole, dayOf, dayText, expiryAfter, isComplete, nextDay, qualificationBody, type QualificationForm } from './QualificationRules';
import styles from './Qualifications.module.css';

/**
 * State of one start list. A field that depends on the list opens at 'done', and 'failed' shows
 * the form's Reload block.
 */
type Load = 'loading' | 'failed' | 'done';
/**
 * Lists that depend on no choice, so they are asked for once when the page opens.
 */
type StartList = 'categories' | 'roles' | 'centres' | 'issuerNames';
/**
 * Lists that depend on an earlier choice. They are asked for again when that choice changes, and
 * each has its own generation and failure mark.
 */
type Step = 'issuers' | 'types' | 'levels' | 'locations';

/**
 * Lower bound for an issue date, and for a play date while no issue date is set.
 */
const EARLIEST: CalendarDay = { year: 1900, month: 1, day: 1 };
/**
 * Upper bound for an expiry date picked by hand.
 */
const LATEST: CalendarDay = { year: 2100, month: 12, day: 31 };
/** Letters, digits and the 24 signs a certificate number may hold. */
const CERT_NO_CHARS = FilteringTextInputFormatter.allow(/[A-Za-z0-9\-/_.,<>()*#!@%^&=+[\]"~`;]/);

/**
 * Checks the shape and not the calendar: "2026-12-28" gives { year: 2026, month: 12, day: 28 },
 * while "" gives undefined, which lets callers fall back to a default day with ??.
 */
const parseDay = (text: string): CalendarDay | undefined => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : undefined;
};
/**
 * The later of two days; when they are equal, the first is returned.
 */
const later = (a: CalendarDay, b: CalendarDay) => (compareDays(a, b) >= 0 ? a : b);

/**
 * Takes the focus from whatever element holds it, so a text field is left before a picker opens
 * over the form.
 */
function blurFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** What the form holds; dates as "yyyy-MM-dd" or "". */
interface Fields {
  /**
   * Names shown for catalogue, issuer, type and level, in that order. They are display texts; the
   * matching codes for the first three live in params.
   */
  rows: [string, string, string, string];
  /**
   * Code of the chosen type. 'CERT' makes the certificate number required and 'SH' brings up the
   * sailing-hours block.
   */
  typeCode: string;
  /**
   * The three enabled flags open the cascade step by step: a field opens once the choice above it
   * is made, and closes again when a choice further up changes.
   */
  issuerEnabled: boolean;
  typeEnabled: boolean;
  levelEnabled: boolean;
  /**
   * Name of the picked place, "" while none is picked, or "--" when the category has no kind of
   * location; the field is hidden in that case.
   */
  location: string;
  locationHidden: boolean;
  /**
   * Taken from the picked place together with venueId. Whichever of the two the place lacks stays
   * undefined.
   */
  districtCode: string | undefined;
  venueId: number | undefined;
  certNo: string;
  description: string;
  /**
   * Also the lower bound of playDate, which is why setting it empties playDate.
   */
  issueDate: string;
  expiryDate: string;
  /**
   * The tick beside the expiry date. It can be set only with a level chosen that may expire, and a
   * change of level or of anything above it clears it.
   */
  withExpiryDate: boolean;
  duration: string;
  /**
   * Holds the role's code, which is also the text the picker shows.
   */
  role: string;
  centreName: string;
  centreCode: string;
  playDate: string;
}

/**
 * Starting state: nothing chosen, the fields below the catalogue closed, and the location hidden
 * until a category with places is picked.
 */
const EMPTY: Fields = {
  rows: ['', '', '', ''],
  typeCode: '',
  issuerEnabled: false,
  typeEnabled: false,
  levelEnabled: false,
  location: '',
  locationHidden: true,
  districtCode: undefined,
  venueId: undefined,
  certNo: '',
  description: '',
  issueDate: '',
  expiryDate: '',
  withExpiryDate: false,
  duration: '',
  role: '',
  centreName: '',
  centreCode: '',
  playDate: '',
};

/** What a new level, type, issuer or category empties below it. */
const BELOW_LEVEL: Partial<Fields> = { issueDate: '', playDate: '', expiryDate: '', withExpiryDate: false };
/**
 * Extends BELOW_LEVEL with the values that belong to a type. Proofs, codes and loaded lists live
 * outside Fields, so the choose methods clear those themselves.
 */
const BELOW_TYPE: Partial<Fields> = { ...BELOW_LEVEL, certNo: '', description: '', centreName: '', centreCode: '', role: '', duration: '' };

/**
 * Builds the form around a cascade. A pick goes through confirmPick to a choose method, which
 * stores the code in params, empties what lies below, and asks for the next list. Field values
 * live in f, mirrored in a ref so callbacks see the newest ones, while params and selectedCategory
 * are plain refs that the render reads after an update. Submit gathers both into one
 * QualificationForm, and on success closes the page and calls the opener's callBack.
 */
export function AddQualifications({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const submitFlight = useSingleFlight();
  const { callBack } = useRouteArguments(qualificationArguments['/addQualifications'], raw);
  const [form] = useState(() => new FormState());
  const [certFocus] = useState(() => new FocusNode());
  const [certController] = useState(() => new TextEditingController(''));
  const [durationController] = useState(() => new TextEditingController(''));

  const [f, setF] = useState<Fields>(EMPTY);
  // The ref is the up-to-date copy of f. Pickers and validators run later than the render that
  // created them, so they read fields.current and not the f they closed over.
  const fields = useRef(f);
  fields.current = f;
  // Merges into the ref first and then sets the state. Two updates before the next render
  // therefore add up; spreading f instead would let the second drop what the first had set.
  const update = (patch: Partial<Fields>) => {
    fields.current = { ...fields.current, ...patch };
    setF(fields.current);
  };
  // Brings the input in line when the form empties the number, for example after a new type. While
  // the user types, both sides already match through onChangedBlock, so the text is not written
  // again.
  if (certController.text !== f.certNo) certController.setText(f.certNo);
  if (durationController.text !== f.duration) durationController.setText(f.duration);

  // Codes of the chosen category, issuer and type, as the look-ups need them. A key is deleted
  // when a choice above it changes, so a request cannot carry the type of a former issuer.
  // Changing it does not render; the update that follows does.
  const params = useRef<LookupParams>({});
  const [categories, setCategories] = useState<AddQualificationsModel[]>([]);
  // Names by issuer code. The issuers step delivers codes, so both lists are needed before an
  // issuer can be offered.
  const [issuerNames, setIssuerNames] = useState<DistrictModel[]>([]);
  const [roles, setRoles] = useState<AddQualificationsModel[]>([]);
  // Kept unfiltered, because the centres on offer depend on the category and issuer chosen later.
  const [centres, setCentres] = useState<AddQualificationsModel[]>([]);
  const [issuerCodes, setIssuerCodes] = useState<AddQualificationsModel[]>([]);
  const [types, setTypes] = useState<AddQualificationsModel[]>([]);
  const [levels, setLevels] = useState<AddQualificationsModel[]>([]);
  const [locations, setLocations] = useState<QualificationLocation[]>([]);
  const [starts, setStarts] = useState<Record<StartList, Load>>({ categories: 'loading', roles: 'loading', centres: 'loading', issuerNames: 'loading' });
  const [failedSteps, setFailedSteps] = useState<ReadonlySet<Step>>(new Set());
  // The whole category is kept, because its kind of location and its venues are needed again when
  // the places are retried or the form is sent.
  const selectedCategory = useRef<AddQualificationsModel | undefined>(undefined);
  const [selectedLevel, setSelectedLevel] = useState<AddQualificationsModel | undefined>(undefined);
  // Stays 0 while no level is chosen, and also for a level that has no id.
  const [qualId, setQualId] = useState(0);
  // Shared by the pickers: the text last confirmed in one of them is passed as the value for the
  // next one opened.
  const lastPickedText = useRef('');
  // Only the newest answer of each list is taken: a new choice makes the earlier request's answer stale.
  const generations = useRef<Record<Step, number>>({ issuers: 0, types: 0, levels: 0, locations: 0 });
  // The grid's own lists: emptying them in place empties the grid.
  const pickedFiles = useRef<string[]>([]);
  const proofIds = useRef<string[]>([]);
  // A copy of the proof ids as state, so a change renders and submit sends it. The arrays above
  // are changed in place, which React would not notice.
  const [fileIds, setFileIds] = useState<string[]>([]);

  // Copies the set before changing it: React compares by identity, so adding to the old set would
  // not render the field's new state.
  const stepFailed = (step: Step, failed: boolean) =>
    setFailedSteps((set) => {
      const next = new Set(set);
      if (failed) next.add(step);
      else next.delete(step);
      return next;
    });

  // Uses the updater form because the four start requests run side by side and may finish in any
  // order; each must change its own entry without undoing another's.
  const started = (name: StartList, state: Load) => setStarts((all) => ({ ...all, [name]: state }));
  // A start list that fails says nothing: the form's Reload is its only sign.
  const startFailed = (name: StartList) => ({ onFailure: () => started(name, 'failed'), refusal: 'nothing' as const });

  // The list is stored before the state turns 'done', so the field does not open on an empty list
  // that is still to be filled.
  const requestCategories = () =>
    runRequest(QualificationLookups.categories(), { overlay: false, onSuccess: (list) => (setCategories(offeredCategories(list)), started('categories', 'done')), ...startFailed('categories') });
  const requestIssuerNames = () =>
    runRequest(QualificationLookups.issuerNames(), { overlay: false, onSuccess: (list) => (setIssuerNames(list), started('issuerNames', 'done')), ...startFailed('issuerNames') });
  const requestRoles = () =>
    runRequest(QualificationLookups.roles(), { overlay: false, onSuccess: (list) => (setRoles(offeredRoles(list)), started('roles', 'done')), ...startFailed('roles') });
  const requestCentres = () =>
    runRequest(QualificationLookups.centres(), { overlay: false, onSuccess: (list) => (setCentres(list), started('centres', 'done')), ...startFailed('centres') });

  // The four requests do not wait for one another, and a failure in one leaves the others' fields
  // usable.
  useInitState(() => {
    void requestCategories();
    void requestRoles();
    void requestCentres();
    void requestIssuerNames();
  });

  // The certificate number shows its message as soon as the field is left.
  useEffect(
    () =>
      certFocus.addListener(() => {
        // Validates the whole form, but the certificate number is the one field here with a
        // validator, so no other message appears.
        if (!certFocus.hasFocus) form.validate();
      }),
    [certFocus, form],
  );

  /** One list of the cascade or the places: only its newest answer is taken; a failure can be asked again. */
  const requestStep = <T,>(step: Step, request: Promise<RequestOutcome<T>>, take: (value: T) => void, overlay: boolean) => {
    // Takes a number for this request. If category A's issuers are request 1 and category B's are
    // request 2, A's late answer compares 1 with 2 and is dropped, so B's list is not overwritten.
    const generation = ++generations.current[step];
    // Cleared before the request starts, otherwise a tap on the field while the retry is under way
    // would ask yet again.
    stepFailed(step, false);
    return runRequest(request, {
      overlay,
      onSuccess: (value) => {
        // A stale answer is ignored without a sign, because the newer request fills the list or
        // reports its own failure.
        if (generation === generations.current[step]) take(value);
      },
      // True for an error that belongs to a request already superseded, whose failure no longer
      // concerns the form.
      onError: () => generation !== generations.current[step],
      onFailure: () => stepFailed(step, true),
      // As the start lists: the step's Reload is the only sign.
      refusal: 'nothing',
    });
  };

  // Passes a copy of params, since later choices change that object in place. The types and levels
  // requests do the same.
  const requestIssuers = () => requestStep('issuers', QualificationLookups.issuers({ ...params.current }), setIssuerCodes, true);
  const requestTypes = () => requestStep('types', QualificationLookups.types({ ...params.current }), setTypes, true);
  const requestLevels = () => requestStep('levels', QualificationLookups.levels({ ...params.current }), setLevels, true);
  const requestLocations = () => {
    // Reads the category from the ref, so chooseCategory must set it before calling this; a retry
    // then works without arguments.
    const category = selectedCategory.current;
    const kind = locationKindOf(category);
    if (!category || kind === undefined) return;
    // Empties the old places first, so that a place of the former category cannot be picked while
    // the new list is on its way.
    setLocations([]);
    // Districts form one list for all categories of this kind, whereas venues are asked for with
    // the category's own venues text. Neither request raises the overlay, so the rest of the form
    // stays usable.
    if (kind === 'DIST') void requestStep('locations', QualificationLookups.districts(), setLocations, false);
    else void requestStep('locations', QualificationLookups.venues(category.venues ?? ''), (list) => setLocations(offeredVenues(list)), false);
  };

  const clearProofs = () => {
    // Setting the length to 0 keeps the same array objects, which the upload grid holds. Assigning
    // new arrays would leave the grid's own lists full.
    pickedFiles.current.length = 0;
    proofIds.current.length = 0;
    setFileIds([]);
  };

  // Drops the chosen level along with the list it came from. Raising the generation also discards
  // a levels answer still under way, which would otherwise refill the list for a type no longer
  // chosen.
  const forgetLevel = () => {
    setLevels([]);
    setSelectedLevel(undefined);
    setQualId(0);
    generations.current.levels++;
  };

  // Sets the top of the cascade. Old lists, codes and values go first, and the new requests come
  // last, because they read params and selectedCategory.
  const chooseCategory = (text: string) => {
    const category = categories.find((c) => c.name === text);
    if (!category) return;
    params.current.qualCat = category.code;
    const before = fields.current.rows[0];
    // Picking the same category again keeps everything entered below it and sends no request.
    if (before === text) {
      update({ issuerEnabled: true });
      return;
    }
    setIssuerCodes([]);
    setTypes([]);
    forgetLevel();
    // No types request is made here that would supersede an earlier one, so the generation is
    // raised by hand. Issuers need no such line: requestIssuers raises its own.
    generations.current.types++;
    delete params.current.issuedBy;
    delete params.current.qualType;
    selectedCategory.current = category;
    // Proofs added before the first category was picked are kept; those added under another
    // category are removed.
    if (before !== '') clearProofs();
    const kind = locationKindOf(category);
    update({
      ...BELOW_TYPE,
      rows: [text, '', '', ''],
      typeCode: '',
      issuerEnabled: true,
      typeEnabled: false,
      levelEnabled: false,
      location: kind === undefined ? '--' : '',
      locationHidden: kind === undefined,
      districtCode: undefined,
      venueId: undefined,
    });
    // Without a kind of location no request follows, so a places answer still under way for the
    // former category has to be made stale here.
    if (kind === undefined) {
      generations.current.locations++;
      setLocations([]);
    } else requestLocations();
    void requestIssuers();
  };

  const chooseIssuer = (text: string) => {
    // An issuer counts only if its name is known and its code is among those the current category
    // returned. The same name with a code outside that list is ignored.
    const issuer = issuerNames.find((i) => i.name === text && issuerCodes.some((c) => c.code === i.code));
    if (!issuer) return;
    params.current.issuedBy = issuer.code;
    const before = fields.current.rows[1];
    if (before === text) {
      update({ typeEnabled: true });
      return;
    }
    // The types and the level below belong to the former issuer. An older types request needs no
    // handling here, since requestTypes makes it stale.
    setTypes([]);
    forgetLevel();
    delete params.current.qualType;
    // As for the category, a first choice keeps the proofs and a changed one removes them.
    if (before !== '') clearProofs();
    const [r0] = fields.current.rows;
    update({ ...BELOW_TYPE, rows: [r0, text, '', ''], typeCode: '', typeEnabled: true, levelEnabled: false });
    void requestTypes();
  };

  const chooseType = (text: string) => {
    const type = types.find((t) => t.name === text);
    if (!type) return;
    params.current.qualType = type.code;
    const before = fields.current.rows[2];
    if (before === text) {
      // The same type again just reopens the level field; the level, dates and proofs stay.
      update({ typeCode: type.code ?? '', levelEnabled: true });
      return;
    }
    // Must come before requestLevels: that call then takes a newer generation, and its answer is
    // the one accepted.
    forgetLevel();
    if (before !== '') clearProofs();
    const [r0, r1] = fields.current.rows;
    update({ ...BELOW_TYPE, rows: [r0, r1, text, ''], typeCode: type.code ?? '', levelEnabled: true });
    void requestLevels();
  };

  // Ends the cascade. Unlike the steps above, it has no early return for the same text, so picking
  // the same level again also empties the dates and the expiry tick. The certificate number,
  // proofs and sailing-hours entry stay, apart from the play date.
  const chooseLevel = (text: string) => {
    const level = levels.find((l) => l.name === text);
    if (!level) return;
    setQualId(level.qualId ?? 0);
    setSelectedLevel(level);
    const [r0, r1, r2] = fields.current.rows;
    update({ ...BELOW_LEVEL, rows: [r0, r1, r2, text], description: level.description });
  };

  // Worked out at render from params, which is a ref; it stays right because the choose methods
  // follow a change of params with an update. Until an issuer is chosen there are no centres to
  // offer.
  const centreOptions = params.current.issuedBy === undefined ? [] : offeredCentres(params.current.qualCat, params.current.issuedBy, centres);

  // The kind numbers stand for fields: 0 catalogue, 1 issuer, 2 type, 4 level, 5 role, 6 centre, 7
  // location. confirmPick and retryOf use the same numbers, so a change here has to be made there
  // too.
  const pickerTexts = (kind: number): string[] => {
    switch (kind) {
      case 0:
        return categories.map((c) => c.name ?? '');
      case 1:
        // Keeps the order of the codes and leaves out a code without a name: codes A and B with a
        // name for B alone offer just B's name.
        return issuerCodes.flatMap((code) => {
          const issuer = issuerNames.find((i) => i.code === code.code);
          return issuer ? [issuer.name] : [];
        });
      case 2:
        return types.map((t) => t.name ?? '');
      case 4:
        return levels.map((l) => l.name ?? '');
      case 5:
        return roles.map((r) => r.code ?? '');
      case 6:
        return centreOptions.map((c) => c.name ?? '');
      case 7:
        return locations.map((l) => l.name);
      default:
        return [];
    }
  };

  // Receives the picked text, not its position, and each branch finds the record again by that
  // text. If two records share a name, the first one is taken.
  const confirmPick = (kind: number, text: string) => {
    switch (kind) {
      case 0:
        return chooseCategory(text);
      case 1:
        return chooseIssuer(text);
      case 2:
        return chooseType(text);
      case 4:
        return chooseLevel(text);
      case 5:
        return update({ role: text });
      case 6: {
        const centre = centreOptions.find((c) => c.name === text);
        // The name is what the field shows, the code is what the entry sends; a centre without a
        // code gives "".
        return update({ centreName: text, centreCode: centre?.code ?? '' });
      }
      case 7: {
        const place = locations.find((l) => l.name === text);
        // Copies both identifiers, so one left by an earlier pick cannot remain beside the new
        // place.
        return update({ location: text, districtCode: place?.code, venueId: place?.id });
      }
    }
  };

  /** A list that failed to come is asked again from its own field. */
  const retryOf: Partial<Record<number, Step>> = { 1: 'issuers', 2: 'types', 4: 'levels', 7: 'locations' };
  // Repeats the step with the current params; the places go through requestLocations, which works
  // out from the category which list to ask for.
  const retry = (step: Step) => {
    if (step === 'issuers') void requestIssuers();
    else if (step === 'types') void requestTypes();
    else if (step === 'levels') void requestLevels();
    else requestLocations();
  };

  // Opens the picker of one field. A step marked as failed is asked again instead, and the tap
  // then opens nothing; the user taps once more when the list has come.
  const showPickerSelectHelper = (kind: number) => {
    blurFields();
    const step = retryOf[kind];
    if (step !== undefined && failedSteps.has(step)) {
      retry(step);
      return;
    }
    const texts = pickerTexts(kind);
    // A list that is still loading, or came back empty, opens no picker.
    if (texts.length === 0) return;
    PickHelper.openSimpleDataPicker(
      texts,
      (_picker, selected) => {
        // With no selected position reported, the first text counts as picked.
        const text = texts[selected[0] ?? 0];
        if (text === undefined) return;
        lastPickedText.current = text;
        confirmPick(kind, text);
      },
      { value: lastPickedText.current },
    );
  };

  // A function, so a form left open past midnight uses the new day when the next picker opens.
  const today = () => dayOf(DateUtils.now());
  const isEnglish = () => getLanguageType() === 1;
  // True when the expiry follows from the issue date: the level has a validity period and may
  // expire. Such a date cannot be picked by hand.
  const computesExpiry = (level: AddQualificationsModel | undefined) => level?.validPeriod !== undefined && !level.noExpiry;
  // Gives "" when the issue date is empty or the level has no validity period, which leaves the
  // expiry field blank.
  const expiryFor = (issueDate: string, level: AddQualificationsModel | undefined): string => {
    const day = parseDay(issueDate);
    return day && level?.validPeriod !== undefined ? dayText(expiryAfter(day, level.validPeriod)) : '';
  };

  const pickIssueDate = () => {
    if (!selectedLevel) return;
    blurFields();
    const max = today();
    showBoundedDatePicker({
      min: EARLIEST,
      max,
      start: parseDay(f.issueDate) ?? max,
      isEnglish: isEnglish(),
      onConfirm: (day) => {
        const issueDate = dayText(day);
        // The play date may not lie before the issue date, so a new issue date empties it rather
        // than leave one outside the new range.
        const patch: Partial<Fields> = { issueDate, playDate: '' };
        // The tick is read from the ref at the moment of confirming. An expiry date picked by hand
        // is left alone, as it does not depend on the issue date.
        if (computesExpiry(selectedLevel) && fields.current.withExpiryDate) patch.expiryDate = expiryFor(issueDate, selectedLevel);
        update(patch);
      },
    });
  };

  // Open when the tick is set and the level gives no period to compute from. Without a level the
  // tick is off, so the field is closed then as well.
  const canPickExpiry = f.withExpiryDate && selectedLevel?.validPeriod === undefined;
  const pickExpiryDate = () => {
    if (!canPickExpiry) return;
    blurFields();
    const tomorrow = nextDay(today());
    const issue = parseDay(f.issueDate);
    // Today counts as too early for an expiry date. With today at 2026-12-28 and an issue date of
    // 2026-12-01, the first day offered is 2026-12-29.
    const min = issue ? later(tomorrow, issue) : tomorrow;
    showBoundedDatePicker({ min, max: LATEST, start: parseDay(f.expiryDate) ?? min, isEnglish: isEnglish(), onConfirm: (day) => update({ expiryDate: dayText(day) }) });
  };

  const pickPlayDate = () => {
    blurFields();
    const max = today();
    // The range runs from the issue date to today, both taken when the picker opens.
    const min = parseDay(f.issueDate) ?? EARLIEST;
    showBoundedDatePicker({ min, max, start: parseDay(f.playDate) ?? max, isEnglish: isEnglish(), onConfirm: (day) => update({ playDate: dayText(day) }) });
  };

  // A level that does not expire cannot be ticked, and neither can the box before a level is
  // chosen.
  const canTick = selectedLevel !== undefined && !selectedLevel.noExpiry;
  const toggleExpiry = () => {
    if (!canTick) return;
    // Unticking also drops the date, so no expiry date remains without its tick.
    if (f.withExpiryDate) update({ withExpiryDate: false, expiryDate: '' });
    else update({ withExpiryDate: true, expiryDate: computesExpiry(selectedLevel) && f.issueDate !== '' ? expiryFor(f.issueDate, selectedLevel) : f.expiryDate });
  };

  // One failed start list is enough to show the Reload block and to disable Submit.
  const startFailedNow = Object.values(starts).includes('failed');
  // Asks again just for the lists that failed and leaves the loaded ones alone. A list stays
  // marked 'failed' until its answer arrives, so the block goes away when the last of them has
  // come.
  const reloadStart = () => {
    if (starts.categories === 'failed') void requestCategories();
    if (starts.roles === 'failed') void requestRoles();
    if (starts.centres === 'failed') void requestCentres();
    if (starts.issuerNames === 'failed') void requestIssuerNames();
  };

  // A snapshot of the form for isComplete and qualificationBody, with params and rows copied. The
  // sailing-hours values are included for other types too; they are then empty, because a change
  // of type clears them.
  const formValues = (): QualificationForm => ({
    params: { ...params.current },
    rowTexts: [...f.rows],
    typeCode: f.typeCode,
    location: { kind: locationKindOf(selectedCategory.current), text: f.location, districtCode: f.districtCode, venueId: f.venueId },
    certNo: f.certNo,
    description: f.description,
    qualId,
    fileIds,
    issueDate: f.issueDate,
    expiryDate: f.expiryDate,
    withExpiryDate: f.withExpiryDate,
    sailHours: { actHours: f.duration, craftRole: f.role, certCentre: f.centreCode, centreText: f.centreName, recDate: f.playDate },
  });

  // Checks first and sends last. The request's promise is returned to the single flight, whose
  // busy flag disables the button.
  const submit = () =>
    submitFlight.run(() => {
      // Comes before the completeness check, so a missing certificate number shows its message at
      // the field and not as the general toast.
      if (!form.validate()) return;
      const values = formValues();
      // Works on the same snapshot that is sent below, so what was checked is what goes out.
      if (!isComplete(values)) {
        EasyLoading.showToast(S.patron_label_complete_information);
        return;
      }
      return runRequest(QualificationRepository.add(qualificationBody(values)), {
        onSuccess: () => {
          // Closed first: the list's reload is the list's own request, and its answer shows there.
          route.pop();
          callBack?.();
        },
        refusal: 'toast',
      });
    });

  const title = (text: string, required: boolean) => <div className={styles.fieldTitle}>{required ? CommonView.requiredTitleWithStar(text) : text}</div>;
  // Label and button of one picker field. The button has the label as its accessible name, which
  // replaces its content, so the chosen text is not part of that name.
  const pickerBox = (label: string, text: string, enabled: boolean, open: () => void, required = true) => (
    <div className={styles.field}>
      {title(label, required)}
      <button type="button" className={styles.pickerField} aria-label={label} disabled={!enabled} onClick={open}>
        <span>{text}</span>
        <SvgIcon src="images/arrow_down_yellow.svg" width={16} height={16} />
      </button>
    </div>
  );
  // Like pickerBox, but the stored "yyyy-MM-dd" text is formatted for display; an empty one is
  // left out of the formatter.
  const dateBox = (label: string, text: string, enabled: boolean, open: () => void, required: boolean) => (
    <div className={styles.field}>
      {title(label, required)}
      <button type="button" className={styles.pickerField} aria-label={label} disabled={!enabled} onClick={open}>
        <span>{text === '' ? '' : getShowDateStrWithNetDate(text)}</span>
        <img src="images/pro_details_date.svg" alt="" aria-hidden="true" width={18} height={18} />
      </button>
    </div>
  );

  // Shown for type code 'SH' alone. The role field appears when the category asks for one, and the
  // role and centre fields open once their start lists have come.
  const sailHourBlock = (): ReactNode => {
    if (f.typeCode !== 'SH') return null;
    return (
      <section aria-label={S.patron_label_sailing_hours}>
        <h3 className={styles.blueHeading}>{`${S.patron_label_additional_information_of_qualification} - ${S.patron_label_sailing_hours}`}</h3>
        <div className={styles.field}>
          {title(S.patron_label_activities_duration, true)}
          <InputBox
            controller={durationController}
            semanticsLabel={S.patron_label_activities_duration}
            keyBoardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            onChangedBlock={(text) => update({ duration: text })}
          />
        </div>
        {asksRole(params.current.qualCat) ? pickerBox(S.patron_label_role_on_craft, f.role, starts.roles === 'done', () => showPickerSelectHelper(5)) : null}
        {pickerBox(S.patron_label_certified_centre, f.centreName, starts.centres === 'done', () => showPickerSelectHelper(6))}
        {dateBox(S.patron_label_play_date, f.playDate, true, pickPlayDate, true)}
      </section>
    );
  };

  // The order on the page follows the cascade, with each picker closed until its start list or the
  // choice above it is there. The upload grid receives the ref arrays themselves, so clearProofs
  // can empty it from outside.
  return (
    <div className={styles.page} data-testid="AddQualifications">
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.patron_button_add_qualification} />
      <div className={styles.scroll}>
        <Form state={form}>
          <div className={styles.body}>
            <h2 className={styles.blueHeading}>{S.patron_label_details_of_qualification}</h2>
            {startFailedNow ? (
              <div className={styles.error}>
                <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={reloadStart} />
              </div>
            ) : null}
            {pickerBox(S.patron_label_catalogue_of_qualification, f.rows[0], starts.categories === 'done', () => showPickerSelectHelper(0))}
            {pickerBox(S.patron_label_issued_by, f.rows[1], f.issuerEnabled && starts.issuerNames === 'done', () => showPickerSelectHelper(1))}
            {pickerBox(S.patron_label_type_of_qualification, f.rows[2], f.typeEnabled, () => showPickerSelectHelper(2))}
            {asksCertNo(params.current) ? (
              <div className={styles.field}>
                {title(S.patron_label_certificate_number, f.typeCode === 'CERT')}
                <InputBox
                  controller={certController}
                  focusNode={certFocus}
                  semanticsLabel={S.patron_label_certificate_number}
                  inputFormatters={[CERT_NO_CHARS]}
                  validatorBlock={(text) => (!isFilled(text) && fields.current.typeCode === 'CERT' ? `${S.patron_message_enter_the_correct}${S.patron_label_certificate_number}` : undefined)}
                  onChangedBlock={(text) => update({ certNo: text })}
                />
              </div>
            ) : null}
            {pickerBox(S.patron_label_level_qualification, f.rows[3], f.levelEnabled, () => showPickerSelectHelper(4))}
            <div className={styles.separator} />
            {f.locationHidden ? null : (
              <>
                {pickerBox(S.patron_message_submission_location, f.location, true, () => showPickerSelectHelper(7))}
                <div className={styles.separator} />
              </>
            )}
            <div className={styles.field}>
              {title(S.patron_message_qual_desc, false)}
              <div className={styles.readOnly} aria-label={S.patron_message_qual_desc} role="note">
                {f.description}
              </div>
            </div>
            <div className={styles.field}>
              {title(S.patron_label_image_of_certificate, true)}
              <p className={styles.tip}>{S.programme_label_upload_image_tip}</p>
              <UploadMultipleImageAndPDF
                isRequired={false}
                maxCount={5}
                fileList={pickedFiles.current}
                fileIdList={proofIds.current}
                isShowDelete
                callBack={(ids) => setFileIds([...ids])}
              />
            </div>
            <div className={styles.expiryLine}>
              <span>{S.patron_label_expired_date}</span>
              <span className={styles.tick}>
                <span id="with-expiry-date">{S.patron_label_with_expiry_date}</span>
                <span>{CommonView.getCheckBox(f.withExpiryDate, toggleExpiry, { isCanCheck: canTick, labelledBy: 'with-expiry-date' })}</span>
              </span>
            </div>
            {dateBox(S.patron_label_issue_date, f.issueDate, selectedLevel !== undefined, pickIssueDate, true)}
            {dateBox(S.patron_label_expired_date, f.expiryDate, canPickExpiry, pickExpiryDate, f.withExpiryDate)}
            {sailHourBlock()}
            <div className={styles.submit}>
              <GeneralButton text={S.general_button_submit} isCanClick={!startFailedNow && !submitFlight.busy} onPressed={submit} />
            </div>
          </div>
        </Form>
      </div>
    </div>
  );
}
