import { argument, readArguments } from '../../routers/argumentReaders';

/** What the home tab's pages are opened with. */
export interface HomeRouteArguments {
  '/homeTabPage': undefined;
  '/homeCheckInDeclarationPage': { declarationContentStr?: string; isCanCheck?: boolean; checkInBlock?: () => void };
  '/localAuth': undefined;
  '/testFaceIDPage': undefined;
}

/** The readers of those arguments, one for each page that reads them. */
export const homeArguments = {
  '/homeCheckInDeclarationPage': (args: unknown) =>
    readArguments(args, {
      declarationContentStr: argument.string,
      isCanCheck: argument.flag,
      checkInBlock: argument.callback<() => void>(),
    }),
} satisfies { [N in keyof HomeRouteArguments]?: (args: unknown) => unknown };
