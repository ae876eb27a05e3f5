// One start time of a ballot grid for any court: its time range and the cell that chooses it.
import type { Ref } from 'react';
import { argb } from '../../../common/ArgbColor';
import { CommonView } from '../../../common/CommonView';
import { u } from '../../../common/ViewFonts';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { SessionStatus } from '../models/SessionStatus';
import { anyCourtCellLook } from '../SelectCourt/FacilityAnyCourtView';
import styles from '../SelectCourt/SelectCourt.module.css';

const MID = 0xffc2c2c2;

export function BallotSessionRow({
  session,
  nonFee,
  freeUseDotSize,
  cellRef,
  onTap,
}: {
  session: AnyCourtModel;
  nonFee: boolean;
  /** The size of the free-use mark on a cell that offers it. */
  freeUseDotSize: number;
  /** The cell the page scrolls to on its first build. */
  cellRef?: Ref<HTMLButtonElement>;
  onTap: () => void;
}) {
  const look = anyCourtCellLook(session, nonFee, false);
  const thick = look.thickBorder && !session.isSelect;
  return (
    <div className={styles.sessionRow}>
      <span className={styles.timeRange}>{session.timeRange}</span>
      <button
        ref={cellRef}
        type="button"
        className={styles.cell}
        aria-label={look.label}
        aria-pressed={session.isSelect}
        onClick={onTap}
        style={{
          color: argb(look.textColor),
          background: look.fill === undefined ? 'transparent' : argb(look.fill),
          borderColor: look.border === undefined ? 'transparent' : argb(look.border),
          borderWidth: thick ? u(4) : '1px',
          fontWeight: session.sessionStatus === SessionStatus.available ? 600 : 500,
          boxShadow: `0 ${u(4)} ${u(4)} ${thick ? argb(MID) : '#fff'}`,
        }}
      >
        <span>{look.text}</span>
        {look.tick ? <img className={styles.tick} src="images/icon_green_tick.svg" alt="" aria-hidden="true" /> : null}
        {session.sfadFlag ? <span className={styles.heart}>{CommonView.displayFreeUseRedDot(freeUseDotSize)}</span> : null}
      </button>
    </div>
  );
}
