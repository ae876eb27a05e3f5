import { useState } from 'react';
import { TextEditingController } from '../commonWidget/TextEditingController';

/** A text controller that lives as long as the page; read its text in the view with the kit's `useControllerText`. */
export function useTextController(initial = ''): TextEditingController {
  return useState(() => new TextEditingController(initial))[0];
}
