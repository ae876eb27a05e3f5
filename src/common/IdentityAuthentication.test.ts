/*
 * Checks how the answer to an identity authentication becomes a message, a stored flag and an
 * event. The field comparison is tested alone first; then whole answers go through
 * identityAuthenticationResult while spies on EasyLoading collect the texts and a listener on the
 * event bus counts announcements. Each of those tests starts from reset preferences and empty
 * records.
 */
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { prefs } from '../host/Preferences';
import { eventBus } from '../services/EventBus';
import { AuthenticateEvent } from '../services/events';
import { identityAuthenticationResult, mismatchedFields } from './IdentityAuthentication';

const ALL_TRUE = { docNo: true, dob: true, gender: true, enName: true, cnName: true };

describe('the fields named by a failed authentication', () => {
  // Only a strict true counts as a match, so an empty record yields all five labels, and 'true' or
  // 1 counts as a mismatch. Label order comes from the table of compared fields.
  it.each([
    ['date of birth and Chinese name', { ...ALL_TRUE, dob: false, cnName: false }, ['Date of Birth', 'Chinese name']],
    ['every field, in order', {}, ['HKID', 'Date of Birth', 'Gender', 'English name', 'Chinese name']],
    ['a flag that is not a plain true', { ...ALL_TRUE, gender: 'true', docNo: 1 }, ['HKID', 'Gender']],
    ['none', ALL_TRUE, []],
  ])('%s', (_name, data, labels) => {
    expect(mismatchedFields(data)).toEqual(labels);
  });
});

describe('the result of an identity authentication', () => {
  let toasts: string[];
  let errors: string[];
  let events: number;
  beforeEach(() => {
    prefs.resetForTests();
    toasts = [];
    errors = [];
    events = 0;
    vi.spyOn(EasyLoading, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
    vi.spyOn(EasyLoading, 'showError').mockImplementation((t) => void errors.push(t ?? ''));
    // Unsubscribing when the test ends matters because a leftover listener would raise the same
    // counter again, making the success test see more than one event.
    const off = eventBus.on(AuthenticateEvent, () => (events += 1));
    onTestFinished(off);
  });
  afterEach(() => vi.restoreAllMocks());
  // Lets microtasks that are already queued run first, so an event delivered that way is counted
  // before the assertions, including those that expect none.
  const delivered = () => new Promise((r) => queueMicrotask(() => r(undefined)));

  it('a success is remembered and announced once', async () => {
    identityAuthenticationResult({ code: '0', data: { success: true, ...ALL_TRUE } });
    await delivered();
    expect(toasts).toEqual(['Authentication succeeded']);
    expect(prefs.getBool('hkid_checked')).toBe(true);
    expect(events).toBe(1);
  });

  // With every flag true but success false, the joined list is empty, which leaves two blanks in
  // the expected message.
  it.each([
    [
      'some fields differ',
      { success: false, ...ALL_TRUE, dob: false, cnName: false },
      'Authentication failed, Date of Birth、Chinese name does not match.',
    ],
    ['every flag matches yet it failed', { success: false, ...ALL_TRUE }, 'Authentication failed,  does not match.'],
  ])('a failure where %s names them and changes nothing', async (_name, data, message) => {
    identityAuthenticationResult({ code: '0', data });
    await delivered();
    expect(errors).toEqual([message]);
    // Asks for the key rather than its value, so storing false would fail too.
    expect(prefs.containsKey('hkid_checked')).toBe(false);
    expect(events).toBe(0);
  });

  it.each([
    ['no answer', undefined, ['Failed, please try again!']],
    ['the iAM Smart refusal', { errorCode: 'D40000' }, ['Failed, please try again!']],
    ['an error text, reported where it arose', 'Patron profile not found.', []],
  ])('%s', async (_name, answer, shown) => {
    identityAuthenticationResult(answer);
    await delivered();
    expect(toasts).toEqual(shown);
    expect(errors).toEqual([]);
    expect(prefs.containsKey('hkid_checked')).toBe(false);
    expect(events).toBe(0);
  });
});
