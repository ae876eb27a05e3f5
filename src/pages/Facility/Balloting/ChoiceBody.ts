/*
 * Builds the request bodies for putting a choice into a ballot slot, either from arguments
 * gathered over several pages or as a copy of an existing choice. Both take slot, application and
 * dates from the target. Optional parts are left out when absent instead of being sent as null.
 * Neither function sends anything or changes its input.
 */
import { asJsonMap, isJsonMap, readMap, type JsonMap } from '../../../commonModels/JsonReader';
import type { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

/** Where the choice goes: the page's date and application when the body is built. */
export interface ChoiceTarget {
  /**
   * Counts from 0; the body's `choiceSeq` is one higher, so slot 0 is sent as 1.
   */
  slotIndex: number;
  /**
   * 0 means that there is no application yet; the body then carries no `blApplId`.
   */
  applicationId: number;
  applDate: string;
  playDate: string;
}

function itemCodeOf(value: unknown): unknown {
  return asJsonMap(value).itemCode;
}

/**
 * Only undefined and null count as missing, so 0 and `false` are still sent.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Anything that is not a list counts as empty, and entries that are not maps are dropped.
 */
function listOf(value: unknown): JsonMap[] {
  return Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : [];
}

/** The body of a new choice from the arguments gathered on the search, court, declaration and add-quota pages. */
export function newChoiceBody(args: JsonMap, target: ChoiceTarget, pid: string, today: string): JsonMap {
  const body: JsonMap = {};
  // The declaration's id is sent only together with a range.
  if (present(args.ageRange)) {
    body.ageRange = itemCodeOf(args.ageRange);
    body.ageDeclrId = args.ageId;
  }
  body.pid = pid;
  body.applDate = target.applDate;
  body.playDate = target.playDate;
  if (present(args.facRoomCode)) body.frmFilterType = args.facRoomCode;
  body.bookDate = today;
  if (target.applicationId !== 0) body.blApplId = target.applicationId;
  body.choiceSeq = target.slotIndex + 1;
  body.venueId = args.venueCode;
  // An empty list is sent as `[]`; only a missing one leaves the key out.
  if (present(args.declarationMapList)) {
    body.declarations = listOf(args.declarationMapList).map((item) => ({
      declrFlag: true,
      declrId: item.id,
      declrItemCode: item.code,
    }));
  }
  body.fatId = args.fatCode;
  body.sessions = args.sessions;
  if (present(args.parqId)) {
    body.patronParqDto = {
      parqId: args.parqId,
      answers: listOf(args.parqList).map((item) => ({
        answer: item.checked,
        ...(present(item.code) ? { code: item.code } : {}),
        quesId: item.id,
      })),
    };
  }
  if (present(args.bayQty)) body.bayQty = args.bayQty;
  // Only a real `true` adds the partner; other truthy values do not.
  if (args.isMinderSession === true) {
    const invitation: JsonMap = { patronRole: args.roleCode, invitePid: args.inviteePid, sessions: args.quotaSessions };
    // The partner's room and age range are separate from the applicant's above, and each is left
    // out when absent.
    if (present(args.quotaFacRoomCode)) invitation.frmFilterType = args.quotaFacRoomCode;
    if (present(args.inviteeAgeId)) {
      invitation.ageRange = itemCodeOf(args.inviteeAgeMap);
      invitation.ageDeclrId = args.inviteeAgeId;
    }
    body.invitations = [invitation];
  }
  return body;
}

/** The body of a copy of `choice` with the sessions and age range chosen again on the court page. */
export function copyChoiceBody(
  choice: FacilityBallotingChoiceModel,
  sessions: unknown,
  courtAnswer: JsonMap,
  target: ChoiceTarget,
): JsonMap {
  const body: JsonMap = { choiceSeq: target.slotIndex + 1, sessions };
  if (target.applicationId !== 0) body.blApplId = target.applicationId;
  body.venueId = choice.venueId;
  body.fatId = choice.fatId;
  body.applDate = target.applDate;
  body.playDate = target.playDate;
  if (choice.bayQty !== undefined) body.bayQty = choice.bayQty;
  // The range comes from the court page's answer, never from the copied choice, so a copy without
  // a newly declared range carries none.
  const ageRange = readMap(courtAnswer.ageRange);
  if (ageRange !== undefined) {
    body.ageRange = ageRange.itemCode;
    body.ageDeclrId = courtAnswer.ageDeclrId;
  }
  if (present(courtAnswer.frmFilterType)) body.frmFilterType = courtAnswer.frmFilterType;
  return body;
}
