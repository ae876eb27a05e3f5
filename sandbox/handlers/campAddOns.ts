import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { languageOf } from './language';
import { copyOf, defineState } from '../state';

type Lang = ReturnType<typeof languageOf>;
type Named = { en: string; tc: string; sc: string };

const PRIORITY_SEED: Record<string, JsonMap> = {
  // A three-day residential camp with riding: the second day is past its deadline, the third's riding is submitted.
  '965001': {
    bookId: 965001,
    campCode: 'DUVU',
    campType: 'R',
    startDate: '2027-07-01',
    endDate: '2027-07-03',
    numNight: 2,
    numOfCamper: 2,
    deadLineDate: '2027-06-25',
    hasRide: true,
    canEdit: true,
    choices: [
      { intraday: 'N', canEdit: true, deadlineDate: '2027-06-20' },
      { intraday: 'N', canEdit: false, deadlineDate: '2027-06-15' },
      { intraday: 'N', canEdit: true, deadlineDate: '2027-06-25' },
    ],
    activityVOList: [
      { hdrId: 965101, startDate: '2027-07-01', daySeq: 11, priorityList: [], rideSubmitFlag: false },
      { hdrId: 965102, startDate: '2027-07-02', daySeq: 12, priorityList: [{ priSeq: 1, actCodeAndGroupCode: 'AO65-CLIMB|G1', actIdList: [965211] }], rideSubmitFlag: false },
      { hdrId: 965103, startDate: '2027-07-03', daySeq: 13, rideSubmitFlag: true },
    ],
  },
  // A one-day camp without riding.
  '965002': {
    bookId: 965002,
    campCode: 'DUVU',
    campType: 'D',
    startDate: '2027-08-10',
    endDate: '2027-08-10',
    numNight: 0,
    numOfCamper: 2,
    deadLineDate: '2027-08-01',
    hasRide: false,
    canEdit: true,
    choices: [{ intraday: 'Y', canEdit: true, deadlineDate: '2027-08-01' }],
    activityVOList: [{ hdrId: 965104, startDate: '2027-08-10', daySeq: 1, rideSubmitFlag: false }],
  },
};

const OPTIONS: { code: string; name: Named; times: [number, string, string][] }[] = [
  {
    code: 'AO65-ARCH|G1',
    name: { en: 'Archery', tc: '射箭', sc: '射箭' },
    times: [
      [965201, '09:00:00', '10:30:00'],
      [965202, '14:00:00', '15:30:00'],
    ],
  },
  {
    code: 'AO65-CLIMB|G1',
    name: { en: 'Rock climbing', tc: '攀石', sc: '攀石' },
    times: [
      [965211, '09:00:00', '10:00:00'],
      [965212, '11:00:00', '12:00:00'],
      [965213, '15:00:00', '16:00:00'],
    ],
  },
];

const SESSIONS = [
  { id: 965301, periodStartTime: '09:00', periodEndTime: '10:00' },
  { id: 965302, periodStartTime: '10:30', periodEndTime: '11:30' },
  { id: 965303, periodStartTime: '10:30', periodEndTime: '11:30' },
];

const OWNER: Record<string, number> = { '965001': 100460, '965002': 100460 };

interface AddOnState {
  priorities: Record<string, JsonMap>;
  /** The bodies of the priority saves, in order. */
  saves: { pid: number; body: unknown }[];
}

export const campAddOnState = defineState<AddOnState>('campAddOns', () => ({ priorities: copyOf(PRIORITY_SEED), saves: [] }));

function nameIn(name: Named, lang: Lang): string {
  if (lang === 'en') return name.en;
  return lang === 'zh-cn' ? name.sc : name.tc;
}

/** A booked camp's activity priorities per day, their options and riding sessions, and their save. */
export const campAddOnHandlers = [
  // Before the booking pattern below, which would take "option-ridding-session".
  route(
    'get',
    'facility/api/v1/publ/camp-activity-priority/option-ridding-session',
    withAccount((ctx) => (ctx.query.get('campCode') === 'DUVU' ? ok(SESSIONS) : ok([]))),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-activity-priority/:bookId',
    withAccount((ctx, account) => {
      const id = ctx.params.bookId ?? '';
      const record = campAddOnState().priorities[id];
      return record && OWNER[id] === account.pid ? ok(record) : fail('camp_book_not_found', 'Booking not found.');
    }),
  ),
  route(
    'post',
    'facility/api/v1/publ/camp-activity-priority',
    withAccount((ctx, account) => {
      if (!Array.isArray(ctx.body) || ctx.body.length === 0) return fail('param_invalid', 'Nothing to save.');
      campAddOnState().saves.push({ pid: account.pid, body: ctx.body });
      return ok(null);
    }),
  ),
  route(
    'get',
    'facility/api/v1/publ/camp-act/-/options',
    withAccount((ctx) => {
      if (ctx.query.get('campCode') !== 'DUVU') return ok([]);
      const lang = languageOf(ctx);
      return ok(
        OPTIONS.map((o) => ({
          actCodeAndGroupCode: o.code,
          name: nameIn(o.name, lang),
          timeList: o.times.map(([cmpActId, startTime, endTime]) => ({ cmpActId, startTime, endTime })),
        })),
      );
    }),
  ),
];

/** The camp's published notes: a link to the notes to campers and the catering services; no bus and venue map. */
const NOTES: Record<string, Record<string, { modelCode: string; contCode: string; fields: JsonMap }>> = {
  DUVU: {
    'notes-to-campers': { modelCode: 'notes-to-campers', contCode: 'AO65-NTC', fields: { title: 'Notes to campers', action: 'https://www.vantel.kvrd.invalid/camps/notes-to-campers.html' } },
    'catering-services': {
      modelCode: 'catering-services',
      contCode: 'AO65-CAT',
      fields: { title: 'Catering services', content: 'Meals are served at the dining hall.\n<b>Order three days ahead.</b>' },
    },
  },
};

export const campAddOnNoteHandlers = ['notes-to-campers', 'bus-serv-venue-map', 'catering-services'].map((key) =>
  route('get', `cms/api/v1/publ/contents/${key}/:campCode`, (ctx) => {
    const note = NOTES[ctx.params.campCode ?? '']?.[key];
    return ok(note ? { ...note, contName: note.fields.title, locale: languageOf(ctx), publishTime: '2027-05-01 09:00:00' } : null);
  }),
);
