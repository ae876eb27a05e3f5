/*
 * Drives the age declaration sheet against the sandbox server, tapping its range buttons and
 * comparing what reaches the page's callback and the error opener. Before each test the language
 * is set, loading is configured afresh and error texts are redirected into an array. The test then
 * opens the sheet, waits for the ranges to arrive and taps them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appGlobals } from '../../../appGlobals';
import { configLoading } from '../../../Global';
import { renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { FacilityMonthlyTicketDeclareAgePage } from './FacilityMonthlyTicketDeclareAgePage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
useSandboxServer();
/**
 * The error opener reads this variable when it is called, so assigning a new array in beforeEach
 * is enough to separate the tests.
 */
let shown: string[] = [];

beforeEach(() => {
  // The service answers in the app's language.
  appGlobals.staticDeviceLocale = 'en_US';
  EasyLoading.resetForTests();
  configLoading();
  shown = [];
  EasyLoading.setErrorDialogOpener((text) => shown.push(text));
});

/**
 * Returns the live array, still empty at that moment; each later entry is the full argument list
 * of one onSelected call, so the tests can tell the two call shapes apart.
 */
function open(props: { faCode: string; isSmartCard: boolean; showInfantRange: boolean }) {
  renderNavigator();
  const picked: unknown[][] = [];
  act(() => {
    void showModalBottomSheetCustom({ builder: () => <FacilityMonthlyTicketDeclareAgePage {...props} onSelected={(...a) => picked.push(a)} /> });
  });
  return picked;
}

describe('the monthly-ticket age declaration', () => {
  it('refuses a fitness-room range to 14 and hands back one to 15 with the declaration', async () => {
    const picked = open({ faCode: 'FITF', isSmartCard: false, showInfantRange: true });
    const young = await screen.findByRole('button', { name: 'Aged 14 or below' });
    fireEvent.click(young);
    expect(shown).toEqual(['Age requirement does not meet.']);
    expect(picked).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Aged 15 or above' }));
    // The second button gives index 1, and 31 is the declaration id from the same answer. The
    // refused tap before it left no entry.
    expect(picked).toEqual([[1, expect.objectContaining({ ageTo: 200, itemCode: 'AR_15_200' }), 31]]);
    // The tip is still on screen because a choice does not close the sheet by itself.
    expect(screen.getByText('Please declare the age range of the user.')).toBeInTheDocument();
  });

  it.each<[boolean, string[]]>([
    [false, ['Aged 3 to 17', 'Aged 18 to 59', 'Aged 60 or above']],
    [true, ['Aged 0 to 2', 'Aged 3 to 17', 'Aged 18 to 59', 'Aged 60 or above']],
  ])('lists the smart-card categories, the infant one only when allowed (%s)', async (showInfantRange, labels) => {
    const picked = open({ faCode: 'SP', isSmartCard: true, showInfantRange });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Aged/ }).map((b) => b.textContent)).toEqual(labels));
    if (showInfantRange) {
      fireEvent.click(screen.getByRole('button', { name: 'Aged 0 to 2' }));
      // The infant range is listed but refused on tap, so the later adult choice must be the only
      // entry.
      expect(picked).toEqual([]);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Aged 18 to 59' }));
    expect(picked).toEqual([[expect.objectContaining({ code: 'AR_18_59' })]]);
  });
});
