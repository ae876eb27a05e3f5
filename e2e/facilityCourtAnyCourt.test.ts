import { expect, test } from './fixtures';
import { routePage } from './facilitySteps';
import { ANY_COURT_LOAD, anyCourtCell, applicationBodies, atMorningOfPlay, continueButton, COURT_PAGE, openCourtPage, queueOpenings, startLoggedIn } from './facilityCourtSteps';

test('any court from a result tile: the tapped session is picked, a second is added and the booking goes to the queue', async ({ app, page }) => {
  await atMorningOfPlay(page);
  await startLoggedIn(app);
  await app.openRoute('/facilitySearchResultOptimize', {
    activeTitle: 'Badminton',
    activeTitleCode: 'BADM',
    locationStr: 'Harbour Central',
    locationCode: 'HBC',
    districtsList: [{ code: 'HBC', name: 'Harbour Central' }],
    startDate: '2026-12-28',
    setUpDays: 10,
  });
  const results = await routePage(page, '/facilitySearchResultOptimize');
  await results.getByRole('button', { name: '10am3' }).first().click();
  const court = await routePage(page, COURT_PAGE);
  await app.allAnswered('court-type/');

  await expect(anyCourtCell(court, '10am-11am')).toHaveAttribute('aria-pressed', 'true');
  await expect(continueButton(court)).toBeEnabled();
  await anyCourtCell(court, '11am-12nn').click();
  await continueButton(court).click();

  await expect.poll(() => applicationBodies(app)).toEqual([
    {
      anyCourt: true,
      channelCode: 'MOBILEAPP',
      playDate: '2026-12-28',
      fatId: '201',
      venueId: '101',
      sessions: [
        { ssnEndTime: '11:00', ssnStartTime: '10:00' },
        { ssnEndTime: '12:00', ssnStartTime: '11:00' },
      ],
    },
  ]);
  await expect.poll(() => queueOpenings(app)).toEqual([
    expect.objectContaining({ waitingId: 'W1', fatId: '201', venueCode: '101', playDate: '2026-12-28', sfadFlag: false, ageRange: null, showFreeOnly: false }),
  ]);
  const load = (await app.requests(ANY_COURT_LOAD)).at(-1);
  expect(load?.query).toMatchObject({ playDate: '2026-12-28', faCode: 'BADM', distCode: 'HBC', fatId: '201' });
});
