// The first step of a held camp application: the campers over the camp's rates, their local status, proof and organisation.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { asJsonMap } from '../../../commonModels/JsonReader';
import { BottomSheetScrollDialog } from '../../../commonWidget/BottomSheetScrollDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FieldError } from '../../../commonWidget/FieldError';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProgrammeExitDialog } from '../../../commonWidget/ProgrammeExitDialog';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { TextEditingController } from '../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { UploadImageAndPDF } from '../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { S } from '../../../generated/l10n';
import { useTextController } from '../../../pageKit/useTextController';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { campRouteArguments } from '../CampRouteArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { showDialog } from '../../../routers/showDialog';
import { daysBetween, ymd } from '../CalendarRules';
import { CampBookingRepository } from './CampBookingRepository';
import { campMoneyText, dayAmounts, type ChargeMap } from './CampCharges';
import {
  concessionHeads,
  countOf,
  enteredTotal,
  hasAdultCamper,
  localStatusFaults,
  type LocalStatusFault,
} from './CampersRules';
import { CampChoicePair } from './CampChoicePair';
import { campReturnRoute, popToCampReturn } from './CampReturnRoute';
import type { SpecifyAgeModel } from './models/SpecifyAgeModel';
import styles from './CampBooking.module.css';

/** The camp whose shuttle bus is asked for. */
const SHUTTLE_BUS_CAMP = 'DUVU';
/**
 * Letters, signs and decimal points are kept out of the count and resident boxes, but a box can
 * still be empty, so the stored texts are either '' or digits.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

/**
 * The texts are functions so that S is read while the error is drawn, not once when the module
 * loads. The Record type makes the compiler demand a text for any fault added to LocalStatusFault.
 */
const faultText: Record<LocalStatusFault, () => string> = {
  residentsAtLeastOne: () => S.facility_label_residents_least,
  totalMismatch: () => S.facility_label_total_campers,
};

/**
 * The uploaded proof is kept as one value, so an upload or a deletion replaces id, path and kind
 * together and they can't come from different files.
 */
interface Proof {
  fileId: string;
  filePath: string;
  isPdf: boolean;
}
/**
 * Stands for "nothing uploaded": the starting state and the state after a deletion. A proof isn't
 * required, so nextPage may pass these empty values on.
 */
const NO_PROOF: Proof = { fileId: '', filePath: '', isPdf: false };

/**
 * Loading fills the rates and their charges, typing fills counts, and both prices and totals are
 * worked out again from these on every render. Continue copies the counts onto the rates, saves
 * them, and after a successful save hands the booking map to the review page.
 */
export function SpecifyAgeOfCampers({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/specifyAgeOfCampers'], raw);
  // The booking's one map: this page adds its keys and hands it on.
  const bookingMap = asJsonMap(raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const campCode = args.selectCamp?.campCode ?? '';
  // The number of persons fixed before this page. The counts must add up to exactly this, and the
  // local status check is measured against it too.
  const campers = args.personCount;
  // Null alone means that there is no old booking. The result helps to choose the page that
  // release and the time-out return to.
  const hasOldBooking = args.oldBookId !== null;
  const returnRoute = campReturnRoute(hasOldBooking, args.campType.type);

  // rates, counts and countControllers run in parallel: index i means the same rate in all three.
  // Sorting or filtering one of them alone would put numbers against the wrong rate.
  const [rates, setRates] = useState<SpecifyAgeModel[]>([]);
  // Holds the raw text of the boxes, so an untouched box stays '' instead of showing 0. It becomes
  // a number through countOf when a sum or a save needs it.
  const [counts, setCounts] = useState<string[]>([]);
  const countControllers = useRef<TextEditingController[]>([]);
  const [charges, setCharges] = useState<ChargeMap>({});
  const residents = useTextController();
  const nonResidents = useTextController();
  // A copy of the box's text held in state, because the required mark and the checks need a render
  // when it changes. The organisation name needs no such copy, as it is read from its controller
  // in nextPage.
  const [residentsText, setResidentsText] = useState('');
  const [nonResidentsText, setNonResidentsText] = useState('');
  const [faults, setFaults] = useState<ReturnType<typeof localStatusFaults>>({});
  const [forOrganisation, setForOrganisation] = useState(false);
  const orgName = useTextController();
  const [shuttleBus, setShuttleBus] = useState(false);
  const [proof, setProof] = useState<Proof>(NO_PROOF);
  // True while the save is running. It turns Continue off and makes continueClick return early, so
  // a second tap doesn't send the counts twice.
  const [saving, setSaving] = useState(false);

  // A failed load shows the failure with a reload; Continue stays off while there are no rates.
  const [ratesFailed, setRatesFailed] = useState(false);
  // Runs on entry and again from the reload button. The failure flag is cleared first, so the
  // failure view disappears while a new attempt is under way.
  const loadRates = async () => {
    setRatesFailed(false);
    // A plain local variable, since it must be readable right after the await. State set in
    // onSuccess would still show its old value in this closure.
    let loaded = false;
    await runRequest(
      CampBookingRepository.concessions({
        campCode,
        campType: args.campType.type,
        applId: args.id,
        startDate: args.startDate ? ymd(args.startDate) : '',
        endDate: args.endDate ? ymd(args.endDate) : '',
      }),
      {
        read: (answer) => answer,
        onSuccess: (answer) => {
          loaded = true;
          // The controllers go in before setRates because changing a ref causes no render. The
          // render that setRates triggers then finds a controller for every rate; without one,
          // countBox draws nothing.
          countControllers.current = answer.rates.map(() => new TextEditingController(''));
          setRates(answer.rates);
          // One empty text per rate, so a reload also starts the counting afresh, in step with the
          // new controllers.
          setCounts(answer.rates.map(() => ''));
          setCharges(answer.charges);
        },
        refusal: 'dialog',
      },
    );
    if (!loaded) setRatesFailed(true);
  };
  useInitState(() => void loadRates());

  const total = enteredTotal(counts);
  // Too high a number is kept and only warned about. With 4 campers and 3 already entered, typing
  // 2 in another box gives 5: the toast appears, the remainder shows -1 and Continue stays off
  // until the sum is 4 again.
  const changeCount = (index: number, text: string) => {
    // The new array is built first and summed below, because counts itself keeps its old value
    // until the next render.
    const next = counts.map((c, i) => (i === index ? text : c));
    setCounts(next);
    if (enteredTotal(next) > campers) EasyLoading.showToast(S.facility_message_number_beyond);
  };

  // Runs when focus leaves a field of the local status card and again on Continue. The answer
  // comes from found rather than faults, as the state just set can't be read until the next
  // render.
  const validateLocalStatus = () => {
    const found = localStatusFaults(residentsText, nonResidentsText, campers);
    setFaults(found);
    return found.residents === undefined && found.nonResidents === undefined;
  };

  // Unlike release, this sends no request and asks no question; it only navigates.
  const leaveAfterTimeOut = () => {
    if (args.isOutstanding) route.pop();
    else popToCampReturn(returnRoute);
  };

  // The page is left in onSuccess, so a refused release keeps the user here with the application
  // still open and the exit can be tried again.
  const release = () =>
    void runRequest(CampBookingRepository.release(args.id), {
      read: (answer) => answer,
      onSuccess: () => popToCampReturn(returnRoute),
      refusal: 'dialog',
    });

  // Shared by the back arrow and the close button. An outstanding application is simply left as it
  // is, without a question or a release; otherwise the user must confirm, and confirming runs
  // release.
  const backPage = () => {
    if (args.isOutstanding) {
      route.pop();
      return;
    }
    void showDialog(() => (
      <ProgrammeExitDialog content={S.programme_message_programme_enrol_exit_dialog} sureClick={release} />
    ));
  };
  // The held application is given back only through the exit dialog.
  useWillPop(() => false);

  // Called after a successful save, so the review page isn't reached with counts the service has
  // refused. By then continueClick has set count on the rate objects passed as specifyList.
  const nextPage = () => {
    // Answers that no longer apply are neutralised here: the organisation name is blank unless the
    // application is for one, and the bus is false for any camp other than the one offering that
    // choice.
    writeSharedArguments(bookingMap, {
      specifyList: rates,
      uploadFileId: proof.fileId,
      uploadFilePath: proof.filePath,
      isPdf: proof.isPdf,
      orgName: forOrganisation ? orgName.text : '',
      tranRequired: campCode === SHUTTLE_BUS_CAMP && shuttleBus,
      chargeMap: charges,
      hkResident: residentsText,
      nhkResident: nonResidentsText,
    });
    void navigatorKey.currentState.pushNamed('/holidayCampReviewPay', bookingMap);
  };

  // The checks come before any change: total, running save, local status, then an adult. Nothing
  // is written to the rates or sent until all have passed.
  const continueClick = async () => {
    if (total !== campers) {
      EasyLoading.showToast(S.facility_label_please_input_camp_number);
      return;
    }
    // saving is tested first, so a tap during a save doesn't even refresh the field errors.
    if (saving || !validateLocalStatus()) return;
    if (!hasAdultCamper(rates, counts)) {
      EasyLoading.showToast(S.facility_message_select_one_adult_rate);
      return;
    }
    // Counts are written into the existing rate objects, without setRates. This must come before
    // concessionHeads(rates) and nextPage, which both take the same objects. After a refused save,
    // the next attempt simply overwrites them.
    rates.forEach((rate, index) => {
      rate.count = countOf(counts[index] ?? '');
    });
    setSaving(true);
    await runRequest(CampBookingRepository.saveConcessions(args.id, concessionHeads(rates)), {
      read: (answer) => answer,
      onSuccess: nextPage,
      refusal: 'dialog',
    });
    // Also reached after a refusal, and after moving on, so Continue works again both for a retry
    // and when the user returns from the review page.
    setSaving(false);
  };

  const start = args.startDate;
  // A missing end date is treated as a stay that ends on its start day, which gives 0 nights and a
  // single date in the header.
  const end = args.endDate ?? start;
  // Worked out on every render from the typed counts, so the prices follow each keystroke. Without
  // a start date there are no rows.
  const amounts = start && end ? dayAmounts(start, end, rates, counts.map(countOf), charges) : [];
  const dayText = (date: Date) =>
    `${CommonMethod.getShowDateStrWithNetDate(ymd(date))}(${DateUtils.dateToWeek(ymd(date))})`;
  // The standard rate's place in rates, needed because its box is drawn in a separate card. Flags
  // false, true, false give 1; no flagged rate gives -1 and no box. With several, the last one
  // wins.
  const standardIndex = rates.reduce((found, rate, index) => (rate.standardFlag ? index : found), -1);

  // Takes the index in rates, not the position on screen, so that typing reaches the right entry
  // of counts from either card. Missing data at that index draws nothing.
  const countBox = (index: number) => {
    const controller = countControllers.current[index];
    const rate = rates[index];
    if (!controller || !rate) return null;
    return (
      <div key={rate.concessRateType + String(index)} className={styles.rateRow}>
        <span className={styles.rateName}>{rate.description}</span>
        <div className={styles.countBox}>
          <InputBox
            controller={controller}
            keyBoardType="number"
            inputFormatters={digitsOnly}
            textAlign="center"
            semanticsLabel={rate.description}
            onChangedBlock={(text) => changeCount(index, text)}
          />
        </div>
      </div>
    );
  };

  // Both cards list the same days from amounts; the flag just picks which of the row's two cent
  // amounts is shown.
  const priceRows = (standard: boolean) =>
    amounts.map((row) => (
      <p key={row.date} className={styles.priceRow}>
        <span>
          {CommonMethod.getShowDateStrWithNetDate(row.date)}({DateUtils.dateToWeek(row.date)}){' '}
          {S.facility_label_per_person}
        </span>
        <span>{campMoneyText(standard ? row.standardCents : row.concessionCents)}</span>
      </p>
    ));

  // Tapping outside and dragging are both switched off, so the sheet has to be closed through its
  // own controls.
  const openConditions = () =>
    void showModalBottomSheetCustom({
      isDismissible: false,
      enableDrag: false,
      builder: () => (
        <BottomSheetScrollDialog title={S.patron_label_notes} content={S.facility_message_holiday_camp_conditions} />
      ),
    });

  // From the 10th to the 12th is 2 nights, shown as a range. At 0 nights the header shows the
  // start day alone.
  const nights = start && end ? daysBetween(start, end) : 0;
  return (
    <div className={styles.page} data-route="/specifyAgeOfCampers">
      <CustomAppBar
        isShowBack
        backClick={backPage}
        title={S.facility_label_specify_age_of_camper}
        rightItem={CommonView.getCloseButton(backPage)}
        isShowBottomLine
      />
      {args.isOutstanding ? null : (
        <TimerCountDownView
          expiredTime={args.expiredTime}
          isFacility={false}
          backBlock={leaveAfterTimeOut}
          isOutStanding={false}
          isAddCraft={false}
          isBackCourtPage={false}
        />
      )}
      <div className={styles.scroll}>
        <section className={styles.card} aria-label={args.selectCamp?.name ?? ''}>
          <h2 className={styles.cardTitle}>{args.selectCamp?.name ?? ''}</h2>
          <p className={styles.spread}>
            <span>{args.campType.title}</span>
            <span>
              {campers} {S.programme_label_persons}
            </span>
          </p>
          <p className={styles.dates}>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
            {start === undefined
              ? '-'
              : args.isSingleDay || end === undefined || nights === 0
                ? dayText(start)
                : `${dayText(start)} - ${dayText(end)}, ${String(nights)} ${S.facility_label_night.toLowerCase()}`}
          </p>
        </section>
        <section className={styles.card} aria-label={S.programme_label_standard_rate}>
          <h3 className={styles.cardTitle}>{S.programme_label_standard_rate}</h3>
          {ratesFailed ? (
            <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void loadRates()} />
          ) : null}
          {priceRows(true)}
          {standardIndex >= 0 ? countBox(standardIndex) : null}
        </section>
        <section className={styles.card} aria-label={S.programme_label_concessionary_rate}>
          <p className={styles.spread}>
            <span className={styles.cardTitle}>{S.programme_label_concessionary_rate}</span>
            <button type="button" className={styles.link} onClick={openConditions}>
              <img src="images/camp_note.svg" alt="" aria-hidden="true" />
              {S.facility_label_conditions}
            </button>
          </p>
          {priceRows(false)}
          {rates.map((rate, index) => (rate.standardFlag ? null : countBox(index)))}
        </section>
        <div className={styles.totals}>
          <p>
            {S.facility_label_total_no_of_campers}{' '}
            <span className={total !== campers ? styles.warning : undefined} data-testid="enteredTotal">
              {total}
            </span>{' '}
            / {campers}
          </p>
          <p>
            {S.facility_label_no_of_camp_to_input} {campers - total}
          </p>
        </div>
        <section className={styles.card} onBlur={() => validateLocalStatus()}>
          <h3 className={styles.cardTitle}>
            {S.facility_label_local_status_campers}（{S.patron_label_optional}）
          </h3>
          <p className={styles.label}>
            {nonResidentsText !== '' ? <span className={styles.warning}>*</span> : null}
            {S.facility_label_residents}
          </p>
          <InputBox
            controller={residents}
            keyBoardType="number"
            inputFormatters={digitsOnly}
            semanticsLabel={S.facility_label_residents}
            onChangedBlock={setResidentsText}
          />
          <FieldError error={faults.residents ? faultText[faults.residents]() : undefined} />
          <p className={styles.label}>{S.facility_label_non_residents}</p>
          <InputBox
            controller={nonResidents}
            keyBoardType="number"
            inputFormatters={digitsOnly}
            semanticsLabel={S.facility_label_non_residents}
            onChangedBlock={setNonResidentsText}
          />
          <FieldError error={faults.nonResidents ? faultText[faults.nonResidents]() : undefined} />
        </section>
        <section className={styles.card}>
          <UploadImageAndPDF
            isCanClick
            title={S.facility_label_upload_proof_swd}
            tip={S.facility_label_swd_refrence}
            label={S.patron_label_upload}
            isShowDelete
            uploadCallBack={(filePath, fileId, isPdf) => setProof({ filePath, fileId, isPdf })}
            deleteCallBack={() => setProof(NO_PROOF)}
          />
          <p className={styles.label}>{S.facility_label_is_this_application_submit}</p>
          <CampChoicePair
            label={S.facility_label_is_this_application_submit}
            chosen={forOrganisation}
            onChoose={(yes) => {
              setForOrganisation(yes);
              // Answering no empties the name, so changing back to yes starts with a blank box
              // rather than the earlier text.
              if (!yes) orgName.clear();
            }}
          />
          {forOrganisation ? (
            <>
              <p className={styles.label}>{S.facility_label_name_of_org}</p>
              <InputBox controller={orgName} semanticsLabel={S.facility_label_name_of_org} />
            </>
          ) : null}
          {campCode === SHUTTLE_BUS_CAMP ? (
            <>
              <p className={styles.label}>{S.facility_label_transportation_required}</p>
              <CampChoicePair
                label={S.facility_label_transportation_required}
                chosen={shuttleBus}
                onChoose={setShuttleBus}
              />
            </>
          ) : null}
        </section>
        <div className={styles.bottom}>
          <GeneralButton
            text={S.patron_label_continue}
            isCanClick={total === campers && !saving}
            onPressed={() => void continueClick()}
          />
        </div>
      </div>
    </div>
  );
}
