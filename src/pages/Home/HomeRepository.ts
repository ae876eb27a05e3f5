/*
 * Sends the home and check-in requests and turns their JSON answers into models. Each repository
 * method hands a verb, a path and a decode function to send, which passes them through DioManager
 * and decodedReply and returns a promise of a RequestOutcome. Decoders keep two results apart:
 * undefined means the body cannot be read, while null, 0 or an empty list is a readable answer
 * that holds nothing. The repository keeps no state between calls.
 */
import type { RequestOutcome } from '../../network/DioManager';
import { DistrictModel } from '../../commonModels/DistrictModel';
import { asJsonMap, decodeList, readList, readMap, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { dataList, decodedReply } from '../../commonModels/DecodedReply';
import type { Position } from '../../host/Location';
import { DioManager, type RequestOptions, type Verb } from '../../network/DioManager';
import { HomePaths } from './HomePaths';
import { CampCheckInModel } from './models/CampCheckInModel';
import { CmsContentModel } from './models/CmsContentModel';
import { FacilityCheckInModel } from './models/FacilityCheckInModel';
import { MyInterestSetListModel } from './models/MyInterestSetListModel';
import { ProHomeCheckModel } from './models/ProHomeCheckModel';
import { VoteGuessOngoingModel } from './models/VoteGuessOngoingModel';
import { systemMessageTexts } from './SystemMessageTexts';

export interface SystemMessages {
  /** How many messages the answer held (the texts may be fewer). */
  messageCount: number;
  texts: string[];
}

export interface CheckInLists {
  facilities: FacilityCheckInModel[];
  camps: CampCheckInModel[];
}

/** The application that the user started and left unfinished. */
export interface OngoingApplication {
  id: string;
  /**
   * Undefined when the answer's value is not a number; a numeric string such as "12" is not
   * converted.
   */
  activityId: number | undefined;
  status: string;
}

function send<T>(
  verb: Verb,
  path: string,
  decode: (body: JsonMap) => T | undefined,
  options: RequestOptions = {},
): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

/** A list under `data`, each entry decoded; anything but a list (or nothing) cannot be read. */
function listOf<T>(body: JsonMap, decode: (json: JsonMap) => T): T[] | undefined {
  const list = dataList(body);
  return list === undefined ? undefined : decodeList(list, decode);
}

/** The requests of the two home pages and the check-in. */
export const HomeRepository = {
  systemMessages(): Promise<RequestOutcome<SystemMessages>> {
    return send('get', HomePaths.systemMessages, (body) => {
      // The count comes from the raw list, before systemMessageTexts picks the texts: three
      // messages of which one yields no text give a messageCount of 3 and two texts.
      const list = dataList(body);
      return list === undefined ? undefined : { messageCount: list.length, texts: systemMessageTexts(list) };
    });
  },

  whyJoining(): Promise<RequestOutcome<CmsContentModel[]>> {
    return send('get', HomePaths.whyJoining, (body) => listOf(body, (json) => CmsContentModel.fromJson(json)));
  },

  /** The file id of the free-use ballot banner; "" when there is none. */
  freeUseBanner(): Promise<RequestOutcome<string>> {
    return send('get', HomePaths.freeUseBanner, (body) => textOf(body.data));
  },

  /** The ongoing campaign, or null when there is none. */
  voteGuessOngoing(): Promise<RequestOutcome<VoteGuessOngoingModel | null>> {
    return send('get', HomePaths.voteGuessOngoing, (body) => {
      // Tested before readMap so that no campaign (null) stays apart from data that is present but
      // not a map (undefined).
      if (body.data === undefined || body.data === null) return null;
      const data = readMap(body.data);
      return data === undefined ? undefined : VoteGuessOngoingModel.fromJson(data);
    });
  },

  needActionCount(): Promise<RequestOutcome<number>> {
    return send('get', HomePaths.needActionCount, (body) => {
      if (body.data === undefined || body.data === null) return 0;
      // A fraction is cut towards zero, 3.7 to 3. A count sent as text, such as "3", is unreadable
      // rather than 0.
      return typeof body.data === 'number' && Number.isFinite(body.data) ? Math.trunc(body.data) : undefined;
    });
  },

  /** The unfinished programme application, or null when there is none. */
  ongoingApplication(): Promise<RequestOutcome<OngoingApplication | null>> {
    return send('get', HomePaths.ongoingApplication, (body) => {
      const data = readMap(body.data);
      const id = textOf(data?.id);
      // An application is of use only with its id, which releaseApplication puts in its path, so
      // data that is not a map and a blank id both count as none.
      if (data === undefined || id === '') return null;
      return { id, activityId: typeof data.activityId === 'number' ? data.activityId : undefined, status: textOf(data.status) };
    });
  },

  releaseApplication(applicationId: string): Promise<RequestOutcome<true>> {
    // The body is not looked at: an answer that gets as far as decoding counts as done. The two
    // check-in posts work the same way.
    return send('delete', HomePaths.releaseApplication(applicationId), () => true);
  },

  checkInChannels(): Promise<RequestOutcome<DistrictModel[]>> {
    return send('get', HomePaths.checkInChannels, (body) => listOf(body, (json) => DistrictModel.fromJson(json)));
  },

  facilityCheckInList(): Promise<RequestOutcome<CheckInLists>> {
    return send('get', HomePaths.facilityCheckInList, (body) => {
      // Refuses only data that is present and not a map. Null or absent data goes on, and a list
      // that readList gives as undefined becomes empty, so one missing list does not lose the
      // other.
      if (body.data !== undefined && body.data !== null && readMap(body.data) === undefined) return undefined;
      const data = asJsonMap(body.data);
      const facilities = (readList(data.checkInList, (json) => FacilityCheckInModel.fromJson(json)) ?? []).map((record) => {
        // Set on each record whatever the answer said, so every facility from this list carries
        // the flag.
        record.isFac = true;
        return record;
      });
      const camps = readList(data.campCheckInList, (json) => CampCheckInModel.fromJson(json)) ?? [];
      return { facilities, camps };
    });
  },

  programmeCheckInSchedule(): Promise<RequestOutcome<ProHomeCheckModel[]>> {
    return send('get', HomePaths.programmeCheckInSchedule, (body) => listOf(body, (json) => ProHomeCheckModel.fromJson(json)));
  },

  /** Checks one facility session in at the phone's position. */
  checkInFacility(record: FacilityCheckInModel, position: Position): Promise<RequestOutcome<true>> {
    // The body is an array holding this single session, unlike the programme check-in, which posts
    // one object.
    const body = [{ fbaId: record.fbaId, fbdId: record.fbdId, latitude: position.latitude, longitude: position.longitude }];
    return send('post', HomePaths.facilityCheckIn, () => true, { body });
  },

  /** Checks one programme session in for the user at the phone's position. */
  checkInProgramme(record: ProHomeCheckModel, checkinPid: string, position: Position): Promise<RequestOutcome<true>> {
    // bookDetActivityId maps a booking detail to its activity: bookDetId 7 with activityId 42 is
    // sent as {"7": 42}. A missing activityId becomes null, because JSON drops undefined
    // properties and the entry would vanish.
    const body = {
      channelCode: 'MOBILEAPP',
      bookDetActivityId: { [String(record.bookDetId ?? '')]: record.activityId ?? null },
      checkinPid,
      latitude: position.latitude,
      longitude: position.longitude,
    };
    return send('post', HomePaths.programmeCheckIn, () => true, { body });
  },

  myInterests(): Promise<RequestOutcome<MyInterestSetListModel[]>> {
    return send('get', HomePaths.myInterests, (body) => listOf(body, (json) => MyInterestSetListModel.fromJson(json)));
  },
};
