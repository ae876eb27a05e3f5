/*
 * Shows the action bar under a booked facility or camp and starts the flow behind each tile. The
 * tile rules decide what is offered, tileView gives caption and icon, and a tap then opens a page,
 * asks for confirmation first, or loads data before moving on. The facility flows share the
 * infoModel object: some mark or fill it in before passing it to the next page, so it must stay
 * the same object throughout.
 */
import { useRef, useState } from 'react';
import { serverNow } from '../../../../../common/serverClock';
import { DateUtils } from '../../../../../common/DateUtils';
import { ConfirmAndCancelDialog } from '../../../../../commonWidget/ConfirmAndCancelDialog';
import { ConfirmAndCancelDialogWithImage } from '../../../../../commonWidget/ConfirmAndCancelDialogWithImage';
import { TopImageBottomTextButton } from '../../../../../commonWidget/TopImageBottomTextButton';
import { S } from '../../../../../generated/l10n';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { showDialog } from '../../../../../routers/showDialog';
import { FacReallocateManager } from '../../../../Facility/Manager/FacReallocateManager';
import type { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import type { BookedFacilitiesModel } from '../Models/BookedFacilitiesModel';
import type { BookedCampEntry, CampRecord } from '../../BookedCamp/BookedCampEntry';
import { campButtonClick } from '../../BookedCamp/CampBarActions';
import type { BookedCampDetailModel } from '../../BookedCamp/Models/BookedCampDetailModel';
import { campTiles, facilityTiles, type ActionTile } from './ActionTiles';
import { BookedDetailsRepository } from './BookedDetailsRepository';
import { openEquipmentFlow } from './EquipmentFlow';
import type { BookedFacilityDetailModel } from './Models/BookedFacilityDetailModel';
import styles from './BookedDetails.module.css';

/** Caption and icon of each tile. */
export function tileView(tile: ActionTile): { title: string; image: string; isYellow?: boolean } {
  // Covers each ActionTile without a default, so under strict type checks a new tile without a
  // case here does not compile.
  switch (tile) {
    case 'cancelWithoutRefund':
      return { title: S.facility_button_cancel_without_refund, image: 'images/cancel_without_refound.svg' };
    case 'inviteSecondaryUser':
      return { title: S.facility_button_check_in_by_another_patron, image: 'images/fac_detail_check_in.svg' };
    case 'withdrawSecondaryUser':
      return { title: S.facility_button_withdraw_check_in_nomination, image: 'images/fac_detail_check_in_withdraw.svg', isYellow: false };
    case 'manageCompanions':
      return { title: S.facility_button_companion_passenger_management, image: 'images/companion_management.svg' };
    case 'selectAnotherDate':
      return { title: S.general_label_select_another_date, image: 'images/fac_select_date.svg' };
    case 'applyForRefund':
      return { title: S.general_label_get_a_refund, image: 'images/get_a_refund.svg' };
    case 'pairAdultBooking':
      return { title: S.facility_label_accompany_to_adult_booking, image: 'images/accompany_to_audlt.svg' };
    case 'addEquipment':
      return { title: S.facility_label_add_equipment, image: 'images/booked_fac_equipment.svg' };
    case 'topUp':
      return { title: S.patron_button_top_up, image: 'images/booked_fac_top_up_list.svg' };
    case 'juniorCraftBooking':
      return { title: S.facility_label_junior_craft_booking, image: 'images/camp_craft_booking.svg' };
    case 'activityPreference':
      return { title: S.facility_button_my_activity_preference, image: 'images/activity_perference.svg' };
    case 'craftBooking':
      return { title: S.facility_button_craft_booking, image: 'images/camp_craft_booking.svg' };
  }
}

/** Now by the service's clock plus 15 minutes, as the hold of a top-up or an equipment payment. */
export function holdExpiry(): string {
  // The service's own form, which the hold timer reads; the display form would never run out.
  return DateUtils.dateFormat(new Date(serverNow().getTime() + 15 * 60 * 1000), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * Returns at once without waiting for the answer. Whatever depends on the user's consent has to be
 * inside sureClick; code placed after the call would run while the dialog is still open.
 */
export function confirm(content: string, sureClick: () => void, withImage = false): void {
  void showDialog(() =>
    withImage ? <ConfirmAndCancelDialogWithImage content={content} sureClick={sureClick} /> : <ConfirmAndCancelDialog content={content} sureClick={sureClick} />,
  );
}

interface FacilityProps {
  /**
   * Tells the two prop shapes apart. A facility caller may leave it out, which is why the bar
   * tests for exactly true.
   */
  isCamp?: false;
  mainModel: BookedFacilitiesModel;
  /**
   * Needed only by the page that withdraws a nomination.
   */
  modelList: BookedFacilityDetailModel[];
  infoModel: FacilityInfoModel;
}

interface CampProps {
  isCamp: true;
  campDetailModel: BookedCampDetailModel;
  /**
   * Undefined when the list entry is not at hand; the bar then counts as not awaiting action.
   */
  campMainModel: BookedCampEntry | undefined;
  campsList: CampRecord[];
}

/** The action tiles under a booked facility or camp; each opens the first page of its flow. */
export function BookedFacilityBottomButtons(props: FacilityProps | CampProps) {
  if (props.isCamp === true) return <CampButtons {...props} />;
  return <FacilityButtons {...props} />;
}

function CampButtons({ campDetailModel: model, campMainModel: entry, campsList }: CampProps) {
  // The facts come from two sources: awaitsAction and bookStatus from the list entry, the rest
  // from the camp's details. An absent validTopUp counts as false.
  const tiles = campTiles({
    awaitsAction: entry?.fromActionList ?? false,
    bookStatus: entry?.bookStatus ?? '',
    campCode: model.campCode ?? '',
    validTopUp: model.validTopUp === true,
    hasBookedCrafts: model.bookCrafts.length > 0,
    dayTentFlag: model.dayTentFlag,
    cancelWithoutRefundButton: model.cancelWithoutRefundButton,
  });
  return (
    <div className={styles.tiles} data-testid="action-bar">
      {tiles.map((tile) => (
        <TopImageBottomTextButton key={tile} item={tileView(tile)} onTap={() => campButtonClick(tile, model, campsList)} />
      ))}
    </div>
  );
}

/**
 * The action code, ids and linked groups are read from mainModel, while the flags, sessions and
 * equipment come from infoModel.
 */
function FacilityButtons({ mainModel, modelList, infoModel }: FacilityProps) {
  const run = usePageRequest();
  // The counter's value is never read; raising it only forces a render. React would not notice a
  // change made inside infoModel, because the reference stays the same.
  const [, redraw] = useState(0);
  // The sessions are asked for once per tap: a second tap while they load opens nothing twice.
  const fetchingLines = useRef(false);
  // Looked up at each use, so a callback that runs after a dialog or a request gets the navigator
  // that is current then.
  const nav = () => navigatorKey.currentState;
  // Worked out on every render without a memo, which is what lets redraw bring the bar up to date.
  const tiles = facilityTiles(mainModel.actionCode, infoModel, mainModel.connFblIds);

  const requestSecondaryPatronData = () => {
    // A ref changes at once and without a render, so a second tap sees it even before React draws
    // again. It is released in finally, so a failed request does not block later taps.
    if (fetchingLines.current) return;
    fetchingLines.current = true;
    void run(BookedDetailsRepository.secondaryDetail(mainModel), {
      onSuccess: (records) => {
        // Joins the sessions of all records and keeps those without a nominee; only undefined
        // counts as none. Two records with 2 and 1 sessions, one of them nominated, leave 2, so
        // the session page opens.
        const open = records.flatMap((r) => r.details ?? []).filter((d) => d.secondPatronName === undefined);
        const args = { model: mainModel, detailList: open, infoModel };
        // One open session is chosen at once; none or several are chosen on the session page.
        if (open.length === 1) {
          // Marks the very object held in args.detailList, so the nominee page receives it already
          // selected.
          open[0]!.isSelect = true;
          void nav().pushNamed('/actionChooseNominee', args);
          return;
        }
        void nav().pushNamed('/nominateBookingDetails', args);
      },
      refusal: 'dialog',
    }).finally(() => (fetchingLines.current = false));
  };

  // Receives the freshly loaded sessions and passes them on beside infoModel, whose own sessions
  // are left as they were. Missing ids become empty text, and the same filterType fills both room
  // codes.
  const addJuniorCraft = (sessions: unknown[]) => {
    void nav().pushNamed('/facilityAddQuota', {
      venueTitle: infoModel.venueName,
      venueCode: String(infoModel.venueId ?? ''),
      startDate: infoModel.playDate,
      facRoomCode: infoModel.filterType,
      facRoomCodeJunior: infoModel.filterType,
      fatCode: String(infoModel.fatId ?? ''),
      fatName: infoModel.fatName,
      model: infoModel,
      activeTitle: infoModel.activityName,
      activeTitleCode: infoModel.activityCode,
      isAddCraft: true,
      hasReallocate: infoModel.hasReallocate,
      activeGroupCode: 'WASP',
      applicationId: infoModel.idText,
      bookingDate: infoModel.bookingDate,
      sessions,
    });
  };

  const buttonClick = (tile: ActionTile) => {
    switch (tile) {
      case 'inviteSecondaryUser':
        requestSecondaryPatronData();
        return;
      case 'withdrawSecondaryUser':
        void nav().pushNamed('/nominateInvitationWithdraw', { model: mainModel, list: modelList, infoModel });
        return;
      case 'cancelWithoutRefund':
        // The page opens only from the dialog's callback. This is the one confirmation here that
        // uses the variant with an image.
        confirm(S.facility_label_cancel_title, () => void nav().pushNamed('/facilityCancelSelectPersonPage', { model: mainModel }), true);
        return;
      case 'manageCompanions':
        void nav().pushNamed('/companionPassengerList', { model: mainModel });
        return;
      case 'applyForRefund':
        confirm(S.facility_label_make_refund_on_bookings, () => {
          // This tile is offered for RNA, REL and RFD. RNA goes to the payee address page with
          // only the application's id in its params; the other two go to the refund page with the
          // whole model, where a refundFblId that is already set is kept.
          if (mainModel.actionCode === 'RNA') void nav().pushNamed('/confirmationPayeeAddressPage', { params: `type=facility&applId=${infoModel.idText}` });
          else {
            // The refund names the booked line of these details.
            infoModel.refundFblId ??= mainModel.fblId;
            void nav().pushNamed('/bookedFacRefundPage', { model: infoModel });
          }
        });
        return;
      case 'selectAnotherDate':
        // No page is pushed here; the manager takes over from the booking's ids and start time.
        void FacReallocateManager.getApplicationDetail({ fbaId: mainModel.fbaId, fblId: mainModel.fblId, ssnStartTime: mainModel.ssnStartTime });
        return;
      case 'topUp':
        confirm(S.facility_label_top_up_tip, () => {
          // Preselects what can be topped up, among the sessions and then the equipment. It only
          // sets marks and never clears one that is already there.
          for (const session of infoModel.sessions) if (session.validTopUp) session.isSelect = true;
          for (const line of infoModel.equipments) if (line.validTopUp) line.isSelect = true;
          // The expiry is worked out inside the callback, so the 15 minutes start at the
          // confirmation and not when the dialog opened: confirmed at 10:00:00, it reads 10:15:00.
          void nav().pushNamed('/bookedFacTopUpReviewPage', { modelList: [infoModel], expiredTime: holdExpiry() });
        });
        return;
      case 'addEquipment':
        // holdExpiry is passed as a function, not called here, so the flow gets a time counted
        // from the moment it asks.
        confirm(S.facility_message_booked_fac_add_equipment_tip, () => {
          // The tiles are worked out again once the equipment page is left.
          void openEquipmentFlow(infoModel, (page, args) => nav().pushNamed(page, args), holdExpiry).then(() => redraw((n) => n + 1));
        });
        return;
      case 'juniorCraftBooking':
        // The quota page needs the sessions as the service sends them, so it opens only after they
        // have loaded successfully.
        void run(BookedDetailsRepository.applicationSessions(infoModel.id), { onSuccess: addJuniorCraft, refusal: 'dialog' });
        return;
      case 'pairAdultBooking':
        void nav().pushNamed('/facEnquireTransactionNoAdultPage', { inviteModel: infoModel, fblId: mainModel.fblId });
        return;
      // facilityTiles never offers these two camp tiles; the cases are there to cover the whole
      // union.
      case 'activityPreference':
      case 'craftBooking':
        return;
    }
  };

  // The tile name can serve as key because facilityTiles yields each tile at most once. With no
  // tiles the bar is still rendered, just empty.
  return (
    <div className={styles.tiles} data-testid="action-bar">
      {tiles.map((tile) => (
        <TopImageBottomTextButton key={tile} item={tileView(tile)} onTap={() => buttonClick(tile)} />
      ))}
    </div>
  );
}
