/*
 * Checks the riding form's field limits and the way sessions are taken and given back by their
 * text. The limits are tested on both sides of each boundary and with blank input. The session
 * cases set up a selection, pick a text, then compare the returned id and the ids left selected.
 */
import { describe, expect, it } from 'vitest';
import { HorseSessionModel } from './Models/HorseRideModels';
import { RidingChecks, takeSessionsByText } from './HorseRidingRules';

describe('the riding form limits', () => {
  it.each([
    ['animals', '', 'Required'],
    ['animals', '0', '1-4'],
    ['animals', '1', undefined],
    ['animals', '4', undefined],
    ['animals', '5', '1-4'],
    ['age', '5', '6-999'],
    ['age', '6', undefined],
    ['age', '999', undefined],
    ['age', '1000', '6-999'],
    ['weight', '0', undefined],
    ['weight', '149', undefined],
    ['weight', '150', '0-149'],
    ['weight', '1e2', '0-149'],
    ['name', '', 'Required'],
    ['name', '   ', 'Required'],
    ['name', '\u3000', 'Required'],
    ['name', '\t', 'Required'],
    ['name', 'Ann', undefined],
    ['name', ' Ann Lee ', undefined],
    ['animals', '  ', 'Required'],
    ['age', '\u3000', 'Required'],
    ['weight', '\t', 'Required'],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    // The weight row "1e2" would be 100 as a number and within range, but only plain digits pass,
    // so the range message is expected.
    expect(RidingChecks[field](text)).toBe(message);
  });
});

describe('picking a riding session by its text', () => {
  // Makes new sessions for each case, because picking writes isSelect on the objects and a shared
  // list would carry one case's selection into the next.
  const sessions = () =>
    [
      [1, '09:00', '10:00'],
      [2, '10:30', '11:30'],
      [3, '10:30', '11:30'],
    ].map(([id, start, end]) => HorseSessionModel.fromJson({ id, periodStartTime: start, periodEndTime: end }));
  const taken = (list: HorseSessionModel[]) => list.filter((s) => s.isSelect).map((s) => s.id);

  // The picked and the shown text are given as the session whose text they are.
  it.each([
    ['sessions of the same times are taken together; the later id is chosen', [], 2, undefined, 3, [2, 3]],
    ['another choice gives both back', [2, 3], 1, 3, 1, [1]],
    ['the same choice again keeps them taken', [2, 3], 3, 2, 3, [2, 3]],
    ['a session of the other tab stays taken', [1], 3, undefined, 3, [1, 2, 3]],
  ] as const)('%s', (_name, before, picked, shown, chosenId, after) => {
    const list = sessions();
    // An undefined id finds no session and so gives an undefined text. Nothing is then given back,
    // which is why session 1 stays taken in the last case.
    const textOf = (id: number | undefined) => list.find((s) => s.id === id)?.text;
    list.forEach((s) => (s.isSelect = (before as readonly number[]).includes(s.id ?? 0)));
    // In the second case sessions 2 and 3 carry the text shown before and are released, session 1
    // carries the picked text and is taken, and 1 is returned.
    expect(takeSessionsByText(list, textOf(picked) ?? '', textOf(shown))).toBe(chosenId);
    expect(taken(list)).toEqual(after);
  });
});
