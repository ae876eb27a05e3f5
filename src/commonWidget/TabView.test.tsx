import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TabView, type TabChoice } from './TabView';

const TABS = [
  { key: 'a', caption: 'First' },
  { key: 'b', caption: 'Second' },
  { key: 'c', caption: 'Third' },
];

/** A page with state of its own, to tell a kept page from one made afresh. */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${name} ${String(n)}`}
    </button>
  );
}

function Host(props: {
  initial?: number;
  keepsPage?: (i: number) => boolean;
  active?: boolean;
  onChoose?: (i: number, by: TabChoice) => void;
}) {
  const [chosen, setChosen] = useState(props.initial ?? 0);
  return (
    <TabView
      tabs={TABS}
      chosen={chosen}
      onChoose={(i, by) => {
        props.onChoose?.(i, by);
        setChosen(i);
      }}
      renderPage={(i) => <Counter name={TABS[i]!.caption} />}
      keepsPage={props.keepsPage}
      active={props.active}
      classes={{ tab: 'tab', tabChosen: 'tab chosen' }}
    />
  );
}

/** A mouse (or another pointer) pressed at (200, 100), moved by dx in four steps and released. */
function drag(target: Element, dx: number, pointerType = 'mouse') {
  const at = (x: number) => ({ pointerId: 1, pointerType, button: 0, clientX: 200 + x, clientY: 100 });
  fireEvent.pointerDown(target, at(0));
  for (let i = 1; i <= 4; i++) fireEvent.pointerMove(target, at((dx * i) / 4));
  fireEvent.pointerUp(target, at(dx));
  fireEvent.click(target);
}

const chosenCaption = () => screen.getByRole('tab', { selected: true }).textContent;

describe('the tab view', () => {
  it('names its strip, captions and pages as tabs, and a tap on a caption chooses its tab', () => {
    const onChoose = vi.fn<(i: number, by: TabChoice) => void>();
    render(<Host onChoose={onChoose} />);
    expect(screen.getAllByRole('tab').map((t) => t.className)).toEqual(['tab chosen', 'tab', 'tab']);
    fireEvent.click(screen.getByRole('tab', { name: 'Third' }));
    expect(onChoose).toHaveBeenCalledWith(2, 'tap');
    expect(chosenCaption()).toBe('Third');
    expect(screen.getByRole('tabpanel', { name: 'Third' })).toBeVisible();
  });

  it('makes a page when its tab first shows and keeps it, with its state, while another shows', () => {
    render(<Host />);
    expect(screen.queryByText('Second 0')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'First 0' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Second' }));
    expect(screen.getByText('First 1')).not.toBeVisible();
    // Out of the accessibility tree and the tab order too.
    expect(screen.queryByRole('tabpanel', { name: 'First' })).toBeNull();
    expect(document.querySelector('[role="tabpanel"][aria-label="First"]')?.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: 'First' }));
    expect(screen.getByRole('button', { name: 'First 1' })).toBeVisible();
  });

  it('makes a page afresh each time where the host keeps it not, and none while it is not active', () => {
    const { unmount } = render(<Host keepsPage={(i) => i !== 0} />);
    fireEvent.click(screen.getByRole('button', { name: 'First 0' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Second' }));
    expect(screen.queryByText('First 1')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'First' }));
    expect(screen.getByRole('button', { name: 'First 0' })).toBeVisible();
    unmount();
    render(<Host active={false} />);
    expect(screen.getByRole('tab', { name: 'First' })).toBeVisible();
    expect(screen.queryByRole('tabpanel', { hidden: true })).toBeNull();
  });

  it.each([
    ['a mouse drag to the left chooses the next tab', 0, -80, 'mouse', 'Second'],
    ['a mouse drag to the right chooses the one before', 1, 80, 'mouse', 'First'],
    ['a short mouse drag chooses nothing', 1, -30, 'mouse', 'Second'],
    ['a mouse drag past the last tab chooses nothing', 2, -80, 'mouse', 'Third'],
    ["a finger's pointer events choose nothing (its swipe is the touch listeners')", 1, -80, 'touch', 'Second'],
  ])('%s', (_case, initial, dx, pointerType, expected) => {
    render(<Host initial={initial} />);
    const page = screen.getByRole('tabpanel', { name: TABS[initial]!.caption });
    drag(page, dx, pointerType);
    expect(chosenCaption()).toBe(expected);
  });

  it('a mouse drag that starts on a control in the page is no click on it; a click is', () => {
    render(<Host initial={1} />);
    drag(screen.getByRole('button', { name: 'Second 0' }), 80);
    expect(chosenCaption()).toBe('First');
    fireEvent.click(screen.getByRole('tab', { name: 'Second' }));
    expect(screen.getByRole('button', { name: 'Second 0' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Second 0' }));
    expect(screen.getByRole('button', { name: 'Second 1' })).toBeVisible();
  });

  it("refuses the browser's own drag of what lies under a mouse's press, which would cancel the press", () => {
    render(<Host />);
    const page = screen.getByRole('tabpanel', { name: 'First' });
    const picture = page.appendChild(document.createElement('img'));
    fireEvent.pointerDown(picture, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 200, clientY: 100 });
    expect(fireEvent.dragStart(picture)).toBe(false);
    fireEvent.pointerUp(picture, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 200, clientY: 100 });
  });
});
