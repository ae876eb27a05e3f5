import { CodeListRequest } from '../../commonModels/CodeListRequest';
import { decodedReply, dataList } from '../../commonModels/DecodedReply';
import { DistrictModel } from '../../commonModels/DistrictModel';
import type { DocumentModel } from '../../commonModels/DocumentModel';
import { asJsonMap, decodeList, isJsonMap, readBool, readMap, readText, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { HostFiles } from '../../host/HostFiles';
import { DioManager, type RequestOutcome } from '../../network/DioManager';
import { isAcceptedExtension, isTooLarge, UPLOAD_FILE_PATH, uploadedFileId, uploadExtension, uploadFailureText } from '../../customWidget/UploadImageAndPDF/UploadRequest';
import { S } from '../../generated/l10n';
import { OldAccountModel } from './models/OldAccountModel';
import { RegisterPaths } from './RegisterPaths';

const dio = () => DioManager.getInstance();

/** The content of a page of the content store (`data.fields`); a reply without data has none. */
export interface ContentFields {
  title: string;
  content: string;
}

function contentFieldsOf(body: JsonMap): ContentFields | null | undefined {
  if (body.data === null || body.data === undefined) return null;
  const data = readMap(body.data);
  if (!data) return undefined;
  const fields = asJsonMap(data.fields);
  return { title: textOf(fields.title), content: textOf(fields.content) };
}

/** The text of `data`; anything else cannot be read. */
function dataText(body: JsonMap): string | undefined {
  if (body.data === null || body.data === undefined) return '';
  return readText(body.data);
}

export interface AccountCheck {
  isOldAccount: boolean;
  secretQuesIdList: unknown[];
}

export interface GuardianAnswer {
  isExist: boolean;
  accountInfo: JsonMap | undefined;
  message: string;
}

export interface RegisterAnswer {
  applRefNo: string;
  patronId: string;
  initPassword: string;
  /** The refusal text inside `data`, for a reply without a reference number. */
  message: string;
}

export interface ApplicationStatus {
  description: string;
  reason: string;
}

/** The state of an application found by its reference number. */
export interface EnquiryAnswer {
  /** As received; absent when the service gives none. */
  status: string | undefined;
  description: string | undefined;
  applId: string;
  clarId: string;
  applType: string;
}

/** One uploaded clarification file and the category it answers. */
export interface ClarificationFile {
  fileId: string;
  docCategory: string;
}

export type UploadedProof = { fileId: string; isPdf: boolean } | { refused: string };

/** The requests of an individual's registration. */
export const RegisterRepository = {
  /** The card-number field's check of a person's identity card; only the reply's code is read. */
  personCardCheck(docNo: string): Promise<RequestOutcome> {
    return dio().request('post', RegisterPaths.checkAccount, { params: { docType: 'HK_IDCARD', docNo } });
  },
  /** The same check for an organisation's representative. */
  representativeCardCheck(docNo: string, orgTypeCode: string | undefined): Promise<RequestOutcome> {
    return dio().request('get', RegisterPaths.representativeDocument, {
      params: { docType: 'HK_IDCARD', docNo, verifyType: 'REPR_DOC', orgTypeCode },
    });
  },

  importantNotes(): Promise<RequestOutcome<ContentFields | null>> {
    return decodedReply(dio().request('get', RegisterPaths.importantNotes), contentFieldsOf);
  },

  districts(): Promise<RequestOutcome<DistrictModel[]>> {
    return decodedReply(dio().request('get', RegisterPaths.districts), (body) => {
      const list = dataList(body);
      return list && decodeList(list, (e) => DistrictModel.fromJson(e));
    });
  },

  documentTypes(): Promise<RequestOutcome<DocumentModel[]>> {
    return CodeListRequest.documentTypeList();
  },

  /** The flags of the fields the service requires ("Y" = required); absent data is no flag at all. */
  requiredFields(registerType: 'OCR' | 'MANUAL' | 'IAM_SMART'): Promise<RequestOutcome> {
    return decodedReply(dio().request('get', RegisterPaths.requiredFields, { params: { registerType } }), (body) =>
      body.data === null || body.data === undefined ? {} : readMap(body.data),
    );
  },

  message(key: string): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('get', RegisterPaths.message(key)), dataText);
  },

  checkAccount(docType: string, docNo: string): Promise<RequestOutcome<AccountCheck>> {
    return decodedReply(dio().request('post', RegisterPaths.checkAccount, { params: { docType, docNo } }), (body) => {
      const data = asJsonMap(body.data);
      return { isOldAccount: data.isOldAccount === true, secretQuesIdList: Array.isArray(data.secretQuesIdList) ? (data.secretQuesIdList as unknown[]) : [] };
    });
  },

  /** The same check for an iAM Smart form filling. */
  checkIamSmartAccount(docNo: string): Promise<RequestOutcome<AccountCheck>> {
    return decodedReply(dio().request('post', RegisterPaths.checkAccount, { params: { docType: 'HK_IDCARD', docNo, inputWay: 'IAM_SMART' } }), (body) => {
      const data = asJsonMap(body.data);
      return { isOldAccount: data.isOldAccount === true, secretQuesIdList: Array.isArray(data.secretQuesIdList) ? (data.secretQuesIdList as unknown[]) : [] };
    });
  },

  guardianAccount(patronId: string, password: string): Promise<RequestOutcome<GuardianAnswer>> {
    return decodedReply(dio().request('post', RegisterPaths.guardianAccount, { params: { patronId, password } }), (body) => {
      const data = asJsonMap(body.data);
      return { isExist: data.isExist === true, accountInfo: readMap(data.accountInfo), message: textOf(body.message) };
    });
  },

  oldAccountInfo(params: JsonMap): Promise<RequestOutcome<OldAccountModel>> {
    return decodedReply(dio().request('post', RegisterPaths.oldAccountInfo, { params }), (body) => {
      const info = readMap(asJsonMap(body.data).oldAccountInfo);
      return info && OldAccountModel.fromJson(info);
    });
  },

  cancelReactivate(docType: string, docNo: string): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('put', RegisterPaths.cancelReactivate, { params: { docType, docNo } }), () => true as const);
  },

  /** A declaration or another content page: its HTML. */
  content(path: string): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('get', path), (body) => contentFieldsOf(body)?.content ?? '');
  },

  /** The particulars of a person without an account; the answer's data goes back to the opener. */
  registerNonPatron(body: JsonMap): Promise<RequestOutcome> {
    return decodedReply(dio().request('post', RegisterPaths.nonPatron, { params: body }), (body) => (isJsonMap(body.data) ? body.data : {}));
  },

  sendCode(email: string): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('post', RegisterPaths.sendCode(email)), (body) => {
      const mailId = textOf(asJsonMap(body.data).mailId);
      return mailId !== '' ? mailId : undefined;
    });
  },

  /** Whether the service accepts the code; a reply that says neither cannot be read. */
  verifyCode(mailId: string, emailAddress: string, verificationCode: string): Promise<RequestOutcome<boolean>> {
    return decodedReply(
      dio().request('get', RegisterPaths.verifyCode, { params: { mailId, emailAddress, verificationCode } }),
      (body) => readBool(body.data),
    );
  },

  register(params: JsonMap, isOrganisation: boolean): Promise<RequestOutcome<RegisterAnswer>> {
    const path = isOrganisation ? RegisterPaths.registerOrganisation : RegisterPaths.registerIndividual;
    return decodedReply(dio().request('post', path, { params }), (body) => {
      if (!isJsonMap(body.data)) return undefined;
      const data = body.data;
      return { applRefNo: textOf(data.applRefNo), patronId: textOf(data.patronId), initPassword: textOf(data.initPassword), message: textOf(data.message) };
    });
  },

  applicationStatus(refNo: string): Promise<RequestOutcome<ApplicationStatus>> {
    return decodedReply(dio().request('get', RegisterPaths.applicationStatus(refNo)), (body) => {
      const data = readMap(body.data);
      return data && { description: textOf(data.description), reason: textOf(data.reason) };
    });
  },

  /** The enquiry by a reference number as typed: one encoded segment. */
  enquireStatus(refNo: string): Promise<RequestOutcome<EnquiryAnswer>> {
    return decodedReply(dio().request('get', RegisterPaths.applicationStatus(refNo)), (body) => {
      const data = readMap(body.data);
      return (
        data && {
          status: readText(data.status),
          description: readText(data.description),
          applId: textOf(data.applId),
          clarId: textOf(data.clarId),
          applType: textOf(data.applType),
        }
      );
    });
  },

  /** The document categories a clarification request asks for, in the service's order. */
  clarificationCategories(applId: string, clarId: string): Promise<RequestOutcome<string[]>> {
    return decodedReply(dio().request('get', RegisterPaths.clarification(applId, clarId)), (body) => {
      if (body.data === null || body.data === undefined) return [];
      const data = readMap(body.data);
      if (!data) return undefined;
      const list = data.clarDocCategory;
      if (list === undefined || list === null) return [];
      return Array.isArray(list) ? list.filter((c): c is string => typeof c === 'string') : undefined;
    });
  },

  submitClarification(applId: string, clarId: string, fileId: string): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('put', RegisterPaths.clarification(applId, clarId), { params: { fileId } }), () => true as const);
  },

  submitClarificationFiles(applId: string, clarId: string, files: ClarificationFile[]): Promise<RequestOutcome<true>> {
    return decodedReply(
      dio().request('put', RegisterPaths.clarificationFiles(applId, clarId), { body: files.map((f) => ({ fileId: f.fileId, docCategory: f.docCategory })) }),
      () => true as const,
    );
  },

  /** Sends a card picture as the identity proof, without overlay; a file too large or of another kind is refused unsent. */
  uploadProof(localPath: string): Promise<RequestOutcome<UploadedProof>> {
    if (isTooLarge(HostFiles.size(localPath))) return Promise.resolve({ data: { refused: S.patron_message_file_size_tip } });
    const extension = uploadExtension(localPath);
    if (!isAcceptedExtension(extension)) return Promise.resolve({ data: { refused: S.patron_message_file_type_tip } });
    return new Promise((resolve) => {
      dio().uploadFile(
        UPLOAD_FILE_PATH,
        localPath,
        (body) => {
          const fileId = uploadedFileId(body);
          resolve(fileId !== undefined ? { data: { fileId, isPdf: extension.toLowerCase() === 'pdf' } } : { error: { kind: 'message', text: S.general_label_fail_tip } });
        },
        (err) => resolve({ error: { kind: 'message', text: uploadFailureText(err) } }),
      );
    });
  },
};

