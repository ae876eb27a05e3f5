import { isJsonMap, textOf } from '../../commonModels/JsonReader';
import { argument, readArguments } from '../../routers/argumentReaders';
import type { ProgrammeShoppingCartItemModel } from './models/ProgrammeShoppingCartItemModel';

/** What the shopping cart's pages are opened with. */
export interface ShoppingCartRouteArguments {
  '/shoppingCartList': undefined;
  '/shoppingCartForEventList': {
    index?: number;
    dataList?: ProgrammeShoppingCartItemModel[];
    enumMap?: Record<string, string>;
    onDelete?: (groups: ProgrammeShoppingCartItemModel[]) => void;
  };
}

/** The readers of those arguments, one for each page that reads them. */
export const shoppingCartArguments = {
  '/shoppingCartForEventList': (args: unknown) =>
    readArguments(args, {
      index: (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0),
      dataList: (value: unknown) =>
        // The cart page's groups at the tap; the category page hands its changes back through "onDelete".
        (Array.isArray(value) ? value : []) as ProgrammeShoppingCartItemModel[],
      enumMap: (value: unknown): Record<string, string> =>
        isJsonMap(value) ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textOf(v)])) : {},
      onDelete: argument.callback<(groups: ProgrammeShoppingCartItemModel[]) => void>(),
    }),
} satisfies { [N in keyof ShoppingCartRouteArguments]?: (args: unknown) => unknown };
