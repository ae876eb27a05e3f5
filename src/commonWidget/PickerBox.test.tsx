/*
 * Checks the selector field as a form control: its accessible name, the keys and taps that run its
 * handlers, its look in each state, and its validation. One helper renders the box inside a form
 * with a real text controller and hands back the parts the tests act on. The controller is the
 * shared state: tests write to it and then read the input, or let the form validate it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Form, FormState } from './Form';
import { PickerBox, type PickerBoxProps } from './PickerBox';
import { TextEditingController } from './TextEditingController';

/**
 * The case's props are spread last, so a handler given there replaces the default mock, and the
 * returned `onTapBlock` is the one really in use. `text` counts only when no controller is passed
 * in.
 */
function renderBox(props: Partial<PickerBoxProps> = {}, text = '') {
  const controller = props.controller ?? new TextEditingController(text);
  const form = new FormState();
  const onTapBlock = vi.fn();
  const view = render(
    <Form state={form}>
      <PickerBox controller={controller} onTapBlock={onTapBlock} {...props} />
    </Form>,
  );
  // The state attribute marks the bordered box, which holds the input and the trailing icon but
  // not the error text.
  const box = view.container.querySelector<HTMLElement>('[data-state]')!;
  return { controller, form, onTapBlock: props.onTapBlock ?? onTapBlock, box, field: () => screen.getByRole('button'), trailing: () => screen.getByTestId('picker-box-trailing') };
}

describe('PickerBox', () => {
  it.each<[string, Partial<PickerBoxProps>, string, string]>([
    ['empty text with a hint: the hint', { placeHolderStr: 'Month' }, '', 'Month'],
    ['empty text without a hint: Unfold', {}, '', 'Unfold'],
    ['empty text with an empty hint: Unfold', { placeHolderStr: '' }, '', 'Unfold'],
    ['an empty custom label: the text', { needCustomSemanticLabel: true, customSemanticLabel: '' }, '05', '05'],
    ['a text: the text', { placeHolderStr: 'Month' }, '05', '05'],
    ['a custom label wins', { placeHolderStr: 'Month', needCustomSemanticLabel: true, customSemanticLabel: 'Date of BirthMonth' }, '05', 'Date of BirthMonth'],
  ])('accessibility label, %s', (_name, props, text, label) => {
    const { field } = renderBox(props, text);
    expect(field()).toHaveAccessibleName(label);
  });

  it.each(['Enter', ' '])('the key "%s" on the field opens its picker, as a tap does, and types nothing', (key) => {
    const { field, onTapBlock } = renderBox({ placeHolderStr: 'Month' });
    // `fireEvent` returns false when the handler prevented the default action, which is what keeps
    // the key from typing into the input.
    expect(fireEvent.keyDown(field(), { key })).toBe(false);
    expect(onTapBlock).toHaveBeenCalledTimes(1);
  });

  it('is one button, the text field itself, with no control around it', () => {
    const { box } = renderBox({ placeHolderStr: 'Month' });
    // The roles are read from the whole screen, so a wrapper acting as a second button would make
    // the list longer and fail this.
    expect(screen.getAllByRole('button')).toEqual([box.querySelector('input')]);
  });

  it('shows the controller\'s text as it changes', () => {
    const { controller, box } = renderBox({ placeHolderStr: 'Day' });
    const input = box.querySelector('input')!;
    expect(input.value).toBe('');
    expect(input.placeholder).toBe('Day');
    // The change comes from outside a React event, so `act` is needed for the new text to be drawn
    // before the next check.
    act(() => {
      controller.text = '12';
    });
    expect(input.value).toBe('12');
  });

  it.each<[string, Partial<PickerBoxProps>, 'field' | 'trailing', number, number]>([
    ['a tap on the field', {}, 'field', 1, 0],
    ['a tap on the arrow', {}, 'trailing', 1, 0],
    ['a tap on an image without its own callback', { image: <i>img</i> }, 'trailing', 1, 0],
    ['a tap on an image with its own callback', { image: <i>img</i>, imageOnTapBlock: vi.fn() }, 'trailing', 0, 1],
    ['an image that does not react to taps', { image: <i>img</i>, imageOnTapBlock: vi.fn(), supportImageTap: false }, 'trailing', 0, 0],
    ['an arrow that does not react to taps', { supportImageTap: false }, 'trailing', 0, 0],
    ['disabled: the field', { disable: true }, 'field', 0, 0],
    ['disabled: the arrow', { disable: true }, 'trailing', 0, 0],
    ['disabled: the image', { disable: true, image: <i>img</i>, imageOnTapBlock: vi.fn() }, 'trailing', 0, 0],
  ])('%s', (_name, props, target, taps, imageTaps) => {
    const h = renderBox(props);
    // The trailing part is a sibling of the field, not its child, so a tap on it does not bubble
    // into the field's handler and count twice.
    fireEvent.click(target === 'field' ? h.field() : h.trailing());
    expect(h.onTapBlock).toHaveBeenCalledTimes(taps);
    // The last column matters only where the case has its own image callback. Each such mock
    // belongs to a single row of the table, so its count starts at 0.
    if (props.imageOnTapBlock) expect(props.imageOnTapBlock).toHaveBeenCalledTimes(imageTaps);
  });

  it('a tap also gives the field the focus (it is not read-only)', () => {
    const { box } = renderBox();
    const input = box.querySelector('input')!;
    expect(input.readOnly).toBe(false);
    act(() => input.focus());
    // The focused look gives way to disabled and error, so it shows here because the box is
    // neither.
    expect(box.dataset.state).toBe('focused');
  });

  it('disabled: grey fill and border, the input disabled', () => {
    const { box } = renderBox({ disable: true });
    expect(box.dataset.state).toBe('disabled');
    expect(box.querySelector('input')!.disabled).toBe(true);
  });

  it('a failing validator shows its text under the field in the error look; a passing one clears it', () => {
    const validatorBlock = vi.fn((text: string) => (text === '' ? 'Please select' : undefined));
    const { form, box, controller } = renderBox({ validatorBlock });
    // `act` is given a callback that returns nothing, so the verdict is carried out through this
    // variable.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please select')).toBeInTheDocument();
    expect(box.dataset.state).toBe('error');
    act(() => {
      // The text is set and validated in one step without a render between them. The validator
      // still gets "01", because the field reads the controller at the moment of validation and
      // not the text last drawn.
      controller.text = '01';
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(validatorBlock).toHaveBeenLastCalledWith('01');
    expect(screen.queryByText('Please select')).toBeNull();
  });
});
