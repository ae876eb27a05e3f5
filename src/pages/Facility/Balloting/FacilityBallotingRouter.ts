import { textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { ageFlags, isSelectYes } from '../Booking/FacilityRouter';
import { returnBallotChoice } from '../Declaration/BallotChoiceReturn';

const PARQ_PAGE = '/facilityPARQDeclaration';
const DECLARATION_PAGE = '/facilityDeclaration';

/** A new questionnaire is due without a stored one, or when a stored answer is "yes". */
export function isShowParqCheck(person: PersonInfoModel): boolean {
  return person.parq === undefined || person.parq === null || isSelectYes(person);
}

/** The first declaration page of a new choice: only fitness asks for the questionnaire. */
export function firstDeclarationRoute(activeGroupCode: string, parqNeeded: boolean, isOver70: boolean): string {
  if (activeGroupCode !== 'FITN') return DECLARATION_PAGE;
  return parqNeeded || isOver70 ? PARQ_PAGE : DECLARATION_PAGE;
}

function storedPerson(): PersonInfoModel {
  return PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
}

/** Carries a new ballot choice from its court page through the declarations back to the ballot page. */
export const FacilityBallotingRouter = {
  /** Writes the age flags into the map and opens the first declaration page with it. */
  declarationNavigator(map: JsonMap): void {
    const person = storedPerson();
    const { isOver17, isOver70 } = ageFlags(map, person);
    map.isOver17 = isOver17;
    map.isOver70 = isOver70;
    map.isBalloting = true;
    const route = firstDeclarationRoute(textOf(map.activeGroupCode), isShowParqCheck(person), isOver70);
    void navigatorKey.currentState.pushNamed(route, map);
  },

  /** Hands the finished map to the ballot page's "return", then goes back to the ballot. */
  callBack(map: JsonMap): void {
    returnBallotChoice(map);
  },
};
