// The declaration an invitee agrees to before joining another user's booking, for himself or on behalf of a minor.
import { useState } from 'react';
import { getLanguageType } from '../../../../../../common/LanguageMethods';
import { NameUtils } from '../../../../../../common/NameUtils';
import { textOf } from '../../../../../../commonModels/JsonReader';
import { DeclineAndAgreeButton } from '../../../../../../commonWidget/DeclineAndAgreeButton';
import { SafeHtmlView } from '../../../../../../commonWidget/SafeHtmlView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { argument, readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { accountPid, signedInPerson } from '../InvitationArguments';
import { InvitationRepository } from '../InvitationRepository';
import { declarationTypeOf, tagAlongContent, tagAlongHtml } from '../InvitationRules';
import { InvitationPage } from '../InvitationViews';
import styles from '../Invitation.module.css';

/**
 * The page asks for the declaration once it opens and keeps its HTML in state. While that HTML is
 * empty nothing is shown in the body and Agree stays disabled, so the user cannot accept a text
 * that was not loaded.
 */
export function FacilityTagAlongDeclarationPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = readArguments(raw, {
    // Only an explicit false marks a minor; a missing or non-boolean argument counts as over 17.
    isOver17: (v: unknown) => v !== false,
    agreeBlock: argument.callback<() => void>(),
    fatId: argument.text,
    playDate: argument.text,
    inviteePid: argument.text,
  });
  const route = useRoute();
  const run = usePageRequest();
  const [html, setHtml] = useState('');

  useInitState(() => {
    void run(InvitationRepository.tagAlongDeclarations(args.fatId, args.playDate, args.inviteePid), {
      onSuccess: (items) => {
        // Both ids are compared as text, and accountPid() gives "0" when no account is stored, so
        // an invitee 100050 is then declared ONBEHALF.
        const type = declarationTypeOf(accountPid(), textOf(args.inviteePid));
        // Someone answered for is treated as a minor whatever the opener passed, which matches
        // tagAlongContent: it looks at the adult flag for SELF only.
        const isOver17 = type === 'ONBEHALF' ? false : args.isOver17;
        const person = signedInPerson();
        const content = tagAlongContent(items, type, isOver17);
        // Without a fitting item the HTML stays empty, which keeps Agree disabled. The name filled
        // in is the signed-in user's, also when he declares for another.
        if (content !== undefined) setHtml(tagAlongHtml(content, NameUtils.nameNet(person.engSurname, person.engGivenName, person.rawChnName)));
      },
      refusal: 'dialog',
    });
  });

  const close = () => route.pop();
  const agree = () => {
    // The page leaves the stack before the callback runs, so navigation done in agreeBlock starts
    // from the opener. Declining or closing pops without calling it.
    route.pop();
    args.agreeBlock?.();
  };
  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  return (
    <InvitationPage
      route="FacilityTagAlongDeclarationPage"
      title={S.patron_label_declaration}
      onBack={close}
      onClose={close}
      footer={<DeclineAndAgreeButton isCanDecline isCanAgree={html !== ''} declineClick={close} agreeClick={agree} />}
    >
      <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
      <p className={styles.line}>{`${S.facility_label_here_to_confirm_that}:`}</p>
      <div className={styles.divider} />
      {html !== '' ? <SafeHtmlView html={html} links="open" className={styles.html} style={{ fontFamily: font }} /> : null}
    </InvitationPage>
  );
}
