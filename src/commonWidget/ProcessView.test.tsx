/*
 * Checks the step header from the pure processLooks mapping through to the drawn markup. Each row
 * of the step table is compared twice: with the returned looks, then with the data attributes the
 * component writes. The other cases cover the titles: localised defaults, group labels and
 * wrapping.
 */
import { render, screen } from '@testing-library/react';
import { switchTestLocale } from '../common/testing/switchTestLocale';
import { processLooks, ProcessView, type ProcessLooks } from './ProcessView';

// The language outlives a test, so the zh_HK case would otherwise leak into the ones after it.
afterEach(async () => {
  await switchTestLocale('en_US');
});

describe('ProcessView', () => {
  // 0 and 4 fail every equality check in processLooks, so each look takes its last branch: step 2
  // comes out done while step 3 stays pending.
  it.each<[number, ProcessLooks]>([
    [1, { step1: 'current', track12: 'pending', step2: 'pending', track23: 'pending', step3: 'pending' }],
    [2, { step1: 'done', track12: 'done', step2: 'current', track23: 'pending', step3: 'pending' }],
    [3, { step1: 'done', track12: 'done', step2: 'done', track23: 'done', step3: 'current' }],
    [0, { step1: 'done', track12: 'done', step2: 'done', track23: 'pending', step3: 'pending' }],
    [4, { step1: 'done', track12: 'done', step2: 'done', track23: 'pending', step3: 'pending' }],
  ])('step %s', (current, looks) => {
    expect(processLooks(current)).toEqual(looks);
    const { container } = render(<ProcessView currentProcess={current} firstTitle="A" secondTitle="B" thirdTitle="C" />);
    const steps = Array.from(container.querySelectorAll<HTMLElement>('[data-look]')).map((s) => s.dataset.look);
    expect(steps).toEqual([looks.step1, looks.step2, looks.step3]);
    const tracks = Array.from(container.querySelectorAll<HTMLElement>('[data-track]')).map((t) => t.dataset.track);
    // Each step draws a left and a right half track, so the line between two steps appears twice
    // and both halves must agree; the outer ends are none.
    expect(tracks).toEqual(['none', looks.track12, looks.track12, looks.track23, looks.track23, 'none']);
  });

  it.each<[string, string, string]>([
    ['en_US', '1Personal Data', '3Submitted'],
    ['zh_HK', '1個人資料', '3已提交'],
  ])('absent or empty titles take the defaults of the language (%s); each column is read as number and title', async (locale, first, third) => {
    await switchTestLocale(locale);
    // The first title is empty and the third absent, so both ways to a default are covered.
    render(<ProcessView currentProcess={2} firstTitle="" secondTitle="Verification" />);
    const groups = screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'));
    expect(groups[0]).toBe(first);
    expect(groups[1]).toBe('2Verification');
    expect(groups[2]).toBe(third);
  });

  it('titles show with one space in front; only the first may take two lines', () => {
    const { container } = render(<ProcessView currentProcess={1} firstTitle="Enrolment" secondTitle="Review" thirdTitle="Done" />);
    const titles = Array.from(container.querySelectorAll<HTMLElement>('[class*="title"]'));
    expect(titles.map((t) => t.textContent)).toEqual([' Enrolment', ' Review', ' Done']);
    expect(titles.map((t) => t.className.includes('wrap'))).toEqual([true, false, false]);
  });
});
