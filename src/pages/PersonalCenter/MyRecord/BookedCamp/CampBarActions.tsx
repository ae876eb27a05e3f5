/*
 * Carries out the action of a tile tapped on a booked camp. campButtonClick chooses by tile: some
 * actions ask in a dialog first and open their page only from its confirm callback, while the
 * others open a page or start the reallocation at once. The booking's model is handed to the
 * cancel, refund and top-up pages as the same object, so changes made there reach the holder of
 * this one.
 */
import { readCamp } from '../../../Camp/CampArguments';
import { readDate } from '../../../../common/DateUtils';
import { ConfirmAndCancelDialog } from '../../../../commonWidget/ConfirmAndCancelDialog';
import { ConfirmAndCancelDialogWithImage } from '../../../../commonWidget/ConfirmAndCancelDialogWithImage';
import { S } from '../../../../generated/l10n';
import { navigatorKey } from '../../../../routers/Navigator';
import { showDialog } from '../../../../routers/showDialog';
import type { ActionTile } from '../BookedFacility/Details/ActionTiles';
import type { CampRecord } from './BookedCampEntry';
import { CampReallocate } from '../../../Facility/Manager/CampReallocate';
import { WATER_SPORTS_CAMP_CODE } from '../../../../records/camp/CampModel';
import { CAMPSITE } from './CampRules';
import type { BookedCampDetailModel } from './Models/BookedCampDetailModel';

/**
 * Looked up at each call, so a dialog's confirm callback uses the navigator current at that
 * moment, not one captured when the module loaded.
 */
const nav = () => navigatorKey.currentState;

/** Opens another date of the camp booked, found by its code in the camp list. */
function campReallocation(model: BookedCampDetailModel, camps: readonly CampRecord[]): void {
  new CampReallocate().campReallocation(
    {
      bookId: model.id,
      numOfCamper: model.bookDetail.numOfCamper,
      numNight: model.numNight,
      campType: model.bookDetail.campType,
      campChrg: model.campChrg,
      craftChrg: model.craftChrg,
      campCode: model.campCode,
    },
    camps,
  );
}

/**
 * Only type "T" counts as a stay; any other type takes the day branch. A tent camp from 1 to 3
 * July sends both check-in and check-out dates, a day camp only the check-in.
 */
function craftBooking(model: BookedCampDetailModel): void {
  const tent = model.bookDetail.campType === 'T';
  void nav().pushNamed('/campsSelectCraftPage', {
    // The camp search reads the booked site as its own camp record.
    selectCamp: readCamp(model.campInfo.toJson()),
    isSingleDay: !tent,
    startDate: readDate(model.startDate)?.wall,
    endDate: readDate(model.endDate)?.wall,
    personCount: model.bookDetail.numOfCamper,
    campType: tent
      ? { title: S.facility_label_tent_camp, image: 'images/tent_camp.svg', type: 'T' }
      : { title: S.facility_label_day_camp, image: 'images/day_camp.svg', type: 'D' },
    isFlexibleDate: false,
    selectDayMap: tent ? { checkInDate: model.startDate, checkOutDate: model.endDate } : { checkInDate: model.startDate },
    isWater: true,
    applicationId: model.id,
    craftReserveFlag: true,
  });
}

/** The action of a camp tile. */
export function campButtonClick(tile: ActionTile, model: BookedCampDetailModel, camps: readonly CampRecord[]): void {
  // A booking without an id gives empty text here, not the word "undefined".
  const bookId = model.id === undefined ? '' : String(model.id);
  switch (tile) {
    case 'cancelWithoutRefund':
      void showDialog(() => (
        <ConfirmAndCancelDialogWithImage
          title={S.facility_label_cancel_title}
          content={S.facility_label_cancel_tip}
          sureClick={() => void nav().pushNamed('/campCancelSelectDatePage', { detailModel: model })}
        />
      ));
      return;
    case 'activityPreference':
      // Both pages get the id as text; the callback is empty, so nothing here changes when the
      // page calls it.
      if (model.dayTentFlag) void nav().pushNamed('/activityPreferenceForWaterPage', { bookId, updateBlock: () => undefined });
      else void nav().pushNamed('/priorityOfActivities', { bookId });
      return;
    case 'applyForRefund':
      // The extra isReallocateAddress key is sent only when relPayMethod is exactly empty text;
      // otherwise the page gets the model alone.
      void showDialog(() => (
        <ConfirmAndCancelDialog
          content={S.facility_label_make_refund_on_bookings}
          sureClick={() =>
            void nav().pushNamed('/bookedCampRefundReview', model.relPayMethod === '' ? { model, isReallocateAddress: false } : { model })
          }
        />
      ));
      return;
    case 'selectAnotherDate':
      campReallocation(model, camps);
      return;
    case 'topUp':
      // The camp code is compared on confirming, and the water sports camp goes to its own top-up
      // page.
      void showDialog(() => (
        <ConfirmAndCancelDialog
          hideClose
          content={S.facility_label_top_up_tip}
          sureClick={() => void (model.campCode === WATER_SPORTS_CAMP_CODE ? nav().pushNamed('/cHCampTopUp', { model }) : nav().pushNamed('/campTopUp', { model }))}
        />
      ));
      return;
    case 'craftBooking':
      // For a campsite the tap does nothing.
      if (model.campCode !== CAMPSITE) craftBooking(model);
      return;
    default:
      // Facility actions are not offered for a camp.
      return;
  }
}
