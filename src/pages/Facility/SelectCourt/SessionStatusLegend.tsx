/*
 * Shows a bottom sheet that explains the cell styles of the session grid. `showSessionStateDialog`
 * builds the entries as plain data, and the sheet draws them as a scrolling list under a fixed
 * close button. Each row keeps for itself whether its note is open, so opening one note leaves the
 * others as they are, and nothing is written back to the entries.
 */
import { useState } from 'react';
import { argb } from '../../../common/ArgbColor';
import { u } from '../../../common/ViewFonts';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';

/** One entry of the legend: a sample cell, its explanation and an optional note that opens and closes. */
export interface LegendEntry {
  /**
   * Colours are 32-bit numbers with the alpha byte first, so 0xffffffff is opaque white; `argb`
   * turns them into CSS.
   */
  backColor: number;
  borderColor: number;
  text: string;
  textColor: number;
  /**
   * Also serves as the row's React key, so two entries of one legend must not share the same text.
   */
  sessionText: string;
  /**
   * Without it the row has no note button at all, and the two flags below have no effect.
   */
  noteText?: string;
  /** The note's heading is the plural form (absent: plural). */
  isNotes?: boolean;
  /**
   * Only the starting state, and absent counts as closed. Changing it after the row is mounted
   * does nothing.
   */
  isShowNote?: boolean;
}

/**
 * These four are opaque, as `argb` expects the alpha byte in the number; without the leading ff
 * the colour would have an alpha of zero.
 */
const GREY = 0xff716b67;
const MID = 0xffc2c2c2;
const LIGHT = 0xfff2f2f2;
const WHITE = 0xffffffff;

/** The eight entries, made afresh for each opening; `days` is the number of dates on the page's date strip. */
export function sessionStateEntries(days: number): LegendEntry[] {
  // The entries for taken cells differ only in letter and explanation, so the shared colours are
  // set once here. The 'C' entry spreads this result and adds its note.
  const taken = (text: string, sessionText: string): LegendEntry => ({
    backColor: WHITE,
    borderColor: MID,
    text,
    textColor: GREY,
    sessionText,
  });
  // The array order is the order on screen. The texts are read from `S` on each call, so they
  // follow the language in use when the legend is opened.
  return [
    {
      backColor: WHITE,
      borderColor: 0xfffdae15,
      text: 'A',
      textColor: 0xff141821,
      sessionText: S.facility_label_session_state_1(days),
    },
    {
      backColor: LIGHT,
      borderColor: LIGHT,
      text: '',
      textColor: WHITE,
      sessionText: S.facility_label_session_state_3,
      noteText: S.facility_label_session_status_note_state_3,
      isNotes: true,
      isShowNote: false,
    },
    {
      backColor: WHITE,
      borderColor: 0xffbae151,
      text: 'A',
      textColor: 0xff141821,
      sessionText: S.facility_label_session_state_7(days),
    },
    taken('O', S.facility_label_session_state_8),
    taken('M', S.facility_label_session_state_9),
    taken('R', S.facility_label_session_state_10),
    {
      ...taken('C', S.facility_label_session_state_11),
      noteText: S.facility_label_session_status_note_state_11,
      isNotes: false,
      isShowNote: false,
    },
    taken('X', S.facility_label_session_state_14),
  ];
}

/** The note's heading: "Notes", or in the singular with every lower-case "s" dropped. */
export function noteHeading(isNotes: boolean | undefined): string {
  // Only an explicit false gives the singular: "Notes" becomes "Note", while undefined keeps the
  // plural. The replacement is case-sensitive, so a translated label without a lower-case "s"
  // stays as it is.
  return isNotes === false ? S.general_label_notes.replace(/s/g, '') : S.general_label_notes;
}

/**
 * A sample with one of these letters gets a border of 4 units instead of 2. Of the three, only 'A'
 * occurs in the entries built above; the grey entry has an empty text and so gets the thin border.
 */
const AVAILABLE_LETTERS = new Set(['F', 'A', 'N']);

/**
 * Draws the sample beside its explanation. The sample is hidden from screen readers, since its
 * letter means little without the text, and the button reports through `aria-expanded` whether the
 * note is open.
 */
function SessionStatusWidget({ entry }: { entry: LegendEntry }) {
  // The entry gives whether its note starts open; the widget keeps it from then on.
  const [noteShown, setNoteShown] = useState(entry.isShowNote === true);
  return (
    <div style={{ display: 'flex', width: `calc(100% - ${u(60)})`, margin: `${u(40)} auto ${u(10)}` }}>
      <span
        aria-hidden="true"
        data-testid="legend-sample"
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: u(60),
          height: u(44),
          borderRadius: u(8),
          boxSizing: 'border-box',
          background: argb(entry.backColor),
          border: `${u(AVAILABLE_LETTERS.has(entry.text) ? 4 : 2)} solid ${argb(entry.borderColor)}`,
          color: argb(entry.textColor),
          fontSize: u(32),
          fontWeight: 600,
        }}
      >
        {entry.text}
      </span>
      <div style={{ marginLeft: u(30), textAlign: 'left', flex: 1 }}>
        <p style={{ margin: 0, fontSize: u(28) }}>{entry.sessionText}</p>
        {entry.noteText !== undefined ? (
          <>
            <button
              type="button"
              aria-label={S.general_label_notes}
              aria-expanded={noteShown}
              onClick={() => setNoteShown((open) => !open)}
              style={{
                border: 'none',
                background: 'none',
                padding: `${u(8)} 0`,
                color: argb(0xff1e52bb),
                fontSize: u(28),
              }}
            >
              {noteHeading(entry.isNotes)} {noteShown ? '▲' : '▼'}
            </button>
            {noteShown ? (
              <>
                <div style={{ height: u(2), background: argb(MID), margin: `${u(20)} 0` }} />
                <p style={{ margin: 0, whiteSpace: 'pre-line', color: argb(GREY), fontSize: u(26) }}>
                  {entry.noteText}
                </p>
              </>
            ) : null}
          </>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The sheet has a fixed height of the window less 320 units. The list takes the space left over
 * and scrolls inside it, so the close button stays in view however many notes are open.
 */
function SessionStatusLegend({ entries }: { entries: LegendEntry[] }) {
  // The close button pops this route. With outside taps and dragging turned off, the sheet would
  // have no control of its own to close it without this call.
  const route = useRoute();
  return (
    <div
      data-testid="SessionStatusLegend"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: `calc(100vh - ${u(320)})`,
        background: '#fff',
        borderRadius: `${u(28)} ${u(28)} 0 0`,
      }}
    >
      <div style={{ height: u(40) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: u(32) }}>
        <button
          type="button"
          aria-label={S.general_button_close}
          onClick={() => route.pop()}
          style={{ border: 'none', background: 'none' }}
        >
          <img src="images/icon_close.svg" alt="" aria-hidden="true" style={{ width: u(40), filter: 'opacity(0.6)' }} />
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {entries.map((entry) => (
          <SessionStatusWidget key={entry.sessionText} entry={entry} />
        ))}
      </div>
      <div style={{ height: u(40) }} />
    </div>
  );
}

/** The legend sheet: neither a tap outside nor a drag closes it, only its close button. */
export function showSessionStateDialog(days: number): Promise<unknown> {
  // Built once, outside the builder, so a rebuild of the sheet gets the same entries and the same
  // number of days.
  const entries = sessionStateEntries(days);
  return showModalBottomSheetCustom({
    builder: () => <SessionStatusLegend entries={entries} />,
    isDismissible: false,
    enableDrag: false,
  });
}
