import { useRef, useState } from 'react';
import type { LoadStatus } from '../../../../common/ListFooter';
import { RefreshController } from '../../../../commonWidget/RefreshController';
import type { RequestOutcome } from '../../../../network/DioManager';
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
   * way keeps that page. Each change gives a new list.
   */
  update: (change: (records: T[]) => T[]) => void;
}

/** A list read ten at a time: a page of ten or more lets the list load more, a shorter one ends it. */
export function usePreConsentPages<T>(loadPage: (pageNum: number) => Promise<PreConsentPageOutcome<T>>): PreConsentPages<T> {
  const run = usePageRequest();
  const [refreshController] = useState(() => new RefreshController());
  const [records, setRecords] = useState<T[]>([]);
  const [footer, setFooter] = useState<LoadStatus>('idle');
  const [firstPage, setFirstPage] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const loaded = useRef<T[]>([]);
  const pageNum = useRef(1);
  const loading = useRef(false);
  const generation = useRef(0);
  const footerRef = useRef<LoadStatus>('idle');
  const load = useRef(loadPage);
  load.current = loadPage;

  const show = (list: T[], status: LoadStatus) => {
    loaded.current = list;
    footerRef.current = status;
    setRecords(list);
    setFooter(status);
  };
  const endOf = (page: T[]): LoadStatus => (page.length >= PAGE_SIZE ? 'idle' : 'noMore');

  const onRefresh = () => {
    const ticket = ++generation.current;
    pageNum.current = 1;
    loading.current = true;
    setFirstPage('loading');
    show([], 'idle');
    void run(load.current(1), {
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        refreshController.refreshCompleted();
        setFirstPage('loaded');
        show(page, endOf(page));
      },
      onError: () => {
        if (ticket !== generation.current) return true;
        loading.current = false;
        refreshController.refreshFailed();
        setFirstPage('failed');
        show([], 'failed');
        return false;
      },
    });
  };

  const onLoading = () => {
    if (loading.current || footerRef.current === 'noMore' || loaded.current.length === 0) return;
    const ticket = generation.current;
    loading.current = true;
    pageNum.current += 1;
    footerRef.current = 'loading';
    setFooter('loading');
    void run(load.current(pageNum.current), {
      onSuccess: (page) => {
        if (ticket !== generation.current) return;
        loading.current = false;
        show([...loaded.current, ...page], endOf(page));
      },
      onError: () => {
        if (ticket !== generation.current) return true;
        loading.current = false;
        pageNum.current -= 1;
        footerRef.current = 'failed';
        setFooter('failed');
        return false;
      },
    });
  };

  const update = (change: (records: T[]) => T[]) => show(change(loaded.current), footerRef.current);

  return { records, footer, firstPage, refreshController, onRefresh, onLoading, update };
}
