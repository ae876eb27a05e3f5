import { useEffect, useRef, useState } from 'react';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { GeneralButtonBorder } from '../../../../commonWidget/GeneralButtonBorder';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PagedListView } from '../../../../commonWidget/PagedListView';
import { S } from '../../../../generated/l10n';
import { usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { endsAtShortPage } from '../../../../pageKit/ListEndRule';
import { rowIdentity } from '../../../../pageKit/rowIdentity';
import { usePagedList, type PageOutcome } from '../../../../pageKit/usePagedList';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { showDialog } from '../../../../routers/showDialog';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import type { OrgProfileInfoModel } from '../Model/OrgProfileInfoModel';
import { OrgRepository } from '../OrgRepository';
import { AffiliatedClubRepository } from './AffiliatedClubRepository';
import styles from './AffiliatedClub.module.css';

const PAGE_SIZE = 20;

/** The list's query for an order (0 default, 1 descending, 2 ascending) and page. */
export function clubListParams(order: number, pageNum: number, primPid: number): JsonMap {
  const params: JsonMap = {};
  if (order === 1) params.asc = false;
  if (order === 2) params.asc = true;
  if (order === 1 || order === 2) params.orderBy = 'ENG_NAME';
  Object.assign(params, { pageNum, pageSize: PAGE_SIZE, primPid, relType: 'AC' });
  return params;
}

export function TextInfoWidget({ label, content }: { label: string; content: string | undefined }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{content === undefined || content === '' ? '-' : content}</span>
    </div>
  );
}

/** A club's identity in the list: its affiliation id, or what it holds when it has none. */
const identityOf = (club: OrgProfileInfoModel): string => rowIdentity(club, club.id);

/** The affiliated-clubs tab: the prime hirer's clubs, in pages of twenty, in the chosen order. */
export function AffiliatedClubPage() {
  const run = usePageRequest();
  const alive = usePageAlive();
  const flight = useSingleFlight();
  const [order, setOrder] = useState(0);
  // Read by the refresh the list starts itself, which runs before the page redraws.
  const orderRef = useRef(0);
  const [pid, setPid] = useState<number | undefined>(() => OrgRepository.pid);
  // Twenty a page with no total: a page of fewer ends the list. Every page of the clubs raises the overlay, and a
  // refusal shows in the error dialog.
  const list = usePagedList(
    (pageNum) =>
      AffiliatedClubRepository.getAffiliatedClubList(clubListParams(orderRef.current, pageNum, pid ?? 0)).then(
        (outcome): PageOutcome<OrgProfileInfoModel> => (outcome.error !== undefined ? outcome : { data: { entries: outcome.data, current: pageNum } }),
      ),
    { keyOf: identityOf, end: endsAtShortPage(PAGE_SIZE), pullDown: true, overlay: 'every page', refusal: 'dialog' },
  );
  const { records, refreshController } = list;
  // The list is this login's: nothing is read before this login's profile gives its person id.
  const reload = () => {
    if (pid !== undefined) list._onRefresh();
  };

  useEffect(() => OrgRepository.onProfileLoaded(() => setPid(OrgRepository.pid)), []);

  useEffect(() => {
    reload();
    // Loads once this login's person id is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pid]);

  const changeOrder = () => {
    const next = (order + 1) % 3;
    orderRef.current = next;
    setOrder(next);
    // With cards on show the list is pulled down past its top and its refresh reloads page 1; an empty list reloads at once.
    if (records.length > 0 && refreshController.status === 'idle') refreshController.pullDown();
    else reload();
  };

  const _removeAffiliateClub = (id: number | undefined) =>
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.patron_label_remove_affiliated_club_confirm}
          sureBtnTitle={S.general_button_confirm}
          cancelBtnTitle={S.facility_button_cancel}
          isShowClose={false}
          sureClick={() => {
            if (id === undefined) return;
            void run(AffiliatedClubRepository.removeAffiliatedClub(id), { onSuccess: () => list.update((shown) => shown.filter((r) => r.id !== id)), refusal: 'dialog' });
          }}
        />
      ),
      { barrierDismissible: false },
    );

  const add = () =>
    flight.run(async () => {
      const result = await navigatorKey.currentState.pushNamed('/addAffiliateClubPage');
      if (result === true && alive.current) reload();
    });

  const orderIcon = order === 0 ? 'images/order_not.svg' : order === 1 ? 'images/order_down.svg' : 'images/order_up.svg';
  const orderLabel = order === 0 ? S.general_button_default_order : order === 1 ? S.general_button_descending : S.general_button_ascending;
  return (
    <div className={styles.page} data-testid="AffiliatedClubPage">
      <div className={styles.orderLine}>
        <button type="button" className={styles.order} aria-label={orderLabel} onClick={changeOrder}>
          <span aria-hidden="true">{S.patron_label_english_name_1}</span>
          <img src={orderIcon} alt="" aria-hidden="true" />
        </button>
      </div>
      <PagedListView
        list={list}
        rowsClassName={styles.list}
        empty={<NoDataView type={1} isShowButton onButtonTap={reload} />}
        row={(r) => (
          <article key={identityOf(r)} className={styles.card} aria-label={r.patronId ?? ''} data-testid="club-card">
            <TextInfoWidget label={S.patron_label_patron_id} content={r.patronId} />
            <TextInfoWidget label={S.patron_label_english_name_1} content={r.engName} />
            <TextInfoWidget label={S.patron_label_chinese_name} content={r.chnName} />
            <TextInfoWidget label={S.facility_label_email_address_1} content={r.email} />
            <div className={styles.divider} />
            <div className={styles.removeLine}>
              <button type="button" className={styles.remove} onClick={() => _removeAffiliateClub(r.id)}>
                {S.patron_label_friend_remove}
              </button>
            </div>
          </article>
        )}
      />
      <div className={styles.addLine}>
        <GeneralButtonBorder text={S.facility_button_add} isCanClick={!flight.busy} onPressed={add} />
      </div>
    </div>
  );
}
