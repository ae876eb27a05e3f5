/*
 * Opens the guardian password dialog through a test navigator, as a page would, and checks its
 * texts, its fonts and the ways it can close. The shared helper open() shows the dialog and
 * returns the navigator, the callback and a log of whether a dialog was still on the route stack
 * when the callback ran. Tests then type into the field, tap a button and compare what was handed
 * over. The language is switched back to English after each test, because the queries use English
 * labels.
 */
import { fireEvent, screen } from '@testing-library/react';
import { drawnFamily, familyIn } from '../common/testing/drawnFamily';
import { switchTestLocale } from '../common/testing/switchTestLocale';
import { S } from '../generated/l10n';
import { showDialog } from '../routers/showDialog';
import { CheckGuardianPasswordDialog } from './CheckGuardianPasswordDialog';
import { actOpen, renderNavigator } from './testing/NavigatorHarness';

const confirm = () => screen.getByRole('button', { name: 'Confirm' });

afterEach(async () => {
  await switchTestLocale('en_US');
});

describe('the guardian password dialog', () => {
  // The mocked callback looks at the route stack at the moment it is called. A check made after
  // the tap could not tell whether the dialog closed before or after the password was handed over.
  function open(remindTip?: string) {
    const h = renderNavigator();
    const onConfirm = vi.fn<(password: string) => void>();
    const openWhenCalled: boolean[] = [];
    onConfirm.mockImplementation(() => void openWhenCalled.push(h.nav.routes.some((r) => r.kind === 'dialog')));
    actOpen(() =>
      showDialog(() => <CheckGuardianPasswordDialog onConfirm={onConfirm} remindTip={remindTip} />, {
        barrierDismissible: false,
      }),
    );
    return { ...h, onConfirm, openWhenCalled, field: () => screen.getByLabelText('Guardian consent', { selector: 'input' }) };
  }

  it.each([
    [undefined, "Please enter your guardian's password to prove that he/she has given consent."],
    ['Guardian, please confirm the refund.', 'Guardian, please confirm the refund.'],
  ])('explains with %j', (remindTip, shown) => {
    open(remindTip);
    // Title and explanation are adjacent paragraphs, so their texts join without a space in the
    // dialog's text content.
    expect(screen.getByRole('dialog')).toHaveTextContent(`Guardian consent${shown}`);
  });

  it.each(['en_US', 'zh_HK'])('in %s its title and explanation draw in the heading styles', async (locale) => {
    // The locale is switched before the dialog opens, so both texts and their fonts are drawn in
    // that language from the start.
    await switchTestLocale(locale);
    open();
    expect(drawnFamily(S.programme_label_guardian_agreement)).toBe(familyIn(locale, 'Roboto'));
    expect(drawnFamily(S.programme_label_guardian_agreement_tip)).toBe(familyIn(locale, 'Roboto'));
  });

  it('with an empty field Confirm is disabled and ignores taps', () => {
    const { onConfirm } = open();
    expect(confirm()).toBeDisabled();
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Nothing is trimmed: three spaces count as a password and enable Confirm, and the spaces around
  // "  Pa ss  " survive.
  it.each([
    ['spaces only', '   '],
    ['spaces around, kept', '  Pa ss  '],
  ])('hands over the password exactly as typed (%s), after closing', (_name, typed) => {
    const { onConfirm, openWhenCalled, field } = open();
    fireEvent.change(field(), { target: { value: typed } });
    expect(confirm()).toBeEnabled();
    fireEvent.click(confirm());
    expect(onConfirm.mock.calls).toEqual([[typed]]);
    // A single false means one call, made when no dialog route was left.
    expect(openWhenCalled).toEqual([false]);
  });

  it('hides what is typed until the eye shows it', () => {
    const { field } = open();
    expect(field()).toHaveAttribute('type', 'password');
  });

  it.each(['Cancel', 'Close'])('%s closes it without handing anything over', (button) => {
    const { onConfirm, field } = open();
    // Text is entered first, so there is something that could wrongly be handed over when the
    // dialog closes.
    fireEvent.change(field(), { target: { value: 'secret' } });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
