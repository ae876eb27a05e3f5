/*
 * Turns the loosely typed argument map of the ballot review into one view object with decoded
 * lists, defaulted flags and finished texts. reviewOf is the entry: it decodes first, then feeds
 * the results to disabilityText and showsProof. proofTitle is left for the page to call per proof
 * record. No state is kept between calls.
 */
import { isJsonMap, readBool, readText } from '../../../../commonModels/JsonReader';
import { ProgrammeParQItemModel } from '../../../../commonModels/ProgrammeParQItemModel';
import { ProDeclarationItemModel } from '../../../../records/programme/ProDeclarationItemModel';
import { ProgrammeDisableItemModel } from '../../ProDeclaration/models/ProgrammeDisableItemModel';
import { ProBallotingProofModel } from '../../ProProof/models/ProBallotingProofModel';
import { ProEnrolCommon } from '../ProEnrolCommon';
import { SLOT_COUNT, type ChoiceSlots } from './BallotSlots';
import { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';

/** The chosen names joined with ","; the other type, when typed, follows the last comma. */
export function disabilityText(items: readonly { name: string; default: boolean }[], otherType = ''): string {
  // The other type joins the list before the commas are set, so an empty one leaves no comma at
  // the end.
  const chosen = items.filter((i) => i.default).map((i) => i.name);
  if (otherType !== '') chosen.push(otherType);
  return chosen.join(',');
}

/** Some choice needs proofs and the applicant chose a group or an other qualification for it. */
export function showsProof(qual: readonly ProBallotingProofModel[] | undefined): boolean {
  // isProAthlete is not consulted, so an athlete letter by itself does not open the section.
  return (qual ?? []).some((r) => r.quals.some((q) => q.isSelect) || r.otherQuals.some((o) => o.isSelect));
}

/** The name the proof block shows: the last choice of the record's activity, else nothing. */
export function proofTitle(slots: ChoiceSlots, activityId: number | undefined): string {
  // Empty slots are ruled out before activityId is read. An undefined activityId can therefore
  // match only a choice that has none either.
  const match = slots.filter((c) => c !== undefined && c.activityId === activityId).at(-1);
  return match?.activity?.name ?? '';
}

/**
 * Undefined means the value was no array, which callers can tell from an empty list. Entries that
 * are neither a model nor a map are dropped, so the result may be shorter than the input.
 */
const list = <T>(value: unknown, decode: (json: Record<string, unknown>) => T, klass?: new () => T): T[] | undefined => {
  if (!Array.isArray(value)) return undefined;
  // The instance test comes first so that a model already built is kept as the same object, with
  // marks such as isSelect.
  return (value as unknown[]).flatMap((e) => (klass && e instanceof klass ? [e] : isJsonMap(e) ? [decode(e)] : []));
};

/** What the review shows, read once from the road's map; absent keys leave their sections out. */
export function reviewOf(map: Record<string, unknown>) {
  const raw = Array.isArray(map.choiceList) ? (map.choiceList as unknown[]) : undefined;
  // Positions matter here, so an unreadable entry becomes an empty slot instead of being dropped
  // as in list. A longer list is cut at SLOT_COUNT; a shorter one is not filled up.
  const slots: ChoiceSlots | undefined = raw
    ? Array.from({ length: Math.min(raw.length, SLOT_COUNT) }, (_, i) => {
        const e = raw[i];
        return e instanceof ProBallotChoiceModel ? e : isJsonMap(e) ? ProBallotChoiceModel.fromJson(e) : undefined;
      })
    : undefined;
  const parqIsDisability = readBool(map.parqIsDisability) ?? false;
  const isOther = readBool(map.isOther) ?? false;
  const disType = list(map.disType, (j) => ProgrammeDisableItemModel.fromJson(j), ProgrammeDisableItemModel) ?? [];
  const disBody = list(map.disBody, (j) => ProgrammeDisableItemModel.fromJson(j), ProgrammeDisableItemModel) ?? [];
  const parq = readBool(map.parq) ?? false;
  const qual = list(map.qual, (j) => ProBallotingProofModel.fromJson(j), ProBallotingProofModel);
  const applCat = readText(map.applCat);
  // parqIsQuestion defaults to true, unlike the other flags. An application id may arrive as text
  // or number: 70001 becomes '70001', and anything else the empty text.
  return {
    applicationId: readText(map.applicationId) ?? (typeof map.applicationId === 'number' ? String(map.applicationId) : ''),
    expiredTime: readText(map.expiredTime) ?? '',
    slots,
    parqIsDisability,
    wheelchair: readBool(map.wheelchair) ?? false,
    disabilityTypeText: parqIsDisability ? disabilityText(disType, isOther ? (readText(map.otherType) ?? '') : '') : '',
    bodyPartText: parqIsDisability ? disabilityText(disBody) : '',
    parq,
    parqIsQuestion: readBool(map.parqIsQuestion) ?? true,
    parqInfo: list(map.parqInfo, (j) => ProgrammeParQItemModel.fromJson(j), ProgrammeParQItemModel) ?? [],
    declaration: list(map.declaration, (j) => ProDeclarationItemModel.fromJson(j), ProDeclarationItemModel) ?? [],
    qual,
    showProof: showsProof(qual),
    isCompetitionApplication: applCat !== undefined && ProEnrolCommon.isCompetitionPgm(applCat),
    isEdit: readBool(map.isEdit) ?? false,
    isBackDetails: readBool(map.isBackDetails) ?? false,
  };
}
