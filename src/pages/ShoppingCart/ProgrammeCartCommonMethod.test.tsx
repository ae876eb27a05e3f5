/*
 * Checks how the three cart operations treat the loading overlay when their request is answered
 * late. Each case replaces one repository call with a promise the test settles itself, so the
 * state can be read while the request is still open. The same two checks run over a table of
 * operations, first with the page still there and then with it popped.
 */
import { freshOverlayCatchingErrors } from '../../commonWidget/testing/OverlayHarness';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../routers/Navigator';
import { CartRepository } from './CartRepository';
import { ProgrammeCartCommonMethod } from './ProgrammeCartCommonMethod';

const nav = () => navigatorKey.currentState;
/**
 * A route without a name is listed by its kind, so a dialog opened by mistake would still lengthen
 * this list.
 */
const names = () => nav().routes.map((r) => r.name ?? r.kind);
const kind = () => EasyLoading.getState().kind;
let shown: string[];

beforeEach(() => {
  nav().resetForTests();
  nav().setRouteGenerator(() => () => null);
  shown = freshOverlayCatchingErrors();
  // Two routes are stacked so that a test can pop the upper page and still have one below it.
  void nav().pushNamed('/');
  void nav().pushNamed('/programmesSearchResultPage');
});

afterEach(() => vi.restoreAllMocks());

/** A cart request's answer, as the repository hands it back (the three differ only in their data). */
type CartOutcome = Awaited<ReturnType<typeof CartRepository.enrolCheck>>;

type Operation = (callBack: (ok: boolean) => void) => Promise<void>;

/** Each cart operation with its request held until the test answers it. */
function held(repository: 'addToCart' | 'enrolCheck' | 'deleteItems', operation: Operation) {
  let settle!: (outcome: CartOutcome) => void;
  // The promise executor runs at once, so `settle` is assigned before `held` returns it.
  vi.spyOn(CartRepository, repository).mockReturnValue(new Promise((resolve) => (settle = resolve)) as never);
  const calls: boolean[] = [];
  const done = operation((ok) => calls.push(ok));
  return { settle, calls, done };
}

const operations: [string, 'addToCart' | 'enrolCheck' | 'deleteItems', Operation][] = [
  ['adding to the cart', 'addToCart', (cb) => ProgrammeCartCommonMethod.addCart('7', cb)],
  ['the clash check', 'enrolCheck', (cb) => ProgrammeCartCommonMethod.verifyEnrolNow(7, cb)],
  ['deleting an item', 'deleteItems', (cb) => ProgrammeCartCommonMethod.deleteChooseCartActivity(undefined, '3', { id: 9 } as never, cb)],
];

describe('the cart operations under the overlay', () => {
  it.each(operations)('%s ends its overlay with the answer', async (_name, repository, operation) => {
    const { settle, done } = held(repository, operation);
    expect(kind()).toBe('loading');
    // For the clash check `false` means no clash, so no dialog opens; the other two look only at
    // whether there is an error.
    settle({ data: false });
    await done;
    expect(kind()).toBe('none');
  });

  it.each(operations)(
    '%s answered after its page was left tells nothing, and leaves the overlay of the page below',
    async (_name, repository, operation) => {
      const { settle, calls, done } = held(repository, operation);
      nav().pop();
      // This overlay belongs to the page below, and the late answer must not end it.
      EasyLoading.show();
      settle({ error: { kind: 'message', text: 'error_cart_exceeds_the_standard' } });
      await done;
      expect({ calls, shown, routes: names(), overlay: kind() }).toEqual({ calls: [], shown: [], routes: ['/'], overlay: 'loading' });
    },
  );
});
