// Extension, step 2: what was asked for, the declaration and, for a minor, the guardian's password; then the request.
import { useRef, useState } from 'react';
import { sendWithGuardianConsent } from '../../../common/AccountPrompts';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { NameUtils } from '../../../common/NameUtils';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { jumpToBrowser } from '../../../common/ContentLinks';
import { DeclarationTick } from './DeclarationTick';
import { ExtensionSummary, ExtensionTicketCard, extensionArguments } from './ExtensionViews';
import { extensionSteps } from './MonthlyTicketExtensionPage';
import { TicketDetailsRepository, type ServiceDeclaration } from './TicketDetailsRepository';
import { chooseDeclaration, extensionBody } from './TicketDetailsRules';
import styles from './TicketDetails.module.css';

/**
 * Lets the holder check the request, shows the declaration that applies and sends the extension.
 * The declarations are read on mounting, chooseDeclaration picks one by the isBlow18 flag, and
 * Continue opens once the list is there and the chosen entry, if there is one, is ticked.
 * continueClick holds the lock against double sending and decides whether the guardian's consent
 * is needed; continueButtonClick makes the request and, on success, moves to the confirmed page
 * with the reference number. guardianName reads the stored profile for the line shown to minors.
 */
function guardianName(): string {
  const guardian = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')).guardianInfo;
  // A profile without a guardian shows a dash in place of the name.
  if (!guardian) return '-';
  return NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.chnName ?? '');
}

export function MonthlyTicketExtensionReviewPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [args] = useState(() => extensionArguments(raw));
  // Only an exact true counts, so a missing flag follows the path without guardian consent.
  const isBlow18 = args.isBlow18 === true;
  // Undefined until the list answers: a failed list keeps Continue shut; an empty one lets the holder on.
  const [declarations, setDeclarations] = useState<ServiceDeclaration[] | undefined>();
  const [failed, setFailed] = useState(false);
  const [isAgree, setIsAgree] = useState(false);
  // A ref and not state, because a second tap sees its change at once, before another render has
  // happened.
  const sending = useRef(false);

  const getDeclaration = () => {
    setFailed(false);
    return run(TicketDetailsRepository.extensionDeclarations(), {
      onSuccess: (list) => setDeclarations(list),
      onFailure: () => {
        setFailed(true);
      },
      refusal: 'dialog',
    });
  };
  useInitState(() => void getDeclaration());

  const declaration = declarations ? chooseDeclaration(declarations, isBlow18) : undefined;
  // With the list undefined this is false; with a list but no declaration chosen from it, true;
  // with a declaration it equals isAgree.
  const isCanContinue = declarations !== undefined && (declaration === undefined || isAgree);

  // Returns a promise on both paths, so continueClick can attach finally to it. Without an mbaId
  // there is no ticket to address and nothing is sent.
  const continueButtonClick = () => {
    const mbaId = args.model?.mbaId;
    if (mbaId === undefined) return Promise.resolve();
    CommonMethod.hideKeyboard();
    return run(TicketDetailsRepository.extend(mbaId, extensionBody(args)), {
      // bookRefNo comes after the spread, so it wins over a key of that name in the arguments this
      // page was given. The confirmed page shows it as the reference number.
      onSuccess: (bookRefNo) =>
        void navigatorKey.currentState.pushNamed('/monthlyTicketExtensionConfirmedPage', { ...(raw as object), bookRefNo }),
      refusal: 'dialog',
    });
  };

  // The lock is taken before the consent prompt or the request starts, so a second press returns
  // without starting another.
  const continueClick = () => {
    if (!isCanContinue || sending.current) return undefined;
    sending.current = true;
    const sent = isBlow18
      ? sendWithGuardianConsent(continueButtonClick, { isOver18: false })
      : continueButtonClick();
    // finally runs after success and failure alike, so a request that did not go through can be
    // tried again without reopening the page.
    return sent.finally(() => {
      sending.current = false;
    });
  };

  const back = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={back} title={<h1 className={styles.title}>{S.patron_label_review}</h1>} rightItem={CommonView.getCloseButton(back)} isShowBottomLine />
      <div className={styles.body}>
        <ProcessView currentProcess={2} {...extensionSteps()} />
        <ExtensionTicketCard model={args.model} isReview />
        <ExtensionSummary args={args} />
        {CommonView.getShadowDivider()}
        {failed ? <NoDataView type={1} message={S.general_message_load_failed} isShowButton onButtonTap={() => void getDeclaration()} /> : null}
        {declaration ? (
          <section className={styles.declaration} data-testid="declaration">
            <h2 className={styles.declarationHeading}>{S.patron_label_declaration}</h2>
            {isBlow18 ? (
              <div className={styles.row}>
                <span>{S.facility_label_name_of_your_parent_guardian}</span>
                <span data-testid="guardian-name">{guardianName()}</span>
              </div>
            ) : null}
            <hr className={styles.divider} />
            <DeclarationTick html={declaration.content} ticked={isAgree} onToggle={() => setIsAgree((a) => !a)} onLink={(href) => void jumpToBrowser(href).catch(() => undefined)} />
          </section>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={isCanContinue} onPressed={continueClick} />
      </div>
    </div>
  );
}
