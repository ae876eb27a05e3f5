/*
 * Shows the body of a single weather notice that the caller hands over in the route arguments, so
 * nothing is fetched here. The arguments pass through the page's reader in `weatherArguments`, and
 * the resulting notice's HTML content goes to the HTML view. Both the back button and the close
 * button at the right pop this same route.
 */
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { weatherArguments } from './WeatherArguments';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { SafeHtmlView } from '../../commonWidget/SafeHtmlView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './Weather.module.css';

/** One weather notice in full; its links open outside the app. */
export function WeatherDetailViewPage({ arguments: args }: { arguments?: PageArguments }) {
  // The reader turns a value that is not a JSON map into a notice built from an empty record, so
  // `weather.content` can be read below without a null check.
  const { weather } = useRouteArguments(weatherArguments['/weatherDetailViewPage'], args);
  const route = useRoute();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={styles.title}>{S.programme_label_details}</span>}
        rightItem={
          <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <SvgIcon src="images/icon_close.svg" width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
          </button>
        }
        isShowBottomLine={false}
      />
      <div className={styles.detail}>
        <SafeHtmlView html={weather.content} links="open" />
      </div>
    </div>
  );
}
