// Recreation crafts of a water-sports camp: per camp day and craft type, in blocks or per time slot, with counts per rate.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { DateUtils } from '../../common/DateUtils';
import { isJsonMap, readBool, readInt, readText, type JsonMap } from '../../commonModels/JsonReader';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { ProcessView } from '../../commonWidget/ProcessView';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { campRouteArguments } from './CampRouteArguments';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { writeSharedArguments } from '../../routers/sharedArguments';
import { ymd } from './CalendarRules';
import { campDateLine } from './CampDateLine';
import { CampFCFSNetManager } from './CampFCFSNetManager';
import { CampPaths } from './CampPaths';
import { CampRepository } from './CampRepository';
import { FlagExpansionTile } from './FlagExpansionTile';
import { CANOE_CODE, campDaysOf, canContinueCrafts, collectCrafts, localDateType, sessionGroupsOf, type CraftCache, type CraftType, type SessionGroup } from './CraftRules';
import { SessionFee, type CampCraftModel } from './models/CampCraftModel';
import styles from './Camp.module.css';

/**
 * One mutable object kept in a ref and edited in place, together with the crafts, sessions and
 * fees it reaches. React does not notice such edits, so each change that should show has to be
 * followed by rebuild.
 */
interface CraftPageState {
  craftTypes: CraftType[];
  selectTypeIndex: number;
  needCraft: boolean;
  selectDayIndex: number;
  /**
   * The groups on screen. Once loaded, this is the same array as the cache entry for the chosen
   * day and type, so ticks and counts made on screen are already in the cache when Continue
   * collects them.
   */
  sessionGroups: SessionGroup[];
  /**
   * Indexed by camp day, then by craft type, in the order of campDays and craftTypes. An empty
   * inner list means nothing has been loaded there or the answer held no groups.
   */
  craftCache: CraftCache;
  /**
   * Ids of the craft types that are booked as one block of sessions instead of slot by slot.
   */
  bulkBookFatIds: number[];
  /** Until the block types are known no craft can be told apart, so nothing goes on. */
  bulkLoaded: boolean;
  /**
   * The age switch of the morning group. The afternoon and evening groups share the other one.
   */
  morningUnder14: boolean;
  otherUnder14: boolean;
}

/**
 * Zero shows as an empty box, and an emptied box is read back as zero.
 */
const countText = (n: number) => (n === 0 ? '' : String(n));
const sumOf = (fees: readonly SessionFee[]) => fees.reduce((sum, f) => sum + f.chosenCount, 0);

/**
 * Answering yes loads the craft types, then the crafts of the first day and type; rates follow
 * when a block or slot is opened. All choices gather in the cache, so moving between days and
 * types keeps them. Continue either adds the crafts to an existing application or sends them along
 * with a new booking.
 */
export function CampsSelectCraftPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/campsSelectCraftPage'], raw);
  // Later pages read what this page writes into the very map it was opened with.
  const [bookingMap] = useState<JsonMap>(() => (isJsonMap(raw) ? raw : {}));
  const route = useRoute();
  const runRequest = usePageRequest();
  // The number itself is never read. Raising it only forces a render after st has been edited in
  // place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const camp = args.selectCamp;
  const isAddCraft = args.craftReserveFlag;
  // Without an end date the camp counts as one day. Without a start date there are no days, and no
  // craft list can be asked for.
  const [campDays] = useState(() => (args.startDate ? campDaysOf(args.startDate, args.endDate ?? args.startDate) : []));
  const [sending, setSending] = useState(false);
  // The initial object is used on the first render only, and every later render gets the same one
  // back. Late answers and handlers therefore read the present choice, not the one from the render
  // in which they were created.
  const st = useRef<CraftPageState>({
    craftTypes: [],
    selectTypeIndex: 0,
    needCraft: false,
    selectDayIndex: 0,
    sessionGroups: [],
    craftCache: [],
    bulkBookFatIds: [],
    bulkLoaded: false,
    morningUnder14: true,
    otherUnder14: true,
  }).current;

  // Undefined until the craft types have arrived.
  const currentType = () => st.craftTypes[st.selectTypeIndex];
  const isBulk = (type: CraftType | undefined) => type !== undefined && st.bulkBookFatIds.includes(type.id);

  useInitState(() => {
    // Asked for on opening and not only after a yes, because Continue stays disabled until this
    // answer is in, even when no craft is wanted.
    void runRequest(CampRepository.bulkBookCraftTypes(), {
      read: (ids) => ids,
      onSuccess: (ids) => {
        st.bulkBookFatIds = ids;
        st.bulkLoaded = true;
        rebuild();
      },
      refusal: 'dialog',
    });
  });

  // Loads the crafts of the chosen day for one type. The type passed in must be the one at
  // selectTypeIndex, since the answer is filed under that index.
  const getCraftListData = (type: CraftType) => {
    // Both indexes are noted before the request, because the user may have moved to another day or
    // type by the time it is answered.
    const dayIndex = st.selectDayIndex;
    const typeIndex = st.selectTypeIndex;
    const day = campDays[dayIndex];
    if (!day) return;
    // Clears the old groups at once, so the crafts of the former day or type are not left under
    // the new heading while the request runs.
    st.sessionGroups = [];
    rebuild();
    void runRequest(
      CampRepository.craftList({
        venueId: camp?.venueId ?? '',
        bookDate: ymd(day),
        campType: args.campType.type,
        fatId: type.id,
        localDateType: localDateType(args.isSingleDay, dayIndex, campDays.length),
      }),
      {
        read: (data) => data,
        onSuccess: (data) => {
          const groups = sessionGroupsOf(data, day, type);
          // The answer belongs to the day and type it was asked for.
          const dayTypes = st.craftCache[dayIndex];
          // Answering no empties the cache, and an answer arriving after that finds no row for its
          // day and is not stored.
          if (dayTypes) dayTypes[typeIndex] = groups;
          // Example: the list of day 0 was asked for and the user has gone on to day 1. The groups
          // are kept under day 0 but do not replace what is on screen.
          if (st.selectDayIndex === dayIndex && st.selectTypeIndex === typeIndex) st.sessionGroups = groups;
          rebuild();
        },
        refusal: 'dialog',
      },
    );
  };

  // Starts the craft part afresh: loads the types, sizes the cache to match, then loads the first
  // type's crafts.
  const getCraftTypeData = () => {
    void runRequest(CampRepository.craftTypes(camp?.venueId), {
      read: (data) => data,
      onSuccess: (data) => {
        // Cache columns are positions in craftTypes, so the old cache cannot outlive a new list of
        // types.
        st.craftCache = [];
        // Only types explicitly marked as bookable for camps stay; a missing or unreadable mark
        // leaves a type out. The tabs and the cache both follow this filtered order.
        st.craftTypes = data
          .filter((t) => readBool(t.campBook) === true)
          .map((t) => ({ id: readInt(t.id) ?? 0, name: readText(t.name) ?? '', code: readText(t.code) ?? '' }));
        const first = st.craftTypes[0];
        if (!first) {
          rebuild();
          return;
        }
        // Three days and two types give three rows of two empty lists. The grid has to exist
        // before the request below, because the answer is stored only where its day already has a
        // row.
        st.craftCache = campDays.map(() => st.craftTypes.map(() => []));
        // Relies on both selected indexes being 0, which is their starting value and what
        // answering no puts back.
        getCraftListData(first);
      },
      refusal: 'dialog',
    });
  };

  // Loads the rates of one time span and gives them to every craft of the group. The groups array
  // is passed in, not read from st on arrival, so the rates reach the crafts they were asked for
  // even if another day is shown by then. For a block type the session index is not used.
  const getConcessions = (start: string | undefined, end: string | undefined, groups: SessionGroup[], groupIndex: number, sessionIndex: number) => {
    const type = currentType();
    const day = campDays[st.selectDayIndex];
    if (!type || !day) return;
    // Settled when the request goes out, since the chosen type may differ when the answer comes.
    const bulk = isBulk(type);
    void runRequest(
      CampRepository.craftConcessions({ fatId: type.id, playDate: ymd(day), venueId: camp?.venueId ?? '', ssnStartTime: start ?? '', ssnEndTime: end ?? '' }),
      {
        read: (fees) => fees,
        onSuccess: (fees) => {
          // Builds new fee objects on each call. Chosen counts are stored in the fees, so crafts
          // sharing one list would all show a number typed for just one of them.
          const fresh = () => fees.map((f) => SessionFee.fromJson(f.toJson()));
          for (const craft of groups[groupIndex]?.sessionList ?? []) {
            if (bulk) {
              // One list per craft, shared by all its sessions: a count typed once covers the block.
              const list = fresh();
              for (const session of craft.sessionList ?? []) {
                session.concessionFees = list;
                session.concessionLoaded = true;
              }
              // The block header looks at this mark on the craft, while the slot view looks at the
              // one on each session.
              craft.concessionLoaded = true;
            } else {
              // The same position is taken in every craft of the group, and a craft with fewer
              // sessions is passed over.
              const session = craft.sessionList?.[sessionIndex];
              if (!session) continue;
              session.concessionFees = fresh();
              session.concessionLoaded = true;
            }
          }
          rebuild();
        },
        refusal: 'dialog',
      },
    );
  };

  // The early return matters: a second yes would load the types again and empty the cache with
  // everything chosen so far.
  const answerYes = () => {
    if (st.needCraft) return;
    st.needCraft = true;
    rebuild();
    getCraftTypeData();
  };

  // Discards all craft choices and goes back to the first day and type, which the loading after a
  // later yes depends on.
  const answerNo = () => {
    if (!st.needCraft) return;
    st.craftCache = [];
    st.sessionGroups = [];
    st.selectTypeIndex = 0;
    st.selectDayIndex = 0;
    st.needCraft = false;
    rebuild();
  };

  /** Shows the cached groups of the chosen day and type, or loads them. */
  const showChosen = () => {
    const type = currentType();
    const cached = st.craftCache[st.selectDayIndex]?.[st.selectTypeIndex];
    // A filled entry is shown again with its ticks and counts. An empty one is requested, which
    // also repeats the request for a day whose earlier answer held no groups.
    if (cached && cached.length > 0) {
      st.sessionGroups = cached;
      rebuild();
    } else if (type) getCraftListData(type);
    else rebuild();
  };

  const chooseDay = (index: number) => {
    if (index === st.selectDayIndex) return;
    // Has to be set before showChosen, which reads the indexes from st.
    st.selectDayIndex = index;
    showChosen();
  };

  const chooseType = (index: number) => {
    if (index === st.selectTypeIndex) return;
    st.selectTypeIndex = index;
    showChosen();
  };

  // Ends in one of three ways: a notice when the choice is refused, crafts added to an existing
  // application, or a new booking request.
  const continueButtonClick = async () => {
    if (sending) return;
    // Looks through the whole cache, so crafts chosen on days and types that are not on screen are
    // included.
    const choice = collectCrafts(st.craftCache, st.craftTypes, st.bulkBookFatIds, campDays, { morning: st.morningUnder14, other: st.otherUnder14 });
    // A refusal is a text for the user. Nothing has been sent or written to the map at this point.
    if (choice.refusal) {
      EasyLoading.showToast(choice.refusal);
      return;
    }
    const campCode = camp?.campCode ?? '';
    // Here the booking already exists, so only its id and the crafts are sent, with no dates or
    // camper count.
    if (isAddCraft) {
      // Disables Continue until the request has ended, so that a second tap does not add the same
      // crafts again.
      setSending(true);
      await runRequest(CampRepository.addCraftsReserve(args.applicationId, choice.crafts), {
        read: (done) => done,
        onSuccess: () => {
          // The map is completed before the push, because the review page is opened with it.
          writeSharedArguments(bookingMap, { id: args.applicationId, isAddCraft: true });
          void navigatorKey.currentState.pushNamed('/holidayCampReviewPay', bookingMap);
        },
        refusal: 'dialog',
      });
      setSending(false);
      return;
    }
    const body: JsonMap = {
      campCode,
      campType: args.campType.type,
      channelCode: 'MOBILEAPP',
      endDate: args.endDate ? ymd(args.endDate) : '',
      numOfCamper: args.personCount,
      startDate: args.startDate ? ymd(args.startDate) : '',
    };
    // After a no, the crafts key is left out of the request altogether and the map gets no craft
    // lines.
    if (st.needCraft) {
      body.crafts = choice.crafts;
      writeSharedArguments(bookingMap, { crafts: choice.display });
    }
    if (args.isWater) body.dayTentFlag = true;
    CampFCFSNetManager.campFCFSGetInfo(campCode, body, bookingMap);
  };

  const isEnglish = CommonMethod.getLanguageType() === 1;
  // Only English gets a space between the number and the label.
  const available = (n: number) => `${String(n)}${isEnglish ? ' ' : ''}${S.facility_label_available}`;
  const time = (start: string | undefined, end: string | undefined) => `${CommonMethod.getTimeAmOrPm(start)} - ${CommonMethod.getTimeAmOrPm(end)}`;
  // A craft that cannot be chosen shows the grey box whatever its tick says.
  const tick = (choose: boolean, on: boolean) =>
    !choose ? 'images/check_box_unChecked_grey.svg' : on ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg';

  // The box always shows the count held in the fee. Typing goes through write into the model, and
  // rebuild then redraws the box and the totals.
  const countBox = (label: string, fee: SessionFee, isError: boolean, write: (count: number) => void) => (
    <input
      className={isError ? `${styles.countBox} ${styles.countBoxError}` : styles.countBox}
      inputMode="numeric"
      aria-label={label}
      aria-invalid={isError}
      value={countText(fee.chosenCount)}
      onChange={(event) => {
        // Non-digits go first, then the text is cut to six characters: '12a3' becomes 123, '007'
        // becomes 7, and the largest count possible is 999999.
        const digits = event.target.value.replace(/\D/g, '').slice(0, 6);
        write(digits === '' ? 0 : Number(digits));
        rebuild();
      }}
    />
  );

  // The two boxes warn separately: crafts when the caller found one above its stock, participants
  // when they exceed the number of campers. With 10 campers, 10 participants give no warning and
  // 11 do.
  const totalsBlock = (crafts: number, participants: number, over: boolean) => (
    <>
      <div className={over ? `${styles.totalBox} ${styles.totalBoxWarn}` : styles.totalBox}>
        <span>{S.facility_label_total_no_of_crafts}</span>
        <strong>{crafts}</strong>
      </div>
      <div className={participants > args.personCount ? `${styles.totalBox} ${styles.totalBoxWarn}` : styles.totalBox}>
        <span>{S.facility_label_total_no_of_participants}</span>
        <strong>{participants}</strong>
      </div>
    </>
  );

  const switchMark = (on: boolean) => <span aria-hidden="true">{on ? '●' : '○'}</span>;

  // Draws a group of a block type: one switch for the whole time span, then one line per craft
  // whose counts hold for all its sessions.
  const canoeSessionView = (group: SessionGroup, crafts: CampCraftModel[], g: number) => {
    const first = crafts[0];
    if (!first) return null;
    const firstSessions = first.sessionList ?? [];
    // Runs from the first session's start to the last one's end: sessions from nine to ten, ten to
    // eleven and eleven to twelve read as nine to twelve. This needs the sessions to be in time
    // order.
    const span = time(firstSessions[0]?.ssnStartTime, firstSessions[firstSessions.length - 1]?.ssnEndTime);
    let craftTotal = 0;
    let participants = 0;
    let over = false;
    // Built before the return, because this loop also fills the three totals that the block below
    // the rows shows.
    const rows = crafts.map((craft, c) => {
      // The first session speaks for all, since the sessions of a block craft share one fee list.
      const fees = craft.sessionList?.[0]?.concessionFees ?? [];
      const sum = sumOf(fees);
      // Every craft of the block counts, ticked or not: Continue sends them all.
      craftTotal += sum;
      // Each craft is counted with its smallest crew: three crafts with a minUser of 2 add six
      // participants. A missing minUser counts as one.
      participants += sum * (craft.facRoom?.minUser ?? 1);
      // Stock is checked craft by craft, so spare units of one craft do not make up for too many
      // of another.
      if (sum > craft.availableCount) over = true;
      const choose = craft.sessionList?.[0]?.choose ?? true;
      const header = (
        <button type="button" className={styles.craftHeader} aria-expanded={craft.isSelect} disabled={!choose}>
          <span>
            {craft.facRoom?.frmName}
            <br />
            <small>{available(craft.availableCount)}</small>
          </span>
          <img src={tick(choose, craft.isSelect)} alt="" aria-hidden="true" />
        </button>
      );
      return (
        <div key={`${String(craft.fvrId)}-${String(c)}`}>
          {choose ? (
            <FlagExpansionTile
              open={craft.isSelect}
              onToggle={() => {
                // Folds the line open or shut and moves its tick; the typed counts are left alone.
                craft.isSelect = !craft.isSelect;
                rebuild();
              }}
              title={header}
            >
              {fees.map((fee, i) => (
                <div key={`${String(fee.id)}-${String(i)}`} className={styles.rateLine}>
                  <span>{fee.concession?.description}</span>
                  {countBox(`${craft.facRoom?.frmName ?? ''} ${fee.concession?.description ?? ''}`, fee, sum > craft.availableCount, (count) => {
                    // Writes the count to line i of every session. Where they share one list, this
                    // sets the same fee again with the same value.
                    for (const session of craft.sessionList ?? []) {
                      const line = session.concessionFees[i];
                      if (line) line.chosenCount = count;
                    }
                  })}
                </div>
              ))}
            </FlagExpansionTile>
          ) : (
            // A craft none of whose block can be booked takes no tap.
            header
          )}
        </div>
      );
    });
    return (
      <FlagExpansionTile
        open={group.isSelect}
        onToggle={() => {
          group.isSelect = !group.isSelect;
          // One craft's mark is enough, because loading marks every craft of the group together.
          // Once it is set, reopening the block keeps the typed counts instead of fetching new
          // fees over them.
          if (!first.concessionLoaded) getConcessions(firstSessions[0]?.ssnStartTime, firstSessions[firstSessions.length - 1]?.ssnEndTime, st.sessionGroups, g, 0);
          rebuild();
        }}
        title={
          <button type="button" className={styles.blockHeader} aria-pressed={group.isSelect} aria-label={`${S.facility_label_time} ${span}`}>
            <span>
              {S.facility_label_time} · {S.patron_label_select}
              <br />
              {span}
            </span>
            {switchMark(group.isSelect)}
          </button>
        }
      >
        {rows}
        {totalsBlock(craftTotal, participants, over)}
      </FlagExpansionTile>
    );
  };

  // Draws a group that is booked slot by slot. The first craft's sessions supply the slots, and
  // position j in every other craft is taken to be the same slot.
  const noCanoeSessionView = (crafts: CampCraftModel[], g: number) => {
    const first = crafts[0];
    if (!first) return null;
    const firstSessions = first.sessionList ?? [];
    // The length check is needed because every() is true for an empty list, which would show the
    // hire-all box as ticked with no slots under it.
    const allOn = firstSessions.length > 0 && firstSessions.every((s) => s.slotSelected);
    const hireAll = () => {
      // Switching off clears only the slot marks. Craft ticks and counts remain and are there
      // again when the slot is reopened.
      if (allOn) for (const craft of crafts) for (const s of craft.sessionList ?? []) s.slotSelected = false;
      else {
        // Gathers slot positions rather than sessions, so the rates of a slot are requested once
        // for all crafts: four crafts with three slots each lead to three requests at most, not
        // twelve.
        const positions = new Set<number>();
        for (const craft of crafts)
          (craft.sessionList ?? []).forEach((s, j) => {
            if (!s.concessionLoaded) positions.add(j);
            s.slotSelected = true;
          });
        for (const j of positions) {
          // The first craft that has a session at this position supplies the times, as the crafts
          // may differ in length.
          const slot = crafts.find((c) => c.sessionList?.[j])?.sessionList?.[j];
          getConcessions(slot?.ssnStartTime, slot?.ssnEndTime, st.sessionGroups, g, j);
        }
      }
      rebuild();
    };
    return (
      <>
        <button type="button" className={styles.craftHeader} aria-pressed={allOn} onClick={hireAll}>
          <span>{S.facility_label_hire_for_three_hours}</span>
          <img src={tick(true, allOn)} alt="" aria-hidden="true" />
        </button>
        {firstSessions.map((slot, j) => {
          // Filled while the crafts below are mapped and read by the totals block after them, so
          // that block has to stay last.
          let craftTotal = 0;
          let participants = 0;
          let over = false;
          const span = time(slot.ssnStartTime, slot.ssnEndTime);
          return (
            <FlagExpansionTile
              key={`${slot.ssnStartTime ?? ''}-${String(j)}`}
              open={slot.slotSelected}
              onToggle={() => {
                // The first craft's slot decides, and the same value goes to all crafts, which
                // keeps their marks in step even if they differed before.
                const next = !slot.slotSelected;
                for (const craft of crafts) {
                  const s = craft.sessionList?.[j];
                  if (s) s.slotSelected = next;
                }
                // Skipped once the fees are there, because loading replaces the fee list and its
                // counts.
                if (!slot.concessionLoaded) getConcessions(slot.ssnStartTime, slot.ssnEndTime, st.sessionGroups, g, j);
                rebuild();
              }}
              title={
                <button type="button" className={styles.blockHeader} aria-pressed={slot.slotSelected} aria-label={`${S.facility_label_time} ${span}`}>
                  <span>{span}</span>
                  {switchMark(slot.slotSelected)}
                </button>
              }
            >
              {crafts.map((craft, c) => {
                const session = craft.sessionList?.[j];
                if (!session) return null;
                // Unlike in the block view, an unticked craft adds nothing here, though its typed
                // count is kept for when it is ticked again.
                const sum = session.isSelect ? sumOf(session.concessionFees) : 0;
                craftTotal += sum;
                participants += sum * (craft.facRoom?.minUser ?? 1);
                // A missing stock figure is treated as 0, so any count above zero is marked as too
                // many.
                const isOver = sum > (session.count ?? 0);
                if (isOver) over = true;
                const header = (
                  <button type="button" className={styles.craftHeader} aria-expanded={session.isSelect} disabled={!session.choose}>
                    <span>
                      {craft.facRoom?.frmName}
                      <br />
                      <small>{available(session.count ?? 0)}</small>
                    </span>
                    <img src={tick(session.choose, session.isSelect)} alt="" aria-hidden="true" />
                  </button>
                );
                return (
                  <div key={`${String(craft.fvrId)}-${String(c)}`}>
                    {session.choose ? (
                      <FlagExpansionTile
                        open={session.isSelect}
                        onToggle={() => {
                          session.isSelect = !session.isSelect;
                          rebuild();
                        }}
                        title={header}
                      >
                        {session.concessionFees.map((fee, i) => (
                          <div key={`${String(fee.id)}-${String(i)}`} className={styles.rateLine}>
                            <span>{fee.concession?.description}</span>
                            {countBox(`${craft.facRoom?.frmName ?? ''} ${span} ${fee.concession?.description ?? ''}`, fee, isOver, (count) => {
                              // A direct write is enough, since each slot session has a fee list
                              // of its own.
                              fee.chosenCount = count;
                            })}
                          </div>
                        ))}
                      </FlagExpansionTile>
                    ) : (
                      header
                    )}
                  </div>
                );
              })}
              {totalsBlock(craftTotal, participants, over)}
            </FlagExpansionTile>
          );
        })}
      </>
    );
  };

  // Draws one part of the day. A group without a session list shows the no-craft note; otherwise
  // the block or the slot view follows, depending on the chosen type. The key includes day and
  // type, so switching either one rebuilds the section instead of reusing the former one's.
  const craftSessionView = (group: SessionGroup, g: number) => {
    // Any group name other than morning and afternoon gets the evening title.
    const title =
      group.groupName === 'morning'
        ? S.facility_label_morning_session
        : group.groupName === 'afternoon'
          ? S.facility_label_afternoon_session
          : S.facility_label_evening_session;
    const isMorning = group.groupName === 'morning';
    const under14 = isMorning ? st.morningUnder14 : st.otherUnder14;
    return (
      <section key={`${String(st.selectDayIndex)}-${String(st.selectTypeIndex)}-${group.groupName}-${String(g)}`} className={styles.group} aria-label={title}>
        <h3 className={styles.groupTitle}>{title}</h3>
        {group.sessionList === undefined ? (
          <div className={styles.noCraft}>{S.facility_label_no_craft_is_available}</div>
        ) : (
          <>
            {currentType()?.code === CANOE_CODE ? (
              <button
                type="button"
                className={styles.switchRow}
                style={{ width: '100%', border: 'none', background: 'none' }}
                aria-pressed={under14}
                onClick={() => {
                  // Flips the switch for this part of the day on every camp day, as the setting is
                  // not kept per day.
                  if (isMorning) st.morningUnder14 = !st.morningUnder14;
                  else st.otherUnder14 = !st.otherUnder14;
                  rebuild();
                }}
              >
                <span>{S.facility_label_participant_age}</span>
                {switchMark(under14)}
              </button>
            ) : null}
            {isBulk(currentType()) ? canoeSessionView(group, group.sessionList, g) : noCanoeSessionView(group.sessionList, g)}
          </>
        )}
      </section>
    );
  };

  const close = () => route.pop();
  // Checked on every render against the whole cache. The block types have to be known first,
  // because the rule tells block crafts from slot crafts by their ids.
  const canContinue = !sending && st.bulkLoaded && canContinueCrafts(st.craftCache, st.bulkBookFatIds, st.needCraft, isAddCraft);
  return (
    <div className={styles.page} data-route="/campsSelectCraftPage">
      <CustomAppBar isShowBack backClick={close} title={S.facility_label_select_craft_type} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        <img className={styles.banner} src="images/camp_result_top.png" alt="" aria-hidden="true" />
        <ProcessView currentProcess={1} firstTitle={S.facility_label_select_time} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <div className={styles.section}>
          <h2 className={styles.heading}>{camp?.name ?? ''}</h2>
          <p className={styles.infoLine}>{campDateLine(args.selectDayMap, args.isSingleDay)}</p>
          <p className={styles.infoLine}>
            {args.campType.title}
            {args.personCount !== 0 ? ` ${String(args.personCount)}${S.programme_label_persons.toLowerCase()}` : ''}
            <button type="button" className={styles.link} style={{ marginLeft: 'auto' }} onClick={close}>
              {S.facility_label_select_again}
            </button>
          </p>
        </div>
        {CommonView.getShadowDivider()}
        <div className={styles.section}>
          <h3 className={styles.heading}>{S.facility_label_add_any_recreation_craft}</h3>
          <div className={styles.pills}>
            <button type="button" className={st.needCraft ? styles.pillButton : `${styles.pillButton} ${styles.pillButtonOn}`} aria-pressed={!st.needCraft} onClick={answerNo}>
              {S.facility_label_no}
            </button>
            <button type="button" className={st.needCraft ? `${styles.pillButton} ${styles.pillButtonOn}` : styles.pillButton} aria-pressed={st.needCraft} onClick={answerYes}>
              {S.programme_label_yes}
            </button>
          </div>
          {st.needCraft ? (
            <>
              <h3 className={styles.heading}>{S.facility_label_select_date}</h3>
              <div className={styles.chips}>
                {campDays.map((day, i) => (
                  <button
                    key={ymd(day)}
                    type="button"
                    className={i === st.selectDayIndex ? `${styles.pillButton} ${styles.pillButtonOn}` : styles.pillButton}
                    aria-pressed={i === st.selectDayIndex}
                    onClick={() => chooseDay(i)}
                  >
                    {`${DateUtils.dateToYYYYMMDDWithDate(day)}(${DateUtils.dateToWeekWithDate(day)})`}
                  </button>
                ))}
              </div>
            </>
          ) : null}
        </div>
        {st.needCraft && st.craftTypes.length > 0 ? (
          <div role="tablist" className={styles.tabs} style={{ position: 'sticky', top: 0, background: '#fff', zIndex: 1 }}>
            {st.craftTypes.map((type, i) => (
              <button
                key={type.id}
                type="button"
                role="tab"
                aria-selected={i === st.selectTypeIndex}
                className={i === st.selectTypeIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => chooseType(i)}
              >
                {type.name}
              </button>
            ))}
          </div>
        ) : null}
        {st.needCraft ? (
          <>
            {st.sessionGroups.map(craftSessionView)}
            <div className={styles.section}>
              <button type="button" className={styles.link} onClick={() => CommonMethod.readCmsPdfWithUrl(CampPaths.craftGuide)}>
                <img src="images/icon_canmp_tips.svg" alt="" aria-hidden="true" />
                {S.facility_label_condition_of_hiring_recreation_craft}
              </button>
            </div>
          </>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={() => void continueButtonClick()} />
      </div>
    </div>
  );
}
