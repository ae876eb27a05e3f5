import { argb } from './ArgbColor';
import { u } from './ViewFonts';

function gradient(top: number, bottom: number) {
  return <div aria-hidden="true" style={{ width: '100%', height: u(24), background: `linear-gradient(${argb(top)}, ${argb(bottom)})`, flex: 'none' }} />;
}

/** Gaps and gradient dividers. */
export const Gaps = {
  /** A gap of that height (scaled by the width, as every design length). */
  verticalBox(length: number) {
    return <div aria-hidden="true" style={{ height: u(length), flex: 'none' }} />;
  },
  horizontalBox(length: number) {
    return <div aria-hidden="true" style={{ width: u(length), flex: 'none', display: 'inline-block' }} />;
  },
  getShadowDivider({ endColor = 0xffffffff }: { endColor?: number } = {}) {
    return gradient(0xffe9e9e9, endColor);
  },
  getShadowDivider1() {
    return gradient(0xffe9e9e9, 0xfff2f2f2);
  },
  /** From the top colour (second argument) down to the bottom colour (first argument). */
  getShadowView(bottomColor: number, topColor: number) {
    return gradient(topColor, bottomColor);
  },
};
