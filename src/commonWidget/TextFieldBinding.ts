import { useLayoutEffect, useRef, useState, type ChangeEvent, type CompositionEvent, type SyntheticEvent } from 'react';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { useControllerValue, type TextEditingController, type TextEditingValue } from './TextEditingController';
import { applyFormatters, type TextInputFormatter } from './TextInputFormatter';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface TextFieldBindingOptions {
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[];
  /** The most characters the field takes; absent, no limit. */
  maxLength?: number;
  /** Runs after each edit of the user's that changed the text, with the whole new text. */
  onChanged?: (text: string) => void;
}

function valueOf(el: FieldElement): TextEditingValue {
  const end = el.value.length;
  return { text: el.value, selection: { baseOffset: el.selectionStart ?? end, extentOffset: el.selectionEnd ?? end } };
}

/**
 * Binds an input element to the page's controller: every edit of the user's passes the formatters (and the length
 * limit) before it reaches the controller; a refused edit leaves the field as it was. While an input method composes
 * a word, the field shows the composition and the edit is judged when the composition ends.
 */
export function useTextFieldBinding<E extends FieldElement>({ controller, inputFormatters, maxLength, onChanged }: TextFieldBindingOptions) {
  const value = useControllerValue(controller);
  const ref = useRef<E>(null);
  const [composing, setComposingState] = useState<string | undefined>(undefined);
  const composingRef = useRef<string | undefined>(undefined);
  const setComposing = (text: string | undefined) => {
    composingRef.current = text;
    setComposingState(text);
  };
  const latest = useRef({ inputFormatters, maxLength, onChanged });
  latest.current = { inputFormatters, maxLength, onChanged };

  // The controller's selection follows into the field while it has the focus.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || composing !== undefined || document.activeElement !== el) return;
    const clamp = (o: number) => Math.min(value.text.length, Math.max(0, o));
    const start = clamp(Math.min(value.selection.baseOffset, value.selection.extentOffset));
    const end = clamp(Math.max(value.selection.baseOffset, value.selection.extentOffset));
    if (el.selectionStart !== start || el.selectionEnd !== end) el.setSelectionRange(start, end);
  }, [value, composing]);

  const commit = (el: FieldElement) => {
    const { inputFormatters: formatters = [], maxLength: limit, onChanged: changed } = latest.current;
    const all = limit !== undefined ? [...formatters, new LengthLimitingTextInputFormatter(limit)] : formatters;
    const old = controller.value;
    const next = applyFormatters(all, old, valueOf(el));
    controller.setValue(next);
    if (el.value !== next.text) {
      el.value = next.text;
      const clamp = (o: number) => Math.min(next.text.length, Math.max(0, o));
      el.setSelectionRange(clamp(next.selection.baseOffset), clamp(next.selection.extentOffset));
    }
    if (next.text !== old.text) changed?.(next.text);
  };

  return {
    ref,
    value: composing ?? value.text,
    onChange: (e: ChangeEvent<E>) => {
      if (composingRef.current !== undefined) setComposing(e.target.value);
      else commit(e.target);
    },
    onCompositionStart: (e: CompositionEvent<E>) => setComposing(e.currentTarget.value),
    onCompositionEnd: (e: CompositionEvent<E>) => {
      setComposing(undefined);
      commit(e.currentTarget);
    },
    onSelect: (e: SyntheticEvent<E>) => {
      const el = e.currentTarget;
      if (composingRef.current !== undefined || el.value !== controller.text) return;
      controller.setValue(valueOf(el));
    },
  };
}
