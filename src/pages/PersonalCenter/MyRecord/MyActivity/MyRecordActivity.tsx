// My activity: the menu of the sample record lists.
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S } from '../../../../generated/l10n';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { activityListRoute, activityMenu } from './ActivityRecords';
import styles from './MyActivity.module.css';

/**
 * `useState` gets the `activityMenu` function itself, so React calls it for the first render
 * alone. A tap passes the entry's title and index to the list page, and the index alone picks the
 * route: 1 opens the grouped page, 5 the single list. The order of the menu therefore matters.
 * Titles serve as React keys, so no two entries may read the same.
 */
export function MyRecordActivityPage() {
  const route = useRoute();
  // The entries keep the language of the moment the menu was made.
  const [menu] = useState(activityMenu);
  // Shared by the back arrow and the close button, so both leave through this page's own route.
  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.patron_label_my_activity} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.scroll}>
        <img className={styles.banner} src="images/my_profile_top.png" alt="" aria-hidden="true" />
        {menu.map((title, index) => (
          <button
            key={title}
            type="button"
            className={styles.menuItem}
            onClick={() => void navigatorKey.currentState.pushNamed(activityListRoute(index), { title, index })}
          >
            <img src="images/record_my_activity.svg" alt="" aria-hidden="true" />
            <span>{title}</span>
            <img src="images/right_arrow_blue.svg" alt="" aria-hidden="true" />
          </button>
        ))}
      </div>
    </div>
  );
}
