import { BackKey, guardBrowserBack } from './BackKey';

function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    history.back();
  });
}

describe('the browser back button as the back key', () => {
  let unguard: () => void = () => undefined;
  let detach: () => void = () => undefined;
  afterEach(() => {
    unguard();
    detach();
  });

  it('each back is one press while the app uses it; after a press it did not use, the guard is gone', async () => {
    const answers = [true, true, false];
    const press = vi.fn(() => answers.shift() ?? false);
    detach = BackKey.addHandler(press);
    const start = history.length;
    unguard = guardBrowserBack();
    expect(history.length).toBe(start + 1);

    await browserBack();
    await browserBack();
    expect(press).toHaveBeenCalledTimes(2);
    expect(history.state).toEqual({ vantelBack: true });

    await browserBack();
    expect(press).toHaveBeenCalledTimes(3);
    expect(history.state).not.toEqual({ vantelBack: true });
  });

  it("a guard laid without the user's input is laid again at the next input, once", () => {
    unguard = guardBrowserBack();
    const afterStart = history.length;
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect(history.length).toBe(afterStart + 1);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    window.dispatchEvent(new PointerEvent('pointerup'));
    expect(history.length).toBe(afterStart + 1);
  });

  it('a press reaches every handler; it counts as used when one of them used it', () => {
    const first = vi.fn(() => false);
    const second = vi.fn(() => true);
    const off = [BackKey.addHandler(first), BackKey.addHandler(second)];
    expect(BackKey.press()).toBe(true);
    off[1]!();
    expect(BackKey.press()).toBe(false);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    off[0]!();
  });
});
