/*
 * Renders a list of questions as labelled inputs, with a button in place of the input for a colour
 * question. The records themselves hold the answers: typing changes fieldValue in place and then
 * calls onChange, upon which the parent has to render again for the new text to show. Errors are
 * worked out elsewhere and looked up per question.
 */
import { CommonView } from '../../../../common/CommonView';
import { S } from '../../../../generated/l10n';
import type { ProSupplementaryModel } from '../Models/ProSupplementaryModel';
import styles from '../EnrolProcess.module.css';

/** The activity's extra questions; answers are written into the records as they are typed. */
export function SupplementaryForm({
  questions,
  errors,
  disabled,
  onChange,
  onPickColour,
}: {
  questions: ProSupplementaryModel[];
  /**
   * Keyed by the record object itself, so a lookup succeeds only with the same instances as in
   * questions; copies of them would show no error.
   */
  errors: Map<ProSupplementaryModel, string>;
  /** Only a team's prime member answers. */
  disabled: boolean;
  /**
   * Carries no value: the parent reads the answers from the records it passed in.
   */
  onChange: () => void;
  /** Opens the jersey colour picker of a "Team_Color" question. */
  onPickColour?: (question: ProSupplementaryModel) => void;
}) {
  return (
    <section aria-label={S.programme_label_supplementary_content}>
      <div className={styles.shadowDivider} />
      <h2 className={styles.heading}>{S.programme_label_supplementary_content}</h2>
      {questions.map((q, i) => {
        const title = q.name ?? '';
        const error = errors.get(q);
        // Phone answers get a numeric keypad, a limit of 8 characters and the digit filter below.
        const phone = q.fieldCode === 'PHONE_NUM';
        return (
          <label key={q.id ?? i} className={styles.form} style={{ marginTop: 'calc(20 * var(--u))' }}>
            <span>{q.mandatory === true ? CommonView.requiredTitleWithStar(title) : title}</span>
            {q.fieldCode === 'Team_Color' ? (
              <button
                type="button"
                className={styles.textField}
                aria-label={title}
                disabled={disabled}
                onClick={() => onPickColour?.(q)}
                style={{ textAlign: 'left', background: '#fff' }}
              >
                {q.fieldValue}
              </button>
            ) : (
              <input
                className={styles.textField}
                aria-label={title}
                value={q.fieldValue}
                disabled={disabled}
                inputMode={phone ? 'numeric' : q.fieldCode === 'EMAIL' ? 'email' : 'text'}
                maxLength={phone ? 8 : undefined}
                enterKeyHint="done"
                onChange={(e) => {
                  // The keypad hint does not stop pasted or hardware input, so anything but digits
                  // is removed: "12a-3" is stored as "123". Other answers are stored as typed.
                  q.fieldValue = phone ? e.target.value.replace(/\D/g, '') : e.target.value;
                  onChange();
                }}
              />
            )}
            {error !== undefined ? <span className={styles.fieldError}>{error}</span> : null}
          </label>
        );
      })}
    </section>
  );
}
