/*
 * Runs a biometric check on demand and shows the outcome as a status line. A tap on the button
 * calls the host's Biometrics, waits for the answer and writes the passed or the failed text into
 * the page's one piece of state. A refused check and a thrown error end in the same failed text;
 * the error also goes to the log. The back and close buttons of the app bar both pop the route.
 */
import { useState } from 'react';
import { usePageAlive } from '../../pageKit/usePageLife';
import { TextUtils } from '../../common/TextUtils';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { Biometrics } from '../../host/Biometrics';
import { useRoute } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { LogPrint } from '../../util/LogPrint';
import styles from './BiometricTestPages.module.css';

/** A developer page: one button that runs the biometric check with Chinese texts and shows whether it passed. */
export function TestFaceIDPage() {
  const route = useRoute();
  const alive = usePageAlive();
  // Starts with the failed text, so before the first tap the page reads the same as after a failed
  // check.
  const [status, setStatus] = useState('验证失败');

  const authenticate = async () => {
    // Stays false when authenticate throws, so the code after the catch needs no separate error
    // case.
    let passed = false;
    try {
      passed = await Biometrics.authenticate({
        localizedReason: '进行身份验证来登录',
        biometricOnly: true,
        useErrorDialogs: false,
        stickyAuth: true,
        androidAuthMessages: {
          biometricHint: '指纹',
          biometricNotRecognized: '指纹识别失败',
          biometricSuccess: '指纹识别成功',
          cancelButton: '取消',
          signInTitle: '指纹验证',
          biometricRequiredTitle: '请先录入指纹!',
          goToSettingsButton: '去设置',
          goToSettingsDescription: '请设置指纹.',
        },
        iosAuthMessages: { goToSettingsButton: '去设置', goToSettingsDescription: '请设置指纹.', cancelButton: '取消' },
      });
    } catch (e) {
      LogPrint.printLog('TestFaceIDPage', String(e));
    }
    // The user may leave while the prompt is open; the alive check keeps a late answer from
    // setting the state of a page that is gone.
    if (alive.current) setStatus(passed ? '验证通过' : '验证失败');
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.programme_label_activity_enrolment)}
        rightItem={
          <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <SvgIcon src="images/icon_close.svg" width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
          </button>
        }
        isShowBottomLine={false}
      />
      <div className={styles.centre}>
        <p data-testid="face-id-status">{`状态: ${status}\n`}</p>
        <button type="button" className={styles.raised} onClick={() => void authenticate()}>
          验证
        </button>
      </div>
    </div>
  );
}
