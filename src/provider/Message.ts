import { useSyncExternalStore } from 'react';
import { prefs } from '../host/Preferences';
import { textOf } from '../commonModels/JsonReader';
import { DioManager } from '../network/DioManager';
import { onBadgeCountsStored } from '../common/BadgeCounts';
import { ChangeNotifier } from './ChangeNotifier';

const HOT_LINE_PATH = 'param/api/v1/publ/sysparams/SUPPORT_HOTLINE/value';

/** The support hot line shown until the service's value arrives (a build setting). */
export const DEFAULT_HOT_LINE: string = (() => {
  const value = (import.meta.env as Record<string, unknown>).VITE_SUPPORT_HOTLINE;
  return typeof value === 'string' && value !== '' ? value : '2000 0000';
})();

export interface MessageCounts {
  readonly annCount: number;
  readonly sysCount: number;
  readonly hotLine: string;
}

/** The unread announcement and system-message counts and the support hot line, mirrored in the preferences. */
export class Message extends ChangeNotifier {
  static readonly instance = new Message();

  constructor() {
    super();
    onBadgeCountsStored(() => this.showMessageCount());
  }

  private snapshot: MessageCounts = { annCount: 0, sysCount: 0, hotLine: DEFAULT_HOT_LINE };

  get annCount(): number {
    return this.snapshot.annCount;
  }
  get sysCount(): number {
    return this.snapshot.sysCount;
  }
  get hotLine(): string {
    return this.snapshot.hotLine;
  }

  /** The current values as one object (the same object until a value changes). */
  getSnapshot = (): MessageCounts => this.snapshot;

  private update(next: Partial<MessageCounts>): void {
    const merged = { ...this.snapshot, ...next };
    if (merged.annCount !== this.snapshot.annCount || merged.sysCount !== this.snapshot.sysCount || merged.hotLine !== this.snapshot.hotLine) {
      this.snapshot = merged;
    }
  }

  private readCounts(): void {
    this.update({ annCount: prefs.getInt('annCount'), sysCount: prefs.getInt('sysCount') });
  }

  /** Re-reads the stored counts and tells the listeners. */
  showMessageCount(): void {
    this.readCounts();
    this.notifyListeners();
  }

  /** Re-reads the stored counts silently; they show at the next redraw. */
  justChangeMessageCount(): void {
    this.readCounts();
  }

  getHotLine(): void {
    DioManager.getInstance().get(
      HOT_LINE_PATH,
      undefined,
      (body) => {
        const value = textOf(body.data);
        this.storeHotLine(value !== '' ? value : DEFAULT_HOT_LINE);
      },
      () => this.storeHotLine(DEFAULT_HOT_LINE),
    );
  }

  private storeHotLine(value: string): void {
    prefs.setString('hotLine', value);
    this.update({ hotLine: value });
    this.showHotLine();
  }

  /** Re-reads the stored hot line and tells the listeners. */
  showHotLine(): void {
    this.update({ hotLine: prefs.getString('hotLine') });
    this.notifyListeners();
  }
}

export function useMessageCounts(): MessageCounts {
  const message = Message.instance;
  return useSyncExternalStore(message.subscribe, message.getSnapshot);
}
