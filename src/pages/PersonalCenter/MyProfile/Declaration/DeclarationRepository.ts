import { dataList, decodedReply } from '../../../../commonModels/DecodedReply';
import { decodeList, isJsonMap, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { DioManager, type RequestOutcome } from '../../../../network/DioManager';
import { DeclarationDataModel, DeclarationTypeModel } from './DeclarationModels';

const BASE = 'patron/api/v1/publ/ind-patrons/';

interface SavedDeclarations {
  effStartDate: string | undefined;
  effEndDate: string | undefined;
  list: DeclarationDataModel[];
}

/** The standing declarations' requests: their purposes, what is saved, and the save. */
export const DeclarationRepository = {
  purposes(): Promise<RequestOutcome<DeclarationTypeModel[]>> {
    return decodedReply(
      DioManager.getInstance().request('get', 'param/api/v1/publ/enums/declaration_purpose'),
      (body) => {
        const list = dataList(body);
        return list === undefined ? undefined : decodeList(list, (json) => DeclarationTypeModel.fromJson(json));
      },
    );
  },
  saved(): Promise<RequestOutcome<SavedDeclarations>> {
    return decodedReply(DioManager.getInstance().request('get', `${BASE}getDeclaration`), (body) => {
      const data = isJsonMap(body.data) ? body.data : {};
      return {
        effStartDate: readText(data.effStartDate),
        effEndDate: readText(data.effEndDate),
        list: decodeList(data.declarationList ?? [], (json) => DeclarationDataModel.fromJson(json)),
      };
    });
  },
  save(body: JsonMap): Promise<RequestOutcome<true>> {
    return decodedReply(
      DioManager.getInstance().request('post', `${BASE}saveDeclaration`, { body: JSON.stringify(body) }),
      () => true,
    );
  },
};
