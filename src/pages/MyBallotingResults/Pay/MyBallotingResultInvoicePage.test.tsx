/*
 * Opens the invoice page through a test navigator and reads the rendered fee box by its test ids.
 * Each case builds a holiday camp result with one choice and varies its dates, fee or tick.
 * Together they pin the placeholder, the wording of dates and nights, and the empty total.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { actOpen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { dateWithWeek } from '../BallotResultTexts';
import { BallotChoices } from '../models/BallotChoices';
import { MyFacBallotingModel } from '../models/MyFacBallotingModel';
import { MyBallotingResultInvoicePage } from './MyBallotingResultInvoicePage';

const ROUTE = '/myBallotingResultInvoicePage';

/**
 * The generator has to be set before the push, as it is what turns the route name into the page.
 * The casts let a case leave arguments out.
 */
function open(args: unknown) {
  const { nav } = renderNavigator();
  nav.setRouteGenerator((name, given) => (name === ROUTE ? () => <MyBallotingResultInvoicePage arguments={given as never} /> : undefined));
  actOpen(() => nav.pushNamed(ROUTE, args as never));
}

/**
 * The choice is allotted and reserved in every case, so the tick alone decides whether it is
 * charged. The fee is in dollars: 120.5 is shown as $ 120.5.
 */
function holidayCamp(startDate: string, endDate: string, fee: number, isSelect = true): MyFacBallotingModel {
  const application = MyFacBallotingModel.fromJson({ camp: true });
  const choice = BallotChoices.fromJson({ choiceStatus: 'ALLOT', bookStatus: 'RESERVED', campTypeName: 'Holiday camp', campName: 'Sai Kung', startDate, endDate });
  choice.isSelect = isSelect;
  choice.campTotalAmount = fee;
  application.ballotChoices = [choice];
  return application;
}

describe('MyBallotingResultInvoicePage', () => {
  it('is only a placeholder when it is not for ballot results', () => {
    open({ feeList: [holidayCamp('2027-04-10', '2027-04-12', 100)] });
    expect(screen.getByText('To be continue!')).toBeTruthy();
    expect(screen.queryByTestId('fee-box')).toBeNull();
  });

  // Nights are the difference between the dates: 10 to 13 April gives 3. Equal dates drop both the
  // range and the count.
  it.each([
    ['a camp of three nights counts them', '2027-04-10', '2027-04-13', `${dateWithWeek('2027-04-10')}-${dateWithWeek('2027-04-13')},3 night(s)`],
    ['a camp of one night', '2027-04-10', '2027-04-11', `${dateWithWeek('2027-04-10')}-${dateWithWeek('2027-04-11')},1 night(s)`],
    ['a one-day camp shows its day alone', '2027-04-10', '2027-04-10', dateWithWeek('2027-04-10')],
  ])('%s', (_name, start, end, shown) => {
    open({ isBallotResult: true, feeList: [holidayCamp(start, end, 120.5)] });
    const box = screen.getByTestId('fee-box');
    // textContent joins the elements without spaces, hence name, fee, place and dates run
    // together.
    expect(within(box).getByTestId('fee-row').textContent).toBe(`Holiday camp$ 120.5Sai Kung${shown}`);
    expect(within(box).getByTestId('total').textContent).toBe('Total$ 120.5');
  });

  it('shows nothing and a total of 0 for results no longer to pay', () => {
    open({ isBallotResult: true, feeList: [holidayCamp('2027-04-10', '2027-04-12', 100, false)] });
    expect(screen.queryAllByTestId('fee-row')).toHaveLength(0);
    expect(screen.getByTestId('total').textContent).toBe('Total$ 0.0');
  });
});
