// The first step of a ballot choice: its camp, its dates on the ballot calendar and its persons.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { hideKeyboard } from '../../../common/hideKeyboard';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { SliderSwitchView } from '../../../commonWidget/SliderSwitchView';
import { useControllerText } from '../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { daysBetween, ymd } from '../CalendarRules';
import type { CampModel } from '../../../records/camp/CampModel';
import { campTypesOf } from '../models/CampTypes';
import { CampBallotingRequest } from './CampBallotingRequest';
import { readChoiceForm } from './CampBallotArguments';
import { CampBallotSteps, choiceOrdinal } from './CampBallotHead';
import { editQuotaLeft } from './BallotCalendarRules';
import { handOffMap, nextRouteOf, personRatio, personsOf, personsOptions, searchRefusal, smallestRoom, usesPersonsPicker } from './ChoiceFormRules';
import campStyles from '../Camp.module.css';
import styles from './CampBallot.module.css';

/**
 * The form's working values, changed in place through a ref. The quota and the person ratio are
 * not shown themselves; they limit what the persons picker offers and what a search accepts. The
 * persons count here belongs to the calendar page, while the number the user enters lives in its
 * own text controller.
 */
interface FormState {
  selectCamp: CampModel | undefined;
  startDate: Date | undefined;
  endDate: Date | undefined;
  noOfPersons: number;
  quotaLeft: number;
  nights: number;
  hostelTypeIndex: number;
  noOfPersonRatio: number;
}

/**
 * Drives the form from camp to dates to persons, in that order: a new camp clears the dates, the
 * calendar hands back dates with their quota, and the quota limits the persons. Search then checks
 * the entry and pushes the next page with one hand-off map.
 */
function ChoiceForm({ raw, older }: { raw: unknown; older: boolean }) {
  const [args] = useState(() => readChoiceForm(raw));
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const flight = useSingleFlight();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [campTypeList] = useState(() => campTypesOf(args.isWater));
  // An index outside the list falls back to the first type; the non-null mark relies on the list
  // having at least one entry.
  const campType = campTypeList[args.campTypeIndex] ?? campTypeList[0]!;
  // The stay type is recognised by being last in the list, whatever the length of that list. It
  // decides on two dates or one, the night count, the room check and the next route.
  const isStay = args.campTypeIndex === campTypeList.length - 1;
  const persons = useTextController();
  const checkIn = useTextController();
  const checkOut = useTextController();
  const personsText = useControllerText(persons);
  // Dates are taken over only when a choice is edited; a new one starts without any, even if the
  // arguments carry them. The quota starts at 0 until the calendar or the edit request supplies
  // it.
  const st = useRef<FormState>({
    selectCamp: args.selectCamp,
    startDate: args.isEdit ? args.startDate : undefined,
    endDate: args.isEdit ? args.endDate : undefined,
    noOfPersons: 1,
    quotaLeft: 0,
    nights: args.isEdit && args.startDate && args.endDate ? daysBetween(args.startDate, args.endDate) : 1,
    hostelTypeIndex: 0,
    noOfPersonRatio: 1,
  }).current;
  // A function rather than a value, so that handlers read the camp chosen at that moment and not
  // the one from an earlier render.
  const campCode = () => st.selectCamp?.campCode;
  // Copies the dates into the two text controllers and has to follow each change of them. For a
  // single day the check-out text stays empty although an end date may be set.
  const showDates = () => {
    checkIn.setText(st.startDate ? DateUtils.dateToDDMMYYYYWithDate(st.startDate) : '');
    checkOut.setText(st.endDate && isStay ? DateUtils.dateToDDMMYYYYWithDate(st.endDate) : '');
  };

  // Sets the persons-per-step ratio for the chosen camp and fills the persons field: with the
  // edited application's number on opening, or with nothing after a new camp. Without a camp the
  // ratio keeps its value.
  const initNoOfPersonRatio = (isSelectNewCamp = false) => {
    if (st.selectCamp) st.noOfPersonRatio = personRatio(campCode(), args.campTypeIndex);
    persons.setText(!args.model || isSelectNewCamp ? '' : String(args.model.numOfCamper ?? ''));
  };

  // Needed for an edited choice, whose dates are known before the calendar page has been opened
  // and whose quota is not. Without it the quota would stay at 0 until the user picked the dates
  // again.
  const requestCalendarData = () => {
    const start = st.startDate;
    const end = st.endDate;
    if (!start || !end || campCode() === undefined) return;
    void runRequest(CampBallotingRequest.ballotQuota({ campCode: campCode() ?? '', campType: campType.type, date: ymd(start) }), {
      read: (v) => v,
      refusal: 'dialog',
      onSuccess: (records) => {
        // When no quota can be worked out from the records, the old value stays. No redraw is
        // needed, because the quota is read by handlers only and does not appear on the form.
        const quota = editQuotaLeft(records, start, end, isStay);
        if (quota !== undefined) st.quotaLeft = quota;
      },
    });
  };

  // On opening, an edited choice asks for its quota, then the persons and date fields are filled
  // from the arguments without waiting for the answer.
  useInitState(() => {
    if (args.isEdit) requestCalendarData();
    initNoOfPersonRatio();
    showDates();
    rebuild();
  });

  // Called by the camp list page with the user's pick, possibly after this form has gone, hence
  // the alive check.
  const chooseCamp = (camp: CampModel) => {
    if (!alive.current) return;
    // Dates were picked on the previous camp's calendar and cannot be carried over to another
    // camp. Emptying them also empties the check-in text, which disables Search until new dates
    // are chosen.
    st.startDate = undefined;
    st.endDate = undefined;
    st.nights = 0;
    st.noOfPersons = 1;
    st.selectCamp = camp;
    persons.setText('');
    showDates();
    // Runs after the new camp is stored, since the ratio is looked up by its code. The older form
    // skips this and keeps the ratio set on opening.
    if (!older) initNoOfPersonRatio(true);
    rebuild();
  };

  // Handed to the calendar page, which calls it with the dates, its persons text and the quota for
  // those dates. The persons field of this form is not touched.
  const continueBlock = (start: Date, end: Date, personsOfCalendar: string, quotaLeft: number) => {
    if (!alive.current) return;
    st.startDate = start;
    st.endDate = end;
    // A text that yields no number counts as one person, so the calendar gets a usable count when
    // it is opened again.
    st.noOfPersons = personsOf(personsOfCalendar) ?? 1;
    st.quotaLeft = quotaLeft;
    if (isStay) st.nights = daysBetween(start, end);
    showDates();
    rebuild();
  };

  // Opens the calendar with the current values, so it can start from the earlier selection. Both
  // date fields lead here, because a stay's two dates are chosen together.
  const selectCheckInOrCheckOutDate = () => {
    hideKeyboard();
    if (!st.selectCamp) {
      // The water form has no camp button to point the user to, so there the tap ends without a
      // message.
      if (!args.isWater) EasyLoading.showToast(S.facility_message_choose_camp_first);
      return undefined;
    }
    return navigatorKey.currentState.pushNamed('/campsBallotingSelectDate', {
      isSingleDay: !isStay,
      startDate: st.startDate,
      endDate: st.endDate,
      noOfPersons: st.noOfPersons,
      quotaLeft: st.quotaLeft,
      campType,
      campModel: st.selectCamp,
      isWater: args.isWater,
      continueBlock,
    });
  };

  const selectNoOfPersons = () => {
    hideKeyboard();
    // The quota belongs to the chosen dates, so the list of possible numbers makes sense only
    // after a date is set.
    if (!st.startDate) {
      EasyLoading.showToast(S.patron_error_please_select_right_date);
      return;
    }
    const options = personsOptions(st.quotaLeft, st.noOfPersonRatio);
    PickHelper.openSimpleDataPicker(
      options,
      (_picker, indexes) => {
        // If the picker reports no index, -1 is looked up, which gives undefined, and the field
        // keeps its text. The alive check covers a picker that answers after the form has gone.
        const chosen = options[indexes[0] ?? -1];
        if (chosen !== undefined && alive.current) persons.setText(chosen);
      },
      { title: '', value: persons.text },
    );
  };

  // Gathers the form into one map and pushes the route that suits the water flag and the stay
  // flag. Callers check the entry first; a persons text without a number would go along as 0.
  const pushNextRouter = () => {
    const map = handOffMap({
      selectCamp: st.selectCamp,
      isWater: args.isWater,
      isStay,
      startDate: st.startDate,
      endDate: st.endDate,
      persons: personsOf(persons.text) ?? 0,
      campType,
      campTypeIndex: args.campTypeIndex,
      choiceIndex: args.choice,
      callBack: args.callBack,
      hostelTypeIndex: st.hostelTypeIndex,
      applId: args.applId,
    });
    return navigatorKey.currentState.pushNamed(nextRouteOf(args.isWater, isStay), map);
  };

  // An extra step for stays: the room capacities for the dates are fetched, and the next page
  // opens only if the group is large enough for the smallest room.
  const getRoomData = () => {
    if (!st.startDate || !st.endDate) return undefined;
    return runRequest(CampBallotingRequest.roomCapacities({ campCode: campCode() ?? '', endDate: ymd(st.endDate), startDate: ymd(st.startDate) }), {
      read: (v) => v,
      refusal: 'dialog',
      onSuccess: (capacities) => {
        const smallest = smallestRoom(capacities);
        // With a smallest room of 4, a group of 3 is refused with a message naming 4, while a
        // group of 4 goes on.
        if ((personsOf(persons.text) ?? 0) < smallest) {
          EasyLoading.showToast(S.programme_message_at_least_people_required(String(smallest)));
          return undefined;
        }
        return pushNextRouter();
      },
    });
  };

  // Checks the entry against the quota before anything is requested, so a refused number costs no
  // call. Then a stay goes through the room check and a single day goes straight on.
  const searchButtonClick = () => {
    const refusal = searchRefusal(persons.text, st.quotaLeft, CommonMethod.getLanguageType() === 1);
    if (refusal !== undefined) {
      EasyLoading.showToast(refusal);
      return undefined;
    }
    return isStay ? getRoomData() : pushNextRouter();
  };

  // Typing persons before choosing a camp is undone with a message. The test for empty text keeps
  // the clearing itself from raising that message again.
  const personsChanged = (text: string) => {
    if (st.selectCamp || text === '') return;
    EasyLoading.showToast(S.facility_message_choose_camp_first);
    hideKeyboard();
    persons.setText('');
  };

  const close = () => route.pop();
  // Subscribing to the check-in text redraws the form when it changes, and that text being
  // non-empty is what stands for a chosen date in the Search button.
  const checkInText = useControllerText(checkIn);
  // The family or group strip is for stays at the camp with code LYMP only. Elsewhere it is hidden
  // and the index keeps its value, 0 unless it was changed before.
  const showHostelStrip = !args.isWater && isStay && (older || st.selectCamp !== undefined) && campCode() === 'LYMP';
  const usePicker = usesPersonsPicker(campCode(), args.campTypeIndex);

  // Shared by check-in and check-out. The tap goes through flight.run, as the camp button and
  // Search do, so that quick repeated taps do not open the calendar twice.
  const dateField = (heading: string, controller: typeof checkIn, date: Date | undefined) => (
    <PickerField
      text={controller.text}
      label={older ? undefined : `${heading}${S.facility_label_select_date}${date ? ymd(date) : ''}`}
      icon="images/pro_details_date.svg"
      onTap={() => flight.run(selectCheckInOrCheckOutDate)}
    />
  );

  // The head of the form. The water form shows its given camp with a link to the details; the
  // other form lets the user choose or change the camp, except for the older form's third type,
  // where the name is plain text.
  const campBlock = () => {
    if (args.isWater) {
      return (
        <div className={styles.block}>
          <h2 className={styles.label}>{st.selectCamp?.name ?? ''}</h2>
          <button
            type="button"
            className={campStyles.link}
            aria-label={older ? undefined : S.facility_button_camp_info}
            onClick={() => {
              // The details page is built from the camp, so without one the link does nothing.
              if (st.selectCamp) void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: st.selectCamp });
            }}
          >
            <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" />
            <span aria-hidden={older ? undefined : true}>{S.facility_button_camp_info}</span>
          </button>
        </div>
      );
    }
    return (
      <div className={styles.block}>
        <div className={styles.label}>{choiceOrdinal(args.choice, true)}</div>
        {older && args.campTypeIndex === 2 ? (
          <p className={styles.campLine}>{st.selectCamp?.name ?? ''}</p>
        ) : (
          <button
            type="button"
            className={campStyles.campBox}
            onClick={() => flight.run(() => navigatorKey.currentState.pushNamed('/selectCampPage', { selectBlock: chooseCamp, selectCamps: st.selectCamp }))}
          >
            {st.selectCamp ? <span>{st.selectCamp.name}</span> : <span className={campStyles.grey}>{S.facility_label_any_holiday_camps}</span>}
            <span className={campStyles.blue}>
              {st.selectCamp ? S.patron_label_change : S.patron_label_select} <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" />
            </span>
          </button>
        )}
      </div>
    );
  };

  return (
    <div className={styles.page} data-route="/campSelectChoice">
      <CustomAppBar
        isShowBack
        backClick={close}
        title={S.facility_label_select_your_choice}
        rightItem={
          older ? (
            <button type="button" className={styles.iconButton} aria-label={`${S.general_button_close}${S.patron_label_button}`} onClick={close}>
              <img src="images/icon_close.svg" alt="" aria-hidden="true" />
            </button>
          ) : (
            CommonView.getCloseButton(close)
          )
        }
        isShowBottomLine
      />
      <div className={styles.scroll}>
        <CampBallotSteps />
        {campBlock()}
        <div className={styles.blockGrey}>
          <h2 className={styles.label}>{campType.title}</h2>
          {showHostelStrip ? (
            <div style={{ marginBottom: ScreenAdapter.width(20) }}>
              <SliderSwitchView
                width={ScreenAdapter.getScreenWidth() - ScreenAdapter.width(40)}
                height={ScreenAdapter.width(72)}
                titleList={[S.facility_label_family, S.facility_label_group]}
                isHaveIcon={false}
                currentIndex={st.hostelTypeIndex}
                titleClickBlock={(index) => {
                  // Stored for the hand-off map and redrawn by hand, since the strip takes its
                  // position from this value.
                  st.hostelTypeIndex = index;
                  rebuild();
                }}
              />
            </div>
          ) : null}
          {isStay ? (
            <div className={campStyles.dateColumns}>
              <div>
                <h3 className={campStyles.heading}>{S.facility_label_camp_check_in}</h3>
                {dateField(S.facility_label_camp_check_in, checkIn, st.startDate)}
              </div>
              <div>
                <h3 className={campStyles.heading}>{S.facility_label_check_out}</h3>
                {dateField(S.facility_label_check_out, checkOut, st.endDate)}
              </div>
              <div>
                <h3 className={campStyles.heading}>{S.facility_label_night}</h3>
                <span data-testid="nights">{st.nights}</span>
              </div>
            </div>
          ) : (
            <>
              <h3 className={campStyles.heading}>{S.facility_label_camp_check_in}</h3>
              {dateField(S.facility_label_camp_check_in, checkIn, st.startDate)}
            </>
          )}
          <h3 className={campStyles.heading} style={{ marginTop: ScreenAdapter.width(24) }}>
            {S.facility_label_no_of_persons}
          </h3>
          {usePicker ? (
            <PickerField
              text={personsText}
              placeholder={S.facility_label_input_no_of_persons}
              label={personsText === '' ? S.facility_label_no_of_persons : `${S.facility_label_no_of_persons} ${personsText}`}
              icon="images/pro_grey_search.svg"
              onTap={selectNoOfPersons}
            />
          ) : (
            <InputBox
              controller={persons}
              keyBoardType="number"
              inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
              onChangedBlock={personsChanged}
              semanticsLabel={S.facility_label_no_of_persons}
            />
          )}
        </div>
      </div>
      <div className={campStyles.bottom}>
        <GeneralButton text={S.programme_button_search} isCanClick={checkInText !== '' && personsText !== '' && !flight.busy} onPressed={() => flight.run(searchButtonClick)} />
      </div>
    </div>
  );
}

/** A read-only field that opens its picker: one button, so nothing interactive sits inside another. */
function PickerField({ text, placeholder = '', label, icon, onTap }: { text: string; placeholder?: string; label: string | undefined; icon: string; onTap: () => void }) {
  // Empty text gives way to the grey placeholder. An undefined label leaves the attribute out, so
  // the button is then named by the text it shows.
  return (
    <button type="button" className={campStyles.dateField} aria-label={label} onClick={onTap}>
      <span className={text === '' ? campStyles.grey : undefined}>{text === '' ? placeholder : text}</span>
      <img src={icon} alt="" aria-hidden="true" />
    </button>
  );
}

/**
 * The current form: accessible labels on its fields, and the person ratio worked out anew for each
 * camp chosen.
 */
export function CampSelectChoice({ arguments: raw }: MapPageProps) {
  return <ChoiceForm raw={raw} older={false} />;
}

/**
 * The same form with the older flag, which affects labels, the close button, the camp block and
 * the ratio after a new camp, but not the search path.
 */
export function CampSelectChoice1b({ arguments: raw }: MapPageProps) {
  return <ChoiceForm raw={raw} older />;
}
