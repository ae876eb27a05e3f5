// The logged sailing hours of one craft type, ten at a time, asked for by pulling up at the end.
import type { UIEvent } from 'react';
import { CommonView } from '../../../../../common/CommonView';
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
import { usePagedList } from '../../../../../pageKit/usePagedList';
import type { SailHourHistoryModel } from '../../SailingHour/models/SailHourHistoryModel';
import { SailHourRepository } from '../../SailingHour/SailHourRepository';
import { hoursText } from './SailingHoursRules';
import styles from './SailingHours.module.css';

export function SailHistoryPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const { craftType } = useRouteArguments(sailingHoursArguments['/sailHistoryPage'], raw);
  // A failed page keeps its number: the next pull-up asks for it again.
  const list = usePagedList((pageNum) => SailHourRepository.instance.qualificationHistory(craftType, pageNum));

  useInitState(() => list._onRefresh());

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4 && list.footer === 'idle') list._onLoading();
  };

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

  const footer = CommonView.getScrollViewFooter(list.footer, list.records);
  const firstLoadFailed = list.records.length === 0 && list.footer === 'failed';

  const _body = () => {
    if (firstLoadFailed) return <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onButtonTap={list._onRefresh} />;
    // Nothing until the first page answers; an empty first page is the no-content view.
    if (list.records.length === 0) return list.footer === 'noMore' ? <NoDataView type={2} /> : null;
    return (
      <div className={styles.scroll} onScroll={onScroll} data-testid="sail-history-scroll">
        {list.records.map(_sailHistoryItem)}
        <div style={{ height: 'calc(60 * var(--u))', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {list.footer === 'failed' ? (
            <button type="button" className={styles.deleteLink} onClick={list._onLoading}>
              {footer}
            </button>
          ) : (
            footer
          )}
        </div>
        <div style={{ height: 'calc(80 * var(--u))' }} />
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="SailHistoryPage">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_label_sailing_hours} />
      <div className={styles.listBody}>{_body()}</div>
    </div>
  );
}
