import { getLanguageType } from '../common/LanguageMethods';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';

// The catalogue has no text for a phone that cannot keep the login, so these three are the app's own.
const NOTICE = {
  1: 'This phone has no room to keep your login: you stay logged in until the app closes, then log in again.',
  2: '此手机没有空间保存你的登入资料：关闭应用前你仍保持登入，之后请重新登入。',
  3: '此手機沒有空間保存你的登入資料：關閉應用程式前你仍保持登入，之後請重新登入。',
} as const;

/** The notice shown when a login could not be kept on the phone, in the language now in force. */
export function loginKeptInMemoryNotice(): string {
  return NOTICE[getLanguageType() ?? 1];
}

let telling = false;

/**
 * Tells the user once that this login lives only until the app closes. The overlay shows one thing at a time and the
 * login's loading overlays would take the toast down, so it waits for a free overlay and comes back if displaced; it
 * is told once it has faded out on its own time.
 */
export function tellLoginKeptInMemory(): void {
  if (telling) return;
  telling = true;
  const notice = loginKeptInMemoryNotice();
  let told = false;
  const showIfFree = () => {
    if (telling && !told && EasyLoading.getState().kind === 'none') EasyLoading.showToast(notice);
  };
  let stop: () => void = () => undefined;
  const step = () => {
    const state = EasyLoading.getState();
    if (state.kind === 'toast' && state.text === notice) {
      if (EasyLoading.getView().phase === 'disappearing') told = true;
      return;
    }
    if (state.kind !== 'none') return;
    if (told) {
      stop();
      telling = false;
      return;
    }
    // The overlay also passes through "none" while one overlay replaces another: look again once that is done.
    setTimeout(showIfFree, 0);
  };
  stop = EasyLoading.subscribe(step);
  step();
}
