/*
 * Withdraws from four kinds of enrolment and compares the exact bodies posted. The tests go
 * through openWithdrawal, then meet whichever conditions apply: ticked declarations, an answered
 * security question, or a guardian's password. They differ in how the user logged in and what the
 * record holds, and that decides which controls appear and which fields are sent. Success is the
 * acknowledgement page, reached only after an accepted post.
 */
import { expect, test, type AppDriver } from './fixtures';
import { minorWithdrawal, onRoute, openWithdrawal, QUESTIONS, startLoggedIn, WITHDRAW, WITHDRAW_ACK as ACK, WITHDRAW_PATH } from './enrolmentRecordsSteps';
import { logInWithIamSmart } from './iamSmartSteps';

/**
 * Refused posts are included too, so the list shows every attempt in order.
 */
const withdrawBodies = async (app: AppDriver) => (await app.requests(WITHDRAW_PATH, 'POST')).map((r) => r.body);

test.describe('a withdrawal', () => {
  test('answers the security question, ticks members and declarations, and is acknowledged as Submitted', async ({ app, page }) => {
    await startLoggedIn(app);
    const withdraw = await openWithdrawal(app, 'Beginner Swimming Class');
    // The other prime is not listed; the user's own box is fixed.
    const members = withdraw.getByTestId('withdraw-member');
    // The order matters below, where members are picked by index: 0 is the user, 1 the member who
    // can be ticked.
    await expect(members).toHaveText(['CHAN, Tai Man(P10000001)', 'LEE, Ka Yan(P10000077)']);
    await expect(members.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(members.nth(0)).toBeDisabled();
    await members.nth(1).click();
    await expect(members.nth(1)).toHaveAttribute('aria-checked', 'true');

    const confirm = withdraw.getByRole('button', { name: 'Confirm' });
    // Confirm depends on the declarations: it is still disabled after one and opens with the
    // second.
    await expect(confirm).toBeDisabled();
    await withdraw.getByRole('checkbox', { name: 'I understand that the fee paid will not be refunded.' }).click();
    await expect(confirm).toBeDisabled();
    await withdraw.getByRole('checkbox', { name: 'I withdraw the members ticked above.' }).click();
    await expect(confirm).toBeEnabled();

    // No answer: nothing is sent.
    await confirm.click();
    await expect(page.getByText('Please fill in the secret protection question')).toBeVisible();
    await app.expectNoMoreRequests(WITHDRAW_PATH, 0);

    const answer = withdraw.getByTestId('security-question').getByRole('textbox');
    await expect(withdraw.getByTestId('security-question')).toContainText('What is the name of your primary school?');
    // A wrong answer is judged by the service, so unlike the empty one it does cost a post.
    await answer.fill('Wrong School');
    await confirm.click();
    const refusal = page.getByRole('alertdialog', { name: 'The answer to the security question is incorrect.' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'Close' }).click();
    // The refusal leaves the form open with its ticks, so only the answer has to be typed again.
    await expect(onRoute(page, WITHDRAW)).toBeVisible();

    await answer.fill('St. Paul Primary');
    await confirm.click();
    const ack = onRoute(page, ACK).getByTestId('withdrawal-acknowledgement');
    await expect(ack).toContainText('Submitted');
    await expect(ack).toContainText('WD2025000001');
    await expect(ack).toContainText(/Submitted on \(date\)20 May 2025\(Tue\) - 10/);
    // declrId joins the ids of both ticked declarations. bookNums has three numbers for two listed
    // members, so boxes and numbers do not match one to one.
    const expected = {
      choiceId: 4401,
      declrId: '31,32',
      secretQuesId: 'Q2',
      answer: 'St. Paul Primary',
      bookLineId: 990001,
      bookNums: ['PB2025000001-1', 'PB2025000001-2', 'PB2025000001-3'],
    };
    // Two posts, alike except for the answer: the refused one changed nothing else in the form.
    expect(await withdrawBodies(app)).toEqual([{ ...expected, answer: 'Wrong School' }, expected]);

    // The back arrow leaves the whole flow.
    await onRoute(page, ACK).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => app.routeNames()).toEqual(['/']);
  });

  test('of a competition event withdraws all its members without boxes', async ({ app, page }) => {
    await startLoggedIn(app);
    const withdraw = await openWithdrawal(app, 'Inter-district Tai Chi Competition');
    await expect(withdraw).toContainText('Individual Form');
    await expect(withdraw.getByTestId('withdraw-member')).toHaveText(['CHAN, Tai Man(P10000001)']);
    // With no boxes or declarations to tick, the answer is all that is filled in before Confirm,
    // and declrId goes out as an empty string.
    await expect(withdraw.getByRole('checkbox')).toHaveCount(0);
    await withdraw.getByTestId('security-question').getByRole('textbox').fill('St. Paul Primary');
    await withdraw.getByRole('button', { name: 'Confirm' }).click();
    await expect(onRoute(page, ACK)).toBeVisible();
    expect(await withdrawBodies(app)).toEqual([
      { choiceId: 4403, declrId: '', secretQuesId: 'Q2', answer: 'St. Paul Primary', bookLineId: 990003, bookNums: ['PB2025000003-1'] },
    ]);
  });

  test('after an iAM Smart login asks no question and sends no answer', async ({ app, page }) => {
    // startLoggedIn is not used because it logs in from the home tab; the same locale and clock
    // are set here by hand.
    await app.open({ locale: 'en-US' });
    await app.page.clock.install({ time: new Date('2025-05-20T10:00:00+08:00') });
    await logInWithIamSmart(app, 'IAMS-LINKED');
    const withdraw = await openWithdrawal(app, 'Evening Yoga');
    // Confirm is ready at once, as this record has neither declarations nor a question to wait
    // for.
    await expect(withdraw.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await expect(withdraw.getByTestId('security-question')).toHaveCount(0);
    await withdraw.getByRole('button', { name: 'Confirm' }).click();
    await expect(onRoute(page, ACK)).toBeVisible();
    // The question is not merely hidden: it was never requested from the service.
    expect(await app.requests(QUESTIONS)).toEqual([]);
    // Neither secretQuesId nor answer is in the body, where the other withdrawals carry both.
    expect(await withdrawBodies(app)).toEqual([{ choiceId: 4477, declrId: '', bookLineId: 990077, bookNums: ['PB2025000077-1'] }]);
  });

  test("of a minor goes only after the guardian's password is accepted", async ({ app, page }) => {
    // minorWithdrawal has already answered the security question, so the guardian's password is
    // the one condition left.
    const withdraw = await minorWithdrawal(app);
    await withdraw.getByRole('button', { name: 'Confirm' }).click();
    const dialog = page.getByTestId('CheckGuardianPasswordDialog');
    await expect(dialog).toBeVisible();
    // Confirm has only opened the dialog so far; a post at this point would mean the withdrawal
    // went ahead of the guardian.
    await app.expectNoMoreRequests(WITHDRAW_PATH, 0);
    await dialog.getByLabel('Guardian consent').fill('Passw0rd!');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(onRoute(page, ACK)).toBeVisible();
    // One post, with the minor's own answer and no trace of the guardian's password, which an
    // extra field would reveal.
    expect(await withdrawBodies(app)).toEqual([
      { choiceId: 4499, declrId: '', secretQuesId: 'Q2', answer: 'Kowloon Primary', bookLineId: 990099, bookNums: ['PB2025000099-1'] },
    ]);
  });
});
