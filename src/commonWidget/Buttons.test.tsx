/*
 * Renders the shared button components one at a time, taps them with fireEvent and checks what a
 * user or a screen reader would meet: the accessible name, the disabled state, inline styles and
 * the number of callback runs. Buttons are looked up by role and caption, so a lost label fails a
 * test as surely as a lost callback. Captions and fonts depend on the language loaded into the
 * shared S object, so it is set back to English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { errorsReportedDuring } from '../../sandbox/testing/reportedErrors';
import { S } from '../generated/l10n';
import { BorderButton } from './BorderButton';
import { BorderImageButton } from './BorderImageButton';
import { DeclineAndAgreeButton } from './DeclineAndAgreeButton';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';
import { GreenBorderButton } from './GreenBorderButton';
import { TopImageBottomTextButton } from './TopImageBottomTextButton';

// The font tests at the end load other languages into S, which outlives a test. Without this reset
// a later test would look for English captions such as "Decline" while another language is loaded.
// The promise is returned to act and awaited, so the language is in place before the next test
// starts.
afterEach(async () => {
  await act(() => S.load('en_US'));
});

describe('GeneralButton and GeneralButtonBorder', () => {
  // The disabled row expects no taps because React runs no click handler on a disabled button. It
  // also names the default disabled fill; the enabled row leaves the fill out, so no colour is
  // checked there.
  it.each<[string, boolean, { fill?: string; disabled: boolean; taps: number }]>([
    ['enabled', true, { disabled: false, taps: 1 }],
    ['disabled', false, { fill: 'rgb(250, 225, 215)', disabled: true, taps: 0 }],
  ])('GeneralButton %s', (_n, isCanClick, expected) => {
    const tap = vi.fn<() => void>();
    render(<GeneralButton onPressed={tap} text="Submit" isCanClick={isCanClick} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(expected.taps);
    expect(button).toHaveProperty('disabled', expected.disabled);
    // The DOM hands colours back in rgb form, so the expected value is written that way, whatever
    // notation the component uses.
    if (expected.fill) expect(button.style.background).toBe(expected.fill);
  });

  it('GeneralButton takes the caller’s disabled colour', () => {
    render(<GeneralButton onPressed={() => undefined} text="Pay" isCanClick={false} disableColor="#C2C2C2" />);
    // The hex colour in decimal: C2 is 12 * 16 + 2 = 194, for red, green and blue alike.
    expect(screen.getByRole('button', { name: 'Pay' }).style.background).toBe('rgb(194, 194, 194)');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('GeneralButtonBorder with isCanClick %s runs its callback %i time(s); its caption stays on one line', (isCanClick, taps) => {
    const tap = vi.fn<() => void>();
    render(<GeneralButtonBorder text="A very long secondary caption" onPressed={tap} isCanClick={isCanClick} />);
    const button = screen.getByRole('button', { name: 'A very long secondary caption' });
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(taps);
    // The one-line rule is checked through the class on an element inside the button, because the
    // test DOM does no layout and could not show a wrapped caption.
    expect(button.querySelector('.oneLine')).not.toBeNull();
    expect(button).toHaveProperty('disabled', !isCanClick);
  });

  it('a button without a callback draws and does nothing on a tap', () => {
    render(<GeneralButton text="Nothing" />);
    const button = screen.getByRole('button', { name: 'Nothing' });
    // An exception in a React event handler does not come out of fireEvent.click; it is reported
    // separately. The click is therefore wrapped in a collector, and an empty list means that
    // nothing was thrown.
    expect(errorsReportedDuring(() => fireEvent.click(button))).toEqual([]);
    // A missing callback does not disable the button: it stays enabled and the tap simply has no
    // effect.
    expect(button).toBeEnabled();
  });

  it('an exception of a tap handler is reported, which is how the test above would see one', () => {
    render(
      <GeneralButton
        text="Broken"
        onPressed={() => {
          throw new Error('broken handler');
        }}
      />,
    );
    const reported = errorsReportedDuring(() => fireEvent.click(screen.getByRole('button', { name: 'Broken' })));
    // toEqual compares errors by their message and not by identity, so a newly made Error with the
    // same text matches the one thrown.
    expect(reported).toEqual([new Error('broken handler')]);
  });
});

describe('the other buttons', () => {
  it('BorderButton ignores its border width and radius but takes its caption style', () => {
    render(<BorderButton borderWidth={3} radiu={20} onPressed={() => undefined} text="Edit" textColor="#FF4800" textFont={28} fontWeight={600} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    // An empty string from the style object means that no inline value was set. A width of 3 and a
    // radius of 20 are passed in, so either one reaching the element would show up here.
    expect(button.style.borderWidth).toBe('');
    expect(button.style.borderRadius).toBe('');
    expect(button.style.color).toBe('rgb(255, 72, 0)');
    // Sizes are given in design units and scaled by the CSS variable --u, so 28 becomes a calc
    // expression and not a pixel value.
    expect(button.style.fontSize).toBe('calc(28 * var(--u))');
    expect(button.style.fontWeight).toBe('600');
  });

  it('BorderImageButton is one button labelled with its caption, the picture not announced', () => {
    const tap = vi.fn<() => void>();
    render(<BorderImageButton borderWidth={1} image={<img src="images/camera.svg" alt="" />} onPressed={tap} text="Scan" />);
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(tap).toHaveBeenCalledTimes(1);
    // A picture wrapped in a button of its own would make this count 2 and give the user two stops
    // for one action.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each<[string, Parameters<typeof DeclineAndAgreeButton>[0], string[]]>([
    ['default captions', { isCanAgree: true, isCanDecline: true }, ['Decline', 'Confirm and Agree']],
    ['own captions', { isCanAgree: true, isCanDecline: true, declineBtnTitle: 'No', agreeBtnTitle: 'Yes' }, ['No', 'Yes']],
  ])('DeclineAndAgreeButton with %s', (_n, props, captions) => {
    render(<DeclineAndAgreeButton {...props} />);
    // getAllByRole returns elements in document order, so this pins the order as well as the
    // wording: decline first, agree second.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(captions);
  });

  // Each flag governs its own button. With isCanAgree false and isCanDecline true, for example,
  // both buttons are tapped but only the decline callback runs.
  it.each<[boolean, boolean, { decline: number; agree: number }]>([
    [true, true, { decline: 1, agree: 1 }],
    [false, true, { decline: 1, agree: 0 }],
    [true, false, { decline: 0, agree: 1 }],
  ])('DeclineAndAgreeButton isCanAgree %s, isCanDecline %s', (isCanAgree, isCanDecline, expected) => {
    const decline = vi.fn<() => void>();
    const agree = vi.fn<() => void>();
    render(<DeclineAndAgreeButton isCanAgree={isCanAgree} isCanDecline={isCanDecline} declineClick={decline} agreeClick={agree} />);
    // The buttons are taken by position, decline before agree, so swapping them in the component
    // would break the two mixed rows.
    const [d, a] = screen.getAllByRole('button');
    fireEvent.click(d!);
    fireEvent.click(a!);
    expect({ decline: decline.mock.calls.length, agree: agree.mock.calls.length }).toEqual(expected);
  });

  // Leaving isYellow undefined tints the icon just as true does; of the three values tried, only
  // false removes the tint.
  it.each<[string, unknown, boolean]>([
    ['without isYellow', undefined, true],
    ['with isYellow true', true, true],
    ['with isYellow false', false, false],
  ])('TopImageBottomTextButton %s: tinted %s', (_n, isYellow, tinted) => {
    const tap = vi.fn<() => void>();
    render(<TopImageBottomTextButton item={{ title: 'Book', image: 'images/icon.svg', isYellow }} onTap={tap} />);
    const button = screen.getByRole('button', { name: 'Book' });
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
    const icon = button.querySelector('[data-icon="images/icon.svg"]')!;
    // getAttribute gives null for an absent attribute, so the untinted case requires that
    // data-tint is not there at all, not even empty.
    expect(icon.getAttribute('data-tint')).toBe(tinted ? '#FDAE15' : null);
  });

  it('GreenBorderButton.getButton builds a tinted tile labelled with its text', () => {
    const tap = vi.fn<() => void>();
    // getButton is called as a plain function and returns something to draw, so a fragment wraps
    // the result to make it an element for render.
    render(<>{GreenBorderButton.getButton('Camps', 'images/camp.svg', tap, { minHeight: 240 })}</>);
    const button = screen.getByRole('button', { name: 'Camps' });
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
    expect(button.style.minHeight).toBe('calc(240 * var(--u))');
    expect(button.querySelector('[data-tint="#FDAE15"]')).not.toBeNull();
  });
});

describe('fonts follow the language', () => {
  it.each([
    ['en_US', 'Roboto'],
    ['zh_HK', 'Microsof-JhengHei'],
    ['zh', 'Microsof-JhengHei'],
  ])('in %s captions are drawn in %s', async (locale, font) => {
    // The language is loaded before the first render, so the caption's font is chosen with the new
    // language already in place.
    await act(() => S.load(locale));
    render(<GeneralButton onPressed={() => undefined} text="X" />);
    expect(screen.getByRole('button').style.fontFamily).toBe(font);
  });
});
