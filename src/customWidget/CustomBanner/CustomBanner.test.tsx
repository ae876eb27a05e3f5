/*
 * Renders the banner and its page marks and reads the outcome from test ids, data attributes and
 * inline styles. The cases about turning replace the timers so that the six-second period can be
 * stepped by hand, and put the real ones back at their end. The marks are also drawn alone, with
 * numeric sizes, to check count and colours without a carousel around them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installCarouselStubs } from '../testing/browserStubs';
import { CustomBanner } from './CustomBanner';
import { RoundRectSwiperPaginationBuilder } from './RoundRectSwiperPaginationBuilder';

beforeAll(() => installCarouselStubs());

/**
 * Flattens the marks of the pagination rows on screen; without a row the list is empty, so the
 * one-entry case can count zero instead of failing on a missing element.
 */
const marks = () => screen.queryAllByTestId('pagination').flatMap((p) => [...p.children] as HTMLElement[]);

describe('the banner', () => {
  it('one entry: no marks, no turning', () => {
    vi.useFakeTimers();
    render(<CustomBanner imageList={[{}]} onTap={vi.fn()} label="Campaign" isShowPagination={false} autoplay={false} />);
    expect(marks()).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(12000);
    });
    expect(screen.getByTestId('CustomBanner').dataset.page).toBe('0');
    vi.useRealTimers();
  });

  it('two entries: two marks, the current one 40 units wide, turning every 6 s; a tap reports the page', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<CustomBanner imageList={[{}, {}]} onTap={onTap} label="Campaign" isShowPagination autoplay />);
    expect(marks().map((m) => m.style.width)).toEqual(['calc(40 * var(--u))', 'calc(16 * var(--u))']);
    act(() => {
      vi.advanceTimersByTime(6000);
    });
    // One autoplay period moves the page from 0 to 1, so the active mark is now the second.
    expect(marks().map((m) => m.dataset.active)).toEqual(['false', 'true']);
    fireEvent.click(screen.getAllByTestId('banner-page')[1]!);
    expect(onTap).toHaveBeenCalledWith(1);
    vi.useRealTimers();
  });

  it('every page shows the campaign picture and is a button named by the label', () => {
    render(<CustomBanner imageList={[{ image: 'other.png' }, {}]} onTap={vi.fn()} label="Campaign" isShowPagination autoplay={false} />);
    // The first entry brings a picture of its own, other.png, and it must not appear.
    expect(screen.getAllByTestId('banner-page').map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual(['images/ba_mo.png', 'images/ba_mo.png']);
    expect(screen.getAllByRole('button', { name: 'Campaign' }).map((b) => b.dataset.testid)).toEqual(['banner-page', 'banner-page']);
  });
});

describe('the page marks', () => {
  it('21 pages still draw 21 marks, each named by its index', () => {
    render(
      <RoundRectSwiperPaginationBuilder color="#C2C2C2" activeColor="#FF4800" size={{ width: 16, height: 16 }} activeSize={{ width: 40, height: 16 }} space={10} itemCount={21} activeIndex={3} />,
    );
    expect(marks()).toHaveLength(21);
    expect(marks()[20]!.dataset.key).toBe('pagination_20');
    // Inline styles read back in rgb form: #FF4800 is 255, 72, 0.
    expect(marks()[3]!.style.background).toBe('rgb(255, 72, 0)');
    expect(marks()[3]!.style.width).toBe('40px');
    expect(marks()[4]!.style.background).toBe('rgb(194, 194, 194)');
  });
});
