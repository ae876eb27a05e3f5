import type { SystemMaintenanceRouteArguments } from '../commonWidget/SystemMaintenanceArguments';
import type { SystemRouteArguments } from '../pages/System/SystemArguments';
import type { LoginRouteArguments } from '../pages/Login/LoginArguments';
import type { HomeRouteArguments } from '../pages/Home/HomeArguments';
import type { WeatherRouteArguments } from '../pages/Weather/WeatherArguments';
import type { ShoppingCartRouteArguments } from '../pages/ShoppingCart/ShoppingCartArguments';
import type { FacilityRouteArguments } from '../pages/Facility/FacilityArguments';
import type { BallotingRouteArguments } from '../pages/Facility/Balloting/BallotingArguments';
import type { BallotSearchRouteArguments } from '../pages/Facility/BallotingSearch/BallotSearchArguments';
import type { FreeUseBallotingRouteArguments } from '../pages/Facility/FreeUseBalloting/FreeUseBallotingArguments';
import type { AddOnServiceRouteArguments } from '../pages/Facility/HolidayCamps/HolidayCampAddOnService/AddOnServiceArguments';
import type { ProgrammeRouteArguments } from '../pages/Programmes/ProgrammeArguments';
import type { VoteGuessRouteArguments } from '../pages/Programmes/VoteGuess/VoteGuessArguments';
import type { CampRouteArguments } from '../pages/Camp/CampRouteArguments';
import type { MyApplicationsRouteArguments } from '../pages/MyApplications/MyApplicationsArguments';
import type { BallotResultsRouteArguments } from '../pages/MyBallotingResults/BallotResultsArguments';
import type { RegisterRouteArguments } from '../pages/Register/RegisterArguments';
import type { MyRecordRouteArguments } from '../pages/PersonalCenter/MyRecord/MyRecordArguments';
import type { BookedCampRouteArguments } from '../pages/PersonalCenter/MyRecord/BookedCamp/BookedCampArguments';
import type { PreConsentRouteArguments } from '../pages/PersonalCenter/MyRecord/PreConsentInvitationFCFS/PreConsentArguments';
import type { InboxRouteArguments } from '../pages/PersonalCenter/MyInbox/InboxArguments';
import type { FriendListRouteArguments } from '../pages/PersonalCenter/MyProfile/friendList/FriendListArguments';
import type { SailHourRouteArguments } from '../pages/PersonalCenter/MyProfile/SailingHour/SailHourArguments';
import type { SailingHoursRouteArguments } from '../pages/PersonalCenter/MyProfile/Qualifications/SailingHours/SailingHoursArguments';
import type { QualificationRouteArguments } from '../pages/PersonalCenter/MyProfile/Qualifications/QualificationArguments';

/**
 * What each route is opened with, by route name, as its openers pass it. A name listed here is opened through the
 * typed `pushNamed`; other names keep the untyped form. Pages never trust these types: an argument comes from any
 * opener (a test hook, a host message), so each page reads it through its area's readers, kept beside the area's
 * part of this map.
 */
export interface RouteArguments
  extends SystemMaintenanceRouteArguments,
    SystemRouteArguments,
    LoginRouteArguments,
    HomeRouteArguments,
    WeatherRouteArguments,
    ShoppingCartRouteArguments,
    FacilityRouteArguments,
    BallotingRouteArguments,
    BallotSearchRouteArguments,
    FreeUseBallotingRouteArguments,
    AddOnServiceRouteArguments,
    ProgrammeRouteArguments,
    VoteGuessRouteArguments,
    CampRouteArguments,
    MyApplicationsRouteArguments,
    BallotResultsRouteArguments,
    RegisterRouteArguments,
    MyRecordRouteArguments,
    BookedCampRouteArguments,
    PreConsentRouteArguments,
    InboxRouteArguments,
    FriendListRouteArguments,
    SailHourRouteArguments,
    SailingHoursRouteArguments,
    QualificationRouteArguments {
  '/': undefined;
}

export type TypedRouteName = keyof RouteArguments;

/** A route name that has no row in the typed map (a literal of a typed name is refused). */
export type UntypedRouteName<N extends string> = N extends TypedRouteName ? never : N;
