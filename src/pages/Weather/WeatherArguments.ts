import { isJsonMap } from '../../commonModels/JsonReader';
import { readArguments } from '../../routers/argumentReaders';
import { WeatherModel } from '../../commonModels/WeatherModel';

/** What the weather pages are opened with; each page reads its arguments through the readers below. */
export interface WeatherRouteArguments {
  '/weatherListViewPage': undefined;
  '/weatherDetailViewPage': { weather?: WeatherModel };
}

export const weatherArguments = {
  '/weatherDetailViewPage': (args: unknown) =>
    readArguments(args, { weather: (value: unknown) => (isJsonMap(value) ? WeatherModel.fromJson(value) : WeatherModel.fromJson({})) }),
} satisfies { [N in keyof WeatherRouteArguments]?: (args: unknown) => unknown };
