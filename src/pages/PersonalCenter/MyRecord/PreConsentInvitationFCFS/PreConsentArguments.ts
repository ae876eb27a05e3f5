import { FriendListModel } from '../../../../commonModels/FriendListModel';
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { ActivityModel } from '../../../../records/programme/ActivityModel';
import { PreConsentHomeModel } from './Model/PreConsentHomeModel';

/** Readers of the pre-consent pages' arguments: records pass as they are, plain maps (from a test hook) are read. */
export interface PreConsentRouteArguments {
  '/preConsentInvitationFCFSPage': undefined;
  '/preConsentAddActivityPage': { callBack?: () => void };
  '/preConsentAddFriendPage': {
    homeModel?: PreConsentHomeModel;
    activityModel?: ActivityModel;
    /** The add-activity page's own list, so a friend chosen twice is refused. */
    friendList?: FriendListModel[];
    fcfsBack?: (friend: FriendListModel | null) => void;
  };
  '/preConsentResponseInvitationPage': { callBack?: () => void };
  '/preConsentPARQDeclaration': { params?: JsonMap; age?: number; callFunctionBack?: () => void };
}

const map = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters -- the reader names the opener's signature
const fn = <F>(value: unknown): F | undefined => (typeof value === 'function' ? (value as F) : undefined);

export const preConsentArguments = {
  '/preConsentAddActivityPage': (args: unknown) => ({ callBack: fn<() => void>(map(args).callBack) }),
  '/preConsentAddFriendPage': (args: unknown) => {
    const a = map(args);
    const home = a.homeModel instanceof PreConsentHomeModel ? a.homeModel : isJsonMap(a.homeModel) ? PreConsentHomeModel.fromJson(a.homeModel) : undefined;
    const activity = a.activityModel instanceof ActivityModel ? a.activityModel : isJsonMap(a.activityModel) ? ActivityModel.fromJson(a.activityModel) : undefined;
    const friendList = Array.isArray(a.friendList) ? (a.friendList as unknown[]) : [];
    return {
      homeModel: home,
      activityModel: activity,
      // The very list when the opener gave one: a friend added there is seen here.
      friendList: friendList.every((f) => f instanceof FriendListModel) ? (friendList) : friendList.filter((f) => f instanceof FriendListModel),
      fcfsBack: fn<(friend: FriendListModel | null) => void>(a.fcfsBack),
    };
  },
  '/preConsentResponseInvitationPage': (args: unknown) => ({ callBack: fn<() => void>(map(args).callBack) }),
  '/preConsentPARQDeclaration': (args: unknown) => {
    const a = map(args);
    return { params: isJsonMap(a.params) ? { ...a.params } : undefined, callFunctionBack: fn<() => void>(a.callFunctionBack) };
  },
};
