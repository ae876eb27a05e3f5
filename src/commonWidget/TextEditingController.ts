import { useSyncExternalStore } from 'react';
import { isFilled } from './FilledText';

/** A text selection as offsets into the text (collapsed when both are equal). */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

/** The text of a field with its selection, as an edit leaves it. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

/**
 * The text of one field, owned by the page: the page reads and sets it, the field shows it and writes the user's
 * edits into it. Listeners hear every change, whoever made it.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = { text, selection: collapsedAt(text.length) };
  }

  get text(): string {
    return this.current.text;
  }

  /** Setting the text puts the caret at its end. */
  set text(text: string) {
    this.setText(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    this.setValue(value);
  }

  /** The same as setting `text`: a component handed the controller writes through this call, not an assignment. */
  setText(text: string): void {
    this.setValue({ text, selection: collapsedAt(text.length) });
  }

  setValue(value: TextEditingValue): void {
    if (value.text === this.current.text && sameSelection(value.selection, this.current.selection)) return;
    this.current = value;
    this.listeners.forEach((l) => l());
  }

  clear(): void {
    this.text = '';
  }

  /** Whether a required field holding this text is filled in: blanks alone leave it empty. Passwords use `text`. */
  get isFilled(): boolean {
    return isFilled(this.current.text);
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

function sameSelection(a: TextSelection, b: TextSelection): boolean {
  return a.baseOffset === b.baseOffset && a.extentOffset === b.extentOffset;
}

/** The controller's text, redrawing the component whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
  );
}

/** The controller's whole value (text and selection), redrawing on every change. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.value,
  );
}

/** Redraws the component whenever the text of any of these controllers changes (a fixed set, for a page's rules). */
export function useControllersText(controllers: readonly TextEditingController[]): void {
  useSyncExternalStore(
    (l) => {
      const cancels = controllers.map((c) => c.addListener(l));
      return () => cancels.forEach((cancel) => cancel());
    },
    () => controllers.map((c) => c.text).join('\u0000'),
  );
}
