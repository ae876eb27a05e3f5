/*
 * Checks the arithmetic of the waiting room's bar, the fallback of its polling interval, and the
 * wake lock when two rooms overlap. The first two call plain functions; the last drives the real
 * route table with an unfinished leaving motion.
 */
import { act } from '@testing-library/react';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../commonWidget/testing/FakeAnimations';
import { WakeLock } from '../../host/WakeLock';
import { renderRouteTable } from '../../routers/testing/LeavingPageHarness';
import { pollingIntervalOf } from './LoginQueue';
import { queueProgress } from './LoginVirtualWaitingRoomPage';

useSandboxServer();

describe('the waiting room', () => {
  // 5 ahead of 20 gives (20 - 5) / 20 = 0.75; 25 of 20 gives -0.25, clamped to 0.
  it.each([
    ['before the first answer: 1 ahead of 1', 1, 1, 0],
    ['nobody ahead', 0, 20, 1],
    ['5 ahead of 20', 5, 20, 0.75],
    ['an empty queue', 0, 0, 0],
    ['more ahead than in the queue', 25, 20, 0],
    ['fewer than nobody ahead', -3, 10, 1],
  ])('fills the bar: %s', (_name, ahead, total, share) => {
    expect(queueProgress(ahead, total)).toBe(share);
  });

  it.each([
    ['absent', undefined, 3],
    ['10 seconds', 10, 10],
    ['a text of digits', '5', 5],
    ['not a number', 'soon', 3],
    ['a fraction', 2.5, 3],
    ['negative', -1, 3],
  ])('waits between questions: %s', (_name, value, seconds) => {
    expect(pollingIntervalOf(value)).toBe(seconds);
  });
});

describe('a waiting room opened while the last one still leaves', () => {
  afterEach(() => removeFakeAnimations());

  it('keeps the screen on until it leaves too', async () => {
    const { nav, openAgainWhileLeaving, endMotion } = await renderRouteTable();
    await openAgainWhileLeaving('/loginVirtualWaitingRoomPage', { loginNum: 'Q000001', loginId: 'P10000001', pollingInterval: 1 });
    // The first room's release must not cancel the second room's hold, so the lock ends only after
    // the pop below.
    expect(WakeLock.enabled).toBe(true);

    act(() => nav.pop());
    await endMotion();
    expect(WakeLock.enabled).toBe(false);
  });
});
