/*
 * Shows two account pages under one title bar and lets the user move between them with tab
 * buttons. The chosen tab is a single index in state: it sets the look of the buttons and which
 * body is hidden. Both pages receive the same close function as the title bar, so leaving from any
 * of the three pops this one route.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { MyAccountOtherInvitationPage } from './MyAccountOtherInvitationPage';
import { MyAccountOtherSettingsPage } from './MyAccountOtherSettingsPage';
import styles from './Others.module.css';

/** "Others" of the account hub: the invitation page and the settings page as two tabs. */
export function MyAccountOthersPage() {
  useLocaleVersion();
  const route = useRoute();
  const [tab, setTab] = useState(0);
  // Pops the route this page was opened as, so a close from inside a tab leaves the whole page and
  // not just that tab.
  const close = () => route.pop();
  // Titles follow the language at every build.
  const titles = [S.patron_label_invitation, S.patron_label_other_settings];
  // The index from titles has to match the two hidden tests below: 0 is the invitation and 1 the
  // settings. Reordering the titles alone would show the wrong body.
  return (
    <div className={styles.page} data-testid="MyAccountOthersPage">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={close} title={<b>{S.patron_label_others}</b>} />
      <div className={styles.banner} />
      <div className={styles.tabs} role="tablist">
        {titles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={index === tab ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => setTab(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {/* Both tab pages stay made while the page is open. */}
      <div className={styles.body} hidden={tab !== 0}>
        <MyAccountOtherInvitationPage onClose={close} />
      </div>
      <div className={styles.body} hidden={tab !== 1}>
        <MyAccountOtherSettingsPage onClose={close} />
      </div>
    </div>
  );
}
