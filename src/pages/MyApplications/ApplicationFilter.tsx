/*
 * Keeps four status options in page state and draws them as chips that are switched on and off
 * independently. A toggle replaces the one changed option and a clear replaces them all, in a new
 * list each time, so React sees the change and redraws. The selection lives only in this component
 * and is lost when the page closes.
 */
import { useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import { FilterBottomBar, FilterChips } from './FilterChips';
import styles from './MyApplications.module.css';

/** One status option of the status filter. */
export class ApplicationFilterModel {
  constructor(
    public name: string,
    public isSelect = false,
  ) {}
}

/** A status filter with four fixed English options; no page opens it, so its result goes nowhere. */
export function ApplicationFilter() {
  useLocaleVersion();
  const route = useRoute();
  // The names double as keys: onToggle finds its option by name, so two equal names would switch
  // together.
  const [options, setOptions] = useState(() => ['Any', 'Submitted', 'Accepted', 'Rejected'].map((name) => new ApplicationFilterModel(name)));
  const close = () => route.pop();
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.programme_button_filter} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.filterBody}>
        <h2 className={styles.heading}>Status</h2>
        <FilterChips
          options={options}
          onToggle={(option) =>
            setOptions((list) => list.map((o) => (o.name === option.name ? new ApplicationFilterModel(o.name, !o.isSelect) : o)))
          }
        />
      </div>
      <FilterBottomBar
        onClear={() => setOptions((list) => list.map((o) => new ApplicationFilterModel(o.name)))}
      />
    </div>
  );
}
