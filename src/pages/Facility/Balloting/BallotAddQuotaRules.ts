import type { QuotaUser } from '../Declaration/AddQuotaRules';

const WATER_SPORT_TITLES = new Set(['BATS', 'CANOE', 'COLB', 'OTHER', 'PDB', 'SAIL', 'SAMP', 'WINDSURF', 'SP']);

/** A ballot choice counts as a water sport by its group, or by one of the crafts' activity codes. */
export function isBallotWaterSport(activeGroupCode: string, activeTitleCode: string): boolean {
  return activeGroupCode === 'WASP' || WATER_SPORT_TITLES.has(activeTitleCode);
}

/** Who the ballot's add-quota page asks about. */
export function ballotQuotaUser(activeGroupCode: string, activeTitleCode: string, isOver17: boolean, pwd: boolean): QuotaUser {
  return {
    isAddCraft: false,
    isWaterSports: isBallotWaterSport(activeGroupCode, activeTitleCode),
    isCanoe: activeTitleCode === 'CANOE',
    isPwd: pwd,
    isOver17,
  };
}
