/*
 * Covers the money side first by calling the equipment functions directly, then renders rows
 * through CommonView and reads the drawn price back from the DOM. Both halves share the RACKET and
 * SESSION fixtures, so a total asserted in cents, such as 2500, comes back as text, $25.0. The
 * last part renders ordinals by position in English and Chinese. The locale is shared state: tests
 * that switch it rely on the afterEach hook to put en_US back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { CommonView } from './CommonView';
import {
  formatCents,
  getRequiredEquipmentName,
  getRequiredEquipmentPrice,
  lowestConcessionCents,
  type FacEquipmentModel,
  type PricedSession,
} from './RequiredEquipment';
import { switchTestLocale } from './testing/switchTestLocale';

ScreenAdapter.init(375, 812);
afterEach(async () => {
  await switchTestLocale('en_US');
});

/**
 * The standard fee can be picked in two ways: by its code 'STD', or through stdCharge as the
 * fallback when no fee matches the code asked for.
 */
const std = (amount: number) => ({ amount, concession: { code: 'STD', stdCharge: true } });
const fee = (code: string, amount: number) => ({ amount, concession: { code, stdCharge: false } });

/**
 * The defaults make a required item, since an item counts only with optional false and maxQty
 * above 0. The extra fields are spread last so that a case can override either one.
 */
function item(name: string, fees: FacEquipmentModel['equipmentFees'], extra: Partial<FacEquipmentModel> = {}): FacEquipmentModel {
  return { name, optional: false, maxQty: 1, equipmentFees: fees, ...extra };
}

/**
 * Adds 3 for code A, 4 for code B and 10 for a code without a fee of its own.
 */
const RACKET = item('Racket', [fee('A', 3), fee('B', 4), std(10)]);
/**
 * Totals are 40 + 10 = 50 for STD and 20 + 5 = 25 for X, so X is the lowest.
 */
const SESSION: PricedSession = { sessionFees: [std(40), fee('X', 20)], equipmentInfos: [item('Ball', [std(10), fee('X', 5)])] };

describe('the required-equipment surcharge', () => {
  // The results are compared exactly, which works because the sum is made in whole cents: 1.1 and
  // 2.2 give 110 + 220 = 330, hence 3.3, while adding the dollars as floats gives
  // 3.3000000000000003.
  it.each([
    ['a concession with its own fee', [RACKET], 'A', 3],
    ['another concession with its own fee', [RACKET], 'B', 4],
    ['a concession without a fee takes the standard fee', [RACKET], 'C', 10],
    ['an optional item adds nothing', [item('Towel', [std(8)], { optional: true })], 'C', 0],
    ['an item whose optional flag is absent counts as optional', [item('Towel', [std(8)], { optional: null })], 'C', 0],
    ['an item with maxQty 0 adds nothing', [item('Towel', [std(8)], { maxQty: 0 })], 'C', 0],
    ['a required item without a standard fee adds 0', [item('Cap', [fee('A', 2)])], 'C', 0],
    ['two fees of the matching code both add', [item('Net', [fee('A', 1.1), fee('A', 2.2), std(9)])], 'A', 3.3],
    ['of two standard fees the first counts', [item('Net', [std(1), std(6)])], 'Z', 1],
    ['each required item counts once, whatever its quantity', [RACKET, item('Ball', [std(0.1)], { maxQty: 9 })], 'C', 10.1],
    ['no equipment', [], 'A', 0],
  ])('%s', (_name, equipmentInfos, code, price) => {
    expect(getRequiredEquipmentPrice({ equipmentInfos }, code)).toBe(price);
  });

  // In the last case the missing amount counts as 0 cents and so beats 10 and 20; a session
  // without fees gives undefined, which must stay distinct from a total of 0.
  it('the lowest concessionary total: fee plus its own surcharge, strictly lower wins', () => {
    expect(lowestConcessionCents(SESSION)).toBe(2500);
    expect(lowestConcessionCents({ sessionFees: [] })).toBeUndefined();
    expect(lowestConcessionCents({ sessionFees: [fee('A', 0.1), fee('B', 0.2), { amount: null }] })).toBe(0);
  });

  // 1205 leaves a rest of 5, padded to "05"; 1250 leaves 50, shortened to "5". The sign is split
  // off first, because rounding -3.5 down would give -4.
  it.each([
    [4000, '40.0'],
    [1250, '12.5'],
    [1205, '12.05'],
    [0, '0.0'],
    [-350, '-3.5'],
  ])('%s cents show as %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});

// A required item with an empty fee list, like Cap, is left out of the name, so the result is
// empty and has no "with" prefix.
describe('getRequiredEquipmentName', () => {
  it.each([
    ['en_US', [RACKET, item('Ball', [std(1)])], 'with Racket,Ball'],
    ['zh_HK', [RACKET, item('球', [std(1)])], 'Racket,球'],
    ['en_US', [item('Towel', [std(8)], { optional: true })], ''],
    ['en_US', [item('Cap', [])], ''],
  ])('%s', async (locale, equipmentInfos, expected) => {
    await switchTestLocale(locale);
    expect(getRequiredEquipmentName({ equipmentInfos })).toBe(expected);
  });
});

/**
 * The colour is an inline style on the span inside the test-id wrapper, so the selector has to go
 * one level down; the wrapper itself carries no style.
 */
function priceOf(container: HTMLElement): { text: string; color: string } {
  const el = container.querySelector('[data-testid="price"] > span') as HTMLElement;
  return { text: el.textContent ?? '', color: el.style.color };
}

/**
 * The decimal forms of the row colours 0xff1e52bb and 0xff716b67, as the DOM reports an opaque
 * inline colour.
 */
const BLUE = 'rgb(30, 82, 187)';
const GREY = 'rgb(113, 107, 103)';

describe('rate rows', () => {
  it.each([
    ['selected', true, BLUE],
    ['not selected', false, GREY],
  ])('the standard rate %s writes the price text unchanged', (_n, selected, colour) => {
    const { container } = render(<>{CommonView.standardRate(selected, '120')}</>);
    expect(screen.getByText('Standard rate')).toBeInTheDocument();
    expect(priceOf(container)).toEqual({ text: '$120', color: colour });
  });

  // One spy serves both renders, so the two clicks add up to two calls. The first render must be
  // unmounted before the second, or its "Elderly" label would still be found.
  it('the concessionary rate applied: its label and a Change link; not applied: the apply link in grey', () => {
    const onTap = vi.fn();
    const applied = render(<>{CommonView.concessionRate(true, '60.0', 'Elderly', onTap)}</>);
    expect(priceOf(applied.container)).toEqual({ text: '$60.0', color: BLUE });
    fireEvent.click(screen.getByRole('button', { name: 'Change' }));
    applied.unmount();
    const open = render(<>{CommonView.concessionRate(false, '60.0', 'Elderly', onTap)}</>);
    expect(priceOf(open.container)).toEqual({ text: '$60.0', color: GREY });
    expect(screen.queryByText('Elderly')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Apply for Concessionary rate' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // RACKET adds its standard 10 to 40 for STD and its own fee of 3 for A. Without equipment the
  // line is not rendered at all, so the query yields null, not an empty text.
  it.each([
    ['no required equipment', { sessionFees: [std(40)], equipmentInfos: [] }, 'STD', '$40.0', null],
    ['with required equipment for the standard rate', { sessionFees: [std(40)], equipmentInfos: [RACKET] }, 'STD', '$50.0', 'with Racket'],
    ['with required equipment for a concession', { sessionFees: [std(40)], equipmentInfos: [RACKET] }, 'A', '$43.0', 'with Racket'],
  ])('the facility standard rate, %s', (_n, session, code, price, line) => {
    const { container } = render(<>{CommonView.facStandardRate(true, 40, session, code)}</>);
    expect(priceOf(container).text).toBe(price);
    expect(container.querySelector('[data-testid="equipment-line"]')?.textContent ?? null).toBe(line);
  });

  // The amount 999, the label and the code are passed as decoys: the unapplied row takes its price
  // from the session alone, here 20 + 5 for X.
  it('the facility concessionary rate not applied shows the lowest total in grey, whatever is passed', () => {
    const { container } = render(<>{CommonView.facConcessionRate(false, 999, 'Ignored', SESSION, 'STD', () => undefined)}</>);
    expect(priceOf(container)).toEqual({ text: '$25.0', color: GREY });
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('the facility concessionary rate applied adds the surcharge of its code, with the change link below', () => {
    const onTap = vi.fn();
    const { container } = render(<>{CommonView.facConcessionRate(true, 20, 'Elderly', SESSION, 'X', onTap)}</>);
    expect(priceOf(container)).toEqual({ text: '$25.0', color: BLUE });
    expect(screen.getByText('Elderly')).toBeInTheDocument();
    expect(screen.getByTestId('equipment-line').textContent).toBe('with Ball');
    fireEvent.click(screen.getByTestId('change-link'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // A "$0.0" here would read as a free session; the dash comes from the undefined lowest total.
  it('the facility concessionary rate of a session without fees shows no invented price', () => {
    const { container } = render(<>{CommonView.facConcessionRate(false, 0, '', { sessionFees: [] }, '', () => undefined)}</>);
    expect(priceOf(container).text).toBe('$-');
  });

  // 12.3 plus the racket's fee of 4 for code B: 1230 + 400 = 1630 cents.
  it('the reallocation rate adds the surcharge, in blue', () => {
    const { container } = render(<>{CommonView.facReallocateSelectRate('Student', 12.3, { equipmentInfos: [RACKET] }, 'B')}</>);
    expect(priceOf(container)).toEqual({ text: '$16.3', color: BLUE });
  });

  it('amounts are added in cents (0.1 + 0.2 is 0.3)', () => {
    const { container } = render(<>{CommonView.facReallocateSelectRate('x', 0.1, { equipmentInfos: [item('Cap', [std(0.2)])] }, 'Z')}</>);
    expect(priceOf(container).text).toBe('$0.3');
  });
});

describe('ordinals', () => {
  // Positions count from 0, so 10 to 12 are the places 11 to 13, which take "th" despite ending in
  // 1, 2 and 3. The expected suffix includes the blank that parts it from the text.
  it.each([
    [0, '1', 'st '],
    [1, '2', 'nd '],
    [2, '3', 'rd '],
    [3, '4', 'th '],
    [10, '11', 'th '],
    [11, '12', 'th '],
    [12, '13', 'th '],
    [19, '20', 'th '],
    [20, '21', 'st '],
    [21, '22', 'nd '],
    [22, '23', 'rd '],
    [23, '24', 'th '],
    [29, '30', 'th '],
    [30, '31', 'st '],
    [31, '32', 'nd '],
  ])('English position %s shows %s with a raised %j', (position, number, suffix) => {
    render(<>{CommonView.orderSerialNumber(position, 'Choice')}</>);
    const ordinal = screen.getByTestId('ordinal');
    expect(ordinal.textContent).toBe(`${number}${suffix}Choice`);
    const raised = screen.getByTestId('ordinal-suffix');
    expect(raised.textContent).toBe(suffix);
    expect(raised.querySelector('[data-text-style]')?.getAttribute('data-text-style')).toBe('noteSix');
  });

  // Both Chinese locales must give the same numeral. Each render is unmounted inside the loop,
  // since getByTestId throws when two ordinals are on the page.
  it.each([
    [0, '第一'],
    [9, '第十'],
    [10, '第十一'],
    [19, '第二十'],
    [20, '第二十一'],
    [29, '第三十'],
    [31, '第三十二'],
  ])('Chinese position %s shows %s followed by the text', async (position, ordinal) => {
    for (const locale of ['zh_HK', 'zh_CH']) {
      await switchTestLocale(locale);
      const { unmount } = render(<>{CommonView.orderSerialNumber(position, '選擇')}</>);
      expect(screen.getByTestId('ordinal').textContent).toBe(`${ordinal}選擇`);
      unmount();
    }
  });

  // The two options act separately on the box height, which follows isHeader alone (94 or 60), but
  // together on the suffix style: isSmall gives bodyOne with or without isHeader, and headingTwo
  // needs isHeader without isSmall.
  it.each([
    [{ isSmall: true, isHeader: true }, 'bodyOne', 94],
    [{ isHeader: true }, 'headingTwo', 94],
    [{ isSmall: true }, 'bodyOne', 60],
    [{}, 'noteSix', 60],
  ])('styles for %j', (options, suffixStyle, boxHeight) => {
    render(<>{CommonView.orderSerialNumber(0, 'x', options)}</>);
    const raised = screen.getByTestId('ordinal-suffix');
    expect(raised.querySelector('[data-text-style]')?.getAttribute('data-text-style')).toBe(suffixStyle);
    expect(raised.style.height).toBe(`${String(ScreenAdapter.width(boxHeight))}px`);
  });
});
