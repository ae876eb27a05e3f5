/*
 * Shows the data-protection statement in a sheet panel, with the policy's address as a link inside
 * the text and two answers below. The address depends on the current language and is both the
 * link's label and its target. Agree pops the route and records the version; Not Agree goes to the
 * host's exit and records nothing.
 */
import { appGlobals } from '../appGlobals';
import { jumpToBrowser } from '../common/ContentLinks';
import { getLanguageType } from '../common/LanguageMethods';
import { S } from '../generated/l10n';
import { AppExit } from '../host/AppExit';
import { prefs } from '../host/Preferences';
import { useRoute, useWillPop } from '../routers/RouteContext';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';
import text from './kitText.module.css';
import { kitFont } from './kitFont';
import { SheetPanel } from './SheetPanel';
import styles from './SheetPanel.module.css';

/** The department's website, a build setting ending with a slash. */
const DEPARTMENT_WEBSITE = String(import.meta.env.VITE_DEPARTMENT_WEBSITE ?? 'https://www.kvrd.invalid/');

/** The privacy-policy page in the language of the moment. */
export function protectionPolicyUrl(): string {
  const type = getLanguageType();
  // Type 3 gives tc, 2 gives sc, and any other value falls back to en. The segment is appended
  // directly, so the website setting must bring its own trailing slash.
  const segment = type === 3 ? 'tc' : type === 2 ? 'sc' : 'en';
  return `${DEPARTMENT_WEBSITE}${segment}/info_pdo.html`;
}

/** The data-protection statement the user must accept: Agree stores the app's version, Not Agree ends the app. */
export function ProtectionPolicyDialog() {
  const route = useRoute();
  // Only its two buttons leave the sheet.
  useWillPop(() => false);
  const url = protectionPolicyUrl();
  // The paragraph and the link button share these classes and the font, so the address reads as
  // part of the sentence.
  const statement = `${text.text} ${text.headingFour}`;
  const font = { fontFamily: kitFont('Roboto') };
  // Both answers get the same size; only their margins differ.
  const slot = { width: 'calc(284 * var(--u))', height: 'calc(95 * var(--u))' };
  return (
    <SheetPanel testId="ProtectionPolicyDialog" title={S.general_label_protection_policy_title}>
      <div className={styles.body} style={{ marginBottom: 'calc(40 * var(--u))' }}>
        <p className={statement} style={font}>
          {S.general_label_protection_policy_1}
          <button
            type="button"
            className={`${statement} ${styles.link}`}
            style={font}
            onClick={() => {
              // A failed launch is dropped here, since an uncaught rejection would otherwise
              // surface; the sheet stays open and the link can be tapped again.
              jumpToBrowser(url).catch(() => undefined);
            }}
          >
            {url}
          </button>
          {S.general_label_protection_policy_2}
        </p>
      </div>
      <div className={styles.bar} style={{ justifyContent: 'space-between' }}>
        <div style={{ ...slot, margin: 'calc(40 * var(--u)) 0 calc(70 * var(--u)) calc(60 * var(--u))' }}>
          <GeneralButtonBorder text={S.general_button_not_agree} onPressed={() => AppExit.exitApp(0)} isCanClick />
        </div>
        <div
          style={{ ...slot, margin: 'calc(40 * var(--u)) calc(60 * var(--u)) calc(70 * var(--u)) calc(40 * var(--u))' }}
        >
          <GeneralButton
            onPressed={() => {
              // A direct pop closes the sheet even though the guard above answers false; that
              // guard is for the back action.
              route.pop();
              // The version is read at the tap, not at render.
              prefs.setString('protection_policy_version', appGlobals.appVersion);
            }}
            text={S.facility_button_agree}
          />
        </div>
      </div>
    </SheetPanel>
  );
}
