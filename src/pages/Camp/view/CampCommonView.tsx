import type { ReactNode } from 'react';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { CampTypeMap } from '../models/CampTypes';
import styles from '../Camp.module.css';

/** The width of one of `count` tiles sharing the row (less its side margins) with gaps of 20 between them. */
export function campTypeTileWidth(count: number): number {
  return (ScreenAdapter.getScreenWidth() - ScreenAdapter.width(64) - ScreenAdapter.width(20) * (count - 1)) / count;
}

export const CampCommonView = {
  /** One camp-type tile; the caller wraps it in its own tap handling. */
  getCampType(selectIndex: number, index: number, type: CampTypeMap, count: number): ReactNode {
    const chosen = selectIndex === index;
    return (
      <div
        className={styles.typeTile}
        style={{
          width: campTypeTileWidth(count),
          marginRight: index === count - 1 ? 0 : ScreenAdapter.width(20),
          borderWidth: ScreenAdapter.width(2),
          borderColor: chosen ? '#db2f00' : '#ff4800',
          background: chosen ? '#db2f00' : '#fff',
          color: chosen ? '#fff' : '#716b67',
        }}
      >
        <SvgIcon src={type.image} width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} tint={chosen ? '#ffffff' : '#fdae15'} />
        <span style={{ marginTop: ScreenAdapter.width(4) }}>{type.title}</span>
      </div>
    );
  },
};
