import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { BiometricError, Biometrics, type BiometricOptions } from '../../host/Biometrics';

/** The texts and settings of the phone's biometric prompt, as both the enrolment and the login ask for it. */
export function biometricOptions(): BiometricOptions {
  return {
    localizedReason: S.patron_message_verifty_to_login,
    biometricOnly: true,
    useErrorDialogs: true,
    stickyAuth: true,
    androidAuthMessages: {
      signInTitle: S.patron_label_biometric_auth,
      biometricHint: '',
      biometricRequiredTitle: S.patron_label_biometric_required,
      biometricSuccess: S.patron_label_set_up_the_success,
      cancelButton: S.general_button_cancel,
      goToSettingsDescription: S.patron_message_biometric_android_settings_msg,
    },
    iosAuthMessages: {
      lockOut: S.patron_message_user_re_enable_biometrics_ios,
      goToSettingsButton: S.patron_button_go_to_settings,
      goToSettingsDescription: S.patron_message_go_to_settings_des,
      cancelButton: S.general_button_cancel,
    },
  };
}

/** Shows a failure the platform reported: without usable hardware, where to turn it on; otherwise "try again". */
export function showBiometricError(error: unknown): void {
  if (error instanceof BiometricError && error.code === 'NotAvailable') {
    EasyLoading.showError(`${S.patron_message_setting_to_open}${S.patron_label_biometric}`);
  } else {
    EasyLoading.showError(S.general_label_fail_tip);
  }
}

/** The phone's check: resolves true when the user was recognised; a platform failure is shown and resolves false. */
export function checkBiometrics(): Promise<boolean> {
  return Biometrics.authenticate(biometricOptions()).catch((error: unknown) => {
    showBiometricError(error);
    return false;
  });
}
