/*
 * Covers the controller's notifications and the way the widget turns them into icons. The
 * controller reports every call, while the widget reacts only to a real change, so both halves of
 * that agreement are checked. During a change two icons are in the page at once, and the helper
 * below leaves out the departing one.
 */
import { act, render, screen } from '@testing-library/react';
import { LoadingController } from './LoadingController';
import { LoadingStatusAnimationWidget } from './LoadingStatusAnimationWidget';

/**
 * Icons inside a shrinking box are on their way out and are filtered away. The lookup by `.shrink`
 * relies on CSS module class names being plain under test.
 */
const shownStatus = () =>
  [...screen.getByTestId('loading-status').querySelectorAll('[data-status]')]
    .filter((el) => !el.closest('.shrink'))
    .map((el) => el.getAttribute('data-status'));

describe('LoadingController', () => {
  it.each<[keyof LoadingController & ('start' | 'complete' | 'error' | 'init'), number]>([
    ['start', 1],
    ['complete', 2],
    ['error', 3],
    ['init', 4],
  ])('%s sets status %i and tells the listeners, also when it keeps the status', (op, status) => {
    const c = new LoadingController();
    expect(c.status).toBe(4);
    const heard = vi.fn<() => void>();
    c.addListener(heard);
    // The second call keeps the status and must still be heard, hence two notifications.
    c[op]();
    c[op]();
    expect(c.status).toBe(status);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('LoadingStatusAnimationWidget', () => {
  it('shows nothing, then the turning loading icon, then the check mark or the error icon', () => {
    const c = new LoadingController();
    render(<LoadingStatusAnimationWidget loadingController={c} width={26} height={26} />);
    expect(shownStatus()).toEqual(['4']);
    act(() => c.start());
    expect(shownStatus()).toEqual(['1']);
    expect(screen.getByTestId('loading-status').querySelector('[data-status="1"]')).toHaveClass('spin');
    act(() => c.complete());
    expect(screen.getByRole('img', { name: 'Verification successful' })).toBeInTheDocument();
    act(() => c.error());
    expect(screen.getByRole('img', { name: 'Invalid verification code' })).toBeInTheDocument();
  });

  it('the old icon shrinks away while the new one grows in', () => {
    // Fake timers must be in place before the status changes, or the removal of the old icon would
    // be scheduled on the real clock.
    vi.useFakeTimers();
    const c = new LoadingController();
    render(<LoadingStatusAnimationWidget loadingController={c} width={26} height={26} />);
    act(() => c.start());
    act(() => c.complete());
    const place = screen.getByTestId('loading-status');
    expect(place.querySelector('.shrink [data-status="1"]')).not.toBeNull();
    expect(place.querySelector('.grow [data-status="2"]')).not.toBeNull();
    act(() => {
      // 300 ms is the widget's own delay before it drops the departing icon.
      vi.advanceTimersByTime(300);
    });
    expect(place.querySelector('.shrink')).toBeNull();
    vi.useRealTimers();
  });

  it('repeated starts keep the same turning icon; notifications after removal change nothing', () => {
    const c = new LoadingController();
    const { unmount } = render(<LoadingStatusAnimationWidget loadingController={c} width={26} height={26} />);
    act(() => c.start());
    const icon = screen.getByTestId('loading-status').querySelector('[data-status="1"]');
    act(() => c.start());
    // The same DOM node must remain; a remounted icon would restart its turning.
    expect(screen.getByTestId('loading-status').querySelector('[data-status="1"]')).toBe(icon);
    unmount();
    // Unmounting removes the listener, so this call reaches no component.
    expect(() => c.complete()).not.toThrow();
  });
});
