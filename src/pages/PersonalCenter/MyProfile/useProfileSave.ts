import { useCallback } from 'react';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import type { RequestOutcome } from '../../../network/DioManager';
import { usePageRequest } from '../../../pageKit/usePageRequest';

/**
 * Runs a profile save under the page's overlay: on success the caller's callback runs first (it may close the page)
 * and the toast "Success" follows; on failure the message shows as a toast, then the callback hears false.
 */
export function useProfileSave(): (request: Promise<RequestOutcome<true>>, callback: (saved: boolean) => void) => Promise<void> {
  const run = usePageRequest();
  return useCallback(
    (request, callback) =>
      run(request, {
        onSuccess: () => {
          callback(true);
          EasyLoading.showToast(S.patron_label_success);
        },
        onFailure: () => callback(false),
        refusal: 'toast',
      }),
    [run],
  );
}
