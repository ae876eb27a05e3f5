/*
 * Sends a four-digit code to an e-mail address and later checks the code the registrant types in.
 * The first route records the mail in registerMails and puts its text in the outbox; the second
 * finds that record by mail id and notes an accepted code in the verified set. Other handlers can
 * look there to see whether an address was proved.
 */
import { fail, ok } from '../respond';
import { route } from '../route';
import { codeMailText, outbox } from '../outbox';
import { defineState } from '../state';

/** A code the mail service sent to a registrant's address. */
export interface RegisterMail {
  mailId: number;
  to: string;
  code: string;
}

/** Codes sent, and the mail ids whose code was accepted ("mailId:code"). */
export const registerMails = defineState('patronRegisterMails', () => ({ sent: [] as RegisterMail[], counter: 7000, verified: new Set<string>() }));

/**
 * Kept as text so that leading zeros survive: a draw of 0.0042 gives 42, which becomes 0042.
 */
function fourDigits(): string {
  return String(Math.floor(Math.random() * 10000)).padStart(4, '0');
}

export const patronRegisterMailHandlers = [
  route('post', 'mail/api/v1/publ/mails/verifycode', (ctx) => {
    const to = ctx.query.get('emailAddress') ?? '';
    if (to === '') return fail('email_required', 'Please enter the e-mail address.');
    const state = registerMails();
    // Raised before use, so the first mail of a fresh state has id 7001.
    state.counter += 1;
    const code = fourDigits();
    state.sent.push({ mailId: state.counter, to, code });
    outbox.send({ channel: 'mail', to, text: codeMailText(code) });
    return ok({ mailId: state.counter });
  }),
  route('get', 'mail/api/v1/publ/mails/verify', (ctx) => {
    // A missing id becomes 0, which matches no mail because ids start above 7000.
    const mailId = Number(ctx.query.get('mailId'));
    const code = ctx.query.get('verificationCode') ?? '';
    const mail = registerMails().sent.find((m) => m.mailId === mailId);
    // Id, address and code must all belong to the same mail. A mismatch is answered as a
    // successful reply holding false.
    const accepted = mail !== undefined && mail.to === ctx.query.get('emailAddress') && mail.code === code;
    if (accepted) registerMails().verified.add(`${String(mailId)}:${code}`);
    return ok(accepted);
  }),
];
