import { DateUtils } from '../../../../common/DateUtils';
import type { LanguageType } from '../../../../common/LanguageMethods';
import { asJsonMap, textOf, type JsonMap } from '../../../../commonModels/JsonReader';

export interface AppealAcknowledgement {
  aplNum: string;
  submittedOn: string;
}

/** "2024-03-05 14:30:00" -> the date as the app writes it, a space, and the part after the last space; "-" when left out. */
export function submittedOnOf(createTime: string): string {
  const trimmed = createTime.trim();
  if (trimmed === '') return '-';
  const cut = trimmed.lastIndexOf(' ');
  const day = DateUtils.dateToYYYYMMDD(trimmed);
  return cut < 0 ? day : `${day} ${trimmed.slice(cut + 1)}`;
}

export function appealAcknowledgementOf(applMap: unknown): AppealAcknowledgement {
  const map: JsonMap = asJsonMap(applMap);
  return { aplNum: textOf(map.aplNum), submittedOn: submittedOnOf(textOf(map.createTime)) };
}

/** The notes' sentence: a plain piece, a bold piece, a plain piece, by the language of the moment. */
export function appealNotePieces(language: LanguageType | undefined): readonly [string, string, string] {
  if (language === 1) return ['Your appeal application will be reviwed by KVRD, you can check your application in ', 'My Application.', ''];
  if (language === 2) return ['您的上诉申请将由KVRD审核，您可以在', '我的申请', '中查看您的申请。'];
  return ['您的上訴申請將由KVRD審核，您可以在', '我的申請', '中查看您的申請。'];
}
