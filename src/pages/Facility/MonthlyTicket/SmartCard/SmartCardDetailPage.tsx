// The smart card's details: one presentation per status, with the actions the card allows.
import { useRef, useState, type ReactNode } from 'react';
import { withFields } from '../../../../commonModels/ModelCopy';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils, readDate } from '../../../../common/DateUtils';
import { spaceLitter } from '../../../../common/LanguageMethods';
import { NameUtils } from '../../../../common/NameUtils';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { GreenBorderButton } from '../../../../commonWidget/GreenBorderButton';
import { CustomExpansionTile } from '../../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../../customWidget/ExpansionController';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import type { MapPageProps } from '../../../../routers/routeRows';
import { UserServices } from '../../../../services/UserServices';
import type { CampModel } from '../../../../records/camp/CampModel';
import { showGuardianInfoDialog } from './GuardianInfoDialog';
import { SmartCardDetailModel } from './Models/SmartCardDetailModel';
import { callBackOf, cardOf, mapOf, ticketTypeOf } from './SmartCardArguments';
import { SmartCardRepository } from './SmartCardRepository';
import {
  badgeOf,
  bannerIconOf,
  detailsByAge,
  detailsByCategory,
  newCardNoticeOf,
  presentationOf,
  recordDate,
  showsCardNumber,
  tilesOf,
  timeOfCollectDate,
  type Presentation,
  type StartDecision,
  type TileAction,
} from './SmartCardRules';
import { showViewAddressOpening } from './ViewAddressOpeningDialog';
import page from '../MonthlyTicket.module.css';
import styles from './SmartCard.module.css';
import { askTicketHolderAge, declareTicketHolderAge, declaredSmartCardCategory } from '../TicketHolderAge';

/** A record date for display: "-" where the service has none. */
export function shownDate(text: string | undefined): string {
  // Only the part before the space is formatted, so a date with a time such as "2024-05-01
  // 12:00:00" is passed on as "2024-05-01".
  const date = recordDate(text);
  return date === undefined ? '-' : DateUtils.dateToYYYYMMDD(date.split(' ')[0]);
}

function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * Shows one card record, with "type" selecting the banner, the badge, the rows, the tiles and the
 * footer. A tapped tile goes through tap to reportLostCard or checkAge, and the paths that succeed
 * end in openForm. Record and type are separate states, so code that changes the card's status
 * here has to set both.
 */
export function SmartCardDetailPage({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  const [args] = useState(() => {
    const map = mapOf(raw);
    // Only the number of active tickets is kept, for the choice of tiles. A value that is not a
    // list counts as 0.
    const list: unknown = map.activeTicketList;
    return {
      callBack: callBackOf(map.callBack),
      model: ticketTypeOf(map.model),
      activeCount: Array.isArray(list) ? list.length : 0,
      record: cardOf(map.detailModel) ?? new SmartCardDetailModel(),
    };
  });
  const { model } = args;
  // The card as this page shows it: a change of its status is a new record.
  const [record, setRecord] = useState(args.record);
  // Worked out from the status at the first render only. It does not follow the record later,
  // which is why reportLostCard and successBlock set it themselves.
  const [type, setType] = useState<Presentation>(() => presentationOf(record.scStatus));
  const [isCardInfoExpanded, setCardInfoExpanded] = useState(false);
  // Created once in the state initialiser, so the expansion tile keeps the same controller from
  // render to render.
  const [expansionController] = useState(() => new ExpansionController());
  // Keeps the venue after its first load, so a second tap on the address link needs no request.
  const venueInfo = useRef<CampModel | undefined>(undefined);
  // Handed to askTicketHolderAge as its busy flag; as a ref it can change at once and without a
  // render.
  const starting = useRef(false);
  // Undefined and empty both mean full rate. This hides the concession rows and picks the plain
  // card picture.
  const isFullRate = record.concessionRateType === undefined || record.concessionRateType === '';
  const isConcessionVetted = record.concVettedFlag;

  // The extra arguments are spread last, so a callBack or model among them would replace the
  // page's own.
  const openForm = (extra: Record<string, unknown>) =>
    void navigatorKey.currentState.pushNamed('/applyMonthlySmartCardPage', { callBack: args.callBack, model, ...extra });

  // Opens the form with the flags of the age decision. Replacement is tested first, so the
  // guardian step further down applies to new applications only. An adult goes straight to the
  // form, and a minor has to confirm the guardian before it opens.
  const applySmartCart = (decision: Extract<StartDecision, { kind: 'apply' }>, isReplace: boolean) => {
    const isOver17 = !decision.isMinor;
    if (isReplace) {
      // The record goes along as detailModel; the review page takes its presence as the sign of a
      // replacement.
      openForm({ isOver17, isOver60: decision.isOver60, ageCategory: decision.ageCategory, isReportLost: false, isReplace: true, detailModel: record });
      return;
    }
    if (isOver17) {
      openForm({ isOver17: true, isOver60: decision.isOver60, ageCategory: decision.ageCategory });
      return;
    }
    // Read at the moment of the tap and not when the page opens, so a guardian stored in the
    // meantime is found.
    const guardian = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')).guardianInfo;
    // A minor without a guardian on record gets no further than this message.
    if (!guardian) {
      EasyLoading.showError(S.facility_label_no_guardian_smart_card);
      return;
    }
    showGuardianInfoDialog({
      patronId: guardian.patronId ?? '',
      engSurname: guardian.engSurname ?? '',
      engGivenName: guardian.engGivenName,
      // isOver60 is fixed here, because a minor cannot be over 60.
      onConfirm: () => openForm({ isOver17: false, isOver60: false, ageCategory: decision.ageCategory }),
    });
  };

  // Common start of applying, reapplying and replacing. If the age is known, detailsByAge decides;
  // if not, the user declares an age range first. Both ways give a decision of the same kind,
  // which applySmartCart turns into a form.
  const checkAge = (isReplace: boolean) =>
    askTicketHolderAge({
      owner: route.key,
      alive,
      busy: starting,
      onAge: (hasAge, age) => {
        if (hasAge) {
          // Testing "kind" also narrows the type, so applySmartCart is given only a decision that
          // carries the age fields.
          const decision = detailsByAge(age);
          if (decision.kind === 'refused') EasyLoading.showError(S.facility_message_age_requirement_does_not_meet);
          else applySmartCart(decision, isReplace);
          return;
        }
        // Without a known age, the declared range is first mapped to a smart card category and
        // then judged by detailsByCategory.
        declareTicketHolderAge({
          faCode: model.faCode ?? '',
          isSmartCard: true,
          showInfantRange: false,
          onDeclared: (picked) => {
            const decision = detailsByCategory(declaredSmartCardCategory(picked));
            if (decision.kind === 'apply') applySmartCart(decision, isReplace);
          },
        });
      },
    });

  // Asks for confirmation before the card is reported, and a tap outside does not close the
  // question. The form for a new card opens only after the service has accepted the report; if the
  // report is refused, the card on this page stays as it was.
  const reportLostCard = () =>
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.facility_message_report_lost_your_smart_card}
          sureBtnTitle={S.patron_label_continue}
          isShowClose={false}
          sureClick={() =>
            void runRequest(SmartCardRepository.reportLost(record.refNum ?? ''), {
              onSuccess: () => {
                // The opener is told as soon as the report is accepted, whatever the user then
                // does with the form.
                args.callBack();
                // A changed copy, held in a local constant: "record" in this closure still has the
                // old status until the next render, and the form must receive the cancelled card.
                const cancelled = withFields(record, { scStatus: 'CANCEL' });
                setRecord(cancelled);
                // Presentation 2 is the one with the cancellation date, place and reason, so the
                // page already matches the new status when the user comes back from the form.
                setType(2);
                openForm({ isReportLost: true, isReplace: false, detailModel: cancelled });
              },
              refusal: 'dialog',
            })
          }
        />
      ),
      { barrierDismissible: false },
    );

  // Opens the venue from the cache or fetches it first. Without a venue ID a tap does nothing. A
  // failed request leaves the cache empty, so the next tap asks again.
  const requestMapData = () => {
    if (venueInfo.current) {
      showViewAddressOpening(venueInfo.current);
      return;
    }
    if (record.venueId === undefined) return;
    void runRequest(SmartCardRepository.venueInfo(record.venueId), {
      onSuccess: (venue) => {
        venueInfo.current = venue;
        showViewAddressOpening(venue);
      },
      refusal: 'dialog',
    });
  };

  // The last branch is "reapply". It goes through CommonMethod.isAuthentication before the age
  // check, which a plain "apply" does not.
  const tap = (action: TileAction) => {
    if (action === 'reportLost') reportLostCard();
    else if (action === 'replace') checkAge(true);
    else if (action === 'apply') checkAge(false);
    else CommonMethod.isAuthentication(() => checkAge(false));
  };

  // Each pair holds the label and then the icon. Typing the table over TileAction makes the
  // compiler demand an entry for a newly added action.
  const tileLook: Record<TileAction, [string, string]> = {
    reportLost: [S.facility_button_report_lost, 'images/report_lost.svg'],
    replace: [S.facility_button_replace_this_card, 'images/replace_card.svg'],
    apply: [S.facility_button_apply_smart_card, 'images/monthly_ticket_smart_card.svg'],
    reapply: [S.facility_button_reapply_smart_card, 'images/reject_card_reply.svg'],
  };

  // Placed by type: presentations 0 and 2 have the link inside the expandable card info, the
  // others in the detail card, so it appears once on the page.
  const addressLink = (
    <button type="button" className={page.link} onClick={requestMapData}>
      <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" width={16} height={16} />
      {S.facility_button_view_address_opening_hour}
    </button>
  );

  // The pick-up banner needs both a date that can be parsed and one that recordDate accepts. If
  // either is missing, "-" takes its place in the sentence.
  const collect = readDate(record.collectDate);
  const banner = (() => {
    // The icon decides whether there is a banner at all. The rejection text is the final choice,
    // so it is used for a type that has an icon but is not 3, 4 or 5.
    const icon = bannerIconOf(type);
    if (icon === undefined) return null;
    const text =
      type === 3
        ? S.facility_label_card_ready_for_pick_up(collect && recordDate(record.collectDate) ? DateUtils.dateToYYYYMMDDWithDate(collect.wall, { isShowWeek: true }) : '-')
        : type === 4
          ? S.facility_message_photo_unclear_upload_again
          : type === 5
            ? S.facility_label_photo_has_been_submitted
            : S.facility_message_smart_card_reject_tip;
    return (
      <div className={styles.banner} data-testid="state-banner">
        <img src={icon} alt="" aria-hidden="true" width={28} height={28} />
        <span>{text}</span>
      </div>
    );
  })();

  const _getDetailCard = () => {
    // The rows below follow the type: 0 shows where the card can be used, 1, 4, 5 and 6 the
    // district office, 3 the collection venue and pick-up date, and 2 the cancellation. The
    // concession rows depend on the rate alone and can appear with any of them.
    const concessionRows = !isFullRate;
    return (
      <section className={page.card} data-testid="card-panel">
        <div className={page.between} style={{ marginTop: 0 }}>
          <div>
            <b>{record.patronEnName ?? ''}</b>
            {record.patronName !== '' ? <div>{record.patronName}</div> : null}
          </div>
          {!isFullRate ? <span>{record.concessionRateTypeName ?? ''}</span> : null}
        </div>
        {concessionRows ? (
          <>
            <Row
              label={S.patron_label_concessionary_status}
              value={
                <span className={styles.badge} style={{ background: isConcessionVetted ? '#008936' : '#D40220', color: '#fff' }}>
                  {isConcessionVetted ? S.patron_label_checked : S.facility_label_need_checking}
                </span>
              }
            />
            {!isConcessionVetted ? <p className={styles.label}>{S.facility_label_show_identity_proof_counter_staff}</p> : null}
            <hr className={page.divider} />
          </>
        ) : null}
        {type === 0 ? (
          <Row label={S.facility_label_where_to_use} value={model.faCode === 'SP' ? S.facility_message_swimming_pool_use_compain : S.facility_message_fitness_room_use_compain} />
        ) : null}
        {type === 1 || type === 4 || type === 5 || type === 6 ? <Row label={S.general_label_district_office} value={record.venueName ?? ''} /> : null}
        {type === 3 ? (
          <>
            <Row label={S.facility_label_collection_venue} value={record.venueName ?? ''} />
            <Row label={S.facility_label_pickup_date} value={shownDate(record.collectDate)} />
          </>
        ) : null}
        {type !== 0 && type !== 2 ? addressLink : null}
        {type === 2 ? (
          <>
            <Row label={S.facility_label_cancelled_date} value={shownDate(record.cancelDate)} />
            <Row label={S.facility_label_cancelled_at} value={record.venueName ?? ''} />
            <Row label={S.facility_label_cancelled_reason} value={record.cancelReason} />
          </>
        ) : null}
      </section>
    );
  };

  const applyForNewCardView = () => {
    // The rule works on the record and not on the type, so the notice is independent of the
    // presentation; undefined means that none is shown.
    const notice = newCardNoticeOf(record);
    if (notice === undefined) return null;
    // The name comes from the stored user data, because the card record may still carry the old
    // one when the notice is about a changed name.
    const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
    const text =
      notice === 'expired'
        ? S.facility_label_apply_new_expired_change
        : notice === 'expiring'
          ? S.facility_label_apply_new_expiring_change
          : S.facility_label_apply_new_card_name_change;
    return (
      <section data-testid="new-card-notice">
        <div className={styles.notice}>
          <img src="images/apply_new_card_tip.svg" alt="" aria-hidden="true" width={20} height={20} />
          <span>{text}</span>
        </div>
        {notice === 'nameChange' ? (
          <Row label={S.facility_label_new_name} value={NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName, { isForceEng: true })} />
        ) : (
          <Row label={S.general_label_expiry_date} value={shownDate(record.expiryDate)} />
        )}
        {person.chnName !== undefined && person.chnName !== '' ? <div className={styles.label}>{`(${person.chnName})`}</div> : null}
      </section>
    );
  };

  // The arrow follows isCardInfoExpanded, which the tile updates through onExpansionChanged. The
  // collection time is added only when recordDate accepts the date, so the 12:00 of the model's
  // default is not shown as a real time.
  const expandDetail = () => (
    <section className={page.card} data-testid="card-info">
      <CustomExpansionTile
        controller={expansionController}
        isTileHeader={false}
        onExpansionChanged={(open) => setCardInfoExpanded(open)}
        title={
          <div>
            <div className={page.between} style={{ marginTop: 0 }}>
              <b>{S.facility_label_card_info}</b>
              <img src={isCardInfoExpanded ? 'images/expand_note_up.svg' : 'images/expand_note_down.svg'} alt="" aria-hidden="true" width={16} height={16} />
            </div>
            <Row label={S.patron_label_issue_date} value={shownDate(record.issueDate)} />
            <Row label={S.general_label_expiry_date} value={shownDate(record.expiryDate)} />
          </div>
        }
      >
        <Row label={S.facility_label_collection_venue} value={record.venueName ?? ''} />
        <Row
          label={S.facility_label_collection_date}
          value={recordDate(record.collectDate) === undefined ? '-' : `${shownDate(record.collectDate)} ${timeOfCollectDate(record.collectDate)}`}
        />
        {addressLink}
      </CustomExpansionTile>
    </section>
  );

  const badge = badgeOf(type);
  // Worked out anew at each render, so reporting a card lost or uploading a photo changes the
  // tiles without further code.
  const tiles = tilesOf(type, record.scCancelReason, record.scType, args.activeCount);
  // Passed to the photo upload page as its success callback. It moves this page to presentation 5,
  // where the upload button stays visible but is disabled. The functional setRecord works on the
  // newest record, since the call may come long after this render.
  const successBlock = () => {
    setType(5);
    setRecord((now) => withFields(now, { scStatusName: S.facility_label_smart_card_processing }));
    args.callBack();
  };

  // The number row shows either the card number or the application number, as showsCardNumber
  // decides for the type. At pick-up, full-rate and vetted concession cards share one tip, and
  // only an unvetted concession gets the other. The footer exists for types 4 and 5, and only type
  // 4 can upload.
  return (
    <div className={page.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={<h1 className={page.title}>{S.facility_label_card_details}</h1>} isShowBottomLine />
      <div className={page.body}>
        {banner}
        <img src={isFullRate ? 'images/Smart_card_pic.svg' : 'images/concessionary_smart_card.svg'} alt="" aria-hidden="true" className={styles.picture} width={200} />
        <h2 className={styles.centre}>{`${record.scTypeName ?? ''}${spaceLitter()}${S.facility_label_smart_card}`}</h2>
        <div className={styles.centre}>
          <span className={styles.badge} style={{ background: badge.background, color: badge.color }} data-testid="status-badge">
            {record.scStatusName ?? ''}
          </span>
        </div>
        {showsCardNumber(type) ? (
          <Row label={S.facility_label_card_no} value={record.smartCardId ?? ''} />
        ) : (
          <Row label={S.general_label_application_no} value={record.refNum ?? ''} />
        )}
        {type === 3 ? <p>{isFullRate || isConcessionVetted ? S.facility_label_pick_up_tip : S.facility_label_pick_up_concessionary_tip}</p> : null}
        {_getDetailCard()}
        {applyForNewCardView()}
        {type === 0 || type === 2 ? expandDetail() : null}
        {tiles.length > 0 ? (
          <div className={styles.tiles}>
            {tiles.map((t) => (
              <span key={t}>{GreenBorderButton.getButton(tileLook[t][0], tileLook[t][1], () => tap(t), { minHeight: 160 })}</span>
            ))}
          </div>
        ) : null}
        {type === 0 ? CommonView.getNoteView(S.facility_label_smart_card_cancel_tip, { isNeedMargin: false }) : null}
      </div>
      {type === 4 || type === 5 ? (
        <div className={page.footer}>
          <GeneralButton
            text={S.facility_button_upload_a_new_photo}
            isCanClick={type === 4}
            onPressed={() => navigatorKey.currentState.pushNamed('/smartCardUploadNewPhotoPage', { refNum: record.refNum ?? '', successBlock })}
          />
        </div>
      ) : null}
    </div>
  );
}
