/*
 * Exercises the ticking rules of allotted activities and the data built from them, without
 * rendering a page. Each test builds fresh records through fromJson, because the toggle functions
 * change records in place, then replays taps in order. The results are read from the isSelect
 * flags, participantTicked, canContinue, confirmBody or tickedLineIds. A line with choiceStatus
 * 'CONFIRM' matters throughout: the toggles skip it, yet the confirmation still sends it once its
 * activity is chosen.
 */
import { describe, expect, it } from 'vitest';
import {
  canContinue,
  confirmBody,
  participantTicked,
  tickedLineIds,
  toggleLine,
  toggleParticipant,
  toggleRecord,
} from './AllottedSelection';
import { MyApplicationListModel } from './models/MyApplicationListModel';

const person = (pid: number, bookNum: string) => ({ pid, bookNum, engSurname: 'S', engGivenName: 'G' });
/**
 * Pid 7 matches the line's own pid and so is the holder; 8 and 9 have boxes of their own, because
 * SPORT is neither a competition nor WSPP.
 */
const ordinary = () =>
  MyApplicationListModel.fromJson({
    choiceId: 1,
    pgmCat: 'SPORT',
    choiceLines: [
      { choiceId: 1, choiceLineId: 11, pid: 7, participants: [person(7, 'B7'), person(8, 'B8'), person(9, 'B9')] },
    ],
  });
const competition = (pgmCat = 'COMP') =>
  MyApplicationListModel.fromJson({
    choiceId: 2,
    pgmCat,
    choiceLines: [
      { choiceId: 2, choiceLineId: 21, pid: 7, eventName: 'Singles', participants: [person(7, 'C7')] },
      { choiceId: 2, choiceLineId: 22, pid: 7, eventName: 'Doubles', participants: [person(7, 'D7'), person(8, 'D8')] },
      {
        choiceId: 2,
        choiceLineId: 23,
        pid: 7,
        eventName: 'Relay',
        choiceStatus: 'CONFIRM',
        participants: [person(7, 'E7'), person(8, 'E8')],
      },
    ],
  });

describe('ticking allotted activities', () => {
  it('ticks every open line and its people with the activity, leaving a confirmed line as it is', () => {
    const record = competition();
    toggleRecord(record);
    expect(record.choiceLines?.map((l) => l.isSelect)).toEqual([true, true, false]);
    expect(record.choiceLines?.[1]?.participants?.map((p) => p.isSelect)).toEqual([true, true]);
    // Calling toggleLine directly on the confirmed line shows that the function itself refuses,
    // not just the page's disabled box.
    toggleLine(record, record.choiceLines![2]!);
    expect(record.choiceLines?.[2]?.isSelect).toBe(false);
  });

  it('unselects the activity when its last open event is unticked, which stops the button', () => {
    const record = competition();
    toggleRecord(record);
    toggleLine(record, record.choiceLines![0]!);
    expect(record.isSelect).toBe(true);
    toggleLine(record, record.choiceLines![1]!);
    expect(record.isSelect).toBe(false);
    // With isFree true only the activity's own flag counts, so false here proves that unticking
    // the last line cleared it.
    expect(canContinue([record], true)).toBe(false);
  });

  it.each(['COMP', 'ZPG', 'CG', 'MG', 'WSPP'])('gives no participant of a %s record a box of his own', (pgmCat) => {
    const record = competition(pgmCat);
    const line = record.choiceLines![1]!;
    // Ticking a line leaves its people's own flags alone, so the partner's stays false here and
    // the next call must not change it.
    toggleLine(record, line);
    toggleParticipant(record, line, line.participants![1]!);
    expect(line.participants?.[1]?.isSelect).toBe(false);
    expect(participantTicked(line, line.participants![1]!)).toBe(false);
    // He goes with the activity's own box.
    toggleRecord(record);
    // Ticking the line above already chose the activity, so the first toggle clears everything and
    // the second one ticks it, partner included.
    toggleRecord(record);
    expect(participantTicked(line, line.participants![1]!)).toBe(true);
  });

  it("keeps the holder's box with his line", () => {
    const record = ordinary();
    const line = record.choiceLines![0]!;
    toggleRecord(record);
    // The tap on the holder is ignored; his box reads the line's state, not his own flag.
    toggleParticipant(record, line, line.participants![0]!);
    expect(participantTicked(line, line.participants![0]!)).toBe(true);
    toggleParticipant(record, line, line.participants![1]!);
    expect(line.participants?.map((p) => participantTicked(line, p))).toEqual([true, false, true]);
  });
});

describe('what a confirmation of free activities sends', () => {
  it('sends the ticked and confirmed lines of chosen activities, never an unticked event, with the ticked people', () => {
    const first = ordinary();
    const second = competition();
    const untouched = ordinary();
    toggleRecord(first);
    toggleParticipant(first, first.choiceLines![0]!, first.choiceLines![0]!.participants![1]!);
    toggleRecord(second);
    // Event 22 is still ticked, so the activity stays chosen and only event 21 drops out of the
    // body. E8 is missing because toggleRecord skipped the confirmed line, leaving that partner's
    // flag false.
    toggleLine(second, second.choiceLines![0]!);
    expect(confirmBody([first, second, untouched])).toEqual([
      { choiceId: 1, choiceLineId: 11, bookNums: ['B7', 'B9'] },
      { choiceId: 2, choiceLineId: 22, bookNums: ['D7', 'D8'] },
      { choiceId: 2, choiceLineId: 23, bookNums: ['E7'] },
    ]);
  });

  it.each([
    [
      'the activity ticked',
      toggleRecord,
      [
        { choiceId: 2, choiceLineId: 21, bookNums: ['C7'] },
        { choiceId: 2, choiceLineId: 22, bookNums: ['D7', 'D8'] },
        { choiceId: 2, choiceLineId: 23, bookNums: ['E7'] },
      ],
    ],
    [
      'one event ticked by itself',
      (record: MyApplicationListModel) => toggleLine(record, record.choiceLines![1]!),
      [
        { choiceId: 2, choiceLineId: 22, bookNums: ['D7'] },
        { choiceId: 2, choiceLineId: 23, bookNums: ['E7'] },
      ],
    ],
  ])('in a competition with %s, sends the places of the people ticked with it and the holders', (_, tick, body) => {
    // The confirmed line's partner was never ticked: only its holder's place goes.
    const record = competition();
    tick(record);
    expect(confirmBody([record])).toEqual(body);
  });

  it("sends the holder's place even when his own entry was never ticked", () => {
    // SPORT gives participants boxes, but toggleLine still sets no participant flag; D7 is sent
    // because the holder follows the line, while D8 is left out.
    const record = competition('SPORT');
    toggleLine(record, record.choiceLines![1]!);
    expect(confirmBody([record])).toEqual([
      { choiceId: 2, choiceLineId: 22, bookNums: ['D7'] },
      { choiceId: 2, choiceLineId: 23, bookNums: ['E7'] },
    ]);
  });
});

describe('what the review is asked to price', () => {
  it('names the ticked lines of the chosen activities in order', () => {
    const a = MyApplicationListModel.fromJson({
      choiceLines: [{ choiceLineId: 11 }, { choiceLineId: 12 }, { choiceLineId: 13 }],
    });
    const b = MyApplicationListModel.fromJson({ choiceLines: [{ choiceLineId: 30 }] });
    toggleRecord(a);
    toggleRecord(b);
    // The flag is set directly, so activity a stays chosen and only id 13 drops out of the list.
    a.choiceLines![2]!.isSelect = false;
    expect(tickedLineIds([a, b])).toBe('11,12,30');
    expect(canContinue([a, b], false)).toBe(true);
  });

  it('does not go on with a chosen activity whose every line is already confirmed', () => {
    // Ticking this activity sets its own flag but no line's, so there is nothing to price, while a
    // free confirmation can still go on.
    const record = MyApplicationListModel.fromJson({ choiceLines: [{ choiceLineId: 1, choiceStatus: 'CONFIRM' }] });
    toggleRecord(record);
    expect([canContinue([record], false), canContinue([record], true)]).toEqual([false, true]);
  });
});
