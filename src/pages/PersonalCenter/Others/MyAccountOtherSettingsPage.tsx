/*
 * Drives three settings that share one page: biometric login, language, and account cancellation.
 * On start it asks for the cancellation before-check and the account's data, whose locale marks
 * the language row. The biometric switch leads through at most two dialogs to the phone's check,
 * and only a passed check links or de-links at the service; the local record and the switch follow
 * once the service agrees. The language is changed in the app first and then saved to the account.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { textOf } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { Biometrics } from '../../../host/Biometrics';
import { raiseLoading } from '../../../common/RaisedLoading';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { eventBus } from '../../../services/EventBus';
import { LoginEvent } from '../../../services/events';
import { UserServices } from '../../../services/UserServices';
import { BiometricLinkRecord } from '../../Login/BiometricLinkRecord';
import { biometricOptions, showBiometricError } from '../../Login/BiometricPrompt';
import { BiometricTipDialog } from '../../Login/BiometricTipDialog';
import { switchAppLanguage } from '../LanguageSwitch';
import { PersonalCenterRepository } from '../PersonalCenterRepository';
import { useAccountCancellation } from './AccountCancellation';
import { languageIndexOfLocale, serviceLocaleOf, SETTINGS_LANGUAGES } from './SettingsLanguages';
import styles from './Settings.module.css';

/** Settings of an individual: biometric login on this phone, the app's and the account's language, cancellation. */
export function MyAccountOtherSettingsPage({ onClose }: { onClose?: () => void } = {}) {
  useLocaleVersion();
  const route = useRoute();
  // Inside the hub's tabs the page closes the hub.
  const close = onClose ?? (() => route.pop());
  const run = usePageRequest();
  const alive = usePageAlive();
  // No row has the index -1, so none is marked until the account's locale arrives or the user
  // picks one.
  const [languageIndex, setLanguageIndex] = useState(-1);
  // Two flags, because a record may exist for another account: the switch is then off, yet turning
  // it on must first warn about overwriting.
  const [biometric, setBiometric] = useState(() => {
    const hasBiometricRecord = BiometricLinkRecord.read() !== undefined;
    return { hasBiometricRecord, isBiometricOn: hasBiometricRecord && BiometricLinkRecord.isForCurrentAccount() };
  });
  // Set in the handler itself, so a second tap in the same task asks for no second check.
  const busy = useRef(false);
  const cancellation = useAccountCancellation(run);

  // Both requests start together and neither waits for the other, so a failure of one does not
  // hold up the other.
  useInitState(() => {
    cancellation.checkHaveMonthlyTicketBooking();
    void run(PersonalCenterRepository.patronInfo(), {
      onSuccess: (info) => {
        // Replaces the stored account data with the fresh reply, besides marking the language row.
        UserServices.saveInfoWithKey('person_info', info);
        setLanguageIndex(languageIndexOfLocale(textOf(info.locale)));
      },
      // The refresh tells of its failure in a toast; no row is marked.
      refusal: 'toast',
    });
  });

  const showSwitchLanguageDialog = () => {
    void showDialog(
      () => <DeleteFriendDialog content={S.patron_message_change_language_tip} sureBtnTitle={S.patron_button_ok} isShowCancel={false} sureClick={() => undefined} />,
      { name: 'SwitchLanguageDialog' },
    );
  };

  // The language message appears only after the service has accepted the new locale.
  const saveLocal = (index: number) => {
    void run(PersonalCenterRepository.saveLocale(serviceLocaleOf(index)), { onSuccess: showSwitchLanguageDialog, refusal: 'dialog' });
  };

  const changeLanguage = async (index: number) => {
    const row = SETTINGS_LANGUAGES[index];
    // An index outside the table changes nothing.
    if (!row) return;
    // The row is marked at once, without waiting for the switch of language or the save.
    setLanguageIndex(index);
    await switchAppLanguage(row.model());
    // Without a login there is no account to save to; the app's language has changed all the same.
    if (UserServices.isLogin()) saveLocal(index);
  };

  // The authId comes from the service, so the local record can be written only after success. A
  // refusal leaves both the record and the switch as they were.
  const link = () => {
    void run(PersonalCenterRepository.bioLink(), {
      onSuccess: (authId) => {
        eventBus.fire(new LoginEvent(true));
        BiometricLinkRecord.write(authId);
        setBiometric({ hasBiometricRecord: true, isBiometricOn: true });
      },
      refusal: 'dialog',
    });
  };

  // The service is told which link to end by the authId of the local record, which is why the
  // record is removed only after success. Without a record no request is sent.
  const deLink = () => {
    const record = BiometricLinkRecord.read();
    if (!record) return;
    void run(PersonalCenterRepository.bioDeLink(record.authId), {
      onSuccess: () => {
        BiometricLinkRecord.remove();
        setBiometric({ hasBiometricRecord: false, isBiometricOn: false });
      },
      refusal: 'dialog',
    });
  };

  // Runs the phone's check and then chooses the request by the switch's state: on means de-link,
  // off means link. Every way of turning the switch ends here.
  const faceIdOrTouchId = async () => {
    if (busy.current) return;
    busy.current = true;
    // Names this route as the owner and keeps the handle, so the end() below closes this loading
    // and not one another page has raised since.
    const loading = raiseLoading({ owner: route.key });
    let authenticated = false;
    // Wrapped in an object so that even a thrown undefined is recognised as a failure.
    let failure: { error: unknown } | undefined;
    try {
      authenticated = await Biometrics.authenticate(biometricOptions());
    } catch (error) {
      failure = { error };
    }
    // Busy and the loading are cleared before the alive check, so they end even when the page has
    // gone. Busy covers the phone's check only, not the request after it.
    busy.current = false;
    loading.end();
    // The page was left during the phone's check: nothing is linked, de-linked or shown.
    if (!alive.current) return;
    if (failure !== undefined) showBiometricError(failure.error);
    // Reached both after an error, which has just been shown, and after a check that simply did
    // not pass, which is left without a message.
    if (!authenticated) return;
    if (biometric.isBiometricOn) deLink();
    else link();
  };

  const showTipDialog = () => {
    void showDialog(
      () => <SettingsBiometricTip onEnable={() => void faceIdOrTouchId()} />,
      { barrierDismissible: false, name: 'BiometricTipDialog' },
    );
  };

  // Takes the wanted state. Turning off goes straight to the phone's check; turning on shows the
  // tip first, and before that the overwrite warning if a record exists. The switch itself moves
  // only when a request succeeds.
  const biometricOnchange = (on: boolean) => {
    if (!on) {
      void faceIdOrTouchId();
    } else if (biometric.hasBiometricRecord) {
      void showDialog(
        () => <DeleteFriendDialog content={S.patron_label_overwrite_biometric_data_tip} sureClick={showTipDialog} />,
        { name: 'OverwriteBiometricDialog' },
      );
    } else {
      showTipDialog();
    }
  };

  const switchLabel = `${S.patron_label_biometric_auth}${S.patron_label_button}${
    biometric.isBiometricOn ? S.general_message_click_again_to_close_notification : S.general_message_click_to_activate_notifications
  }`;

  return (
    <div className={styles.page} data-testid="MyAccountOtherSettingsPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.patron_personal_center_label_settings}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.scroll}>
        <div className={styles.sectionLine}>
          <h2 className={styles.sectionTitle}>{S.patron_label_biometric_auth}</h2>
          <button
            type="button"
            role="switch"
            aria-checked={biometric.isBiometricOn}
            aria-label={switchLabel}
            className={biometric.isBiometricOn ? `${styles.switch} ${styles.switchOn}` : styles.switch}
            onClick={() => biometricOnchange(!biometric.isBiometricOn)}
          >
            <span className={styles.knob} />
          </button>
        </div>
        <h2 className={styles.sectionTitle}>{S.patron_label_change_language_title}</h2>
        {SETTINGS_LANGUAGES.map((row, index) => (
          <button
            key={row.label}
            type="button"
            className={styles.languageRow}
            aria-label={`${index === languageIndex ? S.general_label_checked : S.general_label_aria_label_unchecked} ${row.label}`}
            onClick={() => void changeLanguage(index)}
          >
            <img
              src={index === languageIndex ? 'images/radioSelected.svg' : 'images/radioNoSelect.svg'}
              alt=""
              className={styles.radio}
            />
            <span className={styles.languageLabel}>{row.label}</span>
          </button>
        ))}
        <div className={styles.shadow} />
        <h2 className={styles.sectionTitle}>{S.patron_label_cancel_patron}</h2>
        <p className={styles.bold}>{S.patron_label_cancel_your_account}</p>
        <div className={styles.cancelButton}>
          <GeneralButton text={S.patron_button_cancel_my_account} onPressed={cancellation.cancelMyAccountPressed} />
        </div>
      </div>
    </div>
  );
}

/** The settings' biometric tip: Enable closes it and asks for the phone's biometric check. */
function SettingsBiometricTip({ onEnable }: { onEnable: () => void }) {
  // A component of its own because useRoute must run inside the dialog: here it gives the dialog's
  // route, while the page's own route would close the settings.
  const route = useRoute();
  return (
    <BiometricTipDialog
      onCancel={() => route.pop()}
      onEnable={() => {
        // The tip goes before the check starts, so the loading raised for the check does not come
        // up over it.
        route.pop();
        onEnable();
      }}
    />
  );
}
