/*
 * Translates a field's keyboard type, capitalization and action key into the HTML attributes that
 * request a matching on-screen keyboard. The result only hints at a keyboard; it restricts nothing
 * the user types or pastes. The lookup records are keyed by the full unions, so a new union member
 * without an entry fails to compile.
 */
import type { HTMLAttributes, InputHTMLAttributes } from 'react';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'numberWithDecimal' | 'phone' | 'emailAddress' | 'url' | 'visiblePassword' | 'multiline' | 'datetime';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'newline';

/** The attributes that ask the browser (or the host's keyboard) for a keyboard. */
export function keyboardAttributes(
  keyBoardType: KeyboardType,
  textCapitalization: TextCapitalization,
  textInputAction: TextInputAction,
): Pick<InputHTMLAttributes<HTMLInputElement>, 'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck' | 'enterKeyHint'> {
  const modes: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
    text: 'text',
    number: 'numeric',
    numberWithDecimal: 'decimal',
    phone: 'tel',
    emailAddress: 'email',
    url: 'url',
    visiblePassword: 'text',
    multiline: 'text',
    datetime: 'text',
  };
  const capitalize: Record<TextCapitalization, string> = { none: 'off', words: 'words', sentences: 'sentences', characters: 'characters' };
  // These hold exact strings, not prose, so correction and spell checking go off; for the other
  // types undefined omits both attributes and the browser's default applies.
  const plain = keyBoardType === 'visiblePassword' || keyBoardType === 'emailAddress' || keyBoardType === 'url';
  return {
    inputMode: modes[keyBoardType],
    autoCapitalize: capitalize[textCapitalization],
    autoCorrect: plain ? 'off' : undefined,
    spellCheck: plain ? false : undefined,
    enterKeyHint: textInputAction === 'newline' ? 'enter' : textInputAction,
  };
}
