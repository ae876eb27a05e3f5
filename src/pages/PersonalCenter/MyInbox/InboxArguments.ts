import { isJsonMap } from '../../../commonModels/JsonReader';
import { argument, readArguments, listOf } from '../../../routers/argumentReaders';
import { ConfirmZPGDelegateActivityModel } from './models/ConfirmZPGDelegateActivityModel';
import { MessageModel } from './models/MessageModel';

const inboxMessage = (value: unknown): MessageModel =>
  value instanceof MessageModel ? value : MessageModel.fromJson(isJsonMap(value) ? value : {});

/** What the inbox pages are opened with. */
export interface InboxRouteArguments {
  // The inbox, a message, its subscriptions and the invitations that arrive as messages.
  '/myInBoxHome': undefined;
  '/messageDetail': { model?: MessageModel };
  '/messageSettings': undefined;
  '/messageGardenDetail': { params?: string; model?: MessageModel };
  '/confirmZPGDelegatedActivity': { params?: string; model?: MessageModel };
  '/zPGDelegatedActivityDetail': {
    selectedItemList?: ConfirmZPGDelegateActivityModel[];
  };
  '/zPGActivitySubmitted': { confirmed?: boolean };
}

/** The readers of those arguments, one for each page that reads them. */
export const inboxArguments = {
  // The inbox: a message passes as it is (the list row shares it); a plain map (from a test hook) is read.
  '/messageDetail': (args: unknown) => readArguments(args, { model: inboxMessage }),
  '/messageGardenDetail': (args: unknown) => readArguments(args, { params: argument.text, model: inboxMessage }),
  '/confirmZPGDelegatedActivity': (args: unknown) => readArguments(args, { params: argument.text, model: inboxMessage }),
  // The invitations page's own list of chosen records, so both pages tick the same events.
  '/zPGDelegatedActivityDetail': (args: unknown) =>
    readArguments(args, {
      selectedItemList: (value: unknown) =>
        listOf(value, (v) => (v instanceof ConfirmZPGDelegateActivityModel ? v : isJsonMap(v) ? ConfirmZPGDelegateActivityModel.fromJson(v) : undefined)),
    }),
  '/zPGActivitySubmitted': (args: unknown) => readArguments(args, { confirmed: argument.flag }),
} satisfies { [N in keyof InboxRouteArguments]?: (args: unknown) => unknown };
