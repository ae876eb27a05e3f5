/*
 * Draws the applied events as cards and passes every action up to the page; it holds no state of
 * its own. Each card is worked out afresh from its entry: an inviter locks the card down to a
 * Reject button, and the member count against the limit decides whether a partner can be added.
 * The page must therefore hand in new entries after an action for the card to change.
 * `EventDetails` is exported because the list of events already enrolled in shows the same rows.
 */
import type React from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { DateUtils } from '../../../../common/DateUtils';
import { NameUtils } from '../../../../common/NameUtils';
import { S } from '../../../../generated/l10n';
import type { ActivityModel } from '../../../../records/programme/ActivityModel';
import { memberCount, memberLimit, taiChiStyle, teamDetails } from '../EventRules';
import type { ProEventModel } from '../Models/ProEventModel';
import type { ProEventOptionModel } from '../Models/ProEventOptionModel';
import type { ProMinderPartnerModel } from '../Models/ProMinderPartnerModel';
import styles from '../EnrolProcess.module.css';
import { keyedRows } from '../../../../pageKit/keyedRows';

/**
 * The flags shape what each card shows, and the callbacks report taps along with the entry
 * concerned.
 */
export interface EventSectionProps {
  entries: ProEventOptionModel[];
  offered: ProEventModel[];
  /**
   * Only its enrolment end date is read, for the consent expiry line under a partner.
   */
  activity: ActivityModel;
  teamFlag: boolean;
  isTaiChi: boolean;
  /**
   * True hides the consent expiry line under each partner.
   */
  isBalloting: boolean;
  onAdd: () => void;
  /**
   * Not reached for an invited entry, whose title button is disabled.
   */
  onOpen: (entry: ProEventOptionModel) => void;
  onDelete: (entry: ProEventOptionModel) => void;
  /**
   * Gets the entry but not the new value. The switch is drawn from `entry.participated`, so it
   * moves only once the page supplies a changed entry; an undefined value shows as off.
   */
  onParticipation: (entry: ProEventOptionModel) => void;
  /**
   * Called only while the entry has fewer members than its limit.
   */
  onAddPartner: (entry: ProEventOptionModel) => void;
  /**
   * Gets the entry as well as the partner, so the page knows which event the person is removed
   * from.
   */
  onDeletePartner: (entry: ProEventOptionModel, partner: ProMinderPartnerModel) => void;
  /**
   * Offered only on an entry with an inviter, in place of the delete and add-partner buttons.
   */
  onReject: (entry: ProEventOptionModel) => void;
  /** The photo slots of a photo event. */
  photoSection?: (entry: ProEventOptionModel) => React.ReactNode;
}

/**
 * A missing value leaves the right side blank but keeps the row, so a label is shown even when the
 * entry lacks that field.
 */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.eventRow}>
      <span>{label}</span>
      <span className={styles.eventValue}>{value ?? ''}</span>
    </div>
  );
}

/** The detail rows of an applied or enrolled event. */
export function EventDetails({
  entry,
  offered,
  teamFlag,
  isTaiChi,
}: {
  entry: ProEventOptionModel;
  /**
   * The events on offer, needed by `teamDetails` to describe the entry's team.
   */
  offered: ProEventModel[];
  teamFlag: boolean;
  /**
   * Not enough alone to show the style row: the entry must also have at least one question answer.
   */
  isTaiChi: boolean;
}) {
  // The first three rows are drawn for every entry. The style row depends on `isTaiChi` and the
  // answers, and the team row on `teamFlag` alone, so either can appear without the other.
  return (
    <>
      <DetailRow label={S.programme_label_event_item_name} value={entry.eventItemName} />
      <DetailRow label={S.programme_label_event_no} value={entry.eventNo} />
      <DetailRow label={S.programme_label_division_name} value={entry.divisionName} />
      {isTaiChi && (entry.questionAnswers?.length ?? 0) > 0 ? (
        <DetailRow
          label={`${S.programme_label_tai_chi_style}(${S.programme_label_applied})`}
          value={taiChiStyle(entry.questionAnswers)}
        />
      ) : null}
      {teamFlag ? <DetailRow label={S.programme_label_team_detail} value={teamDetails(entry, offered)} /> : null}
    </>
  );
}

/** The applied events of the application, each a card, with the Add button. */
export function EventSection(p: EventSectionProps) {
  // Language type 1 gives surname and given name with a comma, other types the Chinese name; the
  // user number follows in brackets, left empty when missing.
  const personName = (person: ProMinderPartnerModel) =>
    `${CommonMethod.getLanguageType() === 1 ? `${person.engSurname}, ${person.engGivenName}` : person.chnName}(${person.patronId ?? ''})`;
  // The photo block stands outside the `invited` choice, so an invited entry with result type
  // PHOTO shows it as well, provided the page passes `photoSection`. The partner list, in
  // contrast, is left out for invited entries.
  return (
    <section className={styles.box} aria-label={S.programme_label_event}>
      <div className={styles.boxHead}>
        <span>{S.programme_label_event}</span>
        <button type="button" className={styles.addButton} aria-label={S.facility_button_add} onClick={p.onAdd}>
          {S.facility_button_add}
        </button>
      </div>
      {keyedRows(p.entries, (entry) => entry.id).map(([key, entry]) => {
        // The presence of an inviter decides, not its names. It disables the title button and the
        // participation switch, removes the delete button and swaps the add-partner row for the
        // inviter's name with Reject.
        const invited = entry.inviter !== undefined;
        // With a limit of 2, one member gives true and two give false. The button is marked with
        // `aria-disabled` rather than `disabled`, so it still receives clicks; the test of this
        // value in its click handler is what stops them.
        const canAddPartner = memberCount(entry) < memberLimit(entry, p.offered);
        return (
          <article key={key} className={styles.eventCard} data-testid="event-card">
            <div className={styles.eventTitle}>
              <button type="button" className={styles.eventOpen} disabled={invited} onClick={() => p.onOpen(entry)}>
                {`${entry.divisionName ?? ''}-${entry.eventItemName ?? ''}`}
              </button>
              {!invited ? (
                <button
                  type="button"
                  className={styles.redDelete}
                  aria-label={S.general_button_delete}
                  onClick={() => p.onDelete(entry)}
                >
                  <span aria-hidden="true" />
                </button>
              ) : null}
            </div>
            <EventDetails entry={entry} offered={p.offered} teamFlag={p.teamFlag} isTaiChi={p.isTaiChi} />
            {p.teamFlag ? (
              <label className={styles.eventRow}>
                <span>{S.programme_label_participate_this_event}</span>
                <input
                  type="checkbox"
                  role="switch"
                  checked={entry.participated === true}
                  disabled={invited}
                  style={invited ? { opacity: 0.3 } : undefined}
                  onChange={() => p.onParticipation(entry)}
                />
              </label>
            ) : null}
            {invited ? (
              <div className={styles.eventRow}>
                <span>{`${S.patron_label_invited_by}${NameUtils.nameNet(entry.inviter?.engSurname, entry.inviter?.engGivenName, entry.inviter?.chnName)}`}</span>
                <button type="button" className={styles.rejectButton} onClick={() => p.onReject(entry)}>
                  {S.patron_label_reject}
                </button>
              </div>
            ) : (
              <div className={styles.eventRow}>
                <span>{S.programme_label_do_you_need_to_add_partner}</span>
                <button
                  type="button"
                  className={styles.addPerson}
                  aria-label={S.facility_button_add}
                  aria-disabled={!canAddPartner}
                  data-active={canAddPartner}
                  onClick={() => canAddPartner && p.onAddPartner(entry)}
                >
                  <img
                    src="images/icon_add_friend.svg"
                    alt=""
                    width={22}
                    height={22}
                    style={canAddPartner ? undefined : { filter: 'grayscale(1)', opacity: 0.4 }}
                  />
                </button>
              </div>
            )}
            {!invited && (entry.partners?.length ?? 0) > 0 ? (
              <ul className={styles.people}>
                {(entry.partners ?? []).map((partner, j) => (
                  <li key={partner.id ?? j} className={styles.personRow} data-testid="person-row">
                    <div className={styles.personLine}>
                      <span className={styles.personName}>{personName(partner)}</span>
                      <button
                        type="button"
                        className={styles.circleDelete}
                        aria-label={S.general_button_delete}
                        onClick={() => p.onDeletePartner(entry, partner)}
                      >
                        <span aria-hidden="true" />
                      </button>
                    </div>
                    {!p.isBalloting ? (
                      <div
                        className={styles.consent}
                      >{`${S.programme_message_consent_expire_at}: ${DateUtils.dateToYYYYMMDD(p.activity.enrlEndDate)}`}</div>
                    ) : null}
                  </li>
                ))}
              </ul>
            ) : null}
            {entry.applicationResultType === 'PHOTO' && p.photoSection ? (
              // Taps among the photos never open the event for changing.
              <div className={styles.photoSection} onClick={(e) => e.stopPropagation()}>
                <div className={styles.line} />
                <div>{S.programme_label_upload_photos}</div>
                <div className={styles.grey}>{S.programme_message_upload_photos_tip}</div>
                {p.photoSection(entry)}
              </div>
            ) : null}
          </article>
        );
      })}
    </section>
  );
}
