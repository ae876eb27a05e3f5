import { asJsonMap, isJsonMap, textOf, type JsonMap } from '../../commonModels/JsonReader';
import type { FacilityBookAgainModel } from './models/FacilityBookAgainModel';
import { WatchListDisplayModel } from './models/WatchListModels';

/** A whole number written as text; no id is "" (a page is never opened with it). */
function idText(id: number | undefined): string {
  return id === undefined || id === 0 ? '' : String(id);
}

/** The court page's arguments of a book-again card; none when the card has no venue or facility type to open. */
export function bookAgainArguments(card: FacilityBookAgainModel): JsonMap | undefined {
  const venueCode = idText(card.venueId);
  const fatCode = idText(card.fatId);
  if (venueCode === '' || fatCode === '') return undefined;
  return {
    venueTitle: card.venueName,
    venueCode,
    activeTitle: card.virtualName,
    activeTitleCode: card.faCode ?? '',
    activeGroupCode: card.groupCode ?? '',
    locationStr: card.distName ?? '',
    locationCode: card.distCode ?? '',
    startDate: card.bookingDate ?? '',
    fatCode,
    fatName: card.faName ?? '',
    showFreeOnly: card.nonFeeFlag === true,
    facRoomCode: card.frmFilterType ?? '',
  };
}

/** Hours and minutes of a time of day ("19:00:00" -> "19:00"). */
function hoursAndMinutes(value: unknown): string {
  return textOf(value).slice(0, 5);
}

/**
 * The queue's arguments of a quick booking's answer; none when the answer names no queue ticket, venue or facility
 * type (nothing to wait for).
 */
export function quickBookingArguments(data: JsonMap): JsonMap | undefined {
  const model = WatchListDisplayModel.fromJson(data);
  const venueCode = idText(model.venueId);
  const fatId = idText(model.fatId);
  if (model.waitingId === '' || venueCode === '' || fatId === '') return undefined;
  const sessions = (Array.isArray(data.sessions) ? (data.sessions as unknown[]) : []).filter(isJsonMap).map((s) => ({
    ssnId: s.ssnId,
    ssnEndTime: hoursAndMinutes(s.ssnEndTime),
    ssnStartTime: hoursAndMinutes(s.ssnStartTime),
  }));
  const args: JsonMap = {
    venueTitle: model.venueName,
    venueCode,
    activeTitle: model.frmName,
    activeTitleCode: model.faCode,
    activeGroupCode: model.groupCode,
    locationStr: model.distName,
    locationCode: model.distCode,
    startDate: model.ssnStartDate,
    fatCode: fatId,
    fatName: model.fatName,
    fatId,
    playDate: model.ssnStartDate,
    isBackCourtPage: false,
    waitingId: model.waitingId,
    sessions,
    showFreeOnly: model.nonFeeFlag !== 'false',
    isCamp: false,
    monthlyTicketFlag: asJsonMap(data).monthlyTicketFlag === 'Y',
  };
  if (data.mblIds !== undefined && data.mblIds !== null) args.monthTicketMblIds = data.mblIds;
  return args;
}
