/*
 * Draws one question with two answer buttons and holds no state: the caller passes the current
 * answer in and receives the tapped one through onAnswer.
 */
import { S } from '../../../generated/l10n';
import styles from './Declaration.module.css';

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
  /**
   * Undefined is not the same as false: both strict comparisons below fail on it, so neither
   * button shows as pressed.
   */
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
