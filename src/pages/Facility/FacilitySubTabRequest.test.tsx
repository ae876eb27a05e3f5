import { act, render } from '@testing-library/react';
import { Suspense, lazy, useLayoutEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { askFacilityBalloting, askFacilitySubTab, useFacilitySubTabAsk, type FacilitySubTabAsk } from './FacilitySubTabRequest';

/** A stand-in for the Facilities tab page: it only records what it was asked. */
function Listener({ heard }: { heard: FacilitySubTabAsk[] }) {
  useFacilitySubTabAsk((ask) => heard.push(ask));
  return null;
}

/** A lazy sibling that loads only when released, so React throws away the render of everything beside it. */
function suspendOnce(): { Sibling: ComponentType; release: () => void } {
  let release: () => void = () => undefined;
  const waiting = new Promise<{ default: ComponentType }>((resolve) => {
    release = () => {
      resolve({ default: () => null });
    };
  });
  return { Sibling: lazy(() => waiting), release: () => release() };
}

async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('asks for the Facilities tab sub-tab', () => {
  // An ask may reach a page both as the waiting ask and as its event: the tab ends on the last one heard.
  it.each<{ name: string; asks: FacilitySubTabAsk[]; last: FacilitySubTabAsk }>([
    { name: 'the ballot sub-tab', asks: ['balloting'], last: 'balloting' },
    // The top-up's way back: the ballot ask and then the monthly tickets; the last one holds.
    { name: 'the last of two asks', asks: ['balloting', 'monthlyTickets'], last: 'monthlyTickets' },
  ])('a page drawn after the ask ends on $name', async ({ asks, last }) => {
    for (const ask of asks) askFacilitySubTab(ask);
    const got: FacilitySubTabAsk[] = [];
    render(<Listener heard={got} />);
    await settle();
    expect(got.at(-1)).toBe(last);
  });

  it('a page drawn already hears the ask once, and leaves nothing for a page drawn later', async () => {
    const first: FacilitySubTabAsk[] = [];
    render(<Listener heard={first} />);
    askFacilityBalloting();
    await settle();
    expect(first).toEqual(['balloting']);

    const later: FacilitySubTabAsk[] = [];
    render(<Listener heard={later} />);
    await settle();
    expect(later).toEqual([]);
  });

  it('an ask landing between the page render and its subscription is heard', async () => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // Outside act, as in the app: the page's effects run in a later task than its render and commit.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.createElement('div');
    const root = createRoot(host);
    try {
      const got: FacilitySubTabAsk[] = [];
      function AskAtCommit() {
        useLayoutEffect(() => askFacilityBalloting(), []);
        return null;
      }
      root.render(
        <>
          <Listener heard={got} />
          <AskAtCommit />
        </>,
      );
      await vi.waitFor(() => expect(got.at(-1)).toBe('balloting'));
    } finally {
      root.unmount();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('a render React throws away does not take the ask', async () => {
    askFacilityBalloting();
    const got: FacilitySubTabAsk[] = [];
    const { Sibling, release } = suspendOnce();
    render(
      <Suspense fallback={null}>
        <Listener heard={got} />
        <Sibling />
      </Suspense>,
    );
    await settle();
    expect(got).toEqual([]);
    await act(async () => {
      release();
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(got.at(-1)).toBe('balloting'));
  });
});
