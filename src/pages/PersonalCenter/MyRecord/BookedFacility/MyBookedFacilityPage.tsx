/*
 * Loads one tab's bookings, shows them as cards by section, and turns taps into routes, dialogs or
 * requests. requestData fills the sections, and a ticket counter lets only the newest load change
 * them; a refresh event on the bus starts the same load again. Strip taps go through onStrip, and
 * the actions that send a request pass through once, so one shared mark covers withdrawal, detail
 * lookups and reallocation. Rendering ends in the no-data view, the single list of the other tab,
 * or the sectioned current tab.
 */
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { TextUtils } from '../../../../common/TextUtils';
import { ConfirmAndCancelDialog } from '../../../../commonWidget/ConfirmAndCancelDialog';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { showDialog } from '../../../../routers/showDialog';
import { BookedFacilityRefreshEvent } from '../../../../services/events';
import { useEventBus } from '../../../../services/useEventBus';
import { InvitationDialog } from '../../../Facility/Balloting/InvitationDialog';
import { FacReallocateManager } from '../../../Facility/Manager/FacReallocateManager';
import type { FacilityInfoModel } from '../../../../records/facility/FacilityInfoModel';
import { emptySections, MyRecordRepository, type BookedSections } from '../MyRecordRepository';
import { bodyTarget, invitationTimePassed, type CardStrip } from './BookedCardRules';
import { BookedFacilityCard } from './BookedFacilityCard';
import type { BookedFacilitiesModel } from './Models/BookedFacilitiesModel';
import styles from './BookedFacility.module.css';

function open(route: string, args: Record<string, unknown>): void {
  void navigatorKey.currentState.pushNamed(route, args);
}

function hasAny(sections: BookedSections): boolean {
  return Object.values(sections).some((list: BookedFacilitiesModel[]) => list.length > 0);
}

/** One tab of the booked facilities: the current bookings in their sections, or the cancelled and previous ones. */
export function MyBookedFacilityPage({ effective, callBack }: { effective: boolean; callBack: (hasItems: boolean) => void }) {
  const run = usePageRequest();
  const [sections, setSections] = useState<BookedSections>(emptySections);
  const [hasItems, setHasItems] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set while a load started by a refresh event is pending. A ref, because the event handler needs
  // the current value at once and changing it should not redraw the page.
  const refreshing = useRef(false);
  // Number of the latest load. If load 2 starts while load 1 is pending, the answer to load 1
  // finds 1 !== 2 and is dropped, so an older answer cannot overwrite a newer one.
  const newest = useRef(0);
  // Shared by every action that goes through once, so a pending withdrawal also holds back a
  // refund lookup.
  const sending = useRef(false);

  const requestData = (byEvent = false) => {
    if (byEvent) refreshing.current = true;
    const ticket = ++newest.current;
    void run(MyRecordRepository.bookedFacilities(effective), {
      onSuccess: (answer) => {
        if (ticket !== newest.current) return;
        refreshing.current = false;
        setFailed(false);
        setSections(answer);
        const any = hasAny(answer);
        setHasItems(any);
        // Only true is ever reported; a later load that comes back empty does not call the parent.
        if (any) callBack(true);
      },
      // A superseded load's failure is dropped with it.
      onError: () => ticket !== newest.current,
      onFailure: () => {
        // Left set, this mark would make the bus handler go on ignoring refresh events. The
        // sections and hasItems are not touched, so a failed reload keeps the earlier cards on
        // screen.
        refreshing.current = false;
        // A failed load is not an empty list: the reload stays offered.
        setFailed(true);
      },
      refusal: 'dialog',
    });
  };
  useInitState(() => requestData());
  useEventBus(BookedFacilityRefreshEvent, () => {
    // Events arriving during an event-started load are ignored; a load started by the page itself
    // does not hold them back.
    if (!refreshing.current) requestData(true);
  });

  /** Runs a request-sending action once at a time. */
  const once = async (action: () => Promise<void>) => {
    // A tap while another action is pending is dropped, not queued. The mark is set before the
    // first await, so a quick second tap already finds it, and the finally block releases it even
    // when the action throws.
    if (sending.current) return;
    sending.current = true;
    try {
      await action();
    } finally {
      sending.current = false;
    }
  };

  const withdraw = (model: BookedFacilitiesModel) => {
    // Only the first connection group counts. A missing list, an empty one and a group without an
    // invitation id all end in the error below.
    const ivtId = model.connFblIds?.[0]?.ivtId;
    if (ivtId === undefined) {
      // Without the invitation there is nothing to withdraw from.
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    // Nothing is sent until the user confirms; a successful withdrawal reloads the tab, since the
    // booking's section may have changed.
    void showDialog(() => (
      <InvitationDialog
        image="images/icon_cancel.png"
        title={S.facility_label_withdraw_invitation}
        content={S.facility_label_cancel_accepted_invitation}
        confirm={() => void once(() => run(MyRecordRepository.withdrawInvitation(ivtId), { onSuccess: () => requestData(), refusal: 'dialog' }))}
      />
    ));
  };

  // Fetches the full application behind a card and hands it to the callback on success. Without an
  // application id it shows the error and sends nothing.
  const withDetails = (model: BookedFacilitiesModel, then: (application: FacilityInfoModel) => void) => {
    if (model.fbaId === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return;
    }
    const fbaId = model.fbaId;
    void once(() => run(MyRecordRepository.applicationDetails(fbaId, model.fblId), { onSuccess: then, refusal: 'dialog' }));
  };

  const refund = (model: BookedFacilitiesModel) => {
    void showDialog(() => (
      <ConfirmAndCancelDialog
        content={S.facility_label_make_refund_on_bookings}
        sureClick={() =>
          withDetails(model, (application) => {
            // The application can cover several sessions, so the refund page is told which one was
            // tapped. This has to be set before the page opens.
            application.refundFblId = model.fblId;
            // The payee address page gets only the application's id inside its text parameter,
            // while the refund page receives the whole application.
            if (model.actionCode === 'RNA') open('/confirmationPayeeAddressPage', { params: `type=facility&applId=${String(application.id)}` });
            else open('/bookedFacRefundPage', { model: application });
          })
        }
      />
    ));
  };

  const onStrip = (model: BookedFacilitiesModel, strip: CardStrip) => {
    switch (strip.action) {
      case 'healthDeclaration':
        open('/facilityHealthDeclaration', { params: model.params, model });
        return;
      case 'companions':
        // Checked at the moment of the tap, since the time may have passed after the card was
        // drawn.
        if (invitationTimePassed(model)) EasyLoading.showToast(S.facility_label_your_application_is_expired);
        else open('/companionPassengerList', { model });
        return;
      case 'reply':
        open('/facilityInvitationDetail', { model, callBack: () => undefined });
        return;
      case 'withdrawal':
        withdraw(model);
        return;
      case 'checkInInvitation':
        open('/checkInInvitationDetailsPage', { params: model.params, model });
        return;
      case 'reallocation':
        // Hands the manager the ids and start time instead of a loaded application, but still runs
        // under the shared sending mark.
        void once(() => FacReallocateManager.getApplicationDetail({ fbaId: model.fbaId, fblId: model.fblId, ssnStartTime: model.ssnStartTime }));
        return;
      case 'juniorPairing':
        withDetails(model, (application) => open('/facEnquireTransactionNoAdultPage', { inviteModel: application, fblId: model.fblId }));
        return;
      case 'refund':
        refund(model);
        return;
      case 'none':
    }
  };

  // Takes the model and index in the order map supplies them, so it can be passed to map directly.
  // The index in the key keeps cards apart when a session id is unset or repeated.
  const card = (model: BookedFacilitiesModel, index: number) => (
    <BookedFacilityCard
      key={`${String(model.fblId)}-${String(index)}`}
      model={model}
      effective={effective}
      onBody={() => {
        const target = bodyTarget(model, effective);
        open(target.route, target.args);
      }}
      onStrip={(strip) => onStrip(model, strip)}
    />
  );

  // Also covers the time before the first answer, when the view appears without a reload button
  // because nothing has failed yet.
  if (!hasItems) {
    return (
      <div className={styles.tabPage}>
        {failed ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => requestData()} /> : <NoDataView type={1} />}
      </div>
    );
  }
  if (!effective) return <div className={styles.tabPage}>{sections.newBookings.map(card)}</div>;

  // Sections are collected in display order, and the array's length later tells whether a divider
  // is needed.
  const blocks: ReactNode[] = [];
  const { action, cancelled, checkInForAnother, teamMember, newBookings } = sections;
  if (action.length > 0) {
    blocks.push(
      <section key="action">
        <h2 className={styles.sectionHeading}>{TextUtils.headingTwo(S.patron_label_need_your_action)}</h2>
        {action.map((model, index) => (
          <Fragment key={`${String(model.fblId)}-${String(index)}`}>
            {card(model, index)}
            {model.junior !== undefined && model.connFblIds?.[0] !== undefined ? (
              <p className={styles.juniorNote}>
                <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
                <span>
                  <b>{model.connFblIds[0].inviterName ?? ''}</b>
                  {S.patron_label_from_your_junior}
                </span>
              </p>
            ) : null}
          </Fragment>
        ))}
        {cancelled.length > 0 ? <div className={styles.thinDivider} /> : null}
      </section>,
    );
  }
  // Shares its heading with the action section. With one action and two cancelled entries the
  // heading stands above the action and a thin divider separates them; with no action it is
  // printed here instead.
  if (cancelled.length > 0) {
    blocks.push(
      <section key="cancelled">
        {action.length === 0 ? <h2 className={styles.sectionHeading}>{TextUtils.headingTwo(S.patron_label_need_your_action)}</h2> : null}
        <p className={styles.cancelNote}>
          <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
          <span>
            {S.patron_label_action_canceled_tip}
            <b>{`${CommonMethod.spaceLitter()}${S.facility_label_reallocate.toLowerCase()}${CommonMethod.getLanguageType() === 1 ? ' ' : ''}`}</b>
            {S.patron_label_or}
            <b>{`${CommonMethod.spaceLitter()}${S.patron_label_get_a_refund}`}</b>
          </span>
        </p>
        {cancelled.map(card)}
      </section>,
    );
  }
  // Adds a section only when its list has entries. The divider is decided before the push, so the
  // first block on the page gets none: with only team and new bookings present, just the new
  // bookings have one above them.
  const titled = (key: string, heading: ReactNode, list: BookedFacilitiesModel[]) => {
    if (list.length === 0) return;
    blocks.push(
      <section key={key}>
        {blocks.length > 0 ? CommonView.getShadowDivider() : null}
        {heading}
        {list.map(card)}
      </section>,
    );
  };
  titled('another', <h2 className={styles.sectionHeading}>{TextUtils.headingTwo(S.patron_label_check_in_for_another_patron)}</h2>, checkInForAnother);
  titled('team', <h2 className={styles.sectionHeading}>{TextUtils.headingTwo(S.facility_label_check_in_team_member)}</h2>, teamMember);
  // The top-up button is part of this heading, so it shows only along with at least one new
  // booking.
  titled(
    'new',
    <div className={styles.newHeading}>
      <h2 className={styles.sectionHeading}>{TextUtils.headingTwo(S.patron_label_new_bookings)}</h2>
      <button type="button" className={styles.topUp} aria-label={S.patron_button_top_up} onClick={() => void navigatorKey.currentState.pushNamed('/bookedFacTopUpApplListPage')}>
        <img src="images/booked_fac_top_up_list.svg" alt="" aria-hidden="true" />
        <span aria-hidden="true">{TextUtils.numberFour(S.patron_button_top_up, { size: 28, color: 0xff716b67 })}</span>
      </button>
    </div>,
    newBookings,
  );
  return <div className={styles.tabPage}>{blocks}</div>;
}
