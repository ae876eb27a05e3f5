/*
 * Delivers host events through the real EventChannel and checks what the handlers subscribed with
 * MyEventChannel receive. Both objects outlive a test, so each subscription's cancel function is
 * collected and run after it.
 */
import { EventChannel } from '../host/EventChannel';
import { MyEventChannel } from './MyEventChannel';

describe('MyEventChannel', () => {
  const cancels: (() => void)[] = [];
  // splice(0) empties the list while handing over its functions, so a cancel is not run again
  // after the next test.
  afterEach(() => cancels.splice(0).forEach((c) => c()));

  it('is one process-wide object', () => {
    expect(MyEventChannel.instance).toBe(MyEventChannel.instance);
  });

  it('every subscriber keeps receiving the events after another subscribes', async () => {
    const shell = vi.fn();
    const utility = vi.fn();
    cancels.push(MyEventChannel.instance.config(shell));
    cancels.push(MyEventChannel.instance.config(utility));
    await EventChannel.deliverFromHost({ Notification: { aps: {} } });
    await EventChannel.deliverFromHost({ appLinks: 'https://x.invalid/iams/login' });
    expect(shell.mock.calls).toEqual([[{ Notification: { aps: {} } }], [{ appLinks: 'https://x.invalid/iams/login' }]]);
    expect(utility).toHaveBeenCalledTimes(2);
  });

  it('subscribing the same handler again keeps one subscription', async () => {
    const handler = vi.fn();
    // Counted relative to what is there already, so other subscriptions in the process do not
    // matter.
    const before = EventChannel.handlerCount();
    // Both calls hand the channel the same wrapper, looked up by the handler; a new wrapper each
    // time would raise the count by 2 and deliver the event twice.
    cancels.push(MyEventChannel.instance.config(handler), MyEventChannel.instance.config(handler));
    expect(EventChannel.handlerCount()).toBe(before + 1);
    await EventChannel.deliverFromHost({ fcmToken: 't' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('prints an error of a handler and carries on delivering', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const next = vi.fn();
    cancels.push(
      MyEventChannel.instance.config(() => {
        // The wrapper around this handler catches the error, so the delivery goes on to the next
        // one.
        throw new Error('bad event');
      }),
      MyEventChannel.instance.config(next),
    );
    await EventChannel.deliverFromHost({ fcmToken: 't' });
    expect(log).toHaveBeenCalledWith('_onToDartError ===> bad event');
    expect(next).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
