import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { ageFlags, isSelectYes } from '../Booking/FacilityRouter';

/** The declaration page a checked ballot choice goes on to; writes the age flags and the ballot mark into the record. */
export function ballotDeclarationRoute(record: JsonMap, person: PersonInfoModel): string {
  const { isOver17, isOver70 } = ageFlags(record, person);
  Object.assign(record, { isOver17, isOver70, isBalloting: true });
  if (record.activeGroupCode !== 'FITN') return '/facilityDeclaration';
  const hasAnswers = isJsonMap(person.parq) && Array.isArray(person.parq.answers) && person.parq.answers.length > 0;
  return !hasAnswers || isSelectYes(person) || isOver70 ? '/facilityPARQDeclaration' : '/facilityDeclaration';
}

/** Opens the declarations of a checked ballot choice with the choice record as their arguments. */
export function openBallotDeclarations(record: JsonMap): void {
  const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
  void navigatorKey.currentState.pushNamed(ballotDeclarationRoute(record, person), record);
}
