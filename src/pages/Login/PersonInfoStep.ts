import type { RunPageRequest } from '../../pageKit/usePageRequest';
import { UserServices } from '../../services/UserServices';
import { LoginRepository } from './LoginRepository';
import { undoLoginReply } from './LoginSession';

/**
 * The last step of a login: the person record of the account just logged in. Only a readable record is kept and lets
 * the login go on; a failure, an unreadable record or an answer after the page left undoes the login.
 */
export function savePersonInfo(run: RunPageRequest, onSaved: () => void): Promise<void> {
  let answered = false;
  return run(LoginRepository.personInfo(), {
    onSuccess: (info) => {
      answered = true;
      UserServices.saveInfoWithKey('person_info', info);
      onSaved();
    },
    onFailure: () => {
      answered = true;
      undoLoginReply();
    },
    // The record's failure is told as the session store tells it: a toast.
    refusal: 'toast',
  }).then(() => {
    if (!answered) undoLoginReply();
  });
}
