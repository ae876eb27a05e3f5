/*
 * Tables of links and hand-off values that fix what the two parsers accept, and what they answer
 * for the rest. App links go through `parseReturnLink` with one shared set of settings and give a
 * typed result or `undefined`. FPS values go through `parseFpsReturn`, which has no refusal:
 * whatever it does not recognise counts as ended.
 */
import { describe, expect, it } from 'vitest';
import { parseFpsReturn, parseReturnLink } from './ReturnLinks';

const settings = { appScheme: 'vantel', androidLinkScheme: 'kvrd', appDomain: 'https://app.vantel.example' };

describe('return links accepted', () => {
  // In the first row the URL parser gives the host `creditCard-payment&lang=en` and an empty path;
  // cutting off the card path leaves `&lang=en`, which the suffix pattern accepts. The parser
  // lowers the scheme `VANTEL` but keeps the letter case of such a host. `ldw-wx` is no URL, so it
  // is matched whole before parsing.
  it.each([
    [
      'iOS card return',
      'vantel://creditCard-payment&lang=en?RECEIPT_TOKEN=R1&TRANSACTION_ID=T1',
      { kind: 'card', receiptToken: 'R1', transactionId: 'T1' },
    ],
    [
      'Android card return',
      'kvrd://vantel/creditCard-payment&lang=zh-hk?RECEIPT_TOKEN=R2&TRANSACTION_ID=T2',
      { kind: 'card', receiptToken: 'R2', transactionId: 'T2' },
    ],
    [
      'card return without the language',
      'kvrd://vantel/creditCard-payment?TRANSACTION_ID=T3&RECEIPT_TOKEN=R3',
      { kind: 'card', receiptToken: 'R3', transactionId: 'T3' },
    ],
    [
      'card return without a token',
      '  vantel://creditCard-payment&lang=zh-cn?TRANSACTION_ID=T4',
      { kind: 'card', receiptToken: undefined, transactionId: 'T4' },
    ],
    [
      'scheme in capitals',
      'VANTEL://creditCard-payment?RECEIPT_TOKEN=R5&TRANSACTION_ID=T5',
      { kind: 'card', receiptToken: 'R5', transactionId: 'T5' },
    ],
    ['iOS web wallet return', 'https://app.vantel.example/creditCard-payment?ldw=1', { kind: 'webWallet' }],
    ['WeChat return', 'ldw-wx', { kind: 'wechat' }],
  ])('%s', (_name, link, parsed) => {
    // `toEqual` treats a key holding `undefined` like a missing key, so the row without a token
    // does not pin down which of the two is returned.
    expect(parseReturnLink(link, settings)).toEqual(parsed);
  });
});

describe('return links refused', () => {
  // Most rows change one detail of an accepted link. The row with credentials needs its own check
  // in the parser, because `origin` leaves out user name and password and would still equal the
  // app domain's. A repeated name is refused even when both values agree, as in `ldw=1&ldw=1`.
  it.each([
    ['a card return without its transaction', 'kvrd://vantel/creditCard-payment&lang=en?RECEIPT_TOKEN=R'],
    ['a card return with an empty transaction', 'vantel://creditCard-payment?RECEIPT_TOKEN=R&TRANSACTION_ID='],
    ['a repeated transaction', 'vantel://creditCard-payment?RECEIPT_TOKEN=R&TRANSACTION_ID=T1&TRANSACTION_ID=T2'],
    ['a repeated receipt token', 'vantel://creditCard-payment?RECEIPT_TOKEN=R1&RECEIPT_TOKEN=R2&TRANSACTION_ID=T1'],
    ['a repeated marker of a web wallet', 'https://app.vantel.example/creditCard-payment?ldw=1&ldw=1'],
    ['another scheme', 'evil://creditCard-payment?RECEIPT_TOKEN=R&TRANSACTION_ID=T'],
    ['the path inside another address', 'https://evil.example/?next=vantel://creditCard-payment&RECEIPT_TOKEN=R&TRANSACTION_ID=T'],
    ['a longer host', 'vantel://creditCard-payment-x?RECEIPT_TOKEN=R&TRANSACTION_ID=T'],
    ['another language suffix', 'vantel://creditCard-payment&lang=fr?RECEIPT_TOKEN=R&TRANSACTION_ID=T'],
    ['Android form with another app', 'kvrd://other/creditCard-payment?RECEIPT_TOKEN=R&TRANSACTION_ID=T'],
    ['Android form with a deeper path', 'kvrd://vantel/x/creditCard-payment?RECEIPT_TOKEN=R&TRANSACTION_ID=T'],
    ['letter case of the path', 'vantel://creditcard-payment?RECEIPT_TOKEN=R&TRANSACTION_ID=T'],
    ['web wallet return of another domain', 'https://app.vantel.example.evil/creditCard-payment?ldw=1'],
    ['web wallet return over plain http', 'http://app.vantel.example/creditCard-payment?ldw=1'],
    ['web wallet return without "ldw"', 'https://app.vantel.example/creditCard-payment?x=1'],
    ['web wallet return with credentials', 'https://user:pw@app.vantel.example/creditCard-payment?ldw=1'],
    ['WeChat marker inside a text', 'xldw-wx'],
    ['no link at all', 'not a link'],
  ])('%s', (_name, link) => {
    expect(parseReturnLink(link, settings)).toBeUndefined();
  });
});

describe('the FPS outcome', () => {
  // The type matters as much as the value: the number 1 is paid on Android but ended on iOS, where
  // a link is expected, and the string `'1'` is ended on Android because the comparison is strict.
  // Only Android has a waiting outcome.
  it.each([
    [true, 'vantel://fps?is_successful=1&RECEIPT_TOKEN=R', { kind: 'paid', receiptToken: 'R' }],
    [true, 'vantel://fps?is_successful=0', { kind: 'ended' }],
    [true, 'vantel://fps', { kind: 'ended' }],
    [true, 'vantel://fps?is_successful=0&is_successful=1', { kind: 'ended' }],
    [true, 1, { kind: 'ended' }],
    [false, 1, { kind: 'paid', receiptToken: undefined }],
    [false, 2, { kind: 'waiting' }],
    [false, 0, { kind: 'ended' }],
    [false, '1', { kind: 'ended' }],
    [false, undefined, { kind: 'ended' }],
  ])('iOS %s, %o: %o', (isIOS, value, outcome) => {
    expect(parseFpsReturn(value, isIOS)).toEqual(outcome);
  });
});
