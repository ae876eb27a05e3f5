/*
 * Checks the language segment of the notes address, including the fall-back to English when the
 * language type is undefined.
 */
import { describe, expect, it } from 'vitest';
import { horseRidingNotesFor } from './HorseRidingNotesPage';

describe('the horse-riding notes address', () => {
  it.each([
    [1, 'en'],
    [2, 'sc'],
    [3, 'tc'],
    [undefined, 'en'],
  ] as const)('language %s gives "%s"', (type, code) => {
    expect(horseRidingNotesFor(type)).toBe(`https://www.vantel.kvrd.invalid/${code}/camps/horse-riding-notes.html`);
  });
});
