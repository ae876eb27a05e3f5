import { expect, expectStarted, pagesSettled, test, withMotion } from './fixtures';
import { openFacilityBooking } from './orgBlockBookingSteps';
import { slowAnimations } from './pageTransitionSteps';

// A paying page opened again while the last one still leaves: the leaving page's end must leave the new one's
// method list working.
test.use(withMotion);

const PAY = '[data-route="/myOrgBlockBookingPayPage"]';
/** The phone's own wallet, among the methods shown only once every method shows. */
const WALLET = { android: 'GooglePay', ios: 'ApplePay' } as const;

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform}, "Show more options" shows every method on a paying page opened while the last one still leaves`, async ({ app, page }) => {
    const details = await openFacilityBooking(app, 'BB-F0001', { platform });
    const payOnline = details.getByRole('button', { name: 'Pay Online' });
    await payOnline.click();
    const first = page.locator(PAY);
    await expect(first.getByTestId('payment-method-list').getByRole('button', { name: 'Show more options' })).toBeVisible();
    await pagesSettled(page);

    // The pages stand still from here, so the paying page is still on its way out when the next one opens.
    await slowAnimations(page, 0);
    await first.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(`${PAY}[data-leaving]`)).toBeAttached();
    await payOnline.click();
    const again = page.locator(`${PAY}:not([data-leaving])`);
    await expectStarted(again);
    const methods = again.getByTestId('payment-method-list');
    const rows = methods.getByRole('button', { name: /^(Unchecked|Checked) / });
    await expect(rows).toHaveCount(3);
    await expect(page.locator(`${PAY}[data-leaving]`), 'the last paying page still leaves').toBeAttached();

    await slowAnimations(page, 1);
    await pagesSettled(page);
    await expect(page.locator(PAY)).toHaveCount(1);
    await methods.getByRole('button', { name: 'Show more options' }).click();
    await expect(rows).toHaveCount(8);
    await expect(methods.getByRole('button', { name: `Unchecked ${WALLET[platform]}`, exact: true })).toBeVisible();
    await expect(methods.getByRole('button', { name: 'Show less options' })).toBeVisible();
  });
}
