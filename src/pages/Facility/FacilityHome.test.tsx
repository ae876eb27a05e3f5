import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { FacilityHome } from './FacilityHome';
import { askFacilitySubTab, waitingFacilitySubTabAsk, type FacilitySubTabAsk } from './FacilitySubTabRequest';

// The sub-pages as stand-ins that note when they start (their start is where their requests go out).
const started: string[] = [];
function StartsAs({ name }: { name: string }) {
  useEffect(() => {
    started.push(name);
  }, [name]);
  return null;
}
vi.mock('./FacilitiesFCFS', () => ({ FacilitiesPage: () => <StartsAs name="firstCome" /> }));
vi.mock('./Balloting/FacilityBalloting', () => ({ FacilityBalloting: () => <StartsAs name="balloting" /> }));

const subTab = (name: string) => screen.getByRole('tab', { name });
const FIRST_COME = 'First come first served';
const BALLOTING = 'Balloting';

/**
 * The page has no hidden ancestor here, so its effect marks it as built and the chosen sub-page
 * mounts in a further render.
 */
async function drawTab(): Promise<void> {
  render(
    <StrictMode>
      <FacilityHome />
    </StrictMode>,
  );
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  started.length = 0;
});

describe('the Facilities tab builds only the sub-tab it shows', () => {
  it.each<{ name: string; asks: FacilitySubTabAsk[]; shown: string; starts: string[] }>([
    { name: 'no ask', asks: [], shown: FIRST_COME, starts: ['firstCome'] },
    { name: 'the ballot sub-tab asked for first', asks: ['balloting'], shown: BALLOTING, starts: ['balloting'] },
    // The top-up's way back asks for the ballot sub-tab and then the monthly tickets: the last one holds.
    { name: 'the monthly tickets asked for last', asks: ['balloting', 'monthlyTickets'], shown: FIRST_COME, starts: ['firstCome'] },
  ])('drawn after $name, it shows and starts only that sub-tab, under Strict Mode', async ({ asks, shown, starts }) => {
    // No page listens yet, so each ask overwrites the one waiting: "balloting" then
    // "monthlyTickets" leaves only the latter, which selects the first tab.
    for (const ask of asks) askFacilitySubTab(ask);
    await drawTab();
    expect(subTab(shown)).toHaveAttribute('aria-selected', 'true');
    // Strict Mode starts each effect twice: one sub-page, started and started again.
    expect(new Set(started)).toEqual(new Set(starts));
    // The waiting ask is module state; one left untaken would choose the sub-tab of the next page
    // drawn.
    expect(waitingFacilitySubTabAsk()).toBeUndefined();
  });

  it('the other sub-tab starts when first chosen, and the first keeps running beside it', async () => {
    askFacilitySubTab('balloting');
    await drawTab();
    act(() => subTab(FIRST_COME).click());
    expect(subTab(FIRST_COME)).toHaveAttribute('aria-selected', 'true');
    expect(new Set(started)).toEqual(new Set(['balloting', 'firstCome']));
    // Compares the length, not a set of names: a sub-page mounted again would repeat a name the
    // set already holds.
    const before = started.length;
    act(() => subTab(BALLOTING).click());
    act(() => subTab(FIRST_COME).click());
    expect(started).toHaveLength(before);
  });
});
