/*
 * Takes an identity card number through three text boxes and shows one complaint for all of them.
 * The page owns the `HKIDInputField` with the texts and the message, while the view keeps the
 * service's verdict and the box last left in refs. Typing moves the focus; leaving a box tidies
 * its text and may start the service check. The answer is stored first, and then the page's form
 * is asked to validate. The validator turns shape and verdict into the message, so a stored
 * refusal stays unseen until that validation runs.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { FocusNode } from '../../../commonWidget/FocusNode';
import { InputBox } from '../../../commonWidget/InputBox';
import { TextEditingController } from '../../../commonWidget/TextEditingController';
import { S } from '../../../generated/l10n';
import { RegisterRepository } from '../RegisterRepository';
import { shownTextOf } from '../../../network/RequestError';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { cardBoxFormatters, cardNumberJoined, cardNumberText, isCardBoxMalformed, isWellFormedCard } from '../RegisterFieldRules';
import styles from './HKIDInputViewPage.module.css';


type Box = 'prefix' | 'digits' | 'check';
const BOXES: readonly Box[] = ['prefix', 'digits', 'check'];
/**
 * These numbers are what `lastLeftBox` holds and what the shape rule receives to know which box to
 * judge.
 */
const BOX_INDEX: Record<Box, 0 | 1 | 2> = { prefix: 0, digits: 1, check: 2 };

/**
 * An identity card number of one or two letters, six digits and a check character, owned by the page that shows it:
 * the page keeps this object, reads and fills its boxes, and validates its own form when asked to.
 */
export class HKIDInputField {
  readonly prefixController = new TextEditingController();
  readonly digitsController = new TextEditingController();
  readonly checkDigitController = new TextEditingController();
  isCanEdit: boolean;
  readonly isNeedNetCheck: boolean;
  readonly isPerson: boolean;
  /**
   * Read only when a representative's check is sent, so the page has to set it before the number
   * is complete.
   */
  orgTypeCode = '';
  /** What the field complains about; empty when nothing. */
  errorMessage = '';

  /**
   * `formValidateBlock` must run the form that contains the boxes, or the verdict never reaches
   * the validator. `onChangedBlock` receives the number with brackets, also when `isPerson` is
   * false.
   */
  constructor(
    readonly formValidateBlock: () => void,
    readonly onChangedBlock: (number: string) => void,
    { isCanEdit = true, isNeedNetCheck = true, isPerson = true }: { isCanEdit?: boolean; isNeedNetCheck?: boolean; isPerson?: boolean } = {},
  ) {
    this.isCanEdit = isCanEdit;
    this.isNeedNetCheck = isNeedNetCheck;
    this.isPerson = isPerson;
  }

  /** The complaint the boxes show: the view sets it through this call, the page through the same. */
  setErrorMessage(message: string): void {
    // Only stores the text; the view shows it at its next render.
    this.errorMessage = message;
  }

  controller(box: Box): TextEditingController {
    return box === 'prefix' ? this.prefixController : box === 'digits' ? this.digitsController : this.checkDigitController;
  }

  parts() {
    return { prefix: this.prefixController.text, digits: this.digitsController.text, check: this.checkDigitController.text };
  }

  /** A person's number with its check character in brackets, A123456(3). */
  personForm(): string {
    return cardNumberText(this.parts());
  }

  /** A representative's number without brackets, A1234563. */
  representativeForm(): string {
    return cardNumberJoined(this.parts());
  }
}

/** The three boxes of an identity card number, checked by shape here and by the service when long enough. */
export function HKIDInputViewPage({ field }: { field: HKIDInputField }) {
  const run = usePageRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [focusNodes] = useState(() => ({ prefix: new FocusNode(), digits: new FocusNode(), check: new FocusNode() }));
  // Which box lost the focus last, as its index, or 4 once the focus has left all three. The value
  // 4 makes any incomplete number a complaint, while 0 to 2 judge only the box just left.
  const lastLeftBox = useRef<0 | 1 | 2 | 4>(0);
  // Kept in a ref so that late answers and focus listeners see the same object across renders.
  // Changing it draws nothing by itself.
  const verdict = useRef({ isCheckFailed: false, checkFailedMessage: '', lastCheckedDocNo: '' });

  // Asks the service about the number unless it was the last one asked about. It does not look at
  // the shape, so the caller decides when the number is long enough. Without a network check it
  // only clears the verdict and validates the form.
  const serviceCheck = () => {
    const v = verdict.current;
    if (!field.isNeedNetCheck) {
      Object.assign(v, { isCheckFailed: false, checkFailedMessage: '' });
      field.setErrorMessage('');
      field.formValidateBlock();
      return;
    }
    const docNo = field.isPerson ? field.personForm() : field.representativeForm();
    if (docNo === v.lastCheckedDocNo) return;
    // The number is noted before the request leaves, so leaving a box again while the answer is
    // awaited does not send it twice. The old verdict goes too, as it belonged to another number.
    Object.assign(v, { isCheckFailed: false, checkFailedMessage: '', lastCheckedDocNo: docNo });
    const request = field.isPerson
      ? RegisterRepository.personCardCheck(docNo)
      : RegisterRepository.representativeCardCheck(docNo, field.orgTypeCode);
    // Only the answer for the number still in the boxes counts.
    const current = () => docNo === (field.isPerson ? field.personForm() : field.representativeForm());
    void run(request, {
      onSuccess: () => {
        if (!current()) return;
        Object.assign(v, { isCheckFailed: false, checkFailedMessage: '' });
        field.setErrorMessage('');
        field.formValidateBlock();
      },
      onError: (error) => {
        if (error.kind === 'handled') return true;
        // A lost answer is no verdict: the same number may be sent again.
        if (error.kind === 'transport') {
          // By now a newer number may have been sent; its entry must stay, or that number could be
          // sent twice.
          if (v.lastCheckedDocNo === docNo) v.lastCheckedDocNo = '';
          return false;
        }
        // A refusal that arrives after the boxes were edited is dropped, or it would be shown
        // against a number the service never judged.
        if (!current()) return true;
        Object.assign(v, { isCheckFailed: true, checkFailedMessage: shownTextOf(error) });
        field.formValidateBlock();
        return true;
      },
    });
  };

  // There is no dependency list, so the listeners are replaced after each render and call the
  // `serviceCheck` of that render. The cleanup removes the previous set; without it one loss of
  // focus would be handled several times.
  useEffect(() => {
    const others = (box: Box) => BOXES.filter((b) => b !== box);
    const unsubscribe = BOXES.map((box) =>
      focusNodes[box].addListener(() => {
        if (focusNodes[box].hasFocus) return;
        lastLeftBox.current = BOX_INDEX[box];
        if (box === 'prefix') field.prefixController.setText(field.prefixController.text.toUpperCase().slice(0, 2));
        if (box === 'check' && field.checkDigitController.text !== '')
          field.checkDigitController.setText(field.checkDigitController.text.toUpperCase().slice(0, 1));
        const { prefix, digits, check } = field.parts();
        // Both conditions matter: A, 123456 and 3 make 8 characters and are sent, while AB and
        // 123456 also make 8 but have no check character yet.
        if (prefix.length + digits.length + check.length > 7 && check !== '') serviceCheck();
        field.formValidateBlock();
        // The box the focus moves to takes it only after this one lost it.
        setTimeout(() => {
          if (!others(box).every((b) => !focusNodes[b].hasFocus)) return;
          // With A and 12345 typed and the focus gone from the field, this second validation
          // brings up the complaint. Moving on to another box returns above and leaves the index
          // of the box just left.
          lastLeftBox.current = 4;
          field.formValidateBlock();
        }, 0);
      }),
    );
    return () => unsubscribe.forEach((u) => u());
  });

  // Shared by the three boxes, so each run judges the whole number. Three empty boxes pass, a
  // well-formed number depends on the service's verdict, and anything else on what was left. The
  // return value is just a blank, because the message itself is drawn once below the row.
  const validator = (): string | undefined => {
    const parts = field.parts();
    const v = verdict.current;
    let message = '';
    if (parts.prefix === '' && parts.digits === '' && parts.check === '') message = '';
    else if (isWellFormedCard(parts)) message = v.isCheckFailed ? v.checkFailedMessage : '';
    else if (lastLeftBox.current === 4 || isCardBoxMalformed(parts, lastLeftBox.current)) message = S.patron_label_hkid_check_message;
    // When one validation runs all three boxes, the first stores the new message and the others
    // find it unchanged, so one redraw is enough.
    if (message !== field.errorMessage) {
      field.setErrorMessage(message);
      redraw();
    }
    return message === '' ? undefined : ' ';
  };

  // Reports the number before moving the focus. Filling a box moves on and emptying one moves
  // back. A filled check box gives its focus up, which fires the listener above and so starts the
  // service check without a further tap.
  const changed = (box: Box, text: string) => {
    field.onChangedBlock(field.personForm());
    if (box === 'prefix' && text.length === 2) focusNodes.digits.requestFocus();
    else if (box === 'digits' && text.length === 0) focusNodes.prefix.requestFocus();
    else if (box === 'digits' && text.length === 6) focusNodes.check.requestFocus();
    else if (box === 'check' && text.length === 0) focusNodes.digits.requestFocus();
    else if (box === 'check' && text.length === 1) focusNodes.check.unfocus();
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // at each render, and React would remount the inputs and lose their focus.
  const box = (name: Box, className: string | undefined, label: string) => (
    <div className={className}>
      <InputBox
        controller={field.controller(name)}
        semanticsLabel={label}
        textAlign="center"
        disable={!field.isCanEdit}
        keyBoardType={name === 'digits' ? 'number' : 'text'}
        textCapitalization={name === 'digits' ? 'none' : 'sentences'}
        inputFormatters={cardBoxFormatters[name]}
        focusNode={focusNodes[name]}
        onChangedBlock={(text) => changed(name, text)}
        validatorBlock={validator}
      />
    </div>
  );

  return (
    <div data-testid="HKIDInputViewPage">
      <div className={styles.row} style={{ marginBottom: field.errorMessage !== '' ? 'calc(10 * var(--u))' : 0 }}>
        {box('prefix', styles.small, `${S.patron_label_hkid_number} 1`)}
        <span className={styles.dash} />
        {box('digits', styles.digits, `${S.patron_label_hkid_number} 2`)}
        <span className={styles.mark}>(</span>
        {box('check', styles.small, `${S.patron_label_hkid_number} 3`)}
        <span className={styles.mark}>)</span>
      </div>
      {field.errorMessage !== '' ? (
        <p className={styles.error} role="alert">
          {field.errorMessage}
        </p>
      ) : null}
    </div>
  );
}
