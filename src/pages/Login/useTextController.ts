import { useState } from 'react';
import { TextEditingController } from '../../commonWidget/TextEditingController';
import { FormState } from '../../commonWidget/Form';

/** A text controller that lives as long as the page. */
export function useTextController(initial = ''): TextEditingController {
  return useState(() => new TextEditingController(initial))[0];
}

/** The form state of a page. */
export function useFormState(): FormState {
  return useState(() => new FormState())[0];
}
