/*
 * Renders the cards of the reallocation pages and reads back what a user would see: a person's
 * sessions with rates, equipment and note, the totals against the paid amount, and the folding
 * payment notes. One shared booking at the senior rate feeds the person card, and its court labels
 * are stored before the first render. The totals card takes plain cents, so its cases need no
 * record.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { S } from '../../../../generated/l10n';
import { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';
import { payNotes } from '../payNotes';
import { labelCourts } from '../ReallocateTotals';
import { PersonCard } from './PersonCard';
import { TotalsCard } from './TotalsCard';

// Sets the screen size before any render, since the cards take their icon sizes from the adapter.
ScreenAdapter.init(375, 812);
afterEach(async () => {
  await switchTestLocale('en_US');
});

const std = { code: 'STD', stdCharge: true, description: 'Standard rate' };
const conc = { code: 'SEN', stdCharge: false, description: 'Senior rate' };
/**
 * Each equipment item tests a different path: the net is required and goes into the rate row, the
 * racket is optional and selected and gets its own line, and the shuttle is optional but not
 * selected and is left out. The session offers both rates with the senior one chosen, so a price
 * taken from the standard rate would show.
 */
const model = FacilityInfoModel.fromJson({
  id: 1,
  patronName: 'CHAN, Tai Man',
  activityCode: 'BADM',
  sessions: [
    {
      fsId: 11,
      ssnStartTime: '09:00',
      ssnEndTime: '10:00',
      frmName: 'Arena',
      seqNum: 2,
      sessionFees: [{ id: 1, amount: 40, concession: std }, { id: 2, amount: 20, concession: conc }],
      sessionFee: { id: 2, amount: 20, concession: conc },
      equipmentInfos: [
        { id: 3, name: 'Net', optional: false, maxQty: 1, isSelect: true, equipmentFees: [{ id: 30, amount: 6, concession: std }, { id: 31, amount: 2, concession: conc }] },
        { id: 4, name: 'Racket', optional: true, isSelect: true, selectQty: 2, selectEquipmentFees: { id: 40, amount: 5, concession: conc }, equipmentFees: [{ id: 40, amount: 5, concession: conc }] },
        { id: 5, name: 'Shuttle', optional: true, isSelect: false, selectQty: 1, selectEquipmentFees: { id: 50, amount: 1, concession: conc }, equipmentFees: [{ id: 50, amount: 1, concession: conc }] },
      ],
    },
  ],
});
// The card prints the stored courtString and does not work it out itself; with BADM and session
// number 2 this stores "Court No.2".
labelCourts(model);

describe('the person card', () => {
  it('shows the chosen rate with its required equipment, the chosen optional equipment and the note', () => {
    render(<PersonCard application={model} shadow={false} ticked note="CHAN, Tai Man is required to pay an additional $10.0" />);
    const card = screen.getByRole('region', { name: 'CHAN, Tai Man' });
    expect(within(card).getByRole('checkbox', { name: 'CHAN, Tai Man' })).toHaveAttribute('aria-checked', 'true');
    expect(within(card).getByText('Arena')).toBeInTheDocument();
    expect(within(card).getByText('Court No.2')).toBeInTheDocument();
    // The chosen line's own amount, 20, with the net at the senior rate, 2.
    expect(within(card).getByText('Senior rate')).toBeInTheDocument();
    // Comparing the whole list also proves that there is a single rate row.
    expect(within(card).getAllByTestId('price').map((p) => p.textContent)).toEqual(['$22.0']);
    // Two rackets at 5 make 10.0. The exact list shows that neither the net nor the shuttle gets a
    // line.
    expect(within(card).getAllByTestId('equipment').map((e) => e.textContent)).toEqual(['Racket(Senior rate)$10.0']);
    expect(within(card).getByTestId('difference-note')).toHaveTextContent('CHAN, Tai Man is required to pay an additional $10.0');
  });

  it('draws nothing for a confirmed application and no note for an empty one', () => {
    const confirmed = FacilityInfoModel.fromJson({ id: 2, status: 'CONFIRM', patronName: 'X' });
    const { container } = render(<PersonCard application={confirmed} shadow />);
    // The confirmed check comes before anything is drawn, so even the shadow strip asked for here
    // is left out.
    expect(container).toBeEmptyDOMElement();
    render(<PersonCard application={model} shadow />);
    // The note defaults to an empty string, which drops both the text and the rule above it.
    expect(screen.queryByTestId('difference-note')).toBeNull();
  });
});

describe('the totals card', () => {
  it.each([
    [4000, 1000, 'Fee-charging', '$30.0'],
    [3000, 3000, 'Fee-charging', '$0.0'],
    [1950, 4000, 'Refund', '$20.5'],
  ])('total %d against %d paid shows %s %s', (totalCents, paidCents, caption, amount) => {
    render(<TotalsCard totalCents={totalCents} paid={{ payMethodName: 'Visa', cents: paidCents }} />);
    const totals = screen.getByTestId('totals');
    expect(within(totals).getByText(caption)).toBeInTheDocument();
    // The caption carries the direction and the amount has no sign: 1950 - 4000 = -2050 cents
    // reads as a refund of $20.5. Equal sums keep the charging caption with $0.0.
    expect(within(totals).getByTestId('difference')).toHaveTextContent(amount);
    expect(totals).toHaveTextContent(`-$${(paidCents / 100).toFixed(1)}`);
  });

  it('on a payment page charges what is due and shows a refund on its own line', () => {
    // The plain difference would be 4000 - 2000 = 2000. The given charge of 3000 and refund of
    // 1000 net to the same sum but must appear separately, because one person's refund does not
    // lower the other's charge.
    render(<TotalsCard totalCents={4000} paid={{ payMethodName: 'Visa', cents: 2000 }} charge={{ chargeCents: 3000, refundCents: 1000 }} />);
    const totals = screen.getByTestId('totals');
    expect(within(totals).getByTestId('difference')).toHaveTextContent('$30.0');
    expect(within(totals).getByTestId('refund')).toHaveTextContent('$10.0');
    expect(within(totals).getByText('Refund')).toBeInTheDocument();
  });

  it('shows only the total without a paid part', () => {
    render(<TotalsCard totalCents={12000} />);
    // The caption and amount are separate pieces of text that textContent joins without a space.
    expect(screen.getByTestId('totals')).toHaveTextContent('Total$120.0');
    expect(screen.queryByTestId('difference')).toBeNull();
  });
});

describe('the payment notes', () => {
  it('folds the payment notes under their heading and unfolds on a tap', () => {
    render(payNotes());
    // The first 40 characters are enough to show that the text is already rendered while folded;
    // the cover is what marks the folded state.
    expect(screen.getByTestId('expand-note-area')).toHaveTextContent(S.facility_label_pay_notes.slice(0, 40));
    expect(screen.getByTestId('expand-note-cover')).toBeInTheDocument();
    // The button is found by its accessible name, made of the localized word for more and the
    // heading, and the tap removes the cover.
    fireEvent.click(screen.getByRole('button', { name: `${S.general_button_more} Notes` }));
    expect(screen.queryByTestId('expand-note-cover')).toBeNull();
  });
});
