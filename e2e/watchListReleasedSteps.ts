import en from '../src/generated/intl/messages_en.json' with { type: 'json' };
import type { Locator } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { routePage } from './pageTransitionSteps';
import { visitorHome } from './homeSteps';

/** Steps the journeys of the released sessions share. */
export const RELEASED_LIST = 'facility/api/v1/publ/fac-book-release-log/list';
export const RELEASED_ROUTE = '/watchListDisplayListPage';

/** A visitor opens the released sessions from the home tab's "Looking for" row; `beforeTap` runs just before the tap. */
export async function openReleasedFromHome(app: AppDriver, beforeTap: () => Promise<void> = async () => {}): Promise<Locator> {
  await app.page.clock.install({ time: new Date('2026-12-28T09:00:00+08:00') });
  await app.open({ locale: 'en-US' });
  await beforeTap();
  await visitorHome(app.page).getByRole('button', { name: en.facility_label_book_cancel_session }).click();
  return routePage(app.page, RELEASED_ROUTE);
}
