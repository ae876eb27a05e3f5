import { getLanguageType } from '../../../common/LanguageMethods';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { S } from '../../../generated/l10n';
import styles from './Declaration.module.css';

/** A declaration's tick row: the tick box, read out with its state, beside the service's HTML content. */
export function DeclarationTickRow({ checked, html, onTap }: { checked: boolean; html: string; onTap: () => void }) {
  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  return (
    <div className={styles.row}>
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-label={`${checked ? S.general_label_checked : S.general_label_aria_label_unchecked} ${S.facility_label_remarks}`}
        className={styles.tick}
        onClick={onTap}
      >
        <img
          src={checked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
          alt=""
          aria-hidden="true"
        />
      </button>
      <SafeHtmlView html={html} links="open" className={styles.rowContent} style={{ fontFamily: font }} />
    </div>
  );
}

/** A numbered yes-or-no question; no answer is chosen until the user picks one. */
export function YesNoRow({
  number,
  question,
  answer,
  isLast,
  onAnswer,
}: {
  number: string;
  question: string;
  answer: boolean | undefined;
  isLast: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  return (
    <div className={isLast ? styles.questionLast : styles.question} role="group" aria-label={`${number}. ${question}`}>
      <div className={styles.rowContent}>{`${number}. ${question}`}</div>
      <div className={styles.answers}>
        <button type="button" className={styles.answer} aria-pressed={answer === true} onClick={() => onAnswer(true)}>
          {S.programme_label_yes}
        </button>
        <button type="button" className={styles.answer} aria-pressed={answer === false} onClick={() => onAnswer(false)}>
          {S.facility_label_no}
        </button>
      </div>
    </div>
  );
}
