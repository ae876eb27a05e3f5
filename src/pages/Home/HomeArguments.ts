import { argument, readArguments } from '../../routers/argumentReaders';

/** What the home tab's pages are opened with; each page reads its arguments through the readers below. */
export interface HomeRouteArguments {
  '/homeTabPage': undefined;
  '/homeCheckInDeclarationPage': { declarationContentStr?: string; isCanCheck?: boolean; checkInBlock?: () => void };
  '/localAuth': undefined;
  '/testFaceIDPage': undefined;
}

export const homeArguments = {
  '/homeCheckInDeclarationPage': (args: unknown) =>
    readArguments(args, {
      declarationContentStr: argument.string,
      isCanCheck: argument.flag,
      checkInBlock: argument.callback<() => void>(),
    }),
} satisfies { [N in keyof HomeRouteArguments]?: (args: unknown) => unknown };
