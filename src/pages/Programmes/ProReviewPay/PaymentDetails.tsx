/*
 * Draws the box that shows what is being paid for whom, choosing one layout for competitions and
 * another for ordinary programmes. Nothing here holds state: the record carries the rates chosen
 * now, the total comes in from the parent, and a tap on a rate goes back up through onRate. The
 * parent must therefore update the record and pass a new total for a change to show. Single
 * amounts on the record are in dollars, while the total is in cents.
 */
import { CommonView } from '../../../common/CommonView';
import { formatCents, toCents } from '../../../common/RequiredEquipment';
import { S } from '../../../generated/l10n';
import type { ApplicationPayAmountModel, PayChoiceLines, PayParticipants } from './models/ApplicationPayAmountModel';
import { splitByRole, type PaymentKind } from './PaymentFigures';
import { personLine } from './ReviewSections';
import { NameUtils } from '../../../common/NameUtils';
import styles from './ProReviewPay.module.css';

/**
 * The line is undefined when the tapped participant is an individual competition entry, which
 * belongs to no single line on this page.
 */
export type RateTap = (line: PayChoiceLines | undefined, participant: PayParticipants) => void;

/**
 * Takes dollars and goes through whole cents before formatting. Don't pass it the total, which is
 * already in cents: 12050 would be shown as 12050 dollars.
 */
export const money = (amount: number) => formatCents(toCents(amount));

function RateRows({ p, withConcession, onTap }: { p: PayParticipants; withConcession: boolean; onTap: () => void }) {
  // A participant without a standard rate on offer has no rate to show or change.
  if (!p.standardEntry) return null;
  // With the standard rate chosen, the concession row shows what the alternative would cost, or 0
  // if there is none. Once a concession is chosen, the participant's own amount is the concession
  // price. For a fee of 60 and a concession of 30, the row shows 30 in both states.
  const concessionPrice = p.isStandard ? (p.alternativeEntry?.fee ?? 0) : p.amount;
  return (
    <div data-testid={`rates-${p.bookNum}`}>
      {CommonView.standardRate(p.isStandard, money(p.standardEntry.fee))}
      {withConcession && CommonView.concessionRate(!p.isStandard, money(concessionPrice), p.concTypeName, onTap)}
    </div>
  );
}

interface DetailProps {
  record: ApplicationPayAmountModel;
  kind: PaymentKind;
  isWaterSports: boolean;
  /**
   * In cents, unlike the amounts inside the record.
   */
  total: number;
  onRate: RateTap;
}

/**
 * Shows only the first choice line, which is also the only one the ordinary total counts.
 */
function OrdinaryLayout({ record, kind, isWaterSports, onRate }: DetailProps) {
  const line = record.choiceLines?.[0];
  // A team pays one amount for the line, shown in the box heading, so its members are listed by
  // name with no rates to choose.
  if (kind.teamFlag) {
    return (
      <>
        <h3 className={styles.subHeading}>{S.facility_label_team_member}</h3>
        {(line?.participants ?? []).map((p, index) => (
          <p key={index} className={styles.line}>
            {personLine(p)}
          </p>
        ))}
      </>
    );
  }
  // Participants with a role other than applicant, minder or partner do not appear below. Under
  // CGP the partners and the minder are named without rates, because only the applicant's amount
  // is counted.
  const { applicant, minder, partners } = splitByRole(line);
  return (
    <>
      {applicant && (
        <section aria-label={S.programme_label_standard_rate}>
          <h3 className={styles.subHeading}>{NameUtils.nameNet(applicant.engSurname, applicant.engGivenName, applicant.chnName)}</h3>
          <RateRows p={applicant} withConcession={!isWaterSports} onTap={() => onRate(line, applicant)} />
        </section>
      )}
      {partners.length > 0 && (
        <section aria-label={S.programme_label_partner}>
          <hr className={styles.divider} />
          <h3 className={styles.subHeading}>{S.programme_label_partner}</h3>
          {partners.map((p, index) => (
            <div key={index}>
              <p className={styles.line}>{personLine(p)}</p>
              {!kind.isCGP && <RateRows p={p} withConcession onTap={() => onRate(line, p)} />}
            </div>
          ))}
        </section>
      )}
      {minder && (
        <section aria-label={S.programme_label_minder}>
          <hr className={styles.divider} />
          <h3 className={styles.subHeading}>{S.programme_label_minder}</h3>
          <p className={styles.line}>{personLine(minder)}</p>
          {!kind.isCGP && <RateRows p={minder} withConcession={!isWaterSports} onTap={() => onRate(line, minder)} />}
        </section>
      )}
    </>
  );
}

/**
 * Lists each event with its members, then the individual entries with their rates. An event's own
 * amount appears only when teams are charged, matching the total, which adds line amounts only
 * under teamFlag.
 */
function CompetitionLayout({ record, kind, onRate }: DetailProps) {
  const lines = record.choiceLines ?? [];
  // These entries are separate from the members listed under the events, so one person can appear
  // in both places; rates can be changed only here.
  const individuals = record.participantPaymentInfoList ?? [];
  return (
    <>
      {lines.map((line, index) => (
        <div key={String(line.choiceLineId ?? index)} data-testid="event-line">
          {index > 0 && <hr className={styles.divider} />}
          <div className={styles.between}>
            <h3 className={styles.subHeading}>{line.eventName}</h3>
            {kind.teamFlag && <span>{`$${money(line.amount)}`}</span>}
          </div>
          <p className={styles.muted}>{S.facility_label_team_member}</p>
          {line.participants.map((p, i) => (
            <p key={i} className={styles.line}>
              {personLine(p)}
            </p>
          ))}
        </div>
      ))}
      {individuals.length > 0 && (
        <section aria-label={S.programme_label_select_rate_individual_event}>
          <hr className={styles.divider} />
          <h3 className={styles.subHeading}>{S.programme_label_select_rate_individual_event}</h3>
          {individuals.map((p, index) => (
            <div key={index}>
              <p className={styles.line}>{personLine(p)}</p>
              <RateRows p={p} withConcession onTap={() => onRate(undefined, p)} />
            </div>
          ))}
        </section>
      )}
    </>
  );
}

/** What is paid for whom, and the total at the rates chosen now. */
export function PaymentDetails(props: DetailProps) {
  const { record, kind, total } = props;
  // Used for the team price beside the activity name; a record without lines shows it as 0.
  // Competitions show their prices per event instead.
  const firstLine = record.choiceLines?.[0];
  return (
    <section className={styles.box} data-testid="payment-details">
      <div className={styles.between} style={{ marginTop: 0 }}>
        <h2 className={styles.subHeading}>{record.activityName}</h2>
        {!kind.isCompetition && kind.teamFlag && <span>{`$${money(firstLine?.amount ?? 0)}`}</span>}
      </div>
      <hr className={styles.divider} />
      {kind.isCompetition ? <CompetitionLayout {...props} /> : <OrdinaryLayout {...props} />}
      <hr className={styles.divider} />
      <div className={styles.total} data-testid="total">
        <span>{`${S.programme_label_pay_total}  `}</span>
        <span className={styles.totalAmount}>{`$${formatCents(total)}`}</span>
      </div>
    </section>
  );
}
