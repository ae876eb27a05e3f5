/*
 * Draws one panel row for each event the user already holds, with a badge, the shared detail rows
 * and any partners. It takes no callbacks, so nothing here can change an enrolment. The detail
 * rows come from `EventDetails`, which the editable event cards use too, so a change there shows
 * in both places.
 */
import { CommonMethod } from '../../../../common/CommonMethod';
import { S } from '../../../../generated/l10n';
import type { ProEventModel } from '../Models/ProEventModel';
import type { ProEventOptionModel } from '../Models/ProEventOptionModel';
import { EventDetails } from './EventSection';
import styles from '../EnrolProcess.module.css';

/** The events of this activity the user is enrolled in already, read-only. */
export function EnrolledEvents({
  entries,
  offered,
  teamFlag,
  isTaiChi,
}: {
  /**
   * An entry without an id is keyed by its position. Missing or empty `partners` leaves out the
   * whole partner block, heading included.
   */
  entries: ProEventOptionModel[];
  /**
   * Passed through to `EventDetails`, which reads it only for the team row, when `teamFlag` is
   * true.
   */
  offered: ProEventModel[];
  teamFlag: boolean;
  isTaiChi: boolean;
}) {
  return (
    <section aria-label={S.programme_label_enrolled_event}>
      <div className={styles.shadowDivider} />
      <h2 className={styles.heading}>{S.programme_label_enrolled_event}</h2>
      <div className={styles.historyPanel}>
        {entries.map((entry, i) => (
          <article key={entry.id ?? i} data-testid="enrolled-event">
            <div className={styles.eventTitle}>
              <strong>{`${entry.divisionName ?? ''}-${entry.eventItemName ?? ''}`}</strong>
              <span className={styles.badge}>{S.programme_label_enrolled}</span>
            </div>
            <EventDetails entry={entry} offered={offered} teamFlag={teamFlag} isTaiChi={isTaiChi} />
            {(entry.partners?.length ?? 0) > 0 ? (
              <div>
                <img src="images/icon_programmme_partner.svg" alt="" width={16} height={16} />{' '}
                {S.programme_label_partner}
                {(entry.partners ?? []).map((p, j) => (
                  <div
                    key={j}
                  >{`${CommonMethod.getLanguageType() === 1 ? `${p.engSurname}, ${p.engGivenName}` : p.chnName}(${p.patronId ?? ''})`}</div>
                ))}
              </div>
            ) : null}
          </article>
        ))}
      </div>
    </section>
  );
}
