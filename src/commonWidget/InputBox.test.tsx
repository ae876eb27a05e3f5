/*
 * Tests the text field from its formatters up to the drawn box. The formatter tables call
 * formatEditUpdate directly with a before and an after value; the later groups mount the field
 * inside a form, act as the user or as the page, and read back the controller's text and the
 * element. Changes that start outside a user event, such as setting the controller's text or
 * validating the form, are wrapped in act so that the redraw is finished before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CharacterLimitInputFormatter } from '../util/CharacterLimitInputFormatter';
import { LogPrint } from '../util/LogPrint';
import { NO_LEADING_SPACE, RegexFormatter } from '../util/RegexFormatter';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { FocusNode } from './FocusNode';
import { Form, FormState } from './Form';
import { InputBox, type InputBoxProps } from './InputBox';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { collapsedAt, TextEditingController, useControllerText, type TextEditingValue } from './TextEditingController';
import type { TextInputFormatter } from './TextInputFormatter';

/**
 * Mounts the field in a form, since a validator is never run outside one. The text argument counts
 * only when the props bring no controller.
 */
function renderBox(props: Partial<InputBoxProps> = {}, text = '') {
  const controller = props.controller ?? new TextEditingController(text);
  const form = new FormState();
  const view = render(
    <Form state={form}>
      <InputBox controller={controller} {...props} />
    </Form>,
  );
  // Found by tag and not by role, because a password input has no textbox role and a multi-line
  // field is a textarea.
  const field = () => view.container.querySelector<HTMLInputElement>('input, textarea')!;
  const box = () => view.container.querySelector<HTMLElement>('[data-state]')!;
  // Keeps the same form and controller but replaces the other props entirely: one left out of next
  // falls back to its default instead of keeping its earlier value.
  const rerender = (next: Partial<InputBoxProps>) =>
    view.rerender(
      <Form state={form}>
        <InputBox controller={controller} {...next} />
      </Form>,
    );
  return { controller, form, field, box, rerender, container: view.container };
}

/**
 * An edit value with the caret collapsed at the end, as after plain typing.
 */
const at = (text: string): TextEditingValue => ({ text, selection: collapsedAt(text.length) });

describe('formatters of the kit', () => {
  it.each<[string, TextInputFormatter, string, string, string]>([
    ['digits only drops letters and signs', FilteringTextInputFormatter.digitsOnly, '', '1a-2 3', '123'],
    ['digits only keeps a digit text', FilteringTextInputFormatter.digitsOnly, '12', '123', '123'],
    ['deny drops what it matches', FilteringTextInputFormatter.deny(/\s/), '', 'a b\tc', 'abc'],
    ['limit: a text within the limit passes', new LengthLimitingTextInputFormatter(4), '12', '123', '123'],
    ['limit: a text at the limit refuses more', new LengthLimitingTextInputFormatter(4), '1234', '12345', '1234'],
    ['limit: a long paste keeps its head', new LengthLimitingTextInputFormatter(4), '1', '1abcdef', '1abc'],
    ['limit counts characters, not code units', new LengthLimitingTextInputFormatter(2), '', '😀😀😀', '😀😀'],
  ])('%s', (_name, formatter, before, after, kept) => {
    // Only the text is compared here; the selections are covered by the cases below.
    expect(formatter.formatEditUpdate(at(before), at(after)).text).toBe(kept);
  });

  const limit4 = new LengthLimitingTextInputFormatter(4);
  const sel = (text: string, base: number, extent: number): TextEditingValue => ({ text, selection: { baseOffset: base, extentOffset: extent } });
  // Whatever surrounds the replaced selection is kept, and the new text gets the remaining room.
  // In the second case "a" and "d" stay and use 2 of the 4 places, so of the pasted "123" only
  // "12" fits: "a12d", with the caret at 3, right after the inserted part. When nothing is
  // selected in a full text there is no room, and the old value comes back with its old caret.
  it.each<[string, TextEditingValue, TextEditingValue, TextEditingValue]>([
    ['a paste over the whole of a full text is cut, not refused', sel('abcd', 0, 4), at('123456'), at('1234')],
    ['a paste over part of a full text fills the room it leaves', sel('abcd', 1, 3), sel('a123d', 4, 4), sel('a12d', 3, 3)],
    ['a paste in the middle keeps the text after it', sel('ab', 1, 1), sel('a12345b', 6, 6), sel('a12b', 3, 3)],
    ['a key in the middle of a full text is refused with its selection', sel('1234', 2, 2), sel('12x34', 3, 3), sel('1234', 2, 2)],
    ['a text set past the limit keeps its head', at('abcdef'), at('abcdefg'), at('abcd')],
  ])('limit 4: %s', (_name, before, after, kept) => {
    // Compares text and selection together, so a caret in the wrong place fails as well.
    expect(limit4.formatEditUpdate(before, after)).toEqual(kept);
  });

  it('digits only keeps the caret after the digits before it', () => {
    // The caret at 3 stands behind "1a2". Dropping the "a" leaves two digits before it, so it
    // moves to 2 and not to the end of the raw offset.
    const out = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(at(''), { text: '1a2b', selection: collapsedAt(3) });
    expect(out).toEqual({ text: '12', selection: collapsedAt(2) });
  });
});

describe('InputBox: formatters and limits as the user types', () => {
  // The weighted limit counts a Chinese character as 3 and a letter as 1: sixteen characters make
  // 48, a seventeenth would make 51 and pass 50, while fifty letters fit exactly. In the row with
  // both a formatter and a limit, "1a2b3c4d" is reduced to digits before it is cut, so letters use
  // up none of the 3 places. The name row loses its leading spaces but keeps the trailing one.
  it.each<[string, Partial<InputBoxProps>, string, string]>([
    ['no formatter', {}, 'Chan Tai Man', 'Chan Tai Man'],
    ['digits only', { inputFormatters: [FilteringTextInputFormatter.digitsOnly] }, 'a1b2c3', '123'],
    ['maxLength 5', { maxLength: 5 }, 'abcdefgh', 'abcde'],
    ['formatters then the limit', { inputFormatters: [FilteringTextInputFormatter.digitsOnly], maxLength: 3 }, '1a2b3c4d', '123'],
    ['a remark field: 30 lines, 70 characters', { maxLines: 30, maxLength: 70 }, 'x'.repeat(75), 'x'.repeat(70)],
    ['weighted limit 50/3: sixteen Chinese characters pass, a seventeenth is refused', { inputFormatters: [new CharacterLimitInputFormatter(50, 3)] }, '陳'.repeat(17), '陳'.repeat(16)],
    ['weighted limit 50/3: fifty letters pass, a fifty-first is refused', { inputFormatters: [new CharacterLimitInputFormatter(50, 3)] }, 'a'.repeat(51), 'a'.repeat(50)],
    ['a name field refuses a leading space', { inputFormatters: [new RegexFormatter(NO_LEADING_SPACE)], maxLength: 100 }, '  Chan ', 'Chan '],
  ])('%s', async (_name, props, typed, expected) => {
    const user = userEvent.setup();
    const { field, controller } = renderBox(props);
    // Types key by key, so the formatters see a separate edit for each character and not one long
    // change.
    await user.type(field(), typed);
    expect(controller.text).toBe(expected);
    // The element must agree with the controller; a refused character left on the screen would
    // show up here.
    expect(field().value).toBe(expected);
  });

  it('a paste that would pass the limit keeps the head of the paste', async () => {
    const user = userEvent.setup();
    const { field, controller } = renderBox({ maxLength: 8 });
    await user.click(field());
    // Arrives as a single edit of ten characters, of which the first eight are kept.
    await user.paste('1234567890');
    expect(controller.text).toBe('12345678');
  });

  it('the weighted limit cuts a paste that would pass it to the limit', async () => {
    const user = userEvent.setup();
    const { field, controller } = renderBox({ inputFormatters: [new CharacterLimitInputFormatter(50, 3)] });
    await user.type(field(), 'abc');
    await user.paste('陳'.repeat(16));
    // "abc" weighs 3 and fifteen characters weigh 45, together 48; the sixteenth would bring it to
    // 51, so it alone is dropped.
    expect(controller.text).toBe(`abc${'陳'.repeat(15)}`);
  });

  it('a paste over the whole of a full field replaces it, cut to the limit', async () => {
    const user = userEvent.setup();
    const { field, controller } = renderBox({ maxLength: 20 }, 'a'.repeat(20));
    await user.click(field());
    field().setSelectionRange(0, 20);
    // Fired by hand so that the field's onSelect handler has run for the new range before the
    // paste. The paste then replaces the twenty old letters, and a full field does not refuse it.
    fireEvent.select(field());
    await user.paste('x'.repeat(60));
    expect(controller.text).toBe('x'.repeat(20));
    expect(field().value).toBe('x'.repeat(20));
  });

  it('a name field can be cleared', async () => {
    const user = userEvent.setup();
    const { field, controller } = renderBox({ inputFormatters: [new RegexFormatter(NO_LEADING_SPACE)] }, 'Chan');
    // An empty text has no leading space, so the formatter must let it through, and typing must
    // still work from there.
    await user.clear(field());
    expect(controller.text).toBe('');
    await user.type(field(), 'Lee');
    expect(controller.text).toBe('Lee');
  });

  it('a multi-line box is a text area; a single-line one an input', () => {
    expect(renderBox({ maxLines: 30 }).field().tagName).toBe('TEXTAREA');
    expect(renderBox({}).field().tagName).toBe('INPUT');
  });

  it('onChangedBlock gets the whole text after each change of the user, not when the page sets the text or an edit is refused', async () => {
    const user = userEvent.setup();
    const onChangedBlock = vi.fn();
    const { field, controller } = renderBox({ onChangedBlock, inputFormatters: [FilteringTextInputFormatter.digitsOnly] });
    await user.type(field(), '1x2');
    // The "x" is refused and leaves the text at "1", so three keys give two calls.
    expect(onChangedBlock.mock.calls).toEqual([['1'], ['12']]);
    act(() => {
      controller.text = '999';
    });
    // The page's own change is drawn in the field, yet the number of calls stays at two.
    expect(field().value).toBe('999');
    expect(onChangedBlock).toHaveBeenCalledTimes(2);
  });

  it('typing writes nothing to the debug log', async () => {
    const user = userEvent.setup();
    // Both spies are in place before the field is mounted, so logging on the first draw would be
    // caught too.
    const log = vi.spyOn(LogPrint, 'printLog');
    const debug = vi.spyOn(console, 'debug');
    const { field } = renderBox({ obscureText: true, isShowEye: true });
    // Enter is included so that the key handler is covered along with the edits.
    await user.type(field(), 'Secret1!{Enter}');
    expect(log).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });
});

describe('InputBox: looks and controls', () => {
  it('the eye shows and hides the characters', () => {
    const { field } = renderBox({ isShowEye: true, obscureText: true });
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field().type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().type).toBe('password');
  });

  // Both rows pass obscureText as true again. Only a changed value resets the eye, so the text
  // stays visible.
  it.each<[string, Partial<InputBoxProps>, string]>([
    ['a redraw with the same setting keeps the shown text', { isShowEye: true, obscureText: true }, 'text'],
    ['a redraw with other props keeps it too', { isShowEye: true, obscureText: true, placeHolderStr: 'p' }, 'text'],
  ])('after the eye showed the text, %s', (_name, next, type) => {
    const { field, rerender } = renderBox({ isShowEye: true, obscureText: true });
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    rerender(next);
    expect(field().type).toBe(type);
  });

  it('the eye resets when the field is told to obscure again', () => {
    const { field, rerender } = renderBox({ isShowEye: true, obscureText: true });
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The page has to pass false in between: the field compares the value with the last one it was
    // given, and true after true would count as no change.
    rerender({ isShowEye: true, obscureText: false });
    expect(field().type).toBe('text');
    rerender({ isShowEye: true, obscureText: true });
    expect(field().type).toBe('password');
  });

  it('the eye keeps its state while the page redraws on every keystroke', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController();
    // Listens to the controller, so it redraws with each typed character and passes obscureText to
    // the field afresh each time.
    function Page() {
      const text = useControllerText(controller);
      return (
        <>
          <InputBox controller={controller} obscureText isShowEye />
          <p data-testid="length">{text.length}</p>
        </>
      );
    }
    render(<Page />);
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The textbox role matches only while the type is "text"; had the eye fallen back to hiding,
    // this query would find nothing.
    await user.type(screen.getByRole('textbox'), 'Secret1!');
    expect(screen.getByTestId('length')).toHaveTextContent('8');
    expect(screen.getByRole('textbox')).toHaveAttribute('type', 'text');
  });

  // The two flags say whether there is a control at the right edge at all, and whether it is the
  // eye.
  it.each<[string, Partial<InputBoxProps>, boolean, boolean]>([
    ['the eye', { isShowEye: true }, true, true],
    ['a picture without the eye', { suffixImage: <i data-testid="pic" /> }, true, false],
    ['the eye wins over a picture', { isShowEye: true, suffixImage: <i data-testid="pic" /> }, true, true],
    ['neither', {}, false, false],
  ])('right-edge control: %s', (_name, props, control, eye) => {
    const { container } = renderBox(props);
    // Matches part of the class name, as CSS modules may add to the name written in the style
    // sheet.
    expect(container.querySelector('[class*="rightControl"]') !== null).toBe(control);
    // The pattern fits both labels of the eye, "Show password" and "Hide password".
    expect(screen.queryByRole('button', { name: /password/ }) !== null).toBe(eye);
    if (control && !eye) expect(screen.getByTestId('pic')).toBeInTheDocument();
  });

  // The sign needs both flags: a scanned value in a field without a camera, or a camera field
  // filled by hand, shows none.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('scan sign with isNeedCamera %s and isFromScan %s: %s', (isNeedCamera, isFromScan, shown) => {
    renderBox({ isNeedCamera, isFromScan });
    expect(screen.queryByTestId('scan-sign') !== null).toBe(shown);
  });

  it('the scan sign does nothing when tapped', () => {
    const onTapBlock = vi.fn();
    renderBox({ isNeedCamera: true, isFromScan: true, onTapBlock });
    fireEvent.click(screen.getByTestId('scan-sign'));
    expect(onTapBlock).not.toHaveBeenCalled();
  });

  it('disabled: grey look, no input, no tap', async () => {
    const user = userEvent.setup();
    const onTapBlock = vi.fn();
    // The fill colour reaches the style sheet as a custom property, so the test reads that
    // property and not a computed background.
    const { field, box, controller } = renderBox({ disable: true, onTapBlock, disableColor: '#EEEEEE' });
    expect(box().dataset.state).toBe('disabled');
    expect(box().style.getPropertyValue('--disabled-fill')).toBe('#EEEEEE');
    await user.type(field(), 'abc');
    fireEvent.click(field());
    expect(controller.text).toBe('');
    expect(onTapBlock).not.toHaveBeenCalled();
  });

  it('a validator message shows beneath the box and puts it in the error look while unfocused', () => {
    // The field starts empty, so the validator returns its message; null stands for valid.
    const { form, box } = renderBox({ validatorBlock: (t) => (t === '' ? 'Please enter the name' : null) });
    // Mounting alone shows no message: the validator waits for the form's validation.
    act(() => {
      form.validate();
    });
    expect(screen.getByText('Please enter the name')).toBeInTheDocument();
    expect(box().dataset.state).toBe('error');
  });

  // The offset is added to base paddings of 24 and 26, so 4 gives 28 and 30.
  it.each<[number, string, string]>([
    [0, 'calc(24 * var(--u))', 'calc(26 * var(--u))'],
    [4, 'calc(28 * var(--u))', 'calc(30 * var(--u))'],
  ])('paddingOffset %s', (paddingOffset, h, v) => {
    const { box } = renderBox({ paddingOffset });
    expect(box().style.getPropertyValue('--pad-h')).toBe(h);
    expect(box().style.getPropertyValue('--pad-v')).toBe(v);
  });

  it('isEditController makes no difference', () => {
    // Compares the whole markup of two mounts that differ in this prop alone.
    const a = renderBox({ isEditController: true, placeHolderStr: 'Name' }).container.innerHTML;
    const b = renderBox({ isEditController: false, placeHolderStr: 'Name' }).container.innerHTML;
    expect(a).toBe(b);
  });

  it('the focus node moves the focus to the field and hears it leave', () => {
    const focusNode = new FocusNode();
    const { field, box } = renderBox({ focusNode });
    // The node focuses the element, and the element's own focus event then reports back to the
    // node; hasFocus is true only if that round trip worked.
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(field());
    expect(focusNode.hasFocus).toBe(true);
    expect(box().dataset.state).toBe('focused');
    act(() => focusNode.unfocus());
    expect(focusNode.hasFocus).toBe(false);
  });

  it('the keyboard action runs editComplete; the field is labelled for screen readers', async () => {
    const user = userEvent.setup();
    const editComplete = vi.fn();
    const { field } = renderBox({ editComplete, semanticsLabel: 'English surname', keyBoardType: 'number' });
    expect(screen.getByRole('textbox', { name: 'English surname' })).toBe(field());
    // The number keyboard is asked for through inputMode, while the element keeps its textbox
    // role.
    expect(field().inputMode).toBe('numeric');
    // The "1" goes in as an ordinary edit; Enter alone triggers the callback.
    await user.type(field(), '1{Enter}');
    expect(editComplete).toHaveBeenCalledTimes(1);
  });
});
