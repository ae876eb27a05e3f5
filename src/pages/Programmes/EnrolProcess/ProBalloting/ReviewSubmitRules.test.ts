/*
 * Pins the rules behind the ballot review: the disability text, when the proof section shows,
 * which name heads a proof record, and what the view holds when the argument map is nearly empty.
 * Most cases call a rule directly. The "other" tick is tested through reviewOf, because the
 * decision to pass the other type on is made there and not in disabilityText.
 */
import { describe, expect, it } from 'vitest';
import { ProBallotingProofModel } from '../../ProProof/models/ProBallotingProofModel';
import { emptySlots } from './BallotSlots';
import { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';
import { disabilityText, proofTitle, reviewOf, showsProof } from './ReviewSubmitRules';

/**
 * The second argument fills the field named default, which disabilityText reads as "ticked".
 */
const item = (name: string, chosen: boolean) => ({ name, default: chosen });

describe('the disability text', () => {
  // B stands unticked between two ticked items, so the join has to close the gap and give A,C
  // without a double comma.
  it.each<[string, { name: string; default: boolean }[], string, string]>([
    ['chosen types and the other type', [item('A', true), item('B', false), item('C', true)], 'X', 'A,C,X'],
    ['chosen types without the other type', [item('A', true), item('B', false), item('C', true)], '', 'A,C'],
    ['the other type alone', [item('A', false)], 'X', 'X'],
    ['an empty other type leaves no trailing comma', [item('A', true)], '', 'A'],
    ['nothing chosen', [item('A', false)], '', ''],
  ])('%s', (_name, items, other, expected) => {
    expect(disabilityText(items, other)).toBe(expected);
  });

  // The typed text X is present both times and only isOther differs, so text left over from an
  // earlier tick must not show.
  it('takes the other type only when "other" was ticked', () => {
    const types = [{ name: 'A', default: true }];
    expect(reviewOf({ parqIsDisability: true, isOther: false, otherType: 'X', disType: types, disBody: [] }).disabilityTypeText).toBe('A');
    expect(reviewOf({ parqIsDisability: true, isOther: true, otherType: 'X', disType: types, disBody: [] }).disabilityTypeText).toBe('A,X');
  });
});

describe('the proof section', () => {
  const record = (json: Record<string, unknown>) => ProBallotingProofModel.fromJson(json);
  it('shows when a group or an other qualification was chosen, not for the athlete letter alone', () => {
    const chosenGroup = record({ activityId: 1, quals: [{ qualItems: [] }] });
    // The mark is set after decoding, and the group holds no items: the mark on the group decides,
    // not its content.
    chosenGroup.quals[0]!.isSelect = true;
    expect(showsProof([chosenGroup])).toBe(true);
    const athlete = record({ activityId: 1, isProAthlete: true });
    expect(showsProof([athlete])).toBe(false);
    expect(showsProof(undefined)).toBe(false);
  });

  it("titles a record with its choice's activity, the last match, or nothing", () => {
    // Slots 0 and 3 share activity id 5, so the name has to come from slot 3. Id 6 matches no slot
    // and gives the empty text.
    const slots = emptySlots();
    slots[0] = ProBallotChoiceModel.fromJson({ activityId: 5, activity: { name: 'First' } });
    slots[3] = ProBallotChoiceModel.fromJson({ activityId: 5, activity: { name: 'Later' } });
    expect(proofTitle(slots, 5)).toBe('Later');
    expect(proofTitle(slots, 6)).toBe('');
  });
});

describe('the review read from the road', () => {
  it('leaves out what the road did not give', () => {
    // With no choiceList the slots stay undefined, while a missing declaration becomes an empty
    // list.
    const view = reviewOf({ applicationId: '70001' });
    expect(view).toMatchObject({ applicationId: '70001', slots: undefined, parq: false, parqIsDisability: false, showProof: false, declaration: [], isEdit: false });
  });
});
