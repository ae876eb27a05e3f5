import { endsByRowsAgainstTotal } from '../../pageKit/ListEndRule';
import type { PagedListOptions } from '../../pageKit/usePagedList';
import { PAGE_SIZE } from './FilterModel';

/**
 * The application lists (programmes, water sports, withdrawals, refunds, appeals): ten a page, ended once the rows
 * loaded reach the total; a pull-down refreshes under the overlay, a pull-up loads without it.
 */
export const APPLICATION_LIST_PAGING: PagedListOptions = { end: endsByRowsAgainstTotal(PAGE_SIZE), pullDown: true, overlay: 'refresh', refusal: 'toast' };
