import { useState, type ReactNode } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { S } from '../../../generated/l10n';
import type { CampModel } from '../models/CampModel';
import { campOfCode } from './LandingRules';
import type { CampBallotingChoiceModel } from './models/CampBallotingChoiceModel';
import styles from './CampBallotReview.module.css';

export function choiceDates(choice: CampBallotingChoiceModel): string {
  const start = CommonMethod.getShowDateStrWithNetDate(choice.startDate);
  return choice.endDate === choice.startDate ? start : `${start}-${CommonMethod.getShowDateStrWithNetDate(choice.endDate)}`;
}

/** One submitted or reviewed choice: its rank, camp, dates, persons and organisation. */
export function ChoiceCard({ choice, venueList, action }: { choice: CampBallotingChoiceModel; venueList: readonly CampModel[]; action?: ReactNode }) {
  return (
    <div role="group" className={styles.card}>
      <div className={styles.cardHead}>{CommonView.orderSerialNumber((choice.choiceSeq ?? 1) - 1, S.programme_label_choice)}</div>
      <div className={styles.cardBody}>
        <p className={styles.cardCamp}>{campOfCode(venueList, choice.campCode)?.name ?? ''}</p>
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
