import { useState } from 'react';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { AppTool } from '../../commonWidget/AppTool';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { InputBox } from '../../commonWidget/InputBox';
import { S } from '../../generated/l10n';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useTextController } from '../../pageKit/useTextController';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import type { OldAccountModel } from './models/OldAccountModel';
import styles from './Register.module.css';
import { fieldFaults } from './RegisterFieldRules';
import { RegisterRepository } from './RegisterRepository';

export interface ReactivateAccountPageProps {
  docNo: string;
  docType: string;
  /** The former account's security questions; this short form does not ask them. */
  questionIdList: readonly unknown[];
  verifySuccess: (old: OldAccountModel) => void;
}

/**
 * The former system's account, proved with two of its user number, date of birth and e-mail; Skip gives the
 * reactivation up. A short stand-in of the full reactivation, which is built with the account enquiries.
 */
export function ReactivateAccountPage({ docNo, docType, verifySuccess }: ReactivateAccountPageProps) {
  const route = useRoute();
  const run = usePageRequest();
  const oldPatronNo = useTextController();
  const dob = useTextController();
  const email = useTextController();
  const [emailError, setEmailError] = useState('');
  const checkEmail = () => {
    const error = fieldFaults.email(email.text) ? S.patron_label_email_check_message : '';
    setEmailError(error);
    return error === '';
  };

  const verify = () => {
    if (!checkEmail()) return;
    // Values go as entered: a user number is never trimmed.
    const given = [oldPatronNo.text, dob.text, email.text].filter((t) => t !== '');
    if (given.length < 2) {
      EasyLoading.showToast(S.patron_message_fill_more_than_two_info, { position: 'center' });
      return;
    }
    const params: Record<string, string> = { docType, docNo };
    if (oldPatronNo.text !== '') params.oldPatronId = oldPatronNo.text;
    if (dob.text !== '') params.dob = dob.text;
    if (email.text !== '') params.email = email.text;
    return run(RegisterRepository.oldAccountInfo(params), {
      onSuccess: (old) => {
        route.pop();
        verifySuccess(old);
      },
    });
  };

  const skip = () =>
    AppTool.showCenterTipsAlter(
      () => void run(RegisterRepository.cancelReactivate(docType, docNo), { onSuccess: () => route.pop() }),
      S.general_message_skip_reactivate_tip,
    );
  // The back gesture asks before giving the reactivation up.
  useWillPop(() => {
    skip();
    return false;
  });

  return (
    <div className={styles.fullPage} data-testid="ReactivateAccountPage">
      <CustomAppBar isShowBack backClick={skip} title={S.patron_label_become_new_member} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <div className={styles.section}>
          <p className={styles.heading}>{S.patron_reactivate_label_title}</p>
          <p className={styles.text}>{S.patron_reactivate_label_title_tip}</p>
          <p className={styles.text}>
            {`${S.patron_reactivate_label_provide} `}
            <b>{S.patron_reactivate_label_two_information}</b>
            {` ${S.patron_reactivate_label_activate_account}`}
          </p>
          <p className={styles.fieldTitle}>{S.patron_reactivate_label_tamber_net_account}</p>
          <InputBox controller={oldPatronNo} semanticsLabel={S.patron_reactivate_label_tamber_net_account} />
          <p className={styles.fieldTitle}>{S.patron_label_date_of_birth}</p>
          <InputBox controller={dob} semanticsLabel={S.patron_label_date_of_birth} placeHolderStr="YYYY-MM-DD" />
          <p className={styles.fieldTitle}>{S.patron_label_email_address}</p>
          <InputBox controller={email} semanticsLabel={S.patron_label_email_address} keyBoardType="emailAddress" editComplete={checkEmail} />
          {emailError !== '' ? <p className={styles.error}>{emailError}</p> : null}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_reactivate_button_verify_account} onPressed={verify} />
        <button type="button" className={styles.link} style={{ margin: 'calc(20 * var(--u)) auto 0', display: 'flex' }} onClick={skip}>
          {S.patron_reactivate_button_skip_this}
        </button>
      </div>
    </div>
  );
}
