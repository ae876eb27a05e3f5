import { act } from '@testing-library/react';

/** Stands in for the browser's animations (jsdom has none): each ends when the test says so. */
export function fakeAnimations() {
  const running: { finish: () => void }[] = [];
  const animate = vi.fn(() => {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    running.push({ finish });
    return { finished, cancel: () => {}, currentTime: 0 } as unknown as Animation;
  });
  HTMLElement.prototype.animate = animate;
  return {
    animate,
    endAll: async () => {
      await act(async () => {
        running.splice(0).forEach((a) => a.finish());
        await Promise.resolve();
      });
    },
  };
}

/** Takes the stand-in away again. */
export function removeFakeAnimations(): void {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
}
