import { isFilled } from '../../../../commonWidget/FilledText';
import { S } from '../../../../generated/l10n';
import type { HorseSessionModel } from './Models/HorseRideModels';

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

/**
 * A session picked by its text: every session shown so is taken, and every one of the text shown before is given
 * back, so sessions of the same times go together. The chosen id is the last of the picked text (0 when none).
 */
export function takeSessionsByText(sessions: readonly HorseSessionModel[], picked: string, shownBefore: string | undefined): number {
  let chosenId = 0;
  for (const session of sessions) {
    const text = session.text;
    if (text === picked) {
      session.isSelect = true;
      chosenId = session.id ?? 0;
    } else if (text === shownBefore) {
      session.isSelect = false;
    }
  }
  return chosenId;
}
