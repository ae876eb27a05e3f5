/*
 * Checks how loose route maps become typed arguments for the proof, certificate and choice detail
 * pages. Identity checks matter most here: the map and records must be the very same objects,
 * because pages pass changes to one another through them. The remaining cases cover absent,
 * malformed and differently typed values.
 */
import { Activity } from '../../ShoppingCart/models/Activity';
import { ProBallotingProofModel } from './models/ProBallotingProofModel';
import { QualItems } from './models/QualItems';
import { readCertificateArguments, readChoiceDetailArguments, readProofDocArguments } from './ProofArguments';

describe("the proof pages' arguments", () => {
  it("reads the action list's maps into records once and puts them back into the road's map", () => {
    // The two lists treat bad entries differently: 'x' is dropped from qual, while null keeps its
    // place in choiceList as undefined.
    const map: Record<string, unknown> = { applicationId: 7001, qual: [{ id: 611, activityId: 8101 }, 'x'], choiceList: [{ id: 61, activityId: 8101 }, null], callBack: () => undefined };
    const args = readProofDocArguments(map);
    expect(args.map).toBe(map);
    expect(args.applicationId).toBe('7001');
    expect(args.qual?.map((r) => r.id)).toEqual([611]);
    // The decoded list replaces the raw one in the map, so a second reading meets finished records
    // and does not decode them again.
    expect(map.qual).toBe(args.qual);
    expect(args.choiceList.map((c) => c?.id)).toEqual([61, undefined]);
    expect(args.callBack).toBeTypeOf('function');
    // Read again (a new copy of the page), the same records come back.
    expect(readProofDocArguments(map).qual?.[0]).toBe(args.qual?.[0]);
  });

  it('keeps the records the road shares, and a choice record with its activity', () => {
    const record = ProBallotingProofModel.fromJson({ id: 1 });
    const activity = Activity.fromJson({ id: 8301, name: 'Swim' });
    const args = readProofDocArguments({ qual: [record], choiceList: [{ id: 5, activityId: 8301, activity }] });
    expect(args.qual?.[0]).toBe(record);
    expect(args.choiceList[0]?.activity).toBe(activity);
  });

  it.each([
    ['no map', undefined],
    ['no list under "qual"', { qual: null }],
  ])('%s: no records, no callback, no medical certificate', (_, raw) => {
    const args = readProofDocArguments(raw);
    expect([args.qual, args.callBack, args.isMedCert, args.applicationId, args.choiceList]).toEqual([undefined, undefined, false, '', []]);
  });

  it('the certificate page takes its item as given, or reads a map', () => {
    const item = QualItems.fromJson({ qualId: 7 });
    expect(readCertificateArguments({ qualItme: item }).qualItme).toBe(item);
    expect(readCertificateArguments({ qualItme: { qualId: 9 } }).qualItme?.equivQualId).toBe(9);
    // The key read is "qualItme", so an item under "qualItem" is not found, and a callback that is
    // not a function is discarded.
    expect(readCertificateArguments({ qualItem: item, confirmBlock: 'x' })).toEqual({ qualItme: undefined, confirmBlock: undefined });
  });

  it.each([
    [9101, 9101],
    ['9101', 9101],
    ['91x', undefined],
    [undefined, undefined],
  ])('the choice detail reads the application id %j as %j', (applicationId, expected) => {
    // Text must consist of digits throughout: '9101' becomes 9101, while '91x' gives undefined
    // instead of 91.
    expect(readChoiceDetailArguments({ applicationId }).applicationId).toBe(expected);
  });
});
