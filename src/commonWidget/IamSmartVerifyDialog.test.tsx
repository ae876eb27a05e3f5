/*
 * Tests the declaration dialog as a route on a real navigator, because the dialog closes itself by
 * popping its own route. Each case opens it with two spies, works the buttons or the checkbox, and
 * checks that the dialog is gone and which spy ran.
 */
import { fireEvent, screen } from '@testing-library/react';
import { drawnFamily, familyIn } from '../common/testing/drawnFamily';
import { switchTestLocale } from '../common/testing/switchTestLocale';
import { S } from '../generated/l10n';
import { showDialog } from '../routers/showDialog';
import { IamSmartVerifyDialog } from './IamSmartVerifyDialog';
import { actOpen, renderNavigator } from './testing/NavigatorHarness';

/**
 * Looked up again at each call, so an assertion sees the button as it is after the latest redraw.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

// The text style cases change the locale, while the others find buttons by their English names.
afterEach(async () => {
  await switchTestLocale('en_US');
});

describe('the iAM Smart verification declaration', () => {
  function open() {
    const h = renderNavigator();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    // The barrier is not dismissible, so a tap outside the card is no way out.
    actOpen(() =>
      showDialog(() => <IamSmartVerifyDialog onConfirm={onConfirm} onCancel={onCancel} />, {
        barrierDismissible: false,
      }),
    );
    return { ...h, onConfirm, onCancel, tick: () => fireEvent.click(screen.getByRole('checkbox')) };
  }

  it.each(['en_US', 'zh_HK'])('in %s its title, lead and declaration draw in their text styles', async (locale) => {
    // The locale must change before the dialog opens, since its texts and font families are read
    // while it draws.
    await switchTestLocale(locale);
    open();
    expect(drawnFamily(S.patron_label_declaration)).toBe(familyIn(locale, 'Roboto'));
    expect(drawnFamily(S.patron_label_iam_smart_verify)).toBe(familyIn(locale, 'Source-Sans-Pro'));
    expect(drawnFamily(S.patron_label_iam_smart_verify_declaration)).toBe(familyIn(locale, 'Source-Sans-Pro'));
  });

  it('Confirm does nothing until the declaration is ticked; ticking twice disables it again', () => {
    const { onConfirm, tick } = open();
    expect(screen.getByRole('dialog')).toHaveTextContent('Verify and update personal information via iAM Smart');
    // The box starts unticked, so this click lands on a disabled button.
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    tick();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(confirm()).toBeEnabled();
    tick();
    expect(confirm()).toBeDisabled();
  });

  it('Confirm closes it, then runs the confirmation', () => {
    const { onConfirm, onCancel, tick } = open();
    tick();
    fireEvent.click(confirm());
    // The dialog is already gone here, without waiting for a timer or promise.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The close cross and the Cancel button count as the same answer.
  it.each(['Cancel', 'Close'])('%s closes it and runs the cancellation', (button) => {
    const { onConfirm, onCancel } = open();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
