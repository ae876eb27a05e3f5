/*
 * Checks that errors raised through EasyLoading.showError leave at most one dialog on screen, and
 * what each way of closing it does. A test mounts the navigator harness, raises errors, closes the
 * dialog by its button or its barrier, and reads the texts that are rendered. The guard list in
 * appGlobals outlives a test and is partly released in a promise callback, so the setup empties it
 * and the steps wait a microtask where that release matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { appGlobals } from '../appGlobals';
import { CommonView } from '../common/CommonView';
import { renderNavigator } from '../commonWidget/testing/NavigatorHarness';
import { configLoading } from '../Global';
import { navigatorKey } from '../routers/Navigator';
import { EasyLoading } from './easyLoading/EasyLoading';

const dialogs = () => screen.queryAllByTestId('NetworkErrorDialog');
/**
 * Wrapped in act so that the render caused by the dialog's opening is finished when the next line
 * queries the screen.
 */
const showError = (text: string | undefined, options?: Parameters<typeof EasyLoading.showError>[1]) =>
  act(() => {
    EasyLoading.showError(text, options);
  });
const tapClose = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  });
const tapBarrier = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('barrier'));
  });
// The guard list is released when the dialog's route has gone (a promise, so after a microtask).
const settle = () => act(() => Promise.resolve());

beforeEach(async () => {
  // Dialogs of the previous test go first, with their release of the guard list.
  navigatorKey.currentState.resetForTests();
  // Gives the promise callbacks of the dialogs just removed their turn before the list is replaced
  // below, so that none of them runs during the next test.
  await Promise.resolve();
  EasyLoading.resetForTests();
  configLoading();
  appGlobals.errorDialogString = [];
});

describe('the one error dialog', () => {
  // Each row is a sequence of steps and the texts of the dialogs on screen after each.
  it.each<{ name: string; steps: (() => unknown)[]; after: string[][] }>([
    {
      name: 'a second error while one is open is dropped',
      steps: [() => showError('First failure'), () => showError('Second failure')],
      after: [['First failure'], ['First failure']],
    },
    {
      name: 'after Close the next error opens',
      steps: [() => showError('First failure'), () => showError('Dropped'), tapClose, settle, () => showError('Third failure')],
      after: [['First failure'], ['First failure'], [], [], ['Third failure']],
    },
    {
      name: 'after a barrier tap the next error opens',
      steps: [() => showError('First failure'), tapBarrier, settle, () => showError('Next failure')],
      after: [['First failure'], [], [], ['Next failure']],
    },
    {
      name: 'an empty or absent text opens nothing',
      steps: [() => showError(''), () => showError(undefined)],
      after: [[], []],
    },
  ])('$name', async ({ steps, after }) => {
    renderNavigator();
    for (const [i, step] of steps.entries()) {
      // A step such as settle returns a promise and has to finish before the texts are compared;
      // for a step that returns nothing the await only yields once.
      await step();
      expect(dialogs().map((d) => d.querySelector('p')?.textContent)).toEqual(after[i]);
    }
  });

  // Close runs the dialog's own handler, which calls onTap, while a barrier tap closes the route
  // without reaching that handler. In the row where the dialog stays open, its text must still be
  // in the guard list.
  it.each<[string, boolean, 'Close' | 'barrier', { closed: boolean; onTap: number }]>([
    ['Close runs onTap', true, 'Close', { closed: true, onTap: 1 }],
    ['a barrier tap closes without onTap', true, 'barrier', { closed: true, onTap: 0 }],
    ['with dismissOnTap false a barrier tap does nothing', false, 'barrier', { closed: false, onTap: 0 }],
    ['with dismissOnTap false Close closes and runs onTap', false, 'Close', { closed: true, onTap: 1 }],
  ])('%s', async (_n, dismissOnTap, control, expected) => {
    renderNavigator();
    const onTap = vi.fn<() => void>();
    showError('Wrong answer', { dismissOnTap, onTap });
    if (control === 'Close') tapClose();
    else tapBarrier();
    // After a barrier tap the text leaves the list only in the promise callback, so the check of
    // the list below has to come after this wait.
    await settle();
    expect(dialogs()).toHaveLength(expected.closed ? 0 : 1);
    expect(onTap).toHaveBeenCalledTimes(expected.onTap);
    expect(appGlobals.errorDialogString).toEqual(expected.closed ? [] : ['Wrong answer']);
  });

  it('the guard list is empty already when onTap runs, so onTap may report the next error', () => {
    renderNavigator();
    // No settle follows the tap: the nested error can open only if Close emptied the list before
    // it called onTap, without waiting for the route's promise.
    showError('First', { onTap: () => EasyLoading.showError('From onTap') });
    tapClose();
    expect(dialogs().map((d) => d.querySelector('p')?.textContent)).toEqual(['From onTap']);
  });

  it('an error while the loading overlay shows: the overlay starts fading and the dialog is there at once', () => {
    renderNavigator();
    act(() => CommonView.showLoading());
    showError('Timed out');
    expect(dialogs()).toHaveLength(1);
    // Read straight after the error, while the overlay is still fading, which shows that the
    // dialog does not wait for the fade to end.
    expect(EasyLoading.getView().phase).toBe('disappearing');
  });
});
