/*
 * Pins down when the event bus delivers and to whom. Firing only queues an event; its listeners
 * run after the current turn, picked by the event's class from those subscribed at that moment.
 * Each test therefore fires, awaits `delivered` and only then checks what the listeners received.
 */
import { eventBus } from './EventBus';
import { CartEvent, JumpToHomeClickEvent, LanguageChangeEvent, LoginEvent } from './events';

/** Lets the queued deliveries run. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  // Subscriptions outlive a test on the shared bus, so each one left open is put here; `splice(0)`
  // empties the list while cancelling, and no cancel runs again after a later test.
  const cancels: (() => void)[] = [];
  afterEach(() => cancels.splice(0).forEach((c) => c()));

  it('delivers after the firing code has finished its turn, in firing order', async () => {
    const log: string[] = [];
    cancels.push(
      eventBus.on(JumpToHomeClickEvent, (e) => log.push(`jump ${e.index}`)),
      eventBus.on(CartEvent, () => log.push('cart')),
    );
    // The cart event sits between two jumps to show that order holds across classes: 3, cart, 1,
    // not both jumps first.
    eventBus.fire(new JumpToHomeClickEvent(3));
    eventBus.fire(new CartEvent());
    eventBus.fire(new JumpToHomeClickEvent(1));
    log.push('fired');
    expect(log).toEqual(['fired']);
    await delivered();
    expect(log).toEqual(['fired', 'jump 3', 'cart', 'jump 1']);
  });

  it('reaches only the listeners of the event\'s own class', async () => {
    const login = vi.fn();
    const language = vi.fn();
    cancels.push(eventBus.on(LoginEvent, login), eventBus.on(LanguageChangeEvent, language));
    eventBus.fire(new LoginEvent());
    await delivered();
    expect(login).toHaveBeenCalledTimes(1);
    expect(language).not.toHaveBeenCalled();
  });

  it('loses an event nobody listens to: a later listener does not get it', async () => {
    eventBus.fire(new LanguageChangeEvent());
    // The delivery must pass before the late listener subscribes; one that joined sooner would
    // still get the event.
    await delivered();
    const late = vi.fn();
    cancels.push(eventBus.on(LanguageChangeEvent, late));
    await delivered();
    expect(late).not.toHaveBeenCalled();
  });

  it('delivers to the listeners present at delivery: one that subscribed since the fire gets it, a cancelled one does not', async () => {
    const early = vi.fn();
    const cancelEarly = eventBus.on(CartEvent, early);
    eventBus.fire(new CartEvent());
    cancelEarly();
    const joined = vi.fn();
    cancels.push(eventBus.on(CartEvent, joined));
    await delivered();
    expect(early).not.toHaveBeenCalled();
    expect(joined).toHaveBeenCalledTimes(1);
  });

  it('a listener cancelled by an earlier listener of the same event is not called; a throwing listener stops no other', async () => {
    // Silences the report of the thrown error and lets the test check that it was made.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = vi.fn();
    // A placeholder, since the first listener has to subscribe before the second exists, yet must
    // cancel it when called.
    let cancelSecond = () => undefined as unknown;
    cancels.push(
      eventBus.on(CartEvent, () => {
        cancelSecond();
        throw new Error('boom');
      }),
    );
    cancelSecond = eventBus.on(CartEvent, second);
    const third = vi.fn();
    cancels.push(eventBus.on(CartEvent, third));
    eventBus.fire(new CartEvent());
    await delivered();
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('a page that fires and then closes has its event delivered after it closed', async () => {
    const log: string[] = [];
    cancels.push(eventBus.on(CartEvent, () => log.push('event')));
    const closePage = () => log.push('closed');
    eventBus.fire(new CartEvent());
    closePage();
    await delivered();
    expect(log).toEqual(['closed', 'event']);
  });
});
