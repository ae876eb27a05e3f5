import { useRef, useState, useSyncExternalStore } from 'react';
import type { LoadStatus } from '../common/ListFooter';
import { RefreshController } from '../commonWidget/RefreshController';
import type { RequestOutcome } from '../network/DioManager';
import type { ListEndRule } from './ListEndRule';
import { PageReading, type ListPage } from './PageReading';
import type { RefusalAnswer } from './RefusalAnswer';
import { usePageRequest } from './usePageRequest';

export type { ListPage } from './PageReading';

/** How the last read of page 1 went: on its way (or not asked yet), answered, or failed. */
export type FirstPageState = 'loading' | 'loaded' | 'failed';

export interface PagedList<T> {
  records: T[];
  /** The footer's status after page 1: what a pull-up will do, or did. A failed refresh leaves it idle. */
  footer: LoadStatus;
  firstPage: FirstPageState;
  /** The total the newest answer the list took gave; absent while none came or when the service gives none. */
  total: number | undefined;
  /** Whether the list is pulled down to refresh it, as its page says. */
  pullDown: boolean;
  refreshController: RefreshController;
  /** Empties the list and loads its first page, under the overlay where the list's overlay rule puts one. */
  _onRefresh: () => void;
  /** The same without the overlay: for a list that follows an action whose own toast must stay. */
  refreshQuietly: () => void;
  /** Loads the page after the last one answered, or a failed one again; nothing while one loads or once all are. */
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

/**
 * Which reads raise the loading overlay: each `_onRefresh` (pull-ups not), every page the list asks for, or only the
 * reads made before a first page came.
 */
export type ListOverlayRule = 'refresh' | 'every page' | 'until first page';

/** What a list's own page says of it; every list names all four. */
export interface PagedListOptions {
  end: ListEndRule;
  pullDown: boolean;
  overlay: ListOverlayRule;
  /** What a failed page shows besides the list's own failure view or footer: a toast, the error dialog, or nothing. */
  refusal: RefusalAnswer;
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
export function usePagedList<T>(loadPage: (pageNum: number) => Promise<PageOutcome<T>>, options: PagedListOptions): PagedList<T>;
export function usePagedList<T>(
  loadPage: (pageNum: number) => Promise<PageOutcome<T>>,
  { end, pullDown, overlay, refusal, keyOf }: PagedListOptions & { keyOf?: (record: T) => unknown },
): PagedList<T> | KeyedPagedList<T> {
  const run = usePageRequest();
  const [refreshController] = useState(() => new RefreshController());
  // What the list shows hangs on the refresh's state too: a failed refresh that settles with no rows is the failure.
  useSyncExternalStore(refreshController.subscribe, refreshController.getStatus);
  const [records, setRecords] = useState<T[]>([]);
  const [footer, setFooter] = useState<LoadStatus>('idle');
  const [firstPage, setFirstPage] = useState<FirstPageState>('loading');
  const [total, setTotal] = useState<number | undefined>(undefined);
  const loaded = useRef<T[]>([]);
  const loading = useRef(false);
  const anyPageCame = useRef(false);
  const generation = useRef(0);
  const loadPageRef = useRef(loadPage);
  loadPageRef.current = loadPage;
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  // Without an identity a row is only itself, which a page read again never matches.
  const [reading] = useState(() => new PageReading<T>((record) => (keyOfRef.current ?? ((r: T) => r))(record), end));

  const overlayFor = (read: 'refresh' | 'further page') =>
    overlay === 'every page' || (overlay === 'refresh' && read === 'refresh') || (overlay === 'until first page' && !anyPageCame.current);

  /** A list that removals emptied reads on while the service may hold more. */
  const readOnIfEmptied = () => {
    if (loaded.current.length === 0 && reading.removedAny) _onLoading();
  };

  const settle = (page: ListPage<T>) => {
    anyPageCame.current = true;
    const step = reading.answered(loaded.current, page);
    loaded.current = step.records;
    setRecords(loaded.current);
    setTotal(page.total);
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

  const refresh = (withOverlay: boolean) => {
    const ticket = ++generation.current;
    const first = reading.restart();
    loaded.current = [];
    loading.current = true;
    setRecords([]);
    setFooter('idle');
    setFirstPage('loading');
    void run(loadPageRef.current(first), {
      overlay: withOverlay,
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        refreshController.refreshCompleted();
        setFirstPage('loaded');
        settle(page);
      },
      // A superseded read's failure is dropped whole.
      onError: () => ticket !== generation.current,
      onFailure: () => {
        loading.current = false;
        refreshController.refreshFailed();
        reading.failed();
        // Nothing to read on from: the list shows the failure with its reload, not a failed footer.
        setFirstPage('failed');
      },
      refusal,
    });
  };

  const _onRefresh = () => refresh(overlayFor('refresh'));
  const refreshQuietly = () => refresh(false);

  function _onLoading() {
    if (loading.current || !reading.readsOn) return;
    const ticket = generation.current;
    loading.current = true;
    setFooter('loading');
    void run(loadPageRef.current(reading.ask()), {
      overlay: overlayFor('further page'),
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        settle(page);
      },
      onError: () => ticket !== generation.current,
      onFailure: () => {
        loading.current = false;
        reading.failed();
        setFooter('failed');
      },
      refusal,
    });
  }

  const list = { records, footer, firstPage, total, pullDown, refreshController, _onRefresh, refreshQuietly, _onLoading };
  return keyOf === undefined ? list : { ...list, update };
}
