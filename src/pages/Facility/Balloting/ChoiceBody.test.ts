/*
 * Pins down the two request bodies for a ballot choice: one built from the arguments gathered on
 * the pages, one copied from an existing choice. Both groups share one target and change only the
 * field a case is about, so a difference in the body can be traced to that field.
 */
import { describe, expect, it } from 'vitest';
import { copyChoiceBody, newChoiceBody } from './ChoiceBody';
import { FacilityBallotingChoiceModel } from './model/FacilityBallotingChoiceModel';

/**
 * Slot 2 counts from 0 and must come out as `choiceSeq` 3; application 0 stands for none yet and
 * must leave `blApplId` out.
 */
const target = { slotIndex: 2, applicationId: 0, applDate: '2026-12-28', playDate: '2027-01-05' };
/**
 * The arguments say `venueCode` and `fatCode`, while the body must say `venueId` and `fatId`.
 */
const court = { venueCode: '11', fatCode: 22, sessions: [7, 8] };

describe('newChoiceBody', () => {
  it('sends a first choice without an application id, in its slot, with the page dates', () => {
    // `toEqual` compares the whole body, so an extra key with a value would fail the test too.
    expect(newChoiceBody(court, target, '900', '2026-12-27')).toEqual({
      pid: '900',
      applDate: '2026-12-28',
      playDate: '2027-01-05',
      bookDate: '2026-12-27',
      choiceSeq: 3,
      venueId: '11',
      fatId: 22,
      sessions: [7, 8],
    });
  });

  it('joins the application it belongs to once there is one', () => {
    expect(newChoiceBody(court, { ...target, applicationId: 41 }, '900', 'd').blApplId).toBe(41);
  });

  it('sends age range, room, declarations, questionnaire and an added partner', () => {
    const body = newChoiceBody(
      {
        ...court,
        ageRange: { itemCode: 'AG18' },
        ageId: 3,
        facRoomCode: 'CANOE',
        declarationMapList: [{ id: 5, code: 'D1' }],
        parqId: 9,
        parqList: [{ id: 1, code: 'Q1', checked: false }, { id: 2, checked: true }],
        isMinderSession: true,
        roleCode: 'P',
        inviteePid: 77,
        quotaSessions: [7],
        quotaFacRoomCode: 'KAYAK',
      },
      target,
      '900',
      'd',
    );
    expect(body).toMatchObject({ ageRange: 'AG18', ageDeclrId: 3, frmFilterType: 'CANOE' });
    expect(body.declarations).toEqual([{ declrFlag: true, declrId: 5, declrItemCode: 'D1' }]);
    // The second answer has no `code` because its question had none; an unticked question is still
    // sent, as `false`.
    expect(body.patronParqDto).toEqual({
      parqId: 9,
      answers: [{ answer: false, code: 'Q1', quesId: 1 }, { answer: true, quesId: 2 }],
    });
    // The partner gets his own sessions and room, `[7]` and KAYAK, not the applicant's `[7, 8]`
    // and CANOE.
    expect(body.invitations).toEqual([{ patronRole: 'P', invitePid: 77, sessions: [7], frmFilterType: 'KAYAK' }]);
  });

  it('sends an empty declaration list when the page showed none', () => {
    // An empty list differs from a missing one, which would leave `declarations` out of the body.
    expect(newChoiceBody({ ...court, declarationMapList: [] }, target, '900', 'd').declarations).toEqual([]);
  });
});

describe('copyChoiceBody', () => {
  it('copies venue, type and bays with the new sessions and nothing of the applicant', () => {
    const golf = new FacilityBallotingChoiceModel({ venueId: 11, fatId: 22, bayQty: 2 });
    // Neither `pid` nor `bookDate` is expected here, unlike in a new choice.
    expect(copyChoiceBody(golf, [9], { frmFilterType: '' }, { ...target, applicationId: 41 })).toEqual({
      choiceSeq: 3,
      sessions: [9],
      blApplId: 41,
      venueId: 11,
      fatId: 22,
      applDate: '2026-12-28',
      playDate: '2027-01-05',
      bayQty: 2,
      frmFilterType: '',
    });
  });

  it('sends the age range only when one was declared', () => {
    const choice = new FacilityBallotingChoiceModel({ venueId: 1, fatId: 2 });
    expect(copyChoiceBody(choice, [], { ageRange: { itemCode: 'A' }, ageDeclrId: 4 }, target)).toMatchObject({ ageRange: 'A', ageDeclrId: 4 });
    // Tested with `in`, because `toEqual` would not tell a missing key from one that holds
    // undefined.
    expect('ageRange' in copyChoiceBody(choice, [], {}, target)).toBe(false);
  });
});
