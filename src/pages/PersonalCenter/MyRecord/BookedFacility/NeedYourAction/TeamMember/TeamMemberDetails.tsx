// Who invited the user as a team member of a booking, and the booking's sessions.
import { DateUtils } from '../../../../../../common/DateUtils';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { invitationArgument } from '../InvitationArguments';
import { sentTime, sessionTimes } from '../InvitationRules';
import { InvitationPage } from '../InvitationViews';
import styles from '../Invitation.module.css';

/**
 * A read-only page: it sends no request and offers no answer to the invitation, so everything
 * shown comes from the booking in the arguments. If that is missing, the card still appears with
 * its labels and empty values.
 */
export function TeamMemberDetailsPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { model } = readArguments(raw, { model: invitationArgument.booking });
  const route = useRoute();
  // Only the first entry is used, for both the inviter's name and the time of the invitation. A
  // missing booking, a missing list and an empty list all give undefined here, which the card
  // turns into empty texts.
  const first = model?.connFblIds?.[0];
  const close = () => route.pop();
  // Called as a plain function in the render below, not used as a component, so it shares this
  // render's values and must not contain hooks of its own.
  const detailView = () => (
    <section className={styles.card} data-testid="team-member-card">
      <div className={styles.band}>{`${S.patron_label_by} ${first?.inviterName ?? ''}`}</div>
      <div className={styles.cardBody}>
        <p className={styles.title}>{S.facility_label_team_member_invitation}</p>
        {/* Without an invitation there is no time it was sent. */}
        <p className={styles.grey}>{S.facility_label_invited_at(first ? sentTime(first.createTime) : '')}</p>
        <div className={styles.divider} />
        <p className={styles.title}>{model?.virtualName ?? ''}</p>
        <p className={styles.line}>{model?.venueName ?? ''}</p>
        <div className={styles.iconRow}>
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
          <span>{DateUtils.dateToYYYYMMDD(model?.bookingDate)}</span>
        </div>
        <div className={styles.iconRow}>
          <img src="images/pro_details_time.svg" alt="" aria-hidden="true" />
          <span>{sessionTimes(model?.ssnTimeRangeInfos ?? [])}</span>
        </div>
      </div>
    </section>
  );
  return (
    <InvitationPage route="TeamMemberDetailsPage" title={S.facility_label_invitation_details} onBack={close} onClose={close}>
      {detailView()}
    </InvitationPage>
  );
}
