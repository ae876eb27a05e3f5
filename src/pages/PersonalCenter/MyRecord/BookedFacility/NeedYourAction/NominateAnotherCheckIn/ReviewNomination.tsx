// The chosen user and sessions for a last look, and the submission of the invitation.
import { CommonView } from '../../../../../../common/CommonView';
import { isJsonMap } from '../../../../../../commonModels/JsonReader';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { argument, readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { invitationArgument } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import { nominationBody, withoutD } from '../InvitationRules';
import { InvitationPage } from '../InvitationViews';
import { NominationCard } from './NominationCard';

/**
 * Shared by this page and the submitted page, so both read the map by the same keys and kinds.
 * `sp_id` is not yet set when the review page first opens; it is filled once the invitation has
 * been accepted.
 */
export function nominationArguments(raw: unknown) {
  return readArguments(raw, {
    model: invitationArgument.booking,
    infoModel: invitationArgument.info,
    detailList: invitationArgument.details,
    pid: argument.number,
    name: argument.text,
    sp_id: argument.text,
  });
}

/**
 * Shows what the two earlier steps put into the map and sends it on confirmation; nothing can be
 * edited here.
 */
export function ReviewNomination({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const map = isJsonMap(raw) ? raw : {};
  const args = nominationArguments(map);
  const route = useRoute();
  const run = usePageRequest();
  // Feeds the cards and the button, which stays disabled when no line is marked. The request is
  // built from the full `args.detailList` instead.
  const chosen = args.detailList.filter((line) => line.isSelect);

  // Hands the promise of `run` back to the button. The body carries two different ids: `args.pid`
  // is the chosen friend's, the other comes from `infoModel`.
  const nominationInfo = () =>
    run(InvitationRepository.nominate(nominationBody(args.detailList, args.pid, args.infoModel?.pid)), {
      onSuccess: (spId) => {
        // Has to precede the push, because the next page takes the nomination number from this
        // map. After a refusal neither step happens: the user stays here with the dialog and can
        // confirm again.
        map.sp_id = spId;
        return navigatorKey.currentState.pushNamed('/nominateInvitationSubmitted', map);
      },
      refusal: 'dialog',
    });

  const close = () => route.pop();
  return (
    <InvitationPage
      route="ReviewNomination"
      title={S.facility_label_review_nomination}
      onBack={close}
      onClose={close}
      footer={<GeneralButton text={S.general_button_confirm_to_proceed} isCanClick={chosen.length > 0} onPressed={nominationInfo} />}
    >
      <ProcessView currentProcess={2} firstTitle={withoutD(S.facility_label_nominated)} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
      {chosen.map((line, index) => (
        <NominationCard key={index} line={line} name={args.name} bookingDate={args.model?.bookingDate} address={args.infoModel?.venueAddress ?? ''} />
      ))}
      {CommonView.getNoteView(S.facility_label_invitation_sent_your_nominee)}
    </InvitationPage>
  );
}
