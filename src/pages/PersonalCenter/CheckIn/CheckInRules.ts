import type { ProCheckInDecModel, ProCheckInModel } from './ProCheckInModel';

/** What the signed-in user's record says for the declarations. */
export interface CheckInPerson {
  age: number;
  hasGuardian: boolean;
}

/** The declarations are drawn as the guardian's: a minor by age, or a record that holds a guardian. */
export function guardianDisplay(person: CheckInPerson): boolean {
  return (person.age !== 0 && person.age <= 17) || person.hasGuardian;
}

function isMinor(person: CheckInPerson): boolean {
  return (person.age !== 0 && person.age <= 17) || (person.age === 0 && person.hasGuardian);
}

/** The user ticks the session's declarations: no outstanding item and not a minor. */
export function ownDeclaration(session: ProCheckInModel, person: CheckInPerson): boolean {
  return !session.hasOutstanding && !isMinor(person);
}

/**
 * Whether Check-in can be pressed: at least one session selected, and every selected session with declarations has
 * all of them ticked.
 */
export function isAllSelect(sessions: readonly ProCheckInModel[]): boolean {
  const selected = sessions.filter((s) => s.isSelect);
  if (selected.length === 0) return false;
  return selected.every((s) => !s.hasDeclaration || s.declarationList.every((d) => d.isSelect));
}

/** The selected sessions as the check-in sends them: session id as text to activity id. */
export function bookDetActivityId(sessions: readonly ProCheckInModel[]): Record<string, number | undefined> {
  const map: Record<string, number | undefined> = {};
  for (const s of sessions) if (s.isSelect) map[String(s.id)] = s.activityId;
  return map;
}

/**
 * The box of a declaration. A user who ticks his own declarations sees his ticks, also an adult whose record holds a
 * guardian; otherwise the guardian's declarations show as made and greyed, the others as grey boxes.
 */
export function declarationBox(session: ProCheckInModel, declaration: ProCheckInDecModel, person: CheckInPerson): string {
  if (session.hasOutstanding) return 'images/check_box_unChecked_grey.svg';
  if (!guardianDisplay(person) || ownDeclaration(session, person)) {
    return declaration.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg';
  }
  return declaration.checked ? 'images/checkbox_checked_disable.svg' : 'images/check_box_unChecked_grey.svg';
}
