import type { ReactNode } from 'react';
import { getLanguageType } from '../../common/LanguageMethods';
import { BorderImageButton } from '../../commonWidget/BorderImageButton';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './Home.module.css';

/** The visitor home's app bar title: the welcome and the brand. */
export function VisitorHomeTitle() {
  const family = getLanguageType() === 1 ? 'Roboto' : 'Microsof-JhengHei';
  return (
    <span className={styles.welcome} style={{ fontFamily: family }}>
      {S.general_home_label_navigator_wecome}
      <span className={styles.welcomeBrand}>{S.patron_label_vantel}</span>
    </span>
  );
}

/** A registration button of the top, as wide as the login button. */
export function VisitorHomeAccountButton({ icon, text, onPressed }: { icon: string; text: string; onPressed: () => void }) {
  return (
    <div style={{ width: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(150), height: ScreenAdapter.width(104) }}>
      <BorderImageButton
        borderWidth={1}
        image={<SvgIcon src={icon} width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />}
        text={text}
        onPressed={onPressed}
      />
    </div>
  );
}

/**
 * The visitor home's first section: the login and the individual registration over the home's picture. It needs
 * nothing but the navigator, so it draws before the rest of the home (its requests, its sections) has loaded.
 */
export function VisitorHomeTop({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.top}>
      <img src="images/logo_vantel.svg" alt="" aria-hidden="true" style={{ height: ScreenAdapter.width(140) }} />
      <div style={{ width: ScreenAdapter.getScreenWidth() - ScreenAdapter.width(150), height: ScreenAdapter.width(96) }}>
        <GeneralButton text={S.patron_login_button_login} onPressed={() => void navigatorKey.currentState.pushNamed('/loginPage')} />
      </div>
      <VisitorHomeAccountButton
        icon="images/individual_account.svg"
        text={S.general_button_create_an_individual_account}
        onPressed={() => void navigatorKey.currentState.pushNamed('/registerHomePage')}
      />
      {children}
    </div>
  );
}
