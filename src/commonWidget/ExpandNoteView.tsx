import { useLayoutEffect, useRef, useState } from 'react';
import { ImageAccessibilityUtils } from '../common/ImageAccessibilityUtils';
import { TextUtils } from '../common/TextUtils';
import { S } from '../generated/l10n';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './NoteViewBoxes.module.css';

const FOLDED_HEIGHT = 96;

/** The "Notes" heading without its colon in any language. */
export function notesHeading(): string {
  return S.patron_label_notes.replace(/[:：]/g, '');
}

/**
 * A long note folded to two lines under a "Notes" heading; a tap on the note unfolds it to its full height and
 * folds it back.
 */
export function ExpandNoteView({ noteText }: { noteText: string }) {
  const [unfolded, setUnfolded] = useState(false);
  const [areaHeight, setAreaHeight] = useState(() => ScreenAdapter.width(FOLDED_HEIGHT));
  const fullText = useRef<HTMLDivElement>(null);
  const heading = notesHeading();

  // A note that changes while unfolded keeps the area at its own height.
  useLayoutEffect(() => {
    if (unfolded && fullText.current) setAreaHeight(fullText.current.scrollHeight);
  }, [noteText, unfolded]);

  const flip = () => {
    if (unfolded) setAreaHeight(ScreenAdapter.width(FOLDED_HEIGHT));
    else setAreaHeight(fullText.current?.scrollHeight ?? 0);
    setUnfolded(!unfolded);
  };

  return (
    <div className={styles.expandNote}>
      <div className={styles.noteHeading}>
        {ImageAccessibilityUtils.getImage('images/icon_note_yellow.svg', { width: ScreenAdapter.width(32), boxFit: 'contain' })}
        <span className={styles.headingGap} />
        {TextUtils.bodyTwo(heading, { height: 1.0 })}
      </div>
      <div className={styles.noteRow} onClick={flip} data-testid="expand-note-row">
        {/* It scrolls when unfolded: a keyboard can reach it to scroll. */}
        <div className={styles.textArea} style={{ height: areaHeight }} data-testid="expand-note-area" tabIndex={0}>
          <div ref={fullText} className={styles.fullText}>
            {TextUtils.bodyOne(noteText)}
          </div>
          {!unfolded && (
            <div className={styles.cover} style={{ height: ScreenAdapter.width(FOLDED_HEIGHT) }} aria-hidden="true" data-testid="expand-note-cover">
              {TextUtils.bodyOne(noteText, { numLines: 2 })}
            </div>
          )}
        </div>
        <button
          type="button"
          className={styles.mark}
          aria-label={`${unfolded ? S.general_button_hide : S.general_button_more} ${heading}`}
          onClick={(e) => {
            e.stopPropagation();
            flip();
          }}
        >
          {ImageAccessibilityUtils.getImage(unfolded ? 'images/expand_note_up.svg' : 'images/expand_note_down.svg', { width: ScreenAdapter.width(40), boxFit: 'contain' })}
        </button>
      </div>
    </div>
  );
}
