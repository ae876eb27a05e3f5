/*
 * Checks where the acknowledgement page lets the user go once an application is submitted. Each
 * case builds the whole flow as a stack of named routes, opens the page on top, leaves by a button
 * or the phone's back, and reads the name of the top route. Buttons are tapped twice to show that
 * leaving happens once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { actOpen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { navigatorKey } from '../../../routers/Navigator';
import { ProWaterSportsAcknowledgementPage } from './ProWaterSportsAcknowledgement';

const ACK = '/proWaterSportsAcknowledgementPage';
const STACK = ['/proWaterSportsSearchPage', '/proWaterSportsSearchResultPage', '/programmeWaterSportApplicationDetail', '/proWaterSportsEnrolPage', '/proWaterSportsReviewPage'];
/**
 * A route without a name is listed by its kind, so a dialog on the stack would still show up.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.name ?? r.kind);

async function openAcknowledgement(args: Record<string, unknown>) {
  await switchTestLocale('en_US');
  const { nav } = renderNavigator();
  // Only the page under test is real; the other routes just draw their names, which is enough to
  // tell where a pop landed.
  nav.setRouteGenerator((name, a) => (name === ACK ? () => <ProWaterSportsAcknowledgementPage arguments={a as Record<string, unknown>} /> : () => <div>{name}</div>));
  for (const name of STACK) actOpen(() => nav.pushNamed(name));
  actOpen(() => nav.pushNamed(ACK, { applNum: 'WS1', ...args }));
  // The application number on screen shows that the page has opened, so taps made afterwards meet
  // its buttons.
  await screen.findByText('WS1');
  return nav;
}

/** Two taps in one task: the second meets the page before it is gone. */
const doubleTap = (name: string) =>
  act(() => {
    const button = screen.getByRole('button', { name });
    fireEvent.click(button);
    fireEvent.click(button);
  });

describe('leaving the water-sports acknowledgement', () => {
  // The columns are the case's title, the arguments, the button, the expected callback calls and
  // the landing route.
  it.each([
    ['an edit with its callback, by Close', { isEdit: true }, 'Close', 1, '/programmeWaterSportApplicationDetail'],
    ['an edit with its callback, by Back', { isEdit: true }, 'Back', 1, '/programmeWaterSportApplicationDetail'],
    ['a new application that was handed a callback', { isEdit: false }, 'Close', 0, '/proWaterSportsSearchPage'],
    ['a map without the edit flag', {}, 'Back', 0, '/proWaterSportsSearchPage'],
  ])('%s', async (_name, args, button, calls, landing) => {
    const callBack = vi.fn();
    await openAcknowledgement({ ...args, callBack });
    doubleTap(button);
    expect(callBack).toHaveBeenCalledTimes(calls);
    expect(names().at(-1)).toBe(landing);
  });

  it('returns to the application detail after an edit without a callback', async () => {
    await openAcknowledgement({ isEdit: true });
    doubleTap('Close');
    expect(names().at(-1)).toBe('/programmeWaterSportApplicationDetail');
  });

  it('refuses the phone\u2019s back', async () => {
    const nav = await openAcknowledgement({});
    // It starts as true so that the test fails if the answer is never assigned.
    let popped = true;
    await act(async () => {
      popped = await nav.maybePop();
    });
    expect(popped).toBe(false);
    expect(names().at(-1)).toBe(ACK);
  });
});
