// The tent camp part: its dates as chips, the shuttle bus answer and the crafts of the chosen date.
import { useReducer, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { S } from '../../../../generated/l10n';
import type { MyBallotingResultCHWSModel } from '../models/MyBallotingResultCHWSModel';
import { ROVIZConcessionDetailPage } from './ROVIZConcessionDetailPage';
import { ShuttleBusAnswer } from './ShuttleBusAnswer';
import styles from './Roviz.module.css';
import camp from '../../../Camp/Booking/CampBooking.module.css';

export function ROVIZConcessionTentDetailHome({
  choice,
  inputChangeBlock,
}: {
  choice: MyBallotingResultCHWSModel;
  inputChangeBlock: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const dates = choice.craftBookingByStartDate ?? [];
  const shown = dates[selectedIndex];

  return (
    <div>
      {dates.length > 0 && (
        <>
          <p className={camp.label}>{S.facility_label_select_date}</p>
          <div className={styles.chips} role="group" aria-label={S.facility_label_select_date}>
            {dates.map((date, index) => (
              <span key={`${date.startDate ?? ''}-${String(index)}`}>
                {CommonView.selectYellowButton(
                  ScreenAdapter.width(330),
                  index === selectedIndex,
                  `${DateUtils.dateToYYYYMMDD(date.startDate)}(${DateUtils.dateToWeek(date.startDate)})`,
                  () => setSelectedIndex(index),
                )}
              </span>
            ))}
          </div>
        </>
      )}
      <ShuttleBusAnswer model={choice} onChange={redraw} />
      {/* Keyed by date: each date keeps its own boxes, which start from the counts kept on the rates. */}
      <ROVIZConcessionDetailPage key={selectedIndex} date={shown} inputChangeBlock={inputChangeBlock} />
    </div>
  );
}
