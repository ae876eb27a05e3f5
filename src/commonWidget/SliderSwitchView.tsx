import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollGlide } from '../motion/ScrollGlide';
import { fontStack, styleFamily } from '../common/TextUtils';
import { ScreenAdapter } from '../services/ScreenAdapter';
import type { SliderSwithController } from './SliderSwithController';
import { SvgIcon } from './SvgIcon';
import styles from './SliderSwitchView.module.css';

const SWITCH_MS = 300;

/** What a page reaches of a strip through its key. */
export interface SliderSwitchViewState {
  /** Switches to a tab; `isFromPageView` true means the page asks (its callback does not run), false a tap. */
  titleClick(index: number, isFromPageView: boolean): void;
  /** True from a tapped switch until 300 ms later, while the strip animates. */
  readonly isTitleClicking: boolean;
}

/** Where a drawn strip makes itself reachable: it attaches on mount and detaches on unmount. */
export class SliderSwitchViewKey {
  private state: SliderSwitchViewState | undefined;

  get currentState(): SliderSwitchViewState | undefined {
    return this.state;
  }

  attach(state: SliderSwitchViewState): void {
    this.state = state;
  }

  /** Only the strip that holds the key lets it go: a newer strip may have taken it meanwhile. */
  detach(state: SliderSwitchViewState): void {
    if (this.state === state) this.state = undefined;
  }
}

export interface SliderSwitchViewProps {
  /** The app-wide key (`SliderSwitchView.globalKey`) where a page reaches the strip from outside. */
  stateKey?: SliderSwitchViewKey;
  currentIndex?: number;
  /** Width and height in logical pixels. */
  width: number;
  height: number;
  titleList?: readonly string[];
  isHaveIcon?: boolean;
  iconList?: readonly string[];
  isCanSwitch?: boolean;
  /** True: the tabs never scroll; titles wider than the strip share it equally, their captions drawn smaller. */
  isFitWidth?: boolean;
  sliderSwitchController?: SliderSwithController;
  titleClickBlock?: (index: number) => void;
}

let canvas: CanvasRenderingContext2D | null | undefined;
function measureContext(): CanvasRenderingContext2D | null {
  if (canvas === undefined) {
    const usable = typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom');
    canvas = usable ? document.createElement('canvas').getContext('2d') : null;
  }
  return canvas;
}

/**
 * The width of a text laid out as one line in the given size and weight, at most the given width plus 10 design
 * units. Without a drawing surface to measure on, a close estimate (a full em for each wide character).
 */
export function calculateTextWidth(text: string, fontSize: number, fontWeight: number, maxWidth: number): number {
  const ctx = measureContext();
  let width: number;
  if (ctx) {
    ctx.font = `${String(fontWeight)} ${String(fontSize)}px ${fontStack(styleFamily('Roboto'))}`;
    width = ctx.measureText(text).width;
  } else {
    width = Array.from(text).reduce((sum, ch) => sum + (/[\u2E80-\uFFEF]/.test(ch) ? fontSize : fontSize * 0.55), 0);
  }
  return Math.min(width, maxWidth + ScreenAdapter.width(10));
}

/** The height a tab takes taps on (CSS px), where the strip is drawn lower. */
const TAB_HIT = 44;

/**
 * The scroller's clip: the strip's rounded shape, `pad` down from the scroller's top, joined with the band between the
 * rounded ends over the scroller's whole height, where the tabs' hit areas reach and nothing is drawn.
 */
export function stripClip(width: number, height: number, pad: number): string {
  const r = Math.min(height, width) / 2;
  const left = r;
  const right = Math.max(r, width - r);
  const shape = `M ${String(left)} ${String(pad)} H ${String(right)} A ${String(r)} ${String(r)} 0 0 1 ${String(right)} ${String(pad + height)} H ${String(left)} A ${String(r)} ${String(r)} 0 0 1 ${String(left)} ${String(pad)} Z`;
  const band = `M ${String(left)} 0 H ${String(right)} V ${String(height + 2 * pad)} H ${String(left)} Z`;
  return `path('${shape} ${band}')`;
}

/** What a tab holds besides its title: the icon and gap when there are icons, and 40 units of padding. */
function tabExtra(isHaveIcon: boolean): number {
  return (isHaveIcon ? ScreenAdapter.width(50) : 0) + ScreenAdapter.width(40);
}

/**
 * The base width of each tab: its title, the icon and gap when there are icons, 40 units; the free space shared out.
 * A strip that fits its width gives titles too wide for it equal shares instead.
 */
export function baseTabWidths(titles: readonly string[], width: number, isHaveIcon: boolean, isFitWidth = false): number[] {
  const widths = titles.map((t) => calculateTextWidth(t, ScreenAdapter.size(28), 500, width) + tabExtra(isHaveIcon));
  const sum = widths.reduce((a, b) => a + b, 0);
  const room = width - ScreenAdapter.width(20);
  if (widths.length > 0 && sum < room) {
    const extra = (room - sum) / widths.length;
    return widths.map((w) => w + extra);
  }
  if (isFitWidth && widths.length > 0) return widths.map(() => room / widths.length);
  return widths;
}

/** A pixel of slack between the measured text and the drawn one, whose glyphs may round differently. */
const MEASURE_SLACK = 1;

/**
 * The captions' font size: 28 units, or smaller, one size for all, where the widest caption for its tab's base width
 * would not fit at that size.
 */
export function captionFontSize(titles: readonly string[], baseWidths: readonly number[], isHaveIcon: boolean): number {
  const full = ScreenAdapter.size(28);
  const scale = titles.reduce((least, title, i) => {
    const room = (baseWidths[i] ?? 0) - tabExtra(isHaveIcon) - MEASURE_SLACK;
    const natural = calculateTextWidth(title, full, 500, Number.POSITIVE_INFINITY);
    return natural > room ? Math.min(least, Math.max(0, room) / natural) : least;
  }, 1);
  return full * scale;
}

/** The indicator under the chosen tab, clear of the strip's rounded ends. */
export function indicatorOf(baseWidths: readonly number[], chosen: number): { left: number; width: number } {
  const offset = baseWidths.slice(0, chosen).reduce((a, b) => a + b, 0);
  let left = offset;
  if (chosen === 0) left = ScreenAdapter.width(4);
  else if (chosen === baseWidths.length - 1) left = offset - ScreenAdapter.width(4);
  return { left, width: (baseWidths[chosen] ?? 0) + ScreenAdapter.width(20) };
}

/** The scroll offset that brings the middle of tab i to the middle of the strip (never below 0). */
export function scrollTargetOf(baseWidths: readonly number[], index: number, width: number): number {
  const before = baseWidths.slice(0, index).reduce((a, b) => a + b, 0);
  return Math.max(0, before + (baseWidths[index] ?? 0) / 2 - width / 2);
}

/**
 * The horizontal tab strip: a dark rounded bar with one tab per title and a white indicator that slides under the
 * chosen one; a chosen tab is scrolled to the middle of the strip. The page owns the content under it.
 */
export function SliderSwitchView({
  stateKey,
  currentIndex = 0,
  width,
  height,
  titleList,
  isHaveIcon,
  iconList,
  isCanSwitch = true,
  isFitWidth = false,
  sliderSwitchController,
  titleClickBlock,
}: SliderSwitchViewProps) {
  // The chosen tab is taken from `currentIndex` once; later redraws with another one do not change it.
  const [chosen, setChosen] = useState(currentIndex);
  const scroller = useRef<HTMLDivElement>(null);
  const clicking = useRef(false);
  const [glide] = useState(() => new ScrollGlide(SWITCH_MS));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  const titles = titleList ?? [];
  const baseWidths = baseTabWidths(titles, width, isHaveIcon === true, isFitWidth);
  const fontSize = isFitWidth ? captionFontSize(titles, baseWidths, isHaveIcon === true) : undefined;

  const hasTitles = titleList !== undefined;
  const latest = useRef({ chosen, baseWidths, width, isCanSwitch, titleClickBlock, hasTitles });
  latest.current = { chosen, baseWidths, width, isCanSwitch, titleClickBlock, hasTitles };

  const [state] = useState<SliderSwitchViewState>(() => ({
    get isTitleClicking() {
      return clicking.current;
    },
    titleClick(index: number, isFromPageView: boolean) {
      const now = latest.current;
      if (!alive.current || !now.isCanSwitch || !now.hasTitles) return;
      if (index === now.chosen) return;
      if (!isFromPageView) {
        clicking.current = true;
        now.titleClickBlock?.(index);
      }
      const target = scrollTargetOf(now.baseWidths, index, now.width);
      latest.current = { ...now, chosen: index };
      setChosen(index);
      if (scroller.current) glide.to(scroller.current, target, 'left');
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        clicking.current = false;
      }, SWITCH_MS);
    },
  }));

  useLayoutEffect(() => {
    alive.current = true;
    clicking.current = false;
    stateKey?.attach(state);
    return () => {
      alive.current = false;
      stateKey?.detach(state);
      glide.stop();
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [stateKey, state, glide]);

  useEffect(() => {
    if (!sliderSwitchController) return;
    return sliderSwitchController.addListener(() => state.titleClick(sliderSwitchController.index, false));
  }, [sliderSwitchController, state]);

  if (titleList === undefined) return <div className={styles.strip} style={{ width, height, borderRadius: height }} />;

  const indicator = indicatorOf(baseWidths, chosen);
  const unit = ScreenAdapter.width(1);
  const pad = Math.max(0, (TAB_HIT - height) / 2);
  return (
    <div className={styles.strip} style={{ width, height, borderRadius: height }}>
      <div
        ref={scroller}
        className={styles.scroller}
        style={{ height: height + 2 * pad, margin: `${String(-pad)}px 0`, padding: `${String(pad)}px 0`, clipPath: stripClip(width, height, pad) }}
      >
        <div className={styles.content} role="tablist">
          <span
            className={styles.indicator}
            style={{ left: indicator.left, width: indicator.width, top: 4 * unit, height: height - 8 * unit, borderRadius: height }}
            aria-hidden="true"
            data-testid="slider-indicator"
          />
          {titles.map((title, i) => {
            const selected = i === chosen;
            const color = selected ? '#141821' : isCanSwitch ? '#FFFFFF' : '#D8D8D8';
            const iconColor = selected ? '#FF4800' : isCanSwitch ? '#FFFFFF' : '#D8D8D8';
            const icon = isHaveIcon === true ? iconList?.[i] : undefined;
            return (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={selected}
                aria-label={title}
                className={styles.tab}
                style={{ width: (baseWidths[i] ?? 0) + (selected ? 20 * unit : 0), height, color }}
                onClick={() => state.titleClick(i, false)}
              >
                {icon !== undefined && (
                  <>
                    <SvgIcon src={icon} width={40 * unit} height={40 * unit} tint={iconColor} />
                    <span style={{ width: 10 * unit, flex: 'none' }} />
                  </>
                )}
                <span className={isFitWidth ? styles.fittedTitle : styles.title} style={{ fontFamily: fontStack(styleFamily('Roboto')), fontSize }}>
                  {title}
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

/** The one app-wide key of a strip that a page moves from outside. */
SliderSwitchView.globalKey = new SliderSwitchViewKey();
