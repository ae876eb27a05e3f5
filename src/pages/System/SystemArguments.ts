import { argument, readArguments } from '../../routers/argumentReaders';

/** What the system pages are opened with. */
export interface SystemRouteArguments {
  '/antiBotScreenView': { requestId?: string };
  '/releaseTokenViewPage': { code?: string };
}

/** The readers of those arguments, one for each page that reads them. */
export const systemArguments = {
  '/antiBotScreenView': (args: unknown) => readArguments(args, { requestId: argument.string }),
  '/releaseTokenViewPage': (args: unknown) => readArguments(args, { code: argument.string }),
} satisfies { [N in keyof SystemRouteArguments]?: (args: unknown) => unknown };
