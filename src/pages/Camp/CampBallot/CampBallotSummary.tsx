/*
 * Draws the head shared by the result and submit pages, along with the link to the conditions of
 * use. The search arguments supply the choice number, camp, type and persons; the page supplies
 * the handler for choosing again and, if it wants a date row, the dates. Nothing is kept here
 * between renders, so what is shown follows the props.
 */
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils } from '../../../common/DateUtils';
import { S } from '../../../generated/l10n';
import { daysBetween, sameDay, ymd } from '../CalendarRules';
import { CampPaths } from '../CampPaths';
import { WATER_SPORTS_CAMP_CODE } from '../../../records/camp/CampModel';
import type { SearchArguments } from './CampBallotArguments';
import { CampBallotSteps, choiceOrdinal } from './CampBallotHead';
import styles from './CampBallot.module.css';

/** The date row of the submit page: one day, or the range with its nights. */
export function summaryDateText(start: Date | undefined, end: Date | undefined): string {
  // With either date missing the text is empty; the date row then shows just its icon.
  if (!start || !end) return '';
  const dates = sameDay(start, end) ? CommonMethod.getShowDateStrWithNetDate(ymd(start)) : DateUtils.showTwoDateWithYear(ymd(start), ymd(end));
  // A stay from 3 to 5 May has a difference of 2 and gets ", 2" with the night label added, while
  // a single day gives 0 and keeps the bare date.
  const nights = daysBetween(start, end);
  return nights >= 1 ? `${dates}, ${String(nights)} ${S.facility_label_night}` : dates;
}

/** The head of the result and submit pages: the steps, the choice, its camp, type and persons. */
export function CampBallotSummary({ args, onSelectAgain, dates }: { args: SearchArguments; onSelectAgain: () => void; dates?: { start: Date | undefined; end: Date | undefined } }) {
  // Leaving out `dates` drops the date row altogether, which differs from passing undefined dates.
  // A person count of 0 hides the persons part.
  return (
    <>
      <CampBallotSteps />
      <div className={styles.block}>
        <div className={styles.label}>{choiceOrdinal(args.choiceIndex, true)}</div>
        <p className={styles.campLine}>{args.selectCamp?.name ?? ''}</p>
        {dates ? (
          <div className={styles.summaryLine}>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
            <span>{summaryDateText(dates.start, dates.end)}</span>
          </div>
        ) : null}
        <div className={styles.summaryLine}>
          <img src={args.campType.image} alt="" aria-hidden="true" />
          <span>{args.campType.title}</span>
          {args.personCount !== 0 ? (
            <>
              <img src="images/camp_person.svg" alt="" aria-hidden="true" />
              <span>{`${String(args.personCount)}${S.programme_label_persons.toLowerCase()}`}</span>
            </>
          ) : null}
          <span className={styles.spacer} />
          <button type="button" className={styles.textButton} onClick={onSelectAgain}>
            <img src="images/select_again.svg" alt="" aria-hidden="true" />
            {S.facility_label_select_again}
          </button>
        </div>
      </div>
    </>
  );
}

export function ConditionsLink({ campCode }: { campCode: string }) {
  // One code selects the water-sports conditions; other codes fall through to those of the holiday
  // camps.
  const path = campCode === WATER_SPORTS_CAMP_CODE ? CampPaths.waterSportConditions : CampPaths.holidayCampConditions;
  return (
    <div className={styles.conditions} style={{ paddingTop: 'calc(16 * var(--u))' }}>
      <button type="button" className={styles.textButton} onClick={() => CommonMethod.readCmsPdfWithUrl(path)}>
        <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" />
        {S.programme_message_see_condition_guide}
      </button>
    </div>
  );
}
