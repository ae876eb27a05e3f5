import { outbox, type OutgoingMessage } from './outbox';
import { panelButton, sandboxPanel } from './sandboxPanel';

/**
 * Shows each mail and SMS the sandbox "sends" as a notice at the top of the page, outside the app, so a user of the
 * sandbox build can read a code the real service would have mailed. Its tap closes it; it never takes the app's taps.
 */
export function showOutboxNotices(root: HTMLElement = document.body): () => void {
  const box = sandboxPanel({
    role: 'log',
    label: 'Sandbox mail and SMS',
    layer: 'notices',
    testId: 'sandbox-outbox',
    style: { top: '0', left: '0', right: '0', pointerEvents: 'none', font: '13px/1.4 sans-serif' },
  });
  root.appendChild(box);
  const stop = outbox.onSend((message) => box.appendChild(noticeOf(message)));
  return () => {
    stop();
    box.remove();
  };
}

const NOTICE = {
  display: 'block',
  width: 'calc(100% - 16px)',
  margin: '8px',
  padding: '8px 12px',
  border: '0',
  borderRadius: '8px',
  background: 'rgba(32, 32, 32, 0.92)',
  color: '#fff',
  textAlign: 'left',
  pointerEvents: 'auto',
};

function noticeOf(message: OutgoingMessage): HTMLElement {
  const text = `Sandbox ${message.channel === 'mail' ? 'mail' : 'SMS'} to ${message.to}: ${message.text}`;
  return panelButton(text, NOTICE, (notice) => notice.remove());
}
