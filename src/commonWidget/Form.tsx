import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

interface FormFieldHandle {
  /** Runs the field's validator and shows its message; true when the field is valid. */
  validate(): boolean;
  /** Clears the field's message. */
  reset(): void;
}

/** The state of one form, held by its page: validates or resets every field inside the form. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  /** Registers a field; the returned function removes it. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (all of them, so each shows its message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((f) => {
      if (!f.validate()) valid = false;
    });
    return valid;
  }

  reset(): void {
    this.fields.forEach((f) => f.reset());
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** A group of fields that its page validates together through `state`. */
export function Form({ state, children }: { state: FormState; children?: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/**
 * A field's part in its form: the message its validator returned at the form's last validation (undefined while
 * valid or not validated). Outside a form the validator is never run.
 */
export function useFormField(validator: ((text: string) => string | undefined | null) | undefined, currentText: () => string): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, currentText });
  latest.current = { validator, currentText };
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.currentText()) ?? undefined;
        setError(message === null ? undefined : message);
        return message === undefined || message === null;
      },
      reset: () => setError(undefined),
    });
  }, [form]);
  return error;
}
