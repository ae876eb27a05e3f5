/*
 * Lists a member's programme penalties in two tabs, one for each penalty type. Each tab panel
 * loads its own list when it starts and keeps its own records and failure flag, so a failure in
 * one does not touch the other. Tapping a card pushes the details page with the type and the
 * already loaded record, which saves that page a request.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { LoadFailedView } from '../../../../../commonWidget/LoadFailedView';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import { RecordTabs } from '../../RecordTabs';
import type { ProPenaltyModel } from './ProPenaltyModel';
import { ProgrammePenaltyRepository } from './ProgrammePenaltyRepository';
import { penaltyEnded, type PenaltyType } from './ProgrammePenaltyRules';
import styles from '../../RefundsPenalties.module.css';
import { keepWhole } from '../../../../../common/KeepWhole';

/** The penalties of one type, each card opening its details. */
function ProgrammePenaltyTabPage({ type }: { type: PenaltyType }) {
  useLocaleVersion();
  const run = usePageRequest();
  // Starts empty and is replaced as a whole by a successful read; a failed read leaves it as it
  // was.
  const [list, setList] = useState<ProPenaltyModel[]>([]);
  // A failed read with nothing read before is the failure with its Reload, never "no penalty".
  const [readFailed, setReadFailed] = useState(false);
  // Shared by the first load and the Reload button of the failure view, so both handle the outcome
  // alike.
  const read = () =>
    void run(ProgrammePenaltyRepository.penalties(type), {
      // The flag is cleared along with the new list. Otherwise a reload that succeeds with no
      // penalties would still show the failure view, because the list stays empty.
      onSuccess: (records) => {
        setList(records);
        setReadFailed(false);
      },
      // Only the flag changes here, and it matters only while the list is empty.
      onFailure: () => {
        setReadFailed(true);
      },
      refusal: 'dialog',
    });
  // The first load runs when the panel starts; afterwards read runs again only on request.
  useInitState(read);

  // Draws one penalty as a button. Type 1 shows one activity and a rate such as "62.5%"; type 2
  // joins both activity names with " & " and shows the duration in days. These choices mirror the
  // details page, so a change to one belongs in the other too.
  const penaltyDetailCard = (record: ProPenaltyModel, index: number) => {
    // A suspension counts as ended from the first moment of its end date in UTC+8: one ending
    // 2024-05-15 is still running at 23:59:59 on the 14th and over at 00:00:01 on the 15th. Ended
    // cards turn grey and lose the information icon but can still be opened.
    const ended = penaltyEnded(record.suspEndDate, DateUtils.now());
    const gap = CommonMethod.spaceLitter();
    return (
      <button
        key={index}
        type="button"
        className={styles.entry}
        style={ended ? { color: '#b5b5b5' } : undefined}
        data-testid="programme-penalty-card"
        data-ended={ended}
        onClick={() => void navigatorKey.currentState.pushNamed('/programmePenaltyDetailsPage', { penaltyType: type, model: record })}
      >
        <img className={styles.bigIcon} src={ended ? 'images/pro_penalty_op.svg' : 'images/error_circle.svg'} alt="" aria-hidden="true" />
        <span className={`${styles.grow} ${styles.field}`}>
          <span>{S.facility_label_suspension_period}</span>
          <span className={styles.rowStart}>
            <span data-testid="penalty-period">
              {S.facility_label_from}
              {gap}
              <b>{keepWhole(DateUtils.dateToYYYYMMDD(record.suspStartDate))}</b>
              {gap}
              {S.general_label_to}
              {gap}
              <b>{keepWhole(DateUtils.dateToYYYYMMDD(record.suspEndDate))}</b>
            </span>
            {!ended ? <img className={styles.icon} src="images/information.svg" alt="" aria-hidden="true" /> : null}
          </span>
          <span className={ended ? styles.greyBox : styles.blueBox}>
            <span>{type === 1 ? record.activityName : `${record.activityName} & ${record.activityName2}`}</span>
            <small>{record.lapCaseNumber}</small>
            <span className={styles.divider} />
            <span className={styles.row}>
              <span>{type === 1 ? S.facility_label_attendance_rate : S.programme_label_no_show_duration}</span>
              <b>{type === 1 ? `${record.attendanceRate}%` : `${String(record.duration)}${gap}${S.facility_label_days}`}</b>
            </span>
          </span>
        </span>
      </button>
    );
  };

  // The list is tested before the flag, so records already loaded stay visible whatever the flag
  // says.
  if (list.length === 0) return readFailed ? <LoadFailedView onReload={read} /> : <NoDataView type={1} />;
  return <div className={styles.scroll}>{list.map(penaltyDetailCard)}</div>;
}

/** "Penalty record": the programme penalties, low attendance and no-show, a tab each. */
export function ProgrammePenaltyHomePage() {
  useLocaleVersion();
  const route = useRoute();
  // The order is tied to renderPanel below: index 0 is low attendance, type 1, and index 1 is
  // no-show, type 2. Swapping the titles alone would put each list under the wrong heading.
  const [titles] = useState(() => [S.facility_label_low_attendance, S.facility_label_no_show]);
  return (
    <div className={styles.page} data-testid="ProgrammePenaltyHomePage">
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.programme_label_penalty_record)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <RecordTabs titles={titles} renderPanel={(index) => <ProgrammePenaltyTabPage type={index === 1 ? 2 : 1} />} />
    </div>
  );
}
