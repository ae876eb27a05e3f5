// The hub's first tab: camp, camp type and dates of a first-come-first-served camp search.
import { useState } from 'react';
import { DateUtils } from '../../common/DateUtils';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { daysBetween, ymd } from './CalendarRules';
import { CampRepository } from './CampRepository';
import type { CampModel } from '../../records/camp/CampModel';
import { campTypesOf } from './models/CampTypes';
import { CampCommonView } from './view/CampCommonView';
import styles from './Camp.module.css';
import { hideKeyboard } from '../../common/hideKeyboard';

/**
 * The texts are kept beside the dates they are formatted from, so both must change together; a
 * non-empty check-in text is also what enables the search button.
 */
interface FormDates {
  startDate: Date | undefined;
  endDate: Date | undefined;
  checkInText: string;
  checkOutText: string;
  nights: number;
  persons: number;
}

/**
 * Used as the starting state and for each reset, so a reset also puts the number of persons back
 * to 1.
 */
const NO_DATES: FormDates = { startDate: undefined, endDate: undefined, checkInText: '', checkOutText: '', nights: 0, persons: 1 };

/**
 * Holds the camp, the type and the dates of the search. The camp comes from the camp page or, for
 * water sports, from a request; the dates come back from the date page through a callback.
 * Changing the camp or the type throws the dates away, so what the search hands on was picked for
 * the current pair.
 */
export function HolidayCampsFCFSPage({ isWater }: { isWater: boolean; cancelLoginBlock: () => void }) {
  const runRequest = usePageRequest();
  // Built once, when the page mounts, so the list keeps its length and the type index stays valid
  // for it.
  const [types] = useState(() => campTypesOf(isWater));
  const [camp, setCamp] = useState<CampModel | undefined>(undefined);
  const [typeIndex, setTypeIndex] = useState(0);
  const [dates, setDates] = useState<FormDates>(NO_DATES);
  const [announcement, setAnnouncement] = useState('');
  // The stay is recognised by its place as the last type, not by its type value, so the order of
  // the list matters: with three types only index 2 is a stay.
  const isStay = typeIndex === types.length - 1;
  // The index starts at 0 and afterwards comes only from the buttons drawn from this same list, so
  // the lookup finds a type as long as the list is not empty.
  const type = types[typeIndex]!;

  useInitState(() => {
    // Outside water sports the user picks the camp, so nothing is loaded here.
    if (!isWater) return;
    void runRequest(CampRepository.campOptions(), {
      read: (camps) => camps,
      // The last camp marked as the water-sports centre wins.
      onSuccess: (camps) => setCamp(camps.filter((c) => c.wsInd === true).pop()),
      refusal: 'dialog',
    });
  });

  // Handed to the camp page as its callback. The dates go even when the same camp is picked again.
  const chooseCamp = (chosen: CampModel) => {
    setDates(NO_DATES);
    setCamp(chosen);
  };

  const chooseType = (index: number) => {
    // A tap on the type already chosen must not wipe the dates.
    if (index === typeIndex) return;
    // Fills the live region, so a screen reader speaks the new choice.
    setAnnouncement(`${types[index]!.title}${S.patron_label_button}${S.facility_label_selected}`);
    // Needed when leaving a stay: datesChosen does not touch the check-out text and nights for a
    // one-day type, so old values would otherwise remain.
    setDates(NO_DATES);
    setTypeIndex(index);
  };

  // Called by the date page with the user's choice. Either date may be undefined, which empties
  // its text and, for a stay, sets the nights to 0.
  const datesChosen = (startDate: Date | undefined, endDate: Date | undefined, persons: string) => {
    const count = Number.parseInt(persons, 10);
    setDates((before) => {
      // The count arrives as text: "3" becomes 3, while an empty string parses to NaN and keeps
      // the earlier number.
      const next = { ...before, startDate, endDate, persons: Number.isNaN(count) ? before.persons : count };
      next.checkInText = startDate ? DateUtils.dateToDDMMYYYYWithDate(startDate) : '';
      if (isStay) {
        next.checkOutText = endDate ? DateUtils.dateToDDMMYYYYWithDate(endDate) : '';
        // Nights are the days between the two dates, so 2 August to 5 August gives 3.
        next.nights = startDate && endDate ? daysBetween(startDate, endDate) : 0;
      }
      return next;
    });
  };

  // Both date fields of a stay come here, since one page picks check-in and check-out together.
  const selectCheckInOrCheckOutDate = () => {
    // An open keyboard closes; the focus stays on the pressed date field, in the page.
    hideKeyboard();
    if (!camp) {
      // The water-sports view offers no camp to choose, so asking for one would make no sense;
      // there the tap simply does nothing until the camp has loaded.
      if (!isWater) EasyLoading.showToast(S.facility_message_choose_camp_first);
      return;
    }
    // The present choice travels along, and the new one returns through continueBlock; the promise
    // of the push is not used.
    void navigatorKey.currentState.pushNamed('/campsSelectDatePage', {
      isSingleDay: !isStay,
      startDate: dates.startDate,
      endDate: dates.endDate,
      noOfPersons: dates.persons,
      campType: type,
      campModel: camp,
      isWater,
      continueBlock: datesChosen,
    });
  };

  const searchButtonClick = () => {
    // The dates go out twice, as Date objects and as day strings such as 2024-08-02, with an empty
    // string for a date not chosen. A camp is set by the time dates exist, because the date page
    // does not open without one.
    const map = {
      selectCamp: camp,
      isWater,
      isSingleDay: !isStay,
      startDate: dates.startDate,
      endDate: dates.endDate,
      personCount: dates.persons,
      campType: type,
      isFlexibleDate: true,
      selectDayMap: {
        checkInDate: dates.startDate ? ymd(dates.startDate) : '',
        checkOutDate: dates.endDate ? ymd(dates.endDate) : '',
      },
    };
    // Type R goes to the room page and the other types to the result page, both with the same
    // arguments.
    void navigatorKey.currentState.pushNamed(type.type === 'R' ? '/campSelectRoomPage' : '/campSearchResultPage', map);
  };

  const openDetails = () => {
    // The water-sports view draws its info button before the camp has arrived, so an early tap has
    // to be ignored.
    if (camp) void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: camp });
  };

  // Once a date is chosen, the label joins the field's name and the date, because the visible text
  // alone would not tell a screen reader which field it belongs to.
  const dateField = (label: string, text: string) => (
    <button
      type="button"
      className={styles.dateField}
      aria-label={text === '' ? label : `${label}${S.facility_label_selected} ${text}`}
      onClick={selectCheckInOrCheckOutDate}
    >
      <span>{text}</span>
      <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
    </button>
  );

  return (
    <div className={styles.page}>
      <div className={styles.srOnly} aria-live="polite">
        {announcement}
      </div>
      <div className={styles.scroll}>
        <div className={styles.section}>
          {isWater ? (
            <>
              <p className={styles.campName}>{camp?.name ?? ''}</p>
              <button type="button" className={styles.link} onClick={openDetails}>
                <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" />
                {S.facility_button_camp_info}
              </button>
            </>
          ) : (
            <>
              <h2 className={styles.heading}>{S.facility_label_choose_a_camp}</h2>
              <button
                type="button"
                className={styles.campBox}
                onClick={() => void navigatorKey.currentState.pushNamed('/selectCampPage', { selectBlock: chooseCamp, selectCamps: camp })}
              >
                {camp ? (
                  <span>
                    {camp.name}
                    <br />
                    <span className={styles.grey}>{camp.distName}</span>
                  </span>
                ) : (
                  <span className={styles.grey}>{S.facility_label_any_holiday_camps}</span>
                )}
                <span className={styles.blue}>
                  {camp ? S.patron_label_change : S.patron_label_select}{' '}
                  <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" />
                </span>
              </button>
            </>
          )}
        </div>
        <div className={styles.typeRow}>
          {types.map((t, index) => (
            <button
              key={t.type}
              type="button"
              aria-pressed={index === typeIndex}
              aria-label={t.title}
              style={{ border: 'none', background: 'none', padding: 0 }}
              onClick={() => chooseType(index)}
            >
              {CampCommonView.getCampType(typeIndex, index, t, types.length)}
            </button>
          ))}
        </div>
        <div className={styles.greySection}>
          {isStay ? (
            <div className={styles.dateColumns}>
              <div>
                <h3 className={styles.heading}>{S.facility_label_camp_check_in}</h3>
                {dateField(S.facility_label_select_checkin_date, dates.checkInText)}
              </div>
              <div>
                <h3 className={styles.heading}>{S.facility_label_check_out}</h3>
                {dateField(S.facility_label_select_checkout_date, dates.checkOutText)}
              </div>
              <div>
                <h3 className={styles.heading}>{S.facility_label_night}</h3>
                <span aria-label={`${String(dates.nights)} ${S.facility_label_night} `}>{dates.nights}</span>
              </div>
            </div>
          ) : (
            <>
              <h3 className={styles.heading}>{S.facility_label_camp_check_in}</h3>
              {dateField(S.facility_label_select_checkin_date, dates.checkInText)}
            </>
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.programme_button_search} isCanClick={dates.checkInText !== ''} onPressed={searchButtonClick} />
      </div>
    </div>
  );
}
