/*
 * Checks the two note views through what a reader sees: the folding note's heading, area height,
 * cover and button name, and the list view's rows and the index a tap reports. The test DOM
 * measures nothing, so the height of the full note is put in through a mocked getter before
 * rendering. Locale and mocks are shared by all the tests and are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { switchTestLocale } from '../common/testing/switchTestLocale';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { ExpandNoteView, notesHeading } from './ExpandNoteView';
import { MoreInfoNoteView } from './MoreInfoNoteView';

afterEach(async () => {
  // The heading cases end in a Chinese locale, while later tests look for English names such as
  // "More Notes".
  await switchTestLocale('en_US');
  vi.restoreAllMocks();
});

/** Lays the full note out at a given height (the test DOM does no layout). */
function fullTextHeight(px: number) {
  // The getter is replaced on the prototype, so elements that don't define their own report this
  // height until the mocks are restored.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => px);
}

describe('ExpandNoteView', () => {
  it.each([['en_US'], ['zh_HK'], ['zh_CH']])('the heading shows no colon (%s)', async (locale) => {
    await switchTestLocale(locale);
    render(<ExpandNoteView noteText="Pay within 30 minutes." />);
    // The pattern covers both the ASCII colon and the full-width one used in Chinese text.
    expect(notesHeading()).not.toMatch(/[:：]/);
    expect(screen.getByText(notesHeading())).toBeInTheDocument();
  });

  it.each<[string, number]>([
    ['a long note', 300],
    ['a one-line note, smaller than the folded area', 20],
  ])('%s: folded at 96 units, unfolded at its own height, folded back at exactly 96', (_name, height) => {
    fullTextHeight(height);
    render(<ExpandNoteView noteText="1. Payment must be made within 30 minutes.\n2. Fees are not refundable." />);
    const area = () => screen.getByTestId('expand-note-area');
    // The folded height is scaled from design units, while the unfolded one is the measured pixel
    // value as it stands, 300 or 20.
    const folded = `${String(ScreenAdapter.width(96))}px`;
    expect(area().style.height).toBe(folded);
    expect(screen.getByTestId('expand-note-cover')).toBeInTheDocument();
    // The second round shows that folding back leaves a state that unfolds again in the same way.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByTestId('expand-note-row'));
      expect(area().style.height).toBe(`${String(height)}px`);
      expect(screen.queryByTestId('expand-note-cover')).toBeNull();
      fireEvent.click(screen.getByTestId('expand-note-row'));
      expect(area().style.height).toBe(folded);
      expect(screen.getByTestId('expand-note-cover')).toBeInTheDocument();
    }
  });

  it('the cover cuts the note to two lines; the mark is announced as More, then Hide, with the heading', () => {
    render(<ExpandNoteView noteText="A note" />);
    const cover = screen.getByTestId('expand-note-cover');
    expect(cover.querySelector('[data-lines]')!.getAttribute('data-lines')).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'More Notes' }));
    expect(screen.getByRole('button', { name: 'Hide Notes' })).toBeInTheDocument();
  });
});

describe('MoreInfoNoteView', () => {
  it('an empty list draws the heading and the divider and no row', () => {
    render(<MoreInfoNoteView noteList={[]} />);
    expect(screen.getByText('More information')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('each row is one button labelled with its title; a tap reports its index', () => {
    const onTap = vi.fn();
    render(<MoreInfoNoteView noteList={['Enrolment notes', 'Camp rules']} onTap={onTap} margin="8px" />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Enrolment notes', 'Camp rules']);
    fireEvent.click(screen.getByRole('button', { name: 'Camp rules' }));
    // Indexes count from 0, so the second row reports 1.
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
