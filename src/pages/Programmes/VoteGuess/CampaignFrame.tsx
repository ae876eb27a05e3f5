import { useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { TabView, captionTabs } from '../../../commonWidget/TabView';
import { S } from '../../../generated/l10n';
import styles from './VoteGuess.module.css';

export interface CampaignFrameProps {
  /** The two captions, read once when the page opened. */
  captions: readonly [string, string];
  onBack: () => void;
  choice: ReactNode;
  /** The interim results; made when its tab first shows, then kept. */
  interim: () => ReactNode;
  /** The vote-only page's look: captions that scroll sideways and a thinner divider. */
  scrollingCaptions?: boolean;
  testId: string;
}

/** The campaign's title bar, picture and two tabs, switched by a tap on a caption or a sideways swipe. */
export function CampaignFrame({ captions, onBack, choice, interim, scrollingCaptions = false, testId }: CampaignFrameProps) {
  const [tab, setTab] = useState(0);

  return (
    <div className={styles.page} data-testid={testId}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={onBack} title={S.programme_message_zpg_vote} />
      <img className={styles.picture} src="images/vote_guess/pic.png" alt="" />
      <TabView
        tabs={captionTabs(captions)}
        chosen={tab}
        onChoose={setTab}
        renderPage={(i) => (i === 0 ? choice : interim())}
        renderCaption={(i) => <span className={styles.caption}>{captions[i]}</span>}
        indicatorSpans="content"
        belowStrip={<div className={scrollingCaptions ? styles.thinDivider : styles.divider} />}
        classes={{
          strip: scrollingCaptions ? styles.scrollingTabs : styles.tabs,
          tab: styles.tab,
          tabChosen: styles.tabSelected,
          indicator: styles.indicator,
          pages: styles.panels,
          page: styles.panel,
        }}
      />
    </div>
  );
}
