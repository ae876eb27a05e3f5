import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { readList, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { EventPaths as Paths } from './EnrolProcessPaths';
import { ProEventOptionModel } from './Models/ProEventOptionModel';

type Outcome<T> = Promise<RequestOutcome<T>>;
const dio = () => DioManager.getInstance();
const done = () => true as const;
const entries = (body: JsonMap) => {
  const list = dataList(body);
  return list === undefined ? undefined : (readList(list, (j) => ProEventOptionModel.fromJson(j)) ?? []);
};

/** The competition-event requests of a held application or a ballot choice. */
export const EventRepository = {
  deleteEvent: (applicationId: number, eventId: number, choiceId?: number): Outcome<true> =>
    decodedReply(dio().request('delete', Paths.event(applicationId, eventId, choiceId)), done),

  /** Turns the applicant's own taking part in an event over, keeping its partners. */
  participation(applicationId: number, entry: ProEventOptionModel, choiceId?: number): Outcome<true> {
    const body: JsonMap = {
      compEventId: entry.compEventId ?? null,
      oldEventId: entry.compEventId ?? null,
      participated: entry.participated !== true,
      partnerPidList: (entry.partners ?? []).map((p) => p.pid ?? null),
    };
    return decodedReply(
      dio().request('put', Paths.event(applicationId, entry.bookNum ?? '', choiceId), { params: body }),
      done,
    );
  },

  /** Declines an event another applicant invited the user to (ballot choices only). */
  rejectEvent: (applicationId: number, choiceId: number, eventId: number): Outcome<true> =>
    decodedReply(dio().request('post', `${Paths.event(applicationId, eventId, choiceId)}/reject`), done),

  deleteEventPartner(applicationId: number, eventId: number, partnerKey: number, choiceId?: number): Outcome<true> {
    if (choiceId === undefined)
      return decodedReply(dio().request('delete', Paths.eventPartnerEntry(applicationId, eventId, partnerKey)), done);
    const form = new FormData();
    form.append('partnerPid', String(partnerKey));
    return decodedReply(
      dio().request('delete', `${Paths.event(applicationId, eventId, choiceId)}/partner`, { body: form }),
      done,
    );
  },

  /** The events of the activity the user is enrolled in already. */
  history: (activityId: number): Outcome<ProEventOptionModel[]> =>
    decodedReply(dio().request('get', Paths.history, { params: { activityId } }), entries),

  options: (activityId: number): Outcome<ProEventOptionModel[]> =>
    decodedReply(dio().request('get', Paths.options(activityId)), entries),

  taiChiStyles: (): Outcome<{ code: string; name: string }[]> =>
    decodedReply(dio().request('get', Paths.taiChiStyles), (body) => {
      const list = dataList(body);
      return list === undefined
        ? undefined
        : (readList(list, (j) => ({ code: textOf(j.code), name: textOf(j.name) })) ?? []);
    }),

  /** Saves the answers and event ranks of a ballot choice. */
  saveAdditional: (applicationId: number, choiceId: number, body: JsonMap): Outcome<true> =>
    decodedReply(
      dio().request(
        'post',
        Paths.saveAdditional(applicationId, choiceId),
        { body },
      ),
      done,
    ),

  /** Puts an event on the application, or (with the entry's id) replaces one. */
  saveEvent(o: { applicationId: number; choiceId?: number; editId?: string; params: JsonMap }): Outcome<true> {
    const path =
      o.editId === undefined
        ? Paths.events(o.applicationId, o.choiceId)
        : Paths.event(o.applicationId, o.editId, o.choiceId);
    return decodedReply(dio().request(o.editId === undefined ? 'post' : 'put', path, { params: o.params }), done);
  },
};
