import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { readText, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { RegisterRepository } from '../../Register/RegisterRepository';
import styles from './MyProfile.module.css';

/** What the verified guardian hands back to the opener. */
export interface GuardianCompletion {
  guardianPid: string;
  guardianNumber: string;
  guardianSurname: string;
  guardianGivenName: string;
  password: string;
}

/** The completion map of a verified guardian; the password is the one typed. */
export function guardianCompletion(accountInfo: JsonMap, password: string): GuardianCompletion {
  const orHyphen = (value: unknown) => readText(value) ?? '-';
  return {
    guardianPid: readText(accountInfo.pid) ?? (typeof accountInfo.pid === 'number' ? String(accountInfo.pid) : ''),
    guardianNumber: orHyphen(accountInfo.patronId),
    guardianSurname: orHyphen(accountInfo.engSurname),
    guardianGivenName: orHyphen(accountInfo.engGivenName),
    password,
  };
}

/** The guardian signs in with his account and password, to consent to a minor's change. */
export function EditGuardianAccount({ callback }: { callback: (completion: GuardianCompletion) => void }) {
  const route = useRoute();
  const run = usePageRequest();
  const account = useTextController();
  const password = useTextController();
  const [isSubmitEnabled, setSubmitEnabled] = useState(false);
  const failureCount = useRef(0);
  const close = () => route.pop();
  const checkInputIsComplete = () => setSubmitEnabled(account.isFilled && password.text !== '');

  const showFinalFailure = () =>
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.patron_message_verify_error_register_failed}
          sureBtnTitle={S.general_label_exit}
          isShowCancel={false}
          isShowClose={false}
          sureClick={close}
        />
      ),
      { barrierDismissible: false },
    );

  const verify = () => {
    if (!account.isFilled || password.text === '') {
      EasyLoading.showError(S.patron_error_error_input_remind);
      return undefined;
    }
    // The account goes trimmed; the password as typed, as the guardian set it.
    const typed = password.text;
    return run(RegisterRepository.guardianAccount(account.text.trim(), typed), {
      onSuccess: (answer) => {
        if (!answer.isExist) {
          EasyLoading.showError(answer.message);
          return;
        }
        if (!answer.accountInfo) return;
        callback(guardianCompletion(answer.accountInfo, typed));
        close();
      },
      // The third failure in a row gets its own dialog in place of the service's text.
      onError: () => {
        if (failureCount.current < 2) return false;
        showFinalFailure();
        return true;
      },
      onFailure: () => {
        failureCount.current += 1;
      },
      refusal: 'dialog',
    });
  };

  return (
    <div className={styles.page} data-testid="EditGuardianAccount" role="dialog" aria-label={S.patron_label_guardian_account_required}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_edit_personal_information}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>{S.patron_label_guardian_account_required}</h2>
          <p className={styles.note}>{S.patron_label_if_your_are_below_18}</p>
          <p className={styles.caption} aria-hidden="true">
            {S.patron_login_label_account_or_alias}
          </p>
          <InputBox
            controller={account}
            semanticsLabel={S.patron_login_label_account_or_alias}
            onChangedBlock={() => {
              failureCount.current = 0;
              checkInputIsComplete();
            }}
          />
          <p className={styles.caption} aria-hidden="true">
            {S.patron_label_password}
          </p>
          <InputBox controller={password} semanticsLabel={S.patron_label_password} obscureText isShowEye onChangedBlock={checkInputIsComplete} />
        </div>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.general_button_submit} isCanClick={isSubmitEnabled} onPressed={verify} />
        <button type="button" className={styles.textButton} onClick={close}>
          {S.facility_button_cancel}
        </button>
      </div>
    </div>
  );
}
