/*
 * Pins down the JSON form of the proof records: which keys are read, which are written, and which
 * fields live only on the device. Reading and writing use separate field tables in some records,
 * so a key can be accepted without being sent, or sent without being read back. The cases decode
 * small maps with fromJson, change local fields where needed, and inspect the fields or the keys
 * that toJson gives.
 */
import { ProBallotingProofModel } from './ProBallotingProofModel';
import { QualItems } from './QualItems';
import { ProProofHistoryModel } from './ProProofHistoryModel';

describe('the proof records', () => {
  it.each([
    ['without the lists', {}],
    ['with null lists', { quals: null, otherQuals: null }],
  ])('a record %s has two empty lists and writes them', (_, json) => {
    // The spread adds nothing in the first case and two nulls in the second; both must end as
    // empty lists, so that code looping over them needs no null check.
    const record = ProBallotingProofModel.fromJson({ id: 1, ...json });
    expect([record.quals, record.otherQuals]).toEqual([[], []]);
    expect(record.toJson()).toMatchObject({ quals: [], otherQuals: [] });
  });

  it('a record is not a professional athlete unless it says so, and never writes the athlete keys', () => {
    const record = ProBallotingProofModel.fromJson({ id: 1, athleteFileId: 'F1' });
    expect(record.isProAthlete).toBe(false);
    // The incoming "F1" is ignored because athleteFileId is not in the table of read fields; the
    // field keeps its initial empty text.
    expect(record.athleteFileId).toBe('');
    record.athleteFileId = 'F2';
    record.athleteStatus = 'CHECKED';
    const json = ProBallotingProofModel.fromJson({ isProAthlete: true }).toJson();
    // The comparison covers the order as well: the id fields, then isUpload, then the lists. Keys
    // without a value are listed too, and isProAthlete is missing because it is read but not
    // written.
    expect(Object.keys(json)).toEqual(['id', 'pid', 'activityId', 'canceled', 'submitted', 'confirmed', 'overdue', 'seqNum', 'isUpload', 'quals', 'otherQuals']);
    expect(Object.keys(record.toJson())).not.toContain('athleteFileId');
  });

  it('an item keeps the required qualification in its written form after an equivalent took its place', () => {
    const item = QualItems.fromJson({ id: 3, qualId: 7 });
    expect([item.qualId, item.equivQualId]).toEqual([7, 7]);
    // Choosing equivalent 9 changes equivQualId alone. The written qualId must stay 7, since that
    // is the requirement the item answers.
    item.equivQualId = 9;
    item.issueDate = '2023-01-31';
    item.fileIds = ['F1', 'F2'];
    const json = item.toJson();
    expect(json).toMatchObject({ qualId: 7, fileIds: ['F1', 'F2'] });
    // The dates, the certificate number and equivQualId are absent from the written item, so
    // whoever submits them has to take them from the fields and not from toJson.
    expect(Object.keys(json)).toEqual(['id', 'seqNum', 'qualType', 'qualId', 'validationType', 'name', 'description', 'matched', 'fileIds', 'optionalFlag']);
  });

  // The default proof wins when both are maps; the patron's proof is used only when the default is
  // not a map, and without either proofHistory stays undefined.
  it.each([
    ['both proofs: the default one', { defaultPatQualInfo: { id: 1 }, patronQualDto: { id: 2 } }, 1],
    ['no default: the patron one', { defaultPatQualInfo: null, patronQualDto: { id: 2 } }, 2],
    ['neither', { defaultPatQualInfo: null, patronQualDto: null }, undefined],
  ])('an item with %s takes its proof on record from there', (_, json, proofId) => {
    expect(QualItems.fromJson(json).proofHistory?.id).toBe(proofId);
  });

  it('an item is required unless it says otherwise; an other qualification has no default', () => {
    const record = ProBallotingProofModel.fromJson({ quals: [{ qualItems: [{ id: 1 }] }], otherQuals: [{ id: 2 }] });
    expect(record.quals[0]!.qualItems[0]!.optionalFlag).toBe(false);
    // Undefined here differs from false: an other qualification that does not state the flag is
    // kept distinguishable from one that is stated as required.
    expect(record.otherQuals[0]!.optionalFlag).toBeUndefined();
  });

  it('a proof on record reads missing texts as empty, ignores the status name and does not write its own record id', () => {
    const proof = ProProofHistoryModel.fromJson({ id: 4, certNo: null, issueDate: null, validDate: null, fileId: null, statusName: 'Checked', patQualId: 8 });
    expect([proof.certNo, proof.issueDate, proof.validDate, proof.fileId, proof.patQualId]).toEqual(['', '', '', '', 8]);
    // Splitting an empty text by commas would give one empty id, so the getter answers with an
    // empty list instead.
    expect(proof.fileIds).toEqual([]);
    expect(Object.keys(proof.toJson())).not.toContain('patQualId');
    expect(Object.keys(proof.toJson())).not.toContain('statusName');
    expect(ProProofHistoryModel.fromJson({ fileId: 'A,B' }).fileIds).toEqual(['A', 'B']);
  });

  it('decoding an answer again starts every local field afresh, also from what toJson wrote', () => {
    const answer = { id: 1, quals: [{ seqNum: 1, qualItems: [{ id: 5, qualId: 7 }] }] };
    const first = ProBallotingProofModel.fromJson(answer);
    first.isUpload = true;
    first.quals[0]!.isSelect = true;
    first.quals[0]!.qualItems[0]!.fileIds = ['F1'];
    // The written map does hold isUpload as true and fileIds with "F1", yet neither is read back,
    // and isSelect is not written at all. State from the page therefore has to be carried over by
    // hand when a record is decoded again.
    const again = ProBallotingProofModel.fromJson(first.toJson());
    expect(again.isUpload).toBe(false);
    expect(again.quals[0]!.isSelect).toBe(false);
    expect(again.quals[0]!.qualItems[0]!.fileIds).toEqual([]);
  });

  it('entries that are not maps are skipped, and a mistyped field takes its default', () => {
    // The text "1" is not taken as a number, so id is undefined. Of the two quals the 7 is dropped
    // and the map is kept, with its mistyped qualItems read as an empty list.
    const record = ProBallotingProofModel.fromJson({ id: '1', quals: [7, { seqNum: 2, qualItems: 'x' }], otherQuals: [null] });
    expect(record.id).toBeUndefined();
    expect(record.quals).toHaveLength(1);
    expect(record.quals[0]!.qualItems).toEqual([]);
    expect(record.otherQuals).toEqual([]);
  });
});
