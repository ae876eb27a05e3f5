/*
 * Shows the sailing-hour records of one craft type, either those recorded or those applied for, as
 * vettedFlag says. On mount two requests start side by side: one for the totals, which fill the
 * title and the summary boxes and decide the card layout, and one for the first page of the paged
 * list. Neither waits for the other, so cards can be drawn before the totals are known. On the
 * applied side a card opens its application, and a result of true from there reloads the list.
 */
import { useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { PagedListView } from '../../../../commonWidget/PagedListView';
import { endsAtShortPage } from '../../../../pageKit/ListEndRule';
import { usePagedList } from '../../../../pageKit/usePagedList';
import type { SailHourCraftType } from './models/SailHourCraftType';
import type { SailHourHistoryModel } from './models/SailHourHistoryModel';
import { SAIL_HOUR_PAGE_SIZE, SailHourRepository, type SailHourTotals } from './SailHourRepository';
import { formatHours, isSingleTotal, issuerText, rejectReasonOf, submissionDateText } from './SailHourRules';
import styles from './SailHour.module.css';

/**
 * The icon tints carry meaning: red for a rejected application, blue for every other status. The
 * legend under the list uses the same two, so cards and legend must change together.
 */
const RED = '#D40220';
const BLUE = '#1E52BB';

export interface SailingHourDetailListPageProps {
  /** True: the recorded rows; false: those applied for. */
  vettedFlag: boolean;
  craftType: string;
  /**
   * Turns a record's issuer code into a name; a code not in the list is shown as it is, and a
   * record without one shows a dash.
   */
  allIssueByList: DistrictModel[];
  craftTypeList: SailHourCraftType[];
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** One tab of a craft type's records: the totals and the rows, ten at a time. */
export function SailingHourDetailListPage({ vettedFlag, craftType, allIssueByList, craftTypeList }: SailingHourDetailListPageProps) {
  const runRequest = usePageRequest();
  const repository = SailHourRepository.instance;
  // Undefined until the totals arrive, and still so if their request fails. Until then the title
  // line is left out and the boxes read "0H", because formatHours gives that for undefined.
  const [totals, setTotals] = useState<SailHourTotals | undefined>(undefined);
  // Ten a page with no total: a page of fewer ends the list. Pulled up only, never down; only the first load raises
  // the overlay, so a reload after a resubmission runs without it.
  const list = usePagedList((pageNum) => repository.details(craftType, vettedFlag, pageNum), {
    end: endsAtShortPage(SAIL_HOUR_PAGE_SIZE),
    pullDown: false,
    overlay: 'until first page',
    refusal: 'toast',
  });
  // Taken from the totals, not from each record, so all cards share one layout. While the totals
  // are missing this is false and the helmsman and crew rows show; code "W" then switches to the
  // single duration row. A crew record of 2.5 hours reads "0H" and "2.5H" in the first layout and
  // just "2.5H" in the second.
  const single = isSingleTotal(totals?.fcmWicCode);

  useInitState(() => {
    void runRequest(repository.totals(craftType, vettedFlag), { overlay: false, onSuccess: setTotals, refusal: 'toast' });
    list._onRefresh();
  });

  // Reached only from the button on cards of the applied tab, so vettedFlag is false in the
  // arguments sent on. Only a rejected application is passed on as open to resubmission, and only
  // then is there a reason key at all; the spread of an empty object leaves it out for other
  // statuses.
  const openApplication = async (record: SailHourHistoryModel) => {
    const rejected = record.status === 'REJECTED';
    const result = await navigatorKey.currentState.pushNamed('/clarifySailQualificationPage', {
      vettedFlag,
      craftType,
      allIssueByList,
      craftTypeList,
      shApplId: record.shApplId,
      canResubmitted: rejected,
      ...(rejected ? { reason: rejectReasonOf(record) } : {}),
    });
    // Strict comparison with true: coming back without a result changes nothing here. Only the
    // list is reloaded; the totals keep the values from the first load.
    if (result === true) list._onRefresh();
  };

  // The index is part of the key because id may be undefined, and two such records would otherwise
  // share one key. Submission date, destination and the view button appear for applications only,
  // while the reject reason depends on the status alone.
  const card = (record: SailHourHistoryModel, index: number) => (
    <div key={`${String(record.id)}-${String(index)}`} className={styles.card} data-testid="sail-hour-record">
      <div className={styles.cardTitle}>
        {record.recDate === undefined ? '-' : `${getShowDateStrWithNetDate(record.recDate)}(${DateUtils.dateToWeek(record.recDate)})`}
      </div>
      <div className={styles.divider} />
      {single ? (
        <Row label={S.patron_label_activities_duration}>{formatHours(record.actHours)}</Row>
      ) : (
        <>
          <Row label={S.facility_label_helmsman_hour}>{formatHours(record.helmsmanActHour)}</Row>
          <Row label={S.facility_label_crew_hour}>{formatHours(record.crewActHour)}</Row>
        </>
      )}
      <Row label={S.general_label_activity_location}>{record.certCentreName}</Row>
      <Row label={S.patron_label_issued_by}>{issuerText(record.issuedBy, allIssueByList)}</Row>
      {!vettedFlag ? (
        <>
          <Row label={S.patron_label_submission_date}>
            {record.subDate === undefined ? (
              '-'
            ) : (
              <>
                <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
                {submissionDateText(record.subDate)}
              </>
            )}
          </Row>
          <Row label={S.general_label_submitted_to}>{record.subLocation ?? '-'}</Row>
        </>
      ) : null}
      <Row label={S.patron_label_status}>{record.statusName ?? '-'}</Row>
      {!vettedFlag ? (
        <Row label={S.programme_label_action}>
          <button type="button" className={styles.viewButton} aria-label={S.patron_button_view} onClick={() => void openApplication(record)}>
            <SvgIcon src="images/view_red.svg" width={24} height={24} tint={record.status === 'REJECTED' ? RED : BLUE} />
          </button>
        </Row>
      ) : null}
      {record.status === 'REJECTED' ? (
        <div className={styles.reject}>
          {S.general_label_reject_reason}:{rejectReasonOf(record)}
        </div>
      ) : null}
    </div>
  );

  return (
    <div className={styles.listBody} data-testid={vettedFlag ? 'sail-hours-recorded' : 'sail-hours-applied'}>
      {totals?.craftTypeName !== undefined ? (
        <div className={styles.titleLine}>
          {`${totals.craftTypeName} ${S.patron_label_sailing_hours}`}
          {vettedFlag ? `(${S.general_label_vetted_or_checked}:${formatHours(totals.totalHours)})` : `(${S.general_label_submitted_or_rejected})`}
        </div>
      ) : null}
      <PagedListView
        list={list}
        row={card}
        // A failed first load is no empty list: it says so, with its reload.
        empty={<NoDataView type={1} />}
      />
      {!vettedFlag ? (
        <>
          <div className={styles.legend}>
            <SvgIcon src="images/view_red.svg" width={20} height={20} tint={RED} />
            {S.patron_message_sail_hour_reject_tip}
          </div>
          <div className={styles.legend}>
            <SvgIcon src="images/view_red.svg" width={20} height={20} tint={BLUE} />
            {S.patron_message_sail_hour_submit_tip}
          </div>
        </>
      ) : (
        <div className={styles.totals}>
          {single ? (
            <div className={styles.totalBox}>
              <span>{S.general_label_ttl_vet_hours}</span>
              <span>{formatHours(totals?.totalHours)}</span>
            </div>
          ) : (
            <>
              <div className={styles.totalBox}>
                <span>{S.general_label_total_vetted_helmsman_hours}</span>
                <span>{formatHours(totals?.helmsmanHours)}</span>
              </div>
              <div className={styles.totalBox}>
                <span>{S.general_label_total_vetted_crew_hours}</span>
                <span>{formatHours(totals?.crewHours)}</span>
              </div>
            </>
          )}
        </div>
      )}
    </div>
  );
}
