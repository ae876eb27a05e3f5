/*
 * Draws one bar per page purely from its props and keeps no state, so the carousel must pass a new
 * activeIndex whenever its page changes. Mark sizes may be numbers, taken as pixels, or CSS length
 * strings.
 */
import { LogPrint } from '../../util/LogPrint';

export interface MarkSize {
  width: number | string;
  height: number | string;
}

export interface RoundRectSwiperPaginationBuilderProps {
  color: string;
  activeColor: string;
  size: MarkSize;
  activeSize: MarkSize;
  /** Margin on each side of a mark. */
  space: number | string;
  itemCount: number;
  activeIndex: number;
  vertical?: boolean;
}

/** The page marks of a carousel: rounded bars, the current one longer and in the active colour. */
export function RoundRectSwiperPaginationBuilder({ color, activeColor, size, activeSize, space, itemCount, activeIndex, vertical = false }: RoundRectSwiperPaginationBuilderProps) {
  // Past 20 pages only a log line is added, on each render; the marks are still drawn in full, so
  // 21 pages give 21 bars.
  if (itemCount > 20) LogPrint.printLog('RoundRectSwiperPaginationBuilder', 'more than 20 pages: a numeric indicator would suit better');
  return (
    <div style={{ display: 'inline-flex', flexDirection: vertical ? 'column' : 'row', alignItems: 'center' }} data-testid="pagination">
      {Array.from({ length: itemCount }, (_, i) => {
        // An activeIndex outside 0 to itemCount - 1 matches no bar, and the whole row then has the
        // inactive size and colour.
        const active = i === activeIndex;
        const s = active ? activeSize : size;
        return (
          <span
            key={`pagination_${String(i)}`}
            data-key={`pagination_${String(i)}`}
            data-active={active}
            style={{
              display: 'block',
              width: s.width,
              height: s.height,
              margin: vertical ? `${String(space)} 0` : `0 ${typeof space === 'number' ? `${String(space)}px` : space}`,
              borderRadius: 10,
              background: active ? activeColor : color,
            }}
          />
        );
      })}
    </div>
  );
}
