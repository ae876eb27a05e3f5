import type { ReactNode } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { getTimeAmOrPm } from '../../../../common/ServiceDates';
import { formatCents } from '../../../../common/RequiredEquipment';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { equipmentCents } from '../../Booking/BookingPricing';
import type { FacilityInfoModel, Sessions } from '../../../../records/facility/FacilityInfoModel';
import { isConfirmed } from '../ReallocateTotals';
import styles from './Cards.module.css';

/** The rate row of a session: the chosen fee line's rate with the required equipment priced at its code. */
export function RateLine({ session }: { session: Sessions }) {
  const fee = session.sessionFee;
  if (!fee) return null;
  return CommonView.facReallocateSelectRate(fee.concession?.description ?? '', fee.amount ?? 0, session, fee.concession?.code);
}

/** One line per selected optional equipment option; required equipment is priced into the rate row. */
export function EquipmentLines({ session }: { session: Sessions }) {
  return (
    <>
      {session.equipmentInfos
        .filter((item) => item.isSelect && item.optional)
        .map((item, index) => (
          <div key={`${String(item.id)}-${String(index)}`} className={styles.line} data-testid="equipment">
            <span>{`${item.name ?? ''}(${item.selectEquipmentFees?.concession?.description ?? ''})`}</span>
            <span className={styles.price}>{`$${formatCents(equipmentCents(item))}`}</span>
          </div>
        ))}
    </>
  );
}

/** A session's time, room and court label (`courtString`), its rate row and its equipment. */
export function SessionBlock({ session }: { session: Sessions }) {
  return (
    <div data-testid="session-block">
      <div className={styles.time}>{`${getTimeAmOrPm(session.ssnStartTime)} - ${getTimeAmOrPm(session.ssnEndTime)}`}</div>
      <div className={styles.court}>
        <SvgIcon src="images/fac_review_court.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
        <span>{session.frmName ?? ''}</span>
        <span className={styles.bar} aria-hidden="true" />
        <span>{session.courtString}</span>
      </div>
      <RateLine session={session} />
      <EquipmentLines session={session} />
    </div>
  );
}

export interface PersonCardProps {
  application: FacilityInfoModel;
  /** The grey strip above the card, set on an invitee's card while the main application is shown. */
  shadow: boolean;
  /** The review's form: a ticked check box that cannot be changed before the name. */
  ticked?: boolean;
  /** The red note at the foot of the card; nothing when empty. */
  note?: string;
  /** Anything a page adds below the sessions. */
  children?: ReactNode;
}

/** One person's card: the name and every session; nothing for an application already confirmed. */
export function PersonCard({ application, shadow, ticked = false, note = '', children }: PersonCardProps) {
  if (isConfirmed(application)) return null;
  return (
    <section data-testid="person-card" aria-label={application.patronName}>
      {shadow && (
        <>
          {CommonView.verticalBox(20)}
          {CommonView.getShadowView(0x00ffffff, 0xffe6e6e6)}
        </>
      )}
      <div className={styles.person}>
        <div className={styles.personTop}>
          {ticked && (
            <span className={styles.tick} role="checkbox" aria-checked="true" aria-disabled="true" aria-label={application.patronName}>
              <SvgIcon src="images/checkbox_checked_disable.svg" width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
            </span>
          )}
          <span>{application.patronName}</span>
        </div>
        {application.sessions.map((session, index) => (
          <div key={`${String(session.fsId)}-${String(index)}`}>
            <hr className={styles.rule} />
            <SessionBlock session={session} />
          </div>
        ))}
        {children}
        {note !== '' && (
          <>
            <hr className={styles.rule} />
            <div className={styles.note} data-testid="difference-note">
              {note}
            </div>
          </>
        )}
      </div>
    </section>
  );
}
