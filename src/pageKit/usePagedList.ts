import { useRef, useState } from 'react';
import type { LoadStatus } from '../common/ListFooter';
import { RefreshController } from '../commonWidget/RefreshController';
import type { RequestOutcome } from '../network/DioManager';
import type { RequestError } from '../network/RequestError';
import { PageReading } from './PageReading';
import { toastError } from './toastError';
import { usePageRequest } from './usePageRequest';

/** One answered page of a list: its entries, the page the service says it answered and its total when it gives one. */
export interface ListPage<T> {
  entries: T[];
  /** Absent: the service gave none; the list then ends at a short page. */
  total?: number;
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
}

/** A list whose rows have an identity, by which it can change them in place. */
export interface KeyedPagedList<T> extends PagedList<T> {
  /**
   * Changes the list as it is when called, not as a render saw it: a change answered while the next page is on its
   * way keeps that page. Each change gives a new list, which it returns. Rows it takes out are taken as removed at the
   * service: the next pages still bring every record after them, once, in order; a list emptied so reads on by itself.
   */
  update: (change: (records: T[]) => T[]) => T[];
}

/** One page's answer, as the area's repository hands it back. */
export type PageOutcome<T> = RequestOutcome<ListPage<T>>;

export interface PagedListOptions {
  /** How a refused page shows its message: as a toast (the default) or in the error dialog. */
  refusal?: 'toast' | 'dialog';
  /** Whether a further page raises the loading overlay too, as the first one does (by default it does not). */
  overlayOnEveryPage?: boolean;
  /** The rows of a full page, which a list whose pages carry no total names: a shorter page ends it. */
  pageSize?: number;
}

export interface KeyedListOptions<T> extends PagedListOptions {
  /** The identity of a row, by which a page read again after a removal adds only the rows not shown. */
  keyOf: (record: T) => unknown;
}

/**
 * A list loaded a page at a time with pull-down refresh and pull-up loading, through the page reading. Each refresh
 * supersedes every request before it: their answers are dropped, so no row shows twice. A failed page is asked for
 * again by the next pull-up. Only a list told its rows' identity can change them.
 */
export function usePagedList<T>(loadPage: (pageNum: number) => Promise<PageOutcome<T>>, options: KeyedListOptions<T>): KeyedPagedList<T>;
export function usePagedList<T>(loadPage: (pageNum: number) => Promise<PageOutcome<T>>, options?: PagedListOptions): PagedList<T>;
export function usePagedList<T>(
  loadPage: (pageNum: number) => Promise<PageOutcome<T>>,
  { refusal = 'toast', overlayOnEveryPage = false, pageSize, keyOf }: PagedListOptions & { keyOf?: (record: T) => unknown } = {},
): PagedList<T> | KeyedPagedList<T> {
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
  // Without an identity a row is only itself, which a page read again never matches.
  const [reading] = useState(() => new PageReading<T>((record) => (keyOfRef.current ?? ((r: T) => r))(record), pageSize));

  /** A list that removals emptied reads on while the service may hold more. */
  const readOnIfEmptied = () => {
    if (loaded.current.length === 0) _onLoading();
  };

  const settle = (page: ListPage<T>) => {
    const step = reading.answered(loaded.current, { pageNum: page.current, entries: page.entries, total: page.total });
    loaded.current = step.records;
    setRecords(loaded.current);
    setFooter(step.ended ? 'noMore' : 'idle');
    readOnIfEmptied();
  };

  const update = (change: (records: T[]) => T[]) => {
    const before = loaded.current;
    loaded.current = change(before);
    reading.changed(before, loaded.current);
    setRecords(loaded.current);
    readOnIfEmptied();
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

  function _onLoading() {
    if (loading.current || !reading.readsOn) return;
    const ticket = generation.current;
    loading.current = true;
    setFooter('loading');
    void run(loadPageRef.current(reading.ask()), {
      overlay: overlayOnEveryPage,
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
  }

  const list = { records, footer, refreshController, _onRefresh, refreshQuietly, _onLoading };
  return keyOf === undefined ? list : { ...list, update };
}
