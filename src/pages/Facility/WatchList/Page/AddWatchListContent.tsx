/*
 * Runs the form that creates or changes one booking profile. The form's state sits in one mutable
 * object, s; handlers write to it and call rebuild() to redraw. Choices build on each other: the
 * facility loads its types, the type loads rooms, the rooms limit the districts, the districts
 * load venues, and each choice row then picks venue, room and times. Counters drop answers that a
 * newer choice has overtaken, and failed loads are kept for Reload and block saving. When editing,
 * the stored profile is put back first and its lists are loaded around it.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { getIsSelectString } from '../../../../common/LanguageMethods';
import { TextUtils } from '../../../../common/TextUtils';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { isFilled } from '../../../../commonWidget/FilledText';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { TextEditingController, useControllerText } from '../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { useInitState } from '../../../../pageKit/usePageLife';
import type { RefusalAnswer } from '../../../../pageKit/RefusalAnswer';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { SetupWatchlistItem } from '../../models/SetupWatchlistItem';
import { WatchListChoiceRow } from '../../models/WatchListChoiceRow';
import { WatchListDetailModel, WatchListEnumModel } from '../../models/WatchListModels';
import { asRegion } from '../DistrictPickRules';
import {
  canSubmit,
  courtOptionOf,
  districtChoice,
  districtRooms,
  endTimeOptions,
  narrowRegion,
  profileMap,
  rowRoomOptions,
  startTimeOptions,
  venuesWithRooms,
} from '../ProfileRules';
import { courtOptionText } from '../View/AddWatchListDetail';
import { showSelectWatchListDistricts } from '../View/SelectWatchListDistricts';
import { WatchListRepository } from '../WatchListRepository';
import styles from '../WatchListProfile.module.css';

/**
 * Limits both the input, through its formatter, and the number shown in the counter.
 */
const NAME_LIMIT = 20;
/**
 * The add button greys out and ignores taps once this many choice rows exist.
 */
const MAX_CHOICES = 3;
const BLUE = '#1E52BB';
/**
 * Besides being a colour, this is the value the clock icons compare against to decide whether to
 * fade.
 */
const GREY = '#C2C2C2';
const COURT_ROW_HEIGHT = 150;

/**
 * The route's untyped arguments after argumentsOf() has checked them.
 */
interface EditorArguments {
  isEdit: boolean;
  indexPage: number;
  callBack: (() => void) | undefined;
  refreshCallBack: (() => void) | undefined;
  /**
   * Source of the stored codes and ids, such as faCode, fatId and consFlag, that requests and the
   * save need.
   */
  detailModel: WatchListDetailModel;
  /**
   * Source of the names the fields show, and of the choice rows with their ids.
   */
  displayModel: WatchListDetailModel;
}

/**
 * Checks each argument and falls back when it is absent or of another kind: a missing slot becomes
 * 1, a callback that is no function becomes undefined. The models are taken only when editing and
 * only as real WatchListDetailModel instances, so a new profile starts from empty ones even if
 * models were passed.
 */
function argumentsOf(raw: unknown): EditorArguments {
  const map = (raw ?? {}) as Record<string, unknown>;
  const fn = (v: unknown) => (typeof v === 'function' ? (v as () => void) : undefined);
  const isEdit = map.isEdit === true;
  return {
    isEdit,
    indexPage: typeof map.indexPage === 'number' ? map.indexPage : 1,
    callBack: fn(map.callBack),
    refreshCallBack: fn(map.refreshCallBack),
    detailModel:
      isEdit && map.detailModel instanceof WatchListDetailModel ? map.detailModel : new WatchListDetailModel(),
    displayModel:
      isEdit && map.displayModel instanceof WatchListDetailModel ? map.displayModel : new WatchListDetailModel(),
  };
}

/** The editor's lists; a failed one is kept with its retry until it loads. */
type EditorLoad = 'dates' | 'sessions' | 'facilities' | 'types' | 'rooms' | 'regions' | 'venues';
/**
 * One entry of failedLoads: how to send the request again, and whether that is already under way.
 */
interface FailedLoad {
  retry: () => void;
  /** Reload has sent it again and its answer is still out. */
  retrying: boolean;
}

/**
 * Validators return the message to show, or undefined when the field is in order. This one serves
 * the name and most pickers.
 */
const required = (text: string) => (isFilled(text) ? undefined : S.patron_label_complete_information);
/**
 * Used by the start and end time fields, which ask the user to select rather than to complete.
 */
const chosen = (text: string) => (text === '' ? S.facility_label_please_select : undefined);

/** Creates the booking profile of a slot, or changes the one stored there. */
export function AddWatchListContent({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const formKey = useFormState();
  // Read once, so a later render with other arguments does not change which profile is being
  // edited.
  const [args] = useState(() => argumentsOf(raw));
  const { isEdit, indexPage, callBack, refreshCallBack, detailModel, displayModel } = args;
  // React keeps the object of the first render and ignores the ones built later. Since s is the
  // same object in every render, an answer that arrives late still reads and writes the current
  // values, not those of the render that sent the request. Nothing here redraws by itself; call
  // rebuild() after a change.
  const s = useRef({
    nameController: new TextEditingController(),
    facilityController: new TextEditingController(),
    facilityTypeController: new TextEditingController(),
    districtController: new TextEditingController(),
    dateController: new TextEditingController(),
    courtOptionController: new TextEditingController(),
    choiceRows: [] as WatchListChoiceRow[],
    districtCodes: [] as string[],
    sessionItems: [] as SetupWatchlistItem[],
    sessionList: [] as WatchListEnumModel[],
    dateList: [] as WatchListEnumModel[],
    facilityList: [] as WatchListEnumModel[],
    facilityTypeList: [] as WatchListEnumModel[],
    venueList: [] as WatchListEnumModel[],
    districtRoomList: [] as WatchListEnumModel[],
    roomList: [] as WatchListEnumModel[],
    courtOptions: [] as string[],
    faCode: '',
    fatId: 0,
    dateOfBooking: '',
    bookingSession: '',
    facilityTypeDisabled: true,
    districtDisabled: true,
    selectedDistricts: [] as DistrictModel[],
    selectedSession: new WatchListEnumModel(),
    nameText: '',
    nameLength: 0,
    consFlag: 1,
    /** Only the newest answer of each list is taken. */
    typesAsked: 0,
    roomsAsked: 0,
    venuesAsked: 0,
    /** Until each of these loads, the form offers Reload and Submit stays disabled. */
    failedLoads: new Map<EditorLoad, FailedLoad>(),
  }).current;
  // Only the setter is needed: a new number makes React render again and read s afresh.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  // These three texts drive the length counter and the select or change captions.
  const nameShown = useControllerText(s.nameController);
  const facilityShown = useControllerText(s.facilityController);
  const typeShown = useControllerText(s.facilityTypeController);

  // Removes a load from the failed ones. It is also called for a load that no longer matters
  // because the choice behind it has changed; otherwise its old failure would keep Submit
  // disabled.
  function loaded(load: EditorLoad) {
    s.failedLoads.delete(load);
  }

  /**
   * A failed load is kept for Reload and shows what `refusal` names; an answer the page no longer wants is dropped
   * quietly. The form's lists say nothing of a failure but the region look-up shows the service's text.
   */
  function failedLoad(load: EditorLoad, retry: () => void, refusal: RefusalAnswer, current: () => boolean = () => true) {
    // Spread into the options of runRequest beside onSuccess. Dates, sessions and facilities use
    // the default `current`, as no later choice overtakes them; types, rooms, regions and venues
    // pass a check on their counter.
    return {
      onError: () => !current(),
      onFailure: () => {
        // Replaces any earlier entry of the same load. A retry that fails again is therefore back
        // to retrying: false, and the Reload view returns.
        s.failedLoads.set(load, { retry, retrying: false });
        rebuild();
      },
      refusal,
    };
  }

  // Sends again each failed load that is not already on its way. If dates are being retried and
  // sessions have failed since, a tap sends only sessions.
  function reloadFailed() {
    for (const failure of s.failedLoads.values()) {
      if (failure.retrying) continue;
      // Marked before sending, so another tap cannot send it twice. The entry stays in the map
      // until an answer comes, which keeps saving blocked meanwhile.
      failure.retrying = true;
      failure.retry();
    }
    rebuild();
  }

  // Sends the three lists that depend on no other choice, all at once and in no required order of
  // arrival.
  function _getTimeRequest() {
    requestDates();
    requestSessions();
    requestFacilities();
  }

  // The list is only stored; the shown date of an edited profile comes from displayModel and does
  // not wait for it.
  function requestDates() {
    void runRequest(WatchListRepository.dateDefinitions(), {
      onSuccess: (rows) => {
        loaded('dates');
        s.dateList = rows;
        rebuild();
      },
      ...failedLoad('dates', requestDates, 'nothing'),
    });
  }

  // Builds the session buttons and selects one of them, which also sets the bounds for the time
  // pickers.
  function requestSessions() {
    void runRequest(WatchListRepository.timeSessions(), {
      onSuccess: (rows) => {
        loaded('sessions');
        s.sessionList = rows;
        s.sessionItems = rows.map((row, i) => {
          const item = new SetupWatchlistItem(row.name, row.code ?? '', false, row);
          // An edited profile selects the row with its stored code, a new one the first row. If no
          // row has the stored code, no button is selected.
          const select = isEdit ? row.code === detailModel.bookingSession : i === 0;
          if (select) {
            item.isSelect = true;
            s.selectedSession = row;
            // Only a new profile takes its code from the row; an edited one already got it from
            // detailModel when the page opened.
            if (!isEdit) s.bookingSession = row.code ?? '';
          }
          return item;
        });
        rebuild();
      },
      ...failedLoad('sessions', requestSessions, 'nothing'),
    });
  }

  // Keeps just the code and name of each facility: the name for the picker, the code for s.faCode.
  function requestFacilities() {
    void runRequest(WatchListRepository.facilities({}), {
      onSuccess: (rows) => {
        loaded('facilities');
        s.facilityList = rows.map((row) => WatchListEnumModel.of({ code: row.code, name: row.name }));
        rebuild();
      },
      ...failedLoad('facilities', requestFacilities, 'nothing'),
    });
  }

  // Loads the types of the facility in s.faCode, which must be set before the call.
  function _requestFacilityType() {
    // Each request remembers its own number. If request 1 is still out when another facility
    // starts request 2, answer 1 finds 1 !== 2 and is ignored, so types of the old facility cannot
    // replace the new ones.
    const asked = ++s.typesAsked;
    void runRequest(WatchListRepository.facilityTypes(s.faCode), {
      onSuccess: (rows) => {
        if (asked !== s.typesAsked) return;
        loaded('types');
        s.facilityTypeList = rows;
        rebuild();
      },
      ...failedLoad('types', _requestFacilityType, 'nothing', () => asked === s.typesAsked),
    });
  }

  /** The rows' rooms from the chosen districts. */
  function formRooms() {
    // The district rooms must be narrowed first, since the options of each row are taken from that
    // list.
    s.districtRoomList = districtRooms(s.districtCodes, s.roomList);
    for (const row of s.choiceRows) {
      row.roomDisabled = false;
      row.roomOptions = rowRoomOptions(s.districtRoomList, row.id, s.selectedDistricts);
    }
  }

  // Loads the rooms of the type in s.fatId and then opens the district field. With restore set, as
  // when an edited profile opens, it also puts the stored district or region back; after the user
  // picks a type it is called without. A retry repeats the same restore value.
  function _requestFacilityLocationType(restore: boolean) {
    const asked = ++s.roomsAsked;
    // A region look-up that failed belonged to the restoring this request supersedes.
    loaded('regions');
    // Shared with the region look-up below, so one newer rooms request makes both old answers
    // unwanted.
    const current = () => asked === s.roomsAsked;
    void runRequest(WatchListRepository.rooms(s.fatId), {
      onSuccess: (rooms) => {
        if (!current()) return;
        loaded('rooms');
        s.roomList = rooms;
        // A stored distCode means a single district was chosen; without one the profile stands for
        // a whole region, whose districts have to be looked up. The pushes happen only on a
        // successful answer, so a failed try adds nothing twice.
        if (restore && detailModel.distCode !== undefined && detailModel.distCode !== null) {
          s.districtCodes.push(detailModel.distCode);
          s.selectedDistricts.push(
            new DistrictModel({ code: detailModel.distCode, groupCode: detailModel.regionCode, children: [] }),
          );
          // Fills districtRoomList, which the venue answer is matched against, so it comes before
          // the venues are requested.
          formRooms();
          if (s.districtCodes.length > 0) _requestVenuesType();
        } else if (restore) {
          // The field opens once the stored region is back, so a save never goes without it.
          requestDistricts(detailModel.regionCode, current, (found) => {
            // asRegion() makes a copy, so narrowing it to the loaded rooms leaves the service's
            // entry as it came.
            const region = asRegion(found);
            narrowRegion(region, s.roomList);
            // Empty codes are left out because the codes are later joined with commas for the
            // venue request.
            s.districtCodes.push(...(region.children ?? []).map((d) => d.code ?? '').filter((c) => c !== ''));
            s.selectedDistricts.push(region);
            s.districtController.text = region.name;
            formRooms();
            s.districtDisabled = false;
            rebuild();
            if (s.districtCodes.length > 0) _requestVenuesType();
          });
          // Skips the lines below, which would open the district field before the region is back.
          return;
        }
        s.districtDisabled = false;
        rebuild();
      },
      ...failedLoad('rooms', () => _requestFacilityLocationType(restore), 'nothing', current),
    });
  }

  // Looks up the stored region by code and hands each match to the handler, which finishes the
  // restoring.
  function requestDistricts(
    regionCode: string | undefined,
    current: () => boolean,
    handler: (region: DistrictModel) => void,
  ) {
    void runRequest(WatchListRepository.regions(), {
      overlay: false,
      onSuccess: (regions) => {
        if (!current()) return;
        loaded('regions');
        const found = regions.filter((r) => r.code === regionCode);
        for (const region of found) handler(region);
        // With no match the handler never runs, so the field is opened here; otherwise it would
        // stay disabled with nothing left to retry.
        if (found.length === 0) {
          s.districtDisabled = false;
          rebuild();
        }
      },
      // The stored region is not back: the district field stays disabled until Reload restores it.
      ...failedLoad('regions', () => requestDistricts(regionCode, current, handler), 'dialog', current),
    });
  }

  // Loads the venues of all chosen districts in one request: codes "A" and "B" are sent as "A,B".
  // Callers make sure that at least one code is there.
  function _requestVenuesType() {
    const asked = ++s.venuesAsked;
    void runRequest(WatchListRepository.profileVenues(s.districtCodes.join(',')), {
      onSuccess: (venues) => {
        if (asked !== s.venuesAsked) return;
        loaded('venues');
        // districtRoomList is read when the answer arrives, so it has to belong to the same
        // districts as the request.
        s.venueList = venuesWithRooms(venues, s.districtRoomList);
        rebuild();
      },
      ...failedLoad('venues', _requestVenuesType, 'nothing', () => asked === s.venuesAsked),
    });
  }

  // Clears what depended on the former districts. Call it before requesting the new venues: called
  // afterwards, it would raise the counter and make the new answer look outdated.
  function changeLocationStatus() {
    for (const row of s.choiceRows) row.venueController.text = '';
    s.venueList = [];
    // A venue answer still out, or one that failed, belongs to the districts chosen before.
    s.venuesAsked++;
    loaded('venues');
  }

  // Fills the form when the page opens. An edited profile gets its stored codes, shown names and
  // choice rows; a new one gets a single empty row.
  useInitState(() => {
    if (isEdit) {
      // faCode and fatId are set ahead of the two requests below, which read them from s.
      s.faCode = detailModel.faCode ?? '';
      s.fatId = detailModel.fatId ?? 0;
      s.courtOptionController.text = courtOptionText(courtOptionOf(detailModel.consFlag));
      _requestFacilityType();
      _requestFacilityLocationType(true);
      s.dateOfBooking = detailModel.dateOfBooking ?? '';
      s.bookingSession = detailModel.bookingSession ?? '';
      s.nameController.text = displayModel.profileName ?? '';
      s.nameText = s.nameController.text;
      s.nameLength = s.nameText.length;
      s.facilityController.text = displayModel.facilityName;
      s.facilityTypeController.text = displayModel.facilityTypeName;
      s.dateController.text = displayModel.dateDefinitionName;
      s.districtController.text = displayModel.districtName;
      // The stored flag is text: "2" becomes 2, and text that is no number becomes 0.
      const flag = Number.parseInt(detailModel.consFlag, 10);
      s.consFlag = Number.isNaN(flag) ? 0 : flag;
      s.facilityTypeDisabled = false;
      // Row ids come along with the names, so formRooms() can find each row's rooms without the
      // user picking the venue again.
      s.choiceRows = (displayModel.choices ?? []).map((choice) => {
        const row = new WatchListChoiceRow();
        row.id = choice.venueId;
        row.qualId = choice.frmId;
        row.venueController.text = choice.venueName;
        row.roomController.text = choice.roomName;
        row.startTimeController.text = choice.startTime;
        row.endTimeController.text = choice.endTime;
        return row;
      });
    } else s.choiceRows = [new WatchListChoiceRow()];
    // In the order of their flags, which lets the picker turn a position into a flag by adding 1.
    s.courtOptions = [courtOptionText(1), courtOptionText(2), courtOptionText(3)];
    _getTimeRequest();
    rebuild();
  });

  // Gathers the shown texts, the chosen districts and the four fields of each row for canSubmit(),
  // which makes the decision.
  function _isCanSubmit(): boolean {
    return canSubmit(
      {
        name: s.nameController.text,
        facility: s.facilityController.text,
        facilityType: s.facilityTypeController.text,
        district: s.districtController.text,
        date: s.dateController.text,
        courtOption: s.courtOptionController.text,
      },
      s.selectedDistricts,
      s.choiceRows.map((r) => ({
        venue: r.venueController.text,
        room: r.roomController.text,
        start: r.startTimeController.text,
        end: r.endTimeController.text,
      })),
    );
  }

  /** A list that failed to load may hold what the form shows: nothing is saved until it loads. */
  function canSave(): boolean {
    // The map also holds loads being retried, so Submit stays disabled until their answers are in,
    // even while the Reload view is hidden.
    return _isCanSubmit() && s.failedLoads.size === 0;
  }

  // Validates and saves. It returns the request's promise, or undefined when nothing was sent.
  function _addWatchlist(): Promise<void> | undefined {
    CommonMethod.hideKeyboard();
    // validate() runs first, so a tap on an incomplete form marks its fields even though canSave()
    // would refuse it too.
    if (!formKey.validate() || !canSave()) return undefined;
    // Codes and ids come from s and the rows, while the profile name and the times are sent as the
    // fields show them. The id is added only for a stored profile.
    const map = profileMap({
      prioritySeq: indexPage,
      profileName: s.nameController.text,
      faCode: s.faCode,
      fatId: s.fatId,
      dateOfBooking: s.dateOfBooking,
      bookingSession: s.bookingSession,
      choices: s.choiceRows.map((r) => ({
        venueId: r.id,
        frmId: r.qualId,
        startTime: r.startTimeController.text,
        endTime: r.endTimeController.text,
      })),
      consFlag: s.consFlag,
      selectedDistricts: s.selectedDistricts,
      ...(isEdit ? { id: detailModel.id } : {}),
    });
    return runRequest(WatchListRepository.saveProfile(isEdit, map), {
      onSuccess: () => {
        // The editor is closed before the callbacks run, so they act with this page already
        // popped. A failed save leaves it open with its entries.
        route.pop();
        callBack?.();
        refreshCallBack?.();
      },
      onFailure: rebuild,
      refusal: 'dialog',
    });
  }

  /** Opens a one-column picker on the texts; the pick is handed over by its place in the list. */
  function pick(
    texts: readonly string[],
    onPick: (index: number) => void,
    options: { itemHeight?: number; value?: string } = {},
  ) {
    CommonMethod.hideKeyboard();
    // An empty list opens nothing and says nothing; callers that want a message check for that
    // beforehand.
    if (texts.length === 0) return;
    PickHelper.openSimpleDataPicker(
      texts,
      (_picker, indexes) => {
        const index = indexes[0] ?? 0;
        // Guards onPick against a position outside the list. With 3 texts only 0, 1 and 2 pass.
        if (index < 0 || index >= texts.length) return;
        onPick(index);
        rebuild();
      },
      options,
    );
  }

  // Opens the picker of one form field: 0 facility, 1 facility type, 2 date, anything else the
  // court option.
  function showPickerSelectHelper(kind: 0 | 1 | 2 | 3) {
    if (kind === 0) {
      // Held in a constant so that the picked position refers to the list on show, even if a
      // reload replaces s.facilityList while the picker is open.
      const list = s.facilityList;
      pick(
        list.map((f) => f.name),
        (i) => {
          const facility = list[i];
          if (!facility) return;
          // Types are loaded again only for another facility or when none was shown. Picking the
          // same one again still clears the type but keeps its list.
          const differs = s.facilityController.text === '' || facility.code !== s.faCode;
          s.facilityTypeDisabled = false;
          // Stays closed until a type is picked and its rooms have loaded.
          s.districtDisabled = true;
          s.faCode = facility.code ?? '';
          s.facilityTypeController.text = '';
          if (differs) {
            s.facilityTypeList = [];
            _requestFacilityType();
          }
          // The rooms of the type chosen before no longer count, late or failed: a new type loads its own.
          s.roomsAsked++;
          loaded('rooms');
          loaded('regions');
          s.facilityController.text = facility.name;
        },
      );
    } else if (kind === 1) {
      const list = s.facilityTypeList;
      pick(
        list.map((t) => t.name),
        (i) => {
          const type = list[i];
          if (!type) return;
          // An empty type field counts as a change, even for the same id. After a facility is
          // picked again, choosing type 5 once more with fatId still 5 requests the rooms anew,
          // and that answer is what opens the district field.
          const differs = s.facilityTypeController.text === '' || type.id !== s.fatId;
          // Compares the id alone, so picking the same type again keeps the district shown.
          if (type.id !== s.fatId) s.districtController.text = '';
          // Set before the request below, which reads the type's id from s.
          s.fatId = type.id ?? 0;
          if (differs) _requestFacilityLocationType(false);
          s.facilityTypeController.text = type.name;
        },
      );
    } else if (kind === 2) {
      const list = s.dateList;
      pick(
        list.map((d) => d.name),
        (i) => {
          const date = list[i];
          if (!date) return;
          // The name is for the field, the code for the save.
          s.dateController.text = date.name;
          s.dateOfBooking = date.code ?? '';
        },
      );
    } else {
      pick(
        s.courtOptions,
        (i) => {
          s.courtOptionController.text = s.courtOptions[i] ?? '';
          // Flags count from 1: the second option has i = 1 and gives flag 2, matching
          // courtOptionText(2).
          s.consFlag = i + 1;
        },
        { itemHeight: ScreenAdapter.width(COURT_ROW_HEIGHT) },
      );
    }
  }

  // Picks the venue (0) or the room (1) of one choice row.
  function showPickerChoiceHelper(kind: 0 | 1, row: WatchListChoiceRow) {
    if (kind === 0) {
      const list = s.venueList;
      pick(
        list.map((v) => v.name),
        (i) => {
          const venue = list[i];
          if (!venue) return;
          row.venueController.text = venue.name;
          row.id = venue.id;
          // A room belongs to its venue, so the old one goes. The empty room field also disables
          // the start time until a room is picked.
          row.roomController.text = '';
          if (s.districtRoomList.length > 0) row.roomDisabled = false;
          // Must follow a change of venue, as the room picker offers exactly these options.
          row.roomOptions = rowRoomOptions(s.districtRoomList, venue.id, s.selectedDistricts);
        },
      );
      return;
    }
    CommonMethod.hideKeyboard();
    // Checked here because pick() would silently do nothing for an empty list.
    if (row.roomOptions.length === 0) {
      EasyLoading.showToast(S.general_label_no_data);
      return;
    }
    const rooms = row.roomOptions;
    pick(
      rooms.map((r) => r.name),
      (i) => {
        const room = rooms[i];
        if (!room) return;
        row.roomController.text = room.name;
        // Times depend on the room, so they are cleared for another room and kept when the same
        // one is picked again. The comparison has to come before qualId takes the new id.
        if (room.id !== row.qualId) {
          row.startTimeController.text = '';
          row.endTimeController.text = '';
        }
        row.qualId = room.id;
      },
    );
  }

  // Offers start (0) or end (1) times, worked out from the schemes of the row's room and the
  // bounds of the selected session.
  function showTimeHourPicker(row: WatchListChoiceRow, which: 0 | 1) {
    CommonMethod.hideKeyboard();
    // The room is found by id among the row's options; when it is not there, the schemes are an
    // empty list.
    const schemes = row.roomOptions.find((r) => r.id === row.qualId)?.targetMonthScheme ?? [];
    const bounds = { lower: s.selectedSession.paramStartTime, upper: s.selectedSession.paramEndTime };
    // End times also depend on the chosen start, so the start has to be picked first.
    const times =
      which === 0 ? startTimeOptions(schemes, bounds) : endTimeOptions(schemes, row.startTimeController.text, bounds);
    if (times.length === 0) {
      EasyLoading.showToast(S.general_label_no_data);
      return;
    }
    pick(
      times,
      (i) => {
        const time = times[i] ?? '';
        if (which === 0) {
          row.startTimeController.text = time;
          row.endTimeDisabled = false;
          // The old end was offered for the former start, so it must be chosen again.
          row.endTimeController.text = '';
        } else row.endTimeController.text = time;
      },
      which === 0 ? { value: row.startTimeController.text } : {},
    );
  }

  // Opens the district chooser on the loaded rooms. Without rooms there is nothing to choose from,
  // so only a message appears.
  function openDistricts() {
    if (s.roomList.length === 0) {
      EasyLoading.showToast(S.general_label_no_data);
      return;
    }
    CommonMethod.hideKeyboard();
    showSelectWatchListDistricts({
      filterList: s.roomList,
      selectDistrictsList: s.selectedDistricts,
      // Order matters here: the codes and the district rooms are in place before the venues are
      // requested, and changeLocationStatus() has raised the counter by then. Rows get new room
      // options when their venue is picked again.
      selectDistrictsBlock: (picked) => {
        s.selectedDistricts = picked;
        const choice = districtChoice(picked);
        s.districtCodes = choice.codes;
        changeLocationStatus();
        s.districtController.text = choice.text;
        s.districtRoomList = districtRooms(s.districtCodes, s.roomList);
        rebuild();
        if (s.districtCodes.length > 0) _requestVenuesType();
      },
    });
  }

  // Selects one session and unselects the others, so just one button is pressed at a time.
  function _getSelectButton(item: SetupWatchlistItem) {
    for (const other of s.sessionItems) other.isSelect = false;
    item.isSelect = true;
    s.bookingSession = item.code;
    // The session limits the times on offer, so another session empties the times of every row;
    // tapping the selected one again keeps them. This compares with the former session and must
    // come before selectedSession is replaced.
    if (item.row !== s.selectedSession) {
      for (const row of s.choiceRows) {
        row.endTimeDisabled = true;
        row.startTimeController.text = '';
        row.endTimeController.text = '';
      }
    }
    if (item.row) s.selectedSession = item.row;
    rebuild();
  }

  const close = () => route.pop();
  const title = (text: string) => CommonView.requiredTitleWithStar(text);
  // Caption beside a picker: "change" once it has a value, "select" before; grey while the field
  // is disabled.
  const selectCaption = (filled: boolean, disabled: boolean) => {
    const caption = filled ? S.patron_label_change : S.patron_label_select;
    const color = disabled ? GREY : BLUE;
    return (
      <span className={styles.caption} style={{ color }}>
        {caption}
        <img src="images/icon_watchlist_row.svg" alt="" aria-hidden="true" />
      </span>
    );
  };

  const submitEnabled = canSave();
  // The Reload view hides once each failed load is on its way again.
  const loadFailed = [...s.failedLoads.values()].some((f) => !f.retrying);
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={TextUtils.headingBanner(S.facility_label_ceate_booking_profile)}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.form}>
        {loadFailed ? (
          <NoDataView type={2} message={S.general_message_load_failed} isShowButton onButtonTap={reloadFailed} />
        ) : null}
        <Form state={formKey}>
          <div className={styles.section}>
            {TextUtils.bodyOne(`${S.facility_label_booking_profile} ${String(indexPage)}`, { size: 40 })}
            {title(S.facility_label_profile_booking_name)}
            <InputBox
              controller={s.nameController}
              semanticsLabel={S.facility_label_profile_booking_name}
              inputFormatters={[new LengthLimitingTextInputFormatter(NAME_LIMIT)]}
              suffixImage={
                <span
                  className={styles.counter}
                >{`${String(Math.min(nameShown.length, NAME_LIMIT))}/${String(NAME_LIMIT)}`}</span>
              }
              onChangedBlock={(text) => {
                s.nameText = text;
                s.nameLength = Math.min(text.length, NAME_LIMIT);
                rebuild();
              }}
              validatorBlock={required}
            />
            {title(S.facility_label_what_you_like_to_monitor)}
            <PickerBox
              controller={s.facilityController}
              placeHolderStr={S.facility_label_choose_a_facility}
              image={selectCaption(facilityShown !== '', false)}
              onTapBlock={() => showPickerSelectHelper(0)}
              validatorBlock={required}
            />
            <PickerBox
              controller={s.facilityTypeController}
              placeHolderStr={S.facility_label_choose_facility_type}
              disable={s.facilityTypeDisabled}
              image={selectCaption(typeShown !== '', s.facilityTypeDisabled)}
              onTapBlock={() => showPickerSelectHelper(1)}
              validatorBlock={required}
            />
            {title(S.facility_label_select_one_or_two_dist)}
            <div data-testid="district-field">
              <PickerBox
                controller={s.districtController}
                disable={s.districtDisabled}
                image={
                  <img
                    src="images/icon_facility_location.svg"
                    alt=""
                    aria-hidden="true"
                    style={{ width: 20, opacity: s.districtDisabled ? 0.4 : 1 }}
                  />
                }
                onTapBlock={openDistricts}
                validatorBlock={required}
              />
            </div>
            {title(S.facility_label_select_date)}
            <div data-testid="date-field">
              <PickerBox
                controller={s.dateController}
                onTapBlock={() => showPickerSelectHelper(2)}
                validatorBlock={required}
              />
            </div>
            {title(S.facility_label_select_session)}
            <div className={styles.sessions}>
              {s.sessionItems.map((item, i) => (
                <button
                  key={`${item.code}-${String(i)}`}
                  type="button"
                  className={item.isSelect ? styles.sessionButtonOn : styles.sessionButton}
                  aria-label={`${getIsSelectString(item.isSelect)}${item.name}`}
                  aria-pressed={item.isSelect}
                  onClick={() => _getSelectButton(item)}
                >
                  {item.name}
                </button>
              ))}
            </div>
          </div>
          {CommonView.getShadowDivider()}
          {s.choiceRows.map((row, i) => (
            <ChoiceBlock
              key={rowKey(row)}
              row={row}
              index={i}
              onDelete={() => {
                // The row is found by identity, not position. The first block has no delete
                // button, so deleting cannot empty the list.
                s.choiceRows = s.choiceRows.filter((r) => r !== row);
                rebuild();
              }}
              onVenue={() => showPickerChoiceHelper(0, row)}
              onRoom={() => showPickerChoiceHelper(1, row)}
              onTime={(which) => showTimeHourPicker(row, which)}
            />
          ))}
          <button
            type="button"
            className={s.choiceRows.length >= MAX_CHOICES ? styles.addMoreOff : styles.addMore}
            aria-disabled={s.choiceRows.length >= MAX_CHOICES || undefined}
            onClick={() => {
              // aria-disabled only announces the state and the button can still be clicked, so the
              // limit is enforced here.
              if (s.choiceRows.length >= MAX_CHOICES) return;
              s.choiceRows = [...s.choiceRows, new WatchListChoiceRow()];
              rebuild();
            }}
          >
            {S.facility_button_add_more_choice}
          </button>
          {CommonView.getShadowDivider()}
          <div className={styles.section}>
            {title(S.facility_label_booking_same_court)}
            <div data-testid="court-option-field">
              <PickerBox
                controller={s.courtOptionController}
                onTapBlock={() => showPickerSelectHelper(3)}
                validatorBlock={required}
              />
            </div>
          </div>
          <div className={styles.submit}>
            <GeneralButton text={S.general_button_submit} isCanClick={submitEnabled} onPressed={_addWatchlist} />
          </div>
        </Form>
      </div>
    </div>
  );
}

/**
 * Keys are held outside the rows, and weakly, so a deleted row is not kept in memory by its key.
 */
const rowKeys = new WeakMap<WatchListChoiceRow, string>();
/**
 * Shared by all editors and only ever raised, so no two rows get the same key.
 */
let nextRowKey = 0;
/** A row keeps its key while the rows above it are deleted. */
function rowKey(row: WatchListChoiceRow): string {
  // The first call for a row assigns "row-1", "row-2" and so on; later calls return the same text.
  // With the index as key, deleting the second of three rows would hand its block's state to the
  // third.
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = `row-${String(++nextRowKey)}`;
    rowKeys.set(row, key);
  }
  return key;
}

/**
 * The block changes nothing in the row itself; each tap goes back to the editor, which owns the
 * rows.
 */
interface ChoiceBlockProps {
  row: WatchListChoiceRow;
  index: number;
  onDelete: () => void;
  onVenue: () => void;
  onRoom: () => void;
  /**
   * 0 asks for the start time and 1 for the end time.
   */
  onTime: (which: 0 | 1) => void;
}

/** One venue choice: venue, facility location and time range. */
function ChoiceBlock({ row, index, onDelete, onVenue, onRoom, onTime }: ChoiceBlockProps) {
  const room = useControllerText(row.roomController);
  const start = useControllerText(row.startTimeController);
  // The venue and end time texts are not needed here, so the results of these two calls are
  // ignored.
  useControllerText(row.venueController);
  useControllerText(row.endTimeController);
  const title = (text: string) => CommonView.requiredTitleWithStar(text);
  // The end time waits for a start time, because its options are worked out from it.
  const endDisabled = row.endTimeDisabled || start === '';
  // The colour is not painted; it only selects the opacity, 0.4 for GREY and 1 for anything else.
  const clock = (color: string) => (
    <img
      className={styles.clock}
      src="images/pro_details_time.svg"
      alt=""
      aria-hidden="true"
      style={{ opacity: color === GREY ? 0.4 : 1 }}
    />
  );
  return (
    <section
      className={styles.section}
      aria-label={`${String(index + 1)} ${S.programme_label_choice}`}
      data-testid="watch-list-choice"
    >
      <div className={styles.choiceHeader}>
        {CommonView.orderSerialNumber(index, S.programme_label_choice, { isHeader: true, textColor: 0xff141821 })}
        {index > 0 ? (
          <button type="button" className={styles.deleteMark} aria-label={S.general_button_delete} onClick={onDelete}>
            <img src="images/pro_event_delete.svg" alt="" aria-hidden="true" />
          </button>
        ) : null}
      </div>
      {title(S.facility_label_conext)}
      <PickerBox controller={row.venueController} onTapBlock={onVenue} validatorBlock={required} />
      {title(S.facility_label_facility_location)}
      <PickerBox
        controller={row.roomController}
        disable={row.roomDisabled}
        iconColor={row.roomDisabled ? GREY : '#FF4800'}
        onTapBlock={onRoom}
        validatorBlock={required}
      />
      {title(S.facility_label_time)}
      <div className={styles.times}>
        <PickerBox
          controller={row.startTimeController}
          disable={room === ''}
          image={clock(room === '' ? GREY : BLUE)}
          onTapBlock={() => onTime(0)}
          validatorBlock={chosen}
        />
        <span aria-hidden="true">-</span>
        <PickerBox
          controller={row.endTimeController}
          disable={endDisabled}
          image={clock(row.endTimeDisabled ? GREY : BLUE)}
          onTapBlock={() => onTime(1)}
          validatorBlock={chosen}
        />
      </div>
      <div className={styles.rule} />
    </section>
  );
}
