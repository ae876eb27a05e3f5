import { useState } from 'react';
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { DialogCloseRow } from './DialogCloseRow';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';
import { InputBox } from './InputBox';
import { TextEditingController } from './TextEditingController';
import { TextUtils } from '../common/TextUtils';

export interface CheckGuardianPasswordDialogProps {
  /** Receives the password exactly as typed, right after the dialog has closed; no other close calls it. */
  onConfirm: (password: string) => void;
  /** The explanation under the title; absent: the default one. */
  remindTip?: string;
  /** Confirm passes an empty box too (the service judges the password); default: Confirm waits for a password. */
  allowEmpty?: boolean;
  /** The control that shows the typed password (default shown). */
  isShowEye?: boolean;
}

const u = (n: number) => `calc(${String(n)} * var(--u))`;

/** A guardian's consent to a minor's action: the guardian's password, checked by the opener with the service. */
export function CheckGuardianPasswordDialog({ onConfirm, remindTip, allowEmpty = false, isShowEye = true }: CheckGuardianPasswordDialogProps) {
  const route = useRoute();
  const [controller] = useState(() => new TextEditingController());
  const [typed, setTyped] = useState('');
  const close = () => route.pop();
  const slot = { width: u(216), height: u(90) };
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="CheckGuardianPasswordDialog">
      <DialogCloseRow inset={30} onClose={close} />
      <div style={{ margin: `0 ${u(40)} ${u(60)}` }}>
        <p className={text.text}>{TextUtils.headingTwo(S.programme_label_guardian_agreement)}</p>
        <p className={text.text} style={{ marginTop: u(40), marginBottom: u(20) }}>
          {TextUtils.headingFour(remindTip ?? S.programme_label_guardian_agreement_tip)}
        </p>
        <InputBox
          controller={controller}
          obscureText
          isShowEye={isShowEye}
          textCapitalization="none"
          semanticsLabel={S.programme_label_guardian_agreement}
          onChangedBlock={setTyped}
        />
        <div className={styles.buttonsCentred} style={{ marginTop: u(60), gap: u(40) }}>
          <div className={styles.slot} style={slot}>
            <GeneralButtonBorder
              text={S.general_button_cancel}
              isCanClick
              onPressed={() => {
                close();
                controller.clear();
              }}
            />
          </div>
          <div className={styles.slot} style={slot}>
            <GeneralButton
              text={S.general_button_confirm}
              isCanClick={allowEmpty || typed !== ''}
              onPressed={() => {
                const password = controller.text;
                if (password === '' && !allowEmpty) return;
                close();
                onConfirm(password);
                controller.clear();
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
