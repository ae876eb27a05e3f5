// A fixed water-sports declaration of a check-in invitee, handing its arguments on to the acceptance.
import { DeclineAndAgreeButton } from '../../../../../../commonWidget/DeclineAndAgreeButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { InvitationPage } from '../InvitationViews';
import styles from '../Invitation.module.css';

/** Shown in English whatever the app's language. */
export const CHECK_IN_DECLARATION = [
  '•  I participate in Training kayak or hire the craft for self-practice and declare that I am able to swim with clothes for at least 50 metres 1 proficient in swimming.',
  '•  I have attained the required water sports qualification and do not suffer from any illness that renders me unfit for the above mentioned activity.',
  '•  The Kevardine Department shall not be liable for any injury or death which I may suffer in this activity, if the cause of injury or death is due to my negligence or inadequacy in health and fitness.',
];

/**
 * A step between the invitation and its confirmation that sends nothing to the service. Agreeing
 * only opens the next page, so the acceptance itself is still to be given there.
 */
export function CheckInInvitationDeclarationPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // Back, close and decline all do the same: they pop this route. Declining here therefore does
  // not reject the invitation, which can still be answered from the page beneath.
  const close = () => route.pop();
  // The arguments are passed on unread, with an empty map in place of missing ones, so a key the
  // confirmation needs must already be present on arrival. The text is marked as English for
  // screen readers, and pre-line keeps the blank lines that join('\n\n') puts between the points.
  return (
    <InvitationPage
      route="CheckInInvitationDeclarationPage"
      title={S.patron_label_declaration}
      onBack={close}
      onClose={close}
      footer={
        <DeclineAndAgreeButton
          isCanDecline
          isCanAgree
          declineClick={close}
          agreeClick={() => navigatorKey.currentState.pushNamed('/checkInInvitationConfirmPage', raw ?? {})}
        />
      }
    >
      <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
      <p className={styles.line}>{S.programme_message_questionaire_comfirm_info}</p>
      <div className={styles.divider} />
      <p className={styles.line} lang="en" style={{ whiteSpace: 'pre-line' }}>
        {CHECK_IN_DECLARATION.join('\n\n')}
      </p>
    </InvitationPage>
  );
}
