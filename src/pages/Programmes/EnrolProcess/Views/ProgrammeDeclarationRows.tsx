/*
 * Supplies the rows of the declaration and questionnaire steps: a tick row with service text, a
 * numbered yes-or-no question and a round delete button. The components keep no state of their
 * own; the current value comes in as a prop and a tap goes out through a callback, so the display
 * changes once the parent passes the new value. SwitchItem lays out a question around
 * SelectButton, which in turn draws two AnswerButtons.
 */
import { CommonMethod } from '../../../../common/CommonMethod';
import { getCustomRenderForALabel } from '../../../../common/CustomRender';
import { ServiceHtml } from '../../../../common/ServiceHtml';
import { TickRow } from '../../../../commonWidget/TickRow';
import { S } from '../../../../generated/l10n';
import styles from '../EnrolProcess.module.css';

/**
 * A function rather than a constant, so the language is read at each render and a switch of
 * language is followed.
 */
const font = () => (CommonMethod.getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei');
const textStyle = () => ({ fontSize: 'calc(32 * var(--u))', lineHeight: 1.5, fontFamily: font() });
/**
 * A failed launch is swallowed here, so a link that cannot be opened leaves no unhandled
 * rejection.
 */
const openLink = (href: string) => void CommonMethod.jumpToBrowser(href).catch(() => undefined);

/** The tick row of a declaration item; a link in the (sanitised) text opens in the browser. */
export function CheckboxItem({
  checked,
  content,
  onTap,
  plainLinks = false,
}: {
  checked: boolean;
  content: string;
  onTap: () => void;
  /**
   * Leaves out the custom blue link rendering; links are still handled, through onLinkTap.
   */
  plainLinks?: boolean;
}) {
  return (
    <TickRow checked={checked} onTap={onTap}>
      <ServiceHtml
        className={styles.declarationText}
        style={textStyle()}
        html={`<div>${content}</div>`}
        customRender={plainLinks ? undefined : getCustomRenderForALabel({ ...textStyle(), color: '#1E52BB' }, openLink)}
        onLinkTap={openLink}
      />
    </TickRow>
  );
}

/** One answer button of a yes-or-no question. */
function AnswerButton({
  label,
  selected,
  enabled,
  onTap,
}: {
  label: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  // aria-disabled does not stop clicks the way the disabled attribute does, so onClick tests
  // enabled itself. The button stays focusable, and its label names the answer together with its
  // state, which is otherwise shown by styling alone.
  return (
    <button
      type="button"
      className={selected ? styles.answerOn : styles.answerOff}
      style={enabled ? undefined : { opacity: 0.6 }}
      aria-label={`${label} ${selected ? S.facility_label_selected : S.facility_button_not_selected}`}
      aria-disabled={!enabled}
      onClick={() => enabled && onTap()}
    >
      {label}
    </button>
  );
}

/** No and Yes; without a change action (a review page) a tap changes nothing. */
export function SelectButton({
  answer,
  onChange,
  isCanEdit,
}: {
  /**
   * Three states: true, false and undefined for not answered yet. The strict comparisons below
   * matter, since a plain falsy test would show an unanswered question as "no".
   */
  answer: boolean | undefined;
  onChange?: (value: boolean) => void;
  isCanEdit: boolean;
}) {
  // Tapping the answer that is already selected calls onChange again with the same value; there is
  // no way back to undefined.
  return (
    <div className={styles.answerPair}>
      <AnswerButton
        label={S.patron_label_no}
        selected={answer === false}
        enabled={isCanEdit}
        onTap={() => onChange?.(false)}
      />
      <AnswerButton
        label={S.patron_label_yes}
        selected={answer === true}
        enabled={isCanEdit}
        onTap={() => onChange?.(true)}
      />
    </div>
  );
}

/** The numbered question row of the questionnaires; the last row has no connector and no divider. */
export function SwitchItem(p: {
  number: string;
  question: string;
  answer: boolean | undefined;
  isLast: boolean;
  /**
   * Editable when left out; pass false to lock and dim both buttons.
   */
  isCanEdit?: boolean;
  onChange?: (value: boolean) => void;
}) {
  // On the last row the connector and divider are made transparent instead of being removed, so
  // they still take up space in the layout; the divider gets a height of 30 units there.
  return (
    <div className={styles.switchItem} data-last={p.isLast}>
      <div className={styles.switchLeft}>
        <span className={styles.switchNumber}>{p.number}</span>
        <span className={styles.switchLine} style={p.isLast ? { background: 'transparent' } : undefined} />
      </div>
      <div className={styles.switchRight}>
        <div>{p.question}</div>
        <div className={styles.switchAnswers}>
          <SelectButton answer={p.answer} onChange={p.onChange} isCanEdit={p.isCanEdit ?? true} />
        </div>
        <div
          className={styles.switchDivider}
          style={p.isLast ? { height: 'calc(30 * var(--u))', background: 'transparent' } : undefined}
        />
      </div>
    </div>
  );
}

/** The round red delete button of an applied event; it deletes at once. */
export function CircleRedDeleteButton({ onTap }: { onTap: () => void }) {
  // The inner span is hidden from assistive technology, so the button's name comes from its
  // aria-label.
  return (
    <button type="button" className={styles.redDelete} aria-label={S.general_button_delete} onClick={onTap}>
      <span aria-hidden="true" />
    </button>
  );
}
