// The logged sailing hours of one craft type, ten at a time, asked for by pulling up at the end.
import { getShowDateStrWithNetDate } from '../../../../../common/ServiceDates';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { sailingHoursArguments } from './SailingHoursArguments';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { PagedListView } from '../../../../../commonWidget/PagedListView';
import { endsAtShortPage } from '../../../../../pageKit/ListEndRule';
import { usePagedList } from '../../../../../pageKit/usePagedList';
import type { SailHourHistoryModel } from '../../SailingHour/models/SailHourHistoryModel';
import { SAIL_HOUR_PAGE_SIZE, SailHourRepository } from '../../SailingHour/SailHourRepository';
import { hoursText } from './SailingHoursRules';
import styles from './SailingHours.module.css';

export function SailHistoryPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const { craftType } = useRouteArguments(sailingHoursArguments['/sailHistoryPage'], raw);
  // Ten a page with no total: a later page of fewer ends the list, the first never does. Pulled up only, never
  // down; only the first load raises the overlay. A failed page keeps its number: the next pull-up asks for it again.
  const list = usePagedList((pageNum) => SailHourRepository.instance.qualificationHistory(craftType, pageNum), {
    end: endsAtShortPage(SAIL_HOUR_PAGE_SIZE, { firstPageEnds: false }),
    pullDown: false,
    overlay: 'until first page',
    refusal: 'toast',
  });

  useInitState(() => list._onRefresh());

  const line = (label: string, value: React.ReactNode) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );

  const _sailHistoryItem = (row: SailHourHistoryModel, index: number) => (
    <div key={`${String(row.id)}-${String(index)}`} className={styles.card} data-testid="sail-history-row">
      <div className={styles.cardTitle}>{row.craftRole ?? ''}</div>
      <div className={styles.divider} />
      {line(S.patron_label_activities_duration, hoursText(row.actHours))}
      {line(
        S.patron_label_record_date,
        <>
          <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
          {getShowDateStrWithNetDate(row.recDate)}
        </>,
      )}
      {line(S.patron_label_certified_centre, row.certCentreName)}
    </div>
  );

  return (
    <div className={styles.page} data-testid="SailHistoryPage">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_label_sailing_hours} />
      <div className={styles.listBody} data-testid="sail-history-scroll">
        <PagedListView list={list} row={_sailHistoryItem} empty={<NoDataView type={2} />} />
      </div>
    </div>
  );
}
