// The age check before a ticket or smart-card form: the service's answer, or the user's declaration when it has none.
import type { RefObject } from 'react';
import { showLoading } from '../../../common/showLoading';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { FacilityMonthlyTicketDeclareAgePage } from '../view/FacilityMonthlyTicketDeclareAgePage';

export interface TicketHolderAgeOptions {
  /** The page whose overlay the check shows. */
  owner: number;
  alive: RefObject<boolean>;
  /** Set while the check runs, so a second tap asks nothing more. */
  busy?: { current: boolean };
  onAge: (hasAge: boolean, age: number) => void;
}

/** Asks the service for the user's age; a non-patron account is refused before the answer is used. */
export function askTicketHolderAge({ owner, alive, busy, onAge }: TicketHolderAgeOptions): void {
  if (busy?.current === true) return;
  if (busy) busy.current = true;
  showLoading({ owner });
  UserServices.getAge(
    (hasAge, age) => {
      if (busy) busy.current = false;
      if (!alive.current) return;
      EasyLoading.dismiss();
      const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
      if (person.patronType === 'A') {
        EasyLoading.showError(S.patron_message_non_patron_cannot_proceed);
        return;
      }
      onAge(hasAge, age);
    },
    {
      onFailure: () => {
        if (busy) busy.current = false;
      },
    },
  );
}

export type DeclaredAge = Parameters<Parameters<typeof FacilityMonthlyTicketDeclareAgePage>[0]['onSelected']>;

/** Opens the age declaration; the sheet closes before the pick is handed on. */
export function declareTicketHolderAge({
  faCode,
  isSmartCard,
  showInfantRange,
  onDeclared,
}: {
  faCode: string;
  isSmartCard: boolean;
  showInfantRange: boolean;
  onDeclared: (picked: DeclaredAge) => void;
}): void {
  void showModalBottomSheetCustom({
    enableDrag: false,
    builder: () => (
      <FacilityMonthlyTicketDeclareAgePage
        faCode={faCode}
        isSmartCard={isSmartCard}
        showInfantRange={showInfantRange}
        onSelected={(...picked) => {
          navigatorKey.currentState.pop();
          onDeclared(picked);
        }}
      />
    ),
  });
}

/** The smart-card age category of a declaration: the picked entry's code. */
export function declaredSmartCardCategory(picked: DeclaredAge): string {
  const entry: JsonMap = picked.length === 1 ? picked[0] : picked[1];
  return typeof entry.code === 'string' ? entry.code : '';
}
