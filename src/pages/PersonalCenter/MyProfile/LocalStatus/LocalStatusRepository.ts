/*
 * Wraps the local-status requests so that callers get typed outcomes instead of raw replies. List
 * reads go through `listOf`, which finds the list in the body and decodes its entries; the two
 * enum lists share `codeList`, while districts come from `DistrictRequest`.
 */
import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { DistrictRequest } from '../../../../commonModels/DistrictRequest';
import { decodeList, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { idSegment, referenceSegment } from '../../../../network/PathSegment';
import { ProDeclarationItemModel } from '../../../../records/programme/ProDeclarationItemModel';
import { LocalStatusModel } from '../Concession/LocalStatusModel';

const LOCAL_STATUS = 'patron/api/v1/publ/ind-patrons/local-status';

/**
 * When the body holds no list the decoder gives undefined, which keeps that case apart from a list
 * that is merely empty.
 */
function listOf<T>(request: Promise<RequestOutcome>, decode: (json: JsonMap) => T): Promise<RequestOutcome<T[]>> {
  return decodedReply(request, (body) => {
    const list = dataList(body);
    return list === undefined ? undefined : decodeList(list, decode);
  });
}

/** The answer of one of the code lists the local-status pages pick from. */
export type CodeListOutcome = RequestOutcome<DistrictModel[]>;

/**
 * The two literal names are the only ones accepted, so the name goes into the path without
 * escaping.
 */
function codeList(name: 'local_status_type' | 'ls_proof_type'): Promise<CodeListOutcome> {
  return listOf(DioManager.getInstance().request('get', `param/api/v1/publ/enums/${name}`), (json) =>
    DistrictModel.fromJson(json),
  );
}

/** The user's local statuses, their code lists, the declarations of a type and the applications. */
export const LocalStatusRepository = {
  types: () => codeList('local_status_type'),
  districts: () => DistrictRequest.districts(),
  proofTypes: () => codeList('ls_proof_type'),

  records(): Promise<RequestOutcome<LocalStatusModel[]>> {
    return listOf(DioManager.getInstance().request('get', LOCAL_STATUS), (json) => LocalStatusModel.fromJson(json));
  },

  declarations(declrCode: string): Promise<RequestOutcome<ProDeclarationItemModel[]>> {
    // The code comes from the chosen type's data, so it passes through `referenceSegment` before
    // it joins the query.
    const path = `param/api/v1/publ/declarations?modName=PGM&code=${referenceSegment(declrCode)}`;
    return listOf(DioManager.getInstance().request('get', path), (json) => ProDeclarationItemModel.fromJson(json));
  },

  /** A new application without an id, a revision of the record with one. */
  submit(body: JsonMap, reviseId?: number): Promise<RequestOutcome<true>> {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be a
    // revision.
    const request =
      reviseId === undefined
        ? DioManager.getInstance().request('post', LOCAL_STATUS, { params: body })
        : DioManager.getInstance().request('put', `${LOCAL_STATUS}/${idSegment(reviseId)}`, { params: body });
    // The reply's body is not read; a decoded answer means no more than that the request
    // succeeded.
    return decodedReply(request, () => true);
  },
};
