/*
 * Draws the closing page of a password reset: a success mark, two lines of text and a button. The
 * app bar's back arrow and the button share one handler, backToHome, so both exits lead to the
 * same place instead of stepping back one page.
 */
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import type { BoolPageProps } from '../../../routers/routeRows';
import { ProtectBanner } from '../ProtectBanner';
import styles from './ResetPasswordSuccess.module.css';
import { backToHome } from '../backToHome';
import { SuccessMark } from '../SuccessMark';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { loginArguments } from '../LoginArguments';

/** The password has been reset; the user logs in again from the first page. */
export function ResetPasswordSuccess({ arguments: raw }: BoolPageProps) {
  // The raw arguments are read through this route's own entry in loginArguments. The flag only
  // adds the banner above the content; the texts and both exits stay the same either way.
  const { isOrganization } = useRouteArguments(loginArguments['/resetPasswordSuccess'], raw);
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={backToHome} title={<span />} isShowBottomLine={false} />
      <div className={styles.scroll}>
        {isOrganization ? <ProtectBanner title={S.patron_label_reset_password} /> : null}
        <div className={styles.content}>
          <SuccessMark />
          <p className={styles.title}>{S.patron_label_pwd_has_reseted}</p>
          <p className={styles.text}>{S.patron_label_pwd_success_info}</p>
          <button type="button" className={styles.home} onClick={backToHome}>
            {S.patron_label_back_to_home}
            <SvgIcon
              src="images/back_to_home.svg"
              tint="#1E52BB"
              width="calc(32 * var(--u))"
              height="calc(32 * var(--u))"
            />
          </button>
        </div>
      </div>
    </div>
  );
}
