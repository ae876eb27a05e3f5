import { isJsonMap } from '../../commonModels/JsonReader';
import { readArguments } from '../../routers/argumentReaders';
import { WeatherModel } from '../../commonModels/WeatherModel';

/** What the weather pages are opened with. */
export interface WeatherRouteArguments {
  '/weatherListViewPage': undefined;
  '/weatherDetailViewPage': { weather?: WeatherModel };
}

/** The readers of those arguments, one for each page that reads them. */
export const weatherArguments = {
  '/weatherDetailViewPage': (args: unknown) =>
    readArguments(args, { weather: (value: unknown) => (isJsonMap(value) ? WeatherModel.fromJson(value) : WeatherModel.fromJson({})) }),
} satisfies { [N in keyof WeatherRouteArguments]?: (args: unknown) => unknown };
