import { argb } from './ArgbColor';
import { pieceText, u } from './ViewFonts';

/** The width of the red count badge: 40 up to 9, 60 for 10 to 100, 70 from 101. */
export function countCircleWidth(count: number): number {
  if (count <= 9) return 40;
  if (count <= 100) return 60;
  return 70;
}

/** The badge's text: the count below 100, "99+" from 100 on. */
export function countCircleText(count: number): string {
  return count < 100 ? String(count) : '99+';
}

/** The red count badge: the count below 100, "99+" from 100 on; nothing at all for 0. */
export function getCountCircleView(count: number) {
  if (count === 0) return null;
  return (
    <span
      data-testid="count-circle"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: u(countCircleWidth(count)),
        height: u(40),
        borderRadius: u(20),
        background: argb(0xffdb2f00),
        ...pieceText(24, 500, 0xffffffff),
      }}
    >
      {countCircleText(count)}
    </span>
  );
}
