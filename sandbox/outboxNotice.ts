import { outbox, type OutgoingMessage } from './outbox';

/**
 * Shows each mail and SMS the sandbox "sends" as a notice at the top of the page, outside the app, so a user of the
 * sandbox build can read a code the real service would have mailed. Its tap closes it; it never takes the app's taps.
 */
export function showOutboxNotices(root: HTMLElement = document.body): () => void {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'sandbox-outbox');
  box.setAttribute('role', 'log');
  box.setAttribute('aria-label', 'Sandbox mail and SMS');
  Object.assign(box.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: '2147483647',
    pointerEvents: 'none',
    font: '13px/1.4 sans-serif',
  });
  root.appendChild(box);
  const stop = outbox.onSend((message) => box.appendChild(noticeOf(message)));
  return () => {
    stop();
    box.remove();
  };
}

function noticeOf(message: OutgoingMessage): HTMLElement {
  const notice = document.createElement('button');
  notice.type = 'button';
  notice.textContent = `Sandbox ${message.channel === 'mail' ? 'mail' : 'SMS'} to ${message.to}: ${message.text}`;
  Object.assign(notice.style, {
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
  });
  notice.addEventListener('click', () => notice.remove());
  return notice;
}
