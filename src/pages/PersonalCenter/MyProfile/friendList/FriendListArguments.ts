import { argument, readArguments } from '../../../../routers/argumentReaders';

/** What the friend list's pages are opened with; each page reads its arguments through the readers below. */
export interface FriendListRouteArguments {
  '/addFriendDetailsPage': { addSuccessBlock?: () => void };
}

export const friendListArguments = {
  '/addFriendDetailsPage': (args: unknown) => readArguments(args, { addSuccessBlock: argument.callback<() => void>() }),
} satisfies { [N in keyof FriendListRouteArguments]?: (args: unknown) => unknown };
