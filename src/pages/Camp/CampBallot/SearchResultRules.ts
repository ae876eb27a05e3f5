import { readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';
import { ymd } from '../CalendarRules';
import type { SearchArguments } from './CampBallotArguments';

export type CardLook = 'none' | 'chosen' | 'grey' | 'open';

/** A day card's look: no record, the chosen one, too few places for the persons, or open. */
export function cardLook(record: JsonMap | undefined, chosenCheckIn: string, persons: number): CardLook {
  if (!record) return 'none';
  if (chosenCheckIn !== '' && readText(record.checkInDate) === chosenCheckIn) return 'chosen';
  if ((readInt(record.quotaLeft) ?? 0) < persons) return 'grey';
  return 'open';
}

/** A card can be chosen when its places reach the persons and it is not the chosen one already. */
export function isChoosable(record: JsonMap, persons: number, chosenCheckIn: string): boolean {
  const quota = readInt(record.quotaLeft) ?? 0;
  if (quota < persons || quota === 0) return false;
  return chosenCheckIn === '' || readText(record.checkInDate) !== chosenCheckIn;
}

/** The check of a water-sports centre choice against the application it joins. */
export function checkChoiceParams(campCode: string, args: SearchArguments, start: Date | undefined, end: Date | undefined): JsonMap {
  return {
    campCode,
    campType: args.campType.type,
    cblaId: args.applId,
    choiceSeq: args.choiceIndex + 1,
    dayTentFlag: true,
    endDate: end ? ymd(end) : '',
    startDate: start ? ymd(start) : '',
    numOfCamper: args.personCount,
  };
}

/** Continue on the submit page: a Yes needs an organisation name. */
export function canSubmitChoice(isOrganisation: boolean, orgName: string): boolean {
  return !isOrganisation || orgName !== '';
}
