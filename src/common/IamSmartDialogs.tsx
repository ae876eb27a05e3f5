/*
 * Draws the dialogs of an iAM Smart run and passes the user's choices back to the run object they
 * are given. A run normally goes from the consent, which lists the personal data, to the steps
 * dialog, which stays until the result arrives or the user goes back. Both are opened through
 * openRunDialog, which notes the route on the run so that the right dialog can be closed later.
 * The authentication question comes before a run and starts one; the account switch question
 * stands apart and only carries a callback.
 */
import type { ReactNode } from 'react';
import { DeleteFriendDialog } from '../commonWidget/DeleteFriendDialog';
import { DialogButtonRow } from '../commonWidget/DialogButtonRow';
import text from '../commonWidget/kitText.module.css';
import { SvgIcon } from '../commonWidget/SvgIcon';
import { IamSmartConfig } from '../config/IamSmartConfig';
import { S } from '../generated/l10n';
import { UrlLauncher } from '../host/UrlLauncher';
import { navigatorKey } from '../routers/Navigator';
import { useRoute } from '../routers/RouteContext';
import { showDialog } from '../routers/showDialog';
import { identityAuthenticationResult } from './IdentityAuthentication';
import type { IamSmartRun } from './IamSmartRun';
import { getLanguageType } from './LanguageMethods';
import styles from './IamSmartDialogs.module.css';
import { WHITE_TEXT_COLOR } from './ArgbColor';
import { TextUtils } from './TextUtils';

/** The iAM Smart information page in the language of the moment. */
export function iamSmartInfoPage(): string {
  // Read on each call, so a link opened after a language change leads to the new language. Types
  // other than 1 and 2 get the "/tc" page.
  const type = getLanguageType();
  return `${IamSmartConfig.infoPage}${type === 1 ? '/en' : type === 2 ? '/sc' : '/tc'}`;
}

/**
 * Gives the left and right column of personal data for an action: eight items for ANONYMOUS, four
 * for PROFILE, five for the rest. The lists tell the user what will be provided, so they have to
 * agree with what each action asks for.
 */
function columnsFor(action: string | undefined): [string[], string[]] {
  if (action === 'ANONYMOUS') {
    return [
      [S.patron_label_chinese_name, S.patron_label_english_name, S.general_label_gender, S.patron_label_hkid_number],
      [
        S.patron_label_date_of_birth,
        S.patron_label_mobile_number,
        S.facility_label_email_address,
        S.patron_label_address_document,
      ],
    ];
  }
  // PROFILE leaves out the English name, which the default list has.
  if (action === 'PROFILE')
    return [
      [S.patron_label_chinese_name, S.general_label_gender],
      [S.patron_label_date_of_birth, S.patron_label_hkid_number],
    ];
  // Covers LOGIN, HKID_AUTH and an action not set yet.
  return [
    [S.patron_label_chinese_name, S.patron_label_english_name, S.general_label_gender],
    [S.patron_label_date_of_birth, S.patron_label_hkid_number],
  ];
}

/**
 * The consent. Its wording and columns follow the run's action at the time of drawing, so the
 * action must be set before the dialog is opened.
 */
function IamsmartRegisterDialog({ utils }: { utils: IamSmartRun }) {
  const route = useRoute();
  const isLogin = utils.action === 'LOGIN';
  const [left, right] = columnsFor(utils.action);
  // Makes one text per column, one item a line: Chinese name and gender become "-Chinese
  // Name\n-Gender".
  const lines = (items: string[]) => items.map((i) => `-${i}`).join('\n');
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="IamsmartRegisterDialog">
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label={S.general_button_close}
          onClick={() => {
            // Closing the consent gives up the whole run, not just the dialog; without endRun the
            // run would live on with nothing on screen.
            route.pop();
            utils.endRun();
          }}
        >
          <SvgIcon src="images/icon_close.svg" />
        </button>
      </div>
      <p className={styles.title}>{TextUtils.numberFive(isLogin ? S.patron_label_iam_login_tip : S.patron_label_iamsmart_tip)}</p>
      <p className={styles.subTitle}>
        {TextUtils.noteFour(isLogin ? S.patron_label_iam_login_sub_tip : S.patron_label_iamsmart_register_tip)}
      </p>
      <div className={styles.divider} />
      <div className={styles.columns}>
        <p className={styles.left}>{TextUtils.noteOne(lines(left))}</p>
        <p className={styles.right}>{TextUtils.noteOne(lines(right))}</p>
      </div>
      <button
        type="button"
        className={styles.iamButton}
        onClick={() => {
          // The consent leaves before the steps dialog opens, so the two never stack and the run's
          // kept route becomes that of the steps.
          route.pop();
          showIamsmartDialog(utils);
          // Without the app the steps dialog has no button to open it, so the request goes out at
          // once. With the app, sending waits for that button.
          if (!utils.isIamSmartInstalled) utils.sendFormRequest();
        }}
      >
        <img src="images/iamsmart_white.png" alt="" aria-hidden="true" className={styles.logo} />
        {TextUtils.iamsmartText(S.patron_button_personal_data_from_iamsmart, WHITE_TEXT_COLOR)}
      </button>
      <button
        type="button"
        className={styles.moreInfo}
        onClick={() => void UrlLauncher.launchUrl(iamSmartInfoPage(), { external: true })}
      >
        {TextUtils.noteTwo(S.patron_label_more_info)}
        <SvgIcon
          src="images/price_arrow_right.svg"
          tint="#141821"
          width="calc(12 * var(--u))"
          height="calc(20 * var(--u))"
        />
      </button>
    </div>
  );
}

/**
 * The steps. With the app installed they offer a button that sends the request or, through
 * orKeptLink, may use a link the run already holds. Without it they show a picture instead.
 */
function IamsmartDialog({ utils }: { utils: IamSmartRun }) {
  const route = useRoute();
  const installed = utils.isIamSmartInstalled;
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="IamsmartDialog">
      <div className={styles.steps}>
        <p className={styles.stepsTitle}>{S.patron_label_iamsmart_tip}</p>
        {installed ? null : <img src="images/iamsmartTip.png" alt="" aria-hidden="true" className={styles.tip} />}
        <p className={styles.follow}>{S.patron_label_iamsmart_tip_follow_steps}</p>
        <p className={styles.stepGreen}>{S.patron_label_iamsmart_tip_1}</p>
        <p className={styles.step}>{S.patron_label_iamsmart_tip_2}</p>
        <p className={styles.step}>{S.patron_label_iamsmart_tip_3}</p>
        {installed ? (
          <button
            type="button"
            className={styles.openButton}
            onClick={() => utils.sendFormRequest({ orKeptLink: true })}
          >
            <img src="images/iamsmart_white.png" alt="" aria-hidden="true" className={styles.smallLogo} />
            <span>{S.patron_button_open_iam_smart}</span>
          </button>
        ) : null}
        <button
          type="button"
          className={styles.back}
          onClick={() => {
            // Same pair as the consent's close button: the dialog goes and the run ends, so a
            // later return link or poll no longer counts.
            route.pop();
            utils.endRun();
          }}
        >
          {S.general_label_back}
        </button>
      </div>
    </div>
  );
}

/** Opens one of the run's dialogs and keeps its route, so the run's result closes that dialog and no other. */
function openRunDialog(utils: IamSmartRun, name: string, build: () => ReactNode): void {
  // Marks the run as having a dialog on screen, for the code that closes it when a result comes.
  utils.isDialogShowing = true;
  // The promise is not awaited: it lasts as long as the dialog, while the key below is needed now.
  void showDialog(build, { barrierDismissible: false, name });
  // Must directly follow showDialog, while the new dialog is still the top route; after a wait,
  // another route's key could be kept. Opening the steps overwrites the key of the consent.
  utils.dialogKey = navigatorKey.currentState.top?.key;
}

/** The consent dialog: which personal data iAM Smart will provide; its button leads to the steps dialog. */
export function showIamsmartRegisterDialog(utils: IamSmartRun): void {
  openRunDialog(utils, 'IamsmartRegisterDialog', () => <IamsmartRegisterDialog utils={utils} />);
}

/** The steps dialog: how to authorise in the iAM Smart app; it stays while the run waits for its result. */
export function showIamsmartDialog(utils: IamSmartRun): void {
  openRunDialog(utils, 'IamsmartDialog', () => <IamsmartDialog utils={utils} />);
}

/**
 * isUserInitiated chooses both the sentence around the bold mark and the label of the button; what
 * the button does is the same either way.
 */
function AuthenticateDialog({ utils, isUserInitiated }: { utils: IamSmartRun; isUserInitiated: boolean }) {
  const route = useRoute();
  return (
    <div className={styles.authCard} role="dialog" aria-modal="true" data-testid="AuthenticateDialog">
      <p className={`${text.text} ${text.headingFour}`}>
        {isUserInitiated ? S.patron_label_are_you_sure_go : S.patron_label_you_have_not_been}
        <b>{S.general_label_iamsmart_mark}</b>
        {isUserInitiated ? S.patron_label_complete_authentication : S.patron_label_please_verify}
      </p>
      <DialogButtonRow
        cancel={{ text: S.general_button_cancel, onPressed: () => route.pop() }}
        sure={{
          text: isUserInitiated ? S.patron_label_continue : S.patron_button_ok,
          onPressed: () => {
            // Closed first, because iamFormFilling opens the consent and the question should not
            // remain beneath it.
            route.pop();
            // The first callback takes an answer from the return link, the second one from
            // polling. Both end in the same handler, so the outcome does not depend on how the
            // answer came; the business id that polling adds is dropped.
            utils.iamFormFilling(
              (answer) => identityAuthenticationResult(answer),
              (answer) => identityAuthenticationResult(answer),
              'HKID_AUTH',
              '',
            );
          },
        }}
        slot={{ width: 216, height: 88 }}
        marginTop={40}
      />
    </div>
  );
}

/** The identity-authentication question: authenticate the account through iAM Smart now. */
export function showAuthenticateDialog(utils: IamSmartRun, isUserInitiated: boolean): void {
  // Opened without openRunDialog, as no run has started yet and the run's kept route must not
  // point to this question.
  void showDialog(() => <AuthenticateDialog utils={utils} isUserInitiated={isUserInitiated} />, {
    barrierDismissible: false,
    name: 'AuthenticateDialog',
  });
}

/** Someone is logged in when iAM Smart asks for a login: switch accounts only when the user says so. */
export function showSwitchAccountDialog(openLogin: () => void): void {
  // Unlike the other dialogs here, a tap outside closes it. That leaves the present login as it
  // is, since openLogin is tied to the confirming button.
  void showDialog(
    () => <DeleteFriendDialog content={S.patron_label_iam_smart_switch_account} sureClick={openLogin} />,
    {
      barrierDismissible: true,
      name: 'DeleteFriendDialog',
    },
  );
}
