/*
 * Displays one programme penalty handed over by the list page, without a request of its own. The
 * type decides the layout: type 1 shows one activity with its unattended days and an attendance
 * rate, type 2 shows two activities with their no-show days and a duration in days. ClassItems
 * draws one activity, taking its days from dayRowsOf, and the page places it once or twice. If the
 * arguments hold no usable penalty, the no-data view takes the place of the details.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import type { ProPenaltyModel } from './ProPenaltyModel';
import { dayRowsOf, penaltyOf, penaltyTypeOf, type PenaltyType } from './ProgrammePenaltyRules';
import styles from '../../RefundsPenalties.module.css';
import { keepWhole } from '../../../../../common/KeepWhole';

/**
 * An unreadable day comes back from dateToYYYYMMDD as '-' and is shown like that, without a
 * weekday in brackets behind it.
 */
function dayText(day: string): string {
  const shown = DateUtils.dateToYYYYMMDD(day);
  return shown === '-' ? '-' : `${shown}(${DateUtils.dateToWeek(day)})`;
}

/**
 * One activity of the penalty. Block 0 stands for activityName and activityNo, block 1 for
 * activityName2 and activityNo2; the second is rendered for type 2 only, since a low-attendance
 * penalty concerns a single activity.
 */
function ClassItems({ record, type, block }: { record: ProPenaltyModel; type: PenaltyType; block: 0 | 1 }) {
  // For type 1 these are the unattended sessions, possibly several. For type 2 they are the day
  // stored in sessions under that block's activity id: with activityId2 = 2 and sessions { '2':
  // '2024-02-20' }, block 1 gets ['2024-02-20'].
  const rows = dayRowsOf(record, type, block);
  return (
    <section className={styles.field} data-testid="penalty-class">
      <div className={styles.divider} />
      <div className={styles.rowStart}>
        <img className={styles.icon} src="images/pro_penalty_class.svg" alt="" aria-hidden="true" />
        <div className={styles.field}>
          <b>{block === 0 ? record.activityName : record.activityName2}</b>
          <span className={styles.grey}>{block === 0 ? record.activityNo : record.activityNo2}</span>
        </div>
      </div>
      {rows.map((day, index) => (
        <div key={index} className={styles.row} data-testid="penalty-day" data-last={index === rows.length - 1}>
          <span className={styles.rowStart}>
            <img className={styles.icon} src="images/pro_penalty_day.svg" alt="" aria-hidden="true" />
            {dayText(day)}
          </span>
          <span>{type === 1 ? S.facility_label_unattended : S.facility_label_no_show}</span>
        </div>
      ))}
    </section>
  );
}

/** "Details of non-compliance" of a programme penalty: its period, activities, days and rate or gap. */
export function ProgrammePenaltyDetailsPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // Both values come from untyped route arguments, so they are checked here, once, on the first
  // render. Just the number 2 selects no-show, and anything else counts as type 1. A missing
  // model, or one holding nothing but an appeal's ids, gives no record.
  const [{ type, record }] = useState(() => ({ type: penaltyTypeOf(raw?.penaltyType), record: penaltyOf(raw?.model) }));
  const gap = CommonMethod.spaceLitter();
  return (
    <div className={styles.page} data-testid="ProgrammePenaltyDetailsPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_penalty_record_details)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      {!record ? (
        <NoDataView type={2} />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.content}>
            <span className={styles.red}>{S.facility_label_suspension_period}</span>
            <b className={styles.blue} data-testid="penalty-period">
              {keepWhole(DateUtils.showTwoDateWithYear(record.suspStartDate, record.suspEndDate, { isFacility: false }))}
            </b>
            <span>{`${S.facility_label_case_no}   ${record.lapCaseNumber}`}</span>
            <ClassItems record={record} type={type} block={0} />
            {type === 2 ? <ClassItems record={record} type={type} block={1} /> : null}
            <div className={`${styles.yellowBox} ${styles.row}`} data-testid="penalty-summary">
              <span>{type === 1 ? S.facility_label_attendance_rate : S.programme_label_no_show_duration}</span>
              <b className={styles.red}>{type === 1 ? `${record.attendanceRate}%` : `${String(record.duration)}${gap}${S.facility_label_days}`}</b>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
