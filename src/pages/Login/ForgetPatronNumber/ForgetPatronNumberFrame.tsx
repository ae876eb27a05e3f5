/*
 * Draws the shell that the steps share and places the page's own content under the step header. It
 * keeps no state: the calling page says which step is current and what going back means.
 */
import type { ReactNode } from 'react';
import { TextUtils } from '../../../common/TextUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { ProtectBanner } from '../ProtectBanner';
import styles from '../RecoveryPage.module.css';

/** The frame of the three pages of the forgotten user number: title bar, banner and the step header. */
export function ForgetPatronNumberFrame({
  step,
  onBack,
  children,
}: {
  /**
   * Counts from 1: the document page passes 1, the code page 2 and the page with the result 3.
   */
  step: number;
  /**
   * Steps 1 and 2 pass a pop of their route, while step 3 passes backToHome.
   */
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={onBack}
        title={TextUtils.headingBanner(S.patron_label_forget_account_no)}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <ProtectBanner title={S.patron_label_protect_your_account} />
        <ProcessView
          currentProcess={step}
          firstTitle={S.patron_label_input_number}
          secondTitle={S.patron_label_verification}
          thirdTitle={S.general_button_confirm}
        />
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
