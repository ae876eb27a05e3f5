// The last step of a water-sports centre ballot choice: the organisation and the recreation crafts of its days.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { readBool, readInt, readText } from '../../../commonModels/JsonReader';
import { Config } from '../../../config/Config';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { removeSharedArguments, writeSharedArguments } from '../../../routers/sharedArguments';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { ymd } from '../CalendarRules';
import { readCamp, readCampType, readCount, readDay } from '../CampArguments';
import { CampFCFSNetManager } from '../CampFCFSNetManager';
import { CampRepository } from '../CampRepository';
import { CANOE_CODE, campDaysOf, localDateType, sessionGroupsOf, type CraftCache, type CraftType, type SessionGroup } from '../CraftRules';
import type { CampCraftModel } from '../models/CampCraftModel';
import { FlagExpansionTile } from '../FlagExpansionTile';
import { argumentMap } from './CampBallotArguments';
import { ballotCanContinue, collectBallotCrafts, groupCrafts, isWholeBookable, leastCount } from './BallotCraftRules';
import { canSubmitChoice } from './SearchResultRules';
import styles from '../Camp.module.css';

/**
 * Working state of the page, changed in place through a ref. The table is indexed by day, then by
 * craft type, and each cell holds the session groups of that pair. The shown groups are the very
 * objects of one cell, so a count or switch changed on screen is also changed in the table that
 * continueButtonClick reads.
 */
interface CraftState {
  bulkIds: number[];
  craftTypes: CraftType[];
  typeIndex: number;
  dayIndex: number;
  craftTable: CraftCache;
  shownGroups: SessionGroup[];
  craftsWanted: boolean;
  isOrganisation: boolean;
  orgName: string;
  morningUnder14: boolean;
  afternoonUnder14: boolean;
}

/**
 * Zero shows as an empty field, so a user can type 3 without first deleting a 0.
 */
const countText = (n: number) => (n === 0 ? '' : String(n));

/**
 * Asks the organisation and craft questions, loads craft types and then sessions on demand, and
 * passes the result on through the shared map. Control runs from a YES answer to the types, from
 * the types to the sessions of the chosen day, and from Continue to the next request.
 */
export function CampBallotingSelectCraft({ arguments: raw }: MapPageProps) {
  // Later steps read what this page writes into the very map it was opened with.
  const [map] = useState(() => argumentMap(raw));
  // The arguments are read once, so later writes into the map do not change what the page works
  // with. A missing end date takes the start date, which makes the choice a single day.
  const [args] = useState(() => {
    const start = readDay(map.startDate);
    const end = readDay(map.endDate) ?? start;
    return {
      camp: readCamp(map.selectCamp),
      isEdit: readBool(map.isEdit) ?? false,
      isSingleDay: readBool(map.isSingleDay) ?? false,
      start,
      end,
      personCount: readCount(map.personCount) ?? 0,
      campType: readCampType(map.campType),
    };
  });
  // Without a usable start there are no days: no chips are drawn, and getCraftListData returns
  // before asking for anything.
  const [days] = useState(() => (args.start && args.end ? campDaysOf(args.start, args.end) : []));
  const route = useRoute();
  const runRequest = usePageRequest();
  const flight = useSingleFlight();
  // The state sits in a ref, so React does not see it change; a handler that alters it must call
  // this to have the new values drawn.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The text typed into each count field, kept while the same sessions stay on screen.
  const typed = useRef(new Map<string, string>()).current;
  // Only the first object passed to useRef is kept, so st is the same object on each render and
  // late answers write to the current state. Both age switches start on.
  const st = useRef<CraftState>({
    bulkIds: [],
    craftTypes: [],
    typeIndex: 0,
    dayIndex: 0,
    craftTable: [],
    shownGroups: [],
    craftsWanted: false,
    isOrganisation: false,
    orgName: '',
    morningUnder14: true,
    afternoonUnder14: true,
  }).current;

  // Undefined until the craft types have arrived, or when none of them can be booked with a camp;
  // callers have to allow for that.
  const chosenType = () => st.craftTypes[st.typeIndex];
  // Tells whether the chosen type is booked for a whole part of the day rather than by single
  // sessions; this picks between the two session views.
  const isBulk = () => {
    const type = chosenType();
    return type !== undefined && st.bulkIds.includes(type.id);
  };
  // Drops the typed text, so the fields fall back to the numbers kept on the crafts. Called when
  // other sessions are shown or a block is opened or closed.
  const otherData = () => typed.clear();

  // Loads the sessions of one type for the chosen day. The type passed in must be the one at
  // st.typeIndex, because the answer is filed under the indexes held at the moment of asking.
  const getCraftListData = (type: CraftType) => {
    const dayIndex = st.dayIndex;
    const typeIndex = st.typeIndex;
    const day = days[dayIndex];
    if (!day) return undefined;
    // The old sessions are taken off the screen before the request starts, so no count can be
    // entered for the previous day or type while waiting.
    st.shownGroups = [];
    otherData();
    rebuild();
    return runRequest(
      CampRepository.craftList({
        venueId: args.camp?.venueId ?? '',
        bookDate: ymd(day),
        campType: args.campType.type,
        fatId: type.id,
        localDateType: localDateType(args.isSingleDay, dayIndex, days.length),
        ballotFlag: true,
      }),
      {
        read: (data) => data,
        refusal: 'dialog',
        onSuccess: (data) => {
          const groups = sessionGroupsOf(data, day, type);
          // The sessions belong to the day and type they were asked for, whatever is shown now.
          const row = st.craftTable[dayIndex];
          // The row is gone if the user answered NO in the meantime and emptied the table; the
          // late answer is then not filed.
          if (row) row[typeIndex] = groups;
          // An example: day 0 is asked for and the user moves to day 1 before the answer. The
          // groups go into row 0 of the table, while the screen keeps waiting for day 1.
          if (st.dayIndex === dayIndex && st.typeIndex === typeIndex) st.shownGroups = groups;
          rebuild();
        },
      },
    );
  };

  // Loads the craft types and, from its success handler, the sessions of the first one. Returning
  // that second request makes it part of the first one's handling.
  const getCraftTypeData = () =>
    runRequest(CampRepository.craftTypes(args.camp?.venueId), {
      read: (data) => data,
      refusal: 'dialog',
      onSuccess: (data) => {
        st.craftTable = [];
        // Just the types whose campBook reads as true are kept. Tabs, typeIndex and the table
        // columns all count within this filtered list, not within the server's.
        st.craftTypes = data
          .filter((t) => readBool(t.campBook) === true)
          .map((t) => ({ id: readInt(t.id) ?? 0, name: readText(t.name) ?? '', code: readText(t.code) ?? '' }));
        const first = st.craftTypes[0];
        // With no bookable type there is nothing to ask sessions for; the redraw leaves the tab
        // strip empty.
        if (!first) {
          rebuild();
          return undefined;
        }
        // Builds one row per day and one empty list per type, so 3 days and 2 types give 3 rows of
        // 2 cells. It has to stand before the session request, whose answer is stored only in an
        // existing row.
        st.craftTable = days.map(() => st.craftTypes.map(() => []));
        // The first type matches st.typeIndex here: it starts at 0, a NO answer sets it back to 0,
        // and no tab exists to change it before the types arrive.
        return getCraftListData(first);
      },
    });

  // The bulk ids are fetched first because they decide how a craft type is shown and checked. An
  // edited choice then opens with YES already set and loads its types; a new one waits for the
  // user's answer.
  useInitState(() => {
    void runRequest(CampRepository.bulkBookCraftTypes(), {
      read: (ids) => ids,
      refusal: 'dialog',
      onSuccess: (ids) => {
        st.bulkIds = ids;
        if (!args.isEdit) {
          rebuild();
          return undefined;
        }
        st.craftsWanted = true;
        rebuild();
        return getCraftTypeData();
      },
    });
  });

  const answerCrafts = (yes: boolean) => {
    // Tapping the current answer again does nothing; without this a second YES would reload the
    // types and lose the counts already entered.
    if (yes === st.craftsWanted) return;
    otherData();
    if (yes) {
      st.craftsWanted = true;
      rebuild();
      void getCraftTypeData();
      return;
    }
    // Everything chosen goes; a later YES loads it all again.
    st.craftTable = [];
    // The shown groups must be emptied along with the table, since they point at its cells, and
    // both indexes return to 0 to fit the next load.
    st.shownGroups = [];
    st.craftTypes = [];
    st.typeIndex = 0;
    st.dayIndex = 0;
    st.craftsWanted = false;
    rebuild();
  };

  /** The kept sessions of the chosen day and type, or their first load. */
  const showChosen = () => {
    const type = chosenType();
    const loaded = st.craftTable[st.dayIndex]?.[st.typeIndex];
    // An empty cell means either not loaded yet or loaded without sessions, and both cases ask the
    // server again. A filled cell is reused, which keeps the counts entered before the user moved
    // to another day or type.
    if (loaded && loaded.length > 0) {
      st.shownGroups = loaded;
      otherData();
      // No type is known while the types are still loading, so only the chip or tab highlight is
      // redrawn.
      rebuild();
    } else if (type) void getCraftListData(type);
    else rebuild();
  };

  // Moves to another day and keeps the craft type. Choosing the current day is ignored, so it
  // neither reloads nor clears typed text.
  const chooseDay = (index: number) => {
    if (index === st.dayIndex) return;
    st.dayIndex = index;
    showChosen();
  };

  // The counterpart of chooseDay: the day stays and the column of the table changes.
  const chooseType = (index: number) => {
    if (index === st.typeIndex) return;
    st.typeIndex = index;
    showChosen();
  };

  // Collects the crafts from the whole table, not just the day on screen, stops on refusals, and
  // otherwise writes the answers into the map before the camp information is requested with it.
  const continueButtonClick = () => {
    const choice = collectBallotCrafts(st.craftTable, st.craftTypes, st.bulkIds, days, { morning: st.morningUnder14, afternoon: st.afternoonUnder14 });
    // Refusals matter only when crafts are wanted; after a NO the choice goes ahead without them.
    if (st.craftsWanted && choice.refusals.length > 0) {
      // Each part of the day short of canoes is told in turn; the last stays.
      for (const text of choice.refusals) EasyLoading.showToast(text);
      return;
    }
    // A NO must also remove the key, or crafts written by an earlier pass through this page would
    // stay in the map and reach the next step.
    if (st.craftsWanted) writeSharedArguments(map, { crafts: choice.crafts });
    else removeSharedArguments(map, ['crafts']);
    // The answer decides, not the field: a name left over from an earlier YES is replaced by an
    // empty one.
    writeSharedArguments(map, { orgName: st.isOrganisation ? st.orgName : '' });
    const campCode = args.camp?.campCode ?? '';
    // The map goes along as the argument for the following step, so both shared writes above have
    // to be done before this call.
    CampFCFSNetManager.campFCFSGetInfo(
      campCode,
      {
        campCode,
        campType: args.campType.type,
        channelCode: 'MOBILEAPP',
        endDate: args.end ? ymd(args.end) : '',
        startDate: args.start ? ymd(args.start) : '',
        numOfCamper: args.personCount,
      },
      map,
      { isBalloting: true },
    );
  };

  // One count input shared by both session views. The caller supplies the key for the typed text
  // and a write function for the number, so the field itself does not know whether it fills a
  // craft or a session. A disabled field shows 0 whatever number is stored.
  const countField = (key: string, label: string, value: number, { disable, isError }: { disable: boolean; isError: boolean }, write: (n: number) => void) => (
    <input
      className={isError ? `${styles.countBox} ${styles.countBoxError}` : styles.countBox}
      inputMode="numeric"
      aria-label={label}
      aria-invalid={isError}
      disabled={disable}
      value={disable ? '0' : (typed.get(key) ?? countText(value))}
      onChange={(event) => {
        // Everything but digits is dropped and six are kept: "12a3" becomes "123" and "1234567"
        // becomes "123456". The number is therefore never negative or fractional and is at most
        // 999999.
        const digits = event.target.value.replace(/\D/g, '').slice(0, 6);
        // Text and number are kept apart: "007" stays on screen as typed while 7 is written. An
        // emptied field stays empty and writes 0.
        typed.set(key, digits);
        write(digits === '' ? 0 : Number(digits));
        rebuild();
      }}
    />
  );

  const switchMark = (on: boolean) => (
    <span role="switch" aria-checked={on} aria-hidden="true">
      {on ? '●' : '○'}
    </span>
  );
  const timeText = (start: string | undefined, end: string | undefined) => `${CommonMethod.getTimeAmOrPm(start)} - ${CommonMethod.getTimeAmOrPm(end)}`;
  // Day, type, group, craft and session together keep the fields apart. A session of -1 marks a
  // count for the whole part of the day, so day 0, type 1, group 0, craft 2 gives "0-1-0-2--1".
  const fieldKey = (g: number, c: number, s: number) => `${String(st.dayIndex)}-${String(st.typeIndex)}-${String(g)}-${String(c)}-${String(s)}`;

  // The view for bulk types: one switch opens the whole morning or afternoon, and each craft has a
  // single count for it, kept on the craft itself.
  const canoeSessionView = (group: SessionGroup, crafts: CampCraftModel[], time: string, g: number) => (
    <FlagExpansionTile
      open={group.isSelect}
      onToggle={() => {
        // The flag is changed on the group in the table, so the block is still open when the user
        // comes back to this day and type.
        group.isSelect = !group.isSelect;
        otherData();
        rebuild();
      }}
      title={
        <button type="button" className={styles.blockHeader} aria-expanded={group.isSelect} aria-label={`${S.facility_label_time} · ${S.patron_label_select} ${time}`}>
          <span>
            {`${S.facility_label_time} · ${S.patron_label_select}`}{' '}
            <br />
            {time}
          </span>
          {switchMark(group.isSelect)}
        </button>
      }
    >
      <p className={styles.infoLine}>{S.facility_label_specify_number_of_craft_required}</p>
      {crafts.map((craft, c) => {
        // A craft that cannot be had for the whole part of the day gets a disabled field. For the
        // others the error mark appears once the count exceeds leastCount: with 4 as the least, 5
        // is marked and 4 is not.
        const bookable = isWholeBookable(craft);
        return (
          <div key={`${String(craft.fvrId)}-${String(c)}`} className={styles.rateLine}>
            <span>{craft.facRoom?.frmName}</span>
            {countField(fieldKey(g, c, -1), `${craft.facRoom?.frmName ?? ''} ${time}`, craft.numOfCraft, { disable: !bookable, isError: leastCount(craft) < craft.numOfCraft }, (n) => {
              craft.numOfCraft = n;
            })}
          </div>
        );
      })}
    </FlagExpansionTile>
  );

  // The view for types booked by session: one switch for each time slot, and under it one count
  // per craft, kept on that craft's session.
  const noCanoeSessionView = (crafts: CampCraftModel[], g: number) => {
    // The last craft's sessions provide the list of slots, and the other crafts are matched to
    // them by position, not by time. The lists therefore have to be in the same order.
    const slots = crafts[crafts.length - 1]?.sessionList ?? [];
    return (
      <>
        <div className={styles.blockHeader}>
          <span>{S.facility_label_time}</span>
          <span>{S.patron_label_select}</span>
        </div>
        {slots.map((slot, j) => {
          const time = timeText(slot.ssnStartTime, slot.ssnEndTime);
          return (
            <div key={`${slot.ssnStartTime ?? ''}-${String(j)}`}>
              {j > 0 ? <div className={styles.divider} /> : null}
              <FlagExpansionTile
                open={slot.isSelect}
                onToggle={() => {
                  const next = !slot.isSelect;
                  // The slot's own flag belongs to the last craft, so the new value is copied to
                  // the session at this position in each craft; otherwise their flags would
                  // disagree about the same slot.
                  for (const craft of crafts) {
                    const session = craft.sessionList?.[j];
                    if (session) session.isSelect = next;
                  }
                  otherData();
                  rebuild();
                }}
                title={
                  <button type="button" className={styles.blockHeader} aria-expanded={slot.isSelect} aria-label={`${S.facility_label_time} ${time}`}>
                    <span>{time}</span>
                    {switchMark(slot.isSelect)}
                  </button>
                }
              >
                <p className={styles.infoLine}>{S.facility_label_specify_number_of_craft_required}</p>
                {crafts.map((craft, c) => {
                  const session = craft.sessionList?.[j];
                  // A craft with a shorter session list has no entry at this position and gets no
                  // line.
                  if (!session) return null;
                  return (
                    <div key={`${String(craft.fvrId)}-${String(c)}`} className={styles.rateLine}>
                      <span>{craft.facRoom?.frmName}</span>
                      {countField(
                        fieldKey(g, c, j),
                        `${craft.facRoom?.frmName ?? ''} ${time}`,
                        session.numOfCraft,
                        { disable: !session.choose, isError: (session.count ?? 0) < session.numOfCraft },
                        (n) => {
                          session.numOfCraft = n;
                        },
                      )}
                    </div>
                  );
                })}
              </FlagExpansionTile>
            </div>
          );
        })}
      </>
    );
  };

  // Draws one part of the day with its heading, the view that suits the type, and the age switch
  // for canoes. A group without crafts shows a short notice instead.
  const craftSessionView = (group: SessionGroup, g: number) => {
    // Any group name other than "morning" is treated as the afternoon, for the title, the icon and
    // the age switch alike.
    const isMorning = group.groupName === 'morning';
    const title = isMorning ? S.facility_label_morning_session : S.facility_label_afternoon_session;
    const crafts = groupCrafts(group);
    const under14 = isMorning ? st.morningUnder14 : st.afternoonUnder14;
    const lastSessions = crafts[crafts.length - 1]?.sessionList ?? [];
    // Spans the last craft's sessions from first start to last end: slots of 09:00 to 10:00 and
    // 10:00 to 11:00 give 09:00 to 11:00. It is right only while the sessions are in time order.
    const time = timeText(lastSessions[0]?.ssnStartTime, lastSessions[lastSessions.length - 1]?.ssnEndTime);
    return (
      <section key={`${String(st.dayIndex)}-${String(st.typeIndex)}-${group.groupName}-${String(g)}`} className={styles.group} aria-label={title}>
        <h3 className={styles.groupTitle}>
          <img
            src={isMorning ? 'images/icon-facilites-ravezovuz-day-camp-yellow.svg' : 'images/icon_afternoon_yellow.svg'}
            alt=""
            aria-hidden="true"
            style={{ width: ScreenAdapter.width(40), height: ScreenAdapter.width(40), marginRight: ScreenAdapter.width(12), verticalAlign: 'middle' }}
          />
          {title}
        </h3>
        {crafts.length === 0 ? (
          <div className={styles.noCraft}>{S.facility_label_no_craft_is_available}</div>
        ) : (
          <>
            {isBulk() ? canoeSessionView(group, crafts, time, g) : noCanoeSessionView(crafts, g)}
            {chosenType()?.code === CANOE_CODE ? (
              <button
                type="button"
                className={styles.switchRow}
                style={{ width: '100%', border: 'none', background: 'none' }}
                aria-pressed={under14}
                onClick={() => {
                  // There is one age answer for mornings and one for afternoons, shared by all the
                  // days; switching it on one day shows on the others too.
                  if (isMorning) st.morningUnder14 = !st.morningUnder14;
                  else st.afternoonUnder14 = !st.afternoonUnder14;
                  rebuild();
                }}
              >
                <span>{S.facility_label_participant_age}</span>
                {switchMark(under14)}
              </button>
            ) : null}
          </>
        )}
      </section>
    );
  };

  const close = () => route.pop();
  // The craft part and the organisation part must both be complete, and no earlier tap may still
  // be running. Shortages found by collectBallotCrafts are told only after the tap.
  const canContinue = ballotCanContinue(st.craftTable, st.bulkIds, st.craftsWanted) && canSubmitChoice(st.isOrganisation, st.orgName) && !flight.busy;
  return (
    <div className={styles.page} data-route="/campBallotingSelectCraft">
      <CustomAppBar isShowBack backClick={close} title={S.facility_label_organisation_craft} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        {args.isEdit ? null : (
          <>
            <div className={styles.section} style={{ textAlign: 'center' }}>
              <img src="images/add_junior.png" alt="" aria-hidden="true" style={{ width: ScreenAdapter.width(200) }} />
              <h2 className={styles.heading}>{S.facility_label_is_this_application_submit}</h2>
              <div role="group" aria-label={S.facility_label_is_this_application_submit}>
                {CommonView.getSelectButton(st.isOrganisation, (yes) => {
                  st.isOrganisation = yes;
                  rebuild();
                })}
              </div>
              {st.isOrganisation ? (
                <label className={styles.infoLine} style={{ display: 'block', textAlign: 'left' }}>
                  {S.facility_label_name_of_org}
                  <input
                    className={styles.countBox}
                    style={{ width: '100%', textAlign: 'left' }}
                    value={st.orgName}
                    onChange={(event) => {
                      // Kept in the page state rather than in the input, so the name is still
                      // there if the user answers NO and then YES again.
                      st.orgName = event.target.value;
                      rebuild();
                    }}
                  />
                </label>
              ) : null}
            </div>
            {CommonView.getShadowDivider()}
          </>
        )}
        <div className={styles.section}>
          <h2 className={styles.heading}>{S.facility_label_add_any_recreation_craft}</h2>
          <div role="group" aria-label={S.facility_label_add_any_recreation_craft}>
            {CommonView.getSelectButton(st.craftsWanted, answerCrafts)}
          </div>
          {st.craftsWanted ? (
            <>
              <div className={styles.divider} />
              <h2 className={styles.heading}>{S.facility_label_select_date}</h2>
              <div className={styles.chips}>
                {days.map((day, i) => (
                  <div key={ymd(day)}>
                    {CommonView.selectYellowButton(ScreenAdapter.width(200), i === st.dayIndex, `${DateUtils.dateToYYYYMMDDWithDate(day)}(${DateUtils.dateToWeekWithDate(day)})`, () => chooseDay(i))}
                  </div>
                ))}
              </div>
              <div className={styles.divider} />
            </>
          ) : null}
        </div>
        {st.craftsWanted ? (
          <div role="tablist" className={styles.tabs} style={{ position: 'sticky', top: 0, background: '#fff', zIndex: 1, minHeight: ScreenAdapter.width(40) }}>
            {st.craftTypes.map((type, i) => (
              <button
                key={type.id}
                type="button"
                role="tab"
                aria-selected={i === st.typeIndex}
                className={i === st.typeIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => chooseType(i)}
              >
                {type.name}
              </button>
            ))}
          </div>
        ) : null}
        {st.craftsWanted ? (
          <>
            {st.shownGroups.map(craftSessionView)}
            <div className={styles.section} style={{ textAlign: 'center' }}>
              <button
                type="button"
                className={styles.link}
                aria-label={S.facility_label_condition_of_hiring_recreation_craft}
                onClick={() => void CommonMethod.readPDFFileWithUrl(Config.waterSportsGuideUrl, { isDownload: true })}
              >
                <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" />
                <span aria-hidden="true">{S.facility_label_condition_of_hiring_recreation_craft}</span>
              </button>
            </div>
          </>
        ) : null}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={() => flight.run(continueButtonClick)} />
      </div>
    </div>
  );
}
