import type { RunPageRequest } from '../../../../pageKit/usePageRequest';
import { showDialog } from '../../../../routers/showDialog';
import { GuardianPasswordVerify } from './GuardianPasswordVerify';
import { PreConsentRepository } from './PreConsentRepository';
import { afterConsentCheck, type GuardianResult } from './PreConsentRules';

/** Whether a minor's acceptance needs his guardian's password, and the password when it does. */
export const CheckInviteDeclaration = {
  /**
   * Calls back at most once: with the consent on record, the typed password, or none when the dialog is not allowed.
   * A failed check, an unreadable answer or a dialog left without Confirm calls nothing.
   */
  checkDeclaration(
    run: RunPageRequest,
    callBack: (result: GuardianResult) => void,
    { isShowGuardianPasswordDialog = true }: { isShowGuardianPasswordDialog?: boolean } = {},
  ): Promise<void> {
    return run(PreConsentRepository.consentOnRecord(), {
      onSuccess: (onRecord) => {
        switch (afterConsentCheck(onRecord, isShowGuardianPasswordDialog)) {
          case 'consent':
            callBack({ kind: 'consent' });
            return;
          case 'none':
            callBack({ kind: 'none' });
            return;
          case 'askPassword':
            return showDialog(() => <GuardianPasswordVerify onConfirm={(password) => callBack({ kind: 'password', password })} />, {
              name: 'GuardianPasswordVerify',
            });
        }
      },
      refusal: 'dialog',
    });
  },
};
