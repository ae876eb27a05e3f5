/*
 * Exercises the code entry through its one text field and reads the result from the boxes drawn
 * for the digits. The first group follows input through to the submitted codes, the second looks
 * at the cursor position and the styling. Boxes are found by their `data-type` attribute and the
 * cursor by the presence of `data-cursor`, so these attributes must stay in step with the
 * component.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LogPrint } from '../../util/LogPrint';
import { VerificationBox, type VerificationBoxProps } from './VerificationBox';
import { VerificationBoxItemType } from './VerificationBoxItemType';

/**
 * `props` is spread last, so a case can override any default, including the count of 4. The
 * returned readers query the page on each call and therefore see the state after the latest input.
 */
function renderBox(props: Partial<VerificationBoxProps> = {}) {
  const onSubmitted = vi.fn<(code: string) => void>();
  const view = render(<VerificationBox count={4} itemWidget={40} showCursor onSubmitted={onSubmitted} {...props} />);
  const field = screen.getByRole('textbox', { name: 'Enter Verification Code' });
  const boxes = () => Array.from(view.container.querySelectorAll<HTMLElement>('[data-type]'));
  const digits = () => boxes().map((b) => b.textContent);
  // Gives the index of the box with the cursor, or -1 when no box has it.
  const cursorAt = () => boxes().findIndex((b) => b.dataset.cursor !== undefined);
  return { onSubmitted, field, boxes, digits, cursorAt, container: view.container };
}

describe('VerificationBox: what the code takes', () => {
  // Each row holds a name, the input, every code reported in order, and the code left in the
  // boxes. A refused character adds no report: typing 12345 yields four, and 1a-b2 yields only 1
  // and 12.
  it.each<[string, (u: ReturnType<typeof userEvent.setup>, f: HTMLElement) => Promise<void>, string[], string]>([
    ['typing 1, 2, 3, 4', (u, f) => u.type(f, '1234'), ['1', '12', '123', '1234'], '1234'],
    ['a fifth digit is refused', (u, f) => u.type(f, '12345'), ['1', '12', '123', '1234'], '1234'],
    ['letters and signs do not appear and change nothing', (u, f) => u.type(f, '1a-b2'), ['1', '12'], '12'],
    ['deleting the last digit', (u, f) => u.type(f, '1234{Backspace}'), ['1', '12', '123', '1234', '123'], '123'],
    ['deleting everything reports the empty code', (u, f) => u.type(f, '1{Backspace}'), ['1', ''], ''],
    [
      'a paste keeps only its digits, at most the count',
      async (u, f) => {
        // `paste` goes to the focused element, so the field has to be clicked first. The digits
        // 123456 are cut to 1234 and reported once.
        await u.click(f);
        await u.paste('12-ab-34-56');
      },
      ['1234'],
      '1234',
    ],
    [
      'a paste after typed digits fills up to the count',
      async (u, f) => {
        // Typing has already focused the field. With 9 in place three boxes are free, so 876 of
        // the pasted 8765 fits, again in a single report.
        await u.type(f, '9');
        await u.paste('x8765');
      },
      ['9', '9876'],
      '9876',
    ],
  ])('%s', async (_name, act, calls, code) => {
    const user = userEvent.setup();
    const { onSubmitted, field, digits } = renderBox();
    await act(user, field);
    // The whole sequence is compared, so a superfluous or repeated report fails the case as much
    // as a missing one.
    expect(onSubmitted.mock.calls.map((c) => c[0])).toEqual(calls);
    // `charAt` past the end gives an empty string, so code 12 expects 1, 2 and two empty boxes.
    expect(digits()).toEqual(Array.from({ length: 4 }, (_, i) => code.charAt(i)));
  });

  it('after the last digit the field keeps the focus', async () => {
    const user = userEvent.setup();
    const { field } = renderBox();
    await user.type(field, '1234');
    expect(document.activeElement).toBe(field);
  });

  it('a tap anywhere on the entry focuses the hidden field, which asks for the number keyboard', async () => {
    const user = userEvent.setup();
    const { field, container } = renderBox();
    // The click lands on the outermost element instead of the field, so focus has to be passed on
    // for this to hold.
    await user.click(container.firstElementChild as HTMLElement);
    expect(document.activeElement).toBe(field);
    expect(field).toHaveAttribute('inputmode', 'numeric');
  });

  it('neither the code nor its digits reach the debug log', async () => {
    const user = userEvent.setup();
    // Both spies are set before the first key, so a log call made during rendering would be caught
    // too.
    const log = vi.spyOn(LogPrint, 'printLog');
    const debug = vi.spyOn(console, 'debug');
    const { field } = renderBox();
    await user.type(field, '2468');
    expect(log).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('VerificationBox: cursor and looks', () => {
  // The number is the 0-based box: after 12 the cursor stands at 2, and a full code leaves no
  // empty box, hence -1.
  it.each<[string, string, number]>([
    ['at start, before the focus', '', 0],
    ['after two digits', '12', 2],
    ['with all four typed: none', '1234', -1],
    ['after deleting back to three', '1234{Backspace}', 3],
  ])('the cursor stands in the first empty box: %s', async (_name, typed, at) => {
    const user = userEvent.setup();
    const { field, cursorAt } = renderBox();
    // `type` clicks the field before typing, which would focus it. Skipping the empty text keeps
    // the first case truly unfocused.
    if (typed !== '') await user.type(field, typed);
    expect(cursorAt()).toBe(at);
  });

  it('without showCursor no box shows the cursor', () => {
    const { cursorAt } = renderBox({ showCursor: false });
    expect(cursorAt()).toBe(-1);
  });

  it.each<[string, Partial<VerificationBoxProps>, string[]]>([
    ['no focus colour: the cursor box looks like the others', { borderColor: '#FF4533' }, Array<string>(4).fill('2px solid #FF4533')],
    ['a focus colour marks the cursor box', { borderColor: '#FF4533', focusBorderColor: '#BAE151' }, ['2px solid #BAE151', '2px solid #FF4533', '2px solid #FF4533', '2px solid #FF4533']],
    ['a decoration replaces border, width and radius', { decoration: { border: '1px solid green' }, borderColor: '#FF4533', borderWidth: 6, borderRadius: 9 }, Array<string>(4).fill('1px solid green')],
  ])('%s', (_name, props, borders) => {
    const { boxes } = renderBox(props);
    // The style is read back with colours in rgb form, so the two used here are turned back into
    // the hex form of the table: 255, 69, 51 is FF4533.
    expect(boxes().map((b) => b.style.border.replace(/rgb\(255, 69, 51\)/, '#FF4533').replace(/rgb\(186, 225, 81\)/, '#BAE151'))).toEqual(borders);
    // The decoration case also passes a radius of 9, which must not reach the box.
    if (props.decoration) expect(boxes()[0]!.style.borderRadius).toBe('');
  });

  it('the boxes are one per count, each as wide as asked, of the box type', () => {
    // Both values differ from the defaults of 4 and 40, so a component ignoring them would fail.
    const { boxes } = renderBox({ count: 6, itemWidget: 35 });
    expect(boxes()).toHaveLength(6);
    expect(boxes().every((b) => b.style.width === '35px' && b.dataset.type === VerificationBoxItemType.box.toString())).toBe(true);
    expect(VerificationBoxItemType.box.toString()).toBe('VerificationBoxItemType.box');
  });
});
