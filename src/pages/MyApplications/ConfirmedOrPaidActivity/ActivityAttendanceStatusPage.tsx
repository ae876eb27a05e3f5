/*
 * Shows one activity's card and a box for each of its sessions, with a receipt button where the
 * row allows one. Two requests start when the page opens: the attendance answer fills the rendered
 * state, while the user's own details go into a ref that is read when a receipt is opened. The
 * body under the app bar stays empty until the activity has arrived. Opening a receipt joins the
 * held person, the activity's texts and the row's check-in time into the arguments of the receipt
 * page.
 */
import { useRef, useState } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { ProCheckInModel } from '../../PersonalCenter/CheckIn/ProCheckInModel';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { activityDateText, activityTimeText } from './ActivityTexts';
import { attendanceRowOf, type AttendanceRow } from './AttendanceRules';
import { readAttendanceArguments } from './ConfirmedOrPaidArguments';
import { ConfirmedOrPaidRepository } from './ConfirmedOrPaidRepository';
import styles from './ConfirmedOrPaid.module.css';

/** The user's attendance of each session of an activity that requires check-in. */
export function ActivityAttendanceStatusPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const open = useSingleFlight();
  // Read through a state initialiser, so the id is taken from the arguments once and stays the
  // same for the life of the page.
  const [{ activityId }] = useState(() => readAttendanceArguments(raw));
  const [attendActivity, setAttendActivity] = useState<ActivityModel | undefined>(undefined);
  const [checkInRecords, setCheckInRecords] = useState<AttendanceRow[]>([]);
  // Held in a ref because nothing drawn here depends on it, so its arrival needs no render. It
  // starts as a fresh model, which gives openReceipt an object to write to at any moment.
  const checkInPerson = useRef(new ProCheckInModel());

  useInitState(() => {
    // Without an id neither request is sent, the one for the user's details included, and the body
    // stays empty.
    if (activityId === undefined) return;
    void run(ConfirmedOrPaidRepository.attendance(activityId), {
      refusal: 'dialog',
      onSuccess: (answer) => {
        // attendanceRowOf decides the mark and the receipt separately. A record with status
        // 'RECEIPT' and a blank time gets the tick, shows "-" as its time and has no receipt
        // button; with a time it gets the button as well.
        setCheckInRecords(answer.checkInRecords.map(attendanceRowOf));
        setAttendActivity(answer.activity);
      },
    });
    // Started without waiting for the attendance answer, so the two may arrive in either order.
    void run(ConfirmedOrPaidRepository.patronInfo(), {
      refusal: 'dialog',
      overlay: false,
      onSuccess: (person) => {
        checkInPerson.current = person;
      },
    });
  });

  const openReceipt = (row: AttendanceRow) =>
    open.run(() => {
      const person = checkInPerson.current;
      // The activity's texts are written onto the held person itself, not onto a copy, so each tap
      // overwrites the same three fields before the object is passed on. A missing activity gives
      // empty strings.
      person.activityName = attendActivity?.name ?? '';
      person.activityNo = attendActivity?.activityNo ?? '';
      person.venueName = attendActivity?.venueName ?? '';
      return navigatorKey.currentState.pushNamed('/proCheckInReceiptPage', {
        selectDataList: [person],
        checkInDate: row.checkinTime,
        isFromActivity: true,
      });
    });

  // Rows are keyed by position, which suits a list that is replaced as a whole by one answer. A
  // row marked 'none' still renders an empty span, so its date line keeps two children like the
  // others.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.patron_label_activity_attendance_status} />
      <div className={styles.body}>
        {attendActivity ? (
          <>
            <div className={styles.box} data-testid="attendance-activity">
              <div className={styles.heading}>{attendActivity.name}</div>
              <div className={styles.grey}>{attendActivity.venueName}</div>
              <div className={styles.divider} />
              <div className={styles.iconRow}>
                <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
                <span>{`${activityDateText(attendActivity)} `}</span>
              </div>
              <div className={styles.row}>
                <span className={styles.status}>
                  <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
                  {activityTimeText(attendActivity)}
                </span>
                <span>{`${String(attendActivity.sessionNum)} ${S.facility_label_sessions}`}</span>
              </div>
              <div className={styles.grey}>{attendActivity.activityNo}</div>
            </div>
            {checkInRecords.map((row, i) => (
              <div key={String(i)} className={styles.box} data-testid="attendance-record">
                <div className={styles.row}>
                  <span>{DateUtils.dateToYYYYMMDD(row.sessionDate)}</span>
                  {row.mark === 'tick' ? (
                    <span data-testid="attended-mark">
                      <SvgIcon src="images/ballot_result_success.svg" width={18} height={18} />
                    </span>
                  ) : row.mark === 'absent' ? (
                    <span className={styles.absent}>Absent</span>
                  ) : (
                    <span />
                  )}
                </div>
                <div className={styles.row}>
                  <span>
                    <span className={styles.grey}>{row.channelName}</span>
                    <br />
                    <span>{row.checkinTime === undefined ? '-' : DateUtils.dateToYYYYMMDDHHMMSS(row.checkinTime)}</span>
                  </span>
                  {row.hasReceipt ? (
                    <button type="button" className={styles.yellowButton} onClick={() => openReceipt(row)}>
                      {S.programme_label_check_in_receipt}
                    </button>
                  ) : null}
                </div>
              </div>
            ))}
          </>
        ) : null}
      </div>
    </div>
  );
}
