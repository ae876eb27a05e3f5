/*
 * Draws a progress ring as SVG, sized from the side it is given. The side is first held to a
 * finite number of at least 0, then the radius and the dash lengths follow from it; at radius 0
 * the circles are left out and only the empty, still labelled SVG remains.
 */
import { S } from '../generated/l10n';
import styles from './CircularProgress.module.css';

/**
 * An SVG stroke is centred on its path, so half of it lies outside the radius; ringRadius takes
 * that off on both sides.
 */
const STROKE = 4;

/** The ring's radius inside a square of `side`: none when the square is too small for the stroke. */
export function ringRadius(side: number): number {
  return Number.isFinite(side) ? Math.max(0, (side - STROKE) / 2) : 0;
}

/** A circular progress indicator of stroke 4; indeterminate without a value. */
export function CircularProgress({ side, value, track }: { side: number; value?: number; track?: boolean }) {
  const box = Number.isFinite(side) ? Math.max(0, side) : 0;
  const r = ringRadius(box);
  const circumference = 2 * Math.PI * r;
  // Compared with undefined so that a value of 0 still counts as known progress and does not spin.
  const determinate = value !== undefined;
  return (
    <svg
      className={determinate ? undefined : styles.spin}
      width={box}
      height={box}
      viewBox={`0 0 ${String(box)} ${String(box)}`}
      role="progressbar"
      aria-label={S.general_message_loading}
      aria-valuenow={determinate ? Math.round(value * 100) : undefined}
      data-testid="image-progress"
    >
      {r > 0 && track && <circle cx={box / 2} cy={box / 2} r={r} fill="none" stroke="#ffffff" strokeWidth={STROKE} />}
      {r > 0 && (
        <circle
          cx={box / 2}
          cy={box / 2}
          r={r}
          fill="none"
          stroke={track ? '#D8D8D8' : 'currentColor'}
          strokeWidth={STROKE}
          strokeDasharray={
            determinate
              ? `${String(circumference * value)} ${String(circumference)}`
              : `${String(circumference * 0.7)} ${String(circumference)}`
          }
        />
      )}
    </svg>
  );
}
