/*
 * Loads the declaration for one booking, shows its text and posts the member's agreement. The
 * rules module builds the query, picks the fitting item and decides whether Agree is enabled; the
 * page keeps that choice as state and handles requests and navigation. An item already declared
 * can close the page at once and pass control to the caller's callBack. After a successful posting
 * the page returns to the inbox or to the booked facilities list, depending on where it was
 * opened.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { getLanguageType } from '../../../../../../common/LanguageMethods';
import { ScreenMargin } from '../../../../../../common/ScreenMargin';
import { TextUtils } from '../../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../../../../../commonWidget/DeclineAndAgreeButton';
import { SafeHtmlView } from '../../../../../../commonWidget/SafeHtmlView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../../../MyRecordArguments';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { ScreenAdapter } from '../../../../../../services/ScreenAdapter';
import { eventBus } from '../../../../../../services/EventBus';
import { BookedFacilityRefreshEvent } from '../../../../../../services/events';
import { MyRecordRepository } from '../../../MyRecordRepository';
import { canAgree, declarationBody, declarationQuery, INITIAL_DECLARATION, takenDeclaration, type HealthDeclarationState } from './HealthDeclarationRules';
import styles from './FacilityHealthDeclaration.module.css';

/** The health declaration a booked session awaits, in the participant's or the guardian's form. */
export function FacilityHealthDeclaration({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(myRecordArguments['/facilityHealthDeclaration'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const model = args.model;
  const [state, setState] = useState<HealthDeclarationState>(INITIAL_DECLARATION);
  const [sending, setSending] = useState(false);
  // Refreshed on each render, so a request callback created in an earlier render reads the current
  // state and not the one it closed over.
  const latest = useRef(state);
  latest.current = state;

  useInitState(() => {
    void run(MyRecordRepository.healthDeclaration(declarationQuery(model)), {
      onSuccess: (items) => {
        // An empty answer keeps the initial state: no text, and taken still false, so Agree stays
        // disabled.
        if (items.length === 0) return;
        const next = takenDeclaration(items, model, latest.current);
        setState(next);
        // A read item needs no new agreement. The page is popped before callBack runs, so a page
        // the callback may open is not the one removed. Without a callBack the page stays and
        // shows the text with Agree disabled.
        if (!next.isNeedDeclare && args.callBack) {
          route.pop();
          args.callBack();
        }
      },
      refusal: 'dialog',
    });
  });

  const submitDeclaration = () => {
    // Leaves while a posting is still running, so a repeated tap does not send a second agreement.
    // The flag also disables Agree and is cleared when the request settles, on failure too, which
    // allows another try.
    if (sending) return;
    setSending(true);
    void run(MyRecordRepository.submitHealthDeclaration(declarationBody(model, latest.current)), {
      onSuccess: () => {
        const nav = navigatorKey.currentState;
        if (args.isInbox) {
          // The inbox path ends here, without the refresh event that the booked facilities path
          // fires.
          nav.popUntil('/myInBoxHome');
          return;
        }
        // Goes back to the list first and then announces the change, so the event is fired once
        // the pages above the list have been popped.
        nav.popUntil('/myBookedFacilityHome');
        eventBus.fire(new BookedFacilityRefreshEvent());
      },
      refusal: 'dialog',
    }).finally(() => setSending(false));
  };

  // Shared by the back arrow, the close button and Decline: declining sends nothing to the
  // service.
  const close = () => route.pop();
  // The same test takenDeclaration uses to pick the form, so headings and text agree on guardian
  // or participant. It depends on the booking alone, so the headings are right before the text
  // arrives.
  const forJunior = model.junior !== undefined;
  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  return (
    <div className={styles.page} data-testid="FacilityHealthDeclaration">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={TextUtils.headingBanner(S.patron_label_declaration)} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body} style={{ paddingLeft: ScreenMargin.getLR(), paddingRight: ScreenMargin.getLR() }}>
        <div className={styles.head}>
          {TextUtils.headingTwo(forJunior ? S.facility_label_parent_guardian_declaration : S.facility_label_participant_declaration)}
          {TextUtils.headingThree(forJunior ? S.facility_message_parent_guardian_declaration_remind : S.facility_message_participant_declaration_remind)}
        </div>
        <div className={styles.divider} />
        <SafeHtmlView
          html={state.content}
          links="open"
          className={styles.html}
          style={{ fontFamily: font, fontSize: ScreenAdapter.size(32), lineHeight: 1.5 }}
        />
      </div>
      <DeclineAndAgreeButton
        isCanDecline={state.isNeedDeclare}
        isCanAgree={canAgree(model, state) && !sending}
        declineClick={close}
        agreeClick={submitDeclaration}
      />
    </div>
  );
}
