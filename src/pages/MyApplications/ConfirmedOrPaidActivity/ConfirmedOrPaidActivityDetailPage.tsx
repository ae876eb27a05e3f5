/*
 * Shows one enrolment and opens the pages for withdrawal, change of members, attendance and
 * top-up. A record from the arguments can be shown at once, then a load by choice id replaces it
 * and derives the flags that decide between the event and the ordinary layout and which buttons
 * appear. Event enrolments also load photo data and allow one event at a time to gather new
 * photos, which are sent together by the Confirm button. A successful upload, or a confirmed
 * change of members, runs the load again.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import type { PageArguments } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { ActivityModel, type EnrolRecords, type Participants } from '../../../records/programme/ActivityModel';
import type { FileInfoModel } from '../../Programmes/EnrolProcess/Models/FileInfoModel';
import type { PhotoActivitySelectModel } from '../../Programmes/EnrolProcess/Models/PhotoActivitySelectModel';
import type { ZPGPhotoInfoModel } from '../../../records/programme/ZPGPhotoInfoModel';
import { PhotoRepository } from '../../Programmes/EnrolProcess/PhotoRepository';
import { ProUploadPhotoViewPage } from '../../Programmes/EnrolProcess/Views/ProUploadPhotoViewPage';
import { storedFileUrl } from '../../../customWidget/UploadImageAndPDF/UploadRequest';
import { Config } from '../../../config/Config';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { activityDateText, activityTimeText, lessonText } from './ActivityTexts';
import { readDetailArguments } from './ConfirmedOrPaidArguments';
import { ConfirmedOrPaidRepository } from './ConfirmedOrPaidRepository';
import {
  canChangeEvent,
  canWithdrawEvent,
  detailFlagsOf,
  eventMembers,
  feeText,
  getShowEventFieldValue,
  INITIAL_FLAGS,
  isShowEventField,
  roleText,
  shownMembers,
  type DetailFlags,
} from './DetailRules';
import styles from './ConfirmedOrPaid.module.css';

/**
 * A function and not a shared constant, because the slots are written in place; each reset needs
 * an array of its own. The five slots match the "/5" in the photo heading.
 */
const emptySlots = (): (JsonMap | undefined)[] => [undefined, undefined, undefined, undefined, undefined];

/** One confirmed or paid enrolment, loaded again by its choice id, with the pages opened from it. */
export function ConfirmedOrPaidActivityDetailPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const open = useSingleFlight();
  // Kept apart from the guard for page pushes and the one for uploads, so that calendar.busy,
  // which disables the calendar button, reflects that action alone.
  const calendar = useSingleFlight();
  const photoFlight = useSingleFlight();
  const [args] = useState(() => readDetailArguments(raw));
  // A record passed in is drawn while the load runs. Otherwise an empty model stands in, and the
  // body stays blank as long as activityName is ''.
  const [model, setModel] = useState<ActivityModel>(() => args.model ?? new ActivityModel());
  const [flags, setFlags] = useState<DetailFlags>(INITIAL_FLAGS);
  // Filled for event enrolments only. It is the same array as the loaded model's enrolRecords, so
  // an index into one fits the other.
  const [eventRecords, setEventRecords] = useState<EnrolRecords[]>([]);
  // The choice id and venue the page shows; an argument left out keeps the record's own.
  const shown = useRef({
    choiceId: args.choiceId ?? (args.model && args.model.choiceId > 0 ? args.model.choiceId : undefined),
    venueName: args.venueName ?? args.model?.venueName ?? '',
  });
  // Numbers the loads. If load 1 answers after load 2 has started, 1 no longer equals the counter
  // and its answer is dropped.
  const ticket = useRef(0);
  const [photoActivitySelectList, setPhotoActivitySelectList] = useState<PhotoActivitySelectModel[]>([]);
  const [, setFileInfoList] = useState<FileInfoModel[]>([]);
  // Part of each photo block's key. Raising it mounts the blocks again, which brings in file names
  // and activity choices that arrived after the first drawing.
  const [photoSectionKey, setPhotoSectionKey] = useState(0);
  // The one event in photo editing mode owns the pending photos, slot by slot.
  const [editingEvent, setEditingEvent] = useState<number | undefined>(undefined);
  // A ref, since picking a photo needs no render of this page; the slots are read when Confirm is
  // pressed.
  const pendingPhotos = useRef<(JsonMap | undefined)[]>(emptySlots());

  // Gets the new record directly because the model state has not been updated yet when this is
  // called. Without a single photo neither request is sent.
  const loadPhotos = (record: ActivityModel) => {
    // The photo lists may hold undefined for free slots, so these are filtered out while the lines
    // are flattened into one list.
    const photos = record.enrolRecords.flatMap((line) => line.photos.filter((p): p is ZPGPhotoInfoModel => p !== undefined));
    if (photos.length === 0) return;
    // Supplies the activities that a photo can be assigned to in the upload views. It does not
    // depend on the file request below, and either may finish first.
    void run(PhotoRepository.photoActivities(record.enrolActivityId), {
      refusal: 'dialog',
      overlay: false,
      onSuccess: (list) => {
        setPhotoActivitySelectList(list);
        setPhotoSectionKey((k) => k + 1);
      },
    });
    // Photos without a file id have nothing to look up, and if none has one the request is
    // skipped.
    const ids = photos.map((p) => p.fileId ?? '').filter((id) => id !== '');
    if (ids.length === 0) return;
    void run(PhotoRepository.fileInfo(ids), {
      refusal: 'dialog',
      onSuccess: (list) => {
        // Names are written onto the photo objects that the event lines already hold, so no new
        // list is made. If two entries share an id the last one wins, and a photo without a match
        // gets ''.
        for (const photo of photos) photo.fileName = list.filter((f) => f.id === photo.fileId).at(-1)?.name ?? '';
        setFileInfoList(list);
        // The objects were changed in place, which React does not notice, so the key has to change
        // for the new names to be shown.
        setPhotoSectionKey((k) => k + 1);
      },
    });
  };

  // Returns the running request so that a caller can wait for it, or undefined when there is no
  // choice id to load.
  const requestActivity = () => {
    const choiceId = shown.current.choiceId;
    if (choiceId === undefined) return undefined;
    // Taken before the request starts, so that a later call makes this one outdated even while it
    // is still under way.
    const mine = ++ticket.current;
    return run(ConfirmedOrPaidRepository.enrolRecord(choiceId), {
      refusal: 'dialog',
      onSuccess: (record) => {
        // Only the newest load is shown; an answer without a record keeps what the page shows.
        if (mine !== ticket.current || record === null) return;
        // The page's own venue name and choice id are put onto the new record before it is stored,
        // because the model is handed to the withdrawal, top-up and change pages as it stands.
        record.venueName = shown.current.venueName;
        record.choiceId = choiceId;
        // Kept in a local variable because the flags state still holds the previous load's values
        // inside this callback.
        const next = detailFlagsOf(record, DateUtils.now());
        if (next.isEvent) {
          setEventRecords(record.enrolRecords);
          // The editing index refers to a position in the list just replaced, so editing ends with
          // each new event record.
          setEditingEvent(undefined);
          loadPhotos(record);
        }
        // Flags and model come from the same record and are set side by side, so the buttons match
        // the activity drawn.
        setFlags(next);
        setModel(record);
      },
    });
  };
  const reload = useRef(requestActivity);
  // Renewed on each render, so a callback handed to another page reaches the newest load function
  // and not the one from the render that opened that page.
  reload.current = requestActivity;

  useInitState(() => void requestActivity());

  // The page's pushes go through one shared guard, and the push's result is returned to it.
  const push = (name: string, routeArgs: Record<string, unknown>) => open.run(() => navigatorKey.currentState.pushNamed(name, routeArgs));
  // The index tells the withdrawal page which enrolment line is meant: the card's position for an
  // event, 0 for an ordinary activity.
  const withdrawButtonClick = (eventIndex: number) => push('/confirmedOrPaidActivityWithdrawPage', { model, eventIndex });
  // Called without an id for an ordinary activity and with the event's id from an event card. The
  // id also decides which activity id is sent, and the compEventId key is left out altogether when
  // there is none.
  const changeMembers = (compEventId?: number) =>
    push('/proChangePartnerPage', {
      applNum: model.applNum,
      activityId: compEventId === undefined ? model.activityId : model.enrolActivityId,
      isEvent: flags.isEvent,
      model,
      ...(compEventId === undefined ? {} : { compEventId }),
      // Goes through the ref, so members changed on the other page are loaded afresh here when it
      // confirms.
      confirmBlock: () => void reload.current(),
    });
  const addToCalendar = () =>
    calendar.run(() => {
      // The choice id is sent as text. The calendar button is not drawn without an id, and this
      // check keeps the same rule for the call.
      if (shown.current.choiceId !== undefined) CommonMethod.addToCalendarEvent('PGM', { choiceId: String(shown.current.choiceId) });
    });

  // The key joins pid and role, so one person listed under two roles still gives two distinct
  // lines, such as 7-PRIME and 7-PARTNER.
  const personDetails = (person: Participants) => (
    <div key={`${String(person.pid)}-${person.patronRole ?? ''}`} data-testid="member-line">
      {NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName)}({person.patronId ?? ''})({roleText(person.patronRole)})
    </div>
  );

  const activityDetails = () => {
    // An undefined fee leaves the element out instead of drawing an empty one beside the activity
    // number.
    const fee = feeText(model, flags.isEvent);
    return (
      <div className={styles.box} data-testid="activity-card">
        <button type="button" className={styles.link} onClick={() => push('/programmeActivityDetails', { id: model.enrolActivityId })}>
          {model.activityName}
        </button>
        <div className={styles.grey}>{model.venueName}</div>
        <div className={styles.divider} />
        <div className={styles.iconRow}>
          <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
          <span>{`${activityDateText(model)} `}</span>
        </div>
        <div className={styles.iconRow}>
          <SvgIcon src="images/pro_details_time.svg" width={16} height={16} />
          <span>{`${activityTimeText(model)}; ${lessonText(model)}`}</span>
        </div>
        <div className={styles.row}>
          <span>{model.activityNo}</span>
          {fee !== undefined ? <span data-testid="activity-fee">{fee}</span> : null}
        </div>
        <div className={styles.divider} />
        <div className={styles.grey}>{S.programme_label_ticket_remark}</div>
        {model.ticketRemarks.map((remark, i) => (
          <div key={String(i)}>{remark}</div>
        ))}
        {flags.isShowAttendance ? (
          <div className={styles.right}>
            <button type="button" className={styles.outlined} onClick={() => push('/activityAttendanceStatusPage', { activityId: model.enrolActivityId })}>
              {S.patron_button_attendance}
            </button>
          </div>
        ) : null}
      </div>
    );
  };

  // An ordinary enrolment is described by its first line. The member box, with its change button,
  // disappears when there is nobody to show, while the withdrawal button depends on its own flag
  // and stays outside the box.
  const notEventView = () => {
    const members = shownMembers(model.enrolRecords[0], flags.canChangeMember, model.pid);
    const showBox = model.enrolRecords.length > 0 && members.length > 0;
    return (
      <>
        {showBox ? (
          <div className={styles.box} data-testid="members">
            <div className={styles.heading}>{S.programme_label_members}</div>
            <div className={styles.divider} />
            {members.map(personDetails)}
            {flags.canChangeMember ? (
              <div className={styles.right}>
                <button type="button" className={styles.outlined} onClick={() => changeMembers()}>
                  {S.patron_button_change_member}
                </button>
              </div>
            ) : null}
          </div>
        ) : null}
        {flags.canWithdraw ? (
          <div className={styles.buttonRow}>
            <GeneralButton text={S.patron_button_withdraw} onPressed={() => withdrawButtonClick(0)} />
          </div>
        ) : null}
      </>
    );
  };

  // A missing value still draws the row with an empty right side, so the labels stay in place from
  // card to card.
  const eventRow = (label: string, value: string | undefined) => (
    <div className={styles.row} key={label}>
      <span className={styles.grey}>{label}</span>
      <span>{value ?? ''}</span>
    </div>
  );

  const eventView = () =>
    eventRecords.map((line, index) => {
      // Withdrawal and change are decided for each event line, but both also take a permission of
      // the whole enrolment, so two cards of one activity may offer different buttons.
      const withdraw = canWithdrawEvent(line, model.allowWithdraw);
      const change = canChangeEvent(line, flags.canChangeMember, model.pid);
      // A null list counts as empty. The card then keeps its name and its photo block but loses
      // the event rows, the members and the buttons.
      const participants = line.participants ?? [];
      return (
        <div key={`${String(line.compEventId)}-${String(index)}`} className={styles.box} data-testid="event-card">
          <div className={styles.heading}>{line.eventName}</div>
          {participants.length > 0 ? (
            <>
              <div className={styles.divider} />
              {eventRow(S.programme_label_event_item_name, line.eventItemName)}
              {eventRow(S.programme_label_event_no, line.eventNo)}
              {eventRow(S.programme_label_division_name, line.divisionName)}
              {isShowEventField(line.questionAnswers) ? (
                <>
                  {eventRow(`${S.programme_label_tai_chi_style}(${S.programme_label_applied})`, getShowEventFieldValue(line.questionAnswers, 'applied'))}
                  {eventRow(`${S.programme_label_tai_chi_style}(${S.programme_label_official})`, getShowEventFieldValue(line.questionAnswers, 'official'))}
                </>
              ) : null}
              <div className={styles.iconRow}>
                <SvgIcon src="images/double_persons.svg" width={18} height={18} />
                <strong>{S.programme_label_members}</strong>
              </div>
              {eventMembers(line, flags.canChangeMember).map(personDetails)}
              {withdraw || change ? (
                <div className={styles.right}>
                  {withdraw ? (
                    <button type="button" className={styles.outlined} onClick={() => withdrawButtonClick(index)}>
                      {S.patron_button_withdraw}
                    </button>
                  ) : null}
                  {change ? (
                    <button type="button" className={styles.outlined} onClick={() => changeMembers(line.compEventId)}>
                      {S.patron_button_change_member}
                    </button>
                  ) : null}
                </div>
              ) : null}
            </>
          ) : null}
          {photoBlock(line, index)}
        </div>
      );
    });

  // The file name decides how a photo is opened: one containing ".pdf" goes to the PDF reader,
  // anything else to the image viewer. The name is set by the file request, so the choice can
  // change once that has answered.
  const uploadedPhoto = (photo: ZPGPhotoInfoModel) => {
    const fileId = photo.fileId ?? '';
    // The reader gets this address as it is, while the image and its enlarged view need the
    // configured domain put in front.
    const url = storedFileUrl(fileId);
    return (
      <div key={`photo-${String(photo.photoSeq)}`} data-testid="uploaded-photo">
        <div>{`${String(photo.photoSeq ?? '')} ${S.general_label_activity_name}`}</div>
        <div>{photo.belongActivityName ?? ''}</div>
        <div className={styles.linkText}>{photo.fileName}</div>
        {photo.fileName.includes('.pdf') ? (
          <button type="button" className={styles.footerButton} style={{ width: 'auto' }} aria-label={photo.fileName} onClick={() => void CommonMethod.readPDFFileWithUrl(url)}>
            <SvgIcon src="images/PDF_file.svg" width={48} height={48} />
          </button>
        ) : (
          <button type="button" className={styles.footerButton} style={{ width: 'auto' }} aria-label={photo.fileName} onClick={() => void CommonMethod.showBigImageViewer([`${Config.domain}${url}`])}>
            {CommonMethod.getPlaceHolderNetWorkImage(`${Config.domain}${url}`, ScreenAdapter.width(240), ScreenAdapter.width(240), 'images/facility_placeholder.png', {
              isAuth: true,
            })}
          </button>
        )}
      </div>
    );
  };

  const photoBlock = (line: EnrolRecords, index: number) => {
    // Counts filled slots, not the list's length: [a, undefined, b, undefined, undefined] gives 2
    // and the heading "(2/5)". With none filled the whole block is left out, its add button
    // included.
    const filled = line.photos.filter((p) => p !== undefined).length;
    if (filled === 0) return null;
    // While editing, the slots are drawn in their own positions so that a free one can become an
    // upload view; otherwise the filled ones are listed closely with dividers between them. The
    // add button needs a free place, the record's changeFlag and no event already in editing.
    const editing = editingEvent === index;
    return (
      <div key={`photos-${String(photoSectionKey)}`} data-testid="photo-block">
        <div className={styles.divider} />
        <div className={styles.heading}>{`${S.programme_label_upload_photos}(${String(filled)}/5)`}</div>
        {editing
          ? line.photos.map((photo, slot) =>
              photo ? (
                uploadedPhoto(photo)
              ) : (
                <div key={`slot-${String(slot)}`} data-testid="free-slot">
                  <ProUploadPhotoViewPage
                    photoActivitySelectList={photoActivitySelectList}
                    isReview
                    index={slot}
                    model={undefined}
                    successBlock={(value) => {
                      // The slot's position in the list is also its index among the pending
                      // photos. A null value from the view empties the slot again.
                      pendingPhotos.current[slot] = value ?? undefined;
                    }}
                  />
                </div>
              ),
            )
          : line.photos
              .filter((p): p is ZPGPhotoInfoModel => p !== undefined)
              .map((photo, i) => (
                <div key={`shown-${String(i)}`}>
                  {i > 0 ? <div className={styles.divider} /> : null}
                  {uploadedPhoto(photo)}
                </div>
              ))}
        {!editing && filled < 5 && model.changeFlag && editingEvent === undefined ? (
          <div className={styles.right}>
            <button
              type="button"
              className={styles.yellowButton}
              style={{ minWidth: 'calc(282 * var(--u))' }}
              onClick={() => {
                // Emptied before editing starts, so photos picked earlier for another event are
                // not sent with this one.
                pendingPhotos.current = emptySlots();
                setEditingEvent(index);
              }}
            >
              {S.programme_label_add_photo}
            </button>
          </div>
        ) : null}
      </div>
    );
  };

  // Sends the picked photos of the event in editing. The editing mode and the slots are reset on
  // success only, so after a refusal the user's choice is still there for another try.
  const batchUploadPhoto = () =>
    photoFlight.run(() => {
      const index = editingEvent;
      const line = index === undefined ? undefined : eventRecords[index];
      // Also covers an index that no longer has a line in the list, in which case nothing is sent.
      if (index === undefined || !line) return undefined;
      // Free slots are dropped and the order kept: with slots 2 and 4 filled, two photos are sent.
      const photos = pendingPhotos.current.filter((p): p is JsonMap => p !== undefined);
      // Confirming without a new photo simply leaves the editing mode; no request is made and the
      // page is not loaded again.
      if (photos.length === 0) {
        setEditingEvent(undefined);
        return undefined;
      }
      return run(ConfirmedOrPaidRepository.confirmPhotos(model.applId, line.choiceLineId ?? -1, photos), {
        refusal: 'dialog',
        onSuccess: () => {
          setEditingEvent(undefined);
          pendingPhotos.current = emptySlots();
          // The reload shows the stored photos in place of the pending ones, and its promise is
          // returned to the request runner.
          return reload.current();
        },
      });
    });

  // Without payment data the card is left out. With it, a missing participant list gives no person
  // rows, but the reference, method and total are still shown.
  const paymentDetails = () => {
    const payment = model.paymentInfo;
    if (!payment) return null;
    // Unlike eventRow it sets no key, because its rows are written out one by one and not returned
    // as a list.
    const row = (label: string, value: string | undefined) => (
      <div className={styles.row}>
        <span className={styles.grey}>{label}</span>
        <span>{value ?? ''}</span>
      </div>
    );
    return (
      <div className={styles.box} data-testid="payment-details">
        <div className={styles.heading}>{S.programme_label_payment_details}</div>
        <div className={styles.divider} />
        {(payment.participantEnrolInfoList ?? []).map((person, i) => (
          <div key={String(i)}>
            {row(S.patron_myprofile_label_patron_id, person.patronId)}
            {row(S.programme_message_rate, person.concTypeName)}
            {row(S.patron_label_amount, person.amountStr)}
            <div className={styles.divider} />
          </div>
        ))}
        {row(S.programme_label_payment_reference_no, payment.payRefNum)}
        {row(S.programme_label_paid_by, payment.payMethod)}
        <div className={styles.divider} />
        <div className={styles.total}>{`${S.programme_label_pay_total}   $ ${payment.amountStr}`}</div>
      </div>
    );
  };

  const supplementary = model.supplementaryQuestion;
  // Declarations need both conditions: activity type 'PHO' and at least one entry. For another
  // type they stay hidden even when the record carries some.
  const showDeclarations = model.activityType === 'PHO' && model.applDeclarations.length > 0;

  // An empty activityName leaves nothing but the app bar. The photo Confirm button is drawn once
  // for the page, near its end, and not inside the event card, which works because only one event
  // can be in editing.
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.programme_label_activity_enrol_detail} />
      <div className={styles.body}>
        {model.activityName === '' ? null : (
          <>
            {activityDetails()}
            {flags.isEvent ? eventView() : notEventView()}
            {paymentDetails()}
            {flags.canTopUp ? (
              <div className={styles.buttonRow}>
                <GeneralButton text={S.patron_button_top_up} onPressed={() => push('/confirmedOrPaidActivityTopUpPage', { model })} />
              </div>
            ) : null}
            {CommonView.getShadowDivider()}
            {supplementary.length > 0 ? (
              <div data-testid="supplementary">
                <div className={styles.heading}>{S.programme_label_supplementary_content}</div>
                {supplementary.map((entry, i) => (
                  <div key={String(i)} className={styles.iconRow} style={{ flexDirection: 'column', gap: 2 }}>
                    <span className={styles.grey}>{entry.fieldCodeName ?? ''}</span>
                    <span>{entry.fieldValue ?? ''}</span>
                  </div>
                ))}
              </div>
            ) : null}
            {showDeclarations ? (
              <>
                {CommonView.getShadowDivider()}
                <div className={styles.heading}>{S.patron_label_declaration}</div>
                <div className={styles.blueBox} data-testid="declarations">
                  {model.applDeclarations.map((declaration, i) => (
                    <p key={String(i)}>{declaration.content}</p>
                  ))}
                </div>
              </>
            ) : null}
            {flags.isEvent && editingEvent !== undefined ? (
              <div className={styles.buttonRow}>
                <GeneralButton text={S.general_button_confirm} onPressed={batchUploadPhoto} />
              </div>
            ) : null}
            {shown.current.choiceId !== undefined ? (
              <button type="button" className={styles.calendar} disabled={calendar.busy} onClick={addToCalendar}>
                <SvgIcon src="images/add_calendar.svg" width={18} height={18} />
                {S.facility_button_add_to_calendar}
              </button>
            ) : null}
          </>
        )}
      </div>
    </div>
  );
}
