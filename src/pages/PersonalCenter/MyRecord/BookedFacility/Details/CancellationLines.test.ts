/*
 * Checks how the sessions marked with `isSelect` turn into the cancellation list, and when a
 * junior left behind needs a pair number. Each case builds a fresh booking with `holder`, marks
 * sessions through `choose` and compares the plain objects that come out. The fixture is laid out
 * so that the holder's second session and the junior's only session share 10:00, while the
 * holder's first, at 09:00, has no counterpart.
 */
import { describe, expect, it } from 'vitest';
import { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import { cancellationEntries, hasChosenSession, juniorNeedsPairing } from './CancellationLines';

/**
 * Keys in `extra` are spread last and replace the default ones whole: `{ inviteeApplications: []
 * }` removes the junior, and `{ id: 3 }` gives a second booking that is otherwise equal.
 */
function holder(extra: Record<string, unknown> = {}): FacilityInfoModel {
  return FacilityInfoModel.fromJson({
    id: 1,
    pid: 10,
    status: 'CONFIRM',
    sessions: [
      { fsId: 11, fblId: 111, fatId: 5, ssnStartTime: '09:00' },
      { fsId: 12, fblId: 121, fatId: 5, ssnStartTime: '10:00' },
    ],
    equipments: [
      { fsId: 11, fblId: 901 },
      { fsId: 12, fblId: 902 },
    ],
    inviteeApplications: [
      {
        id: 2,
        pid: 20,
        status: 'CONFIRM',
        patronRole: 'J',
        sessions: [{ fsId: 21, fblId: 221, fatId: 5, ssnStartTime: '10:00' }],
        equipments: [{ fsId: 21, fblId: 903 }],
      },
    ],
    ...extra,
  });
}

/**
 * Marks sessions by their index, not their `fsId`, on the application passed in, and returns that
 * same object. Junior indexes need a companion in the fixture; with none given,
 * `inviteeApplications` is not touched.
 */
function choose(application: FacilityInfoModel, holderIndexes: number[], juniorIndexes: number[] = []) {
  holderIndexes.forEach((i) => (application.sessions[i]!.isSelect = true));
  juniorIndexes.forEach((i) => (application.inviteeApplications[0]!.sessions[i]!.isSelect = true));
  return application;
}

const noPair = () => '';

describe('the cancellation list', () => {
  it('sends the chosen session with its own equipment only', () => {
    expect(cancellationEntries([choose(holder({ inviteeApplications: [] }), [0])], noPair)).toEqual([
      {
        id: 1,
        pid: 10,
        status: 'CONFIRM',
        bookLines: [
          { detail: { fsId: 11 }, fatId: 5, id: 111 },
          { detail: { fsId: 11 }, fatId: 5, id: 901 },
        ],
      },
    ]);
  });

  // With a wrapped id the `fsId` filter no longer applies, so 902 is sent although session 12 was
  // not chosen. Its `fatId` still comes from the chosen session.
  it('sends a wrapped line id as its text, followed by every equipment line of the application', () => {
    const application = holder({ inviteeApplications: [] });
    application.sessions[0]!.wrappedFblId = 'W-111';
    expect(cancellationEntries([choose(application, [0])], noPair)[0]?.bookLines).toEqual([
      { detail: { fsId: 11 }, fatId: 5, id: 'W-111' },
      { detail: { fsId: 11 }, fatId: 5, id: 901 },
      { detail: { fsId: 12 }, fatId: 5, id: 902 },
    ]);
  });

  it('keeps an application with nothing chosen, with empty lines', () => {
    const entries = cancellationEntries([holder(), choose(holder({ id: 3 }), [1])], noPair);
    expect(entries.map((e) => [e.id, (e.bookLines as unknown[]).length])).toEqual([
      [1, 0],
      [3, 2],
    ]);
  });

  it('adds the junior\'s chosen sessions with the junior\'s own equipment', () => {
    const [entry] = cancellationEntries([choose(holder(), [], [0])], noPair);
    expect(entry?.bookLines).toEqual([]);
    expect(entry?.inviteeApplications).toEqual([
      { id: 2, pid: 20, status: 'CONFIRM', bookLines: [{ detail: { fsId: 21 }, fatId: 5, id: 221 }, { detail: { fsId: 21 }, fatId: 5, id: 903 }] },
    ]);
    expect(entry).not.toHaveProperty('relApplId');
  });

  // The holder gives up 10:00 while the junior's 10:00 session stays, so A99 is sent together with
  // the junior's id 2.
  it('names the pair booking while the junior needs pairing', () => {
    const [entry] = cancellationEntries([choose(holder(), [1])], () => 'A99');
    expect(entry).toMatchObject({ relApplId: 'A99', juniorApplId: 2 });
    expect(entry).not.toHaveProperty('inviteeApplications');
  });

  // A99 is still supplied in both rows, which shows that the pairing rule, not a missing number,
  // keeps it out of the entry.
  it.each([
    ['the junior is cancelled too', [1], [0]],
    ['the holder keeps the junior\'s time', [0], []],
  ])('sends no pair number once %s', (_name, own, junior) => {
    const [entry] = cancellationEntries([choose(holder(), own, junior)], () => 'A99');
    expect(entry).not.toHaveProperty('relApplId');
    expect(entry).not.toHaveProperty('juniorApplId');
  });

  it.each(['P', 'M'])('sends nothing of a companion of role %s', (role) => {
    const application = holder();
    application.inviteeApplications[0]!.patronRole = role;
    const [entry] = cancellationEntries([choose(application, [1], [0])], () => 'A99');
    // Comparing the key list shows that neither the companion's chosen session nor the pair number
    // left a trace.
    expect(Object.keys(entry ?? {})).toEqual(['id', 'pid', 'status', 'bookLines']);
  });
});

describe('pairing and choosing', () => {
  // After the name come the holder's chosen indexes, the junior's, the expected pairing need and
  // whether anything counts as chosen.
  it.each([
    ['nothing chosen', [], [], false, false],
    ['the holder cancels the junior\'s time', [1], [], true, true],
    ['the holder cancels another time', [0], [], false, true],
    ['both cancel the same time', [1], [0], false, true],
    ['only the junior cancels', [], [0], false, true],
  ])('%s', (_name, own, junior, needsPairing, chosen) => {
    const application = choose(holder(), own, junior);
    expect(juniorNeedsPairing(application, application.inviteeApplications[0]!)).toBe(needsPairing);
    expect(hasChosenSession([application])).toBe(chosen);
  });
});
