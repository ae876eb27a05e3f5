// Select time: the period, the start date and the expiry of a new monthly ticket, then the checks before it is applied for.
import { useRef, useState } from 'react';
import { withFields } from '../../../commonModels/ModelCopy';
import { CommonView } from '../../../common/CommonView';
import { DateUtils, readDate } from '../../../common/DateUtils';
import { getAge } from '../../../common/ServiceDates';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { FacilityMonthlyTicketDeclareAgePage } from '../view/FacilityMonthlyTicketDeclareAgePage';
import { callbackOf, typeOf } from './MonthlyTicketArguments';
import type { MonthlyTicketPeriodModel } from './Model/MonthlyTicketPeriodModel';
import { MonthlyTicketRepository } from './MonthlyTicketRepository';
import {
  boundOf,
  isExcludedStartDay,
  needsParqForAge,
  needsParqForDeclaredAge,
  serviceDay,
  startWindow,
  ticketExpiryDate,
} from './PurchaseRules';
import styles from './MonthlyTicket.module.css';

/** The days a start may fall on: the window of the period without the excluded start dates. */
export function startDayChoices(period: MonthlyTicketPeriodModel, excluded: string, today: Date): Date[] {
  // Both ends of the window are included; a window whose last day lies before its first gives an
  // empty list.
  const { first, last } = startWindow(period, today);
  const days: Date[] = [];
  // Steps by calendar day and not by 24 hours, so a day with a clock change is neither skipped nor
  // repeated. The constructor carries overflow: 31 January becomes day 32 of January, which is 1
  // February.
  for (let d = first; d.getTime() <= last.getTime(); d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    if (!isExcludedStartDay(excluded, d)) days.push(d);
  }
  return days;
}

/** A person's questionnaire and account as they were when the page opened. */
function storedPerson(): PersonInfoModel {
  return PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
}

/** The age check of the purchase as one answer: whether the service knows the age, and the age; none after a failure. */
function fetchAge(): Promise<{ hasAge: boolean; age: number } | undefined> {
  // Both callbacks resolve, so awaiting this does not throw for a failed look-up; undefined tells
  // that case from an unknown age. One of the two has to be called, or `checkAge` would wait on
  // and the Continue guard would stay set.
  return new Promise((resolve) => {
    UserServices.getAge((hasAge, age) => resolve({ hasAge, age }), { onFailure: () => resolve(undefined) });
  });
}

/**
 * Continue runs a chain in which each step starts the next: `checkQualifications`, `checkAge`,
 * where needed an age declaration and the questionnaire, then `continueClick` for overlapping
 * tickets and `applicationTicket` for the application. A step that refuses shows its message and
 * ends the chain, leaving the chosen date in place for another try.
 */
export function BuyNewMonthlyTicket({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  // Fixed on the first render. An empty end date is treated like a missing one, so the note on an
  // existing ticket stays hidden.
  const [args] = useState(() => {
    const map = raw ?? {};
    const effEndDate = map.effEndDate === null || map.effEndDate === undefined ? undefined : textOf(map.effEndDate);
    return {
      ticketType: typeOf(map.model),
      effEndDate: effEndDate === '' ? undefined : effEndDate,
      referenceNo: map.referenceNo === null || map.referenceNo === undefined ? '' : textOf(map.referenceNo),
      callBack: callbackOf(map.callBack),
    };
  });
  const [personInfo] = useState(storedPerson);
  // Decides most branches below: a pool ticket offers the choice of period, skips the
  // qualification check and the questionnaire, and asks for a minimum age of 3 instead of 15.
  const isSwimmingPool = args.ticketType.faCode === 'SP';
  const [periodList, setPeriodList] = useState<MonthlyTicketPeriodModel[]>([]);
  const [selectedPeriod, setSelectedPeriod] = useState<MonthlyTicketPeriodModel | undefined>();
  const [startDate, setStartDate] = useState<Date | undefined>();
  const [excluded, setExcluded] = useState('');
  // Guards the whole Continue chain against a second tap. A ref changes at once, whereas state
  // would be seen only after the next render.
  const continuing = useRef(false);

  // Derived on every render, so it follows the start date and the period without state of its own.
  // It also has a value before a start date is picked.
  const expiry = ticketExpiryDate(startDate, selectedPeriod, DateUtils.now());

  // Loads the periods and preselects the first. With an empty list no period is selected, so the
  // date picker does not open and Continue stays disabled. Excluded start dates are fetched for
  // tickets other than the pool's; for the pool the text stays empty.
  useInitState(() => {
    void runRequest(MonthlyTicketRepository.periods(args.ticketType.faCode ?? ''), {
      refusal: 'dialog',
      onSuccess: (periods) => {
        const first = periods[0];
        // Compares by identity, so exactly the first entry is marked, whatever the service sent in
        // `isSelect`.
        for (const p of periods) p.isSelect = p === first;
        setPeriodList(periods);
        setSelectedPeriod(first);
        if (isSwimmingPool) return;
        return runRequest(MonthlyTicketRepository.excludedStartDates(), { refusal: 'dialog', onSuccess: setExcluded });
      },
    });
  });

  // Makes copies instead of changing the models in place, so React gets a new list. The buttons
  // take their pressed state from this list, the requests and the expiry from `selectedPeriod`;
  // both must change together.
  const choosePeriod = (period: MonthlyTicketPeriodModel) => {
    setPeriodList((now) => now.map((p) => withFields(p, { isSelect: p.ticketPeriodCode === period.ticketPeriodCode })));
    setSelectedPeriod(period);
  };

  const selectDate = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!selectedPeriod) return;
    // `days` and `texts` run in parallel: the index the picker returns for a text is used to look
    // up the day.
    const days = startDayChoices(selectedPeriod, excluded, DateUtils.now());
    const texts = days.map((d) => DateUtils.dateToYYYYMMDDWithDate(d));
    // Formatted like the offered texts, so that the picker can match it to one of them.
    const current = startDate ? DateUtils.dateToYYYYMMDDWithDate(startDate) : undefined;
    PickHelper.openSimpleDataPicker(
      texts,
      (_picker, selected) => {
        // An empty selection becomes index -1, which finds no day and leaves the start date as it
        // was.
        const picked = days[selected[0] ?? -1];
        if (!picked || !alive.current) return;
        // A temporary account ends on `validDate`: a ticket may not start after it.
        const validDate = readDate(personInfo.validDate)?.wall;
        // The comparison is strict. With a `validDate` of 10 May, a start on 11 May closes the
        // page and is not stored, while one on 10 May at the same time of day is accepted.
        if (validDate && validDate.getTime() < picked.getTime()) {
          route.pop();
          EasyLoading.showToast(S.facility_message_start_date_later_than_temporary_account);
          return;
        }
        setStartDate(picked);
        // Computed again from `picked`, because `expiry` in this closure still belongs to the
        // earlier start date.
        const newExpiry = ticketExpiryDate(picked, selectedPeriod, DateUtils.now());
        // Only a warning: the ticket would outlast the account, but the chosen start date is kept.
        if (validDate && validDate.getTime() < newExpiry.getTime()) {
          EasyLoading.showToast(S.facility_message_expired_within_monthly_ticket);
        }
      },
      { title: S.facility_label_effective_start_date, value: current },
    );
  };

  // The arguments shared by the review page and the overlap page. `extra` is spread last and adds
  // what differs: `applId` for the one, the overlapping ticket as `model` for the other.
  const chain = (ageFrom: number, ageTo: number, extra: JsonMap = {}) => ({
    id: selectedPeriod?.id,
    type: args.ticketType,
    startDate,
    endDate: expiry,
    callBack: args.callBack,
    ageFrom,
    ageTo,
    ...extra,
  });

  // The assertion on `startDate` rests on `checkQualifications`, which does not start the chain
  // without one; the same holds for the other assertions below.
  const applicationTicket = (ageFrom: number, ageTo: number) =>
    runRequest(MonthlyTicketRepository.createApplication(serviceDay(startDate!), selectedPeriod?.id), {
      refusal: 'dialog',
      onSuccess: ({ applId }) => {
        // A reply without an id cannot be paid for, so the user stays here with an error.
        if (applId === undefined) {
          EasyLoading.showError(S.patron_label_failed);
          return;
        }
        return navigatorKey.currentState.pushNamed('/buyNewMonthlyTicketReviewPay', chain(ageFrom, ageTo, { applId }));
      },
    });

  // Asks for an overlap before anything is applied for. When one is found, its page opens and no
  // application is created by this step.
  const continueClick = (ageFrom: number, ageTo: number) =>
    runRequest(MonthlyTicketRepository.overlap(serviceDay(startDate!), selectedPeriod?.id), {
      refusal: 'dialog',
      onSuccess: ({ overlap }) => {
        if (!overlap) return applicationTicket(ageFrom, ageTo);
        return navigatorKey.currentState.pushNamed('/overlappedTicket', chain(ageFrom, ageTo, { model: overlap }));
      },
    });

  // Shown after a questionnaire that was not passed; confirming it closes the purchase page.
  const showRemind = () =>
    void showDialog(() => (
      <DeleteFriendDialog
        content={S.programme_message_programme_enrol_exit_dialog}
        sureBtnTitle={S.patron_button_sure}
        isShowClose={false}
        sureClick={() => route.pop()}
      />
    ));

  const openParq = (isOver17: boolean, isOver70: boolean, ageFrom: number, ageTo: number) =>
    navigatorKey.currentState.pushNamed('/facilityPARQDeclaration', {
      // Called with true when the questionnaire was not passed. The answer comes after the user
      // has spent time on another page, hence the check that this one still exists.
      ticketCallBack: (notPassed: boolean) => {
        if (!alive.current) return;
        if (notPassed) showRemind();
        else void continueClick(ageFrom, ageTo);
      },
      isOver17,
      isOver70,
      playDate: serviceDay(startDate!),
      fatId: '513',
    });

  // The age is known here, so it serves as both ends of the range. The flags mean 18 or more and
  // 70 or more: 17 sets neither, 18 only the first and 70 both.
  const showParq = (age: number) => {
    if (!needsParqForAge(personInfo, age, expiry)) return continueClick(age, age);
    return openParq(age > 17, age > 69, age, age);
  };

  // Only a range is known, so its lower end decides about the questionnaire and its flags. A
  // declared 18 to 69 gives over 17 but not over 70.
  const ageDeclared = (range: JsonMap) => {
    const ageFrom = boundOf(range, 'ageFrom');
    const ageTo = boundOf(range, 'ageTo');
    if (!isSwimmingPool && needsParqForDeclaredAge(personInfo, ageFrom, DateUtils.now())) {
      void openParq(ageFrom > 17, ageFrom > 69, ageFrom, ageTo);
      return;
    }
    void continueClick(ageFrom, ageTo);
  };

  const checkAge = async () => {
    CommonView.showLoading({ owner: route.key });
    const answer = await fetchAge();
    // Without an answer the chain ends here; the failed look-up is not turned into an age message.
    if (!alive.current || !answer) return;
    // Comes before the branches below, so that the error or the sheet they show is not covered by,
    // or dismissed with, the loading overlay.
    EasyLoading.dismiss();
    // Judged by the person stored when the page opened, and before the age: type 'A' is refused
    // whatever the look-up said.
    if (personInfo.patronType === 'A') {
      EasyLoading.showError(S.patron_message_non_patron_cannot_proceed);
      return;
    }
    if (!answer.hasAge) {
      void showModalBottomSheetCustom({
        enableDrag: false,
        // The sheet is not awaited. `checkAge` ends once it is open, and the chosen range takes
        // the chain on through `ageDeclared`.
        builder: () => (
          <FacilityMonthlyTicketDeclareAgePage
            faCode={args.ticketType.faCode ?? ''}
            isSmartCard={false}
            showInfantRange={false}
            onSelected={(...picked) => {
              // The page reports either three values, with the range in second place, or the range
              // first.
              const range = picked.length === 3 ? picked[1] : picked[0];
              // Closes the sheet before the chain goes on, since `pop` removes the top route and
              // would otherwise hit the page opened next.
              navigatorKey.currentState.pop();
              ageDeclared(isJsonMap(range) ? range : {});
            }}
          />
        ),
      });
      return;
    }
    // The age is taken for the ticket's expiry day and not for today, so the limits below apply to
    // the end of the ticket.
    const age = getAge(answer.age, expiry);
    if (isSwimmingPool) {
      // The limit is inclusive: 3 goes on, straight to the overlap check, and 2 is refused.
      if (age >= 3) return continueClick(age, age);
      EasyLoading.showError(S.facility_message_age_requirement_does_not_meet);
      return;
    }
    // Inclusive as well: 15 goes on to the questionnaire decision, 14 is refused.
    if (age >= 15) return showParq(age);
    EasyLoading.showError(S.facility_message_age_requirement_does_not_meet);
  };

  // Entry point of Continue. A tap is ignored while a chain is running or while the date or the
  // period is missing.
  const checkQualifications = async () => {
    if (continuing.current || !startDate || !selectedPeriod) return;
    continuing.current = true;
    try {
      if (isSwimmingPool) {
        await checkAge();
        return;
      }
      // Set only by `onSuccess`, so a refused or failed request leaves it false. The age check
      // waits until this request has ended completely instead of running inside its callback.
      let passed = false;
      await runRequest(MonthlyTicketRepository.checkQualifications(args.ticketType.faCode ?? '', serviceDay(startDate)), {
        refusal: 'dialog',
        onSuccess: () => {
          passed = true;
        },
      });
      if (passed && alive.current) await checkAge();
    } finally {
      // Clears the guard on every way out, the early return for the pool and exceptions included;
      // otherwise one failure would leave Continue without effect.
      continuing.current = false;
    }
  };

  const close = () => route.pop();
  // The same two conditions that `checkQualifications` tests, so the button looks disabled exactly
  // when a missing choice would stop it.
  const canContinue = selectedPeriod !== undefined && startDate !== undefined;

  // Period buttons appear for the pool only; other tickets keep the preselected first period and
  // get the timetable button instead. The expiry is plain text, as it follows from the two choices
  // and cannot be edited.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        height={isSwimmingPool ? 75 : 55}
        title={<h1 className={isSwimmingPool ? styles.swimTitle : styles.title}>{args.ticketType.name ?? ''}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <ProcessView currentProcess={1} firstTitle={S.facility_label_select_time} secondTitle={S.facility_label_review_pay} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.body}>
        {args.effEndDate !== undefined && (
          <div style={{ marginTop: 16 }} data-testid="existing-ticket-note">
            {CommonView.getNoteView(S.facility_label_existing_ticket_expired_tip(args.referenceNo, DateUtils.dateToYYYYMMDD(args.effEndDate)))}
          </div>
        )}
        {isSwimmingPool && (
          <section>
            <h2 className={styles.heading}>{S.facility_label_choose_a_period}</h2>
            <div className={styles.periods}>
              {periodList.map((p) => (
                <button
                  key={p.ticketPeriodCode ?? String(p.id)}
                  type="button"
                  aria-pressed={p.isSelect}
                  className={p.isSelect ? styles.periodSelected : styles.periodButton}
                  onClick={() => choosePeriod(p)}
                >
                  {p.ticketPeriodName}
                </button>
              ))}
            </div>
            <hr className={styles.divider} />
          </section>
        )}
        <h2 className={styles.heading}>{S.facility_label_effective_start_date}</h2>
        <button
          type="button"
          className={styles.periodButton}
          style={{ width: '100%', display: 'flex', justifyContent: 'space-between' }}
          aria-label={`${S.patron_label_select}${S.facility_label_effective_start_date}`}
          onClick={selectDate}
          data-testid="start-date"
        >
          <span>{startDate ? DateUtils.dateToYYYYMMDDWithDate(startDate) : ''}</span>
          <img src="images/icon_calendar.svg" alt="" aria-hidden="true" width={20} height={20} />
        </button>
        <h2 className={styles.heading}>{S.facility_label_effective_end_date}</h2>
        <p data-testid="expiry-date">{DateUtils.dateToYYYYMMDDWithDate(expiry)}</p>
      </div>
      <div className={styles.footer}>
        {!isSwimmingPool && (
          <GeneralButtonBorder
            text={S.facility_label_view_monthly_timetable}
            isCanClick
            onPressed={() => void navigatorKey.currentState.pushNamed('/fitnessRoomMonthlyTimetable')}
          />
        )}
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={checkQualifications} />
      </div>
    </div>
  );
}
