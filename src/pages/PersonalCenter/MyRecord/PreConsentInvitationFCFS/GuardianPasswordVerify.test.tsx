/*
 * Opens the password dialog on a test navigator, works it through its labels and buttons, and
 * watches what reaches onConfirm. The cases go through open, which gives each a harness and a spy
 * of its own, so calls recorded in one case cannot count in another. Confirm has to hand the text
 * over unchanged and close the dialog, while leaving by another button must hand over nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { showDialog } from '../../../../routers/showDialog';
import { actOpen, renderNavigator } from '../../../../commonWidget/testing/NavigatorHarness';
import { GuardianPasswordVerify } from './GuardianPasswordVerify';

describe('the guardian password of a pre-consent', () => {
  function open() {
    const h = renderNavigator();
    const onConfirm = vi.fn<(password: string) => void>();
    actOpen(() => showDialog(() => <GuardianPasswordVerify onConfirm={onConfirm} />));
    return { ...h, onConfirm };
  }

  it.each([
    ['an empty box', '', ''],
    ['a password with spaces, as typed', ' Passw0rd! ', ' Passw0rd! '],
  ])('Confirm passes %s', (_case, typed, passed) => {
    const { onConfirm, nav } = open();
    expect(screen.getByRole('dialog')).toHaveTextContent('Please enter the user password of your guardian');
    fireEvent.change(screen.getByLabelText('Guardian consent', { selector: 'input' }), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Comparing the whole call list proves one call with one argument; trimming ' Passw0rd! ' or
    // calling twice would fail here.
    expect(onConfirm.mock.calls).toEqual([[passed]]);
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });

  it.each([['Cancel'], ['Close']])('%s passes nothing', (button) => {
    const { onConfirm } = open();
    // Text is typed first, so a button that passed the box on would be caught.
    fireEvent.change(screen.getByLabelText('Guardian consent', { selector: 'input' }), { target: { value: 'secret' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('hides the typed text and offers no control to show it', () => {
    open();
    expect(screen.getByLabelText('Guardian consent', { selector: 'input' })).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button', { name: /password/i })).toBeNull();
  });
});
