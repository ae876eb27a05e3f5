import { defineState } from './state';

/** A mail or SMS the service would have sent; the sandbox build shows each as a notice (see outboxNotice.ts). */
export interface OutgoingMessage {
  channel: 'mail' | 'sms';
  to: string;
  text: string;
}

const sentMessages = defineState('outbox', () => [] as OutgoingMessage[]);
const listeners = new Set<(message: OutgoingMessage) => void>();

export const outbox = {
  send(message: OutgoingMessage): void {
    sentMessages().push(message);
    for (const listener of listeners) listener(message);
  },
  sent(): readonly OutgoingMessage[] {
    return sentMessages();
  },
  /** Calls `listener` with every message sent from now on; the returned function stops it. */
  onSend(listener: (message: OutgoingMessage) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The text of a mail carrying a verification code. */
export function codeMailText(code: string): string {
  return `Your verification code is ${code}.`;
}
