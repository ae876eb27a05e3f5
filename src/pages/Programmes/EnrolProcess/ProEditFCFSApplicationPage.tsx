// The first step of a first-come enrolment: hold places through the queue, add partners and a minder, go on.
import { useRef, useState, type ReactNode } from 'react';
import { appGlobals } from '../../../appGlobals';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { asJsonMap, readBool, readInt, readList, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { withFields } from '../../../commonModels/ModelCopy';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { ActivityModel } from '../../../records/programme/ActivityModel';
import { activityOfModelArgument } from './ActivityArgument';
import {
  enrolmentInfoOf,
  holdPlan,
  minderAddDisabled,
  needsMinderSection,
  nextStepWithoutEvents,
  partnerAddDisabled,
  reservedAfterQueue,
  shownQuota,
  showsPartners,
  type EnrolmentInfo,
} from './EditorRules';
import { EnrolProcessRepository } from './EnrolProcessRepository';
import {
  additionalBody,
  answerError,
  isMissingAnswer,
  canGoOnWithEvents,
  choosableForPreference,
  offeredEventOf,
  preferenceSlots,
  supplementaryQuestions,
} from './EventRules';
import { EventRepository } from './EventRepository';
import { EventPreferenceModel, ProEventModel } from './Models/ProEventModel';
import { ProEventOptionModel } from './Models/ProEventOptionModel';
import type { ProSupplementaryModel } from './Models/ProSupplementaryModel';
import { QuestionAnswers } from '../../../records/programme/QuestionAnswers';
import { useEventEntries } from './useEventEntries';
import { EventSection } from './Views/EventSection';
import { EnrolledEvents } from './Views/EnrolledEvents';
import { SupplementaryForm } from './Views/SupplementaryForm';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { hideKeyboard } from '../../../common/hideKeyboard';
import type { FileInfoModel } from './Models/FileInfoModel';
import type { PhotoActivitySelectModel } from './Models/PhotoActivitySelectModel';
import { ZPGPhotoInfoModel } from '../../../records/programme/ZPGPhotoInfoModel';
import { PhotoRepository } from './PhotoRepository';
import { ProUploadPhotoViewPage } from './Views/ProUploadPhotoViewPage';
import { ProMinderPartnerModel } from './Models/ProMinderPartnerModel';
import { ProgrammeCommonWidget } from './ProgrammeCommonWidget';
import { AddMinderPartnerDialog } from './Views/AddMinderPartnerDialog';
import { OldApplicationDialog } from './Views/OldApplicationDialog';
import { ProActivityDetailInfoView } from './Views/ProActivityDetailInfoView';
import { QuotasCountSelectDialog } from './Views/QuotasCountSelectDialog';
import styles from './EnrolProcess.module.css';

/** The hold end when the queue gives none: long past, so the timer reports the time-out at once. */
const NO_EXPIRY = '1990-01-01 12:00:00';
/** A missing answer or preference glides the body to its end, where they stand. */
const TO_END_MS = 300;
/**
 * The reading of an empty reply. It stands in until the activity's info arrives, so the rules can
 * read flags without first testing for undefined.
 */
const NO_INFO: EnrolmentInfo = enrolmentInfoOf({});

/**
 * The start-up runs in steps: look for an application already held (skipped for a ballot choice or
 * a resumed one), load the activity's info, then either reload the existing application or ask for
 * a hold and wait in the queue. Later steps read what earlier ones put into refs, so their order
 * matters. At the end a first-come enrolment pushes the declaration form, while a ballot choice
 * pops this page and hands its data to continueBlock.
 */
export function ProEditFCFSApplicationPage(props: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/proEditFCFSApplicationPage'], props.arguments);
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  const [activityModel, setActivityModel] = useState<ActivityModel>(() => activityOfModelArgument(args.model));
  // Kept apart from activityModel because continuing a held application can switch to another
  // activity before that activity's record has been loaded.
  const activityId = useRef(activityModel.activityId);
  const isBalloting = args.isBalloting;
  const choiceId = isBalloting ? args.choiceId : undefined;
  // These values are refs because handlers set them and start the next request in the same run;
  // state would still show the old value there.
  const applicationStatus = useRef(args.applicationStatus);
  const isFromLogin = useRef(args.isFromLogin);
  // A new first-come enrolment starts without an id. It gets one from a held application or from
  // the queue's answer, and getApplication does nothing until then.
  const applicationId = useRef<number | undefined>(args.isFromLogin || isBalloting ? args.applicationId : undefined);
  const [expiredTime, setExpiredTime] = useState<string | undefined>(isBalloting ? args.expiredTime : undefined);
  // Opens the timer and the next button. It is set by getApplication and by the queue's answer,
  // whichever comes first.
  const [isApplicationLoaded, setApplicationLoaded] = useState(false);
  const [info, setInfo] = useState<EnrolmentInfo>(NO_INFO);
  // The raw info reply. It is passed on to the following pages and also read here for the
  // questions, the target types and the smallest team size.
  const activityOtherInfo = useRef<JsonMap>({});
  const [reservedQuota, setReservedQuota] = useState(1);
  const [isShowPartner, setShowPartner] = useState(false);
  // A first value from the stored person alone. getApplication works it out again once the
  // partners are known, because a partner can also call for a minder.
  const [isShowMinder, setShowMinder] = useState(
    () => asJsonMap(UserServices.getObjWithKey('person_info')).pwd === true,
  );
  const [partnerList, setPartnerList] = useState<ProMinderPartnerModel[]>([]);
  const [minder, setMinder] = useState<ProMinderPartnerModel | undefined>();
  const [needMinder, setNeedMinder] = useState(false);
  // Set by the detail check and not cleared again, so the next button stays off for as long as the
  // page lives.
  const [isDetailError, setDetailError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Mirrors info for the request callbacks. A callback created in an earlier render would still
  // see NO_INFO in the state variable.
  const infoRef = useRef<EnrolmentInfo>(NO_INFO);
  const [allEventModelList, setAllEvents] = useState<ProEventModel[]>([]);
  // Mirrors the offered events for the same reason: getApplication may run before the render that
  // shows them.
  const allEventsRef = useRef<ProEventModel[]>([]);
  const events = useEventEntries();
  const { entries: eventList, setEntries: setEventList } = events;
  const [historyEventList, setHistory] = useState<ProEventOptionModel[]>([]);
  const [compEventCheck, setCompEventCheck] = useState(false);
  // Matters for team activities, where false locks the supplementary questions.
  const [primeFlag, setPrimeFlag] = useState(true);
  // An undefined entry is a preference slot the applicant has not filled yet.
  const [eventPreferenceList, setPreferences] = useState<(EventPreferenceModel | undefined)[]>([]);
  const [supplyList, setSupplyList] = useState<ProSupplementaryModel[]>([]);
  // The questions are built once from the service; later reloads keep the applicant's edits.
  const supplyBuilt = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const toEnd = useScrollGlide(TO_END_MS);
  const glideToEnd = () => {
    if (scroller.current) toEnd.toEnd(scroller.current);
  };
  const [photoActivitySelectList, setPhotoActivities] = useState<PhotoActivitySelectModel[]>([]);
  const fileInfoList = useRef<FileInfoModel[]>([]);
  // A new key builds every photo view afresh from the current slots.
  const [photoViewKey, setPhotoViewKey] = useState(0);
  const jerseyColorList = useRef<DistrictModel[]>([]);
  const router = args.isFromHome ? '/' : '/programmesSearchResultPage';

  // The page refuses the back action; its own controls ask before leaving.
  useWillPop(() => false);

  // Serves as onError for the requests the page cannot go on without: it leaves the page. It
  // returns false, where the detail check, which shows its own dialog, returns true.
  const closeWithMessage = () => {
    route.pop();
    return false;
  };

  // Loads the record of the application's activity. A fee that is given overrides the record's
  // own, and 0 counts as given; undefined leaves the record's fee alone.
  const getActivityData = (id: number, fee: number | undefined) => {
    void run(EnrolProcessRepository.activity(id), {
      overlay: false,
      onSuccess: (record) => {
        if (fee !== undefined) record.fee = fee;
        setActivityModel(record);
        // The fresh record is passed along directly, since the state just set is not visible
        // before the next render.
        if (applicationStatus.current === 'SUBMIT') openPayment(record, false);
      },
      onError: closeWithMessage,
    });
  };

  // backRouter is sent only for a submitted application of the activity this page was opened for.
  // On the other road the key is left out altogether.
  const openPayment = (record: ActivityModel, withBackRouter: boolean) => {
    void navigatorKey.currentState.pushNamed('/proPayForFCFSPage', {
      applicationId: String(applicationId.current ?? ''),
      expiredTime,
      activityModel: record,
      router,
      activityOtherInfo: activityOtherInfo.current,
      ...(withBackRouter ? { backRouter: args.backRouter } : {}),
    });
  };

  // Reads the application again and refreshes what depends on it. It runs at start-up, after the
  // queue for a competition, and after each change to the events. It relies on infoRef and
  // allEventsRef, so the info request has to succeed first.
  const getApplication = () => {
    const id = applicationId.current;
    if (id === undefined) return;
    void run(EnrolProcessRepository.application(id, choiceId), {
      onSuccess: (data) => {
        const current = infoRef.current;
        setPrimeFlag(readBool(data.primeFlag) ?? true);
        // A team activity reserves the full team whatever the reply says: with teamMaxSize 5 and a
        // replied reservedQuota of 2 the result is 5. Outside teams and ballots the reply's number
        // is taken, or 1 when it has none.
        const reserved = isBalloting
          ? reservedQuota
          : current.teamFlag
            ? (current.teamMaxSize ?? 1)
            : (readInt(data.reservedQuota) ?? 1);
        setReservedQuota(reserved);
        setShowPartner(showsPartners(reserved, current.teamMaxSize));
        if (data.minder !== undefined && data.minder !== null)
          setMinder(ProMinderPartnerModel.fromJson(asJsonMap(data.minder)));
        // An absent needMinder leaves the switch where it is; only a value that was read moves it.
        const needs = readBool(data.needMinder);
        if (needs !== undefined) setNeedMinder(needs);
        const partners = readList(data.partners, (j) => ProMinderPartnerModel.fromJson(j)) ?? [];
        setPartnerList(partners);
        // Takes the list just decoded, because the partnerList of this closure is still the
        // previous one.
        setShowMinder(needsMinderSection(UserServices.getObjWithKey('person_info'), partners));
        const end = readText(data.expiredTime);
        if (end !== undefined) setExpiredTime(end);
        setApplicationLoaded(true);
        const detail = asJsonMap(data.activityDetail);
        // For a competition the fee comes from the application's own detail, and 0 stands for a
        // missing one. Without events it stays undefined, so getActivityData keeps the fee of the
        // record.
        const fee = current.hasEvents ? (typeof detail.fee === 'number' ? detail.fee : 0) : undefined;
        if (current.hasEvents) {
          const entries = readList(data.events, (j) => ProEventOptionModel.fromJson(j)) ?? [];
          // The result type is copied over from the matching offered event. An entry whose event
          // is not among those offered gets the empty text.
          for (const entry of entries)
            entry.applicationResultType = offeredEventOf(entry, allEventsRef.current)?.applicationResultType ?? '';
          setEventList(entries);
          // The slots are rebuilt from the reloaded entries, so a pick made on this page lasts
          // over a reload only if the reply brings it back.
          setPreferences(preferenceSlots(entries, infoRef.current.eventPreference));
          setCompEventCheck(readBool(data.compEventCheck) ?? false);
          batchGetFileInfo(entries);
          if (!supplyBuilt.current) {
            supplyBuilt.current = true;
            const answers = readList(data.questionAnswers, (j) => QuestionAnswers.fromJson(j));
            setSupplyList(
              supplementaryQuestions(
                activityOtherInfo.current.supplementaryQuestionList,
                answers,
                UserServices.getObjWithKey('person_info'),
              ),
            );
          }
        }
        // A ballot choice ends here: it neither reloads the activity record nor goes on to
        // payment.
        if (isBalloting) return;
        const detailId = readInt(detail.id);
        // The record on the page already belongs to this application, so no reload is needed. In
        // the other cases, such as a resumed application of another activity, the record is
        // fetched by the detail's id.
        if (!isFromLogin.current && detailId === activityId.current) {
          if (applicationStatus.current === 'SUBMIT') openPayment(activityModel, true);
          return;
        }
        getActivityData(detailId ?? activityId.current, fee);
      },
    });
  };

  // Fetches the file names for the photos of the given entries. Empty slots and photos without a
  // file id are left out of the request.
  const batchGetFileInfo = (entries: ProEventOptionModel[]) => {
    const photos = entries.flatMap((e) =>
      e.photoList.filter((slot): slot is ZPGPhotoInfoModel => slot !== undefined && (slot.fileId ?? '') !== ''),
    );
    // With no photo there is nothing to ask for, but the key still changes so that the photo views
    // are built from the entries just loaded.
    if (photos.length === 0) {
      setPhotoViewKey((k) => k + 1);
      return;
    }
    void run(PhotoRepository.fileInfo(photos.map((p) => p.fileId ?? '')), {
      onSuccess: (files) => {
        fileInfoList.current = files;
        // With several records of one file the last one names it. The entries shown get named copies of their photos.
        const nameOf = (photo: ZPGPhotoInfoModel) => [...files].reverse().find((f) => f.id === photo.fileId)?.name ?? '';
        // Photos are compared as objects, not by id, so a photo that was replaced while the
        // request ran is not given the name of the old one.
        const named = (photo: ZPGPhotoInfoModel | undefined) =>
          photo !== undefined && photos.includes(photo) ? withFields(photo, { fileName: nameOf(photo) }) : photo;
        // Works on the list as it is when the reply arrives, and entries without a requested photo
        // keep their identity.
        setEventList((list) =>
          list.map((entry) => (entry.photoList.some((p) => p !== undefined && photos.includes(p)) ? withFields(entry, { photoList: entry.photoList.map(named) }) : entry)),
        );
        setPhotoViewKey((k) => k + 1);
      },
    });
  };

  // Opens nothing until the colours have been loaded, since an empty list offers nothing to pick.
  const showColorPickerHelper = (question: ProSupplementaryModel) => {
    hideKeyboard();
    const names = jerseyColorList.current.map((c) => c.name ?? '');
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // The question is changed in place. React ignores an unchanged array reference, so the
        // copy on the next line is what brings the new colour on screen.
        question.fieldValue = names[selected[0] ?? 0] ?? '';
        setSupplyList((list) => [...list]);
      },
      { value: question.fieldValue, title: S.programme_label_color_of_jersey },
    );
  };

  // The queue page calls this once places are held. This page may have been left by then, hence
  // the check before any state is set.
  const successBlock = (queueData: unknown) => {
    if (!alive.current) return;
    const data = asJsonMap(queueData);
    const current = infoRef.current;
    // The updater form gives the quota that counts now. The closure handed to the queue was
    // created earlier and may hold an older number.
    setReservedQuota((held) => {
      const reserved = reservedAfterQueue(current, held, data);
      setShowPartner(showsPartners(reserved, current.teamMaxSize));
      return reserved;
    });
    applicationId.current = readInt(data.applicationId) ?? 0;
    setExpiredTime(readText(data.expiredTime) ?? NO_EXPIRY);
    setApplicationLoaded(true);
    // The entries, preferences and questions are filled by getApplication alone, so a competition
    // loads its application right after the queue.
    if (current.hasEvents) getApplication();
  };

  // Asks the service to hold places. There are two successful answers: an application already in
  // progress, which the applicant may continue or discard, or a waiting id, which leads into the
  // queue view.
  const addNewApplication = (count: number) => {
    void run(EnrolProcessRepository.hold(activityId.current, count), {
      onSuccess: (outcome) => {
        if ('inProgress' in outcome) {
          const held = outcome.inProgress;
          // Stored before the dialog opens, because continuing calls getApplication, which reads
          // the id from this ref.
          applicationId.current = held.id;
          void showDialog(
            () => (
              <OldApplicationDialog
                applicationId={String(held.id)}
                onContinue={() => {
                  applicationStatus.current = held.status;
                  getApplication();
                }}
                onDiscard={() => {
                  // Asks for the hold again with the same count, unless the page has gone in the
                  // meantime.
                  if (alive.current) addNewApplication(count);
                }}
              />
            ),
            { name: 'OldApplicationDialog', barrierDismissible: false },
          );
          return;
        }
        // The hold is not complete yet at this point; the id and the expiry arrive through
        // successBlock.
        void navigatorKey.currentState.pushNamed('/virtualQueueView', {
          waitingId: outcome.waitingId,
          isProgramme: true,
          successBlock,
        });
      },
      onError: closeWithMessage,
    });
  };

  // Loads the activity's info and decides from it how to go on: reload an application that exists,
  // hold places at once, or first ask how many. Despite its name, the quota dialog is just the
  // last of these branches.
  const checkIsShowQuotaSelect = () => {
    void run(EnrolProcessRepository.info(activityId.current), {
      onSuccess: (data) => {
        const found = enrolmentInfoOf(data);
        // The ref serves the calls made further down in this same callback; the state serves the
        // render.
        infoRef.current = found;
        setInfo(found);
        activityOtherInfo.current = data;
        // The record is changed in place and returned as the same object, so this update alone
        // causes no render; setInfo above does.
        setActivityModel((record) => {
          record.pgmCat = found.pgmCat;
          return record;
        });
        if (found.hasEvents) {
          // For a ballot choice, events marked OBSOLETE are not offered. A first-come enrolment
          // keeps them in the list.
          const offered = (readList(data.events, (j) => ProEventModel.fromJson(j)) ?? []).filter(
            (e) => !(isBalloting && e.status === 'OBSOLETE'),
          );
          // Has to be filled before getApplication below, which looks up the result types in it.
          allEventsRef.current = offered;
          setAllEvents(offered);
          // The photo activities are asked for only when some event is judged by photo. The ||
          // makes an enrolActivityId of 0 fall back to the activity id as well.
          if (offered.some((e) => e.applicationResultType === 'PHOTO'))
            void run(PhotoRepository.photoActivities(activityModel.enrolActivityId || activityId.current), {
              overlay: false,
              onSuccess: (list) => {
                setPhotoActivities(list);
                setPhotoViewKey((k) => k + 1);
              },
            });
          // Events from earlier enrolments are shown for first-come only, so a ballot choice does
          // not request them.
          if (!isBalloting)
            void run(EventRepository.history(activityId.current), { overlay: false, onSuccess: setHistory });
          // A first figure until the application or the queue's answer sets it again; a missing
          // team size counts as 1.
          setReservedQuota(found.teamMaxSize ?? 1);
          // An existing application is reloaded and not held a second time. A new competition
          // enrolment asks with a count of 0 and skips the quota dialog.
          if (isBalloting || isFromLogin.current) getApplication();
          else addNewApplication(0);
          return;
        }
        if (isBalloting) {
          setReservedQuota(found.teamMaxSize ?? 1);
          getApplication();
          return;
        }
        if (isFromLogin.current) {
          getApplication();
          return;
        }
        // The plan either allows a hold at once or gives the bounds for the dialog. In the first
        // case it names the quota to show and the count to send separately, as they need not be
        // equal.
        const plan = holdPlan(found, 1);
        if (plan.kind === 'hold') {
          setReservedQuota(plan.reservedQuota);
          addNewApplication(plan.count);
          return;
        }
        // The partner box is opened before a number is chosen; successBlock settles it again from
        // the places really held.
        setShowPartner(true);
        void CommonMethod.customShowDialog(
          <QuotasCountSelectDialog
            min={plan.min}
            max={plan.max}
            onConfirm={(count) => alive.current && addNewApplication(count)}
          />,
        );
      },
      onError: closeWithMessage,
    });
  };

  // The first step of a new first-come enrolment: find out whether the applicant already holds an
  // application. None leads straight on, one for this same activity is taken up without a
  // question, and one for another activity is put to the applicant in a dialog.
  const getProApplication = () => {
    void run(EnrolProcessRepository.current(), {
      onSuccess: (held) => {
        if (held === null) {
          checkIsShowQuotaSelect();
          return;
        }
        // The refs are set before the info request, which reads activityId when it starts. Setting
        // isFromLogin steers the later branches to getApplication instead of a new hold.
        const take = () => {
          applicationStatus.current = held.status;
          applicationId.current = held.id;
          if (held.activityId !== undefined) activityId.current = held.activityId;
          isFromLogin.current = true;
          checkIsShowQuotaSelect();
        };
        if (held.activityId === activityId.current) {
          take();
          return;
        }
        void showDialog(
          () => (
            <OldApplicationDialog
              applicationId={String(held.id)}
              onContinue={take}
              onDiscard={() => alive.current && checkIsShowQuotaSelect()}
            />
          ),
          { name: 'OldApplicationDialog', barrierDismissible: false },
        );
      },
      onError: closeWithMessage,
    });
  };

  // The colours, the main chain and the detail check start side by side. The ones that run without
  // an overlay do not hold up the main chain.
  useInitState(() => {
    void run(PhotoRepository.jerseyColours(), {
      overlay: false,
      onSuccess: (list) => (jerseyColorList.current = list),
    });
    appGlobals.isProEnrolBackToFirst = args.isFromLogin || args.isFromSubActivity;
    // A ballot choice or a resumed enrolment brings its own application id, so the search for a
    // held one is skipped.
    if (isBalloting || args.isFromLogin) checkIsShowQuotaSelect();
    else getProApplication();
    // With no record id and an activity id of 0 there is nothing to check. The id is read now,
    // before a held application can switch it.
    if (activityModel.id !== undefined || activityId.current !== 0) {
      void run(EnrolProcessRepository.detailCheck(activityId.current), {
        overlay: false,
        onSuccess: () => undefined,
        // A failure here keeps the page open and turns the next button off for good. Errors
        // without a text of their own get the general message.
        onError: (error) => {
          setDetailError(true);
          void EasyLoading.showErrorDialog(
            error.kind === 'message' ? error.text : S.general_label_fail_tip,
            () => undefined,
          );
          return true;
        },
      });
    }
  });

  // A minder replaces the one before, while a partner is added at the end of the list. Nothing is
  // reloaded; the person the dialog returns is taken as it is.
  const addPerson = (isMinder: boolean) => {
    void showDialog(
      () => (
        <div role="dialog" aria-modal="true" className={styles.dialogFrame}>
          <AddMinderPartnerDialog
            isEvent={false}
            isMinder={isMinder}
            applicationId={applicationId.current}
            isBalloting={isBalloting}
            choiceId={choiceId}
            activityNo={activityModel.activityNo}
            model={activityModel}
            confirmBlock={(person) => {
              if (!alive.current) return;
              const record = ProMinderPartnerModel.fromJson(person);
              if (isMinder) setMinder(record);
              else
                setPartnerList((list) => {
                  const next = [...list, record];
                  // Worked out from the new list, because the partner just added may be the one
                  // who brings in the minder box.
                  setShowMinder(needsMinderSection(UserServices.getObjWithKey('person_info'), next));
                  return next;
                });
            }}
          />
        </div>
      ),
      { name: 'AddMinderPartnerDialog', barrierDismissible: false },
    );
  };

  // A ballot choice names the person by partnerPid within the choice. A held application deletes
  // its minder by the application id alone and a partner by record id. The caller's done runs
  // after success, so the row stays when the service refuses.
  const deletePartnerOrMinder = (isMinder: boolean, person: ProMinderPartnerModel, done: () => void) => {
    const id = applicationId.current ?? 0;
    const request =
      choiceId !== undefined
        ? EnrolProcessRepository.deleteBallotPerson(id, choiceId, isMinder, person.partnerPid)
        : isMinder
          ? EnrolProcessRepository.deleteMinder(id)
          : EnrolProcessRepository.deletePartner(id, person.id ?? 0);
    void run(request, { onSuccess: done });
  };

  // The switch moves only after the service has accepted the new value. Until then busy blocks a
  // second change, which would otherwise send the same value again.
  const putNeedMinder = () => {
    if (busy) return;
    setBusy(true);
    void run(EnrolProcessRepository.putNeedMinder(applicationId.current ?? 0, !needMinder, choiceId), {
      onSuccess: () => {
        setBusy(false);
        setNeedMinder((v) => !v);
      },
      // Frees the switch without turning it, so it keeps showing what the service last accepted.
      onFailure: () => setBusy(false),
      refusal: 'dialog',
    });
  };

  // The figure for the screen and the review map. The rules for adding people and for going on use
  // reservedQuota itself.
  const quota = shownQuota(info.teamFlag, reservedQuota);
  const teamMinSize = readInt(activityOtherInfo.current.teamMinSize) ?? 1;

  // Pushes the next step with all it needs from this page. After a release of places isEdit is
  // left out of the arguments instead of being sent as false.
  const openDeclarationForm = (reviewShowMap: JsonMap, released: boolean) => {
    const targetType = activityOtherInfo.current.targetType;
    // A copy that carries the target types. Entries that are not text are dropped, and a reply
    // without a list gives an empty one. The copy is passed on directly, since the state set below
    // shows only at the next render.
    const withTargets = withFields(activityModel, {
      targetType: Array.isArray(targetType) ? targetType.filter((t): t is string => typeof t === 'string') : [],
    });
    setActivityModel(withTargets);
    void navigatorKey.currentState.pushNamed('/programmeDeclarationForm', {
      applicationId: applicationId.current,
      activityModel: withTargets,
      expiredTime,
      activityOtherInfo: activityOtherInfo.current,
      reviewShowMap,
      backRouter: args.backRouter,
      ...(released ? {} : { isEdit: args.isEdit }),
      router,
      popPage: args.popPage,
    });
  };

  // The service gives the places back first. Only after that is the local count lowered, 4 held
  // and 1 released leaving 3, and the form opened; on a failure the page stays as it was.
  const releaseExcessQuota = (count: number, reviewShowMap: JsonMap) => {
    void run(EnrolProcessRepository.releaseExcess(applicationId.current ?? 0, activityId.current, count), {
      onSuccess: () => {
        setReservedQuota((held) => held - count);
        openDeclarationForm(reviewShowMap, true);
      },
    });
  };

  // Keyed by the question object. Answers are edited in place, so a question still finds its own
  // message after an edit.
  const [answerErrors, setAnswerErrors] = useState<Map<ProSupplementaryModel, string>>(new Map());

  /** Missing mandatory answers are told one by one; then every answer is checked. */
  const supplementaryPasses = (): boolean => {
    let missing = false;
    for (const q of supplyList) {
      if (isMissingAnswer(q)) {
        EasyLoading.showToast(`${S.general_label_please_enter}${CommonMethod.spaceLitter()}${q.name ?? ''}`);
        missing = true;
      }
    }
    const errors = new Map<ProSupplementaryModel, string>();
    // Runs even when an answer is missing, so badly filled answers are marked in the same go.
    for (const q of supplyList) {
      const error = answerError(q);
      if (error !== undefined) errors.set(q, error);
    }
    // The whole map is replaced, so a message disappears at the next check once its answer is
    // right.
    setAnswerErrors(errors);
    if (missing) glideToEnd();
    return !missing && errors.size === 0;
  };

  // Collects the review data and goes on. Ballot choices use it for the way back too: isBallotBack
  // skips the check of the answers and is passed to the step rule, so leaving is not stopped by an
  // unfinished form.
  const nextButtonClick = (isBallotBack = false) => {
    const reviewShowMap: JsonMap = { quota };
    if (info.hasEvents) {
      if (supplyList.length > 0 && !isBallotBack && !supplementaryPasses()) return;
      reviewShowMap.eventList = eventList;
      reviewShowMap.supplyList = supplyList;
      if (isBalloting) {
        // The page is popped before the caller's block runs, so whatever that block opens does not
        // end up below this page.
        route.pop();
        args.continueBlock?.(reviewShowMap);
        return;
      }
      openDeclarationForm(reviewShowMap, false);
      return;
    }
    reviewShowMap.partnerList = partnerList;
    reviewShowMap.isShowMinder = isShowMinder;
    reviewShowMap.isMinderCheck = info.countMinder;
    // The two minder keys exclude each other: a counted minder is handed on as a person, an
    // uncounted one as the state of the switch. A counted minder that has not been added leaves
    // the key out.
    if (isShowMinder && info.countMinder && minder) reviewShowMap.minder = minder;
    if (isShowMinder && !info.countMinder) reviewShowMap.isSwitchOn = needMinder;
    // The rule sees numbers and flags only and returns a kind: too few people stops with a toast,
    // too many places asks before releasing, anything else goes on.
    const step = nextStepWithoutEvents({
      partners: partnerList.length,
      minderShown: isShowMinder,
      countMinder: info.countMinder,
      hasMinder: minder !== undefined,
      teamMinSize,
      reservedQuota,
      isBallot: isBalloting,
      teamFlag: info.teamFlag,
      isCGP: info.isCGP,
      ballotBack: isBallotBack,
    });
    if (step.kind === 'tooFew') {
      EasyLoading.showToast(S.programme_message_at_least_people_required(String(step.min)));
      return;
    }
    if (step.kind === 'confirmRelease') {
      void showDialog(
        () => (
          <ConfirmAndCancelDialog
            content={S.programme_message_fcfs_quota_less_tip2(String(quota), String(step.release))}
            confirmBtnStr={S.patron_button_sure}
            sureClick={() => {
              // The map was built with the old quota, so the number of persons has to replace it
              // before the map travels to the form. Dismissing the dialog releases nothing.
              reviewShowMap.quota = step.persons;
              releaseExcessQuota(step.release, reviewShowMap);
            }}
          />
        ),
        { name: 'ConfirmAndCancelDialog', barrierDismissible: true },
      );
      return;
    }
    if (isBalloting) {
      route.pop();
      args.continueBlock?.(reviewShowMap);
      return;
    }
    openDeclarationForm(reviewShowMap, false);
  };

  // Covers the events of this application and those enrolled earlier. Entries without a
  // compEventId are left out.
  const selectedIdList = () =>
    [...eventList, ...historyEventList].map((e) => e.compEventId).filter((id): id is number => id !== undefined);
  // Serves both adding and editing: with an entry the page is opened for editing and given the
  // model, without one it starts blank.
  const openEventPage = (entry?: ProEventOptionModel) =>
    void navigatorKey.currentState.pushNamed('/proEditFCFSAddEventCompPage', {
      isBallot: isBalloting,
      applicationId: applicationId.current,
      activityOtherInfo: activityOtherInfo.current,
      choiceId,
      activityModel,
      idEdit: entry !== undefined,
      ...(entry ? { eventModel: entry } : {}),
      expiredTime,
      selectedIdList: selectedIdList(),
      // A saved event is not merged in here; the application is read again.
      confirmBlock: () => alive.current && getApplication(),
    });
  const addEvent = () => {
    // A team activity takes one event in total, and one enrolled earlier counts as well.
    if (info.teamFlag && (eventList.length > 0 || historyEventList.length > 0)) {
      void EasyLoading.showErrorDialog(S.programme_message_only_one_team_activity);
      return;
    }
    openEventPage();
  };
  // Shared by the event changes that need nothing beyond a reload.
  const afterChange = { onSuccess: () => getApplication() };
  const eventHandlers = {
    onAdd: addEvent,
    onOpen: (entry: ProEventOptionModel) => openEventPage(entry),
    onDelete: (entry: ProEventOptionModel) =>
      void run(EventRepository.deleteEvent(applicationId.current ?? 0, entry.id ?? 0, choiceId), afterChange),
    onParticipation: (entry: ProEventOptionModel) =>
      void run(EventRepository.participation(applicationId.current ?? 0, entry, choiceId), {
        onSuccess: () => {
          // Shows the new state at once; the reload that follows then brings the service's own.
          events.flipParticipation(entry);
          getApplication();
        },
      }),
    onAddPartner: (entry: ProEventOptionModel) =>
      void showDialog(
        () => (
          <div role="dialog" aria-modal="true" className={styles.dialogFrame}>
            <AddMinderPartnerDialog
              isEvent
              isMinder={false}
              applicationId={applicationId.current}
              eventId={entry.id}
              eventTeamFlag={entry.teamFlag}
              isBalloting={isBalloting}
              choiceId={choiceId}
              activityNo={activityModel.activityNo}
              model={activityModel}
              confirmBlock={() => alive.current && getApplication()}
            />
          </div>
        ),
        { name: 'AddMinderPartnerDialog', barrierDismissible: false },
      ),
    // Uses the same split of ids as deletePartnerOrMinder: partnerPid for a ballot choice, the
    // record id for a held application.
    onDeletePartner: (entry: ProEventOptionModel, partner: ProMinderPartnerModel) =>
      void run(
        EventRepository.deleteEventPartner(
          applicationId.current ?? 0,
          entry.id ?? 0,
          (isBalloting ? partner.partnerPid : partner.id) ?? 0,
          choiceId,
        ),
        afterChange,
      ),
    // Declining an invitation is a ballot choice's; the editor of a held application has no road for it.
    onReject: (entry: ProEventOptionModel) => {
      if (choiceId === undefined) return;
      const reject = () =>
        void run(EventRepository.rejectEvent(applicationId.current ?? 0, choiceId, entry.id ?? 0), afterChange);
      // Rejecting the one remaining event would leave the choice without any. The applicant is
      // therefore asked first, and Sure calls the caller's rejectBlock instead of rejecting the
      // event here. The wording differs when this is also the last choice.
      if (eventList.length !== 1) {
        reject();
        return;
      }
      void showDialog(
        () => (
          <DeleteFriendDialog
            content={
              args.choiceCount === 1
                ? S.programme_message_last_choice_delete_tip
                : S.programme_message_last_event_delete_choice_tip
            }
            sureClick={() => args.rejectBlock?.()}
          />
        ),
        { name: 'DeleteFriendDialog', barrierDismissible: true },
      );
    },
  };

  // Fills one preference slot. The picker is not opened when no event is left to choose.
  const showPickerHelper = (slot: number) => {
    hideKeyboard();
    const choosable = choosableForPreference(eventList, eventPreferenceList);
    if (choosable.length === 0) return;
    const texts = choosable.map((e) => `${e.eventNo ?? ''} ${e.eventName ?? ''}`);
    PickHelper.openSimpleDataPicker(texts, (_picker, selected) => {
      // The picker returns a position, which fits because the texts were made from this same list
      // in the same order.
      const chosen = choosable[selected[0] ?? 0];
      if (!chosen) return;
      // Other slots keep their objects. The preference stores the zero-based slot, while the
      // screen shows it plus one.
      setPreferences((slots) =>
        slots.map((s, i) =>
          i === slot ? new EventPreferenceModel(chosen.compEventId, slot, chosen.eventNo, chosen.eventName) : s,
        ),
      );
    });
  };

  // The next button's road for a ballot choice with events. Every slot must be filled, though a
  // list without slots passes.
  const savePreference = () => {
    if (eventPreferenceList.includes(undefined)) {
      EasyLoading.showToast(
        `${S.patron_message_please_select}${CommonMethod.spaceLitter()}${S.programme_label_event_preference}`,
      );
      glideToEnd();
      return;
    }
    void run(
      EventRepository.saveAdditional(
        applicationId.current ?? 0,
        choiceId ?? 0,
        additionalBody(supplyList, eventPreferenceList),
      ),
      {
        // The page moves on only once the answers and preferences have been saved.
        onSuccess: () => nextButtonClick(),
      },
    );
  };

  // A ballot choice goes back without a question and takes its present data along. A first-come
  // enrolment holds places, so it goes through the exit dialog.
  const leave = () => {
    if (isBalloting) nextButtonClick(true);
    else ProgrammeCommonWidget.showExitDialog(String(applicationId.current ?? ''), { popMark: args.popPage });
  };

  // Language type 1 shows surname and given name in English, other types the Chinese name. The
  // consent line is left out for a ballot choice.
  const personRow = (person: ProMinderPartnerModel, onDelete: () => void) => (
    <li key={`${String(person.id)}-${person.patronId ?? ''}`} className={styles.personRow} data-testid="person-row">
      <div className={styles.personLine}>
        <span
          className={styles.personName}
        >{`${CommonMethod.getLanguageType() === 1 ? `${person.engSurname}, ${person.engGivenName}` : person.chnName}(${person.patronId ?? ''})`}</span>
        <button type="button" className={styles.circleDelete} aria-label={S.general_button_delete} onClick={onDelete}>
          <span aria-hidden="true" />
        </button>
      </div>
      {!isBalloting ? (
        <div
          className={styles.consent}
        >{`${S.programme_message_consent_expire_at}: ${DateUtils.dateToYYYYMMDD(activityModel.enrlEndDate)}`}</div>
      ) : null}
    </li>
  );

  // The button is marked with aria-disabled and not really disabled, so it still receives clicks;
  // the handler has to test the flag itself.
  const titleWithAddButton = (title: string, disabled: boolean, onAdd: () => void, content: ReactNode) => (
    <section className={styles.box} aria-label={title}>
      <div className={styles.boxHead}>
        <span>{title}</span>
        <button
          type="button"
          className={disabled ? styles.addButtonOff : styles.addButton}
          aria-label={S.facility_button_add}
          aria-disabled={disabled}
          onClick={() => !disabled && onAdd()}
        >
          {S.facility_button_add}
        </button>
      </div>
      {content}
    </section>
  );

  // The row is taken out locally once the service has confirmed the deletion. No reload follows,
  // unlike with the partners of an event.
  const partnerSection = () =>
    titleWithAddButton(
      S.programme_label_do_you_need_to_add_partner,
      partnerAddDisabled({
        partners: partnerList.length,
        countMinder: info.countMinder,
        hasMinder: minder !== undefined,
        reservedQuota,
        isCGP: info.isCGP,
        teamMaxSize: info.teamMaxSize,
      }),
      () => addPerson(false),
      partnerList.length > 0 ? (
        <ul className={styles.people}>
          {partnerList.map((person, index) =>
            personRow(person, () =>
              deletePartnerOrMinder(false, person, () => setPartnerList((list) => list.filter((_, i) => i !== index))),
            ),
          )}
        </ul>
      ) : null,
    );

  // Has two forms. When the activity counts its minder, a named person is added and removed;
  // otherwise a switch merely tells the service that one is needed.
  const minderSection = () =>
    info.countMinder ? (
      titleWithAddButton(
        S.programme_label_do_you_need_to_add_minder,
        minderAddDisabled(minder !== undefined, info.teamMaxSize, partnerList.length, reservedQuota),
        () => addPerson(true),
        minder ? (
          <ul className={styles.people}>
            {personRow(minder, () => deletePartnerOrMinder(true, minder, () => setMinder(undefined)))}
          </ul>
        ) : null,
      )
    ) : (
      <div className={styles.box}>
        <label className={styles.boxHead}>
          <span>{S.programme_label_do_you_need_minder}</span>
          <input type="checkbox" role="switch" checked={needMinder} disabled={busy} onChange={putNeedMinder} />
        </label>
      </div>
    );

  // The timer waits for the loaded application, since a new first-come enrolment has no expiry
  // before that. The next button needs the application loaded and no failed detail check, and with
  // events also a selection that canGoOnWithEvents accepts.
  return (
    <div className={styles.page} data-testid="ProEditFCFSApplicationPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={leave}
        title={S.programme_label_activity_enrolment}
        rightItem={CommonView.getCloseButton(leave)}
      />
      {isApplicationLoaded ? (
        <TimerCountDownView
          expiredTime={expiredTime}
          isBallot={isBalloting}
          isFacility={false}
          isOutStanding={false}
          isAddCraft={false}
          isBackCourtPage
        />
      ) : null}
      <div className={styles.body} ref={scroller}>
        {args.isprogress ? (
          <ProcessView
            currentProcess={1}
            firstTitle={S.programme_label_enrol}
            secondTitle={S.patron_label_review}
            thirdTitle={S.facility_label_confirmed}
          />
        ) : null}
        <div className={styles.section}>
          <ProActivityDetailInfoView
            model={activityModel}
            isCompetition={info.hasEvents}
            isHideCompetitionFee={isBalloting}
            appliedEventCount={0}
          />
        </div>
        {!isBalloting && !info.hasEvents && !info.isCGP && activityModel.pgmCat !== 'MG' ? (
          <div className={styles.quotaRow} data-testid="reserved-quota">
            <span>{S.programme_label_reserved_quota}</span>
            <span>{quota}</span>
          </div>
        ) : null}
        {info.hasEvents ? (
          <>
            <EventSection
              entries={eventList}
              offered={allEventModelList}
              activity={activityModel}
              teamFlag={info.teamFlag}
              isTaiChi={info.isTaiChi}
              isBalloting={isBalloting}
              {...eventHandlers}
              photoSection={(entry) => (
                <div key={photoViewKey}>
                  {entry.photoList.map((photo, index) => (
                    <ProUploadPhotoViewPage
                      key={index}
                      index={index}
                      photoActivitySelectList={photoActivitySelectList}
                      model={photo}
                      applicationId={applicationId.current}
                      eventId={entry.id}
                      onReady={(slot, ready) => events.photoReady(entry, slot, ready)}
                      successBlock={(value) => {
                        const next = value?.fileInfo;
                        // Anything other than a photo record, a missing value included, is passed
                        // on as undefined. The name hides the outer photo on purpose of this
                        // callback: from here on the new one counts.
                        const photo = next instanceof ZPGPhotoInfoModel ? next : undefined;
                        events.photoChosen(entry, index, photo);
                      }}
                      refreshBlock={() => setEventList((list) => [...list])}
                    />
                  ))}
                </div>
              )}
            />
            {isBalloting && eventPreferenceList.length > 0 ? (
              <section className={styles.box} aria-label={S.programme_label_event_preference}>
                <div>{S.programme_label_event_preference}</div>
                <div className={styles.grey}>{S.programme_message_event_preference_tip}</div>
                {eventPreferenceList.map((slot, i) => (
                  <div key={i} className={styles.form} style={{ margin: 0 }}>
                    <span>{`${S.programme_label_preference} ${String(i + 1)}`}</span>
                    <button
                      type="button"
                      className={styles.textField}
                      style={{ textAlign: 'left', background: '#fff' }}
                      onClick={() =>
                        slot
                          ? setPreferences((slots) => slots.map((s, j) => (j === i ? undefined : s)))
                          : showPickerHelper(i)
                      }
                    >
                      {slot ? `${slot.eventNo ?? ''} ${slot.eventName ?? ''} ✕` : '▾'}
                    </button>
                  </div>
                ))}
              </section>
            ) : null}
            {supplyList.length > 0 && eventList.length > 0 ? (
              <SupplementaryForm
                questions={supplyList}
                errors={answerErrors}
                disabled={info.teamFlag && !primeFlag}
                onChange={() => setSupplyList((list) => [...list])}
                onPickColour={showColorPickerHelper}
              />
            ) : null}
            {historyEventList.length > 0 ? (
              <EnrolledEvents
                entries={historyEventList}
                offered={allEventModelList}
                teamFlag={info.teamFlag}
                isTaiChi={info.isTaiChi}
              />
            ) : null}
          </>
        ) : (
          <>
            {isShowPartner ? partnerSection() : null}
            {isShowMinder ? minderSection() : null}
          </>
        )}
      </div>
      <div className={styles.footer}>
        <GeneralButton
          text={isBalloting ? S.patron_label_continue : S.patron_button_next}
          isCanClick={
            !isDetailError &&
            isApplicationLoaded &&
            (!info.hasEvents || canGoOnWithEvents(eventList, allEventModelList, compEventCheck))
          }
          onPressed={() => (isBalloting && info.hasEvents ? savePreference() : nextButtonClick())}
        />
      </div>
    </div>
  );
}
