/*
 * Pins the rules behind the proof, review and acknowledgement steps of a water sports application
 * without rendering a page. Proof groups go through the marking and listing rules, loosely typed
 * service data through the review readers, and raw argument maps through the flow readers. The
 * upload cases build their own groups because marking an upload writes into the items. The locale
 * is shared by all cases in the file, so the one that switches it has to put en_US back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { ProMinderPartnerModel } from '../EnrolProcess/Models/ProMinderPartnerModel';
import { ProWaterSportModel, WscOffices } from '../Models/ProWaterSearchModel';
import { acknowledgementTitle, noteRuns } from './ProWaterSportsAcknowledgement';
import {
  enrolMethodText,
  isPdfProof,
  markUploaded,
  partnerName,
  proofFileName,
  proofGroupsOf,
  proofRecords,
  requirementLine,
  reviewApplicationOf,
  reviewTimeText,
  uploadedProofs,
  type ProofGroup,
} from './WaterSportsProofRules';
import { readAcknowledgementArguments, readFlowArguments } from './WaterSportsSubmitArguments';
import { WaterSportsSubmitPaths } from './WaterSportsSubmitPaths';

// Texts such as the acknowledgement title depend on the current locale, so it is fixed before the
// first case runs.
beforeAll(() => switchTestLocale('en_US'));
// Restores en_US even when a case fails between its own switch and its restore.
afterAll(() => switchTestLocale('en_US'));

/**
 * Built anew on each call: markUploaded changes the items, and a shared list would carry one
 * case's uploads into the next. The groups include one without items, an item that already has a
 * file, and an entry that is not an item.
 */
const groups = (): ProofGroup[] => [
  { qualItems: [{ qualId: 42, qualName: 'Swimming' }, { qualId: 43, qualName: 'Dinghy 1' }] },
  {},
  { qualItems: [{ qualId: 44, qualName: 'Keelboat', fileId: 'F-service', fileName: 'kept.pdf' }, 'not an item'] },
];

describe('proof uploads', () => {
  it.each([
    ['a PDF', true, '1001proWater42.pdf'],
    ['any picture', false, '1001proWater42.jpg'],
  ])('names %s by account, "proWater" and qualification', (_kind, isPdf, name) => {
    // The same account and qualification give the same name apart from the extension, which
    // follows the flag.
    expect(proofFileName('1001', 42, isPdf)).toBe(name);
  });

  it('records only items with a file id, in group and item order; a second upload replaces the first', () => {
    const list = groups();
    // These are the objects inside the list, not copies, so marking them shows up when the list is
    // read again.
    const first = list[0]!.qualItems as Record<string, unknown>[];
    // Only Keelboat has a file id at this point; the group without items and the text entry are
    // passed over without an error.
    expect(proofRecords(list)).toEqual([{ fileId: 'F-service', fileName: 'kept.pdf', qualId: 44 }]);
    // Qualification 43 is marked before 42, so the order expected below can come only from the
    // list and not from the order of uploading.
    markUploaded(first[1]!, { localPath: '/picked/a.png', fileId: 'F1', isPdf: false }, '1001');
    markUploaded(first[0]!, { localPath: '/picked/b.png', fileId: 'F2', isPdf: false }, '1001');
    // The second upload for 42 must replace id, path and extension together: F2 with a .jpg name
    // becomes F3 with a .pdf name.
    markUploaded(first[0]!, { localPath: '/picked/c.PDF', fileId: 'F3', isPdf: true }, '1001');
    expect(proofRecords(list)).toEqual([
      { fileId: 'F3', fileName: '1001proWater42.pdf', qualId: 42 },
      { fileId: 'F1', fileName: '1001proWater43.jpg', qualId: 43 },
      { fileId: 'F-service', fileName: 'kept.pdf', qualId: 44 },
    ]);
    // The review shows what was uploaded on the phone, not the service's own file.
    expect(uploadedProofs(list)).toEqual([
      { qualName: 'Swimming', imagePath: '/picked/c.PDF' },
      { qualName: 'Dinghy 1', imagePath: '/picked/a.png' },
    ]);
  });

  it('sends an empty list when nothing was uploaded', () => {
    // An item without a file id and a group whose items are null both add nothing, and the result
    // is still a list.
    expect(proofRecords([{ qualItems: [{ qualId: 1, qualName: 'A' }] }, { qualItems: null }])).toEqual([]);
  });

  it.each([
    ['/f/proof.pdf', true],
    ['/f/PROOF.PDF', true],
    ['/f/proof.png', false],
  ])('previews %s as a PDF: %s', (path, pdf) => {
    // The extension is matched in either case, so PROOF.PDF counts as a PDF.
    expect(isPdfProof(path)).toBe(pdf);
  });

  it('keeps the opener\u2019s groups as they are, so uploads made on the proof page reach the review', () => {
    const list = groups();
    // toBe checks identity: a list made up of groups comes back as the very same list, not an
    // equal copy.
    expect(proofGroupsOf(list)).toBe(list);
    const mixed = [list[0]!, 'not a group', list[2]!];
    // A stray entry forces a new, filtered list, but the groups in it are still the opener's
    // objects, as the next check shows.
    expect(proofGroupsOf(mixed)).toEqual([list[0], list[2]]);
    expect(proofGroupsOf(mixed)[0]).toBe(list[0]);
    expect(proofGroupsOf('none')).toEqual([]);
  });
});

describe('the review', () => {
  it.each([
    ['a whole record', { activityDates: ['2027-04-12', '2027-04-13'], contactPhone: '91234567', partNum: 2, applNum: 'W1', enrlMethod: 'Online', ballotDate: '2027-04-01' }, { activityDates: ['2027-04-12', '2027-04-13'], contactPhone: '91234567', partNum: 2, applNum: 'W1', enrlMethod: 'Online', ballotDate: '2027-04-01' }],
    ['nulls and wrong kinds', { activityDates: null, enrlMethod: null, ballotDate: null, partNum: '2', applNum: 7 }, { activityDates: [], contactPhone: '', partNum: 0, applNum: undefined, enrlMethod: '', ballotDate: '' }],
    ['dates joined with ","', { activityDates: '2027-04-12,2027-04-13' }, { activityDates: ['2027-04-12', '2027-04-13'], contactPhone: '', partNum: 0, applNum: undefined, enrlMethod: '', ballotDate: '' }],
  ])('reads %s', (_name, data, expected) => {
    // A value of the wrong kind falls back instead of being converted: the text "2" gives 0
    // participants and the number 7 gives no application number. toEqual treats an undefined field
    // like an absent one, so either form of a missing applNum passes.
    expect(reviewApplicationOf(data)).toEqual(expected);
  });

  it.each([
    ['no items', [], ''],
    ['items in two sets', [{ qualItems: [{ qualName: 'A' }, { qualName: 'B' }] }, { qualItems: [{ qualName: 'C' }] }], 'A $ B $ C'],
  ])('joins the entry requirement of %s', (_name, qualifications, line) => {
    // The separator runs on across sets: A and B from the first and C from the second give one
    // line, with nothing marking where a set ends.
    expect(requirementLine(ProWaterSportModel.fromJson({ qualifications }))).toBe(line);
  });

  it('shows the times and the method as the service sends them', () => {
    // The review keeps the 24-hour times as sent, unlike timeText, which passes both through
    // DateUtils.
    expect(reviewTimeText(ProWaterSportModel.fromJson({ startTime: '09:00', endTime: '17:00' }))).toBe('09:00-17:00');
    // An empty method leaves the bare prefix, and a filled one follows it without a blank.
    expect(enrolMethodText('')).toBe('By');
    expect(enrolMethodText('Online')).toBe('ByOnline');
  });

  it.each([
    ['English', 1, { engName: 'CHAN Tai Man', chnName: '陳大文' }, 'CHAN Tai Man'],
    ['Chinese', 3, { engName: 'CHAN Tai Man', chnName: '陳大文' }, '陳大文'],
    ['English, restored without an English name', 1, { engSurname: 'CHAN', engGivenName: 'Tai Man', chnName: '陳大文' }, 'CHAN, Tai Man'],
  ])('names a partner in %s', (_name, language, json, name) => {
    // Language 1 takes the English name and 3 the Chinese one. When engName is absent, surname and
    // given name are joined with a comma and a blank.
    expect(partnerName(ProMinderPartnerModel.fromJson(json), language)).toBe(name);
  });

  it('reads the flow map from records or plain maps, and refuses an application id that is not a whole number', () => {
    const model = ProWaterSportModel.fromJson({ id: 969001 });
    const read = readFlowArguments({ model, applId: 974001, office: { id: 1, name: 'Centre' }, partners: [{ pid: 5 }], isParticipant: true, isProof: 'yes' });
    // The package must stay the opener's object, so identity is checked and not just equal
    // content.
    expect(read.model).toBe(model);
    expect(read.office).toBeInstanceOf(WscOffices);
    // The plain office and partner maps have become records, and the text "yes" does not count as
    // a set flag.
    expect([read.applId, read.office?.name, read.partners[0]?.pid, read.isParticipant, read.isProof]).toEqual([974001, 'Centre', 5, true, false]);
    // 1.5 fails the whole-number test and "974001" fails the type test, so neither is rounded or
    // parsed into an id.
    expect(readFlowArguments({ applId: 1.5 }).applId).toBeUndefined();
    expect(readFlowArguments({ applId: '974001' }).applId).toBeUndefined();
    expect(WaterSportsSubmitPaths.application(974001)).toBe('programme/api/v1/publ/wspp/application/974001');
    // Building a path from a negative id does not throw; the refusal shows as a NUL character
    // inside the path.
    expect(WaterSportsSubmitPaths.submission(-1)).toContain('\u0000');
  });
});

describe('the acknowledgement', () => {
  it('takes the callback only after an edit', () => {
    const callBack = () => undefined;
    expect(readAcknowledgementArguments({ applNum: 'W1', isEdit: true, callBack }).callBack).toBe(callBack);
    expect(readAcknowledgementArguments({ applNum: 'W1', isEdit: false, callBack }).callBack).toBeUndefined();
    // A map without isEdit reads as not edited, so its callback is dropped just as with an
    // explicit false.
    expect(readAcknowledgementArguments({ callBack }).callBack).toBeUndefined();
  });

  it.each([
    ['en_US', 1, 'Acknowledgment', 'You can modfiy your application in My Application'],
    ['zh_CH', 2, '确认通知：', '您可以在我的申请中修改您的申请'],
    ['zh_HK', 3, '確認通知：', '您可以在我的申請中修改您的申請'],
  ])('in %s keeps its own note and drops only the ASCII colon of the title', async (locale, language, title, note) => {
    // The language number is passed separately from the locale, so each row must name the same
    // language in both, and the switch has to finish before the texts are read.
    await switchTestLocale(locale);
    // Each run is a pair of text and bold flag; joined in order, the runs must give the whole
    // sentence, with exactly one of them bold.
    expect(noteRuns(language).map(([text]) => text).join('')).toBe(note);
    expect(noteRuns(language).filter(([, bold]) => bold)).toHaveLength(1);
    // The full-width colon of the Chinese titles is a different character and stays.
    expect(acknowledgementTitle()).toBe(title);
    await switchTestLocale('en_US');
  });
});
