/*
 * Shows the user's enrolments as a paged list of cards and leads on to the filter, detail and
 * health declaration pages. useEnrolRecordPages holds the records, footer state and requests,
 * while this page owns the filter and supplies it through a getter. The first page is requested on
 * mount and again when the filter page returns a result. Pulling down, loading more and reloading
 * from the empty view go through the same hook.
 */
import { useEffect, useRef } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SmartRefreshScrollView } from '../../../commonWidget/SmartRefreshScrollView';
import { ListFooterView } from '../../../commonWidget/ListFooterView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { FilterButton } from '../ProgrammeApplicationList';
import { activityDateText, activityTimeText, lessonText } from './ActivityTexts';
import { copyFilter, emptyFilter, type EnrolRecordFilter } from './EnrolRecordFilter';
import { readFilterResult } from './ConfirmedOrPaidArguments';
import { useEnrolRecordPages } from './useEnrolRecordPages';
import styles from './ConfirmedOrPaid.module.css';
import { keepWhole } from '../../../common/KeepWhole';

/** The user's confirmed or paid activities, ten to a page, with their filter. */
export function EnquireConfirmedOrPaidActivityPage() {
  useLocaleVersion();
  const route = useRoute();
  // Kept in a ref because the getter below must give the filter as it stands when called, not as
  // it was at some earlier render. Assigning it does not render the page; the request that follows
  // brings the new list.
  const filter = useRef<EnrolRecordFilter>(emptyFilter());
  const list = useEnrolRecordPages(() => filter.current);
  const open = useSingleFlight();
  // Holds the requestActivity of the latest render. The mount effect and the filter callback are
  // closures that can outlive the render that made them, and through this ref they still call the
  // current function.
  const first = useRef(list.requestActivity);
  first.current = list.requestActivity;

  // The empty dependency list ties the first request to mounting; later renders do not repeat it.
  useEffect(() => {
    void first.current({ overlay: true });
  }, []);

  // The filter page is opened with copyFilter's result instead of the ref's own object, and its
  // choice comes back through showResultBlock.
  const openFilter = () =>
    open.run(() =>
      navigatorKey.currentState.pushNamed('/confirmOrPaidActivityFilterPage', {
        ...copyFilter(filter.current),
        // The new filter must be stored before the request starts, since the list reads it through
        // the getter; in the other order the request could go out with the old filter. The result
        // arrives untyped, so readFilterResult checks it first.
        showResultBlock: (result: unknown) => {
          filter.current = readFilterResult(result);
          void first.current({ overlay: true });
        },
      }),
    );

  // The three keys are the ones readDetailArguments reads; a choiceId that is missing or negative
  // is treated there as absent.
  const openDetail = (record: ActivityModel) =>
    open.run(() =>
      navigatorKey.currentState.pushNamed('/confirmedOrPaidActivityDetailPage', {
        model: record,
        venueName: record.venueName,
        choiceId: record.choiceId,
      }),
    );

  // Reached from a button that RecordCard draws when healthDeclare is set, so other records have
  // no way here.
  const openDeclaration = (record: ActivityModel) =>
    open.run(() =>
      navigatorKey.currentState.pushNamed('/proPreDeclarationPage', { params: String(record.bookDetId), healthDeclare: record.healthDeclare }),
    );


  // An empty list shows NoDataView for a failed first page and for an answer without rows alike;
  // just the message differs. Row keys join choiceId with the index, so two records with the same
  // or no choiceId still get distinct keys.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.patron_label_search_my_activity}
        rightItem={<FilterButton onTap={openFilter} />}
      />
      <div className={styles.listBody}>
        {list.records.length > 0 ? (
          <SmartRefreshScrollView
            refreshController={list.refreshController}
            onRefresh={() => void list.requestActivity({ overlay: false })}
            onLoading={list._onLoading}
            loadStatus={list.footer}
            child={
              <div className={styles.rows}>
                {list.records.map((record, index) => (
                  <RecordCard
                    key={`${String(record.choiceId)}-${String(index)}`}
                    record={record}
                    onTap={() => openDetail(record)}
                    onDeclare={() => openDeclaration(record)}
                  />
                ))}
                <ListFooterView status={list.footer} onRetry={list._onLoading} rows={list.records} />
              </div>
            }
          />
        ) : (
          // The empty view raises the overlay as its Reload is tapped and the request starts at once; the request puts
          // its own overlay in that one's place, which goes with the answer, whatever it is.
          <NoDataView
            type={2}
            message={list.firstPageFailed ? S.general_label_fail_tip : undefined}
            isShowButton
            onTap={() => list.requestActivity({ overlay: true })}
          />
        )}
      </div>
    </div>
  );
}

/**
 * Draws one enrolment without any state of its own; taps go back to the page through the two
 * callbacks. The title alone opens the detail, not the whole card.
 */
function RecordCard({ record, onTap, onDeclare }: { record: ActivityModel; onTap: () => void; onDeclare: () => void }) {
  // The success icon is the same for each record, and `free` picks the wording beside it:
  // confirmed when nothing was charged, otherwise paid. The last divider belongs to the
  // declaration button, so both appear or vanish together.
  return (
    <div className={styles.card} data-testid="enrolment-card">
      <button type="button" className={styles.cardTitle} onClick={onTap}>
        {record.activityName}
      </button>
      <div className={styles.grey}>{record.venueName}</div>
      <div className={styles.divider} />
      <div className={styles.columns}>
        <div role="group" aria-label={S.programme_label_lesson_date}>
          <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
          <span>{keepWhole(activityDateText(record))}</span>
        </div>
        <div role="group" aria-label={S.programme_label_lessons}>
          <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
          <span>{keepWhole(activityTimeText(record))}</span>
        </div>
      </div>
      <div className={styles.grey}>{record.activityNo}</div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <span>{S.programme_label_enrol_lesson}</span>
        <span>{lessonText(record)}</span>
      </div>
      <div className={styles.row}>
        <span>{S.programme_label_enrolment_number}</span>
        <span>{record.bookNums}</span>
      </div>
      <div className={styles.row}>
        <span>{S.programme_label_enrolment_status}</span>
        <span className={styles.status}>
          <SvgIcon src="images/ballot_result_success.svg" width={16} height={16} />
          {record.free ? S.facility_label_confirmed : S.patron_label_paid}
        </span>
      </div>
      {record.healthDeclare ? (
        <>
          <div className={styles.divider} />
          <div className={styles.right}>
            <button type="button" className={styles.outlined} onClick={onDeclare}>
              {S.programme_button_health_declare}
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}
