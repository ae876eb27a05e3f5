/*
 * Asks for consent and reports the answer through two callbacks. The tick is the only state: it
 * enables Confirm, and it starts cleared whenever the dialog is mounted. Both ways out pop the
 * dialog's route first and run the callback afterwards, so the component has to be shown on a
 * route, as showDialog does.
 */
import { useState } from 'react';
import { S } from '../generated/l10n';
import { useRoute } from '../routers/RouteContext';
import styles from './Dialogs.module.css';
import text from './kitText.module.css';
import { DialogCloseRow } from './DialogCloseRow';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';
import { SvgIcon } from './SvgIcon';
import { TextUtils } from '../common/TextUtils';

export interface IamSmartVerifyDialogProps {
  /**
   * Runs once the dialog's route has been popped, and only after the declaration was ticked.
   */
  onConfirm: () => void;
  /**
   * Runs after the pop too, for the Cancel button as well as the close cross.
   */
  onCancel: () => void;
}

/**
 * Turns design units into a CSS length: u(216) gives "calc(216 * var(--u))", which scales with the
 * page's --u.
 */
const u = (n: number) => `calc(${String(n)} * var(--u))`;

/** The declaration the user accepts before personal data are read from iAM Smart to update the profile. */
export function IamSmartVerifyDialog({ onConfirm, onCancel }: IamSmartVerifyDialogProps) {
  const route = useRoute();
  const [isAgreed, setIsAgreed] = useState(false);
  // Shared by the close cross and the Cancel button, so the two cannot drift apart.
  const cancel = () => {
    route.pop();
    onCancel();
  };
  // The buttons take their size from this box, which keeps Cancel and Confirm equally large
  // whatever the length of their captions.
  const slot = { width: u(216), height: u(90) };
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="IamSmartVerifyDialog">
      <DialogCloseRow inset={30} onClose={cancel} />
      <div style={{ margin: `0 ${u(40)} ${u(60)}` }}>
        <p className={text.text}>{TextUtils.headingTwo(S.patron_label_declaration)}</p>
        <p className={text.text} style={{ marginTop: u(20) }}>
          {TextUtils.bodySix(S.patron_label_iam_smart_verify)}
        </p>
        <div style={{ height: 1, background: '#D8D8D8', margin: `${u(30)} 0` }} />
        <div style={{ display: 'flex', gap: u(16), alignItems: 'flex-start' }}>
          <button
            type="button"
            role="checkbox"
            aria-checked={isAgreed}
            aria-label={S.patron_label_iam_smart_verify_declaration}
            onClick={() => setIsAgreed((agreed) => !agreed)}
            style={{ flex: 'none', border: 'none', background: 'none', padding: 0, width: u(60), cursor: 'pointer' }}
          >
            <SvgIcon
              src={isAgreed ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'}
              width={u(60)}
              height={u(60)}
            />
          </button>
          <p className={text.text} aria-hidden="true">
            {TextUtils.bodyOne(S.patron_label_iam_smart_verify_declaration)}
          </p>
        </div>
        <div className={styles.buttonsCentred} style={{ marginTop: u(60), gap: u(40) }}>
          <div className={styles.slot} style={slot}>
            <GeneralButtonBorder text={S.general_button_cancel} isCanClick onPressed={cancel} />
          </div>
          <div className={styles.slot} style={slot}>
            <GeneralButton
              text={S.general_button_confirm}
              isCanClick={isAgreed}
              onPressed={() => {
                // Popping comes first so that the callback runs with the dialog closed; a page or
                // dialog it opens then does not land on top of this one.
                route.pop();
                onConfirm();
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
