import { useSyncExternalStore } from 'react';
import { EasyLoading } from './EasyLoading';
import styles from './EasyLoadingHost.module.css';

/** Draws the overlay above every page; while loading it blocks touches to the pages below. */
export function EasyLoadingHost() {
  const state = useSyncExternalStore(EasyLoading.subscribe, EasyLoading.getState);
  if (state.kind === 'none') return null;
  if (state.kind === 'loading') {
    return (
      <div
        className={styles.blocker}
        data-testid="loading-overlay"
        role="progressbar"
        aria-busy="true"
        onClick={state.dismissOnTap ? () => EasyLoading.dismiss() : undefined}
      >
        <img
          className={styles.indicator}
          src={EasyLoading.settings.indicatorImage}
          width={EasyLoading.settings.indicatorWidth}
          alt=""
          aria-hidden
        />
        {state.status ? <div className={styles.status}>{state.status}</div> : null}
      </div>
    );
  }
  return (
    <div className={styles.toastLayer} data-position={state.kind === 'toast' ? state.position : 'center'}>
      <div className={styles.toast} role="status" data-testid="toast" onClick={() => EasyLoading.dismiss()}>
        {state.text}
      </div>
    </div>
  );
}
