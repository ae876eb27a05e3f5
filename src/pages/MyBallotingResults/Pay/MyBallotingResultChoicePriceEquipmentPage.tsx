// Review & pay of one allotted facility result: the rate of each session, its equipment and the invitees paid with it.
import { useReducer, useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { readCmsPdfWithUrl } from '../../../common/ContentLinks';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotResultsArguments } from '../BallotResultsArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { BookingInfoCard } from '../../Facility/Booking/BookingInfoCard';
import { adoptSessionFee, priceText } from '../../Facility/Booking/BookingPricing';
import { PriceCard, type PriceCardActions } from '../../Facility/Booking/ReviewPriceCards';
import type { FacilityInfoModel, SessionFee } from '../../../records/facility/FacilityInfoModel';
import { MyBallotingResultsRepository } from '../MyBallotingResultsRepository';
import { allowInviteeChoice, isPriceComplete, priceTotalCents } from './BallotPriceRecord';
import styles from '../../Facility/Booking/Booking.module.css';

/**
 * Used twice: to look up this page's argument reader, and as popRouter, which tells the rate pages
 * the route they were opened from.
 */
const ROUTE = '/myBallotingResultChoicePriceEquipmentPage';
const CONDITIONS = 'cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac';

/**
 * The page works on one price record, either handed in by the caller or loaded by choice id.
 * Rates, equipment and ticks change that record in place, followed by a redraw, and the caller
 * receives it only through continueBlock on confirm. Going back or closing calls no block.
 */
export function MyBallotingResultChoicePriceEquipmentPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(ballotResultsArguments[ROUTE], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const isGolf = args.faCode === 'GOLF';
  // A null priceModel becomes undefined, the one value that means no record yet. The argument is
  // read on the first render only, so a later render does not overwrite what was edited or loaded.
  const [model, setModel] = useState<FacilityInfoModel | undefined>(args.priceModel ?? undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  // Needed because edits keep the same record object: setting the state to that object again would
  // not make React render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Agreed once, the declaration is not asked again while the page lives.
  const isConcessionAgreed = useRef(false);

  // Serves both the first load and the retry button. The failure flag is cleared first so that the
  // retry view disappears while the new request runs.
  const requestInfo = () => {
    setLoadFailed(false);
    return runRequest(MyBallotingResultsRepository.choiceConcession(args.choiceId), {
      read: (record) => record ?? undefined,
      onSuccess: (record) => {
        // Runs before the record is stored, so the first render of the cards already sees its
        // effect. A record handed in by the caller does not pass through here.
        allowInviteeChoice(record);
        setModel(record);
      },
      onFailure: () => setLoadFailed(true),
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    // A record from the caller is kept as it is. Loading anyway would replace it and lose the
    // rates already chosen in it.
    if (!model) void requestInfo();
  });

  // Compared strictly with true, so a missing flag, or no record yet, counts as a result with a
  // fee.
  const isFree = model?.nonFeeFlag === true;

  // Opens the way to a new rate for one session of one person. The application may be the member's
  // own or an invitee's, and the chosen fee is adopted into that person's session alone. An index
  // without a session does nothing.
  const showAddRateDialog = (application: FacilityInfoModel, sessionIndex: number) => {
    const session = application.sessions[sessionIndex];
    if (!session) return;
    // Each person's session is priced from that person's own fees.
    const concessionaryList = session.sessionFees;
    // Both target pages get the same arguments, callbacks included, so a rate can be confirmed
    // whichever page was opened first.
    const map = {
      confirmBlock: (fee: SessionFee) => {
        adoptSessionFee(session, fee);
        redraw();
      },
      agreeBlock: () => {
        // A ref is enough, since nothing on screen depends on it. It is read at the next tap on a
        // rate.
        isConcessionAgreed.current = true;
      },
      applicationId: application.idText,
      model: application,
      sessionIndex,
      concessionaryList,
      sessionFee: session.sessionFee,
      isBallotResult: true,
      popRouter: ROUTE,
    };
    const nav = navigatorKey.currentState;
    if (isConcessionAgreed.current) void nav.pushNamed('/facilityConcessionaryRatePage', { ...map, isApply: true });
    else void nav.pushNamed('/facilityConcessionaryDeclarationPage', map);
  };

  // One set of handlers serves the member's card and every invitee card, because each handler is
  // told which application it was called for.
  const actions: PriceCardActions = {
    onChangeRate: showAddRateDialog,
    onEquipment: (application, sessionIndex) => {
      // The page's own raw arguments are spread first, so that model, sessionIndex and
      // confirmBlock replace entries of the same name. The equipment page is given the live
      // record, and its confirmation only has to trigger a redraw here.
      void navigatorKey.currentState.pushNamed('/facilityAddEquipmentPage', {
        ...(raw ?? {}),
        model: application,
        sessionIndex,
        confirmBlock: redraw,
      });
    },
    // An application that may not be clicked keeps its tick as it is. Otherwise the flag is
    // flipped on the record itself, and the redraw works out the total and the button again.
    onTick: (application) => {
      if (!application.canClick) return;
      application.isSelect = !application.isSelect;
      redraw();
    },
  };

  const canContinue = model !== undefined && isPriceComplete(model);
  const continueButtonClick = () => {
    if (!model || !canContinue) return;
    // The page closes before the record is handed over, so whatever the block does happens with
    // this page already gone. Without a block, confirming merely closes the page.
    route.pop();
    args.continueBlock?.(model);
  };

  // Until a record arrives only the app bar is drawn, or the retry view after a failure. A free
  // result leaves out the price cards and the total but keeps the footer, with a different button
  // text.
  return (
    <div className={styles.page} data-testid="price-page">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.facility_label_review_pay}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      {model && (
        <>
          <div className={styles.body}>
            <BookingInfoCard model={model} showTimes={false} />
            {!isFree && (
              <>
                <PriceCard application={model} isShadow={false} isGolf={isGolf} courtNumbering="seqNum" actions={actions} />
                {model.inviteeApplications.map((invitee) => (
                  <PriceCard key={invitee.id} application={invitee} isShadow isGolf={isGolf} courtNumbering="seqNum" actions={actions} />
                ))}
                <hr className={styles.divider} />
                <div className={styles.total} data-testid="total">
                  <span>{S.programme_label_pay_total}</span>
                  <span className={styles.totalAmount}>{priceText(priceTotalCents(model))}</span>
                </div>
              </>
            )}
            <button type="button" className={styles.link} onClick={() => readCmsPdfWithUrl(CONDITIONS)}>
              <SvgIcon src="images/icon_info_blue.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
              {S.programme_message_see_condition_guide}
            </button>
          </div>
          <div className={styles.footer}>
            <GeneralButton
              text={isFree ? S.general_button_confirm_to_proceed : S.general_button_confirm}
              isCanClick={canContinue}
              onPressed={continueButtonClick}
            />
          </div>
        </>
      )}
      {!model && loadFailed && <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void requestInfo()} />}
    </div>
  );
}
