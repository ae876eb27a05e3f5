/*
 * Covers the two rows of shortcut buttons, the plain one and the one with unavailable entries,
 * which share the caption width rule. Taps must report the button's index in the caption list, and
 * the caption width must follow the loaded language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '../generated/l10n';
import { BlueTabButtons } from './BlueTabButtons';
import { BlueTabButtonsDisable } from './BlueTabButtonsDisable';

afterEach(async () => {
  // The loaded language is shared through S and outlives a test, so English is put back after the
  // width cases that load Chinese.
  await S.load('en_US');
});

describe('shortcut buttons', () => {
  it('one equal button per caption; a tap on the second runs onTap with 1', () => {
    const onTap = vi.fn();
    render(<BlueTabButtons iconList={['a.svg', 'b.svg', 'c.svg']} tagList={['Share', 'Add to calendar', 'Ticket in PDF']} onTap={onTap} />);
    const buttons = screen.getAllByRole('button');
    // The icon and caption are hidden from assistive technology, so the button's name comes from
    // aria-label alone.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Share', 'Add to calendar', 'Ticket in PDF']);
    fireEvent.click(buttons[1]!);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it.each([
    ['en_US', '100%'],
    ['zh_HK', 'calc(145 * var(--u))'],
    ['zh', 'calc(145 * var(--u))'],
  ])('in %s the caption box is %s wide', async (locale, width) => {
    await S.load(locale);
    render(<BlueTabButtons iconList={['a.svg']} tagList={['Share']} />);
    expect(screen.getByText('Share').style.width).toBe(width);
  });

  it('an unavailable button shows a grey caption and its tap does nothing; an available one reports its place', () => {
    const onTap = vi.fn();
    render(
      <BlueTabButtonsDisable
        iconList={[
          { image: 'a.svg', isCanClick: true },
          { image: 'b_grey.svg', isCanClick: false },
        ]}
        margin="10px"
        onTap={onTap}
        tagList={['Share', 'Cancel']}
      />,
    );
    // This row is built of div elements, so captions are found by text and the click bubbles from
    // the span to its div, which has no handler when unavailable.
    fireEvent.click(screen.getByText('Cancel'));
    expect(onTap).not.toHaveBeenCalled();
    // The style reads back in rgb form: D8 in hexadecimal is 216.
    expect(screen.getByText('Cancel').style.color).toBe('rgb(216, 216, 216)');
    fireEvent.click(screen.getByText('Share'));
    expect(onTap).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('BlueTabButtonsDisable').style.margin).toBe('10px');
  });
});
