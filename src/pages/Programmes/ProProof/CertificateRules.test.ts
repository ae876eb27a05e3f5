/*
 * Checks the certificate rules as plain functions, without rendering the page. Models are built
 * from JSON through `fromJson`, so the expectations also rest on how those models read their
 * fields. The order follows the page: matching an equivalent, choosing a starting proof, taking
 * over its values, then the single fields. `takeProof` and `takeWithoutProof` change the item they
 * are given, so those cases assert on the object passed in.
 */
import { collapsedAt } from '../../../commonWidget/TextEditingController';
import { certificateNumberFormatter, equivalentsOf, firstExpiryDay, proofLabel, startingProof, takeProof, takeWithoutProof, withoutFile } from './CertificateRules';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { ProProofHistoryModel } from './models/ProProofHistoryModel';
import { QualItems } from './models/QualItems';

/**
 * The required qualification as the page receives it: record 3, qualification 7. A case overrides
 * or adds fields through `json`, which is spread last.
 */
const argumentItem = (json: Record<string, unknown> = {}) => QualItems.fromJson({ id: 3, qualId: 7, name: 'Lifeguard', ...json });
const proof = (json: Record<string, unknown>) => ProProofHistoryModel.fromJson(json);

describe('the equivalent qualifications', () => {
  it('are read by their own id, and the one the item proves keeps the required qualification and its proof', () => {
    // The proof names qualification 9, so 9 is looked for instead of the item's own 7. The second
    // entry matches; its `qualId` goes back to the required 7 while `equivQualId` stays 9. The
    // `qualId: 1` in the data has no effect, since the entry's id replaces it.
    const item = argumentItem({ defaultPatQualInfo: { id: 70, qualId: 9 } });
    const { items, chosen } = equivalentsOf([{ id: 7, name: 'Lifeguard' }, { id: 9, name: 'Senior lifeguard', qualId: 1 }], item);
    expect(items.map((i) => [i.qualId, i.equivQualId])).toEqual([[7, 7], [7, 9]]);
    expect(chosen).toBe(items[1]);
    expect(chosen!.proofHistory?.id).toBe(70);
  });

  it('without a proof the item matches its own qualification; several matches: the last', () => {
    // Both entries match 7, and each match overwrites the one before, which leaves B.
    const { items, chosen } = equivalentsOf([{ id: 7, name: 'A' }, { id: 7, name: 'B' }], argumentItem());
    expect(chosen).toBe(items[1]);
    expect(equivalentsOf([{ id: 8 }], argumentItem()).chosen).toBeUndefined();
  });
});

describe('the proof on record the page starts from', () => {
  const proofs = [proof({ id: 1 }), proof({ id: 2 })];
  it.each([
    ['an item without a proof: the first', argumentItem(), 1],
    ['the proof named by the earlier record id', argumentItem({ patronQualDto: { id: 99, patQualId: 2 } }), 2],
    ['the proof of the earlier id when it has no record id', argumentItem({ patronQualDto: { id: 2 } }), 2],
    ['a proof no longer listed: the first', argumentItem({ patronQualDto: { id: 5 } }), 1],
  ])('%s', (_, item, id) => {
    // The copy stands for the matched equivalent: `startingProof` looks for the earlier id only if
    // both the chosen item and the argument carry a proof.
    const chosen = item.copy();
    expect(startingProof(proofs, chosen, item)?.id).toBe(id);
  });
});

describe('what the chosen qualification takes over', () => {
  it('from a proof on record: dates, number and the file ids split at commas', () => {
    const chosen = argumentItem();
    takeProof(chosen, proof({ id: 1, issueDate: '2022-01-01', validDate: '2024-01-01', certNo: 'C1', fileId: 'F1,F2' }));
    expect([chosen.issueDate, chosen.validDate, chosen.certNo, chosen.fileIds]).toEqual(['2022-01-01', '2024-01-01', 'C1', ['F1', 'F2']]);
    // An empty file id must give an empty list, not a list holding one empty string.
    takeProof(chosen, proof({ fileId: '' }));
    expect(chosen.fileIds).toEqual([]);
  });

  it('without proofs, the required one keeps what the item carried from an earlier visit; an equivalent starts empty', () => {
    const item = argumentItem();
    Object.assign(item, { issueDate: '2023-01-31', validDate: '', certNo: 'N1', fileIds: ['U1'] });
    const same = QualItems.fromJson({ id: 7, qualId: 7 });
    takeWithoutProof(same, item);
    expect([same.issueDate, same.certNo, same.fileIds]).toEqual(['2023-01-31', 'N1', ['U1']]);
    const other = QualItems.fromJson({ id: 9, qualId: 9 });
    // A leftover value, to show that an equivalent (9 against the required 7) is actively emptied.
    other.certNo = 'stale';
    takeWithoutProof(other, item);
    expect([other.issueDate, other.validDate, other.certNo, other.fileIds]).toEqual(['', '', '', []]);
  });
});

describe('the fields', () => {
  // The label case expects an English month name, so the locale is set before the cases run.
  beforeAll(async () => {
    await switchTestLocale('en_US');
  });

  it.each([
    ['2023-01-31', '2023-02-01'],
    ['2023-12-31', '2024-01-01'],
    ['2024-02-28', '2024-02-29'],
    ['', '1899-01-01'],
  ])('an issue date %j lets the expiry start on %s', (issue, first) => {
    // The empty date splits into a single part, fails the three-part check and gives the earliest
    // date.
    expect(firstExpiryDay(issue)).toBe(first);
  });

  it.each([
    ['A-1/b_2.(x)', 'A-1/b_2.(x)'],
    ['AB 12:é', 'AB12'],
    ['A、B', 'A、B'],
    ['"`\\;~[]', '"`\\;~[]'],
  ])('a typed certificate number %j keeps %j', (typed, kept) => {
    const typedValue = { text: typed, selection: collapsedAt(typed.length) };
    expect(certificateNumberFormatter.formatEditUpdate({ text: '', selection: collapsedAt(0) }, typedValue).text).toBe(kept);
  });

  it('a proof on record reads as its name, number and issue date', () => {
    expect(proofLabel(proof({ name: 'Lifeguard', certNo: 'C1', issueDate: '2023-01-31' }))).toBe('Lifeguard/C1/31 Jan 2023');
    expect(proofLabel(proof({ name: 'Lifeguard' }))).toBe('Lifeguard//');
  });

  it('removing the second of three files keeps the ids of the first and the third', () => {
    expect(withoutFile(['a.png', 'b.png', 'c.pdf'], ['F1', 'F2', 'F3'], 1)).toEqual({ shown: ['a.png', 'c.pdf'], uploadedIds: ['F1', 'F3'] });
  });
});
