import { useState } from 'react';
import { FormState } from '../commonWidget/Form';

/** The form state of a page. */
export function useFormState(): FormState {
  return useState(() => new FormState())[0];
}
