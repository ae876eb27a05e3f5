import { argument, readArguments } from '../../routers/argumentReaders';

/** What the system pages are opened with; each page reads its arguments through the readers below. */
export interface SystemRouteArguments {
  '/antiBotScreenView': { requestId?: string };
  '/releaseTokenViewPage': { code?: string };
}

export const systemArguments = {
  '/antiBotScreenView': (args: unknown) => readArguments(args, { requestId: argument.string }),
  '/releaseTokenViewPage': (args: unknown) => readArguments(args, { code: argument.string }),
} satisfies { [N in keyof SystemRouteArguments]?: (args: unknown) => unknown };
