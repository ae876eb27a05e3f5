// The shuttle bus question of a camp part, kept on the part's record.
import { CommonView } from '../../../../common/CommonView';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { S } from '../../../../generated/l10n';
import type { MyBallotingResultCHWSModel } from '../models/MyBallotingResultCHWSModel';
import camp from '../../../Camp/Booking/CampBooking.module.css';
import styles from './Roviz.module.css';

/**
 * Holds no state of its own: the answer lives on the record, where the request body reads it. An
 * unset flag shows as No.
 */
export function ShuttleBusAnswer({ model, onChange }: { model: MyBallotingResultCHWSModel; onChange: () => void }) {
  // Returns a handler, so calling it during render changes nothing; the record is written only on
  // the tap.
  const answer = (yes: boolean) => () => {
    model.departBusFlag = yes;
    // Needed after the write, because the buttons take their highlight from the record and React
    // does not see it change.
    onChange();
  };
  return (
    <>
      <p className={camp.label}>{S.facility_label_transportation_required}</p>
      <div className={styles.pair} role="group" aria-label={S.facility_label_transportation_required}>
        {CommonView.selectYellowButton(
          ScreenAdapter.width(200),
          !model.departBusFlag,
          S.facility_label_no,
          answer(false),
        )}
        {CommonView.selectYellowButton(
          ScreenAdapter.width(200),
          model.departBusFlag,
          S.programme_label_yes,
          answer(true),
        )}
      </div>
    </>
  );
}
