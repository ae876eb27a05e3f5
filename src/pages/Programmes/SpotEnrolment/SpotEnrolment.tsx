// On-the-spot enrolment, step 1: the offered activity and its declarations, ticked by the patron or a guardian.
import { useReducer, useRef, useState } from 'react';
import { checkGuardianPassword } from '../../../common/AccountPrompts';
import { DateUtils } from '../../../common/DateUtils';
import { openUpdateAgeWaySelect } from '../UpdateAgeAndGender/openUpdateAgeWaySelect';
import { NameUtils } from '../../../common/NameUtils';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { RemindDialog } from '../../../commonWidget/RemindDialog';
import type { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { storedPerson, textArg } from '../ProDeclaration/DeclarationRoad';
import { allTicked, isAdultAge } from '../ProDeclaration/DeclarationRules';
import { ProDeclarationFrame } from '../ProDeclaration/ProDeclarationFrame';
import type { ProDeclarationItemModel } from '../../../records/programme/ProDeclarationItemModel';
import type { SpotEnrollmentModel } from './models/SpotEnrollmentModel';
import { SpotActivityCard } from './SpotActivityCard';
import { SpotEnrolmentRepository, type SpotActivity } from './SpotEnrolmentRepository';
import { afterSpotPage, spotIdOf } from './SpotRules';
import pageStyles from '../ProDeclaration/ProDeclaration.module.css';

/**
 * The activity and the declarations each carry their own value of this, so one can fail and be
 * retried while the other stays on screen.
 */
type Load = 'loading' | 'failed' | 'ready';

/**
 * What the requests have brought so far. The offer comes first, because its activity id is needed
 * to ask for the detail and the items.
 */
interface OfferState {
  offer: SpotEnrollmentModel | undefined;
  detail: SpotActivity | undefined;
  items: ProDeclarationItemModel[];
  activityLoad: Load;
  declarationsLoad: Load;
}

/**
 * Loads the offer, then its activity and declarations side by side, and opens Next once both are
 * in and the declarations pass the tick check. Next has the patron's record refreshed before it
 * picks the page to go to, passing through a guardian's password check for someone who is not an
 * adult.
 */
export function SpotEnrolment({ arguments: raw }: MapPageProps) {
  const map = useRouteArguments(programmeArguments['/spotEnrolment'], raw);
  // Worked out once from the route argument, so later renders keep the same id for the offer
  // request and for the applicationId passed on.
  const [spotId] = useState(() => spotIdOf(textArg(map, 'params')));
  // The stored record as it was when the page opened. It decides only the wording and guardian
  // name shown here; Next reads the record again.
  const [patron] = useState(storedPerson);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  // The counter's value is not used. Raising it makes React render again, which is needed because
  // the state below is changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One mutable object for the life of the page. Callbacks that finish later read its current
  // fields rather than values captured by an old render, but each change must be followed by
  // redraw to become visible.
  const s = useRef<OfferState>({
    offer: undefined as SpotEnrollmentModel | undefined,
    detail: undefined as SpotActivity | undefined,
    items: [] as ProDeclarationItemModel[],
    activityLoad: 'loading',
    declarationsLoad: 'loading',
  }).current;
  const adult = isAdultAge(patron.age);
  const guardian = patron.guardianInfo;
  // Stays empty for an adult and for a patron whose record has no guardian.
  const guardianName = !adult && guardian ? NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.rawChnName) : '';
  // A function rather than a constant, so the id is read when a request is built. The offer is
  // stored just before these requests start, and a constant from the earlier render would still be
  // empty.
  const activityId = () => String(s.offer?.activityId ?? '');

  // Serves the first load and the retry button alike. Going back to loading removes the failure
  // view and keeps Next closed until the new answer arrives.
  const getDetailData = () => {
    s.activityLoad = 'loading';
    redraw();
    void runRequest(SpotEnrolmentRepository.activity(activityId()), {
      onSuccess: (detail) => {
        s.detail = detail;
        s.activityLoad = 'ready';
        redraw();
      },
      onFailure: () => {
        s.activityLoad = 'failed';
        redraw();
      },
      // The activity card's failure view is the only sign.
      refusal: 'nothing',
    });
  };

  // The counterpart for the declarations, with its own retry. A failure here also shows a toast,
  // besides the failure view under the list.
  const getDeclarationInfo = () => {
    s.declarationsLoad = 'loading';
    redraw();
    void runRequest(SpotEnrolmentRepository.declarations(activityId()), {
      onSuccess: (items) => {
        s.items = items;
        s.declarationsLoad = 'ready';
        redraw();
      },
      onFailure: () => {
        s.declarationsLoad = 'failed';
        redraw();
      },
      refusal: 'toast',
    });
  };

  // The first request of the page. The others start only from its success, since they need the
  // activity id it brings.
  const getDetails = () => {
    void runRequest(SpotEnrolmentRepository.offer(spotId), {
      onSuccess: (offer) => {
        s.offer = offer;
        redraw();
        // An offer already applied for stops here. Neither further request is made, so both loads
        // stay at loading and Next remains closed; the dialog cannot be dismissed by a tap
        // outside, and its button leaves the page.
        if (offer.replStatus === 'SUBMIT') {
          void showDialog(() => <RemindDialog content={S.programme_message_repeat_activity_apply_remind} sureClick={() => route.pop()} />, {
            barrierDismissible: false,
          });
          return;
        }
        // The two requests are independent and are not awaited, so they may finish in either
        // order.
        getDetailData();
        getDeclarationInfo();
      },
      onError: (error) => {
        // Without an offer there is nothing to retry in place, so tapping the message leaves the
        // page. The general failure text stands in when the error has no text of its own.
        EasyLoading.showError(shownTextOf(error) || S.general_label_fail_tip, { onTap: () => route.pop() });
        return true;
      },
    });
  };

  useInitState(getDetails);

  const nextPage = (person: PersonInfoModel) => {
    const { offer, detail } = s;
    // Both are needed for the arguments below; if either is absent the call does nothing.
    if (!offer || !detail) return;
    const next: Record<string, unknown> = {
      activityModel: detail.activity,
      applicationId: spotId,
      personInfoModel: person,
      declaration: s.items,
      isSpot: true,
      otsId: offer.id,
    };
    // Added only when the opener supplied a callback, so the key is absent otherwise. It travels
    // along the enrolment pages to the last one, which runs it on closing.
    if (map.callBackActionFunciton !== undefined) next.callBackActionFunciton = map.callBackActionFunciton;
    // The next page depends on the person's age and on whether the activity requires the PAR-Q, so
    // the freshly read person must be passed in, not the one stored at opening.
    void navigatorKey.currentState.pushNamed(afterSpotPage(person.age, detail.parQRequired), next);
  };

  const next = () => {
    // The overlay covers the page until the refreshed record is in.
    UserServices.isHaveAgeAndGender((onRecord) => {
      // The answer can arrive after the page is gone; going on then would open a page on top of an
      // unrelated one.
      if (!alive.current) return;
      if (!onRecord) {
        // Without an age and gender on record the next page cannot be chosen, so the patron is
        // sent to supply them and this attempt ends. Next has to be pressed again afterwards.
        void openUpdateAgeWaySelect({ isBallot: false, model: s.detail?.activity });
        return;
      }
      // The record was just refreshed: its age decides the guardian check and the next page.
      const person = storedPerson();
      // An adult goes straight on. For anyone else nextPage runs only from the password check's
      // success callback, and the other callback does nothing, leaving the page as it was.
      if (isAdultAge(person.age)) nextPage(person);
      else checkGuardianPassword(() => nextPage(person), () => undefined);
    });
  };

  const tick = (item: ProDeclarationItemModel) => {
    // Changes the item inside s.items, the same array that goes to the next pages, so the ticks
    // travel with it.
    item.checked = !item.checked;
    redraw();
  };

  // A retry of either part sets its load back to loading, so this turns false again until the part
  // has returned.
  const loaded = s.offer !== undefined && s.activityLoad === 'ready' && s.declarationsLoad === 'ready';
  // The loaded check comes first because the items start as an empty list, which says nothing
  // about declarations still on their way.
  const canGoOn = loaded && allTicked(s.items);
  // Undefined until the detail arrives, and the card is left out until then. After a failed first
  // load the failure view takes its place.
  const activity = s.detail?.activity;

  return (
    <ProDeclarationFrame
      title={S.programme_label_on_the_spot_enrol}
      onClose={() => route.pop()}
      footer={<GeneralButton text={S.patron_button_next} isCanClick={canGoOn} onPressed={next} />}
    >
      {activity ? (
        <SpotActivityCard
          activity={activity}
          period={`${DateUtils.dateToYYYYMMDD(activity.startDate)} - ${DateUtils.dateToYYYYMMDD(activity.endDate)}`}
        />
      ) : null}
      {s.activityLoad === 'failed' ? (
        <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getDetailData} />
      ) : null}
      <h2 className={pageStyles.heading}>{adult ? S.programme_label_applicants_above_18 : S.programme_label_declaration_by_guardian}</h2>
      <p className={pageStyles.text}>{adult ? S.programme_label_declare_that : `${S.programme_message_name_of_guardian}：${guardianName}`}</p>
      <hr className={pageStyles.divider} />
      {s.items.map((item, index) => (
        <div key={index}>{ProgrammeCommonWidget.getCheckboxItem(item.checked, item.content, () => tick(item))}</div>
      ))}
      {s.declarationsLoad === 'failed' ? (
        <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getDeclarationInfo} />
      ) : null}
    </ProDeclarationFrame>
  );
}
