import { useEffect, useReducer, useRef, useState } from 'react';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { SessionStatus } from '../models/SessionStatus';
import { dayPartOf, type AllBox, type AllFlags } from '../SelectCourt/AnyCourtPickRules';
import type { SessionGroup } from '../SelectCourt/CourtSessionShaping';
import { DAY_PARTS } from '../SelectCourt/FacilityAnyCourtView';
import { collectChoice, consecutiveTipOf, isConsecutive, sortedByStart, tapAll, tapSession } from './BallotGridRules';
import { BallotSessionRow } from './BallotSessionRow';
import { restingTop } from '../../../routers/RestingTop';
import styles from '../SelectCourt/SelectCourt.module.css';

const WATER_SPORTS = 'WASP';
/** What the page keeps of the grid's reports between builds: the text of the last failed consecutiveness check, or empty. */
export class FacilityAnyCourtController {
  consecutiveTip = '';
}

export interface FacilityBallotingAnyCourtViewProps {
  /** The choice after every build: the chosen sessions by start time, and whether they are consecutive. */
  sessionClickBlock: (chosen: AnyCourtModel[], consecutive: boolean) => void;
  dataList: SessionGroup<AnyCourtModel>[];
  selectDate: string;
  /** Where the pre-selected session's top sits on the screen, until the user first touches the grid. */
  firstScrollBlock: (y: number) => void;
  activeGroupCode: string;
  nonFee: boolean;
  bayQty: number;
}

/** The ballot grid for any court: sessions by part of the day, chosen one by one or, for water sports, by part. */
export function FacilityBallotingAnyCourtView({
  sessionClickBlock,
  dataList,
  firstScrollBlock,
  activeGroupCode,
  nonFee,
  bayQty,
}: FacilityBallotingAnyCourtViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [flags, setFlags] = useState<AllFlags>({ wholeDay: false, morning: false, afternoon: false });
  const firstBuild = useRef(true);
  const marker = useRef<HTMLButtonElement | null>(null);
  const isWater = activeGroupCode === WATER_SPORTS;
  // The two-bay rule and the un-choosing of slots that cannot be booked run before the cells are drawn.
  const choice = collectChoice(dataList, bayQty);

  // Both reports follow every build: the position first, then the choice.
  useEffect(() => {
    if (firstBuild.current && marker.current) firstScrollBlock(restingTop(marker.current));
    const consecutive = isConsecutive(choice.indices);
    if (!consecutive) EasyLoading.showToast(consecutiveTipOf(choice.indices));
    sessionClickBlock(sortedByStart(choice.chosen), consecutive);
  });

  function tapCell(session: AnyCourtModel, groupName: string) {
    firstBuild.current = false;
    const result = tapSession(dataList, session, groupName, flags);
    if (!result.changed) return;
    setFlags(result.flags);
    redraw();
  }

  function allButtonClick(box: AllBox) {
    firstBuild.current = false;
    setFlags(tapAll(dataList, box, flags));
    redraw();
  }

  const allButton = (ticked: boolean, box: AllBox) => (
    <button
      type="button"
      className={styles.allBox}
      role="checkbox"
      aria-checked={ticked}
      aria-label={S.general_button_all}
      onClick={() => allButtonClick(box)}
    >
      <img src={ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
      {S.general_button_all}
    </button>
  );

  // Until the first tap, the first chosen session that can be booked is the one the page scrolls to.
  const marked = firstBuild.current ? choice.chosen.find((s) => s.sessionStatus === SessionStatus.available) : undefined;
  return (
    <div data-testid="FacilityBallotingAnyCourtView">
      {isWater ? (
        <div className={styles.section} aria-label={S.facility_label_whole_day_session} role="group">
          <div className={styles.sectionTitle}>
            <span>{S.facility_label_whole_day_session}</span>
            <span className={styles.spacer} />
            {allButton(flags.wholeDay, 3)}
          </div>
        </div>
      ) : null}
      {dataList.map((group, groupIndex) => {
        const part = dayPartOf(group.groupName);
        const partInfo = DAY_PARTS[part]!;
        return (
          <section
            key={`${group.groupName}-${String(groupIndex)}`}
            className={styles.section}
            aria-label={partInfo.title()}
          >
            <div className={styles.sectionTitle}>
              <img src={partInfo.icon} alt="" aria-hidden="true" />
              <span>{partInfo.title()}</span>
              <span className={styles.spacer} />
              {isWater && part !== 2 ? allButton(part === 0 ? flags.morning : flags.afternoon, part) : null}
            </div>
            {group.sessionList.map((session, index) => {
              const isMarked = session === marked;
              return (
                <BallotSessionRow
                  key={`${session.ssnStartTime}-${String(index)}`}
                  session={session}
                  nonFee={nonFee}
                  freeUseDotSize={16}
                  cellRef={isMarked ? marker : undefined}
                  onTap={() => tapCell(session, group.groupName)}
                />
              );
            })}
          </section>
        );
      })}
    </div>
  );
}
