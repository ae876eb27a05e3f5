/*
 * Covers the ballot choice record in both directions: defaults and list handling on reading, the
 * set of keys on writing, and its use as input to `proofChoiceOf`.
 */
import { describe, expect, it } from 'vitest';
import { proofChoiceOf } from '../../../ProProof/models/ProofChoice';
import { ProBallotChoiceModel } from './ProBallotChoiceModel';

describe('the ballot choice record', () => {
  it('reads missing texts as empty, ivtPid as 0, and has no lists without their keys', () => {
    const choice = ProBallotChoiceModel.fromJson({ id: 5 });
    expect(choice.choiceStatus).toBe('');
    expect(choice.ivtPatronName).toBe('');
    expect(choice.ivtPid).toBe(0);
    expect(choice.questionAnswers).toBeUndefined();
    expect(choice.events).toBeUndefined();
    expect(choice.isInvited).toBe(false);
  });

  it('reads lists entry by entry, skipping entries that are not records', () => {
    // An empty list in the JSON stays an empty list, whereas the case above gets undefined for a
    // missing key. The `ivtApplId` alone turns `isInvited` true.
    const choice = ProBallotChoiceModel.fromJson({ events: [{ id: 1 }, 'x', null], questionAnswers: [], ivtApplId: 9, activity: { id: 3, name: 'Swim' } });
    expect(choice.events?.map((e) => e.id)).toEqual([1]);
    expect(choice.questionAnswers).toEqual([]);
    expect(choice.isInvited).toBe(true);
    expect(choice.activity?.name).toBe('Swim');
  });

  it('writes neither the status, the activity nor the events, and the answers only when it has them', () => {
    // The input holds a choice status, an activity and events, so their missing keys show that
    // writing drops them. The written `status` is a separate field from `choiceStatus`. Keys
    // without a value, such as `pid`, are still written, but `questionAnswers` is not.
    const json = ProBallotChoiceModel.fromJson({ id: 5, seqNum: 2, choiceStatus: 'REJECT', activity: { id: 3 }, events: [{ id: 1 }] }).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'pid', 'status', 'activityId', 'channel', 'pwd', 'canceled', 'submitted', 'confirmed', 'overdue',
      'seqNum', 'expiredTime', 'createTime', 'ivtPatronName', 'ivtPid', 'ivtApplId',
    ]);
    const withAnswers = ProBallotChoiceModel.fromJson({ id: 5, questionAnswers: [{ id: 7, fieldCode: 'shirt' }] }).toJson();
    expect(withAnswers.questionAnswers).toEqual([expect.objectContaining({ id: 7, fieldCode: 'shirt' })]);
  });

  it('is read by the proof pages as the record it is: id, activity id and the same activity', () => {
    const choice = ProBallotChoiceModel.fromJson({ id: 5, activityId: 3, activity: { id: 3, name: 'Swim' } });
    const read = proofChoiceOf(choice);
    expect(read).toEqual({ id: 5, activityId: 3, activity: choice.activity });
    // `toBe` demands the same object, not an equal copy, so the proof pages share the activity
    // with the choice and a change to it shows in both.
    expect(read?.activity).toBe(choice.activity);
  });
});
