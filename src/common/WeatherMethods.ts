import { appGlobals } from '../appGlobals';
import { DioManager } from '../network/DioManager';
import { WeatherModel } from '../pages/Weather/WeatherModel';
import { Weather } from '../provider/Weather';

const WEATHER_PATH = 'notification/api/v1/publ/weather/message';

/** Works the weather status out from the list and tells the weather button. */
export function providerWeatherShow(): void {
  Weather.instance.getWeatherStatus();
  Weather.instance.showWeatherStatus();
}

/** Fetches the weather warnings into `weatherList`; a failure leaves the list as it was. */
export function getWeatherInfo(): void {
  DioManager.getInstance().get(
    WEATHER_PATH,
    undefined,
    (body) => {
      const list = Array.isArray(body.data) ? (body.data as unknown[]) : [];
      appGlobals.weatherList = list
        .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e))
        .map((e) => WeatherModel.fromJson(e));
      providerWeatherShow();
    },
    () => undefined,
  );
}
