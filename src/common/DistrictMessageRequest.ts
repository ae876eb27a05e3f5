import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { DioManager } from '../network/DioManager';
import { raiseLoading } from './RaisedLoading';
import { errorText, type JsonMap } from '../commonModels/JsonReader';
import { getLanguageStr } from './LanguageMethods';

const MESSAGE_PATH = 'param/api/v1/publ/message/';

/** A text kept for the run, with the language it came in (a change of language drops it). */
interface KeptText {
  text: string;
  language: string;
}

let zoriApplicantTip: KeptText = { text: '', language: '' };
let mtCannotBookWithOtherFacility: KeptText = { text: '', language: '' };

function kept(entry: KeptText): string {
  return entry.language === getLanguageStr() ? entry.text : '';
}

function dataText(body: JsonMap | undefined): string | undefined {
  const data = body?.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'number') return String(data);
  return undefined;
}

function keptMessage(key: string, read: () => KeptText, write: (entry: KeptText) => void, callback: (text: string) => void): void {
  const text = kept(read());
  if (text !== '') {
    callback(text);
    return;
  }
  const language = getLanguageStr();
  DioManager.getInstance().get(
    `${MESSAGE_PATH}${key}`,
    undefined,
    (body: JsonMap | undefined) => {
      if (body === undefined || body === null) return;
      const value = dataText(body) ?? '';
      write({ text: value, language });
      callback(value);
    },
    (err) => {
      EasyLoading.showError(errorText(err));
      callback('');
    },
  );
}

/** Texts that the service keeps as messages under a key. */
export class DistrictMessageRequest {
  /** "applicant_need_hk_id_card", kept for the run once fetched. */
  static getZoriApplicantMessage(callback: (text: string) => void): void {
    keptMessage('applicant_need_hk_id_card', () => zoriApplicantTip, (e) => (zoriApplicantTip = e), callback);
  }

  /** "mt_cannot_book_with_oth_fac", kept for the run once fetched. */
  static getMtCannotBookWithOtherFacilityMessage(callback: (text: string) => void): void {
    keptMessage('mt_cannot_book_with_oth_fac', () => mtCannotBookWithOtherFacility, (e) => (mtCannotBookWithOtherFacility = e), callback);
  }

  /** Tests: forgets the kept texts. */
  static resetKeptTexts(): void {
    zoriApplicantTip = { text: '', language: '' };
    mtCannotBookWithOtherFacility = { text: '', language: '' };
  }

  /** "fac_ballot_submission_tip", always from the service; no value when the answer has none. */
  getBallotingSubmissionTipMessage(callback: (text: string | undefined) => void): void {
    DioManager.getInstance().get(
      `${MESSAGE_PATH}fac_ballot_submission_tip`,
      undefined,
      (body: JsonMap | undefined) => {
        if (body === undefined || body === null) return;
        callback(dataText(body));
      },
      (err) => {
        EasyLoading.showError(errorText(err));
        callback('');
      },
    );
  }

  /** "district_is_required", always from the service, behind the loading overlay. */
  getDistrictRequiredMessage(callback: (text: string | undefined) => void): void {
    const loading = raiseLoading();
    DioManager.getInstance().get(
      `${MESSAGE_PATH}district_is_required`,
      undefined,
      (body: JsonMap | undefined) => {
        if (!loading.answered()) return;
        if (body === undefined || body === null) return;
        callback(dataText(body));
      },
      (err) => {
        if (!loading.pageOpen) return;
        loading.endWithError(errorText(err));
        callback('');
      },
    );
  }
}
