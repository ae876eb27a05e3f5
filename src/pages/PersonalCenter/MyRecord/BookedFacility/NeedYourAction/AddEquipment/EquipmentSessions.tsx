// The sessions of a booking with the equipment chosen for each, as the payment and the bill of added equipment draw them.
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { SessionHeading } from '../../../../../Facility/Booking/BookingInfoCard';
import type { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { chosenOptions, optionCents } from './EquipmentPayRules';
import styles from '../AddOn.module.css';

/**
 * Prices come from optionCents, so a row shows the fee times the quantity: two of an item at 15
 * dollars print as $30.0. The quantity itself is not printed, just the name with the concession in
 * brackets.
 */
export function EquipmentSessions({ model }: { model: FacilityInfoModel }) {
  // A session with nothing chosen keeps its heading and has no rows below it. The rule is drawn
  // between sessions and left out after the last, so a single session has none.
  return (
    <>
      {model.sessions.map((session, i) => (
        <div key={String(i)} data-testid="equipment-session">
          <SessionHeading
            start={session.ssnStartTime}
            end={session.ssnEndTime}
            room={session.frmName}
            court={session.courtString}
          />
          {chosenOptions(session).map((option, j) => (
            <div key={String(j)} className={styles.row}>
              <span
                className={styles.grow}
              >{`${option.name ?? ''}(${option.selectEquipmentFees?.concession?.description ?? ''})`}</span>
              <span className={styles.price}>${formatCents(optionCents(option))}</span>
            </div>
          ))}
          {i < model.sessions.length - 1 && <hr className={styles.divider} />}
        </div>
      ))}
    </>
  );
}
