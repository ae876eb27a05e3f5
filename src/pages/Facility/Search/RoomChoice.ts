import { FacilityFilterLocation } from '../models/FacilitySportTypeModel';

/** The room picker's ticks, on copies of the caller's rooms; `commit` writes them into the caller's very items. */
export class RoomChoice {
  readonly rooms: FacilityFilterLocation[];

  constructor(
    private readonly callerRooms: readonly FacilityFilterLocation[],
    private readonly single: boolean,
  ) {
    this.rooms = callerRooms.map((r) => new FacilityFilterLocation(r.code, r.name, r.isSelect));
  }

  /** One choice at most in a ballot: a tap on the ticked room clears it, another tap ticks only that room. */
  tap(index: number): void {
    const room = this.rooms[index];
    if (!room) return;
    if (!this.single) {
      room.isSelect = !room.isSelect;
      return;
    }
    if (room.isSelect) {
      room.isSelect = false;
      return;
    }
    this.rooms.forEach((r) => (r.isSelect = false));
    room.isSelect = true;
  }

  commit(): void {
    this.callerRooms.forEach((r, i) => (r.isSelect = this.rooms[i]?.isSelect ?? r.isSelect));
  }
}
