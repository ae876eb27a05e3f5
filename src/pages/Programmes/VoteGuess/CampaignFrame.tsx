import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { useNoClickAfterDrag } from '../../../commonWidget/TapSlop';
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

const SWIPE_DISTANCE = 60;

/** The campaign's title bar, picture and two tabs, switched by a tap on a caption or a sideways swipe. */
export function CampaignFrame({ captions, onBack, choice, interim, scrollingCaptions = false, testId }: CampaignFrameProps) {
  const [tab, setTab] = useState(0);
  const [interimMade, setInterimMade] = useState(false);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  // A swipe between the tabs is no tap on the control it started on.
  const noClickAfterDrag = useNoClickAfterDrag();

  const show = (index: number) => {
    setTab(index);
    if (index === 1) setInterimMade(true);
  };

  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
    show(dx < 0 ? 1 : 0);
  };

  return (
    <div className={styles.page} data-testid={testId}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={onBack} title={S.programme_message_zpg_vote} />
      <img className={styles.picture} src="images/vote_guess/pic.png" alt="" />
      <div className={scrollingCaptions ? styles.scrollingTabs : styles.tabs} role="tablist">
        {captions.map((caption, i) => (
          <button key={caption + String(i)} type="button" role="tab" aria-selected={i === tab} className={i === tab ? styles.tabSelected : styles.tab} onClick={() => show(i)}>
            <span className={styles.caption}>
              {caption}
              {i === tab ? <span className={styles.indicator} aria-hidden="true" /> : null}
            </span>
          </button>
        ))}
      </div>
      <div className={scrollingCaptions ? styles.thinDivider : styles.divider} />
      <div className={styles.panels} onPointerDown={onPointerDown} onPointerUp={onPointerUp} {...noClickAfterDrag}>
        <div role="tabpanel" aria-label={captions[0]} className={tab === 0 ? styles.panel : `${styles.panel} ${styles.hidden}`}>
          {choice}
        </div>
        <div role="tabpanel" aria-label={captions[1]} className={tab === 1 ? styles.panel : `${styles.panel} ${styles.hidden}`}>
          {interimMade ? interim() : null}
        </div>
      </div>
    </div>
  );
}
