/*
 * Builds one tile of a two-column grid. It is a plain function returning a node, not a component,
 * so it uses no hooks and can be called inside another component's render.
 */
import type { ReactNode } from 'react';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './Buttons.module.css';
import { kitFont } from './kitFont';
import { SvgIcon } from './SvgIcon';

/** The bordered action tile of the grids: a tinted icon over a caption. */
export const GreenBorderButton = {
  getButton(text: string, svgPath: string, onTap?: () => void, { minHeight = 200 }: { minHeight?: number } = {}): ReactNode {
    // Two tiles share what is left after 95 design units: with a 750 screen and width(95) giving
    // 95, one is (750 - 95) / 2 = 327.5 wide.
    return (
      <button
        type="button"
        className={styles.greenTile}
        aria-label={text}
        onClick={() => onTap?.()}
        style={{
          width: (ScreenAdapter.getScreenWidth() - ScreenAdapter.width(95)) / 2,
          minHeight: `calc(${String(minHeight)} * var(--u))`,
        }}
      >
        <SvgIcon src={svgPath} width="calc(52 * var(--u))" height="calc(44 * var(--u))" tint="#FDAE15" />
        <span className={styles.tileCaption} aria-hidden="true" style={{ fontFamily: kitFont('Roboto') }}>
          {text}
        </span>
      </button>
    );
  },
};
