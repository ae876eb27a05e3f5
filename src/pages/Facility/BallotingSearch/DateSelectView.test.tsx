/*
 * Tests the date strip of the ballot pages and the helper that makes a new selection. The strip
 * draws the list it is given and reports taps, and its parent answers with a new list, so some
 * cases use a small stateful parent and others a fixed list. Scrolling is tested with made-up
 * sizes and a faked frame clock. The last group checks that a new selection never alters the old
 * dates.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FacilityBallotingDateModel, withSelectedDate } from '../Balloting/model/FacilityBallotingDateModel';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { centringOffset } from './DateStripRules';
import { DateSelectView } from './DateSelectView';

/**
 * Builds one date for each flag, starting at 2027-01-06. A date without a status gets a null
 * application, and the selection is set afterwards on the model.
 */
function dates(selected: boolean[], statuses: (string | undefined)[] = []): FacilityBallotingDateModel[] {
  return selected.map((isSelect, i) => {
    const model = FacilityBallotingDateModel.fromJson({
      playDate: `2027-01-0${String(i + 6)}`,
      application: statuses[i] === undefined ? null : { status: statuses[i], id: i + 1 },
    });
    model.isSelect = isSelect;
    return model;
  });
}

/** The strip as the ballot pages hold it: a tap hands the strip a new list with the tapped date selected. */
function PageStrip({ initial, onTap }: { initial: FacilityBallotingDateModel[]; onTap?: (i: number) => void }) {
  const [models, setModels] = useState(initial);
  return (
    <DateSelectView
      dateModels={models}
      dateClickBlock={(i) => {
        onTap?.(i);
        // The match is by position, so exactly one date ends up selected whatever was selected
        // before.
        setModels((now) => withSelectedDate(now, (_, j) => j === i));
      }}
    />
  );
}

/** Lays the strip out as a phone would: 390 wide over 2000 of cells, scrolled `from` along. */
function laidOut(strip: HTMLElement, from: number): void {
  // The test DOM does no layout, so the sizes and scroll position are defined by hand. The setter
  // clamps as a browser does: 2000 of content less 390 in view leaves 1610 as the furthest
  // position.
  let left = from;
  Object.defineProperty(strip, 'scrollLeft', { get: () => left, set: (v: number) => (left = Math.min(1610, Math.max(0, v))) });
  Object.defineProperty(strip, 'scrollWidth', { value: 2000 });
  Object.defineProperty(strip, 'clientWidth', { value: 390 });
}

describe('the ballot date strip', () => {
  afterEach(() => vi.useRealTimers());

  it('glides to the start when no date is selected, and to the selected date again after every build', () => {
    // Only the frame functions and the performance clock are faked, and this happens before the
    // render so that the glide runs on them from the start.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const first = render(<PageStrip initial={dates([false, false, false, false, false, false])} />);
    const strip = screen.getByTestId('DateSelectView');
    // The strip must exist before it can be given sizes, so the first build happens without them.
    // The rerender below is the build that starts from 500.
    laidOut(strip, 500);
    // A build with the strip scrolled along: back to the start over 300 ms.
    first.rerender(<PageStrip initial={dates([false, false, false, false, false, false])} />);
    // At 150 of 300 ms the strip must be strictly between 500 and 0, which rules out a jump.
    // Another 200 ms passes the end, so it must rest at exactly 0.
    vi.advanceTimersByTime(150);
    expect(strip.scrollLeft).toBeGreaterThan(0);
    expect(strip.scrollLeft).toBeLessThan(500);
    vi.advanceTimersByTime(200);
    expect(strip.scrollLeft).toBe(0);
    fireEvent.click(screen.getAllByRole('button')[5]!);
    vi.advanceTimersByTime(350);
    const visible = ScreenAdapter.getScreenWidth() - ScreenAdapter.width(40);
    // The expected place comes from the same centring rule, for index 5 of 6 dates, and is
    // compared to six decimals because the widths are scaled fractions.
    expect(strip.scrollLeft).toBeCloseTo(centringOffset(5, 6, visible, ScreenAdapter.width(170), ScreenAdapter.width(20)), 6);
  });

  it('a tap tells the page and leaves the drawn dates as they were', () => {
    const models = dates([true, false, false]);
    const tapped: number[] = [];
    // The parent here ignores the tap and keeps its list, so any change in the models or pressed
    // states could only come from the strip itself.
    render(<DateSelectView dateModels={models} dateClickBlock={(i) => tapped.push(i)} />);
    fireEvent.click(screen.getAllByRole('button')[2]!);
    expect(tapped).toEqual([2]);
    expect(models.map((m) => m.isSelect)).toEqual([true, false, false]);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
  });

  it('on a page, a tap selects only the tapped date and tells the page, also for the date already selected', () => {
    const tapped: number[] = [];
    render(<PageStrip initial={dates([true, false, false])} onTap={(i) => tapped.push(i)} />);
    fireEvent.click(screen.getAllByRole('button')[2]!);
    fireEvent.click(screen.getAllByRole('button')[2]!);
    // The second tap hits a date that is already selected and must still be reported, hence two
    // entries.
    expect(tapped).toEqual([2, 2]);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('several dates arriving selected are each outlined until a tap leaves one', () => {
    render(<PageStrip initial={dates([true, false, true])} />);
    // The strip does not reduce the selection by itself: both flagged dates show as pressed until
    // the parent's new list leaves one.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button')[1]!);
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
  });

  it('marks a date with a new application for editing and any other application as done', () => {
    const { container } = render(
      <DateSelectView
        dateModels={dates([false, false, false], ['NEW', 'SUBMITTED', undefined])}
        dateClickBlock={() => undefined}
      />,
    );
    // Three dates give only two images, in date order, because the one without an application has
    // no mark.
    expect(Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'images/ballot_edit_yellow.svg',
      'images/ballot_checkRight.svg',
    ]);
  });
});

describe('a new selection of ballot dates', () => {
  it('is a new list of new dates that keep their fields, the old list unchanged', () => {
    const old = [0, 1, 2].map((i) =>
      FacilityBallotingDateModel.fromJson({ applDate: `2027-01-0${String(i + 1)}`, ffuId: i + 10, application: { id: i } }),
    );
    old[0]!.isSelect = true;
    const next = withSelectedDate(old, (d) => d.applDate === '2027-01-03');
    expect(next.map((d) => d.isSelect)).toEqual([false, false, true]);
    expect(old.map((d) => d.isSelect)).toEqual([true, false, false]);
    next.forEach((d, i) => {
      // A new object alone is not enough: a plain spread would lose the class and its toJson. The
      // first date changes from selected to not selected while its JSON must stay equal, so the
      // selection may not appear in that JSON.
      expect(d).not.toBe(old[i]);
      expect(d).toBeInstanceOf(FacilityBallotingDateModel);
      expect(d.toJson()).toEqual(old[i]!.toJson());
    });
  });
});
