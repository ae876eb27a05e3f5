import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type MouseEvent } from 'react';
import { appGlobals } from './appGlobals';
import { initialLanguage, languageTag, localeText, type AppLanguage } from './common/LanguageChoice';
import { hideKeyboard } from './common/hideKeyboard';
import { LateLoadingHost } from './customWidget/easyLoading/LateLoadingHost';
import { S, useLocaleVersion } from './generated/l10n';
import { AppExit } from './host/AppExit';
import { HostPlatform } from './host/HostPlatform';
import { prefs } from './host/Preferences';
import { navigatorKey } from './routers/Navigator';
import { NavigatorView } from './routers/NavigatorView';
import { pageStageBeforePush } from './routers/pageStageLoader';
import { loadRouteTable, onGenerateRoute, pendingRouteTable, prepareRoute } from './routers/router';
import { afterPaint, startGates } from './services/StartGates';
import { eventBus } from './services/EventBus';
import { KeyBoardHideEvent, LanguageChangeEvent, LanguageMainChangeEvent } from './services/events';
import { ScreenAdapter } from './services/ScreenAdapter';
import styles from './MyApp.module.css';

/** Widest column the app draws in; on a wide screen the app is a phone-width column. */
const MAX_COLUMN_WIDTH = 480;

const LANGUAGE_EVENT_GAP_MS = 1000;

/** Locale resolution: remembers the resolved locale and fires `LanguageChangeEvent` at most once a second. */
export function resolveLocale(localeTextValue: string): void {
  appGlobals.staticDeviceLocale = localeTextValue;
  const now = Date.now();
  if (now - appGlobals.languageFiredAt < LANGUAGE_EVENT_GAP_MS) return;
  appGlobals.languageFiredAt = now;
  eventBus.fire(new LanguageChangeEvent());
}

/** Applies a language: its catalogue is loaded before the locale takes effect. An empty code follows the phone. */
function chosenLanguage(lang: AppLanguage | undefined): AppLanguage | undefined {
  return lang && lang.languageCode !== '' ? lang : undefined;
}

export async function switchLanguage(lang: AppLanguage | undefined): Promise<void> {
  const chosen = chosenLanguage(lang);
  const text = localeText(chosen);
  await S.load(text);
  resolveLocale(text);
  currentLanguage = chosen;
}

let currentLanguage: AppLanguage | undefined;

/** First start after installation: everything stored (even by the host) goes once. */
export function clearOnFirstStart(): void {
  if (prefs.getString('isRemoveAll') === '') {
    prefs.clear();
    prefs.setString('isRemoveAll', '1');
  }
}

/** Chooses the version of the running platform. */
export function chooseAppVersion(): void {
  if (HostPlatform.isIOS) {
    appGlobals.appVersion = appGlobals.iosAppVersion;
    appGlobals.appVersionCode = appGlobals.iosAppVersionCode;
  } else {
    appGlobals.appVersion = appGlobals.androidAppVersion;
    appGlobals.appVersionCode = appGlobals.androidAppVersionCode;
  }
}

/** Starts loading the catalogue as soon as the preferences are read; `initRoot` awaits it. */
export function preloadFirstScreen(): void {
  clearOnFirstStart();
  void S.load(localeText(chosenLanguage(initialLanguage())));
}

/** Pages other than the shell wait for the session store, which opens after the shell's first frame. */
function afterSessionStore(name: string): Promise<unknown> | undefined {
  return name === '/' || startGates.sessionStore.isOpen ? undefined : startGates.sessionStore.opened;
}

/** Everything the root does before its first frame. */
export async function initRoot(): Promise<void> {
  clearOnFirstStart();
  eventBus.on(LanguageMainChangeEvent, (event) => {
    void switchLanguage(event.languageModel);
  });
  HostPlatform.onLocaleChange(() => {
    // Following the phone: a new phone locale is a new app locale.
    if (currentLanguage === undefined) void switchLanguage(undefined);
  });
  chooseAppVersion();
  const nav = navigatorKey.currentState;
  nav.setRouteGenerator(onGenerateRoute);
  nav.setRouteTable(pendingRouteTable);
  nav.addRoutePreparer(prepareRoute);
  nav.addRoutePreparer(afterSessionStore);
  nav.addRoutePreparer(pageStageBeforePush);
  // The shell's first frame waits for the catalogue and the shell only: its tab page follows once the store is open.
  await Promise.all([switchLanguage(initialLanguage()), prepareRoute('/')]);
  // The shell's route is placed before the root's first draw, so that draw is the shell's frame (not an empty root
  // and a second pass for the shell). Its chunk is here, so the push places it at once.
  void nav.pushNamed('/');
  // The rest of the route table loads once the shell has started and drawn its tab page, so its chunks do not hold
  // up the first screen's; an open of a name not yet known asks for it sooner.
  const shellShown = startGates.shellStarted.opened.then(() => afterPaint());
  // The Latin web fonts too: until they are here, the texts draw in the phone's own face.
  void shellShown.then(() => import('./common/webFonts')).catch(() => undefined);
  void shellShown.then(loadRouteTable).catch(() => undefined);
}

const CONTROLS = 'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="slider"]';

/** Whether a tap landed on a control (a field, a button, a link), which takes the tap for itself. */
export function isControlTap(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CONTROLS) !== null;
}

export class MyAppState {
  /** The text of the locale the root last resolved (zh_HK, zh_CH, en_US). */
  static get staticDeviceLocale(): string {
    return appGlobals.staticDeviceLocale;
  }
}

function useExited(): boolean {
  return useSyncExternalStore(
    (l) => AppExit.onExit(l),
    () => AppExit.exitCode !== undefined,
  );
}

/** The root: lays out the phone column, holds the overlay host and the one navigator, opens "/". */
export function MyApp() {
  const localeVersion = useLocaleVersion();
  const exited = useExited();
  const columnRef = useRef<HTMLDivElement>(null);
  const [unit, setUnit] = useState(() => Math.min(window.innerWidth, MAX_COLUMN_WIDTH) / 750);

  useLayoutEffect(() => {
    const measure = () => {
      const el = columnRef.current;
      const width = el ? el.clientWidth : Math.min(window.innerWidth, MAX_COLUMN_WIDTH);
      const height = el ? el.clientHeight : window.innerHeight;
      ScreenAdapter.init(width, height);
      setUnit(ScreenAdapter.width(1));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  if (exited) return <div className={styles.closed} data-testid="app-closed" />;

  const onBackgroundTap = (event: MouseEvent<HTMLDivElement>) => {
    // Only a tap that no control takes is a tap on the background.
    if (!appGlobals.isHideKeyboard || isControlTap(event.target)) return;
    eventBus.fire(new KeyBoardHideEvent());
    hideKeyboard();
  };

  return (
    <div className={styles.stage}>
      <div
        ref={columnRef}
        className={styles.column}
        style={{ '--u': `${String(unit)}px` } as CSSProperties}
        lang={languageTag(S.currentLocaleName)}
        onClick={onBackgroundTap}
      >
        <NavigatorView localeVersion={localeVersion} />
        <LateLoadingHost />
      </div>
    </div>
  );
}
