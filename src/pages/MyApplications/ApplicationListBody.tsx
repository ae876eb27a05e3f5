/*
 * Loads and draws the pages of one application kind. The repository gives raw JSON entries, the
 * kind's entry in APPLICATION_KINDS decodes them, and usePagedList supplies the result to
 * PagedListView. The same entry then turns each record into card fields, and a tap passes the
 * record itself to the details page.
 */
import { useEffect } from 'react';
import { navigatorKey } from '../../routers/Navigator';
import { APPLICATION_KINDS, type ApplicationKind, type ApplicationRow } from './ApplicationKinds';
import { APPLICATION_LIST_PAGING } from './ApplicationListPaging';
import { PAGE_SIZE } from './FilterModel';
import { MyApplicationItem } from './MyApplicationItem';
import { MyApplicationsRepository } from './MyApplicationsRepository';
import { PagedListView } from '../../commonWidget/PagedListView';
import { usePagedList } from '../../pageKit/usePagedList';

/** The paged list of one kind of withdrawal, refund or appeal applications; a row opens its details. */
export function ApplicationListBody({ index }: { index: ApplicationKind }) {
  const kind = APPLICATION_KINDS[index];
  const list = usePagedList<ApplicationRow>(async (pageNum) => {
    const outcome = await MyApplicationsRepository.kindPage(kind.resource, pageNum, PAGE_SIZE);
    if (outcome.error !== undefined) return outcome;
    // Only the entries are replaced by decoded records; the other fields of the page are kept for
    // the paging.
    return { data: { ...outcome.data, entries: outcome.data.entries.map((json) => kind.decode(json)) } };
  }, APPLICATION_LIST_PAGING);

  useEffect(() => {
    list._onRefresh();
    // The list loads once when it is made; later loads come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (row: ApplicationRow) =>
    void navigatorKey.currentState.pushNamed('/applicationListDetails', { model: row, title: kind.title(), index });

  return (
    <PagedListView
      list={list}
      row={(row, i) => {
        // The card's key joins number and position, so records with equal or empty numbers stay
        // distinct, as in "-0" and "-1".
        const view = kind.view(row);
        return (
          <MyApplicationItem
            key={`${view.number}-${String(i)}`}
            applicationIndex={index}
            id={view.number}
            applicationName={view.name}
            typeName={view.statusCode}
            isBalloting={view.isBalloting}
            lastUpdateDate={view.lastUpdate}
            wtdStatusName={view.wtdStatusName}
            rfdStatusName={view.rfdStatusName}
            onTap={() => open(row)}
          />
        );
      }}
    />
  );
}
