import { appGlobals } from '../appGlobals';
import { decodeList } from '../commonModels/JsonReader';
import { DioManager } from '../network/DioManager';
import { WeatherModel } from '../commonModels/WeatherModel';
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
      appGlobals.weatherList = decodeList(body.data, (e) => WeatherModel.fromJson(e));
      providerWeatherShow();
    },
    () => undefined,
  );
}
