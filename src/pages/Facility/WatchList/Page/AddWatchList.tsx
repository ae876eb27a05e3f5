import { useRef, useState, type PointerEvent } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { TextUtils } from '../../../../common/TextUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { useNoClickAfterDrag } from '../../../../commonWidget/TapSlop';
import { S } from '../../../../generated/l10n';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { AddWatchListDetail } from '../View/AddWatchListDetail';
import styles from '../WatchListProfile.module.css';

const SLOTS = [1, 2, 3] as const;
const SWIPE_DISTANCE = 60;

/** The three booking profiles of the watch list, one tab each. */
export function AddWatchList({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const given = (raw as { refreshCallBack?: unknown } | undefined)?.refreshCallBack;
  const refreshCallBack = typeof given === 'function' ? (given as () => void) : undefined;
  // Made once: a change of language while the page is open keeps them.
  const [labels] = useState(() => SLOTS.map((n) => `${S.facility_label_booking_profile} ${String(n)}`));
  const [tab, setTab] = useState(0);
  // A tab's view is made when it first shows and then kept.
  const [made, setMade] = useState([true, false, false]);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  // A swipe between the tabs is no tap on the control it started on.
  const noClickAfterDrag = useNoClickAfterDrag();

  const show = (index: number) => {
    if (index < 0 || index >= SLOTS.length) return;
    setTab(index);
    setMade((m) => m.map((v, i) => v || i === index));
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
    show(tab + (dx < 0 ? 1 : -1));
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_ceate_booking_profile)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.tabs} role="tablist">
        {labels.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === tab} className={i === tab ? styles.tabSelected : styles.tab} onClick={() => show(i)}>
            {label}
            {i === tab ? <span className={styles.indicator} aria-hidden="true" /> : null}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.panels} onPointerDown={onPointerDown} onPointerUp={onPointerUp} {...noClickAfterDrag}>
        {SLOTS.map((slot, i) => (
          <div key={slot} role="tabpanel" aria-label={labels[i]} hidden={i !== tab} className={styles.panel}>
            {made[i] ? <AddWatchListDetail indexPage={slot} refreshCallBack={refreshCallBack} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
