// The waiting page of a first-come booking request: asks the queue until the service holds the application.
import { useRef } from 'react';
import { appGlobals } from '../../../appGlobals';
import { DateUtils } from '../../../common/DateUtils';
import { spaceLitter } from '../../../common/LanguageMethods';
import { TextUtils } from '../../../common/TextUtils';
import { readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { FacilityRepository } from '../FacilityRepository';
import { FacilityManager } from '../Manager/FacilityManager';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { BookingRepository, type QueueKind } from './BookingRepository';
import { FacilityRouter } from './FacilityRouter';
import styles from './Booking.module.css';

/** The queue asks again this long after each answer. */
export const QUEUE_POLL_MS = 1000;
/** An added craft holds its session for this long, counted on the phone. */
const ADD_CRAFT_HOLD_MS = 15 * 60 * 1000;

const two = (n: number) => String(n).padStart(2, '0');
/** The standard text form of a date-time, with the fraction of the second. */
export function dateTimeText(date: Date): string {
  const day = `${String(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** The held application's id in a queue answer; "" while it is not held yet. */
export function heldIdOf(data: JsonMap | undefined): string {
  return data === undefined ? '' : textOf(data.id);
}

function popToFirst(): void {
  const nav = navigatorKey.currentState;
  nav.popUntil((r) => r === nav.routes[0]);
}

/** The camp pages after the queue close the keyboard on a tap outside a field (a process-wide flag, not the page's). */
function hideKeyboardOnOutsideTaps(): void {
  appGlobals.isHideKeyboard = true;
}

export function VirtualQueueView({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/virtualQueueView'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const applicationId = useRef('');
  const isCamp = args.isCamp === true;
  const isProgramme = !isCamp && args.isProgramme === true;
  const kind: QueueKind = isCamp ? 'camp' : isProgramme ? 'programme' : args.isPair === true ? 'pair' : 'facility';

  useWillPop(() => false);

  /**
   * Closes the queue page and, for a programme, the page that opened it. Closed by key, not from the top: a failed ask
   * may already have put its error dialog above them.
   */
  const closeQueue = () => {
    const nav = navigatorKey.currentState;
    const opener = isProgramme ? nav.routes[nav.routes.findIndex((r) => r.key === route.key) - 1] : undefined;
    route.pop();
    if (opener) nav.removeRoute(opener.key);
  };

  const failWith = (text: string) => {
    closeQueue();
    if (text !== '') EasyLoading.showError(text);
  };

  const handOnFacility = (data: JsonMap) => {
    const id = args.isMinderSession === true ? textOf(args.applicationId) : heldIdOf(data);
    applicationId.current = id;
    writeSharedArguments(args, {
      applicationId: id,
      expiredTime: args.isAddCraft === true ? dateTimeText(new Date(DateUtils.now().getTime() + ADD_CRAFT_HOLD_MS)) : data.expiredTime,
      bookingDate: data.bookingDate,
    });
    const nav = navigatorKey.currentState;
    if (args.isReallocate !== true) {
      void FacilityRouter.declarationNavigator(args, runRequest);
    } else if (args.isHaveJunior !== true || args.isMinderSession === true) {
      void nav.pushNamed('/facReallocateReviewPage', args);
    } else {
      // The junior's session is chosen next, on the minder court page.
      const firstInvitee = args.model instanceof FacilityInfoModel ? args.model.inviteeApplications[0] : undefined;
      writeSharedArguments(args, { isMinderSession: true, inviteePid: firstInvitee?.pid, role: 'J', facRoomCode: args.facRoomCodeJunior });
      void nav.pushNamed('/facilityMinderSelectCourtPage', args);
    }
  };

  /** What one answer leads to: a hand-off, a refusal, or the next ask. */
  const handle = (data: JsonMap | undefined) => {
    const status = readText(data?.status) ?? '';
    if (isProgramme) {
      if (data && status === 'SUCCESS') {
        route.pop();
        // The enrolment reads the held application (quota, id, expiry) from the whole data map.
        (args.successBlock as ((value: JsonMap) => void) | undefined)?.(data);
        return;
      }
    } else if (heldIdOf(data) !== '' && data) {
      if (isCamp) {
        writeSharedArguments(args, { id: data.id, expiredTime: data.expiredTime });
        hideKeyboardOnOutsideTaps();
        const nav = navigatorKey.currentState;
        if (args.isWater === true) void nav.pushNamed('/holidayCampReviewPay', args);
        else void nav.pushNamed('/specifyAgeOfCampers', args);
      } else {
        handOnFacility(data);
      }
      return;
    }
    if (status === 'ERROR') {
      failWith(textOf(data?.message));
      return;
    }
    setTimeout(() => {
      // A wait that began before the page closed still sends its one ask; its answer schedules nothing.
      void ask();
    }, QUEUE_POLL_MS);
  };

  /** A hold reported to a page that has closed is given back, so the sessions return to the pool. */
  const releaseLateHold = (data: JsonMap | undefined) => {
    if (isCamp || isProgramme || args.isMinderSession === true) return;
    const id = heldIdOf(data);
    if (id !== '') void FacilityRepository.releaseApplication(id, false);
  };

  const ask = async () => {
    const outcome = await BookingRepository.queue(kind, textOf(args.waitingId), textOf(args.applicationId));
    if (!alive.current) {
      if (outcome.error === undefined) releaseLateHold(outcome.data.data);
      return;
    }
    if (outcome.error !== undefined) {
      failWith(shownTextOf(outcome.error));
      return;
    }
    handle(outcome.data.data);
  };

  useInitState(() => void ask());

  const back = () => {
    if (isCamp) popToFirst();
    else if (isProgramme) closeQueue();
    else if (applicationId.current !== '') FacilityManager.showExitDialog(applicationId.current, true);
    else route.pop();
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={back}
        title={<h1 className={styles.title}>{S.facility_label_virtual_queue}</h1>}
        isShowBottomLine
      />
      <div className={styles.centred}>
        <h2 className={styles.heading}>{S.facility_label_in_virtual_queue}</h2>
        <p>{TextUtils.bodyOne(S.facility_label_virtual_queue_tip)}</p>
        <img className={styles.queueImage} src="images/virtual_queue.gif" alt="" />
        <div className={styles.note}>
          <SvgIcon src="images/icon_note_yellow.svg" width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
          <p style={{ margin: 0 }}>
            <b>{S.patron_label_notes}</b>
            {spaceLitter()}
            {S.facility_message_virtual_queue_note}
          </p>
        </div>
      </div>
    </div>
  );
}
