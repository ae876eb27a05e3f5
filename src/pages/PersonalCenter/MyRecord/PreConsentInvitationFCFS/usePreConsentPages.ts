import { useRef, useState } from 'react';
import type { LoadStatus } from '../../../../common/ListFooter';
import { RefreshController } from '../../../../commonWidget/RefreshController';
import type { RequestOutcome } from '../../../../network/DioManager';
import { PageReading } from '../../../../pageKit/PageReading';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { PAGE_SIZE } from './PreConsentRepository';

/** One page's answer, as the area's repository hands it back. */
export type PreConsentPageOutcome<T> = RequestOutcome<T[]>;

export interface PreConsentPages<T> {
  records: T[];
  footer: LoadStatus;
  /** How the last first-page request ended; 'loading' while one is on its way. */
  firstPage: 'loading' | 'loaded' | 'failed';
  refreshController: RefreshController;
  /** Empties the list and asks for page 1; answers to every earlier request are dropped. */
  onRefresh: () => void;
  /** Asks for the page after the last one; a failed page is asked for again next time. */
  onLoading: () => void;
  /**
   * Changes the list as it is when called, not as a render saw it: a change answered while the next page is on its
   * way keeps that page. Each change gives a new list. Rows it takes out are taken as removed at the service: the
   * next pages still bring every record after them, once, in order; a list emptied so reads on by itself.
   */
  update: (change: (records: T[]) => T[]) => void;
}

/**
 * A list read ten at a time: a page of ten or more lets the list load more, a shorter one ends it. `keyOf` names a
 * row's identity, by which a page read again after a removal adds only the rows not shown.
 */
export function usePreConsentPages<T>(
  loadPage: (pageNum: number) => Promise<PreConsentPageOutcome<T>>,
  keyOf: (record: T) => unknown,
): PreConsentPages<T> {
  const run = usePageRequest();
  const [refreshController] = useState(() => new RefreshController());
  const [records, setRecords] = useState<T[]>([]);
  const [footer, setFooter] = useState<LoadStatus>('idle');
  const [firstPage, setFirstPage] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = useRef<T[]>([]);
  const loading = useRef(false);
  const generation = useRef(0);
  const footerRef = useRef<LoadStatus>('idle');
  const load = useRef(loadPage);
  load.current = loadPage;
  const keyOfRef = useRef(keyOf);
  keyOfRef.current = keyOf;
  const [reading] = useState(() => new PageReading<T>((record) => keyOfRef.current(record), PAGE_SIZE));

  const show = (list: T[], status: LoadStatus) => {
    loaded.current = list;
    footerRef.current = status;
    setRecords(list);
    setFooter(status);
  };
  /** A list that removals emptied reads on while the service may hold more. */
  const readOnIfEmptied = () => {
    if (loaded.current.length === 0) onLoading();
  };
  const showAnswer = (pageNum: number, page: T[]) => {
    const step = reading.answered(loaded.current, { pageNum, entries: page });
    show(step.records, step.ended ? 'noMore' : 'idle');
    readOnIfEmptied();
  };

  const onRefresh = () => {
    const ticket = ++generation.current;
    const first = reading.restart();
    loading.current = true;
    setFirstPage('loading');
    show([], 'idle');
    void run(load.current(first), {
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        refreshController.refreshCompleted();
        setFirstPage('loaded');
        showAnswer(first, page);
      },
      onError: () => {
        if (ticket !== generation.current) return true;
        loading.current = false;
        refreshController.refreshFailed();
        reading.failed();
        setFirstPage('failed');
        show([], 'failed');
        return false;
      },
    });
  };

  function onLoading() {
    if (loading.current || !reading.readsOn) return;
    const ticket = generation.current;
    loading.current = true;
    const pageNum = reading.ask();
    footerRef.current = 'loading';
    setFooter('loading');
    void run(load.current(pageNum), {
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        showAnswer(pageNum, page);
      },
      onError: () => {
        if (ticket !== generation.current) return true;
        loading.current = false;
        reading.failed();
        footerRef.current = 'failed';
        setFooter('failed');
        return false;
      },
    });
  }

  const update = (change: (records: T[]) => T[]) => {
    const before = loaded.current;
    const after = change(before);
    reading.changed(before, after);
    show(after, footerRef.current);
    readOnIfEmptied();
  };

  return { records, footer, firstPage, refreshController, onRefresh, onLoading, update };
}
