/**
 * The department's web page of notes on horse-riding activities, one address for every environment; each "language"
 * in it is replaced by the language code ("en", "tc", "sc").
 */
const value = (import.meta.env as Record<string, unknown>).VITE_HORSE_RIDING_NOTES_PAGE;

export const horseRidingNotesAddress: string =
  typeof value === 'string' && value !== '' ? value : 'https://www.vantel.kvrd.invalid/language/camps/horse-riding-notes.html';

/** The notes page in the language of the moment: "tc", "sc", otherwise "en". */
export function horseRidingNotesFor(languageType: number | undefined): string {
  const code = languageType === 3 ? 'tc' : languageType === 2 ? 'sc' : 'en';
  return horseRidingNotesAddress.replaceAll('language', code);
}
