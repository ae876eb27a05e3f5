import { useState } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import { ApplicationListBody } from './ApplicationListBody';
import styles from './MyApplications.module.css';

const TABS = [
  { label: () => S.patron_label_penalty, index: 7 },
  { label: () => S.programme_label_repeater, index: 8 },
] as const;

/** The user's appeals under two tabs: against penalties, and of repeaters. */
export function AppealList() {
  useLocaleVersion();
  const route = useRoute();
  const [labels] = useState(() => TABS.map((t) => t.label()));
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<readonly number[]>([0]);
  const select = (i: number) => {
    setCurrent(i);
    setShown((list) => (list.includes(i) ? list : [...list, i]));
  };
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.patron_button_appeal_application} />
      <div className={styles.tabStrip} role="tablist">
        {labels.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === current} className={styles.tab} onClick={() => select(i)}>
            {label}
          </button>
        ))}
      </div>
      {TABS.map((tab, i) => (
        // A body loads when its tab is first shown and keeps its list while the other tab is shown.
        <div key={tab.index} role="tabpanel" hidden={i !== current} className={styles.tabPanel}>
          {shown.includes(i) ? <ApplicationListBody index={tab.index} /> : null}
        </div>
      ))}
    </div>
  );
}
