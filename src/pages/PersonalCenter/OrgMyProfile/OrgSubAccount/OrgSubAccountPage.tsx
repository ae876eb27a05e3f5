/*
 * Lists sub-accounts as cards and lets each card switch its account on or off, open the edit page,
 * or set a password. The page owns the list and reloads it after a successful edit, while each
 * card keeps its own switch state and sends its own requests. Setting a password runs through four
 * dialogs or steps in a fixed order: confirm, send a code, enter the code, then a closing message.
 * Requests go through the page's request runner, and refusals are shown as dialogs.
 */
import { useState } from 'react';
import { ConfirmAndCancelDialog } from '../../../../commonWidget/ConfirmAndCancelDialog';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S } from '../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { showDialog } from '../../../../routers/showDialog';
import type { SubAccountInfoModel } from '../Model/SubAccountInfoModel';
import { OrgSubAccountInputVerificationCodeDialog } from './OrgSubAccountInputVerificationCodeDialog';
import { SubAccountRepository } from './SubAccountRepository';
import styles from './OrgSubAccount.module.css';

/**
 * An empty string counts as missing, just like undefined; a string of blanks counts as present.
 */
const present = (text: string | undefined) => text !== undefined && text !== '';

/** Set Password needs an e-mail address and both English names. */
export function canSetPassword(model: SubAccountInfoModel): boolean {
  return present(model.email) && present(model.engSurname) && present(model.engGivenName);
}

/**
 * A missing given name becomes a dash: LEE with Tai Man gives "LEE Tai Man", LEE alone gives "LEE
 * —".
 */
export function englishNameOf(model: SubAccountInfoModel): string {
  return `${model.engSurname ?? ''} ${present(model.engGivenName) ? (model.engGivenName ?? '') : '—'}`;
}

/**
 * When off, the button loses its click handler and is marked by aria-disabled instead of the
 * native attribute, so it can still take the focus and be read out.
 */
function SmallButton({ text, onTap, enable = true, wide = false }: { text: string; onTap: () => void; enable?: boolean; wide?: boolean }) {
  return (
    <button type="button" className={enable ? styles.smallButton : styles.smallButtonOff} style={wide ? { paddingLeft: 'calc(42 * var(--u))', paddingRight: 'calc(42 * var(--u))' } : undefined} aria-disabled={!enable} onClick={enable ? onTap : undefined}>
      {text}
    </button>
  );
}

/** One sub-account's card: its names, the switch, Edit and Set Password. */
export function SubCountItemView({ model, editBlock }: { model: SubAccountInfoModel; editBlock: () => void }) {
  const run = usePageRequest();
  const flight = useSingleFlight();
  // The initializer runs only when the card mounts, so a new model passed to a mounted card would
  // not move the switch. The page therefore changes the card's key on each reload.
  const [enabled, setEnabled] = useState(() => model.status === 'ACTIVE');
  const id = model.id ?? 0;

  // Sends the opposite of the state shown and flips the switch only on success: a card that is on
  // sends false and turns off once accepted, while after a refusal it stays on. The flight's busy
  // flag disables the switch meanwhile.
  const _changeStatus = () =>
    flight.run(() => run(SubAccountRepository.changeStatus(id, !enabled), { onSuccess: () => setEnabled((e) => !e), refusal: 'dialog' }));

  // Serves both the first sending and the resend button of the code dialog. It runs without the
  // loading overlay, and success needs no action because the code dialog is already being opened.
  const _sendVerificationCode = () => void run(SubAccountRepository.sendVerificationCode(id), { overlay: false, onSuccess: () => undefined, refusal: 'dialog' });

  // The code dialog hands in the typed code and its own way to close. On a refusal closeDialog is
  // not called, so the code dialog is not closed from here.
  const _verifyAndSetPassword = (code: string, closeDialog: () => void) =>
    run(SubAccountRepository.initPassword(id, code), {
      onSuccess: () => {
        // Must be the code dialog's own closer, not a pop of the top route: another dialog may
        // have come over it during the request. It runs before the message dialog is pushed.
        closeDialog();
        void showDialog(
          () => <DeleteFriendDialog content={S.patron_message_reset_pwd_had_been_sent} sureBtnTitle={S.general_button_confirm} isShowCancel={false} isShowClose={false} sureClick={() => undefined} />,
          { barrierDismissible: false },
        );
      },
      refusal: 'dialog',
    });

  const setPassword = () =>
    void showDialog(() => (
      <ConfirmAndCancelDialog
        content={S.patron_message_sub_account_set_password_confirm_message}
        sureClick={() => {
          // The sending is started but not awaited, so the code dialog opens at once; a refused
          // sending shows its own dialog.
          _sendVerificationCode();
          void showDialog(() => <OrgSubAccountInputVerificationCodeDialog id={id} verifyBlock={_verifyAndSetPassword} resendBlock={_sendVerificationCode} />);
        }}
      />
    ));

  const row = (label: string, value: string) => (
    <div className={styles.cardRow}>
      <span className={styles.cardLabel}>{label}</span>
      <span className={styles.cardValue}>{value}</span>
    </div>
  );

  return (
    <article className={styles.card} aria-label={model.patronId ?? ''} data-testid="sub-account-card">
      {row(S.patron_label_patron_id, model.patronId ?? '')}
      {row(S.patron_label_english_name_1, englishNameOf(model))}
      {row(S.patron_label_chinese_name, present(model.chnName) ? (model.chnName ?? '') : '—')}
      {row(S.facility_label_email_address_1, present(model.email) ? (model.email ?? '') : '—')}
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>{S.patron_button_enable}</span>
        <button
          type="button"
          role="switch"
          aria-checked={enabled}
          aria-label={S.patron_button_enable}
          disabled={flight.busy}
          className={enabled ? styles.switchOn : styles.switchOff}
          onClick={_changeStatus}
        >
          <span className={styles.knob} />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        <SmallButton text={S.patron_label_edit} onTap={editBlock} wide />
        <SmallButton text={S.patron_label_set_password} onTap={setPassword} enable={canSetPassword(model)} />
      </div>
    </article>
  );
}

/** The sub-account tab: the organisation's sub-accounts as cards. */
export function OrgSubAccountPage() {
  const run = usePageRequest();
  const alive = usePageAlive();
  const flight = useSingleFlight();
  const [list, setList] = useState<SubAccountInfoModel[]>([]);
  // Part of each card's key. The first load raises it to 1, so the card of id 7 is "1-7"; a reload
  // makes it "2-7" and React mounts a new card.
  const [generation, setGeneration] = useState(0);
  const [failed, setFailed] = useState(false);

  // Used for the first load, the retry button and the reload after an edit. A failure leaves the
  // list as it was, so cards already loaded stay on screen.
  const _getSubAccountList = () =>
    run(SubAccountRepository.list(), {
      onSuccess: (records) => {
        // Clears an earlier failure, so that a successful but empty reply shows the plain empty
        // view without the retry button.
        setFailed(false);
        setList(records);
        // Cards take their switch from the record when made: a reload makes them anew.
        setGeneration((g) => g + 1);
      },
      // Matters only while the list is empty, where it chooses the view with the retry button.
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });

  useInitState(() => {
    void _getSubAccountList();
  });

  // One flight is shared by all cards and spans the edit page's whole stay plus the reload that
  // follows.
  const edit = (model: SubAccountInfoModel) =>
    flight.run(async () => {
      const result = await navigatorKey.currentState.pushNamed('/editSubAccountInfo', { model });
      // Only a result of exactly true reloads; going back without a result does not. The page may
      // have been left while the edit page was open, hence the alive check.
      if (result === true && alive.current) await _getSubAccountList();
    });

  // A failed load is no empty list: it keeps a way to load again.
  if (list.length === 0) return failed ? <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void _getSubAccountList()} /> : <NoDataView type={2} />;
  return (
    <div className={styles.scroll} data-testid="OrgSubAccountPage">
      {list.map((model, i) => (
        <SubCountItemView key={`${String(generation)}-${String(model.id ?? i)}`} model={model} editBlock={() => edit(model)} />
      ))}
      <div style={{ height: 'calc(80 * var(--u))' }} />
    </div>
  );
}
