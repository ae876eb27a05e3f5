/*
 * Checks when the memory-only login notice gets the overlay, using fake timers and a real
 * EasyLoadingHost rendered before each test. Each test changes the overlay through act, lets a
 * fade or a toast's whole course pass, then reads the shared EasyLoading state through one helper.
 * The notice has to run out at the end of a test, because the module behind it remembers between
 * tests that it is still telling.
 */
import { act, render } from '@testing-library/react';
import { configLoading } from '../Global';
import { CommonView } from '../common/CommonView';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { EasyLoadingHost } from '../customWidget/easyLoading/EasyLoadingHost';
import { loginKeptInMemoryNotice, tellLoginKeptInMemory } from './LoginKeptInMemory';

const shownText = () => {
  const state = EasyLoading.getState();
  return state.kind === 'toast' ? state.text : state.kind;
};
// Past an overlay's fade, and past a toast's whole course.
const fadeOut = () =>
  act(() => {
    vi.advanceTimersByTime(300);
  });
const runOut = () =>
  act(() => {
    vi.advanceTimersByTime(5000);
  });
const call = (fn: () => void) =>
  act(() => {
    fn();
  });

beforeEach(() => {
  vi.useFakeTimers();
  EasyLoading.resetForTests();
  configLoading();
  render(<EasyLoadingHost />);
});
afterEach(() => {
  // Only the notice's own fade-out clears the module's telling flag, which resetForTests cannot
  // reach; without this run a later test's call could return at once.
  runOut();
  EasyLoading.resetForTests();
  vi.useRealTimers();
});

describe('the notice of a login kept in memory', () => {
  it('waits for the loading overlay and comes back after a loading that displaced it', () => {
    call(() => CommonView.showLoading());
    call(() => tellLoginKeptInMemory());
    expect(shownText()).toBe('loading');
    call(() => EasyLoading.dismiss());
    fadeOut();
    expect(shownText()).toBe(loginKeptInMemoryNotice());
    call(() => CommonView.showLoading());
    expect(shownText()).toBe('loading');
    call(() => EasyLoading.dismiss());
    fadeOut();
    expect(shownText()).toBe(loginKeptInMemoryNotice());
    runOut();
    expect(shownText()).toBe('none');
  });

  it('does not take the place of another message and is told once', () => {
    call(() => EasyLoading.showToast('Saved'));
    call(() => tellLoginKeptInMemory());
    // Returns at once, since the first call is still waiting behind "Saved".
    call(() => tellLoginKeptInMemory());
    expect(shownText()).toBe('Saved');
    runOut();
    expect(shownText()).toBe(loginKeptInMemoryNotice());
    runOut();
    expect(shownText()).toBe('none');
    // A new toast wakes any listener still subscribed, so a notice not unsubscribed after its
    // telling would come back here.
    call(() => EasyLoading.showToast('Later'));
    runOut();
    expect(shownText()).toBe('none');
  });
});
