// The course details use the nearest icon the app ships.
// The first step of a water-sports enrolment: centre, one date per course day, participants, declarations, phone.
import { useRef, useState } from 'react';
import { hideKeyboard } from '../../../common/hideKeyboard';
import { getLanguageType } from '../../../common/LanguageMethods';
import { NameUtils } from '../../../common/NameUtils';
import { TextViews } from '../../../common/TextViews';
import { isJsonMap, readInt, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { showBoundedDatePicker, type CalendarDay } from '../../../commonWidget/BoundedDatePicker';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { LengthLimitingTextInputFormatter } from '../../../commonWidget/LengthLimitingTextInputFormatter';
import { PickerBox } from '../../../commonWidget/PickerBox';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { TextEditingController, useControllersText } from '../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { useFormState } from '../../../pageKit/useFormState';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { argument, readArguments } from '../../../routers/argumentReaders';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { ProgrammeWaterDetailModel } from '../../MyApplications/models/ProgrammeWaterDetailModel';
import { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { AddMinderPartnerDialog } from '../EnrolProcess/Views/AddMinderPartnerDialog';
import { ProWaterSportModel } from '../Models/ProWaterSearchModel';
import type { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import { CircleDeleteButton } from './CircleDeleteButton';
import { InfoRow } from './InfoRow';
import type { ProWaterCheckModel } from './Models/ProWaterCheckModel';
import { ExitIcon } from './ProWaterSportsDetails';
import { ProWaterSportsManager } from './ProWaterSportsManager';
import { RequiredNumberField } from './RequiredNumberField';
import type { WaterSportsProofArguments, WaterSportsReviewArguments } from './WaterSportsEnrolArguments';
import {
  chosenOffice,
  countOf,
  countValidator,
  displayText,
  filledRows,
  isCanDisplay,
  joinedDates,
  narrowedRange,
  OPEN_RANGE,
  participantsComplete,
  participantTotal,
  partnerPids,
  phoneValidator,
  pickerBounds,
  serviceText,
  submissionParams,
  type DateRange,
  type DateRow,
} from './WaterSportsEnrolRules';
import { WaterSportsRepository } from './WaterSportsRepository';
import { courseFacts, timeText } from './WaterSportsTexts';
import styles from './WaterSports.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

/**
 * Kept outside the component, so each render hands the fields the same array.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];
/**
 * Letters are dropped and the length is held to eight digits while typing; whether the number is
 * acceptable is left to `phoneValidator`.
 */
const PHONE = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(8)];
/** A refused Next brings the form into view over this time. */
const FORM_SCROLL_MS = 500;

/** Where the opening loads stand: a failed check or declarations load keeps Next shut until a reload. */
type Loading = 'running' | 'checkFailed' | 'declarationsFailed' | 'done';

/**
 * The models may come as instances or as plain JSON maps, which are decoded here; another kind of
 * value counts as absent. `isEdit` needs the boolean true itself, so 1 or "true" reads as false.
 */
function readEnrolArguments(raw: PageArguments | undefined) {
  return readArguments(raw, {
    model: (value: unknown) =>
      value instanceof ProWaterSportModel ? value : isJsonMap(value) ? ProWaterSportModel.fromJson(value) : undefined,
    isEdit: (value: unknown) => value === true,
    editModel: (value: unknown) =>
      value instanceof ProgrammeWaterDetailModel ? value : isJsonMap(value) ? ProgrammeWaterDetailModel.fromJson(value) : undefined,
    callBack: argument.callback<() => void>(),
  });
}

/** A partner's row name; one restored from an application has no English name of its own. */
export function partnerName(p: ProMinderPartnerModel): string {
  // With `engName` "" and `engSurname` "Chan" the surname and given name are used. With an
  // `engName`, or with neither name, the first form applies.
  return p.engName !== '' || p.engSurname === '' ? NameUtils.nameNet(p.engName, '', p.chnName) : NameUtils.nameNet(p.engSurname, p.engGivenName, p.chnName);
}

/**
 * On opening, the page asks for an unfinished application, then the declarations, then the date
 * range, and fills the form from what comes back. User changes that affect who takes part go
 * through an age check before they count. Next validates, repeats the checks, saves the
 * application and opens the proof page or the review page. Values shared by these steps live in
 * state; those that only later callbacks need are held in refs.
 */
export function ProWaterSportsEnrolPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  const [args] = useState(() => readEnrolArguments(raw));
  // An absent model is replaced by an empty one, so the rendering below needs no separate case for
  // it.
  const model = args.model ?? new ProWaterSportModel();
  // This is the number of date rows. A missing or negative duration gives 0 and so no rows; 3
  // gives three.
  const duration = Math.max(0, model.duration ?? 0);
  // The flag alone is not enough: without a model to edit, the page behaves as for a new
  // application.
  const isEdit = args.isEdit && args.editModel !== undefined;
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  // 18 counts as adult and 17 does not. The choice decides the wording above the declarations and
  // whether a guardian is named.
  const adult = person.age > 17;
  const guardian = person.guardianInfo;
  // Stays empty for an adult, and also for a minor whose record has no guardian.
  const guardianName = !adult && guardian ? NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.chnName) : '';

  const formState = useFormState();
  const formRef = useRef<HTMLDivElement>(null);
  const formGlide = useScrollGlide(FORM_SCROLL_MS);
  // A value the page puts into a field (an edited application, a stored one, a pick) comes as a new controller.
  const edited = isEdit ? args.editModel : undefined;
  // The form holds the centre by name while applications hold its id. An id the package does not
  // offer gives "", which leaves the field unfilled.
  const centreNameOf = (officeId: number | undefined) => model.wscOffices.find((o) => o.id === officeId)?.name ?? '';
  const [centreField, setCentreField] = useState(() => new TextEditingController(edited ? centreNameOf(edited.officeId) : ''));
  // The number of persons is taken from the edited application's own list; without a list the
  // field starts at "0", while a new application starts empty.
  const [countField, setCountField] = useState(() => new TextEditingController(edited ? String(edited.persons?.length ?? 0) : ''));
  const [phoneField, setPhoneField] = useState(() => new TextEditingController(edited?.contactPhone ?? ''));
  // One controller per course day, at the same index as its entry in `rows`.
  const [dateFields, setDateFields] = useState(() => Array.from({ length: duration }, () => new TextEditingController()));
  // The date controllers are not listed: `showRows` replaces them through state, which redraws the
  // page by itself.
  useControllersText([centreField, countField, phoneField]);
  // Each row holds one date twice: `display` is what the field shows and what duplicates are
  // compared by, `service` is the form `serviceText` makes.
  const [rows, setRows] = useState<DateRow[]>(() => Array.from({ length: duration }, () => ({ display: '', service: '' })));
  // Starts open, is replaced by the service's answer and is narrowed again by each date picked.
  const [range, setRange] = useState<DateRange>(OPEN_RANGE);
  const [takesPart, setTakesPart] = useState(true);
  // The applicant is not in this list; `takesPart` stands for that person, so counting
  // participants needs both.
  const [partners, setPartners] = useState<ProMinderPartnerModel[]>([]);
  const [declarations, setDeclarations] = useState<ProDeclarationItemModel[]>([]);
  const [loading, setLoading] = useState<Loading>('running');
  // A ref is enough, because the record is not drawn; `editTarget` asks for its id when a request
  // is made.
  const existing = useRef<ProWaterCheckModel | undefined>(undefined);
  // The application this form's own POST created: a later Next edits it rather than making another.
  const createdApplId = useRef<number | undefined>(undefined);

  // Fields and rows are replaced together, so an index means the same course day in both. Setting
  // one without the other would show a date that is not the one sent.
  const showRows = (next: DateRow[]) => {
    setDateFields(next.map((r) => new TextEditingController(r.display)));
    setRows(next);
  };

  // Puts the record's values over whatever the fields held. It runs before the declarations are
  // requested, so the form is filled while Next is still shut.
  const restore = (record: ProWaterCheckModel) => {
    existing.current = record;
    setCentreField(new TextEditingController(centreNameOf(record.officeId)));
    // The rows come from the ref because the answer arrives later than the render that asked for
    // it.
    showRows(filledRows(rowsNow.current, record.activityDates ?? []));
    // A record without a number leaves the field empty, since `String(undefined)` would put the
    // word "undefined" into it.
    setCountField(new TextEditingController(record.partNum === undefined ? '' : String(record.partNum)));
    setPhoneField(new TextEditingController(record.contactPhone ?? ''));
    const people = record.patronInfos ?? [];
    // The record lists everyone together, and here the applicant is told apart by `pid`. With
    // persons 5, 8 and 9 and applicant 5, the switch goes on and 8 and 9 become partners.
    setTakesPart(people.some((p) => p.pid === person.pid));
    setPartners(
      people
        .filter((p) => p.pid !== person.pid)
        .map((p) =>
          ProMinderPartnerModel.fromJson({ chnName: p.chnName, engGivenName: p.engGivenName, engSurname: p.engSurname, patronId: p.patronId, pid: p.pid }),
        ),
    );
  };
  // Lets callbacks that outlive a render, such as a picker's confirm or a request's answer, see
  // the latest rows. `restore` above may use it, because it is called only after this line has
  // run.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;

  // An empty answer keeps the range as it is. `loading` is not touched here, so a refused range
  // does not shut Next by itself.
  const requestEnrolDateRange = () =>
    run(WaterSportsRepository.enrolDateRange(), {
      onSuccess: (answer) => {
        if (answer) setRange(answer);
      },
      refusal: 'dialog',
    });

  // Reached only once the package id is known, so the fallback 0 serves the type and is not sent.
  const requestDeclarations = () =>
    run(WaterSportsRepository.declarations(model.id ?? 0), {
      onSuccess: (list) => {
        setDeclarations(list);
        // The form counts as loaded once the declarations are there; the date range is requested
        // afterwards and Next does not wait for it.
        setLoading('done');
        return requestEnrolDateRange();
      },
      // The range is requested even after a failure, so dates can be picked while Next stays shut
      // until the declarations are loaded again.
      onFailure: () => {
        setLoading('declarationsFailed');
        void requestEnrolDateRange();
      },
      refusal: 'dialog',
    });

  // First link of the opening chain: the check, then the declarations, then the date range, each
  // started from the answer before it.
  const checkApplication = () => {
    // Without a package there is nothing to ask about.
    if (model.id === undefined) {
      // The failure view is shown and a promise is still returned, so both paths give the caller
      // the same type.
      setLoading('checkFailed');
      return Promise.resolve();
    }
    // On a reload this takes the failure view away while the request runs.
    setLoading('running');
    return run(WaterSportsRepository.check(model.id), {
      onSuccess: (record) => {
        // Without a record the form keeps its values; the declarations are requested in both
        // cases.
        if (record) restore(record);
        return requestDeclarations();
      },
      // The chain stops here, so neither declarations nor a date range are requested until a
      // reload.
      onFailure: () => setLoading('checkFailed'),
      refusal: 'dialog',
    });
  };

  // The other fields of an edited application were set by the state initialisers; its dates are
  // one text joined with "," and are split here. A missing text splits to [""], a list with one
  // empty entry.
  useInitState(() => {
    if (edited) showRows(filledRows(rowsNow.current, (edited.activityDates ?? '').split(',')));
    void checkApplication();
  });

  // Only the failed part is repeated. Running the check again after a declarations failure could
  // bring the record back over what the user has typed since.
  const reload = () => {
    if (loading === 'declarationsFailed') {
      setLoading('running');
      void requestDeclarations();
    } else void checkApplication();
  };

  // The picker opens at the centre already chosen, or at the first one. A package without centres
  // opens nothing.
  const showCentrePicker = () => {
    hideKeyboard();
    const names = model.wscOffices.map((o) => o.name ?? '');
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // `selected` holds indexes into `names`, and the first column is the only one used. An
        // index outside the list gives undefined and leaves the field alone.
        const name = names[selected[0] ?? 0];
        if (name !== undefined) setCentreField(new TextEditingController(name));
      },
      { title: '', value: centreField.text === '' ? names[0] : centreField.text },
    );
  };

  const showDatePicker = (index: number) => {
    hideKeyboard();
    // The bounds are worked out when the picker opens and used again after the pick, so the range
    // is narrowed from the same limits the user saw.
    const bounds = pickerBounds(range, duration);
    showBoundedDatePicker({
      min: bounds.min,
      max: bounds.max,
      start: bounds.min,
      isEnglish: getLanguageType() === 1,
      onConfirm: (picked: CalendarDay) => {
        // The picker can be confirmed after the page has gone, and then nothing may be set.
        if (!alive.current) return;
        const display = displayText(picked);
        // Each course day needs its own date. The row being changed is compared too, so picking
        // its present date again also brings the toast.
        if (rowsNow.current.some((r) => r.display === display)) {
          EasyLoading.showToast(S.programme_message_date_selected);
          return;
        }
        // Only the row at `index` gets the new date; the others keep their objects and their
        // places.
        showRows(rowsNow.current.map((r, i) => (i === index ? { display, service: serviceText(picked) } : r)));
        // The updater form works on the range at that moment, which may have changed since the
        // picker opened.
        setRange((current) => narrowedRange(current, bounds, picked, duration));
      },
    });
  };

  // Asks about the group as it would be after a change, so callers pass the intended values.
  // Switching the applicant on sends true while `takesPart` is still false.
  const ageCheck = (participant: boolean, participantPatrons: number[]) =>
    WaterSportsRepository.checkAge({ wsppId: model.id, participant, activityDates: joinedDates(rowsNow.current), participantPatrons });

  // Leaving the group needs no check, while joining needs a free place and the service's consent.
  const switchApplicant = () => {
    if (takesPart) {
      setTakesPart(false);
      return;
    }
    // With the number at 2, two partners already fill the group and the switch is refused; with
    // one partner it goes on to the age check. A number that cannot be read counts as 0.
    if (partners.length >= (countOf(countField.text) ?? 0)) {
      EasyLoading.showToast(`${S.programme_message_max_select}${countField.text}${S.programme_label_persons}`);
      return;
    }
    // The checkbox is drawn from `takesPart`, so it stays off until the check succeeds.
    void run(ageCheck(true, partnerPids(partners)), { onSuccess: () => setTakesPart(true), refusal: 'dialog' });
  };

  // Takes the person the dialog found. The partner joins the list only after the age check, so a
  // refused person leaves no trace in the form.
  const addPartner = (found: JsonMap) => {
    if (!alive.current) return;
    const pid = readInt(found.pid);
    // People are compared by `pid`; a found person without one cannot be compared and goes on to
    // the age check.
    if (pid !== undefined && partners.some((p) => p.pid === pid)) {
      EasyLoading.showToast(S.facility_message_repeat_add);
      return;
    }
    // The new `pid` is sent along with the present partners, because the service has to judge the
    // group that would result.
    void run(ageCheck(takesPart, partnerPids(partners, pid)), {
      // The updater appends to the list as it is when the answer arrives, so partners removed in
      // the meantime stay removed.
      onSuccess: () => setPartners((list) => [...list, ProMinderPartnerModel.fromJson(found)]),
      refusal: 'dialog',
    });
  };

  // The person found comes back through `confirmBlock`. A tap beside the dialog does not close it.
  const openAddPartner = () => {
    void showDialog(
      () => <AddMinderPartnerDialog isEvent={false} isMinder={false} isWater isChangePartner={false} confirmBlock={addPartner} />,
      { name: 'AddMinderPartnerDialog', barrierDismissible: false },
    );
  };

  // Partners chosen under the old number are dropped, so the group is gathered afresh for the new
  // one. The applicant's own switch is left as it was.
  const countChanged = () => {
    setPartners([]);
    formState.validate();
  };

  const toggleDeclaration = (index: number) =>
    setDeclarations((list) =>
      list.map((d, i) => {
        // Items that did not change are returned as the same objects.
        if (i !== index) return d;
        // The item is copied, because changing it in place would alter an object already held in
        // state. Building the copy on the same prototype keeps it a model with its methods, which
        // a plain spread would lose.
        const flipped = Object.assign(Object.create(Object.getPrototypeOf(d) as object) as ProDeclarationItemModel, d);
        flipped.checked = !d.checked;
        return flipped;
      }),
    );

  /** The application to edit: the edited one, else the one the check restored, else the one this form created. */
  const editTarget = () => (isEdit ? args.editModel?.id : undefined) ?? existing.current?.id ?? createdApplId.current;

  // `proofs` decides the way on: with at least one entry the proof page opens, with an empty list
  // the review page. Both get the same common part, so they continue with the same application.
  const openNext = (applId: number, office: ReturnType<typeof chosenOffice>, proofs: JsonMap[]) => {
    const common = {
      model,
      applId,
      office,
      partners,
      isParticipant: takesPart,
      decContent: declarations,
      isEdit,
      callBack: args.callBack,
    };
    if (proofs.length > 0) {
      // The proof page also gets the list of proofs, which the review arguments do not carry.
      const proofArgs: WaterSportsProofArguments = { ...common, isProof: true, proofList: proofs };
      return navigatorKey.currentState.pushNamed('/proWaterSportsProofPage', proofArgs);
    }
    const reviewArgs: WaterSportsReviewArguments = { ...common, isProof: false };
    return navigatorKey.currentState.pushNamed('/proWaterSportsReviewPage', reviewArgs);
  };

  // Saves the form, then asks which qualifications need proof, then opens the page that follows.
  // Each request starts only when the one before it has succeeded.
  const postData = () => {
    // The field holds just a name, so the office is looked up again here and the result serves
    // both the request and the next page.
    const office = chosenOffice(model, centreField.text);
    const params = submissionParams({
      dates: rowsNow.current,
      phone: phoneField.text,
      declarations,
      office,
      takesPart,
      countText: countField.text,
      wsppId: model.id,
      partners,
    });
    // The target is fixed before saving, so the answer can be judged by whether an application
    // existed at that time.
    const target = editTarget();
    return run(WaterSportsRepository.saveApplication(params, target), {
      onSuccess: (applId) => {
        // If the first save had no target and answers 12, a second Next edits application 12.
        if (target === undefined) createdApplId.current = applId;
        // The id is already kept at this point, so when this request is refused, pressing Next
        // again updates the saved application.
        return run(WaterSportsRepository.findQual(applId), { onSuccess: (proofs) => openNext(applId, office, proofs), refusal: 'dialog' });
      },
      refusal: 'dialog',
    });
  };

  // The gates run from cheap to costly: form fields, number of persons and group size are settled
  // on the device, then the service checks ages and then the centre with its dates. The
  // application is saved last.
  const nextButtonClick = async () => {
    if (!formState.validate()) {
      // The form may be scrolled out of sight when Next is pressed, so its messages would go
      // unseen without this.
      if (formRef.current) formGlide.intoView(formRef.current);
      return;
    }
    const count = countOf(countField.text) ?? 0;
    // The number typed and the people gathered must agree exactly; too few is refused as well as
    // too many.
    if (participantTotal(partners.length, takesPart) !== count) {
      EasyLoading.showToast(S.programme_message_participant_number_tip);
      return;
    }
    // With a limit of 10, a count of 12 asks whether the group may be divided, while 10 goes on to
    // the checks. A package without a limit skips this.
    if (model.grpMaxSize !== undefined && count > model.grpMaxSize) {
      // Kept as the service expects: a divided group goes straight to the submission.
      let submission: Promise<void> | undefined;
      // The dialog is awaited first, so `submission` is settled by the time it is read: set after
      // a confirm, undefined after a cancel.
      await showDialog(
        () => (
          <DeleteFriendDialog
            content={S.programme_message_water_divided_tip}
            cancelBtnTitle={S.general_button_cancel}
            sureBtnTitle={S.general_button_confirm}
            isShowClose={false}
            sureClick={() => {
              // The promise is kept outside the dialog, so the handler can wait for the save that
              // the dialog's button started.
              submission = postData();
            }}
          />
        ),
        { name: 'DeleteFriendDialog' },
      );
      // Waiting here keeps the handler running until the save is over. After a cancel there is
      // nothing to wait for and it ends.
      await submission;
      return;
    }
    const office = chosenOffice(model, centreField.text);
    // The ages are checked again although each change was checked before, because dates may have
    // been picked since then.
    await run(ageCheck(takesPart, partnerPids(partners)), {
      onSuccess: () =>
        run(WaterSportsRepository.checkCentreDates(office?.id ?? -1, model.id ?? -1, joinedDates(rowsNow.current), editTarget()), {
          onSuccess: () => postData(),
          refusal: 'dialog',
        }),
      refusal: 'dialog',
    });
  };

  // A full group turns the Add button grey and takes away its handler.
  const formComplete = participantsComplete(partners.length, takesPart, countField.text);
  // The participants appear only when the number and all dates are filled, because the age check
  // sends the dates along. With no date rows `every` is true, so the number alone decides.
  const personsShown = countField.text !== '' && rows.every((r) => r.display !== '');
  // `loading` comes first: a form with every field filled still keeps Next shut while the opening
  // requests run or after one has failed.
  const canNext =
    loading === 'done' &&
    isCanDisplay({
      declarations,
      countText: countField.text,
      partners: partners.length,
      takesPart,
      centre: centreField.text,
      dates: rows,
      phone: phoneField.text,
    });
  // The sets are merged into one list for display, so [["A", "B"], ["C"]] is shown as A, B and C
  // without its grouping.
  const prerequisites = (model.qualNameSets ?? []).flat();

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.programme_label_water_sports_package}
        rightItem={<ExitIcon onTap={() => ProWaterSportsManager.showExitDialog({ isEdit })} />}
      />
      <div className={styles.scroll}>
        <ProcessView currentProcess={1} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <section className={styles.box} data-testid="course-details">
          <div className={styles.boxTitle}>
            <SvgIcon src="images/pro_details_date.svg" width={20} height={20} />
            {S.programme_label_course_details}
          </div>
          <h2 className={styles.heading}>{model.name}</h2>
          {courseFacts(model, timeText(model)).map((fact) => (
            <InfoRow key={fact.testId} {...fact} />
          ))}
          <div className={styles.line} />
          <div>{S.programme_label_prerequisite}</div>
          {prerequisites.map((name, i) => (
            <div key={i}>{`·  ${name}`}</div>
          ))}
        </section>
        <div ref={formRef} data-testid="enrol-form">
          <Form state={formState}>
            <div className={styles.section}>
              {TextViews.requiredTitleWithStar(S.programme_label_select_a_centre)}
              <PickerBox controller={centreField} placeHolderStr={S.patron_label_select} onTapBlock={showCentrePicker} customSemanticLabel={S.programme_label_select_a_centre} needCustomSemanticLabel />
            </div>
            <div className={styles.section} data-testid="date-rows">
              {TextViews.requiredTitleWithStar(S.facility_label_select_date)}
              {dateFields.map((field, i) => (
                <PickerBox
                  key={i}
                  controller={field}
                  placeHolderStr={S.patron_label_select}
                  onTapBlock={() => showDatePicker(i)}
                  image={<SvgIcon src="images/pro_details_date.svg" width={18} height={18} />}
                  imageOnTapBlock={() => showDatePicker(i)}
                  supportImageTap
                  needCustomSemanticLabel
                  customSemanticLabel={`${S.facility_label_select_date} ${String(i + 1)}`}
                />
              ))}
            </div>
            <RequiredNumberField
              title={S.programme_label_number_of_participants}
              controller={countField}
              inputFormatters={DIGITS}
              validatorBlock={countValidator}
              onChangedBlock={countChanged}
            />
            <RequiredNumberField
              title={S.programme_label_your_phone_number}
              controller={phoneField}
              inputFormatters={PHONE}
              validatorBlock={phoneValidator}
              onChangedBlock={() => formState.validate()}
            />
          </Form>
        </div>
        {personsShown ? (
          <section className={styles.section} data-testid="persons">
            <div className={styles.switchRow}>
              <span>{S.programme_label_participant_this_package}</span>
              <input
                type="checkbox"
                role="switch"
                aria-label={S.programme_label_participant_this_package}
                checked={takesPart}
                style={{ accentColor: '#008936' }}
                onChange={switchApplicant}
              />
            </div>
            <div className={styles.box}>
              <div className={styles.infoRow}>
                <span>{S.programme_label_do_you_need_to_add_partner}</span>
                <button
                  type="button"
                  className={`${styles.outlined} ${styles.addButton}`}
                  style={formComplete ? { borderColor: '#C2C2C2', color: '#C2C2C2' } : undefined}
                  aria-disabled={formComplete}
                  onClick={formComplete ? undefined : openAddPartner}
                >
                  {S.facility_button_add}
                </button>
              </div>
              {partners.length > 0 ? <div className={styles.line} /> : null}
              {keyedRows(partners, (p) => p.pid).map(([key, p], i) => (
                <div key={key} className={styles.infoRow} data-testid="partner-row">
                  <span>{`${partnerName(p)}(${p.patronId ?? ''})`}</span>
                  <CircleDeleteButton onTap={() => setPartners((list) => list.filter((_, j) => j !== i))} />
                </div>
              ))}
            </div>
          </section>
        ) : null}
        {declarations.length > 0 ? (
          <section className={styles.section} data-testid="declarations">
            <h3 className={styles.sectionTitle}>{adult ? S.programme_label_applicants_above_18 : S.programme_label_declaration_by_guardian}</h3>
            <p>{adult ? S.programme_label_declare_that : `${S.programme_message_name_of_guardian}：${guardianName}`}</p>
            {declarations.map((d, i) => (
              <div key={d.id ?? i}>{ProgrammeCommonWidget.getCheckboxItem(d.checked, d.content, () => toggleDeclaration(i))}</div>
            ))}
          </section>
        ) : null}
        {loading === 'checkFailed' || loading === 'declarationsFailed' ? (
          <div data-testid="load-failed">
            <LoadFailedView onReload={reload} />
          </div>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_button_next} disableColor="#FAE1D7" isCanClick={canNext} onPressed={nextButtonClick} />
      </div>
    </div>
  );
}
