/** A curve maps animation progress t in [0, 1] to a shaped progress. */
export interface Curve {
  transform(t: number): number;
  toString(): string;
}

export const linearCurve: Curve = { transform: (t) => t, toString: () => 'Linear' };

/** A cubic Bézier easing from (0, 0) to (1, 1) through two control points. */
export class CubicCurve implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static at(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (CubicCurve.at(this.a, this.c, mid) < t) lo = mid;
      else hi = mid;
    }
    return CubicCurve.at(this.b, this.d, (lo + hi) / 2);
  }

  toString(): string {
    return `Cubic(${[this.a, this.b, this.c, this.d].map((v) => v.toFixed(2)).join(', ')})`;
  }
}

/** The sheet's decelerating ease. */
export const sheetEaseCurve = new CubicCurve(0.0, 0.0, 0.2, 1.0);

/** After a drag: below the release point the sheet follows linearly, above it eases out over the remaining way. */
export class BottomSheetSuspendedCurve implements Curve {
  constructor(
    readonly startValue: number,
    readonly easeCurve: Curve = sheetEaseCurve,
  ) {}

  transform(t: number): number {
    if (t < this.startValue || t === 1.0) return t;
    const span = 1 - this.startValue;
    if (span <= 0) return t;
    return this.startValue + span * this.easeCurve.transform((t - this.startValue) / span);
  }

  toString(): string {
    return `_BottomSheetSuspendedCurve(${String(this.startValue)}, ${String(this.easeCurve)})`;
  }
}
