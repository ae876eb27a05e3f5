// Everything published about one programme activity, with its enrol, cart and wish-list actions.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { openUpdateAgeWaySelect } from '../UpdateAgeAndGender/openUpdateAgeWaySelect';
import { BlueTabButtons } from '../../../commonWidget/BlueTabButtons';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { pulseScale } from '../../../motion/ScalePulse';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { usePageFlag } from '../../../pageKit/usePageFlag';
import { Cart } from '../../../provider/Cart';
import type { MapPageProps } from '../../../routers/routeRows';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { ProgrammeEnrolSuccessEvent } from '../../../services/events';
import { useEventBus } from '../../../services/useEventBus';
import { UserServices } from '../../../services/UserServices';
import type { CmsContentModel } from '../../Home/models/CmsContentModel';
import { WishListRequest } from '../../PersonalCenter/WishList/WishListRequest';
import { ProgrammeCartCommonMethod } from '../../ShoppingCart/ProgrammeCartCommonMethod';
import type { ActivityModel } from '../../../records/programme/ActivityModel';
import { feeText, instructorText } from '../ProgrammeTexts';
import {
  ageSpan,
  attachmentSegment,
  customerRemarks,
  methodTag,
  periodLabel,
  showsQuotaTip,
  withNewCodes,
} from './ActivityDetailRules';
import { CompEventDivisionDialog } from './CompEventDivisionDialog';
import type { DivisionModel } from './DivisionModel';
import { EnrolButton, isBallotMethod } from './EnrolButton';
import { ProActivityOtherInfoModel } from './models/ProActivityOtherInfoModel';
import { ProgrammeDetailsPaths } from './ProgrammeDetailsPaths';
import { ProgrammeDetailsRepository, type CodeEntry, type NotesToEnrolment } from './ProgrammeDetailsRepository';
import { ProgrammeInfoModelUtils } from './ProgrammeInfoModelUtils';
import styles from './ProgrammeDetails.module.css';
import { keepWhole } from '../../../common/KeepWhole';

const SHARE_ICON = 'images/pro_details_share.svg';
const MAP_ICON = 'images/pro_details_viewmap.svg';
const TRANSPORT_ICON = 'images/pro_details_transportation.svg';

interface Tab {
  icon: string;
  /** The share and map tabs are told apart by kind, so a language switch keeps them working. */
  kind: 'share' | 'map' | 'transport';
  /**
   * Set for a transport tab only, from the title of the venue's entry. The other kinds get their
   * text from tabLabel at each render, so it follows the language.
   */
  label?: string;
}

/**
 * An undefined and an empty value both show as "-", so the row keeps its place when the service
 * has nothing to tell.
 */
function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value === undefined || value === '' ? '-' : value}</span>
    </div>
  );
}

/**
 * Loads the activity record, its other information, the enrolment notes and the release time in
 * separate requests and draws each part as it arrives. Only the record holds back the body; the
 * rest fills in around it. Cart and wish-list actions write their flags into that same record
 * object, then force a redraw.
 */
export function ProgrammeActivityDetails(props: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/programmeActivityDetails'], props.arguments);
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  const [activity, setActivity] = useState<ActivityModel | undefined>();
  const [serverTime, setServerTime] = useState<number | undefined>();
  const [otherInfo, setOtherInfo] = useState<ProActivityOtherInfoModel | undefined>();
  const [remarks, setRemarks] = useState<string | undefined>();
  const [attachments, setAttachments] = useState<CodeEntry[]>([]);
  // Held in a ref so the reply with the attachment names matches against the newest codes,
  // whichever render started the request. A change here draws nothing by itself; setAttachments
  // does that.
  const attachmentCodes = useRef<string[]>([]);
  const [tabs, setTabs] = useState<Tab[]>([{ icon: SHARE_ICON, kind: 'share' }]);
  const [transport, setTransport] = useState<CmsContentModel | undefined>();
  const [notes, setNotes] = useState<NotesToEnrolment | undefined>();
  // Stands in until the release time is read, and equals the value the repository gives when the
  // reply holds no text.
  const [releaseTime, setReleaseTime] = useState('08:30');
  const [detailFailed, setDetailFailed] = useState(false);
  const wishHeart = useRef<HTMLSpanElement>(null);
  // The number itself is not read. Raising it redraws the page after a flag was changed inside the
  // record, since React would skip a state update with the same object.
  const [, setVersion] = useState(0);
  // Keeps the divisions for later taps on the quota link. An empty reply leaves this empty, so the
  // next tap asks the service again.
  const divisions = useRef<DivisionModel[]>([]);
  // Turns true the first time the quota tip is drawn and is not reset, so the footnote stays for
  // the rest of the page's life even when a later record no longer calls for the tip.
  const quotaTipShown = useRef(false);
  const id = args.id;

  // Reading the record again would offer the same tabs again, so a kind already listed is dropped.
  // Transport tabs are also compared by label: titles "Bus" and "Ferry" give two tabs, "Bus" twice
  // gives one. The updater form matters because replies arrive at different times and each must
  // build on the latest list.
  const addTab = (tab: Tab) =>
    setTabs((list) =>
      list.some((t) => t.kind === tab.kind && (tab.kind !== 'transport' || t.label === tab.label))
        ? list
        : [...list, tab],
    );

  // The entry is kept even when it has no title, but a tab needs one, so an untitled entry adds
  // nothing to the row. A venue with no entry leaves the tabs and the stored transport as they
  // were.
  const getTransportInfo = (venueCode: string) => {
    void run(ProgrammeDetailsRepository.transport(venueCode, CommonMethod.getLanguageStrLocale()), {
      onSuccess: (entry) => {
        if (!entry) return;
        setTransport(entry);
        const title = entry.fields?.title;
        if (entry.fields && title !== undefined) addTab({ icon: TRANSPORT_ICON, kind: 'transport', label: title });
      },
      refusal: 'nothing',
    });
  };

  // Runs at the start, after an enrolment, after a login and from the button of the failure view.
  // Each run replaces the record with a new one, which also brings fresh cart, wish and enrolled
  // flags.
  const getDetailData = () => {
    void run(ProgrammeDetailsRepository.activity(id), {
      onSuccess: ({ activity: record, serverTime: time }) => {
        setServerTime(time);
        setActivity(record);
        setDetailFailed(false);
        if (record.venueNature === 'KVRD') addTab({ icon: MAP_ICON, kind: 'map' });
        // The venue code is known only from the record, so the transport request has to start here
        // and not beside the others. An empty code skips it.
        if (record.venueCode !== '') getTransportInfo(record.venueCode);
      },
      // This shows the failure view only while no record is held. When a later read fails, the
      // render still finds the earlier record and keeps showing it.
      onFailure: () => setDetailFailed(true),
      refusal: 'dialog',
    });
  };

  // Turns the collected attachment codes into named rows by looking them up in the service's code
  // list. Codes that the list does not know get no row.
  const getActivityPdfInfo = () => {
    void run(ProgrammeDetailsRepository.attachmentTypes(), {
      overlay: false,
      onSuccess: (rows) =>
        setAttachments((listed) => {
          // Works on a copy, because React needs a new array to notice the change and the earlier
          // state must stay untouched.
          const out = [...listed];
          // New rows follow the order of the codes, not of the reply. With codes A, B, row A
          // already listed and a reply of B, A, only B is appended. The check on the growing list
          // also lets the first row of a repeated code win and keeps the codes unique, as they
          // serve as React keys.
          for (const code of attachmentCodes.current)
            for (const row of rows) if (row.code === code && !out.some((e) => e.code === code)) out.push(row);
          return out;
        }),
      refusal: 'nothing',
    });
  };

  const getActivityInfo = () => {
    void run(ProgrammeDetailsRepository.info(id), {
      overlay: false,
      onSuccess: (data) => {
        // A reply without data leaves the information, remarks and attachments already on the page
        // as they are.
        if (data === null) return;
        const info = ProActivityOtherInfoModel.fromJson(data);
        // The codes must be stored before the names are requested, since that reply reads them
        // from the ref. With no codes the request for names is skipped.
        attachmentCodes.current = withNewCodes(attachmentCodes.current, info.attachments ?? []);
        if (attachmentCodes.current.length > 0) getActivityPdfInfo();
        setOtherInfo(info);
        const found = customerRemarks(info.notes);
        // Notes without customer remarks do not wipe remarks found by an earlier read.
        if (found !== undefined) setRemarks(found);
      },
      refusal: 'dialog',
    });
  };

  const getNotesData = () => {
    void run(ProgrammeDetailsRepository.notesToEnrolment(), {
      overlay: false,
      onSuccess: (found) => {
        if (found) setNotes(found);
      },
      refusal: 'nothing',
    });
  };

  const getQuotaTime = () => {
    void run(ProgrammeDetailsRepository.quotaReleaseTime(), { overlay: false, onSuccess: setReleaseTime, refusal: 'dialog' });
  };

  // These four requests do not depend on each other, so their order is free. Two more hang on
  // their replies: transport on the record, attachment names on the other information.
  useInitState(() => {
    getDetailData();
    getActivityInfo();
    getNotesData();
    getQuotaTime();
  });

  usePageFlag('isActivityDetail');

  // A successful enrolment can change the quota and the user's flags, so the record, its
  // information and the notes are read again. The release time is left as first read.
  useEventBus(ProgrammeEnrolSuccessEvent, () => {
    getDetailData();
    getActivityInfo();
    getNotesData();
  });

  const openDivisionDialog = (record: ActivityModel) =>
    void CommonMethod.customShowDialog(
      <CompEventDivisionDialog divisions={divisions.current} model={record} serverTime={serverTime} />,
      { dismiss: true },
    );

  // Opens the dialog at once when divisions are held, otherwise after they have been read. The
  // record of the tap is passed on, so the dialog belongs to the activity the user saw when
  // tapping.
  const showEventDivision = () => {
    if (!activity) return;
    if (divisions.current.length > 0) {
      openDivisionDialog(activity);
      return;
    }
    void run(ProgrammeDetailsRepository.divisions(activity.enrolActivityId), {
      onSuccess: (list) => {
        divisions.current = [...divisions.current, ...list];
        openDivisionDialog(activity);
      },
      // A refused read opens no dialog of divisions and says nothing of its own; the list stays as it was.
      refusal: 'nothing',
    });
  };

  // Ends both the ballot path and the path through the age and gender step. Nothing changes when
  // the cart refused the activity or the page has closed meanwhile.
  const addToCart = (record: ActivityModel) =>
    void ProgrammeCartCommonMethod.addCart(String(record.activityId), (added) => {
      if (!added || !alive.current) return;
      // The opener is told what changed by number: 0 after adding to the cart, 1 after adding to
      // the wish list, 2 after removing from it.
      args.refreshCallBack?.(0);
      record.inCartFlag = true;
      setVersion((v) => v + 1);
      Cart.instance.getShoppingCartCount();
    });

  // The steps run in a fixed order: whether the tap is allowed at all, login, authentication, age
  // and gender on record, then the cart or the enrolment form. Each step continues only from the
  // callback of the one before.
  const enrolOrCartButtonClick = () => {
    const a = activity;
    if (!a) return;
    // Lets an enrolled user enter a competition again for further events. Enrolled, with status
    // ENROL, method FCFS and eventCount 2, the tap goes on; with eventCount 0 the next line stops
    // it.
    const moreEvents =
      a.status === 'ENROL' && a.competition && a.eventCount >= 1 && a.enrolledFlag && a.enrlMethod === 'FCFS';
    // Being in the cart blocks the tap only for ballot methods; being enrolled blocks it for every
    // method unless further events are open.
    if (!moreEvents && ((a.inCartFlag && isBallotMethod(a.enrlMethod)) || a.enrolledFlag)) return;
    if (!UserServices.isLogin()) {
      // After the login the record is read again with the user's own flags; the user taps again.
      CommonMethod.showNotLoginDialog(() => {
        if (alive.current) getDetailData();
      });
      return;
    }
    // Splits the two endings: FCFS and WALKIN go on to the enrolment form, any other method goes
    // into the cart.
    const firstCome = a.enrlMethod === 'FCFS' || a.enrlMethod === 'WALKIN';
    CommonMethod.isAuthentication(() => {
      UserServices.isHaveAgeAndGender((onRecord) => {
        // The checks before this may wait for the user, so the page can be gone by now; nothing
        // may be opened or added on its behalf then.
        if (!alive.current) return;
        // Without age and gender on record, the flow that collects them takes over and this one
        // ends. It receives the record, whether the method is a ballot, and the cart step as its
        // updateBlock.
        if (!onRecord) {
          void openUpdateAgeWaySelect({
              model: a,
              isBallot: !firstCome,
              updateBlock: () => addToCart(a),
            }
          );
          return;
        }
        if (!firstCome) {
          addToCart(a);
          return;
        }
        // The form opens only when the check answers yes and this page still exists. The whole
        // record goes along, so the form starts from the same data.
        void ProgrammeCartCommonMethod.verifyEnrolNow(a.activityId, (go) => {
          if (go && alive.current)
            void navigatorKey.currentState.pushNamed('/proEditFCFSApplicationPage', {
              model: a,
              backRouter: '/programmesSearchResultPage',
            });
        });
      });
    });
  };

  const wishListTap = () => {
    const a = activity;
    if (!a) return;
    // Fixed before the request, because the flag is flipped in the success handler while the
    // choice of request and the heartbeat must follow what the tap meant.
    const adding = !a.inWishFlag;
    const pulse = () => {
      if (wishHeart.current) pulseScale(wishHeart.current);
    };
    void run(adding ? WishListRequest.addWish(a.activityId) : WishListRequest.deleteWish(a.activityId), {
      onSuccess: () => {
        if (adding) pulse();
        // Flipped only after the service agreed, so the heart icon never runs ahead of the stored
        // list. The callback below reads the new value: 1 when now wished for, 2 when not.
        a.inWishFlag = !a.inWishFlag;
        setVersion((v) => v + 1);
        args.refreshCallBack?.(a.inWishFlag ? 1 : 2);
      },
      // A refused change is told as a toast; the flag stays.
      onFailure: () => {
        // An attempt to add pulses the heart even when it is refused; a removal does not pulse in
        // either case.
        if (adding) pulse();
      },
      refusal: 'toast',
    });
  };

  // The index fits because the icons and labels of the row are both mapped from this same tabs
  // array, in its order.
  const tabTap = (index: number) => {
    const tab = tabs[index];
    if (!tab || !activity) return;
    if (tab.kind === 'share') CommonMethod.shareButtonClick(`/programme/detail?id=${String(id)}`, { isReplace: false });
    else if (tab.kind === 'map')
      void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: activity.venueId });
    else {
      // The link comes from the stored entry, not from the tab. A missing or empty link makes the
      // tap do nothing, and a failure to open the browser is swallowed here.
      const link = transport?.fields?.action;
      if (link) CommonMethod.jumpToBrowser(link).catch(() => undefined);
    }
  };

  // Fixture draw results of a competition have a page of their own, with one file per event, asked
  // for by enrolActivityId. Every other attachment, including FD_RESULT without a competition,
  // opens as a PDF under the id this page was opened with.
  const openAttachment = (entry: CodeEntry) => {
    if (!activity) return;
    if (entry.code === 'FD_RESULT' && activity.competition) {
      void navigatorKey.currentState.pushNamed('/fixtureDrawResultPage', { activityId: activity.enrolActivityId });
      return;
    }
    void CommonMethod.readPDFFileWithUrl(ProgrammeDetailsPaths.attachmentFile(id, attachmentSegment(entry.code)), {
      isShare: true,
      isDownload: true,
    });
  };

  const close = () => route.pop();
  const tabLabel = (tab: Tab) =>
    tab.kind === 'share' ? S.patron_button_share : tab.kind === 'map' ? S.programme_button_view_map : (tab.label ?? '');

  const activityDetail = (a: ActivityModel) => {
    const places = ProgrammeInfoModelUtils.getQuota(a, serverTime);
    // Closed is recognised by its text, so getQuota has to return exactly this message in the
    // current language. Any other wording there would make a closed activity look open here.
    const closed = places === S.programme_message_closed;
    const hidden = a.dispQuotaFlag === 'N';
    const tip = showsQuotaTip(a, serverTime, hidden);
    // Must be set before the markup below is built, so the footnote appears in the same render as
    // the tip it explains.
    if (tip) quotaTipShown.current = true;
    // Used in one of two places, never both. An open activity with hidden quota shows the link
    // instead of the number; an open competition with visible quota shows the number and the link
    // beneath. A closed activity shows just the closed text.
    const placesLink = (
      <button type="button" className={styles.link} onClick={showEventDivision}>
        {S.programme_button_view_details_of_quota}
        <SvgIcon src="images/price_arrow_right.svg" width="calc(20 * var(--u))" height="calc(20 * var(--u))" />
      </button>
    );
    return (
      <div data-testid="activity-details">
        <DetailRow label={S.programme_label_activity_number} value={a.activityNo} />
        <DetailRow label={S.programme_label_age} value={ageSpan(otherInfo?.ageRanges)} />
        <DetailRow label={S.programme_label_lesson} value={String(a.lesson)} />
        <DetailRow label={S.programme_label_fee} value={feeText(a.fee)} />
        <DetailRow
          label={S.programme_label_instructor_camp_counselor_leader}
          value={instructorText(a.instructorName)}
        />
        {closed || !hidden ? (
          <DetailRow label={S.programme_label_quota} value={places} />
        ) : (
          <div className={styles.detailRow}>
            <span className={styles.detailLabel}>{S.programme_label_quota}</span>
            {placesLink}
          </div>
        )}
        {!hidden && a.competition && !closed ? (
          <div className={styles.detailRow} style={{ justifyContent: 'flex-end' }}>
            {placesLink}
          </div>
        ) : null}
        {tip ? (
          <p className={styles.tip} data-testid="quota-tip">
            {S.programme_label_quota_tip(
              String(a.fcfsQuotaLeft),
              String(a.fcfsWtdQuota),
              DateUtils.hhToHH(releaseTime),
            )}
          </p>
        ) : null}
        <DetailRow label={S.programme_label_organising_office} value={a.officeName} />
        <DetailRow label={S.programme_label_enquiry_tel_no} value={a.officePhone} />
        {quotaTipShown.current ? (
          <p className={`${styles.tip} ${styles.tipLeft}`} data-testid="quota-footnote">
            {S.programme_label_quota_tip_explain(DateUtils.hhToHH(releaseTime))}
          </p>
        ) : null}
      </div>
    );
  };

  const requirements = (info: ProActivityOtherInfoModel) => {
    // Each group is one way to qualify, and its names are listed together. The "or" line stands
    // between groups, not after the last: [[A, B], [C]] reads A, B, or, C, and three groups get
    // two such lines.
    const groups = info.requiredQualifications;
    return (
      <div className={styles.requirements} data-testid="requirements">
        <p className={styles.accent}>{S.programme_label_requirments_tips}</p>
        {info.qualDescription !== undefined ? <p>{info.qualDescription}</p> : null}
        {groups ? (
          <div className={styles.greyPanel}>
            {groups.map((names, i) => (
              <div key={i}>
                {names.map((name, j) => (
                  <div key={j}>• {name}</div>
                ))}
                {groups.length >= 2 && i < groups.length - 1 ? (
                  <div className={styles.orLine}>{S.patron_label_or}</div>
                ) : null}
              </div>
            ))}
          </div>
        ) : null}
        {info.otherQualifications?.map((name, i) => (
          <div key={i}>• {name}</div>
        ))}
      </div>
    );
  };

  // A method without a tag leaves the heading bare, and WALKIN gets no link to the enrolment
  // schedule.
  const enrolment = (a: ActivityModel) => {
    const tag = methodTag(a.enrlMethod);
    return (
      <section aria-label={S.programme_label_enrolment}>
        <div className={styles.enrolHead}>
          <h3 className={styles.cardTitle}>{S.programme_label_enrolment}</h3>
          {tag !== undefined ? <span className={styles.methodTag}>{tag}</span> : null}
        </div>
        <div className={styles.enrolPanel}>
          <div className={styles.periodRow}>
            <span>
              {periodLabel(a.enrlMethod)}
              <br />
              <span className={styles.bold}>
                {keepWhole(DateUtils.showTwoDateWithYear(a.enrlStartDate, a.enrlEndDate, { isFacility: false }))}
              </span>
            </span>
            {a.enrlMethod !== 'WALKIN' ? (
              <button
                type="button"
                className={styles.link}
                onClick={() => void navigatorKey.currentState.pushNamed('/enrolmentSchedulePage', { model: a })}
              >
                {S.general_button_more} ›
              </button>
            ) : null}
          </div>
          <EnrolButton model={a} isWide onTap={enrolOrCartButtonClick} />
        </div>
      </section>
    );
  };

  const a = activity;
  // An empty description and an empty group list count as nothing, so the heading is not drawn
  // over a blank section.
  const showRequirements =
    otherInfo !== undefined &&
    ((otherInfo.qualDescription ?? '') !== '' || (otherInfo.requiredQualifications ?? []).length > 0);
  // Until the first reply there is only the title bar, and the failure view replaces the body only
  // while no record is held. The wish button needs a login, remarks that are the text "null" are
  // left out, and the notes row needs title, publish time and file id together.
  return (
    <div className={styles.page} data-testid="ProgrammeActivityDetails">
      <div className={styles.titleBar}>
        <h1 className={styles.heading}>{a?.activityName ?? ''}</h1>
        {CommonView.getCloseButton(close)}
      </div>
      {!a ? (
        detailFailed ? (
          <NoDataView type={3} isShowButton onButtonTap={getDetailData} />
        ) : null
      ) : (
        <div className={styles.body}>
          <div className={styles.venueBlock}>
            <div>
              <p className={styles.venueName}>{a.venue}</p>
              <div className={styles.iconRow}>
                <SvgIcon
                  src="images/pro_details_update_location.svg"
                  width="calc(32 * var(--u))"
                  height="calc(32 * var(--u))"
                />
                <span>{a.venueAddr}</span>
              </div>
              <div className={styles.iconRow}>
                <SvgIcon
                  src="images/pro_details_contact.svg"
                  width="calc(32 * var(--u))"
                  height="calc(32 * var(--u))"
                />
                <span>{a.venueTelNo}</span>
              </div>
            </div>
            {UserServices.isLogin() ? (
              <button
                type="button"
                className={styles.wishButton}
                aria-label={S.patron_personal_center_label_wishlist}
                aria-pressed={a.inWishFlag}
                onClick={wishListTap}
              >
                <span ref={wishHeart} className={styles.wishIcon}>
                  <SvgIcon
                    src={a.inWishFlag ? 'images/pro_details_wishlisted.svg' : 'images/pro_details_wishlist.svg'}
                    width="calc(40 * var(--u))"
                    height="calc(40 * var(--u))"
                  />
                </span>
                <span aria-hidden="true">{S.patron_personal_center_label_wishlist}</span>
              </button>
            ) : null}
          </div>
          <div className={styles.datePanel}>
            <div className={styles.dateLeft}>
              <img src="images/pro_details_date.svg" alt={S.programme_label_lesson_date} width={20} height={20} />
              <span data-testid="activity-dates">
                {keepWhole(DateUtils.showTwoDateWithYear(a.startDate, a.endDate, { isFacility: false }))}
                {keepWhole(ProgrammeInfoModelUtils.getExclude(a))}
                <br />
                <span style={{ whiteSpace: 'pre-line' }}>
                  {keepWhole(CommonMethod.getShowWeek(a.activityWeek, { isNewline: true }))}
                </span>
              </span>
            </div>
            <div className={styles.dateRight}>
              <img src="images/time_left.svg" alt={S.programme_label_lessons} width={20} height={20} />
              <span>{keepWhole(`${DateUtils.hhToHH(a.startTime)} - ${DateUtils.hhToHH(a.endTime)}`)}</span>
            </div>
          </div>
          <div className={styles.section}>
            <BlueTabButtons iconList={tabs.map((t) => t.icon)} tagList={tabs.map(tabLabel)} onTap={tabTap} />
          </div>
          <div className={styles.divider} />
          <h2 className={styles.sectionTitle}>{S.programme_label_activity_details}</h2>
          {activityDetail(a)}
          <div className={styles.divider} />
          {otherInfo !== undefined && remarks !== undefined && remarks !== 'null' ? (
            <>
              <h2 className={styles.sectionTitle}>{S.programme_label_customer_remarks}</h2>
              <p className={styles.plainText}>{remarks}</p>
            </>
          ) : null}
          {showRequirements ? (
            <>
              <h2 className={styles.sectionTitle}>{S.programme_label_prerequisite}</h2>
              {requirements(otherInfo)}
            </>
          ) : null}
          {enrolment(a)}
          {notes?.title !== undefined && notes.publishTime !== undefined && notes.fileId !== undefined ? (
            <button
              type="button"
              className={styles.docRow}
              onClick={() =>
                void CommonMethod.readPDFFileWithUrl(ProgrammeDetailsPaths.file(notes.fileId ?? ''), {
                  isShare: true,
                  isDownload: true,
                })
              }
            >
              <SvgIcon src="images/PDF_file.svg" width="calc(40 * var(--u))" height="calc(40 * var(--u))" />
              {notes.title}
            </button>
          ) : null}
          {attachments.map((entry) => (
            <button key={entry.code} type="button" className={styles.docRow} onClick={() => openAttachment(entry)}>
              <SvgIcon src="images/PDF_file.svg" width="calc(40 * var(--u))" height="calc(40 * var(--u))" />
              {entry.name}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
