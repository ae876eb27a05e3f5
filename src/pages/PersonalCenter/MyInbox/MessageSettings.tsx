// The message subscriptions: one switch per kind of e-notification, and "Subscribe All".
import { useReducer, useRef, useState } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FooterViewPage } from '../../../commonWidget/FooterViewPage';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { showRefusal } from '../../../pageKit/RefusalAnswer';
import { useRoute } from '../../../routers/RouteContext';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { applyChoices, isSubscribeAll, kindsToChange } from './InboxRules';
import type { MessageSettingsModel } from './models/MessageSettingsModel';
import { MyInboxRepository } from './MyInboxRepository';
import styles from './MyInbox.module.css';

/**
 * Only "failed" changes what is drawn, putting the reload view in place of the switches; "loading"
 * and "loaded" both draw the list as it stands.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * Loads the kinds of notification, then the patron's choices for them, and sends each switch
 * change as it is made. The kind objects are changed in place, so `redraw` is needed to show a
 * change that leaves the other state as it was. Switches move before the service answers, and a
 * refusal moves them back. `selectAll` is derived from the kinds through `isSubscribeAll` and must
 * be worked out again after a kind changes.
 */
export function MessageSettings() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  // Starts on, which matches what `isSubscribeAll` gives for an empty list.
  const [selectAll, setSelectAllFlag] = useState(true);
  const [kinds, setKinds] = useState<MessageSettingsModel[]>([]);
  const [load, setLoad] = useState<LoadState>('loading');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Answers to changes arrive after later renders, so they read the list through this ref instead
  // of the one captured when the change was sent.
  const kindsRef = useRef(kinds);
  kindsRef.current = kinds;

  // Second step of the load: the choices are written into the kinds of `list` itself, so the kinds
  // must have arrived first.
  const _getSubList = (list: MessageSettingsModel[]) =>
    run(MyInboxRepository.choices(), {
      onSuccess: (choices) => {
        applyChoices(list, choices);
        setSelectAllFlag(isSubscribeAll(list));
        // `list` is already the state's array, and React skips an update to the same reference;
        // the copy makes the new choices count as a change. The kind objects inside are still
        // shared.
        setKinds([...list]);
        setLoad('loaded');
      },
      // A failure here also shows the reload view, although the kinds themselves arrived;
      // reloading starts again from the kinds.
      onFailure: () => setLoad('failed'),
      refusal: 'toast',
    });

  const _getAllSettingsList = () => {
    setLoad('loading');
    void run(MyInboxRepository.kinds(), {
      onSuccess: (list) => {
        setKinds(list);
        return _getSubList(list);
      },
      // The kinds fail quietly: the failure view is their only sign.
      onFailure: () => setLoad('failed'),
      refusal: 'nothing',
    });
  };
  useInitState(_getAllSettingsList);

  /** Sends one kind's change; a refusal sets its switch back, so it never shows a state the service does not hold. */
  const _changeSub = (kind: MessageSettingsModel, on: boolean) => {
    void MyInboxRepository.subscribe(kind.code, on).then((outcome) => {
      // A success needs no work, because the switch already shows the new state. After the page
      // has closed, a refusal is dropped without a toast.
      if (outcome.error === undefined || !alive.current) return;
      // Goes back to the opposite of what was sent, and must come before `isSubscribeAll` so that
      // "Subscribe All" counts the restored value.
      kind.isSelect = !on;
      setSelectAllFlag(isSubscribeAll(kindsRef.current));
      redraw();
      showRefusal(outcome.error, 'toast');
    });
  };

  const switchKind = (kind: MessageSettingsModel) => {
    if (!kind.switchable) return;
    kind.isSelect = !kind.isSelect;
    // Works on the kind already flipped above. With A on and B off, switching B on turns
    // "Subscribe All" on; switching either off turns it off again.
    setSelectAllFlag(isSubscribeAll(kinds));
    redraw();
    _changeSub(kind, kind.isSelect);
  };

  // With A on, B off and C locked, "Subscribe All" is off; pressing it sends a change for B alone,
  // since A is already on and C is not switchable.
  const switchAll = () => {
    const on = !selectAll;
    setSelectAllFlag(on);
    // `kindsToChange` builds its own array before the loop starts, so setting `isSelect` inside
    // cannot make the loop skip a kind.
    for (const kind of kindsToChange(kinds, on)) {
      // Each kind is its own request and can be refused on its own. The refusal handler runs only
      // after this loop has finished, so the assignment below cannot overwrite a switch that was
      // set back.
      _changeSub(kind, on);
      kind.isSelect = on;
    }
    redraw();
  };

  // Draws both "Subscribe All" and the single kinds. A row that is not switchable gets no click
  // handler. The kinds' keys add the list position to the code, so two kinds with the same code
  // still have different keys.
  const _getSwitchItem = (label: string, on: boolean, onChange: () => void, switchable: boolean, isAll: boolean, key: string) => (
    <div key={key} className={styles.switchRow}>
      <span className={isAll ? `${styles.switchLabel} ${styles.bold}` : styles.switchLabel}>{label}</span>
      {switchable ? (
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label={`${label} ${S.patron_label_button} ${on ? S.general_message_click_again_to_close_notification : S.general_message_click_to_activate_notifications}`}
          className={on ? styles.switchOn : styles.switch}
          onClick={onChange}
        >
          <span className={styles.knob} style={{ left: on ? 25 : 3 }} />
        </button>
      ) : (
        <button type="button" role="switch" aria-checked aria-disabled="true" aria-label={`${label} ${S.general_message_under_development}`} className={styles.switchLocked}>
          <span className={styles.knob} style={{ left: 25 }} />
        </button>
      )}
    </div>
  );

  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_label_message_settings} />
      <div className={styles.scroll}>
        <div className={styles.margins}>
          <div className={styles.gap52} />
          <p style={{ margin: 0 }}>{S.patron_message_message_sub_title}</p>
          <div className={styles.gap52} />
          {load === 'failed' ? (
            <LoadFailedView onReload={_getAllSettingsList} />
          ) : (
            <>
              {_getSwitchItem(S.patron_label_subscribe_all, selectAll, switchAll, true, true, 'all')}
              {kinds.map((kind, i) => _getSwitchItem(kind.name, kind.isSelect, () => switchKind(kind), kind.switchable, false, `${kind.code}-${String(i)}`))}
            </>
          )}
        </div>
        <div style={{ height: 'calc(30 * var(--u))' }} />
        <FooterViewPage />
      </div>
    </div>
  );
}
