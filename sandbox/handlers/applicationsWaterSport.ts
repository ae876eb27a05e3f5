import type { JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';
import fixture from '../fixtures/myApplications.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import { friendState } from './patron';

const WSPP = 'programme/api/v1/publ/wspp/application/';
const QUALIFICATION_PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

interface WaterSportState {
  applications: JsonMap[];
  details: Record<string, JsonMap>;
  packages: Record<string, JsonMap>;
}

export const waterSportApplications = defineState<WaterSportState>('waterSportApplications', () => {
  const seed = copyOf(fixture) as unknown as JsonMap;
  const month = sandboxClock.todayHk().slice(0, 7);
  // Changed this month, so the month filter finds them.
  const applications = (seed.waterSportApplications as JsonMap[]).map((a, i) => ({ ...a, lastModifyTime: `${month}-0${String(i + 1)} 09:00:00` }));
  return {
    applications,
    details: seed.waterSportDetails as Record<string, JsonMap>,
    packages: seed.waterSportPackages as Record<string, JsonMap>,
  };
});

function detailOf(id: string): JsonMap | undefined {
  return waterSportApplications().details[id];
}

/** The water-sports applications of My applications: list, detail, withdrawal and the change of participants. */
export const applicationsWaterSportHandlers = [
  route(
    'post',
    `${WSPP}list`,
    withAccount((ctx) => {
      const { pageNum, pageSize, month } = ctx.json;
      const months = Array.isArray(month) ? (month as unknown[]).map(String) : undefined;
      const all = waterSportApplications().applications.filter((a) => !months || months.includes(String(a.lastModifyTime).slice(0, 7)));
      const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : 10;
      const current = typeof pageNum === 'number' && pageNum > 0 ? pageNum : 1;
      return ok({ list: all.slice((current - 1) * size, current * size), total: all.length, current, pages: Math.max(1, Math.ceil(all.length / size)) });
    }),
  ),
  route(
    'post',
    `${WSPP}:id/detail`,
    withAccount((ctx) => {
      const detail = detailOf(ctx.params.id ?? '');
      return detail ? ok(detail) : fail('application_not_found', 'The application is not found.');
    }),
  ),
  route(
    'get',
    `${WSPP}:id/withdraw`,
    withAccount((ctx) => {
      const id = ctx.params.id ?? '';
      const detail = detailOf(id);
      if (!detail) return fail('application_not_found', 'The application is not found.');
      if (detail.status !== 'SUBMIT') return fail('application_not_withdrawable', 'The application cannot be withdrawn now.');
      detail.status = 'CANCEL';
      const row = waterSportApplications().applications.find((a) => String(a.id) === id);
      if (row) row.status = 'CANCEL';
      return ok(null);
    }),
  ),
  route(
    'put',
    `${WSPP}:id/edit`,
    withAccount((ctx) => {
      const detail = detailOf(ctx.params.id ?? '');
      if (!detail) return fail('application_not_found', 'The application is not found.');
      const { participantPatrons, wsppId } = ctx.json;
      if (!Array.isArray(participantPatrons) || participantPatrons.length === 0 || participantPatrons.some((p) => typeof p !== 'string'))
        return fail('param_invalid', 'Participants are required.');
      if (wsppId !== detail.wsppId) return fail('param_invalid', 'The course package does not match.');
      const known = new Map((detail.persons as JsonMap[]).map((p) => [String(p.pid), p]));
      for (const friends of Object.values(friendState()))
        for (const f of friends) if (!known.has(String(f.friendPid))) known.set(String(f.friendPid), personOfFriend(f));
      detail.persons = (participantPatrons as string[]).map((pid) => known.get(pid) ?? { pid: Number(pid) });
      return ok(null);
    }),
  ),
  route('get', `${WSPP}download/qual/:fileId`, withAccount(() => ({ bytes: QUALIFICATION_PNG, contentType: 'image/png' }))),
  route(
    'get',
    'patron/api/v1/publ/ind-patrons/friend-checking',
    withAccount((ctx, account) => {
      const wanted = ctx.query.get('friendPatronIdOrAlias') ?? '';
      const friend = (friendState()[String(account.pid)] ?? []).find((f) => f.patronId === wanted || f.aliasName === wanted);
      if (!friend) return fail('friend_not_found', 'The friend is not found.');
      if (friend.status !== '1') return fail('friend_inactive', 'The friend cannot be added.');
      return ok(personOfFriend(friend));
    }),
  ),
];

/** A friend as the service gives him back for a participant list. */
function personOfFriend(friend: JsonMap): JsonMap {
  return {
    pid: friend.friendPid,
    patronId: friend.patronId,
    engSurname: friend.engSurname,
    engGivenName: friend.engGivenName,
    chnName: friend.chnName ?? null,
    gender: friend.gender,
  };
}
