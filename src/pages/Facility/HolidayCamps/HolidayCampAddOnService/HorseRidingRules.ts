import { isFilled } from '../../../../commonWidget/FilledText';
import { S } from '../../../../generated/l10n';

/** What a riding form's field says when its value does not pass; none when it passes. */
export type FieldCheck = (text: string) => string | undefined;

const WHOLE = /^[0-9]+$/;

function range(low: number, high: number): FieldCheck {
  return (text) => {
    if (!isFilled(text)) return S.general_label_is_required;
    if (!WHOLE.test(text)) return `${String(low)}-${String(high)}`;
    const n = Number(text);
    return n < low || n > high ? `${String(low)}-${String(high)}` : undefined;
  };
}

export const RidingChecks = {
  animals: range(1, 4),
  age: range(6, 999),
  weight: range(0, 149),
  name: (text: string) => (isFilled(text) ? undefined : S.general_label_is_required),
};

/** A number field's value: digits only, absent when empty. */
export function numberOf(text: string): number | undefined {
  return WHOLE.test(text) ? Number(text) : undefined;
}

export const MAX_RIDERS = 5;
