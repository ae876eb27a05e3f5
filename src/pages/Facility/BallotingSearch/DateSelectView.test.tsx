import { fireEvent, render, screen } from '@testing-library/react';
import { FacilityBallotingDateModel } from '../Balloting/model/FacilityBallotingDateModel';
import { DateSelectView } from './DateSelectView';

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

describe('the ballot date strip', () => {
  const scrolls: ScrollToOptions[] = [];
  beforeAll(() => {
    // jsdom has no scrolling of its own.
    Element.prototype.scrollTo = function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolls.push(options);
    };
  });
  beforeEach(() => scrolls.splice(0));

  it('scrolls to the start when no date is selected, and again after every build', () => {
    render(<DateSelectView dateModels={dates([false, false])} dateClickBlock={() => undefined} />);
    expect(scrolls.at(-1)?.left).toBe(0);
    fireEvent.click(screen.getAllByRole('button')[1]!);
    expect(scrolls.length).toBeGreaterThanOrEqual(2);
  });

  it('a tap selects only the tapped date and tells the page, also for the date already selected', () => {
    const models = dates([true, false, false]);
    const tapped: number[] = [];
    render(<DateSelectView dateModels={models} dateClickBlock={(i) => tapped.push(i)} />);
    const cells = screen.getAllByRole('button');
    fireEvent.click(cells[2]!);
    expect(models.map((m) => m.isSelect)).toEqual([false, false, true]);
    fireEvent.click(screen.getAllByRole('button')[2]!);
    expect(tapped).toEqual([2, 2]);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('several dates arriving selected are each outlined until a tap leaves one', () => {
    const models = dates([true, false, true]);
    render(<DateSelectView dateModels={models} dateClickBlock={() => undefined} />);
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
    expect(Array.from(container.querySelectorAll('img')).map((img) => img.getAttribute('src'))).toEqual([
      'images/ballot_edit_yellow.svg',
      'images/ballot_checkRight.svg',
    ]);
  });
});
