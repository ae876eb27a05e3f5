/*
 * Pins down how the route argument readers treat correct, missing and mistyped input, so that a
 * page can use its arguments without checking them again. The first two groups merge each row's
 * expected differences into a full set of defaults, which means that a row with an empty object
 * expects the defaults alone. The last group covers several readers at once, so its rows carry a
 * call and a complete result instead.
 */
import { loginArguments } from './LoginArguments';

/**
 * One shared function, since functions are compared by reference and the reader has to hand back
 * the very one it was given.
 */
const callback = () => undefined;

describe("the login page's argument parser", () => {
  const parse = loginArguments['/loginPage'];
  // given is true here because every row but the first passes something, and even a list, a text
  // or a number counts as given. Only undefined arguments turn it to false.
  const defaults = {
    given: true,
    loginBlock: undefined,
    isDirectLogin: false,
    isFromRegister: false,
    freeUse: false,
    businessId: '',
  };

  // The rows show the two kinds of reading: businessId converts a finite number, so 42 becomes
  // '42', whereas flags convert nothing, so 'true', 1 and 'yes' all stay false. The last row
  // requires that inherited properties are ignored.
  it.each<[string, unknown, Partial<ReturnType<typeof parse>>]>([
    ['no arguments', undefined, { given: false }],
    ['an empty map', {}, {}],
    [
      'every argument as its opener passes it',
      { loginBlock: callback, isDirectLogin: true, isFromRegister: true, freeUse: true, businessId: 'B-1' },
      { loginBlock: callback, isDirectLogin: true, isFromRegister: true, freeUse: true, businessId: 'B-1' },
    ],
    ['a business id as a number', { businessId: 42 }, { businessId: '42' }],
    ['flags as texts are not true', { isDirectLogin: 'true', isFromRegister: 1, freeUse: 'yes' }, {}],
    ['a callback that is not a function', { loginBlock: 'go' }, {}],
    ['a business id that is a map', { businessId: { id: 'B-1' } }, {}],
    ['a business id that is not a finite number', { businessId: Number.NaN }, {}],
    ['a list in place of the map', [true, 'B-1'], {}],
    ['a text in place of the map', 'isDirectLogin', {}],
    ['a number in place of the map', 7, {}],
    ['a map without a prototype', Object.assign(Object.create(null) as object, { freeUse: true }), { freeUse: true }],
    ["an inherited flag is not the opener's", Object.create({ isDirectLogin: true }) as object, {}],
  ])('%s', (_name, args, expected) => {
    // toEqual treats a key holding undefined like an absent one, so a missing loginBlock passes in
    // either form.
    expect(parse(args)).toEqual({ ...defaults, ...expected });
  });
});

describe("the password reset page's argument parser", () => {
  const parse = loginArguments['/forgetPasswordResetPassword'];
  // mailId defaults to an empty text on this page, while the number check's reader leaves an
  // absent one undefined.
  const defaults = { given: true, id: '', email: '', mailId: '', isOrganization: false };

  // The numeric mailId 17 is expected as '17', but null, a list or a map falls back to the default
  // instead of being turned into text.
  it.each<[string, unknown, Partial<ReturnType<typeof parse>>]>([
    ['no arguments', undefined, { given: false }],
    [
      "an individual's step",
      { id: '10000001', email: 'c***@mail.hk', mailId: 17 },
      { id: '10000001', email: 'c***@mail.hk', mailId: '17' },
    ],
    [
      "an organisation's step",
      { id: 'ORG1', email: 'o***@mail.hk', isOrganization: true },
      { id: 'ORG1', email: 'o***@mail.hk', isOrganization: true },
    ],
    ['mistyped values take their defaults', { id: null, email: ['a'], mailId: { n: 1 }, isOrganization: 'true' }, {}],
  ])('%s', (_name, args, expected) => {
    expect(parse(args)).toEqual({ ...defaults, ...expected });
  });
});

describe('the other landed pages read their arguments tolerantly', () => {
  // Each row wraps its call in a function, so the reader runs inside its own test and an exception
  // would fail that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      'the waiting room with a number for its ticket and a text for its interval',
      () => loginArguments['/loginVirtualWaitingRoomPage']({ loginNum: 5, pollingInterval: '3' }),
      { given: true, loginNum: '', loginId: '', pollingInterval: undefined, successBlock: undefined },
    ],
    [
      'the number check keeps an absent document type absent',
      () => loginArguments['/forgetPatronNumberVerification']({ email: 'e', mailId: 9, docNo: 'A1' }),
      { given: true, email: 'e', mailId: '9', docNo: 'A1', docType: undefined },
    ],
    [
      'the number shown takes a number',
      () => loginArguments['/forgetPatronNumberConfirm']({ account_number: 10000001 }),
      { given: true, account_number: '10000001' },
    ],
    [
      'the reset success of a truth value',
      () => loginArguments['/resetPasswordSuccess'](true),
      { isOrganization: true },
    ],
    [
      'the reset success of anything else',
      () => loginArguments['/resetPasswordSuccess']({ isOrganization: true }),
      { isOrganization: false },
    ],
  ])('%s', (_name, parse, expected) => {
    // The reset success reader takes the bare value and not a map: true gives isOrganization true,
    // while a map holding isOrganization: true gives false.
    expect(parse()).toEqual(expected);
  });
});
