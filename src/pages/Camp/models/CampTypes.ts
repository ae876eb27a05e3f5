import { S } from '../../../generated/l10n';

/** "D" day, "E" evening, "R" residential, "T" tent. */
export type CampTypeCode = 'D' | 'E' | 'R' | 'T';

/** A camp type as the search pages hand it on under "campType". */
export interface CampTypeMap {
  title: string;
  image: string;
  type: string;
}

export function campTypeOf(code: CampTypeCode): CampTypeMap {
  switch (code) {
    case 'D':
      return { title: S.facility_label_day_camp, image: 'images/day_camp.svg', type: 'D' };
    case 'E':
      return { title: S.facility_label_evening_camp, image: 'images/evening_camp.svg', type: 'E' };
    case 'R':
      return { title: S.facility_label_residential_camp, image: 'images/residential_camp.svg', type: 'R' };
    case 'T':
      return { title: S.facility_label_tent_camp, image: 'images/tent_camp.svg', type: 'T' };
  }
}

/** The search form's types; the last one spans nights. */
export function campTypesOf(isWater: boolean): CampTypeMap[] {
  return (isWater ? (['D', 'T'] as const) : (['D', 'E', 'R'] as const)).map(campTypeOf);
}

/** The types whose booking runs from a check-in to a check-out day. */
export function isStayType(type: string | undefined): boolean {
  return type === 'R' || type === 'T';
}
