import { escapeHtml } from '../../../common/ServiceHtml';
import { readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';

/** The bound a declaration item without one takes: an item without bounds applies at 18 only. */
const DEFAULT_BOUND = 18;

/** The declarations of a booking: those made on another's behalf for a minder session, the user's own otherwise. */
export function wantedDeclarationType(isMinderSession: boolean): 'SELF' | 'ONBEHALF' {
  return isMinderSession ? 'ONBEHALF' : 'SELF';
}

/** The items of the wanted type whose age bounds, both inclusive, hold the age; in the service's order. */
export function shownDeclarations(items: readonly JsonMap[], type: string, age: number): JsonMap[] {
  return items.filter((item) => {
    const lower = readInt(item.ageLower) ?? DEFAULT_BOUND;
    const higher = readInt(item.ageHigher) ?? DEFAULT_BOUND;
    return item.declrType === type && lower <= age && age <= higher;
  });
}

/** An item's content as one block, with every "{patron_name}" replaced by the user's name (escaped) and a space. */
export function declarationHtml(content: unknown, patronName: string): string {
  return `<div>${readText(content) ?? ''}</div>`.replaceAll('{patron_name}', `${escapeHtml(patronName)} `);
}

/** The heading: the title of the last shown item, when it has one. */
export function declarationTitle(shown: readonly JsonMap[]): string | undefined {
  const title = readText(shown.at(-1)?.title);
  return title === '' ? undefined : title;
}
