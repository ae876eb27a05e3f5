/*
 * Runs the home tab of a logged-in user: it loads the data, keeps it in state and passes it down
 * to the sections that draw it. Some requests are sent once at the start; the schedule, system
 * messages, free-use banner and weather are loaded through the refresh controller, on the first
 * draw and on every later refresh. A check-in starts from a schedule card, may pass through a
 * declaration page, then needs the location permission and a position before its request is sent.
 * After a success the page refreshes itself, so the schedule is read again from the service.
 */
import { useRef, useState } from 'react';
import type { RequestOutcome } from '../../network/DioManager';
import { NotificationWidget, WeatherWidget } from '../../common/AppBarActions';
import { BannerFileModel } from '../../common/BannerFileModel';
import { getLanguageType } from '../../common/LanguageMethods';
import { useInitState } from '../../pageKit/usePageLife';
import { sayGoodString } from '../../common/ServiceDates';
import { getWeatherInfo } from '../../common/WeatherMethods';
import { AppBarRightItem } from '../../commonWidget/AppBarRightItem';
import { RefreshController } from '../../commonWidget/RefreshController';
import { RemindDialog } from '../../commonWidget/RemindDialog';
import { SliderSwithController } from '../../commonWidget/SliderSwithController';
import { SmartRefreshScrollView } from '../../commonWidget/SmartRefreshScrollView';
import type { DistrictModel } from '../../commonModels/DistrictModel';
import { PersonInfoModel } from '../../commonModels/PersonInfoModel';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../generated/l10n';
import { LocationManager } from '../../common/LocationManager';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import { LanguageChangeEvent } from '../../services/events';
import { useEventBus } from '../../services/useEventBus';
import { UserServices } from '../../services/UserServices';
import { requestCheckInPermission } from './CheckInPermission';
import { FreeUseBanner, SystemMessageBand, VoteGuessCarousel } from './HomeBanners';
import { openInterestSearch } from './HomeNavigation';
import { HomeRepository } from './HomeRepository';
import { HomeSchedule } from './HomeSchedule';
import { LookingForAfterLogin, NeedYourActions, NewDiscovery } from './HomeSections';
import type { VoteGuessOngoingModel } from './models/VoteGuessOngoingModel';
import { NotAuthenticatedNotice } from './NotAuthenticatedNotice';
import { showOngoingApplicationPrompt } from './OngoingApplicationPrompt';
import { countsAsMinor, type CardContext, type ScheduleCard, type ScheduleLists, type ScheduleTab } from './ScheduleCards';
import { useHkidChecked } from './useHkidChecked';
import styles from './Home.module.css';

/** The check-in of one booking at the phone's position; a position that cannot be had is the failure it is. */
async function checkInOutcome(card: ScheduleCard): Promise<RequestOutcome<true>> {
  let position;
  try {
    position = await LocationManager.determinePosition();
  } catch (e) {
    // The failure is returned as an outcome instead of thrown, so runRequest handles a missing
    // position the same way as a refused check-in: with the dialog that `checkIn` asks for.
    return { error: { kind: 'message', text: e instanceof Error ? e.message : String(e) } };
  }
  const entry = card.entry;
  if (entry.kind === 'facility') return HomeRepository.checkInFacility(entry.record, position);
  if (entry.kind === 'programme') return HomeRepository.checkInProgramme(entry.record, UserServices.getValueWithKey('account_pid'), position);
  // Reached only by a camp, which has no request to send and so counts as a success.
  // `onCheckInNow` gives camps an empty confirm action, so a tap on a camp card does not lead
  // here.
  return { data: true };
}

/** The home tab of a logged-in individual: schedule with check-in, actions needed, shortcuts and banners. */
export function HomeTabPage() {
  useLocaleVersion();
  const runRequest = usePageRequest();
  // Made in a state initialiser so that one controller lasts as long as the page. `initialRefresh`
  // asks for the first refresh, which is why the initial requests further down do not include
  // those of `onRefresh`.
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: true }));
  const [scheduleSwitchController] = useState(() => new SliderSwithController());
  const [lists, setLists] = useState<ScheduleLists>({ facilities: [], camps: [], programmes: [] });
  const [checkInChannelList, setCheckInChannelList] = useState<DistrictModel[]>([]);
  const [scheduleIndex, setScheduleIndex] = useState<ScheduleTab>(0);
  const [needActionCount, setNeedActionCount] = useState(0);
  // `key` goes to the message band as its marquee key and rises only when a load brings messages.
  const [systemMessages, setSystemMessages] = useState<{ texts: string[]; key: number }>({ texts: [], key: 0 });
  const [freeUseBannerFileId, setFreeUseBannerFileId] = useState('');
  const [voteGuess, setVoteGuess] = useState<{ model?: VoteGuessOngoingModel; banners: BannerFileModel[] }>({ banners: [] });
  // Set when either schedule request fails and cleared only once both have succeeded in a row.
  const [scheduleLoadFailed, setScheduleLoadFailed] = useState(false);
  // The programmes are read after the facilities: until an answer came, their caption carries no count.
  const [programmesAnswered, setProgrammesAnswered] = useState(false);
  // Kept apart from the general failure because the facilities may have loaded well while the
  // programmes did not.
  const [programmesFailed, setProgrammesFailed] = useState(false);
  const hkidChecked = useHkidChecked();
  // A ref and not state, because a second tap may come before the next draw and must already see
  // the flag.
  const checkInRunning = useRef(false);

  const requestNeedActionList = () =>
    void runRequest(HomeRepository.needActionCount(), { overlay: false, onSuccess: setNeedActionCount, refusal: 'nothing' });

  const releaseApplication = (applicationId: string) =>
    void runRequest(HomeRepository.releaseApplication(applicationId), {
      overlay: false,
      onSuccess: () => undefined,
      refusal: 'toast',
    });

  const getProApplication = () =>
    void runRequest(HomeRepository.ongoingApplication(), {
      overlay: false,
      // A null application means that nothing was left unfinished, so no prompt is shown.
      onSuccess: (application) => {
        if (application !== null) showOngoingApplicationPrompt(application, releaseApplication);
      },
      refusal: 'nothing',
    });

  // The channel names come in the language of the request: a language switch asks again, and only the newest answer counts.
  const channelLoad = useRef(0);
  const getCheckInChannel = () => {
    // Each request takes the next number and its answer is kept only if that is still the newest.
    // If request 1 is on its way when a language switch sends request 2, a late answer to 1 finds
    // the counter at 2 and is dropped, so names in the old language cannot overwrite the new ones.
    const load = ++channelLoad.current;
    void runRequest(HomeRepository.checkInChannels(), {
      overlay: false,
      onSuccess: (channels) => {
        if (load === channelLoad.current) setCheckInChannelList(channels);
      },
      refusal: 'nothing',
    });
  };

  const getVoteGuessData = () =>
    void runRequest(HomeRepository.voteGuessOngoing(), {
      overlay: false,
      onSuccess: (model) => {
        // Without an ongoing campaign the carousel keeps what it had, and no campaign banner is
        // added.
        if (model === null) return;
        // Model and banner are set in one update, so the carousel is never drawn with only one of
        // them new.
        setVoteGuess((v) => ({ model, banners: [...v.banners, BannerFileModel.campaignBanner()] }));
      },
      refusal: 'dialog',
    });

  // Loads the schedule in two steps, the programmes only after the facilities and camps have
  // arrived. Every path through the two requests ends in exactly one refreshFailed or
  // refreshCompleted; a new path must do the same, or the refresh would stay open.
  const requestCheckInData = () =>
    void runRequest(HomeRepository.facilityCheckInList(), {
      overlay: false,
      // The schedule's failure view tells it; nothing more is shown.
      onFailure: () => {
        setScheduleLoadFailed(true);
        refreshController.refreshFailed();
      },
      refusal: 'nothing',
      onSuccess: ({ facilities, camps }) => {
        // Facilities and camps are shown without waiting for the second request. The programmes of
        // the previous load stay in place until their own answer comes.
        setLists((l) => ({ ...l, facilities, camps }));
        void runRequest(HomeRepository.programmeCheckInSchedule(), {
          overlay: false,
          onFailure: () => {
            // The facilities and camps just stored are kept; only the flags tell that the schedule
            // is incomplete.
            setScheduleLoadFailed(true);
            setProgrammesFailed(true);
            refreshController.refreshFailed();
          },
          refusal: 'dialog',
          onSuccess: (programmes) => {
            // The failure flags are cleared here and not when a refresh starts, so an earlier
            // failure remains set until a complete load replaces it. `programmesAnswered` is never
            // set back, so it stays true even if a later refresh fails.
            setScheduleLoadFailed(false);
            setProgrammesFailed(false);
            setProgrammesAnswered(true);
            setLists((l) => ({ ...l, programmes }));
            refreshController.refreshCompleted();
          },
        });
      },
    });

  const getSystemMessage = () =>
    void runRequest(HomeRepository.systemMessages(), {
      overlay: false,
      // The texts are replaced by each answer, but the key moves on only if there are messages:
      // from 2, an answer with three messages gives 3 and an answer with none leaves 2.
      onSuccess: ({ messageCount, texts }) => setSystemMessages((s) => ({ texts, key: messageCount > 0 ? s.key + 1 : s.key })),
      // A failed load empties the band instead of leaving old messages in it; the key is left
      // alone.
      onFailure: () => setSystemMessages((s) => ({ ...s, texts: [] })),
      refusal: 'nothing',
    });

  const getFreeUseBanner = () =>
    void runRequest(HomeRepository.freeUseBanner(), { overlay: false, onSuccess: setFreeUseBannerFileId, refusal: 'nothing' });

  // The four loads run side by side and do not wait for each other. Only the schedule request
  // reports to the refresh controller, so the refresh may end while the others are still running.
  const onRefresh = () => {
    requestCheckInData();
    getSystemMessage();
    getFreeUseBanner();
    getWeatherInfo();
  };

  // Sent once, outside the refresh. The unfinished application is asked for only if the identity
  // check has been passed when the page starts; a user who passes it later gets no prompt from
  // here.
  useInitState(() => {
    requestNeedActionList();
    if (hkidChecked) getProApplication();
    getCheckInChannel();
    getVoteGuessData();
  });
  useEventBus(LanguageChangeEvent, () => {
    getCheckInChannel();
    // The channel names are asked for again in any case, but the refresh is requested only while
    // the user is still logged in.
    if (UserServices.isLogin()) refreshController.requestRefresh();
  });

  // This request and the check-in leave `overlay` at its default, since the user has tapped and is
  // waiting; the page's own loads switch it off.
  const getInterestingSettingsData = () =>
    void runRequest(HomeRepository.myInterests(), {
      onSuccess: openInterestSearch,
      refusal: 'toast',
    });

  /** Checks in the booking of the card tapped, as it was at the tap, whatever the lists hold by then. */
  const checkIn = async (card: ScheduleCard) => {
    // A tap during a running check-in is ignored, so one booking cannot be sent twice by a double
    // tap.
    if (checkInRunning.current) return;
    checkInRunning.current = true;
    try {
      const permission = await requestCheckInPermission();
      // Only this kind of refusal gets a toast. It then falls through to the next line and ends
      // there, as a plain refusal does without any message.
      if (permission === 'refusedWithNotice') EasyLoading.showToast(S.patron_label_location_permissions);
      if (permission !== 'granted') return;
      // Awaited so that the running flag is held until the request has been answered, not just
      // sent.
      await runRequest(checkInOutcome(card), {
        onSuccess: () => {
          // English puts a space between the two translated parts of the message; the other
          // languages join them directly.
          const joiner = getLanguageType() === 1 ? ' ' : '';
          void showDialog(() => <RemindDialog content={`${S.programme_label_check_in}${joiner}${S.patron_label_success}`} />);
          // Reads the schedule again, so that the card shows the status the service now holds.
          refreshController.requestRefresh();
        },
        refusal: 'dialog',
      });
    } finally {
      // In `finally` because the refused-permission return and a thrown error pass through here
      // too; otherwise the flag would stay set and later taps would do nothing.
      checkInRunning.current = false;
    }
  };

  const onCheckInNow = (card: ScheduleCard) => {
    // Only a programme without declarations is checked in at once. A facility goes through the
    // declaration page even when it has none, and there the check-in waits for the confirmation.
    if (card.entry.kind === 'programme' && !card.hasDeclarations) {
      void checkIn(card);
      return;
    }
    void navigatorKey.currentState.pushNamed('/homeCheckInDeclarationPage', {
      declarationContentStr: card.declarationContentStr,
      isCanCheck: card.isCanCheck,
      // A camp has no check-in request: confirming its declarations ends there.
      checkInBlock: card.entry.kind === 'camp' ? () => undefined : () => void checkIn(card),
    });
  };

  // Built anew at each draw, so the cards follow the current language, the newest channel names
  // and the stored personal data.
  const context: CardContext = {
    channels: checkInChannelList,
    userIsMinor: countsAsMinor(PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'))),
    isEnglish: getLanguageType() === 1,
    orText: S.patron_label_or,
  };

  return (
    <div className={styles.page} data-testid="HomeTabPage">
      <header className={styles.homeBar}>
        <img className={styles.logo} src="images/logo_vantel.svg" alt={S.general_label_vantel} />
        <div className={styles.barActions}>
          <WeatherWidget />
          <NotificationWidget />
          <AppBarRightItem />
        </div>
      </header>
      <SmartRefreshScrollView
        refreshController={refreshController}
        onRefresh={onRefresh}
        child={
          <div className={styles.column}>
            {hkidChecked ? null : <NotAuthenticatedNotice />}
            <div className={styles.greeting} data-testid="greeting">
              <img className={styles.avatar} src="images/header_login.svg" alt="" aria-hidden="true" />
              <span className={styles.greetingText}>{sayGoodString()}</span>
            </div>
            <HomeSchedule
              lists={lists}
              tab={scheduleIndex}
              onTab={setScheduleIndex}
              controller={scheduleSwitchController}
              context={context}
              band={<SystemMessageBand texts={systemMessages.texts} marqueeKey={systemMessages.key} />}
              hasSystemMessages={systemMessages.texts.length > 0}
              onCheckIn={onCheckInNow}
              loadFailed={scheduleLoadFailed}
              programmesAnswered={programmesAnswered}
              programmesFailed={programmesFailed}
              onReload={() => refreshController.requestRefresh()}
            />
            <FreeUseBanner fileId={freeUseBannerFileId} />
            <NeedYourActions needActionCount={needActionCount} />
            <VoteGuessCarousel model={voteGuess.model} banners={voteGuess.banners} />
            <div className={styles.gap20} />
            <LookingForAfterLogin />
            <NewDiscovery onMyInterests={getInterestingSettingsData} />
          </div>
        }
      />
    </div>
  );
}
