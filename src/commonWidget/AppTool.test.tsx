/*
 * Exercises the alert that AppTool.showCenterTipsAlter puts on a test navigator: its captions, its
 * barrier, and the order in which a button closes it and runs the caller's callback. Each test
 * starts from open(), which shows the alert and returns the harness together with the confirm spy
 * and two ways to tell whether the alert is up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AppTool } from './AppTool';
import { actOpen, renderNavigator } from './testing/NavigatorHarness';

function open(options: Parameters<typeof AppTool.showCenterTipsAlter>[2] = {}) {
  const h = renderNavigator();
  const confirm = vi.fn<() => void>();
  const openAtCall: boolean[] = [];
  confirm.mockImplementation(() => {
    // Looks at the route stack during the call itself; a check after the tap could not tell
    // closing before confirming from closing after it.
    openAtCall.push(h.nav.routes.some((r) => r.kind === 'dialog'));
  });
  actOpen(() => AppTool.showCenterTipsAlter(confirm, 'Camera access is off', options));
  return { ...h, confirm, openAtCall, shown: () => screen.queryByTestId('ShowTipsAlterWidget') !== null };
}

describe('the centred tips alert', () => {
  // Captions are compared in document order, Cancel before Confirm. An empty caption is falsy, so
  // it falls back to the default just as an absent one does.
  it.each<[string, Parameters<typeof AppTool.showCenterTipsAlter>[2], string[]]>([
    ['default captions', {}, ['Cancel', 'Confirm']],
    ['empty captions take the defaults', { sureBtnTitle: '', cancelBtnTitle: '' }, ['Cancel', 'Confirm']],
    ['own captions', { sureBtnTitle: 'Settings', cancelBtnTitle: 'Later' }, ['Later', 'Settings']],
    ['without cancel', { isShowCancel: false }, ['Confirm']],
  ])('%s', (_n, options, captions) => {
    open(options);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(captions);
    expect(screen.getByText('Camera access is off')).toBeInTheDocument();
  });

  it('a tap outside does nothing', () => {
    const h = open();
    fireEvent.click(screen.getByTestId('barrier'));
    expect(h.shown()).toBe(true);
  });

  it('Confirm closes the alert, then runs the confirm callback', () => {
    const h = open();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(h.shown()).toBe(false);
    // The single entry shows that confirm ran once, and its false that no dialog route was left by
    // then.
    expect(h.openAtCall).toEqual([false]);
  });

  it.each([
    ['with a cancel callback', true],
    ['without one', false],
  ])('Cancel %s closes the alert and runs only the cancel callback', (_n, withCancel) => {
    const cancel = vi.fn<() => void>();
    const h = open(withCancel ? { cancelCallback: cancel } : {});
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(h.shown()).toBe(false);
    expect(cancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(h.confirm).not.toHaveBeenCalled();
  });
});
