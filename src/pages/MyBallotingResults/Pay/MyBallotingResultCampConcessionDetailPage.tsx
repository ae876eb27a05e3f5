// Specify Age of Campers: the allotted holiday camp's campers over its rates, by hostel, and the shuttle bus.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { readText } from '../../../commonModels/JsonReader';
import { BottomSheetScrollDialog } from '../../../commonWidget/BottomSheetScrollDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { TextEditingController } from '../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotResultsArguments } from '../BallotResultsArguments';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { allottedDayAmounts, campMoneyText } from '../../Camp/Booking/CampCharges';
import { countOf, hasAdultCamper } from '../../Camp/Booking/CampersRules';
import { dateWithWeek } from '../BallotResultTexts';
import { BallotPayRepository } from './BallotPayRepository';
import { campNightsOf } from './CampNights';
import {
  bookConcessionsOf,
  campDays,
  campSectionsOf,
  sectionFeeCents,
  sectionTotal,
  standardIndexOf,
  type CampSection,
} from './HolidayCampSections';
import styles from '../../Camp/Booking/CampBooking.module.css';
import payStyles from './BallotPay.module.css';

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
/**
 * The titles are functions so that the text is read when a section is drawn, not when the module
 * loads. A camp without hostels has an empty title, which countBox trims off its label.
 */
const hostelTitle = { family: () => S.facility_label_family_hostel, group: () => S.facility_label_group_hostel, none: () => '' };

/**
 * Loads the rates of the allotted choice, lets the user spread the campers over them, and saves
 * the head counts. The sections, texts and controllers share the same indexes, section first and
 * rate second, so they must be filled together. Totals, limits and nightly amounts are worked out
 * from texts on each render, and the fee leaves the page only through continueBlock after a
 * successful save.
 */
export function MyBallotingResultCampConcessionDetailPage({ arguments: raw }: MapPageProps) {
  const { choice, continueBlock } = useRouteArguments(ballotResultsArguments['/myBallotingResultCampConcessionDetailPage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const [sections, setSections] = useState<CampSection[]>([]);
  const [texts, setTexts] = useState<string[][]>([]);
  // Kept in a ref so the boxes keep their controllers across renders. The totals read texts, which
  // changeCount updates with each edit.
  const controllers = useRef<TextEditingController[][]>([]);
  const [campers, setCampers] = useState(0);
  const [orgName, setOrgName] = useState<string | undefined>();
  const [shuttleBus, setShuttleBus] = useState(false);
  const [saving, setSaving] = useState(false);
  const startDate = choice?.startDate ?? '';
  const endDate = choice?.endDate ?? '';

  const [loadFailed, setLoadFailed] = useState(false);

  // Runs on opening and again from the retry button. A successful reply replaces the sections and
  // empties the boxes, so sections, controllers and texts start again with matching shapes.
  const requestConcession = () => {
    setLoadFailed(false);
    // Set only by onSuccess and read once the request has settled, so a request that ends without
    // a reply brings up the retry view.
    let received = false;
    void runRequest(BallotPayRepository.holidayCampConcession(choice?.choiceId), {
      onSuccess: (reply) => {
        received = true;
        const found = campSectionsOf(reply);
        // Filled before the state updates, so that the render they cause finds a controller for
        // each rate; countBox draws nothing without one.
        controllers.current = found.map((s) => s.rates.map(() => new TextEditingController('')));
        setSections(found);
        setTexts(found.map((s) => s.rates.map(() => '')));
        setCampers(typeof reply.numOfCamper === 'number' ? reply.numOfCamper : 0);
        setOrgName(readText(reply.subventOrgName));
      },
      refusal: 'dialog',
    }).then(() => {
      if (!received) setLoadFailed(true);
    });
  };
  useInitState(() => requestConcession());

  const entered = texts.reduce((sum, list) => sum + sectionTotal(list), 0);
  // Each hostel has its own limit besides the camp's total. With limits of 3 and 1 and 4 campers,
  // counts of 2 and 2 reach the total but exceed the second limit, so Continue stays off.
  const beyondLimit = sections.some((s, index) => sectionTotal(texts[index] ?? []) > s.num);
  // Before a reply arrives, entered and campers are both 0 and would match, so the check on
  // sections keeps Continue off until there are rates to fill.
  const canContinue = sections.length > 0 && entered === campers && !beyondLimit && !saving;

  // An excessive count is kept as typed; the user gets a message, and Continue stays off until the
  // numbers fit.
  const changeCount = (sectionIndex: number, rateIndex: number, text: string) => {
    // Held in a variable because texts keeps its old value until the next render, and the checks
    // below must see the new text.
    const next = texts.map((list, i) => (i === sectionIndex ? list.map((t, j) => (j === rateIndex ? text : t)) : list));
    setTexts(next);
    const over = sections.filter((s, i) => sectionTotal(next[i] ?? []) > s.num);
    for (let i = 0; i < over.length; i++) EasyLoading.showToast(S.facility_message_number_beyond);
    const total = next.reduce((sum, list) => sum + sectionTotal(list), 0);
    // The camp's total is reported only when no section is over its own limit, since the loop
    // above has already shown the same message for those.
    if (over.length === 0 && total > campers) EasyLoading.showToast(S.facility_message_number_beyond);
  };

  const continueClick = () => {
    if (saving) return;
    // Applies the same count and limit rules as canContinue, here with a message that says what to
    // correct.
    if (entered !== campers || beyondLimit) {
      EasyLoading.showToast(S.facility_label_please_input_camp_number);
      return;
    }
    // One section that passes is enough: an adult camper in either hostel satisfies the rule for
    // the whole camp.
    if (!sections.some((s, i) => hasAdultCamper(s.rates, texts[i] ?? []))) {
      EasyLoading.showToast(S.facility_message_select_one_adult_rate);
      return;
    }
    // Writes the counts straight onto the rate objects held in state, which causes no render. The
    // hostels' counts stay apart because each section has rate objects of its own.
    sections.forEach((s, i) => s.rates.forEach((rate, j) => (rate.count = countOf(texts[i]?.[j] ?? ''))));
    // Worked out from the same texts that are sent, so the fee reported later belongs to the saved
    // counts. Two campers at a nightly charge of 80 over three nights give 48000 cents.
    const feeCents = sections.reduce((sum, s, i) => sum + sectionFeeCents(s, texts[i] ?? [], startDate, endDate), 0);
    // Cleared when the request settles, whether it succeeded or not, so a refused save can be
    // tried again.
    setSaving(true);
    void runRequest(
      BallotPayRepository.saveHolidayCampConcession({
        choiceId: choice?.choiceId,
        departBusFlag: shuttleBus,
        bookConcessions: bookConcessionsOf(sections, texts),
      }),
      {
        onSuccess: () => {
          // The page is popped before the callback runs, so whatever the caller does with the fee
          // comes after the request to leave. A refused save does neither and keeps the typed
          // counts on screen.
          route.pop();
          // The callback takes the fee in whole currency units, not cents: 48000 cents are passed
          // as 480.
          continueBlock?.(feeCents / 100);
        },
        refusal: 'dialog',
      },
    ).finally(() => setSaving(false));
  };

  const openConditions = () =>
    void showModalBottomSheetCustom({
      isDismissible: false,
      enableDrag: false,
      builder: () => <BottomSheetScrollDialog title={S.patron_label_notes} content={S.facility_message_holiday_camp_conditions} />,
    });

  // Undefined for unreadable or reversed dates; the sections then show no price rows, and
  // sectionFeeCents gives 0 for the same dates.
  const days = campDays(startDate, endDate);
  // For display only. A one-day camp has 0 nights here, yet its single day is still charged.
  const nights = campNightsOf(startDate, endDate);

  // Draws the box of one rate, found by the same pair of indexes that changeCount uses to store
  // the text. Both the standard and the concession card use it, so a rate's index must be its
  // place in the section's full list, not its place within a card.
  const countBox = (sectionIndex: number, rateIndex: number) => {
    const controller = controllers.current[sectionIndex]?.[rateIndex];
    const rate = sections[sectionIndex]?.rates[rateIndex];
    if (!controller || !rate) return null;
    return (
      <div key={`${rate.concessRateType}-${String(rateIndex)}`} className={styles.rateRow}>
        <span className={styles.rateName}>{rate.description}</span>
        <div className={styles.countBox}>
          <InputBox
            controller={controller}
            keyBoardType="number"
            inputFormatters={digitsOnly}
            textAlign="center"
            semanticsLabel={`${hostelTitle[sections[sectionIndex]?.hostel ?? 'none']()} ${rate.description}`.trim()}
            onChangedBlock={(text) => changeCount(sectionIndex, rateIndex, text)}
          />
        </div>
      </div>
    );
  };

  const sectionView = (s: CampSection, sectionIndex: number) => {
    // Counts follow the order of the section's rates, and an empty box counts as 0.
    const counts = (texts[sectionIndex] ?? []).map(countOf);
    // One computation feeds both cards: each row holds the standard and the concession amount of
    // one date. It runs again after each edit, so the prices follow what is typed.
    const amounts = days ? allottedDayAmounts(days.start, days.end, s.rates, counts, s.charges) : [];
    // If several rates are flagged standard, the last one gets the box; the concession card leaves
    // out all flagged rates. Without a flagged rate this is -1.
    const standardIndex = standardIndexOf(s.rates);
    const priceRows = (standard: boolean) =>
      amounts.map((row) => (
        <p key={row.date} className={styles.priceRow}>
          <span>
            {CommonMethod.getShowDateStrWithNetDate(row.date)}({DateUtils.dateToWeek(row.date)}) {S.facility_label_per_person}
          </span>
          <span>{campMoneyText(standard ? row.standardCents : row.concessionCents)}</span>
        </p>
      ));
    // The hostel kind can serve as the key because campSectionsOf gives at most one section of
    // each kind.
    return (
      <div key={s.hostel} data-testid="camp-section">
        {s.hostel !== 'none' && (
          <p className={`${styles.spread} ${payStyles.sectionHeading}`}>
            <span className={styles.cardTitle}>{hostelTitle[s.hostel]()}</span>
            <span>
              {s.num}
              {S.programme_label_persons}
            </span>
          </p>
        )}
        <section className={styles.card} aria-label={S.programme_label_standard_rate}>
          <h3 className={styles.cardTitle}>{S.programme_label_standard_rate}</h3>
          {priceRows(true)}
          {/* Without a standard rate there is no box: its number would count for nothing. */}
          {standardIndex >= 0 ? countBox(sectionIndex, standardIndex) : null}
        </section>
        <section className={styles.card} aria-label={S.programme_label_concessionary_rate}>
          <p className={styles.spread}>
            <span className={styles.cardTitle}>{S.programme_label_concessionary_rate}</span>
            <button type="button" className={styles.link} onClick={openConditions}>
              {S.facility_label_conditions}
            </button>
          </p>
          {priceRows(false)}
          {s.rates.map((rate, rateIndex) => (rate.standardFlag ? null : countBox(sectionIndex, rateIndex)))}
        </section>
      </div>
    );
  };

  // The date line shows only the start date for a one-day camp or when the nights are unknown;
  // from 1 to 4 July it shows both dates and 3 nights. The number still to enter goes below zero
  // when too many are typed: 5 entered for 4 campers shows -1, and the entered figure stays
  // coloured until it equals the camp's number.
  return (
    <div className={styles.page} data-testid="camp-concession-page">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={S.facility_label_specify_age_of_camper}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        <section className={styles.card} aria-label={choice?.campName ?? ''}>
          <h2 className={styles.cardTitle}>{choice?.campName ?? ''}</h2>
          <p className={styles.spread}>
            <span>{choice?.campTypeName ?? ''}</span>
            <span>
              {campers}
              {S.programme_label_persons}
            </span>
          </p>
          <p className={styles.dates}>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
            {startDate === endDate || nights === undefined
              ? dateWithWeek(startDate)
              : `${dateWithWeek(startDate)}-${dateWithWeek(endDate)}, ${String(nights)} ${S.facility_label_night.toLowerCase()}`}
          </p>
        </section>
        {loadFailed && <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={requestConcession} />}
        {sections.map(sectionView)}
        <div className={styles.totals} data-testid="camper-totals">
          <p>
            {S.facility_label_total_no_of_campers}{' '}
            <span style={{ color: entered === campers ? undefined : '#ff4800' }}>{entered}</span> / {campers}
          </p>
          <p>
            {S.facility_label_no_of_camp_to_input} {campers - entered}
          </p>
        </div>
        {orgName !== undefined && (
          <section className={styles.card}>
            <h3 className={styles.cardTitle}>{S.facility_label_name_of_org}</h3>
            <p>{orgName}</p>
          </section>
        )}
        <p className={styles.label}>{S.facility_label_transportation_required}</p>
        <div className={styles.choicePair} role="group" aria-label={S.facility_label_transportation_required}>
          {[false, true].map((yes) => (
            <button
              key={String(yes)}
              type="button"
              className={shuttleBus === yes ? styles.choiceOn : styles.choiceOff}
              aria-pressed={shuttleBus === yes}
              onClick={() => setShuttleBus(yes)}
            >
              {yes ? S.patron_label_yes : S.patron_label_no}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={continueClick} />
      </div>
    </div>
  );
}
