import { dataList, decodedReply } from '../../../commonModels/DecodedReply';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { asJsonMap, decodeList, isJsonMap, readBool, readMap, textOf } from '../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../network/DioManager';
import { OfficeModel } from '../models/OfficeModel';
import { OrgTypeData } from '../models/OrgTypeData';
import { OrgRegisterPaths } from './OrgRegisterPaths';

const dio = () => DioManager.getInstance();

/** The offices of an organisation type, and whether its office may follow the correspondence district. */
export interface SubmissionOffices {
  dlso: boolean;
  offices: OfficeModel[];
}

/** What the duplicate check of a registration document said: free to register, or the text to show. */
export type DocumentCheck = { free: true } | { free: false; message: string };

/** The requests of the organisation registration pages; each hands back a decoded outcome. */
export const OrgRegisterPageRepository = {
  /** Mails a code to an invited address; nothing of the answer is read. */
  invitationVerifyCode(email: string): Promise<RequestOutcome<true>> {
    return decodedReply(dio().request('post', OrgRegisterPaths.invitationVerifyCode(email)), () => true);
  },

  /** The invitation token for the address and its code; an answer without one cannot be read. */
  invitationVerify(email: string, verificationCode: string): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('post', OrgRegisterPaths.invitationVerify(email, verificationCode)), (body) => {
      const token = textOf(asJsonMap(body.data).token);
      return token !== '' ? token : undefined;
    });
  },

  orgTypes(): Promise<RequestOutcome<OrgTypeData[]>> {
    return decodedReply(dio().request('get', OrgRegisterPaths.orgTypes), (body) => {
      const list = dataList(body);
      return list && OrgTypeData.listFrom(list);
    });
  },

  certTypes(): Promise<RequestOutcome<OrgTypeData[]>> {
    return decodedReply(dio().request('get', OrgRegisterPaths.certTypes), (body) => {
      const list = dataList(body);
      return list && OrgTypeData.listFrom(list);
    });
  },

  /** Whether a registration document may still be registered (the answer's message "success"). */
  checkOrgDocument(docType: string, docNo: string, orgTypeCode: string): Promise<RequestOutcome<DocumentCheck>> {
    return decodedReply(
      dio().request('get', OrgRegisterPaths.verifyDoc, { params: { docNo, docType, verifyType: 'ORG_DOC', orgTypeCode } }),
      (body): DocumentCheck => {
        const message = textOf(body.message);
        return message === 'success' ? { free: true } : { free: false, message: message !== '' ? message : textOf(asJsonMap(body.data).message) };
      },
    );
  },

  districts(): Promise<RequestOutcome<DistrictModel[]>> {
    return decodedReply(dio().request('get', OrgRegisterPaths.districts), (body) => {
      const list = dataList(body);
      return list && decodeList(list, (e) => DistrictModel.fromJson(e));
    });
  },

  submissionOffices(orgTypeCode: string): Promise<RequestOutcome<SubmissionOffices>> {
    return decodedReply(dio().request('get', OrgRegisterPaths.submissionOffices(orgTypeCode)), (body) => {
      if (body.data !== undefined && body.data !== null && !isJsonMap(body.data)) return undefined;
      const data = readMap(body.data) ?? {};
      return { dlso: readBool(data.dlso) ?? false, offices: decodeList(data.offices, (e) => OfficeModel.fromJson(e)) };
    });
  },

  /** The declaration's HTML (`data.fields.content`); none when the reply has none. */
  declaration(): Promise<RequestOutcome<string>> {
    return decodedReply(dio().request('get', OrgRegisterPaths.declaration), (body) => {
      const data = readMap(body.data);
      return data ? textOf(asJsonMap(data.fields).content) : '';
    });
  },
};
