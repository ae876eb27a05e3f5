import { useRef, useState } from 'react';
import type { LoadStatus } from '../../../common/ListFooter';
import { RefreshController } from '../../../commonWidget/RefreshController';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { ConfirmedOrPaidRepository } from './ConfirmedOrPaidRepository';
import { enrolRecordQuery, PAGE_SIZE, type EnrolRecordFilter } from './EnrolRecordFilter';

/**
 * The enrolment records ten to a page. A full page lets the user pull up for the next; a failed next page is asked
 * for again by the next pull-up. A new first page drops the answers of every request before it.
 *
 * The first page comes under the loading overlay when the caller asks for it (the opening, the filter's values, the
 * empty view's Reload); a pull-down asks it quietly under the list's own header. Next pages never raise the overlay.
 */
export function useEnrolRecordPages(filter: () => EnrolRecordFilter) {
  const run = usePageRequest();
  const [refreshController] = useState(() => new RefreshController());
  const [records, setRecords] = useState<ActivityModel[]>([]);
  const [footer, setFooter] = useState<LoadStatus>('idle');
  // A failed page 1 is told apart from an empty one: the empty view then says it failed.
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const loaded = useRef<ActivityModel[]>([]);
  const pageNum = useRef(1);
  const loading = useRef(false);
  const generation = useRef(0);

  const footerAfter = (count: number): LoadStatus => (count >= PAGE_SIZE ? 'idle' : 'noMore');

  /** Page 1 again; settles once its answer was handled, whatever the answer. */
  const requestActivity = ({ overlay }: { overlay: boolean }): Promise<void> => {
    const ticket = ++generation.current;
    pageNum.current = 1;
    loaded.current = [];
    loading.current = true;
    // The rows on screen stay until page 1 answers: a pull-down keeps its list and its header while it runs.
    return run(ConfirmedOrPaidRepository.enrolRecordsPage(enrolRecordQuery(1, filter())), {
      overlay,
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        loaded.current = page;
        setFirstPageFailed(false);
        setRecords(page);
        refreshController.refreshCompleted();
        setFooter(footerAfter(page.length));
      },
      // An answer to an older first page is dropped.
      onError: () => ticket !== generation.current,
      onFailure: () => {
        loading.current = false;
        setRecords([]);
        setFirstPageFailed(true);
        refreshController.refreshFailed();
        setFooter('idle');
      },
      refusal: 'dialog',
    });
  };

  const _onLoading = () => {
    if (loading.current || loaded.current.length === 0) return;
    const ticket = generation.current;
    loading.current = true;
    pageNum.current += 1;
    setFooter('loading');
    void run(ConfirmedOrPaidRepository.enrolRecordsPage(enrolRecordQuery(pageNum.current, filter())), {
      overlay: false,
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        loaded.current = [...loaded.current, ...page];
        setRecords(loaded.current);
        setFooter(footerAfter(page.length));
      },
      onError: () => ticket !== generation.current,
      // The footer offers the same page again; the refusal is a toast.
      onFailure: () => {
        loading.current = false;
        pageNum.current -= 1;
        setFooter('failed');
      },
      refusal: 'toast',
    });
  };

  return { records, footer, firstPageFailed, refreshController, requestActivity, _onLoading };
}
