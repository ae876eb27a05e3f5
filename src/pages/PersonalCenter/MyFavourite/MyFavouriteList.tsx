import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { getScrollViewFooter, type LoadStatus } from '../../../common/ListFooter';
import { getShowDateStrWithNetDate, getShowTimeAmAndPm, getShowWeek, getTimeAmOrPm } from '../../../common/ServiceDates';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { WishListRequest } from '../WishList/WishListRequest';
import { MyFavoriteListModel } from './MyFavoriteListModel';
import styles from '../WishList/WishList.module.css';

const PAGE_SIZE = 10;

/** An earlier form of the wish list, page by page. */
export function MyFavouriteList() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [entries, setEntries] = useState<MyFavoriteListModel[]>([]);
  const [status, setStatus] = useState<LoadStatus>('idle');
  const pageNum = useRef(1);
  const total = useRef(0);
  const shown = useRef<MyFavoriteListModel[]>([]);

  const requestListData = (isRefresh: boolean) => {
    if (!isRefresh) setStatus('loading');
    void run(WishListRequest.favouritesPage(pageNum.current, PAGE_SIZE), {
      overlay: isRefresh,
      onSuccess: (page) => {
        total.current = page.total;
        if (page.current !== undefined) pageNum.current = page.current;
        if (page.entries.length === 0) return;
        shown.current = [...shown.current, ...page.entries];
        setEntries(shown.current);
        setStatus(shown.current.length < total.current ? 'canLoading' : 'noMore');
      },
      onError: (error) => {
        if (!isRefresh) pageNum.current -= 1;
        setStatus('failed');
        const text = shownTextOf(error);
        if (text !== '') EasyLoading.showToast(text);
        return true;
      },
    });
  };

  const onRefresh = () => {
    pageNum.current = 1;
    shown.current = [];
    setEntries([]);
    requestListData(true);
  };
  const onLoading = () => {
    if (status === 'loading' || entries.length >= total.current) return;
    pageNum.current += 1;
    requestListData(false);
  };
  useInitState(onRefresh);

  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="MyFavouriteList">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.patron_label_my_favourite} rightItem={CommonView.getCloseButton(close)} />
      {entries.length === 0 ? (
        <NoDataView type={1} isShowButton onButtonTap={() => undefined} />
      ) : (
        <div
          className={styles.list}
          data-testid="favourite-list"
          onScroll={(e) => {
            const el = e.currentTarget;
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 4) onLoading();
          }}
        >
          {entries.map((entry, index) => {
            const a = entry.activity;
            if (!a) return null;
            const dates = `${getShowDateStrWithNetDate(a.startDate, { isNeedYear: false })}${a.endDate ? ` - ${getShowDateStrWithNetDate(a.endDate, { isNeedYear: false })}` : ''}`;
            return (
              <div key={`${String(entry.id)}-${String(index)}`} className={styles.card} data-testid="favourite-card">
                <div className={styles.titleRow}>
                  <button type="button" className={styles.titleBlock} onClick={() => void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: a.id })}>
                    <span className={styles.name}>{a.name}</span>
                    <span className={styles.venue}>{a.venueName}</span>
                  </button>
                  {UserServices.isLogin() ? (
                    <button
                      type="button"
                      className={styles.iconButton}
                      aria-label={S.general_button_delete}
                      onClick={() => void run(WishListRequest.deleteWish(a.id ?? ''), { onSuccess: () => setEntries((l) => [...l]) })}
                    >
                      <img src="images/pro_details_wishlisted.svg" alt="" width={24} height={24} />
                    </button>
                  ) : null}
                </div>
                <div className={styles.divider} />
                <div className={styles.row}>
                  <span>{dates}</span>
                  <span>{`${getShowTimeAmAndPm(getTimeAmOrPm(a.startTime))} - ${getShowTimeAmAndPm(getTimeAmOrPm(a.endTime))}`}</span>
                </div>
                <div className={styles.row}>{getShowWeek(a.weekDays)}</div>
              </div>
            );
          })}
          <div style={{ height: 60 }}>{getScrollViewFooter(status, entries)}</div>
        </div>
      )}
    </div>
  );
}
