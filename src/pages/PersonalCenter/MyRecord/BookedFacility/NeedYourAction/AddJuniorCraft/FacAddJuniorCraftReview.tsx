// Review of an added junior or craft: the held application with each session's rate and equipment, then payment.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { healthDeclarationNotification } from '../../../../../../common/HealthDeclarationNotice';
import { getTimeAmOrPm } from '../../../../../../common/ServiceDates';
import { TextUtils } from '../../../../../../common/TextUtils';
import { isJsonMap, textOf, type JsonMap } from '../../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../../../../commonWidget/SvgIcon';
import { TimerCountDownView } from '../../../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useInitState } from '../../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useWillPop } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { ScreenAdapter } from '../../../../../../services/ScreenAdapter';
import { equipmentCents } from '../../../../../Facility/Booking/BookingPricing';
import { FacilityManager } from '../../../../../Facility/Manager/FacilityManager';
import { InformationCard } from '../../../../../Facility/Reallocate/cards/InformationCard';
import { TotalsCard } from '../../../../../Facility/Reallocate/cards/TotalsCard';
import { isCanContinue, isConfirmed, prepareReviewed } from '../../../../../Facility/Reallocate/ReallocateTotals';
import type { FacilityInfoModel, SessionFee, Sessions } from '../../../../../../records/facility/FacilityInfoModel';
import { formatCents } from '../../../../../../common/RequiredEquipment';
import { AddOnRepository } from '../AddOnRepository';
import { applyRate, juniorTotals } from './JuniorCraftRules';
import cards from '../../../../../Facility/Reallocate/cards/Cards.module.css';
import styles from '../AddOn.module.css';

/**
 * Passed to the rate and declaration pages as popRouter, so it has to match the name this page is
 * registered under.
 */
const REVIEW = '/facAddJuniorCraftReview';

/**
 * Both callbacks take the application with a session index rather than the session, because the
 * pages they open are given the application and the index as separate arguments.
 */
interface SessionActions {
  onRate: (application: FacilityInfoModel, sessionIndex: number) => void;
  onEquipment: (application: FacilityInfoModel, sessionIndex: number) => void;
}

/**
 * Draws one session with its rate lines and its chosen optional equipment. It changes nothing
 * itself: taps go to the page through the actions, and the page redraws once the session has been
 * altered. Compulsory equipment is not listed.
 */
function SessionPart({
  application,
  index,
  actions,
}: {
  application: FacilityInfoModel;
  index: number;
  actions: SessionActions;
}) {
  // The cast drops the undefined of an indexed read. It holds because the index comes from mapping
  // over this same sessions array.
  const session = application.sessions[index] as Sessions;
  const fee = session.sessionFee;
  const standard = session.sessionFees.filter((f) => f.concession?.stdCharge === true).at(-1) ?? fee;
  // Decides which of the two rate lines is marked, as they receive opposite values. It is false
  // when no fee is chosen, but then neither line is drawn.
  const isStandard = fee?.concession?.stdCharge === true;
  const openRate = () => actions.onRate(application, index);
  const openEquipment = () => actions.onEquipment(application, index);
  return (
    <div data-testid="session-block">
      <hr className={cards.rule} />
      <div
        className={cards.time}
      >{`${getTimeAmOrPm(session.ssnStartTime)} - ${getTimeAmOrPm(session.ssnEndTime)}`}</div>
      <div className={cards.court}>
        <SvgIcon src="images/fac_review_court.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
        <span>{session.frmName ?? ''}</span>
        <span className={cards.bar} aria-hidden="true" />
        <span>{session.courtString}</span>
      </div>
      {fee && (
        <>
          {CommonView.facStandardRate(isStandard, standard?.amount ?? 0, session, standard?.concession?.code)}
          {CommonView.facConcessionRate(
            !isStandard,
            fee.amount ?? 0,
            fee.concession?.description ?? '',
            session,
            fee.concession?.code,
            openRate,
          )}
        </>
      )}
      <div className={styles.row}>
        <span className={styles.grow}>{TextUtils.bodyOne(S.programme_label_add_equipment)}</span>
        <button
          type="button"
          className={styles.iconLink}
          aria-label={S.programme_label_add_equipment}
          onClick={openEquipment}
        >
          <SvgIcon src="images/fac_review_add.svg" width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
        </button>
      </div>
      {session.equipmentInfos
        .filter((item) => item.isSelect && item.optional)
        .map((item, i) => (
          <button
            key={`${String(item.id)}-${String(i)}`}
            type="button"
            className={`${cards.line} ${styles.link}`}
            style={{ width: '100%' }}
            onClick={openEquipment}
          >
            <span
              className={cards.grey}
            >{`${item.name ?? ''}(${item.selectEquipmentFees?.concession?.description ?? ''})`}</span>
            <span className={cards.price}>{`$${formatCents(equipmentCents(item))}`}</span>
            <SvgIcon
              src="images/price_arrow_right.svg"
              width={ScreenAdapter.width(12)}
              height={ScreenAdapter.width(20)}
            />
          </button>
        ))}
    </div>
  );
}

/**
 * The tick mirrors isSelect and has no click handler, so an application cannot be selected or
 * dropped here. The accessible role is marked disabled to match.
 */
function ApplicationBlock({
  application,
  shadow,
  actions,
}: {
  application: FacilityInfoModel;
  shadow: boolean;
  actions: SessionActions;
}) {
  // A confirmed application draws nothing. The page passes shadow as false to the invitees in that
  // case, since no block stands above the first one to be separated from.
  if (isConfirmed(application)) return null;
  return (
    <section data-testid="person-card" aria-label={application.patronName}>
      {shadow && CommonView.getShadowView(0x00ffffff, 0xffe6e6e6)}
      <div className={cards.person}>
        <div className={cards.personTop}>
          <span
            className={cards.tick}
            role="checkbox"
            aria-checked={application.isSelect}
            aria-disabled="true"
            aria-label={application.patronName}
          >
            <SvgIcon
              src={application.isSelect ? 'images/checkbox_checked_disable.svg' : 'images/checkbox_unchecked.svg'}
              width={ScreenAdapter.width(40)}
              height={ScreenAdapter.width(40)}
            />
          </span>
          <span>{application.patronName}</span>
        </div>
        {application.sessions.map((s, index) => (
          <SessionPart
            key={`${String(s.fsId)}-${String(index)}`}
            application={application}
            index={index}
            actions={actions}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Loads the held application, lets the user change rates and equipment, then either confirms it at
 * once or goes on to payment. The loaded record is edited in place by the pages opened from here;
 * they call back into redraw, and the next render computes the totals afresh from the changed
 * sessions. Until the record arrives just the app bar is shown.
 */
export function FacAddJuniorCraftReview({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The opener's map: this page writes its results into it and hands it on.
  const [args] = useState<JsonMap>(() => (isJsonMap(raw) ? raw : {}));
  const [applicationId] = useState(() => textOf(args.applicationId));
  // Captured on the first render because args.model is overwritten later, by onEquipment and by
  // the continue button. The bill of a free booking is given this model, not the loaded one.
  const [entryModel] = useState(() => args.model);
  const isAddCraft = args.isAddCraft === true;
  const runRequest = usePageRequest();
  const [model, setModel] = useState<FacilityInfoModel>();
  // The record is mutated in place, so setting the same object again would not make React render.
  // Raising this counter does, and its value is never read.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // Remembers that the declaration was agreed to. It lasts as long as this page and covers all its
  // sessions and applications; a ref is enough because nothing drawn depends on it.
  const agreed = useRef(false);
  // The answer to a will-pop request is false, so leaving goes through the exit dialog opened by
  // the back and close buttons.
  useWillPop(() => false);

  const exit = (isBack: boolean) => FacilityManager.showExitDialog(applicationId, isBack, { isAddCraft });

  const requestInfo = () =>
    runRequest(AddOnRepository.review(applicationId), {
      onSuccess: (record) => {
        // Has to run before the record is stored, so that the first render and its totals already
        // see the prepared record.
        prepareReviewed(record);
        setModel(record);
      },
      refusal: 'dialog',
    });
  useInitState(() => void requestInfo());

  // Opens the choice of a concession for one session. The map is built anew for each tap and is
  // separate from args, so the session and callbacks given to the rate pages do not leak into what
  // the payment page receives.
  const showAddRateDialog = (application: FacilityInfoModel, sessionIndex: number) => {
    const session = application.sessions[sessionIndex];
    // An index without a session opens nothing.
    if (!session) return;
    const map: JsonMap = {
      // Writes the chosen fee into the live session before redrawing; in the other order the new
      // render could be asked for while the old rate still stood.
      confirmBlock: (fee: SessionFee) => {
        applyRate(session, fee);
        redraw();
      },
      // Changes just the ref, with no redraw; the effect shows at the next tap on a rate.
      agreeBlock: () => {
        agreed.current = true;
      },
      applicationId,
      model: application,
      sessionIndex,
      // The card's own session offers its own fees.
      concessionaryList: session.sessionFees,
      sessionFee: session.sessionFee ?? null,
      isReallocate: true,
      popRouter: REVIEW,
    };
    const nav = navigatorKey.currentState;
    // Once agreed, later taps skip the declaration and go straight to the rates with isApply set.
    // Before that the declaration page gets the same map, including agreeBlock, through which it
    // can report the agreement.
    if (agreed.current) void nav.pushNamed('/facilityConcessionaryRatePage', { ...map, isApply: true });
    else void nav.pushNamed('/facilityConcessionaryDeclarationPage', map);
  };

  const actions: SessionActions = {
    onRate: showAddRateDialog,
    // Unlike the rate pages, the equipment page receives the shared args map itself. The
    // application, index and callback written here replace those of an earlier tap and stay in the
    // map afterwards.
    onEquipment: (application, sessionIndex) => {
      Object.assign(args, { model: application, sessionIndex, confirmBlock: redraw });
      void navigatorKey.currentState.pushNamed('/facilityAddEquipmentPage', args);
    },
  };

  // Returns the promise of the request or of the navigation, so the button can follow it; without
  // a model there is nothing to wait for.
  const continueButtonClick = () => {
    if (!model) return undefined;
    // A booking without a fee skips the payment page: it is confirmed by its own request, and the
    // bill opens only if that succeeds.
    if (model.nonFeeFlag === true) {
      return runRequest(AddOnRepository.juniorConfirm(applicationId), {
        onSuccess: () => {
          // The bill is pushed first and the health declaration notice is called right after,
          // without waiting for the push to settle.
          void navigatorKey.currentState.pushNamed('/facilityBillConfirmedPage', { model: entryModel });
          healthDeclarationNotification(applicationId);
        },
        refusal: 'dialog',
      });
    }
    // Computed at the tap, so the rates and equipment changed since loading are included.
    const totals = juniorTotals(model);
    // Puts the loaded record back under model, since onEquipment may have left an invitee's
    // application there. The totals are handed on in dollars: 4550 cents become 45.5.
    Object.assign(args, {
      isReview: true,
      model,
      total: totals.totalCents / 100,
      reallocateTotal: totals.reallocateCents / 100,
    });
    return navigatorKey.currentState.pushNamed('/facAddJuniorCraftPay', args);
  };

  // Not memoised on purpose of correctness: the record keeps its identity when a session changes,
  // so a memo keyed on it would hold the old total.
  const totals = model ? juniorTotals(model) : undefined;
  const invitees = model ? model.inviteeApplications : [];
  // The refund tip appears when less is now owed than was reallocated: a total of 3000 cents
  // against 5000 gives -2000, and the tip is drawn. Equal amounts show none. The blocks and the
  // total are left out for a booking without a fee, while the continue button stays and follows
  // isCanContinue.
  return (
    <div className={styles.page} data-testid="add-junior-craft-review">
      <CustomAppBar
        isShowBack
        backClick={() => exit(true)}
        title={<h1 className={styles.title}>{S.facility_label_review_pay}</h1>}
        rightItem={CommonView.getCloseButton(() => exit(false))}
        isShowBottomLine
      />
      {model && totals && (
        <>
          <TimerCountDownView
            expiredTime={model.expiredTime}
            isFacility
            isOutStanding={false}
            isAddCraft={isAddCraft}
            isBackCourtPage
          />
          <div className={styles.scroll}>
            <ProcessView
              currentProcess={2}
              firstTitle={S.facility_label_book}
              secondTitle={S.facility_label_review_pay}
              thirdTitle={S.facility_label_confirmed}
            />
            <InformationCard model={model} />
            {model.nonFeeFlag !== true && (
              <>
                <ApplicationBlock application={model} shadow={false} actions={actions} />
                {invitees.map((invitee, index) => (
                  <ApplicationBlock
                    key={`${String(invitee.id)}-${String(index)}`}
                    application={invitee}
                    shadow={!isConfirmed(model)}
                    actions={actions}
                  />
                ))}
                <TotalsCard totalCents={totals.totalCents} />
              </>
            )}
            {totals.totalCents - totals.reallocateCents < 0 &&
              CommonView.getNoteView(S.facility_label_reallocate_refund_tip, { isNeedMargin: false })}
          </div>
          <div className={styles.bottom}>
            <GeneralButton
              text={S.patron_label_continue}
              isCanClick={isCanContinue(model)}
              onPressed={continueButtonClick}
              disableColor="#FAE1D7"
            />
          </div>
        </>
      )}
    </div>
  );
}
