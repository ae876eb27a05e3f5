/*
 * Checks that messages reaching the sandbox's outbox appear on the page as buttons, once by way of
 * the app's own mail request and once by a direct send. Each test starts the notices itself and
 * has to stop them, or the panel and its outbox listener would stay on for later tests.
 */
import { screen } from '@testing-library/react';
import { DioManager } from '../src/network/DioManager';
import { outcomeOf } from './testing/outcomeOf';
import { useSandboxServer } from './testing/useSandboxServer';
import { outbox } from './outbox';
import { showOutboxNotices } from './outboxNotice';
import { registerMails } from './handlers/patronRegisterMail';

useSandboxServer();

describe('the mail and SMS notices of the sandbox build', () => {
  it("shows the registration mail's code, which is the code the service accepts; a tap closes it", async () => {
    const stop = showOutboxNotices();
    // Registered before the first assertion, so the panel goes even when one fails.
    onTestFinished(stop);
    await outcomeOf((ok, fail) =>
      DioManager.getInstance().post('mail/api/v1/publ/mails/verifycode?emailAddress=amy%40example.com', undefined, ok, fail),
    );
    const code = registerMails().sent[0]!.code;
    const notice = screen.getByRole('button', { name: `Sandbox mail to amy@example.com: Your verification code is ${code}.` });
    notice.click();
    expect(screen.queryByRole('button', { name: /Sandbox mail/ })).toBeNull();
  });

  it('an SMS shows as one, and nothing shows once the notices stop', () => {
    const stop = showOutboxNotices();
    outbox.send({ channel: 'sms', to: '91234567', text: 'Your code is 1234.' });
    expect(screen.getByRole('button', { name: 'Sandbox SMS to 91234567: Your code is 1234.' })).toBeInTheDocument();
    stop();
    outbox.send({ channel: 'sms', to: '91234567', text: 'Again.' });
    // Stopping removes the whole panel, so neither the first SMS nor the second may be found.
    expect(screen.queryByTestId('sandbox-outbox')).toBeNull();
  });
});
