/*
 * Sends the requests for photo events and decodes their replies. Each method builds a path, passes
 * the pending request to `decodedReply` with a decoder for the body, and returns the resulting
 * outcome. The list methods share `listOf`, while saving reads a single number and deleting needs
 * no content.
 */
import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { readInt, readList, type JsonMap } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { PhotoPaths as Paths } from './EnrolProcessPaths';
import { FileInfoModel } from './Models/FileInfoModel';
import { PhotoActivitySelectModel } from './Models/PhotoActivitySelectModel';

type Outcome<T> = Promise<RequestOutcome<T>>;
const get = (path: string) => DioManager.getInstance().request('get', path);
function listOf<T>(decode: (json: JsonMap) => T): (body: JsonMap) => T[] | undefined {
  return (body) => {
    // A body without a data list decodes to undefined, which stays distinct from an empty list.
    // Once a list was found, a failed `readList` counts as empty.
    const list = dataList(body);
    return list === undefined ? undefined : (readList(list, decode) ?? []);
  };
}

/** The contest photos of photo events, their files, and the jersey colours. */
export const PhotoRepository = {
  photoActivities: (activityId: number): Outcome<PhotoActivitySelectModel[]> =>
    decodedReply(
      get(Paths.photoActivities(activityId)),
      listOf((j) => PhotoActivitySelectModel.fromJson(j)),
    ),
  fileInfo: (fileIds: readonly string[]): Outcome<FileInfoModel[]> =>
    decodedReply(
      get(Paths.fileInfo(fileIds)),
      listOf((j) => FileInfoModel.fromJson(j)),
    ),
  jerseyColours: (): Outcome<DistrictModel[]> =>
    decodedReply(
      get(Paths.jerseyColours),
      listOf((j) => DistrictModel.fromJson(j)),
    ),

  /** Saves a photo of a slot (replacing the slot's saved one when `id` is given); hands back the photo's id. */
  savePhoto(o: {
    applicationId: number;
    eventId: number;
    belongActivityNo: string;
    fileId: string;
    photoSeq: number;
    id?: number;
  }): Outcome<number> {
    const params: JsonMap = {
      belongActivityNo: o.belongActivityNo,
      channelCode: 'MOBILEAPP',
      fileId: o.fileId,
      photoSeq: o.photoSeq,
    };
    // The key is added only when an id was given, so a first save carries no `id` at all. Both
    // cases use the same POST path, and this key alone marks a replacement.
    if (o.id !== undefined) params.id = o.id;
    return decodedReply(
      DioManager.getInstance().request('post', Paths.photo(o.applicationId, o.eventId), { params }),
      (body) => readInt(body.data),
    );
  },

  // The decoder ignores the body and gives true, so the caller learns that the deletion went
  // through but gets no data.
  deletePhoto: (applicationId: number, eventId: number, photoId: number): Outcome<true> =>
    decodedReply(
      DioManager.getInstance().request('delete', Paths.photoEntry(applicationId, eventId, photoId)),
      () => true,
    ),
};
