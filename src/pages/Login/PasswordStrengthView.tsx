/*
 * Draws how good a typed password is, from values the caller has already worked out: a level
 * number for the strength line and a condition object for the rule lines. Nothing is computed or
 * kept here, so the caller must take both from the same password and the same minimum for the two
 * displays to agree.
 */
import { S } from '../../generated/l10n';
import type { PasswordCondition } from './PasswordRules';
import styles from './PasswordStrengthView.module.css';

/**
 * Indexed by level: 0 is grey for no level yet, then 1 to 3 from weak to strong. The order must
 * match the words in levelWord.
 */
const LEVEL_COLOURS = ['#C2C2C2', '#FF4800', '#FFEB3B', '#4CAF50'] as const;

function levelWord(level: number): string {
  if (level === 1) return S.patron_message_password_low;
  if (level === 2) return S.patron_message_password_middle;
  if (level === 3) return S.patron_message_password_high;
  return '';
}

/** The strength line: its label, the level word and five dots in the level's colour. */
export function PasswordStrengthLine({ level, variant = 'page' }: { level: number; variant?: 'page' | 'dialog' }) {
  // A level outside 0 to 3 finds no colour and falls back to grey; levelWord gives such a level an
  // empty word, so a level of 4 looks the same as 0.
  const colour = LEVEL_COLOURS[level] ?? LEVEL_COLOURS[0];
  return (
    <div className={styles.strength} data-testid="password-strength" data-level={level}>
      <span className={variant === 'dialog' ? styles.labelDialog : styles.label}>
        {S.patron_label_password_strength}
      </span>
      <span className={styles.spacer} />
      <span className={variant === 'dialog' ? styles.wordDialog : styles.word} data-testid="password-level-word">
        {levelWord(level)}
      </span>
      <span className={variant === 'dialog' ? styles.gapDialog : styles.gap} />
      <span className={styles.dots} aria-hidden="true">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className={styles.dot} style={{ background: colour }} data-colour={colour} />
        ))}
      </span>
    </div>
  );
}

function RuleLine({ met, text }: { met: boolean; text: string }) {
  // React writes the boolean as the text "true" or "false", which the tests read. The mark is
  // hidden from screen readers, which get the rule's text alone.
  return (
    <p className={met ? styles.ruleMet : styles.ruleNotMet} data-met={met}>
      <span className={met ? styles.markMet : styles.markNotMet} aria-hidden="true">
        {met ? '√' : '•'}
      </span>
      <span>{text}</span>
    </p>
  );
}

/** The four rules of a new password, each with its met or not-met mark. */
export function PasswordRuleLines({ condition, minLength }: { condition: PasswordCondition; minLength: number }) {
  return (
    <div className={styles.rules} data-testid="password-rules">
      <RuleLine met={condition.length} text={S.patron_label_password_strength_tip_1(String(minLength))} />
      <RuleLine met={condition.lettersAndDigits} text={S.patron_label_password_strength_tip_2} />
      <RuleLine met={condition.upperAndLower} text={S.patron_label_password_strength_tip_3} />
      <RuleLine met={condition.special} text={S.patron_label_password_strength_tip_4} />
    </div>
  );
}
