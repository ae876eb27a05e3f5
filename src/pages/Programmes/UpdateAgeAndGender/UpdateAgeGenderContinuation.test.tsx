/*
 * Runs continueAfterUpdate on a real route stack and checks which pages remain when a ballot
 * opener gets control back. The stack is built first, and the route names are then recorded inside
 * updateBlock, so the order of closing and handing back is tested too.
 */
import { act } from '@testing-library/react';
import { renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { continueAfterUpdate } from './UpdateAgeGenderContinuation';

vi.mock('../../../services/UserServices', () => ({ UserServices: { saveUserInfoFromNet: () => undefined } }));

const DETAILS = '/programmeActivityDetails';
const REVIEW = '/updateAgeGenderWithIamSmart';

/** The details page, the gate's sheet over it unless `withGate` is false, and the review page on top. */
function openReview(withGate = true) {
  const { nav } = renderNavigator();
  nav.setRouteGenerator((name) => (name === '/' || name === DETAILS || name === REVIEW ? () => <div>{name}</div> : undefined));
  act(() => {
    void nav.pushNamed(DETAILS);
    if (withGate) void showModalBottomSheetCustom({ name: 'UpdateAgeWaySelect', builder: () => <div>gate</div> });
    void nav.pushNamed(REVIEW);
  });
  // The key is kept so that closing removes this very route, whatever lies on top by then.
  const review = nav.routes[nav.routes.length - 1]!;
  return { nav, names: () => nav.routes.map((r) => r.name), closeReview: () => nav.removeRoute(review.key) };
}

describe('a saved update handed back to a ballot opener', () => {
  it.each([
    ['the gate under the review page', true],
    ['the gate already gone', false],
  ])('closes the review and the gate, and leaves the page that asked: %s', (_case, withGate) => {
    const h = openReview(withGate);
    const handedBack: string[][] = [];
    act(() =>
      continueAfterUpdate(h.closeReview, {
        model: {},
        isBallot: true,
        // Names are read at the moment of the hand-back, so a gate closed any later would still be
        // listed. The single recorded entry also shows that the opener is called once.
        updateBlock: () => handedBack.push(h.names().filter((n): n is string => n !== undefined)),
      }),
    );
    expect(handedBack).toEqual([['/', DETAILS]]);
  });
});
