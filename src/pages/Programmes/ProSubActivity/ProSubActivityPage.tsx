// The sub-activities a participant is invited to join, with enrol and add-to-cart.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { openUpdateAgeWaySelect } from '../UpdateAgeAndGender/openUpdateAgeWaySelect';
import { appGlobals } from '../../../appGlobals';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { Cart } from '../../../provider/Cart';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { ProgrammeCartCommonMethod } from '../../ShoppingCart/ProgrammeCartCommonMethod';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { feeText } from '../ProgrammeTexts';
import { idOfPart } from '../ProgrammeDetails/MessageParams';
import styles from '../ProgrammeDetails/ProgrammeDetails.module.css';
import { ProSubActivityRepository } from './ProSubActivityRepository';

/** After a login the list glides back to its top, so the user taps again. */
const BACK_TO_TOP_MS = 300;

/**
 * Splits the two ways of joining: these methods lead to the application editor, any other method
 * to the cart.
 */
const isFirstCome = (method: string) => method === 'FCFS' || method === 'WALKIN';

/**
 * Loads the sub-activities of the activity named in the route's params and shows one card for
 * each. A tap on a card opens its details, while the button inside it runs enrolOrCartButtonClick,
 * which checks login first and then either enrols or adds to the cart.
 */
export function ProSubActivityPage(props: MapPageProps) {
  useLocaleVersion();
  const { params } = useRouteArguments(programmeArguments['/proSubActivityPage'], props.arguments);
  const route = useRoute();
  const run = usePageRequest();
  // The login, age and cart callbacks can come back after the user has left, so each checks this
  // before it navigates or touches state.
  const alive = usePageAlive();
  const [list, setList] = useState<ActivityModel[]>([]);
  // The counter's value is never read. Raising it forces a render after a record in the list has
  // been changed in place, which React would not notice by itself.
  const [, setVersion] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const backToTop = useScrollGlide(BACK_TO_TOP_MS);

  useInitState(() => {
    void run(ProSubActivityRepository.subActivities(idOfPart(params)), {
      // The answer is appended to a list that starts empty. A reload added here would have to
      // clear the list first, or the cards would appear twice.
      onSuccess: (found) => setList((shown) => [...shown, ...found]),
      refusal: 'dialog',
    });
  });

  // The order of checks matters: an entry already in the cart ends the tap at once, a missing
  // login comes next, and only then does the enrolment method decide the road.
  const enrolOrCartButtonClick = (a: ActivityModel) => {
    if (a.inCartFlag) return;
    if (!UserServices.isLogin()) {
      CommonMethod.showNotLoginDialog(() => {
        if (!alive.current) return;
        // A first-come activity goes through the whole function again, now past the login check,
        // so the user lands in the enrolment without a second tap. For the cart road the page only
        // scrolls up and adds nothing.
        if (isFirstCome(a.enrlMethod)) enrolOrCartButtonClick(a);
        else if (scroller.current) backToTop.to(scroller.current, 0);
      });
      return;
    }
    if (isFirstCome(a.enrlMethod)) {
      // The editor is opened only when the callback reports a record; otherwise the user is sent
      // to choose a way of supplying age and gender, with the activity passed along and isBallot
      // false.
      UserServices.isHaveAgeAndGender((onRecord) => {
        if (!alive.current) return;
        if (onRecord) {
          // Set before the push, so that the flag is already in place when the editor is built.
          appGlobals.isHomeProgramme = true;
          void navigatorKey.currentState.pushNamed('/proEditFCFSApplicationPage', {
            model: a,
            isFromSubActivity: true,
          });
        } else
          void openUpdateAgeWaySelect({ model: a, isBallot: false });
      });
      return;
    }
    void ProgrammeCartCommonMethod.addCart(String(a.activityId), (added) => {
      // When the add did not succeed, the flag stays unset and the button can be tapped again.
      if (!added || !alive.current) return;
      // Changes the record held in the list itself, so the flag also stops a later tap on the same
      // card at the top of enrolOrCartButtonClick.
      a.inCartFlag = true;
      setVersion((v) => v + 1);
      // Asks for the cart count again, since the cart now holds one more activity.
      Cart.instance.getShoppingCartCount();
    });
  };

  const actionButton = (a: ActivityModel) => {
    if (a.enrlMethod === 'WALKIN') return null;
    // The tick and the added label belong to balloting alone; a first-come activity keeps its
    // enrol label whatever its cart flag says.
    const added = a.inCartFlag && a.enrlMethod === 'BALLOTING';
    return (
      <button
        type="button"
        className={`${styles.actionButton} ${added ? styles.actionAdded : ''}`}
        onClick={(e) => {
          // The button lies inside the clickable card, so without this a tap would also open the
          // activity's details.
          e.stopPropagation();
          enrolOrCartButtonClick(a);
        }}
      >
        {added
          ? S.programme_button_added
          : a.enrlMethod === 'BALLOTING'
            ? S.programme_button_add_to_cart
            : S.programme_button_enrol_now}
        {added ? (
          <SvgIcon src="images/icon_green_tick.svg" width="calc(24 * var(--u))" height="calc(24 * var(--u))" />
        ) : null}
      </button>
    );
  };

  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="ProSubActivityPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_label_enrol_sub_activity}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body} ref={scroller}>
        {list.map((a, i) => (
          <article
            key={a.activityId || i}
            className={styles.card}
            onClick={() => void navigatorKey.currentState.pushNamed('/programmeActivityDetails', { id: a.activityId })}
          >
            <h2 className={styles.cardTitle}>{a.name}</h2>
            <div>{a.venueName}</div>
            <div className={styles.thinLine} />
            <div className={styles.cardRow}>
              <span className={styles.iconRow} style={{ marginTop: 0 }}>
                <img src="images/pro_details_date.svg" alt="" width={18} height={18} />
                {DateUtils.showTwoDateWithYear(a.startDate, a.endDate, { isFacility: false })}
              </span>
              <span>{CommonMethod.getShowWeek(a.weekDays)}</span>
            </div>
            <div className={styles.cardRow}>
              <span className={styles.iconRow} style={{ marginTop: 0 }}>
                <img src="images/pro_details_time.svg" alt="" width={18} height={18} />
                {`${DateUtils.hhToHH(a.startTime)} - ${DateUtils.hhToHH(a.endTime)}`}
              </span>
              <span className={a.fee === 0 ? styles.free : styles.fee}>{feeText(a.fee)}</span>
            </div>
            <div className={styles.cardRow}>
              <span className={styles.grey}>{a.activityNo}</span>
              {actionButton(a)}
            </div>
          </article>
        ))}
      </div>
    </div>
  );
}
