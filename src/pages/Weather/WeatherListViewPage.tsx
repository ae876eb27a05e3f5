/*
 * Lists the weather notices held in `appGlobals.weatherList` and opens one in the detail page when
 * its card is tapped. The list lives outside React: the page subscribes to the weather provider
 * and reads the array again when told of a change. For a logged-in user, opening an unread notice
 * also sends a read request, and its success replaces the entry in the shared list, which takes
 * the unread label away.
 */
import { useSyncExternalStore } from 'react';
import { appGlobals } from '../../appGlobals';
import { providerWeatherShow } from '../../common/WeatherMethods';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { NoDataView } from '../../commonWidget/NoDataView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../generated/l10n';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { Weather } from '../../provider/Weather';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { UserServices } from '../../services/UserServices';
import type { WeatherModel } from '../../commonModels/WeatherModel';
import { WeatherRepository } from './WeatherRepository';
import { notesHeading, weatherTimeText } from './WeatherTime';
import styles from './Weather.module.css';

/** The app-wide list, shown anew whenever the weather button is told of a change to it. */
function useWeatherList(): WeatherModel[] {
  // React compares successive snapshots by identity, so the getter must return the stored array
  // itself. A copy made here would look like a change on every check and redraw without end.
  return useSyncExternalStore(Weather.instance.subscribe, () => appGlobals.weatherList as WeatherModel[]);
}

/** Marks the notice read in the app-wide list (a new list, the notice replaced) and tells the weather button. */
function markRead(notice: WeatherModel): void {
  // The entry is matched by identity, not by id. If the list was replaced while the request ran,
  // nothing matches and no flag changes. Setting `readFlag` in place would keep the old array,
  // which the snapshot comparison takes as unchanged.
  appGlobals.weatherList = appGlobals.weatherList.map((entry) => (entry === notice ? { ...notice, readFlag: true } : entry));
  // This follows the assignment because subscribers read the list when they are told; told
  // earlier, they would still find the old array.
  providerWeatherShow();
}

function NotesView() {
  return (
    <div className={styles.notes} data-testid="weather-notes">
      <div className={styles.notesRow}>
        <SvgIcon src="images/icon_note_yellow.svg" width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
        <strong>{notesHeading(S.patron_label_notes)}</strong>
      </div>
      <p>{S.general_message_attention_to_weather}</p>
    </div>
  );
}

/** The inclement weather notices, newest list from the last fetch; opening an unread one marks it read. */
export function WeatherListViewPage() {
  // Called only to draw again on a language change, since the `S` texts are read while drawing.
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const weatherList = useWeatherList();
  const loggedIn = UserServices.isLogin();

  const open = (notice: WeatherModel) => {
    // A visitor sends no read request, matching the unread label below, which also needs a login.
    if (!notice.readFlag && loggedIn) {
      void runRequest(WeatherRepository.markRead(notice.id), {
        overlay: false,
        // The flag changes only after the service accepts, so a failed request leaves the notice
        // unread and the next tap tries again.
        onSuccess: () => markRead(notice),
        refusal: 'dialog',
      });
    }
    // The detail page opens without waiting for the read request, so a slow or failed one does not
    // hold back the text.
    void navigatorKey.currentState.pushNamed('/weatherDetailViewPage', { weather: notice });
  };

  // The index is part of each entry's key so that repeated ids stay distinct: two notices with id
  // 7 become `7-0` and `7-1`.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={styles.title}>{S.general_label_inclement_weather_notification}</span>}
        isShowBottomLine={false}
      />
      {weatherList.length === 0 ? (
        <NoDataView type={1} />
      ) : (
        <div className={styles.list}>
          <NotesView />
          {weatherList.map((notice, index) => (
            <div key={`${notice.id}-${String(index)}`} className={styles.entry}>
              <p className={styles.time}>{weatherTimeText(notice.createTime)}</p>
              <button type="button" className={styles.card} data-testid="weather-card" onClick={() => open(notice)}>
                <span className={styles.banner}>{notice.notifItemName}</span>
                <span className={styles.strip}>
                  <span className={styles.subject}>{notice.subjectName}</span>
                  {!notice.readFlag && loggedIn ? <span className={styles.unread}>{S.general_label_unread}</span> : null}
                  <SvgIcon src="images/right_arrow_blue.svg" width={ScreenAdapter.width(24)} height={ScreenAdapter.width(24)} />
                </span>
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
