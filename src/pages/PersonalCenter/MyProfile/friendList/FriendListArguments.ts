import { argument, readArguments } from '../../../../routers/argumentReaders';

/** What the friend list's pages are opened with. */
export interface FriendListRouteArguments {
  '/addFriendDetailsPage': { addSuccessBlock?: () => void };
}

/** The readers of those arguments, one for each page that reads them. */
export const friendListArguments = {
  '/addFriendDetailsPage': (args: unknown) => readArguments(args, { addSuccessBlock: argument.callback<() => void>() }),
} satisfies { [N in keyof FriendListRouteArguments]?: (args: unknown) => unknown };
