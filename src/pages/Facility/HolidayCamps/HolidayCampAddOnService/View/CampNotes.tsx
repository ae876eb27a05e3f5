/*
 * Draws a camp's notes as rows and opens each in the way its code asks for. `PdfNoteView` sorts
 * the notes and sends a tap to `openNote`, which either launches the note's link outside the app
 * or shows its content through `showRemindDialog`. `NoteView` stands apart and only lays out a
 * text it is given.
 */
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { S } from '../../../../../generated/l10n';
import { UrlLauncher } from '../../../../../host/UrlLauncher';
import { navigatorKey } from '../../../../../routers/Navigator';
import { showDialog } from '../../../../../routers/showDialog';
import { sortedNotes, type CampMoreFileModel } from '../Models/CampMoreFileModel';
import styles from '../AddOn.module.css';

// The service's links open outside the app only as web pages, calls or mails.
const OPEN_AS = /^(https?:|tel:|mailto:)/i;

/** The catering note's text, shown as plain text. */
export function CampCateringServicesPopView({ content }: { content: string }) {
  return (
    <div className={styles.catering} role="dialog" aria-label={S.facility_label_catering_service}>
      <img src="images/camp_catering_services_bg.svg" alt="" aria-hidden="true" className={styles.cateringBg} />
      <div className={styles.cateringTop}>{CommonView.getCloseButton(() => navigatorKey.currentState.pop())}</div>
      <h2 className={styles.cateringTitle}>{S.facility_label_catering_service}</h2>
      <p className={styles.cateringText}>{content}</p>
    </div>
  );
}

/**
 * Returns at once without waiting for the dialog to close.
 */
export function showRemindDialog(content: string): void {
  void showDialog(() => <CampCateringServicesPopView content={content} />);
}

/**
 * The two codes named here are link notes; a note with another code, or none, is shown as text.
 */
function openNote(note: CampMoreFileModel): void {
  if (note.modelCode === 'bus-serv-venue-map' || note.modelCode === 'notes-to-campers') {
    // Trimmed because the pattern matches from the first character, so a leading blank would make
    // a good link fail. A missing link becomes an empty text, which does not match either.
    const link = note.action?.trim() ?? '';
    if (OPEN_AS.test(link)) void UrlLauncher.launchUrl(link, { external: true });
    // Leaves even when the link was not opened, so a link note does not fall through to an empty
    // catering dialog.
    return;
  }
  showRemindDialog(note.content ?? '');
}

/** "More information": one row per note, by place. */
export function PdfNoteView({ notes }: { notes: readonly CampMoreFileModel[] }) {
  // The index can serve as the key because rows hold no state of their own.
  return (
    <section className={styles.moreInfo} data-testid="more-information">
      <h3 className={styles.moreTitle}>{S.patron_button_more_info}</h3>
      <div className={styles.thinLine} />
      {sortedNotes(notes).map((note, i) => (
        <button key={i} type="button" className={styles.noteRow} onClick={() => openNote(note)}>
          <img src="images/camp_note.svg" alt="" aria-hidden="true" className={styles.icon} />
          <span className={styles.grow}>{note.title ?? ''}</span>
          <img src="images/right_arrow_blue.svg" alt="" aria-hidden="true" className={styles.icon} />
        </button>
      ))}
    </section>
  );
}

/** The "Notes:" box at the foot of a page. */
export function NoteView({ text }: { text: string }) {
  return (
    <div className={styles.noteBox}>
      <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" className={styles.icon} />
      <p className={styles.note}>
        <b>{S.patron_label_notes}</b>
        {CommonMethod.spaceLitter()}
        {text}
      </p>
    </div>
  );
}
