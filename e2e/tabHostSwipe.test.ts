import { test } from './fixtures';
import { openProfile, profile } from './myProfileSteps';
import {
  mouseDragToSecondAndBack,
  scrollChoosesNothing,
  swipeToSecondAndBack,
  type TabHostRow,
} from './tabHostSwipeSteps';

/** Every tab host the user may swipe, reached by taps. */
const HOSTS: TabHostRow[] = [
  {
    name: 'My Profile',
    reach: async (app) => {
      await openProfile(app, 'P10000140');
      return profile(app.page);
    },
    first: 'Personal information',
    second: 'Security',
    emptySpot: (firstPage) => firstPage.getByTestId('PersonalDetails'),
  },
];

for (const row of HOSTS) {
  test(`${row.name}: a finger's swipe and a mouse's drag over the pages choose the next tab and back; a scroll chooses none`, async ({
    app,
  }) => {
    await app.open({ locale: 'en-US' });
    const host = await row.reach(app);
    await swipeToSecondAndBack(app, host, row);
    await scrollChoosesNothing(app, host, row);
    await mouseDragToSecondAndBack(app, host, row);
  });
}
