// The crafts of one date: each allotted craft session spread over its rates.
import { Fragment, useReducer, useRef } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { FilteringTextInputFormatter } from '../../../../commonWidget/FilteringTextInputFormatter';
import { InputBox } from '../../../../commonWidget/InputBox';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { S } from '../../../../generated/l10n';
import type { CraftBookingByStartDate, SessionFeeInfos } from '../models/MyBallotingResultCHWSModel';
import { enteredCrafts } from './WaterCampFees';
import camp from '../../../Camp/Booking/CampBooking.module.css';
import styles from './Roviz.module.css';
import { Config } from '../../../../config/Config';

/** The users' guide of the water-sports centres, one document for every language. */

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

const sessionText = (start: string | undefined, end: string | undefined) =>
  `${DateUtils.hhToHH(start)} - ${DateUtils.hhToHH(end)}`;

/**
 * Renders one date's bookings and writes each typed number to the count of its rate. Both the day
 * view and the tent pages use it, and the fees, the Continue check and the saved body later read
 * those same counts.
 */
export function ROVIZConcessionDetailPage({
  date,
  inputChangeBlock,
}: {
  /**
   * May be undefined: the tent view passes that when its record has no dates, and the panel then
   * renders nothing.
   */
  date: CraftBookingByStartDate | undefined;
  /**
   * Told after each change of a count, so that the page above can work out again whether Continue
   * is open.
   */
  inputChangeBlock: () => void;
}) {
  // Refreshes this panel's own totals, because a change to a rate's count is no state change for
  // React.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A box starts from the count kept on its rate, so a panel made again shows what was typed before.
  const controllers = useRef(new Map<SessionFeeInfos, TextEditingController>());
  // Keyed by the rate object itself, not its id, so two bookings offering the same rate id keep
  // separate boxes. The controller must outlive a render, as a new one each time would replace the
  // box's text while the user types. Records from a new load bring new objects and therefore new
  // boxes.
  const controllerOf = (fee: SessionFeeInfos) => {
    let controller = controllers.current.get(fee);
    if (!controller) {
      // A count of 0 shows as an empty box, so the user need not delete a zero before typing.
      controller = new TextEditingController(fee.count === 0 ? '' : String(fee.count));
      controllers.current.set(fee, controller);
    }
    return controller;
  };

  // Must stay below the hooks: React needs them called in the same order on each render, with or
  // without a date.
  if (!date) return null;
  const bookings = date.craftBookings ?? [];

  // The count has to be written before the two calls, since both lead to renders that read it from
  // the rate.
  const changeCount = (fee: SessionFeeInfos, text: string) => {
    // An emptied box means 0, as parseInt would give NaN for it, and NaN equals no quantity. Other
    // text is expected to be digits, which the box's formatter sees to; '02' becomes 2.
    fee.count = text === '' ? 0 : Number.parseInt(text, 10);
    redraw();
    inputChangeBlock();
  };

  return (
    <div>
      <div className={styles.craftBox}>
        <p className={styles.craftHeader}>
          <span>{S.facility_button_craft_booking}</span>
          <span>{S.patron_label_select}</span>
        </p>
        {bookings.map((booking, index) => {
          // Worked out from the rates on each render and kept nowhere. For an allotment of 2,
          // counts of 1 and 1 match, while 2 and 1 give 3 and bring up the note.
          const entered = enteredCrafts(booking);
          // A missing quantity is taken as 0, so such a booking matches as long as nothing is
          // entered.
          const matched = entered === (booking.qty ?? 0);
          // Craft and participant totals share this class. Participants are shown as twice the
          // crafts, 3 crafts giving 6, so one comparison settles the colour of both.
          const sumClass = `${styles.sum} ${matched ? styles.matched : styles.unmatched}`;
          return (
            <Fragment key={`${String(booking.fvrId)}-${String(index)}`}>
              <section className={styles.booking} aria-label={booking.fvrName ?? ''} data-testid="craft-booking">
                <div className={styles.craftName}>
                  <div>
                    <p>{booking.fvrName ?? ''}</p>
                    <p>{sessionText(booking.ssnStartTime, booking.ssnEndTime)}</p>
                  </div>
                  <span className={styles.qty}>{booking.qty ?? 0}</span>
                </div>
                {(booking.sessionFeeInfos ?? []).map((fee, feeIndex) => (
                  <div key={`${String(fee.id)}-${String(feeIndex)}`} className={camp.rateRow}>
                    <span className={camp.rateName}>{fee.concession?.description ?? ''}</span>
                    <div className={camp.countBox}>
                      <InputBox
                        controller={controllerOf(fee)}
                        keyBoardType="number"
                        inputFormatters={digitsOnly}
                        textAlign="center"
                        semanticsLabel={`${booking.fvrName ?? ''} ${fee.concession?.description ?? ''}`.trim()}
                        onChangedBlock={(text) => changeCount(fee, text)}
                      />
                    </div>
                  </div>
                ))}
                <p className={styles.sumRow}>
                  <span>{S.facility_label_total_no_of_crafts}</span>
                  <span className={sumClass} data-testid="crafts-total">
                    {entered}
                  </span>
                </p>
                <p className={styles.sumRow}>
                  <span>{S.facility_label_total_no_of_participants}</span>
                  <span className={sumClass} data-testid="participants-total">
                    {entered * 2}
                  </span>
                </p>
                {!matched && <p className={styles.note}>{S.facility_message_select_the_same_number_crafts}</p>}
              </section>
              {index < bookings.length - 1 && CommonView.getShadowDivider()}
            </Fragment>
          );
        })}
      </div>
      <p className={styles.guide}>
        <button
          type="button"
          className={camp.link}
          onClick={() =>
            void CommonMethod.readPDFFileWithUrl(Config.waterSportsGuideUrl, {
              isDownload: true,
              title: S.facility_label_condition_of_hiring_recreation_craft,
            })
          }
        >
          <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" />
          {S.facility_label_condition_of_hiring_recreation_craft}
        </button>
      </p>
    </div>
  );
}
