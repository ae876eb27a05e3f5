/*
 * Checks which parts of a text keepWhole wraps in spans of their own, first directly and then
 * through the TextUtils kit. The spans are found by their data-whole attribute, so the tests need
 * no style sheet class.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { keepWhole } from './KeepWhole';
import { TextUtils } from './TextUtils';

const wholeRuns = (container: HTMLElement) => [...container.querySelectorAll('[data-whole]')].map((el) => el.textContent);

describe('keepWhole', () => {
  it('puts each date and time of a text in a run of its own and keeps the text as it reads', () => {
    const { container } = render(<p>{keepWhole('上午9時 - 上午10時30分')}</p>);
    expect(wholeRuns(container)).toEqual(['上午9時', '上午10時30分']);
    expect(container.textContent).toBe('上午9時 - 上午10時30分');
  });

  it.each([
    ['a text without a date', '已取消並重新開放預訂的段節'],
    ['an element', <b key="b">21 Nov 2026</b>],
  ])('leaves %s as it is', (_, given) => {
    // toBe asks for the very same value: a text without such runs must come back as a string, not
    // as an array of pieces.
    expect(keepWhole(given)).toBe(given);
  });

  it("keeps the kit's wrapping texts' dates whole, not those of its one-line texts, which never wrap", () => {
    const { container } = render(
      <>
        <div data-testid="wrapping">{TextUtils.bodyOne('2027年3月22日(星期一) - 2027年3月23日(星期二)')}</div>
        <div data-testid="one-line">{TextUtils.headingBanner('21 Nov 2026 - 12 Dec 2026')}</div>
      </>,
    );
    // The bracketed weekday is a run apart from its date, so a line may still break between the
    // two.
    expect(wholeRuns(container.querySelector('[data-testid="wrapping"]')!)).toEqual(['2027年3月22日', '(星期一)', '2027年3月23日', '(星期二)']);
    expect(wholeRuns(container.querySelector('[data-testid="one-line"]')!)).toEqual([]);
  });
});
