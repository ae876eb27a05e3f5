import { isJsonMap, readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { UserServices } from '../../../../services/UserServices';
import { leaveBallot, showBallotExitDialog } from '../../ProDeclaration/BallotExit';
import { choiceDetailOf } from '../../ProProof/models/ChoiceDetail';
import { ProEventOptionModel } from '../Models/ProEventOptionModel';
import { ProSupplementaryModel } from '../Models/ProSupplementaryModel';
import type { RunPageRequest } from '../../../../pageKit/usePageRequest';
import { ProBallotRepository } from './ProBallotRepository';

const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? (value as unknown[]).filter(isJsonMap) : []);

/** Everything the enrolment detail of one choice needs, from the activity's minder rule and the choice's reply. */
export function choiceInformationMap(reply: JsonMap, countMinder: boolean, patronPwd: boolean): JsonMap {
  const detail = choiceDetailOf(reply, countMinder, patronPwd);
  const map: JsonMap = { isMinderCheck: countMinder, isShowMinder: detail.isShowMinder, partnerList: detail.partners };
  if (detail.isShowMinder) {
    if (countMinder) map.minder = detail.minders[0];
    else map.isSwitchOn = detail.minderNeed;
  }
  map.activity = isJsonMap(reply.activity) ? reply.activity : undefined;
  const events = maps(reply.events);
  if (events.length > 0) map.eventList = events.map((json) => ProEventOptionModel.fromJson(json));
  const answers = maps(reply.questionAnswers);
  if (answers.length > 0) map.questionAnswersList = answers.map((json) => ProSupplementaryModel.fromJson(json));
  return map;
}

/** Where the ballot road leaves to, read from a page's argument map. */
function exitOf(paramsMap: JsonMap, isEdit: boolean, isBackDetails: boolean) {
  return { backRouter: readText(paramsMap.backRouter) ?? '', isEdit, isBackDetails };
}

/** The ballot road's shared operations; the exit rules live once, in the road's exit module. */
export const ProBallotManager = {
  /** The choice's information for its enrolment detail; the callback runs once, only when both requests succeeded. */
  async getBallotApplicationChoiceInfo(run: RunPageRequest, applicationId: number, choiceId: number, activityId: number, callback: (map: JsonMap) => void) {
    let countMinder = false;
    let first = false;
    await run(ProBallotRepository.activityCountsMinder(activityId), {
      onSuccess: (counts) => {
        countMinder = counts;
        first = true;
      },
      // Either refusal is told as a toast, and the callback is not called.
      refusal: 'toast',
    });
    if (!first) return;
    const patronPwd = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')).pwd;
    await run(ProBallotRepository.choiceDetail(applicationId, choiceId), {
      onSuccess: (reply) => callback(choiceInformationMap(reply, countMinder, patronPwd)),
      refusal: 'toast',
    });
  },

  /** Asks before leaving; Sure leaves without telling the service. */
  showExitDialog(_applicationId: string, paramsMap: JsonMap, isEdit: boolean, { isBackDetails = false }: { isBackDetails?: boolean } = {}) {
    showBallotExitDialog(exitOf(paramsMap, isEdit, isBackDetails));
  },

  releaseQuota(_applicationId: string, paramsMap: JsonMap, isEdit: boolean, isBackDetails: boolean) {
    leaveBallot(exitOf(paramsMap, isEdit, isBackDetails));
  },
};
