/*
 * Exercises the EasyLoading store together with its React host under fake timers, so overlay
 * timing can be checked to the millisecond. A test usually mounts a page with the host, raises or
 * dismisses overlays through `call`, moves the clock with `advance`, then reads the store's
 * snapshots or the drawn mask. The store is one shared object, reset around each test; its status
 * callbacks are not part of that reset, so the tests that add one empty the list themselves.
 * Expected times rest on a 200 ms fade and a 3000 ms display duration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { configLoading } from '../../Global';
import { CommonView } from '../../common/CommonView';
import { S } from '../../generated/l10n';
import { setReducedMotion } from '../../motion/testing/motionSetting';
import { EasyLoading, type OverlayPhase } from './EasyLoading';
import { EasyLoadingHost } from './EasyLoadingHost';

/**
 * The page button is a sibling of the host, and its spy is returned so that a test can tell
 * whether a tap reached the page.
 */
function mount() {
  const pageTap = vi.fn<() => void>();
  render(
    <div style={{ position: 'relative', width: 390, height: 844 }}>
      <button type="button" onClick={pageTap}>
        page button
      </button>
      <EasyLoadingHost />
    </div>,
  );
  return { pageTap };
}

/**
 * Timer callbacks change the store, so the clock moves inside `act`; React has then drawn the new
 * phase before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Inside `act` the host also draws the new overlay and runs its layout effect, which calls
 * `containerDrawn`. Until that happens the overlay has no fade or display timer, and a dismissal
 * resets it at once.
 */
const call = (fn: () => void) =>
  act(() => {
    fn();
  });
const kind = () => EasyLoading.getState().kind;
/**
 * The view's phase reads 'appearing' even with no overlay, hence the separate 'none'.
 */
const phase = (): OverlayPhase | 'none' => (EasyLoading.getView().container ? EasyLoading.getView().phase : 'none');
/**
 * The class is looked up by its plain name, so this works only while CSS module names stay
 * unscoped in tests. An absent mask gives undefined, which the loose comparison turns into false.
 */
const fadingIn = () => screen.queryByTestId('easy-loading-mask')?.querySelector('.fadeIn') != null;

beforeEach(() => {
  vi.useFakeTimers();
  // The reset writes the default settings back, so it has to come before `configLoading`; the
  // other way round, toasts would stay 2000 ms instead of the 3000 expected below.
  EasyLoading.resetForTests();
  configLoading();
});
afterEach(() => {
  EasyLoading.resetForTests();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// An overlay that replaces another skips the fade-in, so its display time starts at once: 3000 ms.
// One shown over nothing fades in first and starts its display timer only then: 200 + 3000 = 3200
// ms.
describe('overlapping calls of the overlay', () => {
  // Each row: what is on screen first (fully shown), the call, what shows then, and how long it stays.
  it.each<{
    name: string;
    first: () => void;
    then: () => void;
    shows: 'loading' | 'toast' | 'success' | 'none';
    fadesIn: boolean;
    /** ms until it starts fading out; undefined: it stays until dismissed. */
    staysMs?: number;
  }>([
    { name: 'a show over a toast', first: () => EasyLoading.showToast('Saved'), then: () => CommonView.showLoading(), shows: 'loading', fadesIn: false },
    { name: 'a toast over the loading overlay', first: () => CommonView.showLoading(), then: () => EasyLoading.showToast('Done'), shows: 'toast', fadesIn: false, staysMs: 3000 },
    { name: 'a toast over a toast', first: () => EasyLoading.showToast('One'), then: () => EasyLoading.showToast('Two'), shows: 'toast', fadesIn: false, staysMs: 3000 },
    { name: 'a success message over the loading overlay', first: () => CommonView.showLoading(), then: () => EasyLoading.showSuccess('Uploaded'), shows: 'success', fadesIn: false, staysMs: 3000 },
    { name: 'a toast over nothing', first: () => undefined, then: () => EasyLoading.showToast('Hi'), shows: 'toast', fadesIn: true, staysMs: 3200 },
    { name: 'a show over nothing', first: () => undefined, then: () => CommonView.showLoading(), shows: 'loading', fadesIn: true },
  ])('$name', ({ first, then, shows, fadesIn, staysMs }) => {
    mount();
    call(first);
    // Lets a first overlay finish its fade-in, so the second call meets one that is fully shown.
    advance(200);
    call(then);
    expect(kind()).toBe(shows);
    expect(fadingIn()).toBe(fadesIn);
    // Exactly one box: the earlier overlay is removed at once, not left to fade out under the new
    // one.
    expect(screen.getAllByRole(shows === 'loading' ? 'progressbar' : 'status')).toHaveLength(1);
    if (staysMs === undefined) {
      // A loading overlay carries no duration, so no display timer is set and a full minute
      // changes nothing.
      advance(60_000);
      expect(kind()).toBe(shows);
      return;
    }
    advance(staysMs - 1);
    expect(phase()).toBe('shown');
    advance(1);
    expect(phase()).toBe('disappearing');
    // The container is kept through the fade-out, and `isShow` looks only at the container.
    expect(EasyLoading.isShow).toBe(true);
    advance(200);
    expect(EasyLoading.isShow).toBe(false);
    expect(screen.queryByTestId('easy-loading-mask')).toBeNull();
  });

  it.each([
    ['an empty toast', ''],
    ['an absent toast', undefined],
  ])('%s only closes the overlay', (_n, text) => {
    mount();
    call(() => CommonView.showLoading());
    advance(200);
    // Empty and absent text both end in `dismiss`, which fades out the loading overlay here; the
    // later call finds no container and returns.
    call(() => EasyLoading.showToast(text));
    expect(phase()).toBe('disappearing');
    advance(200);
    expect(kind()).toBe('none');
    call(() => EasyLoading.showToast(text));
    expect(kind()).toBe('none');
  });

  it('a dismissal while appearing counts the overlay as shown, then fades it out once', () => {
    mount();
    const statuses: string[] = [];
    EasyLoading.statusCallbacks.push((s) => statuses.push(s));
    call(() => EasyLoading.showToast('Hi'));
    advance(50);
    // The fade-in is cut short at 50 ms. `dismiss` passes through the shown phase first, so 'show'
    // is still reported before 'dismiss'.
    call(() => EasyLoading.dismiss());
    expect(statuses).toEqual(['show']);
    expect(phase()).toBe('disappearing');
    advance(200);
    expect(statuses).toEqual(['show', 'dismiss']);
    EasyLoading.statusCallbacks.length = 0;
  });

  it('a second dismissal during the fade-out restarts it; one reset only, and isShow stays true until the end', () => {
    mount();
    const statuses: string[] = [];
    EasyLoading.statusCallbacks.push((s) => statuses.push(s));
    call(() => CommonView.showLoading());
    advance(200);
    call(() => EasyLoading.dismiss());
    const firstRun = EasyLoading.getView().fadeOutRun;
    advance(150);
    // The first fade would end at 200 ms. This call at 150 ms cancels its timer and starts
    // another, so the end moves to 350 ms: still present at 300, gone at 350, with a single
    // 'dismiss'.
    call(() => EasyLoading.dismiss());
    expect(EasyLoading.getView().fadeOutRun).toBe(firstRun + 1);
    advance(150);
    expect(EasyLoading.isShow).toBe(true);
    advance(50);
    expect(EasyLoading.isShow).toBe(false);
    expect(statuses.filter((s) => s === 'dismiss')).toHaveLength(1);
    EasyLoading.statusCallbacks.length = 0;
  });

  it('on a phone set to reduce motion a toast stands shown from its first draw and goes at once at its end', () => {
    setReducedMotion(true);
    mount();
    const statuses: string[] = [];
    EasyLoading.statusCallbacks.push((s) => statuses.push(s));
    call(() => EasyLoading.showToast('Saved'));
    expect({ fadingIn: fadingIn(), phase: phase(), statuses }).toEqual({ fadingIn: false, phase: 'shown', statuses: ['show'] });
    // With no fade at either end, 3000 ms is the toast's whole life, against 200 + 3000 + 200 =
    // 3400 ms with motion.
    advance(3000);
    expect(screen.queryByTestId('easy-loading-mask')).toBeNull();
    expect(statuses).toEqual(['show', 'dismiss']);
    EasyLoading.statusCallbacks.length = 0;
  });

  it('dismiss without animation removes the overlay at once; dismiss with nothing on screen does nothing', () => {
    mount();
    call(() => EasyLoading.dismiss());
    expect(kind()).toBe('none');
    call(() => CommonView.showLoading());
    advance(200);
    call(() => EasyLoading.dismiss(false));
    expect(EasyLoading.isShow).toBe(false);
    expect(screen.queryByTestId('easy-loading-mask')).toBeNull();
  });

  it('a show before the host exists is recorded, drawn nowhere, and the next dismissal resets at once', () => {
    call(() => CommonView.showLoading());
    expect(EasyLoading.isShow).toBe(true);
    // On attaching, the host takes the next free key as the first it will draw, and the recorded
    // overlay has a lower one. It therefore never becomes live, and `dismiss` resets it without a
    // fade.
    mount();
    expect(screen.queryByTestId('easy-loading-mask')).toBeNull();
    call(() => EasyLoading.dismiss());
    expect(EasyLoading.isShow).toBe(false);
  });
});

describe('touches while the overlay shows', () => {
  it.each<[string, () => void, { target: 'mask' | 'box'; dismissed: boolean }]>([
    ['the loading overlay ignores a tap', () => CommonView.showLoading(), { target: 'mask', dismissed: false }],
    ['the loading overlay asked to close on a tap closes', () => CommonView.showLoading({ dismissOnTap: true }), { target: 'mask', dismissed: true }],
    ['a toast closes on a tap outside its box', () => EasyLoading.showToast('Hi'), { target: 'mask', dismissed: true }],
    ['a toast stays on a tap on its box', () => EasyLoading.showToast('Hi'), { target: 'box', dismissed: false }],
    ['a success message closes on a tap outside its box', () => EasyLoading.showSuccess('Ok'), { target: 'mask', dismissed: true }],
  ])('%s, and the page beneath never gets it', (_n, open, { target, dismissed }) => {
    const { pageTap } = mount();
    call(open);
    advance(200);
    const mask = screen.getByTestId('easy-loading-mask');
    expect(mask).toHaveAttribute('data-ignoring', 'false');
    const box = mask.querySelector('[role]')!;
    // The box stops its clicks from bubbling, so the mask's handler, which does the dismissing,
    // sees only taps outside the box.
    fireEvent.click(target === 'mask' ? mask : box);
    expect(phase()).toBe(dismissed ? 'disappearing' : 'shown');
    expect(pageTap).not.toHaveBeenCalled();
  });

  it('the loading overlay shows the animation over the white veil, without a box colour', () => {
    mount();
    call(() => CommonView.showLoading());
    const mask = screen.getByTestId('easy-loading-mask');
    expect(mask.querySelector('img')).toHaveAttribute('src', 'images/vantel_loading.gif');
    expect(mask.querySelector('img')).toHaveAttribute('width', '120');
    // The veil is the mask's first child; this colour can come only from the 'custom' mask type
    // and its `maskColor` setting.
    expect((mask.firstElementChild as HTMLElement).style.background).toBe('rgba(255, 255, 255, 0.6)');
    expect(screen.getByRole('progressbar').style.background).toBe('transparent');
  });

  // The position counts here because a toast is text alone; with an indicator the box would be
  // centred whatever was asked.
  it.each([
    ['top', 'top'],
    ['bottom', 'bottom'],
    ['center', 'center'],
  ] as const)('a toast at %s sits at the %s', (position, align) => {
    mount();
    call(() => EasyLoading.showToast('Hi', { position }));
    expect(screen.getByTestId('easy-loading-mask')).toHaveAttribute('data-align', align);
  });

  it('a success message is centred, with the check mark above its text', () => {
    mount();
    call(() => EasyLoading.showSuccess('Uploaded'));
    expect(screen.getByTestId('easy-loading-mask')).toHaveAttribute('data-align', 'center');
    expect(screen.getByTestId('success-check')).toHaveAttribute('width', '40');
    expect(screen.getByRole('status')).toHaveTextContent('Uploaded');
  });
});

describe('what a screen reader names the loading overlay', () => {
  afterEach(async () => {
    // The loaded language is shared state, so English is put back for the tests that follow.
    await S.load('en_US');
  });

  // Each row: the language, how the overlay opens, whether it is fading out when read, and the name it is read by.
  it.each<{ locale: string; open: () => void; fading: boolean; name: string }>([
    { locale: 'en_US', open: () => CommonView.showLoading(), fading: false, name: 'loading...' },
    { locale: 'zh_HK', open: () => CommonView.showLoading(), fading: false, name: '加載中...' },
    { locale: 'zh', open: () => CommonView.showLoading(), fading: false, name: '加载中...' },
    { locale: 'en_US', open: () => CommonView.showLoading(), fading: true, name: 'loading...' },
    { locale: 'en_US', open: () => EasyLoading.show({ status: 'Uploading the photo' }), fading: false, name: 'Uploading the photo' },
  ])('in $locale, fading $fading: "$name"', async ({ locale, open, fading, name }) => {
    // The default name is read from `S` while drawing, so the language must be loaded before the
    // overlay appears.
    await S.load(locale);
    mount();
    call(open);
    advance(200);
    // The fade-out keeps the same container, so the role and the name stay until it is removed.
    if (fading) call(() => EasyLoading.dismiss());
    expect(phase()).toBe(fading ? 'disappearing' : 'shown');
    expect(screen.getByRole('progressbar', { name })).toHaveAttribute('aria-busy', 'true');
  });
});
