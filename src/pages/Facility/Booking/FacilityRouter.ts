import { appGlobals } from '../../../appGlobals';
import { readDate } from '../../../common/DateUtils';
import { isJsonMap, readInt, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { navigatorKey } from '../../../routers/Navigator';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import { UserServices } from '../../../services/UserServices';
import { monthlyTicketRouter } from '../Declaration/MonthlyTicketRouting';

/** What follows a held booking: one page with the booking map, or the monthly-ticket routing. */
export type NavigatorDecision =
  | { kind: 'route'; route: string; args: JsonMap }
  | { kind: 'monthlyTicket'; addQuotaNext: boolean };

const REVIEW = '/facilityReviewPage';
const DECLARATION = '/facilityDeclaration';
const PARQ = '/facilityPARQDeclaration';
const ADD_QUOTA = '/facilityAddQuota';
export const OUTSTANDING_RATES = '/myOutstandingBookSelectRatePage';

/** Whether the recorded questionnaire holds any "yes" answer. */
export function isSelectYes(person: PersonInfoModel): boolean {
  const answers = isJsonMap(person.parq) && Array.isArray(person.parq.answers) ? (person.parq.answers as unknown[]) : [];
  return answers.some((a) => isJsonMap(a) && a.answer === true);
}

/** The age flags of a booking: from the declared range, else from the user's recorded age (0: an adult). */
export function ageFlags(args: JsonMap, person: PersonInfoModel): { isOver17: boolean; isOver70: boolean } {
  if (args.ageRange !== undefined && args.ageRange !== null) {
    const from = (isJsonMap(args.ageRange) ? readInt(args.ageRange.ageFrom) : undefined) ?? 0;
    return { isOver17: from > 17, isOver70: from > 69 };
  }
  if (person.age === 0) return { isOver17: true, isOver70: false };
  return { isOver17: person.age > 17, isOver70: person.age > 69 };
}

/** Whether a fitness booking needs a new questionnaire. An unreadable date asks for one rather than skip it. */
export function needsParq(isOver70: boolean, person: PersonInfoModel, playDate: unknown): boolean {
  if (isOver70) return true;
  const parq = person.parq;
  if (!isJsonMap(parq) || !Array.isArray(parq.answers)) return true;
  if (isSelectYes(person)) return true;
  const play = readDate(textOf(playDate));
  const end = readDate(textOf(parq.effEndDate));
  if (!play || !end) return true;
  return !(play.wall.getTime() < end.wall.getTime());
}

const flag = (value: unknown) => value === true;

/**
 * Chooses the page after the queue. Writes the age flags into the map (except for a minder session) and joins a
 * second booking to the outstanding one.
 */
export function decideNext(args: JsonMap, person: PersonInfoModel, outStanding: JsonMap): NavigatorDecision {
  if (flag(args.isSecondaryPatron)) {
    writeSharedArguments(args, ageFlags(args, person));
    return { kind: 'route', route: DECLARATION, args };
  }
  if (flag(args.isMinderSession)) {
    let route = REVIEW;
    if (args.quotaOver18 === false && textOf(args.activeTitleCode) !== 'GOLF') route = '/facilityWaterSportsDeclarationForQuota';
    if (flag(args.isAddCraft)) route = '/facAddJuniorCraftReview';
    return { kind: 'route', route, args };
  }
  const { isOver17, isOver70 } = ageFlags(args, person);
  writeSharedArguments(args, { isOver17, isOver70 });
  const group = textOf(args.activeGroupCode);
  let route: string;
  if (group === 'FITN') {
    if (needsParq(isOver70, person, args.playDate)) route = PARQ;
    else if (!isOver17) route = DECLARATION;
    else if (flag(args.monthlyTicketFlag)) return { kind: 'monthlyTicket', addQuotaNext: person.pwd };
    else route = person.pwd ? ADD_QUOTA : REVIEW;
  } else if (group === 'WASP' || textOf(args.activeTitleCode) === 'GOLF') {
    route = isOver17 ? ADD_QUOTA : DECLARATION;
  } else {
    route = isOver17 ? REVIEW : DECLARATION;
  }
  if (!flag(args.isOutStanding) && Object.keys(outStanding).length > 0) {
    return {
      kind: 'route',
      route: OUTSTANDING_RATES,
      args: { applicationIds: [textOf(args.applicationId), textOf(outStanding.applicationId)], isOutStanding: true },
    };
  }
  return { kind: 'route', route, args };
}

export const FacilityRouter = {
  isSelectYes,

  /**
   * Opens the page that follows a held facility booking. A monthly-ticket booking goes through the ticket routing,
   * which ties a single offered ticket at once (through the caller's requests) or lets the user choose.
   */
  declarationNavigator(args: JsonMap, runRequest: RunPageRequest): Promise<void> {
    const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
    const decision = decideNext(args, person, appGlobals.outStandingMap);
    if (decision.kind === 'monthlyTicket') return monthlyTicketRouter(runRequest, args, decision.addQuotaNext);
    void navigatorKey.currentState.pushNamed(decision.route, decision.args);
    return Promise.resolve();
  },
};
