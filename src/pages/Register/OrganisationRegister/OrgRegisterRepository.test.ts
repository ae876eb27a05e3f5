/*
 * Checks that each roll-out date request takes down only the loading overlay it raised. The
 * request function is mocked so that its promises stay pending until a test settles them, which
 * lets the overlay be read before and after each answer. The navigator, the overlay and the
 * repository's kept dates are reset before each test, since a kept non-empty date would be
 * answered without any request.
 */
import { configLoading } from '../../../Global';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { OrgRegisterRepository } from './OrgRegisterRepository';
import { orgBlockBookingRollDate } from './OrgRollOutRequest';

vi.mock('./OrgRollOutRequest', () => ({ orgBlockBookingRollDate: vi.fn() }));

const nav = () => navigatorKey.currentState;
const kind = () => EasyLoading.getState().kind;

/** The roll-out date's answer, as its request hands it back. */
type RollDateOutcome = Awaited<ReturnType<typeof orgBlockBookingRollDate>>;

/** The roll-out date's requests, each held until the test answers it, in the order they were sent. */
function heldAnswers() {
  const settles: ((outcome: RollDateOutcome) => void)[] = [];
  vi.mocked(orgBlockBookingRollDate).mockImplementation(() => new Promise((resolve) => settles.push(resolve)));
  return settles;
}

/**
 * A zero timer fires after the waiting promise callbacks, so the repository's own then has run
 * before the test looks.
 */
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  nav().resetForTests();
  EasyLoading.resetForTests();
  configLoading();
  OrgRegisterRepository.resetForTests();
  void nav().push({ name: '/', build: () => null });
});

describe('the block-booking roll-out date', () => {
  it('ends its overlay with the answer and tells the shell', async () => {
    const settles = heldAnswers();
    const flags: boolean[] = [];
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => flags.push(flag));
    expect(kind()).toBe('loading');
    // An empty date counts as reached, hence the single true expected below.
    settles[0]!({ data: '' });
    await answered();
    expect([flags, kind()]).toEqual([[true], 'none']);
  });

  it('leaves an overlay a page raised meanwhile', async () => {
    const settles = heldAnswers();
    OrgRegisterRepository.getOrgBlockBookingRollDate(() => undefined);
    void nav().push({ name: '/myInboxPage', build: () => null });
    EasyLoading.show();
    settles[0]!({ data: '' });
    await answered();
    expect(kind()).toBe('loading');
  });

  it('asked twice at once, stays up until the later ask is answered', async () => {
    const settles = heldAnswers();
    OrgRegisterRepository.getOrgBlockBookingRollDate(() => undefined);
    OrgRegisterRepository.getOrgBlockBookingRollDate(() => undefined);
    // Ending the first ask's overlay must leave the second ask's standing.
    settles[0]!({ data: '' });
    await answered();
    expect(kind()).toBe('loading');
    settles[1]!({ data: '' });
    await answered();
    expect(kind()).toBe('none');
  });
});
