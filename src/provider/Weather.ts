import { useSyncExternalStore } from 'react';
import { appGlobals } from '../appGlobals';
import { ChangeNotifier } from './ChangeNotifier';

/** 0 no warning or notice; 1 at least one not yet read; 2 all read. */
export type WeatherStatus = 0 | 1 | 2;

function isRead(entry: unknown): boolean {
  // An entry without a read flag counts as unread.
  return typeof entry === 'object' && entry !== null && (entry as { readFlag?: unknown }).readFlag === true;
}

/** The status of the weather button, worked out from the app-wide weather list. */
export class Weather extends ChangeNotifier {
  static readonly instance = new Weather();

  weatherStatus: WeatherStatus = 0;

  /** Works the status out from `weatherList`; does not notify. */
  getWeatherStatus(): WeatherStatus {
    const list = appGlobals.weatherList;
    if (list.length === 0) this.weatherStatus = 0;
    else this.weatherStatus = list.some((entry) => !isRead(entry)) ? 1 : 2;
    return this.weatherStatus;
  }

  showWeatherStatus(): void {
    this.notifyListeners();
  }
}

export function useWeatherStatus(): WeatherStatus {
  const weather = Weather.instance;
  return useSyncExternalStore(weather.subscribe, () => weather.weatherStatus);
}
