import { useEffect, useReducer, useRef } from 'react';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { collectChoice, consecutiveTipOf, isConsecutive, sortedByStart } from '../BallotingSearch/BallotGridRules';
import type { AnyCourtModel } from '../models/AnyCourtModel';
import { SessionStatus } from '../models/SessionStatus';
import { dayPartOf } from '../SelectCourt/AnyCourtPickRules';
import type { SessionGroup } from '../SelectCourt/CourtSessionShaping';
import { DAY_PARTS } from '../SelectCourt/FacilityAnyCourtView';
import type { FreeUseAnyCourtController } from './FreeUseAnyCourtController';
import { tapFreeUseSession } from './FreeUseBallotingRules';
import { BallotSessionRow } from '../BallotingSearch/BallotSessionRow';
import { restingTop } from '../../../routers/RestingTop';
import styles from '../SelectCourt/SelectCourt.module.css';

export interface FreeUseBallotingAnyCourtViewProps {
  anyCourtController: FreeUseAnyCourtController;
  /** The choice after every build: the chosen sessions by start time, and whether they are consecutive. */
  sessionClickBlock: (chosen: AnyCourtModel[], consecutive: boolean) => void;
  dataList: SessionGroup<AnyCourtModel>[];
  selectDate: string;
  /** Where the session chosen in advance sits on the screen, until the user first taps the grid. */
  firstScrollBlock: (y: number) => void;
  activeGroupCode: string;
}

/** The free-use grid for any court: one session, or for water sports a whole part of the day. */
export function FreeUseBallotingAnyCourtView({
  anyCourtController,
  sessionClickBlock,
  dataList,
  firstScrollBlock,
  activeGroupCode,
}: FreeUseBallotingAnyCourtViewProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const firstLayout = useRef(true);
  const marker = useRef<HTMLButtonElement | null>(null);
  // Only sessions that can be taken count as chosen.
  const choice = collectChoice(dataList, 1);

  const controller = useRef(anyCourtController);
  controller.current = anyCourtController;
  useEffect(() => () => controller.current.dispose(), []);

  // Both reports follow every build: the position first, then the choice.
  useEffect(() => {
    if (firstLayout.current && marker.current) firstScrollBlock(restingTop(marker.current));
    const consecutive = isConsecutive(choice.indices);
    if (!consecutive) EasyLoading.showToast(consecutiveTipOf(choice.indices));
    sessionClickBlock(sortedByStart(choice.chosen), consecutive);
  });

  function tapCell(session: AnyCourtModel, groupName: string) {
    firstLayout.current = false;
    const outcome = tapFreeUseSession(dataList, session, groupName, activeGroupCode);
    if (outcome === 'partFull') EasyLoading.showToast(S.facility_message_sport_for_all_day_session_tip);
    if (outcome !== 'unchanged') redraw();
  }

  // Until the first tap, the page scrolls to the first session chosen in advance that can be taken.
  const marked = firstLayout.current
    ? choice.chosen.find((s) => s.sessionStatus === SessionStatus.available && s.isPreselected)
    : undefined;
  return (
    <div data-testid="FreeUseBallotingAnyCourtView">
      {dataList.map((group, groupIndex) => {
        const partInfo = DAY_PARTS[dayPartOf(group.groupName)]!;
        return (
          <section key={`${group.groupName}-${String(groupIndex)}`} className={styles.section} aria-label={partInfo.title()}>
            <div className={styles.sectionTitle}>
              <img src={partInfo.icon} alt="" aria-hidden="true" />
              <span>{partInfo.title()}</span>
            </div>
            {group.sessionList.map((session, index) => {
              const isMarked = session === marked;
              return (
                <BallotSessionRow
                  key={`${session.ssnStartTime}-${String(index)}`}
                  session={session}
                  nonFee={false}
                  freeUseDotSize={12}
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
