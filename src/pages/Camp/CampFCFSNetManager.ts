import { isAuthentication, showNotLoginDialog } from '../../common/AccountPrompts';
import { readInt, readText, type JsonMap } from '../../commonModels/JsonReader';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { shownTextOf } from '../../network/RequestError';
import { raiseLoading, type RaisedLoading } from '../../common/RaisedLoading';
import { navigatorKey } from '../../routers/Navigator';
import { UserServices } from '../../services/UserServices';
import { showFacilityDeclareAge } from '../Facility/view/FacilityDeclareAgePage';
import { askGoOnWithoutBoats, showAgeNotMetDialog } from './Booking/CampBookingDialogs';
import { CampBookingRepository, DEFAULT_MINIMUM_AGE } from './Booking/CampBookingRepository';

/** The service's code when the chosen crafts are short of boats; the only answer that asks whether to go on. */
export const NOT_ENOUGH_BOATS_CODE = 'camp_craft_not_enough';

/** One call of the booking start: the camp, the application body and the booking's argument map. */
export interface BookingStartCall {
  campCode: string;
  params: JsonMap;
  arguments: JsonMap;
}

export interface BookingStartOptions {
  /** Campsite ballot: called with the chosen age range ("" when the age is on record). */
  callBack?: (ageRange: string) => void;
  isBalloting?: boolean;
  isZori?: boolean;
}

declare global {
  interface Window {
    __campBookingStarts?: BookingStartCall[];
  }
}

const calls: BookingStartCall[] = [];
if (__SANDBOX__ && typeof window !== 'undefined') window.__campBookingStarts = calls;

/**
 * The pages whose booking start runs: a second tap there does nothing. Each page has its own, so a start left waiting
 * when its page went never holds the next page's.
 */
const runningOn = new Set<number | undefined>();

/** The age range chosen in the sheet, or nothing when it was closed without a choice. */
function chooseAgeRange(campCode: string): Promise<JsonMap | undefined> {
  return new Promise((resolve) => {
    void showFacilityDeclareAge({ subject: { campCode }, onChosen: (_index, item) => resolve(item) }).then(() => resolve(undefined));
  });
}

function showFailure(loading: RaisedLoading, text: string): void {
  loading.end();
  if (text !== '') EasyLoading.showError(text);
}

/**
 * The user's age against the camps' lowest age: the age range R, with the overlay still up when the age was on
 * record; nothing when the flow ends here, or when the page that started it was left.
 */
async function checkedAgeRange(campCode: string, sheetCampCode: string): Promise<{ range: string; loading: RaisedLoading | undefined } | undefined> {
  const loading = raiseLoading();
  const minimum = await CampBookingRepository.minimumAge(campCode);
  if (!loading.pageOpen) return undefined;
  if (minimum.error !== undefined) {
    showFailure(loading, shownTextOf(minimum.error));
    return undefined;
  }
  const minimumAge = minimum.data ?? DEFAULT_MINIMUM_AGE;
  const age = await new Promise<{ hasAge: boolean; age: number } | undefined>((resolve) => {
    UserServices.getAge((hasAge, value) => resolve({ hasAge, age: value }), { isDismiss: false, onFailure: () => resolve(undefined) });
  });
  if (age === undefined || !loading.pageOpen) return undefined;
  if (age.hasAge) {
    if (age.age >= minimumAge) return { range: '', loading };
    loading.end();
    void showAgeNotMetDialog();
    return undefined;
  }
  loading.end();
  const item = await chooseAgeRange(sheetCampCode);
  if (item === undefined) return undefined;
  if ((readInt(item.ageTo) ?? 0) < minimumAge) {
    void showAgeNotMetDialog();
    return undefined;
  }
  return { range: readText(item.itemCode) ?? '', loading: undefined };
}

async function startBooking(campCode: string, body: JsonMap, args: JsonMap, options: BookingStartOptions): Promise<void> {
  const checked = await checkedAgeRange(campCode, readText(body.campCode) ?? campCode);
  if (checked === undefined) return;
  const { range, loading } = checked;
  if (options.isZori === true) {
    loading?.end();
    options.callBack?.(range);
    return;
  }
  if (options.isBalloting === true) {
    loading?.end();
    if (loading === undefined) args.ageRange = range;
    const ballotBlock = args.callBack;
    navigatorKey.currentState.popUntil('/holidayCampsHomePage');
    if (typeof ballotBlock === 'function') (ballotBlock as (map: JsonMap) => void)(args);
    return;
  }
  await CampFCFSNetManager.campFCFSApplication(body, args, range, loading ?? raiseLoading());
}

/**
 * The entry of every camp booking and camp ballot choice: login, identity check and age, then the held application
 * and the queue (or the ballot's own callback).
 */
export const CampFCFSNetManager = {
  campFCFSGetInfo(campCode: string, body: JsonMap, args: JsonMap, options: BookingStartOptions = {}): void {
    if (__SANDBOX__) calls.push({ campCode, params: structuredCopy(body), arguments: { ...args } });
    if (!UserServices.isLogin()) {
      showNotLoginDialog(() => CampFCFSNetManager.campFCFSGetInfo(campCode, body, args, options));
      return;
    }
    isAuthentication(() => {
      const page = navigatorKey.currentState.topPage?.key;
      if (runningOn.has(page)) return;
      runningOn.add(page);
      void startBooking(campCode, body, args, options).finally(() => runningOn.delete(page));
    });
  },

  showAgeNotMeetDialog: showAgeNotMetDialog,

  /** Sends the held application under `loading`; the queue opens only with a ticket, and only on the page that asked. */
  async campFCFSApplication(body: JsonMap, args: JsonMap, ageRange: string, loading: RaisedLoading): Promise<void> {
    if (ageRange !== '') body.ageRange = ageRange;
    if (args.oldBookId !== undefined && args.oldBookId !== null) {
      body.cbhId = args.oldBookId;
      body.reallocate = true;
    }
    const outcome = await CampBookingRepository.apply(body);
    if (!loading.answered()) return;
    if (outcome.error === undefined) {
      if (outcome.data === undefined) {
        EasyLoading.showError(S.general_label_fail_tip);
        return;
      }
      args.waitingId = outcome.data;
      args.isCamp = true;
      void navigatorKey.currentState.pushNamed('/virtualQueueView', args);
      return;
    }
    const error = outcome.error;
    if (error.kind === 'message' && error.code === NOT_ENOUGH_BOATS_CODE) {
      if (!(await askGoOnWithoutBoats())) return;
      body.checkCraft = false;
      await CampFCFSNetManager.campFCFSApplication(body, args, ageRange, raiseLoading());
      return;
    }
    const text = shownTextOf(error);
    if (text !== '') EasyLoading.showError(text);
  },

  calls: (): readonly BookingStartCall[] => calls,
};

/** The body as it stood at the call; the argument map stays the caller's own object. */
function structuredCopy(map: JsonMap): JsonMap {
  return JSON.parse(JSON.stringify(map)) as JsonMap;
}
