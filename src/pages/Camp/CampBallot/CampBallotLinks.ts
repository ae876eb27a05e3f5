import { jumpToBrowser } from '../../../common/ContentLinks';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import { CampBallotingRequest } from './CampBallotingRequest';

/** Only a web address opens from the conditions; any other scheme counts as no document. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/** The conditions of use: their web page in the browser, or "No data". */
export function openConditions(runRequest: RunPageRequest, path: string): Promise<void> {
  return runRequest(CampBallotingRequest.conditions(path), {
    read: (v) => v,
    refusal: 'dialog',
    onSuccess: (url) => {
      if (!isWebAddress(url)) {
        EasyLoading.showToast(S.general_label_no_data);
        return;
      }
      return jumpToBrowser(url).catch(() => EasyLoading.showToast(S.general_label_no_data));
    },
  });
}
