/*
 * Checks two rules of the payment pages: which button PayButton shows and whether a click reaches
 * the page, and which addresses count as the return from the card page. The button takes the
 * method list and the chosen method from the shared PaymentUtils instance, not from props, so the
 * cases set that state before rendering and it is cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentModel } from '../../commonModels/DocumentModel';
import { PayButton } from './PayButton';
import { PaymentUtils } from './PaymentUtils';
import { isCardReturnAddress } from './PaymentWebViewPage';

function method(egisCode: string | undefined): DocumentModel {
  // Each call gives a new object, so the chosen method is never the same instance as the list
  // entry. The button does not mind: it asks only whether the list is non-empty and a method is
  // chosen.
  const m = new DocumentModel();
  m.egisCode = egisCode;
  m.name = 'x';
  return m;
}

// getInstance hands out one shared object, so a method chosen in one case would otherwise decide
// the button of the next.
afterEach(() => {
  const utils = PaymentUtils.getInstance();
  utils.payMethodList = [];
  utils.paymentMethodModel = undefined;
});

describe('the pay button', () => {
  // Columns after the name: caption, enabled, method list, chosen method, expected button name,
  // and whether a click gets through. A page's own caption lifts the need for a chosen method,
  // which is why 'Confirm' works with an empty list, but `enabled` false blocks in every row that
  // has it. A wallet code replaces the caption, and AndroidPay shares the Google Pay button.
  it.each([
    ['default caption while the list loads', undefined, true, [], undefined, 'Confirm to payment', false],
    [
      'default caption with nothing chosen',
      undefined,
      true,
      [method(undefined)],
      undefined,
      'Confirm to payment',
      false,
    ],
    [
      'default caption with a plain method chosen',
      undefined,
      true,
      [method(undefined)],
      method(undefined),
      'Confirm to payment',
      true,
    ],
    [
      'default caption, but the page says no',
      undefined,
      false,
      [method(undefined)],
      method(undefined),
      'Confirm to payment',
      false,
    ],
    ['own caption while the list loads', 'Confirm', true, [], undefined, 'Confirm', true],
    ['own caption, and the page says no', 'Confirm', false, [], undefined, 'Confirm', false],
    [
      'a card method chosen',
      undefined,
      true,
      [method('03,BCCP,CreditCard')],
      method('03,BCCP,CreditCard'),
      'Confirm to payment',
      true,
    ],
    [
      'Apple Pay chosen, whatever the caption',
      'Continue',
      true,
      [method('02,BCMP,ApplePay')],
      method('02,BCMP,ApplePay'),
      'Apple Pay',
      true,
    ],
    [
      'Google Pay chosen',
      undefined,
      true,
      [method('02,BCMP,GooglePay')],
      method('02,BCMP,GooglePay'),
      'Google Pay',
      true,
    ],
    [
      'Android Pay chosen, the page says no',
      undefined,
      false,
      [method('02,BCMP,AndroidPay')],
      method('02,BCMP,AndroidPay'),
      'Google Pay',
      false,
    ],
  ])('%s: %s', (_name, text, enabled, list, chosen, label, taps) => {
    const utils = PaymentUtils.getInstance();
    // Both fields must be set before render, because the component reads them while rendering and
    // nothing here triggers a second render.
    utils.payMethodList = list;
    utils.paymentMethodModel = chosen;
    const onTap = vi.fn();
    render(<PayButton text={text} enabled={enabled} onTap={onTap} />);
    // getByRole throws when no button has that accessible name, so this line also checks the
    // caption, or the aria-label of a wallet button.
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Wallet buttons are marked with aria-disabled only, which does not stop the browser event; a
    // count of 0 there proves the guard in the click handler.
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });
});

describe("the card page's return rule", () => {
  const domain = 'https://app.vantel.example';
  // Host and path must both match exactly, while the query is free. A prefix test would wrongly
  // accept the look-alike host and the deeper return page, and a substring test the address inside
  // a query value. In the user-name row the text before "@" is not the host; the real host follows
  // it.
  it.each([
    ['the return address', 'https://app.vantel.example/creditCard-payment?RECEIPT_TOKEN=R', true],
    ['the return address of the WeChat redirect', 'https://app.vantel.example/creditCard-payment?ldw=1', true],
    [
      'the return path inside a query value',
      'https://bank.example/x?next=https://app.vantel.example/creditCard-payment',
      false,
    ],
    ['a look-alike host', 'https://app.vantel.example.evil/creditCard-payment', false],
    ['the domain as user name', 'https://app.vantel.example@evil.example/creditCard-payment', false],
    ['a deeper path', 'https://app.vantel.example/x/creditCard-payment', false],
    ["the service's own return page", 'https://app.vantel.example/creditCard-payment/payment-return-page.html', false],
    ['another address', 'https://bank.example/pay', false],
    ['no address', '', false],
  ])('%s closes the page: %s', (_name, url, closes) => {
    expect(isCardReturnAddress(url, domain)).toBe(closes);
  });
});
