import type { RequestOutcome } from '../../../../network/DioManager';
import { endsAtShortPage } from '../../../../pageKit/ListEndRule';
import { usePagedList, type KeyedPagedList, type PageOutcome } from '../../../../pageKit/usePagedList';
import { PAGE_SIZE } from './PreConsentRepository';

/** One page's answer, as the area's repository hands it back: its rows only, the service's total not read. */
export type PreConsentPageOutcome<T> = RequestOutcome<T[]>;

/**
 * The pre-consent lists: ten a page, a page of fewer ends the list; pulled down to refresh; every page they ask for,
 * pull-ups included, raises the overlay; a refused page shows its message. `keyOf` names a row's identity, by which
 * a page read again after a removal adds only the rows not shown.
 */
export function usePreConsentPages<T>(
  loadPage: (pageNum: number) => Promise<PreConsentPageOutcome<T>>,
  keyOf: (record: T) => unknown,
): KeyedPagedList<T> {
  return usePagedList(
    (pageNum) =>
      loadPage(pageNum).then((outcome): PageOutcome<T> => (outcome.error !== undefined ? outcome : { data: { entries: outcome.data, current: pageNum } })),
    { keyOf, end: endsAtShortPage(PAGE_SIZE), pullDown: true, overlay: 'every page', refusal: 'dialog' },
  );
}
