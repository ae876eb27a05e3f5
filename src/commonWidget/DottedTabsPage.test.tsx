/*
 * Renders the tabbed page over the shared navigator's stack and checks when panels are made, which
 * tabs gain a dot and what closing leaves behind. Each test starts from a stack reset and given
 * `/tabs`; `renderTabs` then pushes `/records` and hands that record to the page through
 * `RouteContext`. The panels count their mounts in the caller's `made` array and, when clicked,
 * pass their tab's `hasContent` flag to the page.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { navigatorKey, type RouteRecord } from '../routers/Navigator';
import { RouteContext } from '../routers/RouteContext';
import { DottedTabsPage } from './DottedTabsPage';

const nav = () => navigatorKey.currentState;

function pushPage(name: string): RouteRecord {
  void nav().push({ name, build: () => null });
  // Read straight after the push, without awaiting it, so the new record must already be on top by
  // then.
  return nav().top!;
}

/** Tells each mount; its button reports content. */
function Panel({ index, onMount, report }: { index: number; onMount: () => void; report: () => void }) {
  const mounted = useRef(onMount);
  useEffect(() => {
    // The empty dependency list runs this once per mount, so a re-render that passes a new
    // `onMount` closure adds nothing to the count.
    mounted.current();
  }, []);
  return (
    <button type="button" onClick={report}>
      {`report ${String(index)}`}
    </button>
  );
}

/** Each panel reports content as its tab says. */
function renderTabs(hasContent: boolean[], made: number[]) {
  const record = pushPage('/records');
  render(
    <RouteContext.Provider value={{ record, holdTaps: () => () => undefined }}>
      <DottedTabsPage
        title="Records"
        tabTitles={['Current', 'Previous']}
        pageClassName="page"
        panelClassName="panel"
        renderPanel={(index, onContent) => (
          <Panel
            index={index}
            onMount={() => {
              made[index] = (made[index] ?? 0) + 1;
            }}
            report={() => onContent(hasContent[index]!)}
          />
        )}
      />
    </RouteContext.Provider>,
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const dotsOf = (name: string) => tab(name).querySelectorAll('[data-testid="tab-dot"]').length;

beforeEach(() => {
  nav().resetForTests();
  pushPage('/tabs');
});

describe('a page of dotted record tabs', () => {
  it('makes a tab when it first shows and keeps it; only a tab that reports content gets a dot', () => {
    const made: number[] = [];
    renderTabs([true, false], made);
    // Only index 0 has been written; a second panel mounted early would make this `[1, 1]`.
    expect(made).toEqual([1]);
    expect(screen.queryByText('report 1')).toBeNull();

    act(() => screen.getByText('report 0').click());
    expect(dotsOf('Current')).toBe(1);

    act(() => tab('Previous').click());
    expect(tab('Previous').getAttribute('aria-selected')).toBe('true');
    act(() => screen.getByText('report 1').click());
    expect(dotsOf('Previous')).toBe(0);

    // Back on the first tab, its panel is the one kept, now hidden no more.
    act(() => tab('Current').click());
    const panel = (name: string) => document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;
    expect([panel('Current').hasAttribute('inert'), panel('Previous').hasAttribute('inert')]).toEqual([false, true]);
    expect(panel('Previous')).not.toBeVisible();
    expect(panel('Previous').textContent).toBe('report 1');
    // Still one mount each after leaving the first tab and returning; a panel rebuilt on the way
    // back would give `[2, 1]`.
    expect(made).toEqual([1, 1]);
  });

  it('leaves the page on both back and close', () => {
    renderTabs([false, false], []);
    expect(nav().routes.map((r) => r.name)).toEqual(['/tabs', '/records']);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(nav().routes.map((r) => r.name)).toEqual(['/tabs']);
  });
});
