/*
 * Checks the page title bar and its Personal Center button. The bar tests render it with different
 * props and look at its parts: back button, heading, right item, bottom line and height. The
 * navigator behind navigatorKey is shared, so tests that touch it spy on it and restore it, or
 * reset it before reading its requests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { errorsReportedDuring } from '../../sandbox/testing/reportedErrors';
import { navigatorKey } from '../routers/Navigator';
import { AppBarRightItem } from './AppBarRightItem';
import { CustomAppBar } from './CustomAppBar';

describe('CustomAppBar', () => {
  // Each row gives the props and the parts expected from them. The bottom line is drawn in every
  // row; isShowBottomLine only decides between orange and white.
  it.each<[string, Parameters<typeof CustomAppBar>[0], { back: boolean; line: 'orange' | 'white'; right: boolean }]>([
    ['with back, line and right item', { isShowBack: true, title: 'Title', isShowBottomLine: true, rightItem: <span>R</span> }, { back: true, line: 'orange', right: true }],
    ['without back', { isShowBack: false, title: 'Title', isShowBottomLine: true }, { back: false, line: 'orange', right: false }],
    ['without the orange line', { isShowBack: true, title: 'Title', isShowBottomLine: false }, { back: true, line: 'white', right: false }],
  ])('%s', (_n, props, expected) => {
    render(<CustomAppBar {...props} />);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(expected.back);
    expect(screen.getByTestId('custom-app-bar').querySelector('[data-bottom-line]')).toHaveAttribute('data-bottom-line', expected.line);
    expect(screen.queryByText('R') !== null).toBe(expected.right);
    expect(screen.getByText('Title')).toBeInTheDocument();
  });

  it('the back button runs the page’s callback; without one a tap does nothing', () => {
    const back = vi.fn<() => void>();
    const { rerender } = render(<CustomAppBar isShowBack backClick={back} title="T" isShowBottomLine />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    const nav = navigatorKey.currentState;
    // Both ways of leaving a page are watched, so a bar that fell back to popping the route by
    // itself would be caught.
    const pops = [vi.spyOn(nav, 'pop'), vi.spyOn(nav, 'maybePop')];
    // The rerender drops backClick from the mounted bar, so the second tap also shows that the
    // earlier callback is no longer held: its count stays at 1.
    rerender(<CustomAppBar isShowBack title="T" isShowBottomLine />);
    expect(errorsReportedDuring(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })))).toEqual([]);
    for (const pop of pops) expect(pop).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
    // The navigator outlives this test, so the spies are taken off again for the tests that
    // follow.
    for (const pop of pops) pop.mockRestore();
  });

  // The last two titles draw no readable text, so they expect no heading at all; a heading there
  // would be announced without a name.
  it.each<[string, Parameters<typeof CustomAppBar>[0]['title'], string[]]>([
    ['a text title is the page heading', 'Title', ['Title']],
    ['a title of pieces is one heading', <span key="t">Login to <b>Vantel</b></span>, ['Login to Vantel']],
    ['a heading given as the title is the heading itself, not one inside another', <h1 key="t">Own</h1>, ['Own']],
    ['an empty title is no heading', '', []],
    ['a title whose text has not come yet is no heading', <span key="t">{''}</span>, []],
  ])('%s', (_n, title, headings) => {
    render(<CustomAppBar isShowBack title={title} isShowBottomLine />);
    const found = screen.queryAllByRole('heading', { level: 1 });
    expect(found.map((h) => h.textContent)).toEqual(headings);
    // The heading is where the focus goes as the page comes on top.
    for (const h of found) expect(h).toHaveAttribute('data-page-title');
    // Counts headings of all levels. The level 1 query above would miss an extra heading of
    // another level around or inside the title.
    expect(screen.queryAllByRole('heading')).toHaveLength(headings.length);
  });

  it('the bar is 54 design units plus the status bar, or the height a page gives', () => {
    const { rerender } = render(<CustomAppBar isShowBack={false} title="T" isShowBottomLine />);
    // The 20px for the status bar is added outside the scaled part, so a height of 84 changes only
    // the factor in front of --u.
    expect(screen.getByTestId('custom-app-bar').style.height).toBe('calc(54 * var(--u) + 20px)');
    rerender(<CustomAppBar isShowBack={false} title="T" isShowBottomLine height={84} />);
    expect(screen.getByTestId('custom-app-bar').style.height).toBe('calc(84 * var(--u) + 20px)');
  });
});

describe('AppBarRightItem', () => {
  it('is the Personal Center button and opens the personal centre by name', () => {
    const nav = navigatorKey.currentState;
    // Clears what earlier navigation left in the shared navigator, so the list read below holds
    // this tap's request alone.
    nav.resetForTests();
    render(<AppBarRightItem />);
    fireEvent.click(screen.getByRole('button', { name: 'Personal Center' }));
    // Requests are reduced to name and arguments; the undefined shows that the page is opened
    // without arguments.
    expect(nav.navigationRequests.map((r) => [r.name, r.arguments])).toEqual([['/personalCenterPage', undefined]]);
  });
});
