/*
 * Checks the reminder dialog from tap to result: Confirm starts disabled, one statement at a time
 * is selected, and the callback gets a boolean. Each test opens the dialog with its own map and
 * reads the selection from the accessible names of the check buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { showDialog } from '../../../routers/showDialog';
import { FacilityPARQRemindDialog } from './FacilityPARQRemindDialog';

const statements = {
  items: [
    { content: 'Examined by a doctor', itemCode: 'examined-by-doctor', id: 1 },
    { content: 'Certificate at the counter', itemCode: 'counter-checking', id: 2 },
  ],
};

/**
 * Returns the array the callback fills later; an empty array therefore means Confirm never
 * reported anything.
 */
function open(map: Record<string, unknown>) {
  renderNavigator();
  const confirmed: boolean[] = [];
  act(() => {
    void showDialog(() => <FacilityPARQRemindDialog map={map} onConfirm={(v) => confirmed.push(v)} />);
  });
  return confirmed;
}

/**
 * Queries the screen on each call, so labels read after a tap are the redrawn ones.
 */
const boxes = () => screen.getAllByRole('button', { name: /^Remarks/ });
const confirm = () => screen.getByRole('button', { name: 'Confirm' });

describe('the PAR-Q reminder', () => {
  it.each<[string, number[], boolean]>([
    ['the doctor’s examination', [0], true],
    ['the counter check', [1], false],
    ['the last of two choices', [0, 1], false],
  ])('confirms %s', (_name, taps, examined) => {
    const confirmed = open(statements);
    expect(confirm()).toBeDisabled();
    taps.forEach((i) => fireEvent.click(boxes()[i]!));
    // Only the last tapped box may be selected: taps 0 then 1 leave the first cleared, and the
    // result is false.
    expect(boxes().map((b) => b.getAttribute('aria-label'))).toEqual(
      [0, 1].map((i) => (i === taps[taps.length - 1] ? 'Remarks Selected' : 'Remarks Not selected')),
    );
    fireEvent.click(confirm());
    expect(confirmed).toEqual([examined]);
    expect(screen.queryByTestId('FacilityPARQRemindDialog')).toBeNull();
  });

  it.each([[{}], [{ items: [] }]])('shows no statement for %j and can only be cancelled', (map) => {
    const confirmed = open(map);
    // The query form is used because getAllByRole would throw when no button matches.
    expect(screen.queryAllByRole('button', { name: /^Remarks/ })).toHaveLength(0);
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('FacilityPARQRemindDialog')).toBeNull();
    expect(confirmed).toEqual([]);
  });
});
