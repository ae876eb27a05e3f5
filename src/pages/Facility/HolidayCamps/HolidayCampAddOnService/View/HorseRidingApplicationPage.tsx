/*
 * Collects one riding application: session, animal counts and riders, typed as text and checked
 * before Submit. Fields live in local state while the form is open, and `latest` mirrors them so
 * the effect's cleanup can write them into the shared `record` on closing, submitted or not.
 * Submit itself sends nothing: it marks the form and calls `callBack`, and `saveBody` later picks
 * up records whose `submitted` is true. The session list is shared as well, with `isSelect` on its
 * items marking those already held.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { jumpToBrowser } from '../../../../../common/ContentLinks';
import { DateUtils } from '../../../../../common/DateUtils';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../../../commonWidget/PickHelper';
import { horseRidingNotesFor } from '../../../../../config/HorseRidingNotesPage';
import { S } from '../../../../../generated/l10n';
import { useScrollGlide } from '../../../../../motion/useScrollGlide';
import { DetailDtoList, type HorseRideDataModel, type HorseSessionModel } from '../Models/HorseRideModels';
import { MAX_RIDERS, numberOf, RidingChecks, takeSessionsByText } from '../HorseRidingRules';
import styles from '../AddOn.module.css';

export interface HorseRidingFormProps {
  /**
   * 0 is the individual form, which writes mode 'I'; another value is the group form, which writes
   * 'G'.
   */
  tabIndex: number;
  /**
   * Changed in place on closing, so the owner sees the entries without a callback. When it is
   * undefined, the entries are dropped.
   */
  record: HorseRideDataModel | undefined;
  sessionList: HorseSessionModel[];
  campDate: string;
  /**
   * Called only after a Submit that passed the checks.
   */
  callBack?: () => void;
}

/** The department's notes on horse riding, outside the app; an address the launcher cannot open does nothing. */
function openRidingNotes(): void {
  jumpToBrowser(horseRidingNotesFor(CommonMethod.getLanguageType())).catch(() => undefined);
}

/** A refused Submit glides the form back to its top, where the messages begin. */
const BACK_TO_TOP_MS = 300;

/**
 * Values stay text while being edited, so a field can be empty; `numberOf` turns age and weight
 * into numbers on closing.
 */
interface Card {
  name: string;
  age: string;
  weight: string;
}

/**
 * Gives at least one card, so a new form opens with a blank rider. A missing number becomes an
 * empty field, not the word "undefined".
 */
function cardsOf(record: HorseRideDataModel | undefined): Card[] {
  const riders = record?.detailDtoList ?? [];
  if (riders.length === 0) return [{ name: '', age: '', weight: '' }];
  return riders.map((r) => ({ name: r.personName, age: r.personAge === undefined ? '' : String(r.personAge), weight: r.personWeight === undefined ? '' : String(r.personWeight) }));
}

/** One riding mode's form; it writes its entries into its record when the application page closes. */
export function HorseRidingApplicationPage({ tabIndex, record, sessionList, campDate, callBack }: HorseRidingFormProps) {
  const [sessionId, setSessionId] = useState(() => {
    // The check for an undefined id matters: without it, a record with no `crsId` would match a
    // session that has no id.
    const found = sessionList.find((s) => s.id !== undefined && s.id === record?.crsId);
    // A restored session is this form's choice, so the other tab does not offer it.
    if (found) found.isSelect = true;
    // 0 stands for no session and is what `valid` refuses. A saved session that is no longer in
    // the list also ends here.
    return found?.id ?? 0;
  });
  const [ponies, setPonies] = useState(record?.numOfPony === undefined ? '' : String(record.numOfPony));
  const [horses, setHorses] = useState(record?.numOfHorse === undefined ? '' : String(record.numOfHorse));
  const [cards, setCards] = useState<Card[]>(() => cardsOf(record));
  // Never ticked for the user, also not when a draft is restored.
  const [ticked, setTicked] = useState(false);
  // Messages stay hidden until a number is edited or Submit is pressed; after that they stay on
  // and follow the typing.
  const [checking, setChecking] = useState(false);
  const top = useRef<HTMLDivElement>(null);
  const backToTop = useScrollGlide(BACK_TO_TOP_MS);
  // The cleanup below belongs to an earlier render and would see that render's values. This ref is
  // refreshed on each render, so it reads the last ones.
  const latest = useRef({ sessionId, ponies, horses, cards });
  latest.current = { sessionId, ponies, horses, cards };
  // A ref and not state, because the cleanup must see the new value even if the form closes before
  // another render.
  const submitted = useRef(false);
  // A request submitted before stays submitted while its entries are left as they were.
  const [restored] = useState(() => (record?.submitted === true ? JSON.stringify(latest.current) : undefined));

  // The effect does nothing on mounting; its returned function does the work when the form
  // unmounts, or when one of the dependencies changes.
  useEffect(
    () => () => {
      if (!record) return;
      const now = latest.current;
      // May be 0 for a draft without a session, which the next opening reads as none chosen.
      record.crsId = now.sessionId;
      record.numOfPony = numberOf(now.ponies);
      record.numOfHorse = numberOf(now.horses);
      record.numOfPerson = now.cards.length;
      record.actDate = campDate;
      record.actMode = tabIndex === 0 ? 'I' : 'G';
      // A new list replaces the old one. Riders with an empty name are kept so a draft comes back
      // with the same cards; `saveBody` leaves them out when sending.
      record.detailDtoList = now.cards.map((c) => {
        const rider = new DetailDtoList();
        rider.personName = c.name;
        rider.personAge = numberOf(c.age);
        rider.personWeight = numberOf(c.weight);
        rider.seqNum = 1;
        return rider;
      });
      // True after a passed Submit in this opening, or when an earlier submission has the same
      // values as at opening. Values are compared, not edits: changing an age from 10 to 11 and
      // back to 10 keeps it submitted, while leaving it at 11 makes it a draft again.
      record.submitted = submitted.current || (restored !== undefined && restored === JSON.stringify(now));
    },
    [record, campDate, tabIndex, restored],
  );

  // The 0 is excluded so that "none chosen" cannot match a session whose id happens to be 0.
  const session = sessionList.find((s) => s.id === sessionId && sessionId !== 0);
  const selectDate = () => {
    // Takes the focus from a field still being typed in before the picker opens.
    (document.activeElement as HTMLElement | null)?.blur();
    // Held sessions are left out, and when none is free no picker opens.
    const list = sessionList.filter((s) => !s.isSelect);
    if (list.length === 0) return;
    PickHelper.openSimpleDataPicker(
      list.map((s) => s.text),
      (_p, indexes) => {
        // The picker's position counts in the filtered `list`, so it must not be used on
        // `sessionList`.
        const picked = list[indexes[0] ?? 0];
        if (!picked) return;
        setSessionId(takeSessionsByText(sessionList, picked.text, session?.text));
      },
      { title: '', value: session?.text },
    );
  };

  const errorOf = (check: (t: string) => string | undefined, text: string) => (checking ? check(text) : undefined);
  // Runs the checks whether or not messages are showing. The declaration is not tested here
  // because the button stays off until it is ticked.
  const valid = () =>
    sessionId !== 0 &&
    RidingChecks.animals(ponies) === undefined &&
    RidingChecks.animals(horses) === undefined &&
    cards.every((c) => RidingChecks.name(c.name) === undefined && RidingChecks.age(c.age) === undefined && RidingChecks.weight(c.weight) === undefined);

  // Changes one card by position and keeps the others as they are. Age and weight edits turn the
  // messages on, while name edits pass false, so typing a first name does not light up the whole
  // form.
  const setCard = (i: number, change: Partial<Card>, validate: boolean) => {
    setCards((list) => list.map((c, j) => (j === i ? { ...c, ...change } : c)));
    if (validate) setChecking(true);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus while typing. Numeric
  // fields drop everything but digits, so "-5" is stored as "5".
  const field = (label: string, value: string, onChange: (v: string) => void, error: string | undefined, numeric: boolean) => (
    <label className={styles.formField}>
      <span>{label}</span>
      <input
        className={styles.input}
        aria-label={label}
        value={value}
        inputMode={numeric ? 'numeric' : 'text'}
        aria-invalid={error !== undefined}
        onChange={(e) => onChange(numeric ? e.target.value.replace(/[^0-9]/g, '') : e.target.value)}
      />
      {error !== undefined && <span className={styles.fieldError}>{error}</span>}
    </label>
  );

  return (
    <div className={styles.day} ref={top} data-testid="riding-form">
      <label className={styles.formField}>
        <span>{S.facility_label_date_of_activity}</span>
        <input className={styles.input} readOnly aria-label={S.facility_label_date_of_activity} value={DateUtils.dateToYYYYMMDD(campDate)} />
      </label>
      <div className={styles.formField}>
        <span>{S.facility_label_riding_session}</span>
        <button type="button" className={styles.pickerInput} aria-invalid={checking && sessionId === 0} aria-label={`${S.facility_label_riding_session} ${session?.text ?? S.patron_label_select}`} onClick={selectDate}>
          {session?.text ?? S.patron_label_select}
        </button>
      </div>
      <h2 className={styles.sectionName}>{tabIndex === 0 ? S.facility_label_individual_riding : S.facility_label_group_riding}</h2>
      <p className={styles.note}>{tabIndex === 0 ? S.facility_label_individual_riding_remind : S.facility_label_group_riding_remind}</p>
      {field(S.facility_label_no_of_ponies, ponies, (v) => { setPonies(v); setChecking(true); }, errorOf(RidingChecks.animals, ponies), true)}
      <p className={styles.note}>{S.facility_message_pony_limit}</p>
      {field(S.facility_label_no_of_horse, horses, (v) => { setHorses(v); setChecking(true); }, errorOf(RidingChecks.animals, horses), true)}
      <p className={styles.note}>{S.facility_label_horse_limit}</p>
      <h2 className={styles.sectionName}>{S.facility_label_name_of_participants}</h2>
      {cards.map((c, i) => (
        <div key={i} className={styles.card} data-testid="rider">
          <div className={styles.cardBody}>
            <div className={styles.row}>
              <span className={styles.grow}>
                {field(S.facility_message_enter_participant_name, c.name, (v) => setCard(i, { name: v }, false), errorOf(RidingChecks.name, c.name), false)}
              </span>
              {cards.length >= 2 && (
                <button type="button" className={styles.link} aria-label={S.general_button_delete} onClick={() => setCards((list) => list.filter((_, j) => j !== i))}>
                  <img src="images/circle_delete.svg" alt="" aria-hidden="true" className={styles.icon} />
                </button>
              )}
            </div>
            {field(S.programme_label_age, c.age, (v) => setCard(i, { age: v }, true), errorOf(RidingChecks.age, c.age), true)}
            {field(S.facility_label_weight_lb, c.weight, (v) => setCard(i, { weight: v }, true), errorOf(RidingChecks.weight, c.weight), true)}
          </div>
        </div>
      ))}
      <button type="button" className={styles.option} disabled={cards.length >= MAX_RIDERS} onClick={() => setCards((list) => [...list, { name: '', age: '', weight: '' }])}>
        {S.facility_button_add_participant}
      </button>
      <button type="button" className={styles.link} onClick={openRidingNotes}>
        <img src="images/icon_info_blue.svg" alt="" aria-hidden="true" className={styles.icon} />
        {S.facility_label_see_riding_notes}
      </button>
      {cards.length >= MAX_RIDERS && <p className={styles.note}>{S.general_message_add_max_participants}</p>}
      <div className={styles.row}>
        <span className={styles.grow}>{S.facility_label_no_of_participants}</span>
        <span data-testid="rider-count">{cards.length}</span>
      </div>
      <h2 className={styles.sectionName}>{S.patron_label_declaration}</h2>
      <label className={styles.tickRow}>
        <input type="checkbox" checked={ticked} onChange={() => setTicked((t) => !t)} />
        <span>{S.facility_label_here_to_confirm_that}</span>
      </label>
      <p className={styles.note} style={{ whiteSpace: 'pre-line' }}>{S.facility_message_didudad_ride_horse_declaration}</p>
      <GeneralButton
        text={S.general_button_submit}
        isCanClick={ticked}
        onPressed={() => {
          // Set before the check so that a refused Submit shows its messages on the next render,
          // including for fields not touched yet.
          setChecking(true);
          if (!valid()) {
            if (top.current) backToTop.intoView(top.current);
            return;
          }
          // Set before `callBack`, because the callback may close the page and the cleanup reads
          // this mark.
          submitted.current = true;
          callBack?.();
        }}
      />
    </div>
  );
}

