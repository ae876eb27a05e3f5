import { textOf } from '../src/commonModels/JsonReader';
import type { IamSmartAnswer } from '../src/host/IamSmartApp';
import { iamsState, type IamsIdentity } from './handlers/iams';
import { panelButton, sandboxPanel } from './sandboxPanel';
import { sessions } from './sessions';

/**
 * The sandbox's iAM Smart app, as a person meets it: a link that returns to the app asks which of the sandbox's
 * identities answers (each logs in to its own account, or to none), and one without a return address (the personal
 * data step, whose identity is already known) asks only whether to authorise. It stands outside the app's pages.
 */

/** "TANG Kin, P10000008 (IAMS-TANG)": the person iAM Smart holds, the account it is linked to, and its code. */
export function identityLabel(identity: IamsIdentity): string {
  const account = sessions().accounts.find((a) => a.pid === identity.pid);
  const profileName = textOf(
    (identity.profile?.enName as { UnstructuredName?: unknown } | undefined)?.UnstructuredName,
  );
  const name = [identity.person?.enName, profileName, textOf(account?.info.enName)].find(
    (n) => n !== undefined && n !== '',
  );
  const linkedTo = identity.linked && account ? account.patronNo : 'no linked account';
  return `${name ?? 'No name'}, ${linkedTo} (${identity.code})`;
}

const BUTTON = {
  display: 'block',
  width: '100%',
  minHeight: '44px',
  margin: '8px 0 0',
  padding: '10px 12px',
  border: '1px solid #2b7366',
  borderRadius: '6px',
  background: '#fff',
  color: '#141821',
  font: '15px/1.3 sans-serif',
  textAlign: 'left',
};

export function askIamSmartAnswer(link: URL, root: HTMLElement = document.body): Promise<IamSmartAnswer> {
  return new Promise((resolve) => {
    const sheet = sandboxPanel({
      role: 'dialog',
      label: 'iAM Smart',
      layer: 'sheet',
      modal: true,
      style: { inset: '0', overflowY: 'auto', padding: '24px 16px', background: '#f4f7f6', color: '#141821', font: '15px/1.4 sans-serif' },
    });
    const answer = (value: IamSmartAnswer) => {
      sheet.remove();
      resolve(value);
    };
    const heading = document.createElement('h1');
    heading.textContent = 'iAM Smart';
    Object.assign(heading.style, { margin: '0 0 8px', color: '#2b7366', fontSize: '24px' });
    const ask = document.createElement('p');
    const returnsToApp = (link.searchParams.get('redirect_uri') ?? '') !== '';
    ask.textContent = returnsToApp
      ? 'Sandbox: which identity answers for Vantel?'
      : 'Sandbox: authorise Vantel to receive your personal data?';
    sheet.append(heading, ask);
    if (returnsToApp) {
      for (const identity of iamsState().identities) {
        sheet.append(panelButton(identityLabel(identity), BUTTON, () => answer({ outcome: 'approve', code: identity.code })));
      }
    } else {
      // The step's identity is the one already chosen; the code goes unread.
      sheet.append(panelButton('Authorise', BUTTON, () => answer({ outcome: 'approve', code: '' })));
    }
    sheet.append(panelButton('Refuse', BUTTON, () => answer({ outcome: 'refuse' })));
    root.appendChild(sheet);
    sheet.querySelector('button')?.focus();
  });
}
