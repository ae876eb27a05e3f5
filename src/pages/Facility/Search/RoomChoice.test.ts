/*
 * Runs taps through a RoomChoice and checks both sides of it: its own copies show the expected
 * ticks at once, while the caller's list keeps its starting ticks until `commit`.
 */
import { FacilityFilterLocation } from '../models/FacilitySportTypeModel';
import { RoomChoice } from './RoomChoice';

const rooms = (...ticks: boolean[]) => ticks.map((t, i) => new FacilityFilterLocation(`R${String(i)}`, `Room ${String(i)}`, t));
const ticks = (list: readonly FacilityFilterLocation[]) => list.map((r) => r.isSelect);

describe('the room choice', () => {
  it.each<[string, boolean[], boolean, number[], boolean[]]>([
    ['several may be ticked', [false, false, false], false, [0, 2], [true, false, true]],
    ['a second tap unticks', [false, false], false, [1, 1], [false, false]],
    ['one at most in a ballot', [true, false, false], true, [2], [false, false, true]],
    ['a ballot tap on the ticked room leaves none', [false, false, true], true, [2], [false, false, false]],
    ['a ballot list that came with several ticks keeps only the tapped one', [true, true, false], true, [2], [false, false, true]],
    ['a ballot tap on one of several ticks unticks only it', [true, true, false], true, [0], [false, true, false]],
  ])('%s', (_name, start, single, taps, expected) => {
    const list = rooms(...start);
    const choice = new RoomChoice(list, single);
    taps.forEach((i) => choice.tap(i));
    expect(ticks(choice.rooms)).toEqual(expected);
    // Has to stand before `commit`, as it proves that the taps reached copies alone. Were the
    // caller's objects shared, the first case would already read [true, false, true] here instead
    // of three times false.
    expect(ticks(list)).toEqual(start);
    choice.commit();
    expect(ticks(list)).toEqual(expected);
  });
});
