import { DioManager, type RequestOutcome } from '../network/DioManager';
import { errorArgOf } from '../network/RequestError';

import { decodedReply } from './DecodedReply';
import { DistrictModel } from './DistrictModel';
import { DocumentModel } from './DocumentModel';
import { decodeList, errorText, type JsonMap } from './JsonReader';
import { QuestionModel } from './QuestionModel';

const ENUMS = 'param/api/v1/publ/enums/';

/** A code list's name as a path: each part encoded, the parts kept ("pgm_form_level/multilevel"). */
function enumPath(name: string): string {
  return ENUMS + name.split('/').map(encodeURIComponent).join('/');
}

function list(name: string, params?: JsonMap): Promise<RequestOutcome> {
  return DioManager.getInstance().request('get', enumPath(name), { params });
}

/** The callback form over a promise form: the list, or the error's text. */
function deliver<T>(
  outcome: Promise<RequestOutcome<T>>,
  success: (value: T) => void,
  error: ((message: string) => void) | undefined,
): void {
  void outcome.then((o) => {
    if (o.error !== undefined) error?.(errorText(errorArgOf(o.error)));
    else success(o.data);
  });
}

/** Reads a code list of the service ("param/api/v1/publ/enums/<name>"); `data` is its list of entries. */
export const CodeListRequest = {
  /** Any code list, each entry a `DistrictModel` ("local_status_type", "ls_proof_type", "jersey_color", ...). */
  getEnums(
    name: string,
    success: (list: DistrictModel[]) => void,
    error?: (message: string) => void,
    params?: JsonMap,
  ): void {
    deliver(
      decodedReply(list(name, params), (body) => decodeList(body.data, (e) => DistrictModel.fromJson(e))),
      success,
      error,
    );
  },

  /** The identity-document types ("individual_doc_type"). */
  documentTypeList(): Promise<RequestOutcome<DocumentModel[]>> {
    return decodedReply(list('individual_doc_type'), (body) => decodeList(body.data, (e) => DocumentModel.fromJson(e)));
  },

  getDocumentTypes(success: (list: DocumentModel[]) => void, error?: (message: string) => void): void {
    deliver(CodeListRequest.documentTypeList(), success, error);
  },

  /** The security questions ("secret_question"). */
  secretQuestionList(): Promise<RequestOutcome<QuestionModel[]>> {
    return decodedReply(list('secret_question'), (body) => decodeList(body.data, (e) => QuestionModel.fromJson(e)));
  },

  getSecretQuestions(success: (list: QuestionModel[]) => void, error?: (message: string) => void): void {
    deliver(CodeListRequest.secretQuestionList(), success, error);
  },
};
