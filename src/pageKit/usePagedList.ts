import { useRef, useState } from 'react';
import type { LoadStatus } from '../common/ListFooter';
import { RefreshController } from '../commonWidget/RefreshController';
import type { RequestOutcome } from '../network/DioManager';
import type { RequestError } from '../network/RequestError';
import { PageReading } from './PageReading';
import { toastError } from './toastError';
import { usePageRequest } from './usePageRequest';

/** One answered page of a list: its entries, the service's total and the page it answered. */
export interface ListPage<T> {
  entries: T[];
  total: number;
  current: number;
}

export interface PagedList<T> {
  records: T[];
  footer: LoadStatus;
  refreshController: RefreshController;
  /** Empties the list and loads its first page under the overlay. */
  _onRefresh: () => void;
  /** The same without the overlay: for a list that follows an action whose own toast must stay. */
  refreshQuietly: () => void;
  /** Loads the page after the last one answered; nothing while one loads or when all are loaded. */
  _onLoading: () => void;
  /**
   * Changes the list as it is when called, not as a render saw it: a change answered while the next page is on its
   * way keeps that page. Each change gives a new list, which it returns. Rows it takes out are taken as removed at the
   * service: the next pages still bring every record after them, once.
   */
  update: (change: (records: T[]) => T[]) => T[];
}

/** One page's answer, as the area's repository hands it back. */
export type PageOutcome<T> = RequestOutcome<ListPage<T>>;

export interface PagedListOptions<T> {
  /** How a refused page shows its message: as a toast (the default) or in the error dialog. */
  refusal?: 'toast' | 'dialog';
  /**
   * The identity of a row, by which a page read again after a removal adds only the rows not shown. A list that removes
   * rows through `update` names it; without it a row is only itself, which a page read again never matches.
   */
  keyOf?: (record: T) => unknown;
}

/**
 * A list loaded ten at a time with pull-down refresh and pull-up loading. Each refresh supersedes every request
 * before it: their answers are dropped, so no row shows twice. A failed page is asked for again by the next pull-up.
 */
export function usePagedList<T>(
  loadPage: (pageNum: number) => Promise<PageOutcome<T>>,
  { refusal = 'toast', keyOf = (record) => record }: PagedListOptions<T> = {},
): PagedList<T> {
  const run = usePageRequest();
  // False hands the error to the request's own handling, which shows the dialog.
  const showRefusal = (error: RequestError) => (refusal === 'toast' ? toastError(error) : false);
  const [refreshController] = useState(() => new RefreshController());
  const [records, setRecords] = useState<T[]>([]);
  const [footer, setFooter] = useState<LoadStatus>('idle');
  const loaded = useRef<T[]>([]);
  const loading = useRef(false);
  const generation = useRef(0);
  const loadPageRef = useRef(loadPage);
  loadPageRef.current = loadPage;
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const [reading] = useState(() => new PageReading<T>((record) => keyOfRef.current(record)));

  const settle = (page: ListPage<T>) => {
    const step = reading.answered(loaded.current, { pageNum: page.current, entries: page.entries, total: page.total });
    loaded.current = step.records;
    setRecords(loaded.current);
    setFooter(step.ended ? 'noMore' : 'idle');
  };

  const update = (change: (records: T[]) => T[]) => {
    const before = loaded.current;
    loaded.current = change(before);
    reading.changed(before, loaded.current);
    setRecords(loaded.current);
    return loaded.current;
  };

  const refresh = (overlay: boolean) => {
    const ticket = ++generation.current;
    const first = reading.restart();
    loaded.current = [];
    loading.current = true;
    setRecords([]);
    setFooter('idle');
    void run(loadPageRef.current(first), {
      overlay,
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        refreshController.refreshCompleted();
        settle(page);
      },
      onError: (error) => {
        if (ticket !== generation.current) return true;
        loading.current = false;
        refreshController.refreshFailed();
        reading.failed();
        setFooter('failed');
        return showRefusal(error);
      },
    });
  };

  const _onRefresh = () => refresh(true);
  const refreshQuietly = () => refresh(false);

  const _onLoading = () => {
    if (loading.current || footer === 'noMore' || loaded.current.length === 0) return;
    const ticket = generation.current;
    loading.current = true;
    setFooter('loading');
    void run(loadPageRef.current(reading.ask()), {
      overlay: false,
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        settle(page);
      },
      onError: (error) => {
        if (ticket !== generation.current) return true;
        loading.current = false;
        reading.failed();
        setFooter('failed');
        return showRefusal(error);
      },
    });
  };

  return { records, footer, refreshController, _onRefresh, refreshQuietly, _onLoading, update };
}
