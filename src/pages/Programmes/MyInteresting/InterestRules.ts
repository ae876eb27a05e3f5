import type { MyInterestSetActivityTypeModel } from './Models/MyInterestSetActivityTypeModel';
import type { MyInterestSetFormLevelModel } from './Models/MyInterestSetFormLevelModel';
import type { MyInterestSetListModel } from './Models/MyInterestSetListModel';

export interface FormLevelChoice {
  text: string;
  code: string;
}

/** The first path that goes down all three levels, or none. */
export function firstFullPath(levels: readonly MyInterestSetFormLevelModel[]): FormLevelChoice | undefined {
  const top = levels[0];
  const child = top?.children[0];
  const grandchild = child?.children[0];
  if (!top || !child || !grandchild) return undefined;
  return { text: `${top.name ?? ''}/${child.name ?? ''}/${grandchild.name ?? ''}`, code: grandchild.code ?? '' };
}

/** The activity types not yet among the interests, in order. */
export function freeTypes(types: readonly MyInterestSetActivityTypeModel[], interests: readonly MyInterestSetListModel[]): MyInterestSetActivityTypeModel[] {
  const taken = new Set(interests.map((i) => i.activityType));
  return types.filter((t) => !taken.has(t.code));
}

type Column = string | Record<string, Column[]>;

/** The three-column data of the form-level wheel; a level without children repeats its own name. */
export function levelPickerData(levels: readonly MyInterestSetFormLevelModel[]): Column[] {
  return levels.map((top) => {
    const name = top.name ?? '';
    if (top.children.length === 0) return { [name]: [{ [name]: [name] }] };
    return {
      [name]: top.children.map((child) => {
        const childName = child.name ?? '';
        return { [childName]: child.children.length > 0 ? child.children.map((g) => g.name ?? '') : [childName] };
      }),
    };
  });
}

/** The choice of the wheel's three indexes; a column that only repeats its parent adds nothing. */
export function levelChoice(levels: readonly MyInterestSetFormLevelModel[], [a = 0, b = 0, c = 0]: readonly number[]): FormLevelChoice | undefined {
  const top = levels[a];
  if (!top) return undefined;
  let choice: FormLevelChoice = { text: top.name ?? '', code: top.code ?? '' };
  const child = top.children[b];
  if (child) {
    choice = { text: `${choice.text}/${child.name ?? ''}`, code: child.code ?? '' };
    const grandchild = child.children[c];
    if (grandchild) choice = { text: `${choice.text}/${grandchild.name ?? ''}`, code: grandchild.code ?? '' };
  }
  return choice;
}
