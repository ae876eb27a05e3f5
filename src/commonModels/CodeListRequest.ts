import { DioManager } from '../network/DioManager';
import { DistrictModel } from './DistrictModel';
import { DocumentModel } from './DocumentModel';
import { decodeList, errorText, type JsonMap } from './JsonReader';
import { QuestionModel } from './QuestionModel';

const ENUMS = 'param/api/v1/publ/enums/';

/** A code list's name as a path: each part encoded, the parts kept ("pgm_form_level/multilevel"). */
function enumPath(name: string): string {
  return ENUMS + name.split('/').map(encodeURIComponent).join('/');
}

/** Reads a code list of the service ("param/api/v1/publ/enums/<name>"); `data` is its list of entries. */
export const CodeListRequest = {
  /** Any code list, each entry a `DistrictModel` ("local_status_type", "ls_proof_type", "jersey_color", ...). */
  getEnums(name: string, success: (list: DistrictModel[]) => void, error?: (message: string) => void, params?: JsonMap): void {
    DioManager.getInstance().get(
      enumPath(name),
      params,
      (body) => success(decodeList(body.data, (e) => DistrictModel.fromJson(e))),
      (err) => error?.(errorText(err)),
    );
  },

  /** The identity-document types ("individual_doc_type"). */
  getDocumentTypes(success: (list: DocumentModel[]) => void, error?: (message: string) => void): void {
    DioManager.getInstance().get(
      enumPath('individual_doc_type'),
      undefined,
      (body) => success(decodeList(body.data, (e) => DocumentModel.fromJson(e))),
      (err) => error?.(errorText(err)),
    );
  },

  /** The security questions ("secret_question"). */
  getSecretQuestions(success: (list: QuestionModel[]) => void, error?: (message: string) => void): void {
    DioManager.getInstance().get(
      enumPath('secret_question'),
      undefined,
      (body) => success(decodeList(body.data, (e) => QuestionModel.fromJson(e))),
      (err) => error?.(errorText(err)),
    );
  },
};
