import { dataList, decodedReply, namedDataList } from '../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOptions, type RequestOutcome, type Verb } from '../../../network/DioManager';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { BookedCampDetailModel } from './BookedCamp/Models/BookedCampDetailModel';
import { BookedFacilitiesModel, CANCELLED_TYPE } from './BookedFacility/Models/BookedFacilitiesModel';
import { NeedActionModel } from './BookedFacility/NeedYourAction/NeedActionModel';
import { MyRecordPaths } from './MyRecordPaths';

function send<T>(verb: Verb, path: string, decode: (body: JsonMap) => T | undefined, options: RequestOptions = {}): Promise<RequestOutcome<T>> {
  return decodedReply(DioManager.getInstance().request(verb, path, options), decode);
}

const done = (): true => true;

/** The bookings of one tab, sorted into the sections the list shows. */
export interface BookedSections {
  action: BookedFacilitiesModel[];
  cancelled: BookedFacilitiesModel[];
  checkInForAnother: BookedFacilitiesModel[];
  teamMember: BookedFacilitiesModel[];
  newBookings: BookedFacilitiesModel[];
}

export function emptySections(): BookedSections {
  return { action: [], cancelled: [], checkInForAnother: [], teamMember: [], newBookings: [] };
}

/** The list answer's entries by section, each marked with the list it came from; unreadable entries are skipped. */
export function sectionsOf(data: unknown): BookedSections {
  const sections = emptySections();
  if (!isJsonMap(data)) return sections;
  const entries = (key: string) => decodeList(data[key], (json) => BookedFacilitiesModel.fromJson(json));
  for (const model of entries('actionList')) (model.type === CANCELLED_TYPE ? sections.cancelled : sections.action).push(model);
  for (const model of entries('checkAnotherList')) {
    model.fromCheckAnotherList = true;
    sections.checkInForAnother.push(model);
  }
  for (const model of entries('teamMembersList')) {
    model.fromTeamMembersList = true;
    sections.teamMember.push(model);
  }
  for (const model of entries('booksList')) {
    model.fromBooksList = true;
    sections.newBookings.push(model);
  }
  return sections;
}

/** One declaration item of a booked session's health declaration. */
export interface HealthDeclarationItem {
  purpose: string;
  guardianFlag: boolean;
  content: string;
  readFlag: boolean;
  id: string;
  code: string;
}

function declarationItem(json: JsonMap): HealthDeclarationItem {
  return {
    purpose: readText(json.purpose) ?? '',
    guardianFlag: json.guardianFlag === true,
    content: readText(json.content) ?? '',
    readFlag: json.readFlag === true,
    id: textOf(json.id),
    code: textOf(json.code),
  };
}

/** The requests of the records hub, the programme to-do list, the booked facilities and their health declaration. */
export const MyRecordRepository = {
  /** A system flag's value as text ("Y" when the service names none). */
  systemFlag(path: string): Promise<RequestOutcome<string>> {
    return send('get', path, (body) => {
      if (body.data === undefined || body.data === null) return 'Y';
      return typeof body.data === 'string' ? body.data : undefined;
    });
  },

  needActions(): Promise<RequestOutcome<NeedActionModel[]>> {
    return send('get', MyRecordPaths.needAction, (body) => {
      const list = dataList(body);
      return list === undefined ? undefined : decodeList(list, (json) => NeedActionModel.fromJson(json));
    });
  },

  /** The choices of a programme ballot application, as the proof upload receives them. */
  ballotChoices(applicationId: string): Promise<RequestOutcome<JsonMap[]>> {
    return send('get', MyRecordPaths.ballotApplication(applicationId), (body) => {
      const data = body.data === undefined || body.data === null ? {} : readMap(body.data);
      if (data === undefined) return undefined;
      const choices = data.choices === undefined || data.choices === null ? [] : data.choices;
      return Array.isArray(choices) ? (choices as unknown[]).filter(isJsonMap) : undefined;
    });
  },

  /** The proof-document states of a programme ballot application. */
  ballotProofStates(applicationId: string): Promise<RequestOutcome<JsonMap[]>> {
    return send('get', MyRecordPaths.ballotProofStates(applicationId), (body) => dataList(body)?.filter(isJsonMap));
  },

  bookedFacilities(effective: boolean): Promise<RequestOutcome<BookedSections>> {
    return send('get', MyRecordPaths.bookedFacilities, (body) => sectionsOf(body.data), { params: { effective } });
  },

  /** Withdraws the user from an invitation they had accepted. */
  withdrawInvitation(ivtId: number | undefined): Promise<RequestOutcome<true>> {
    return send('post', MyRecordPaths.invitationAcception, done, { body: [{ ivtId: ivtId ?? null, status: 'W' }] });
  },

  applicationDetails(fbaId: number, fblId: number | undefined): Promise<RequestOutcome<FacilityInfoModel>> {
    return send(
      'get',
      MyRecordPaths.applicationDetails(String(fbaId)),
      (body) => {
        const data = readMap(body.data);
        return data ? FacilityInfoModel.fromJson(data) : undefined;
      },
      { params: { fblId: fblId ?? null } },
    );
  },

  healthDeclaration(query: JsonMap): Promise<RequestOutcome<HealthDeclarationItem[]>> {
    return send(
      'get',
      MyRecordPaths.healthDeclaration,
      (body) => {
        const list = dataList(body);
        return list === undefined ? undefined : decodeList(list, declarationItem);
      },
      { params: query },
    );
  },

  submitHealthDeclaration(body: JsonMap): Promise<RequestOutcome<true>> {
    return send('post', MyRecordPaths.healthDeclarations, done, { body });
  },

  /** The held, unpaid facility and camp bookings. */
  outstanding(): Promise<RequestOutcome<{ facilities: FacilityInfoModel[]; camps: BookedCampDetailModel[] }>> {
    return send('get', MyRecordPaths.outstanding, (body) => {
      const data = body.data === undefined || body.data === null ? {} : readMap(body.data);
      if (data === undefined) return undefined;
      return {
        facilities: decodeList(data.bookApplInfos, (json) => FacilityInfoModel.fromJson(json)),
        camps: decodeList(data.campBookInfos, (json) => BookedCampDetailModel.fromJson(json)),
      };
    });
  },

  /** Gives a held facility booking up, so its sessions return to the pool. */
  deleteFacilityOrder(id: number): Promise<RequestOutcome<true>> {
    return send('delete', MyRecordPaths.facilityOrder(String(id)), done, { params: { reallocatePair: false } });
  },

  deleteCampOrder(id: number, craftReserved: boolean): Promise<RequestOutcome<true>> {
    return send('delete', MyRecordPaths.campOrder(String(id), craftReserved), done);
  },

  /** The held facility applications of a batch, in answer order; unreadable entries are skipped. */
  heldApplications(applicationIds: readonly unknown[]): Promise<RequestOutcome<FacilityInfoModel[]>> {
    return send(
      'get',
      MyRecordPaths.heldApplications,
      (body) => {
        const list = dataList(body);
        return list === undefined ? undefined : decodeList(list, (json) => FacilityInfoModel.fromJson(json));
      },
      { params: { applicationIds: applicationIds.map(textOf).join(',') } },
    );
  },

  /** Gives up every held application of a batch at once. */
  releaseHeld(applicationIds: readonly unknown[]): Promise<RequestOutcome<true>> {
    return send('delete', MyRecordPaths.releaseHeld, done, { params: { applicationIds: applicationIds.map(textOf).join(',') } });
  },

  /** The declaration entries of the facility types booked, one fatId per booking (repeats kept). */
  batchDeclarations(fatIds: readonly (number | undefined)[]): Promise<RequestOutcome<unknown[]>> {
    return send('get', MyRecordPaths.batchDeclarations, namedDataList, { params: { fatIds: fatIds.map(textOf).join(',') } });
  },

  batchConfirm(body: JsonMap[]): Promise<RequestOutcome<true>> {
    return send('post', MyRecordPaths.batchConfirm, done, { body });
  },

  /** The batch payment; the whole reply goes on to the payment channel. */
  batchPayment(body: JsonMap): Promise<RequestOutcome> {
    return send('post', MyRecordPaths.batchPayment, (reply) => reply, { body });
  },
};
