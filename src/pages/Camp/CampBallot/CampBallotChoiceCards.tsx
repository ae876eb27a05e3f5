import { useState, type ReactNode } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { S } from '../../../generated/l10n';
import type { CampModel } from '../models/CampModel';
import { campOfCode } from './LandingRules';
import { campSlots } from './ReviewRules';
import type { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';
import styles from './CampBallotReview.module.css';

export function choiceDates(choice: CampBallotingChoiceModel): string {
  const start = CommonMethod.getShowDateStrWithNetDate(choice.startDate);
  return choice.endDate === choice.startDate ? start : `${start}-${CommonMethod.getShowDateStrWithNetDate(choice.endDate)}`;
}

/** One submitted or reviewed choice: its rank, camp, dates, persons and organisation. */
export function ChoiceCard({ choice, venueList, action, isShowName = true }: { choice: CampBallotingChoiceModel; venueList: readonly CampModel[]; action?: ReactNode; isShowName?: boolean }) {
  return (
    <div role="group" className={styles.card}>
      <div className={styles.cardHead}>{CommonView.orderSerialNumber((choice.choiceSeq ?? 1) - 1, S.programme_label_choice)}</div>
      <div className={styles.cardBody}>
        {isShowName ? <p className={styles.cardCamp}>{campOfCode(venueList, choice.campCode)?.name ?? ''}</p> : null}
        <p className={styles.cardLine}>{choiceDates(choice)}</p>
        <p className={styles.cardLine}>{`${String(choice.numOfCamper ?? 0)}${S.programme_label_persons}`}</p>
        {action !== undefined ? (
          <div className={styles.cardFoot}>
            <span>{choice.subventOrgName ?? ''}</span>
            {action}
          </div>
        ) : choice.subventOrgName ? (
          <p className={styles.cardLine}>{choice.subventOrgName}</p>
        ) : null}
      </div>
    </div>
  );
}

/** A camp type's band: its header opens and closes its cards. */
export function TypeSection({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <section className={styles.section}>
      <button type="button" className={styles.sectionHead} aria-label={title} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span aria-hidden="true">{title}</span>
        <img src={open ? 'images/home_arrow_up.svg' : 'images/home_arrow_down.svg'} alt="" aria-hidden="true" />
      </button>
      {open ? <div className={styles.sectionBody}>{children}</div> : null}
    </section>
  );
}

/** The older layout's residential choices, camp by camp under each camp's name; nothing when no camp holds one. */
export function ResidentialByCamp({ venueList, action }: { venueList: readonly CampModel[]; action?: (choice: CampBallotingChoiceModel) => ReactNode }) {
  const camps = venueList.filter((camp) => campSlots(camp).some((slot) => slot !== undefined));
  if (camps.length === 0) return null;
  return (
    <TypeSection title={S.facility_label_residential_camp}>
      {camps.map((camp, index) => (
        <div key={`${camp.campCode ?? ''}-${String(index)}`} style={{ marginBottom: index === camps.length - 1 ? 'calc(20 * var(--u))' : 'calc(40 * var(--u))' }}>
          <p className={styles.cardCamp}>{camp.name}</p>
          {campSlots(camp).map((choice, place) =>
            choice ? <ChoiceCard key={place} choice={choice} venueList={venueList} isShowName={false} action={action?.(choice)} /> : null,
          )}
        </div>
      ))}
    </TypeSection>
  );
}
