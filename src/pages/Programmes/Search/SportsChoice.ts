import { S } from '../../../generated/l10n';
import type { SportsModel } from '../Models/SportsModel';

export const MAX_SPORTS = 3;

/** A tap on a sport tile against the count of sports chosen in all groups; a text is the refusal to show. */
export function tapSport(sport: SportsModel, count: number): { count: number; refused?: string } {
  if (sport.isSelect !== true && count >= MAX_SPORTS) return { count, refused: S.programme_message_choose_up_to_three };
  sport.isSelect = sport.isSelect !== true;
  return { count: count + (sport.isSelect ? 1 : -1) };
}
