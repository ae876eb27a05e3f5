// The older questionnaire step of a programme ballot: one declaration that a doctor has found the applicant fit.
import { useState } from 'react';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { BallotDeclarationRepository } from './BallotDeclarationRepository';
import { showBallotExitDialog } from './BallotExit';
import { afterDoctorDeclaration } from './BallotRules';
import { ballotExitOf, storedPerson, textArg } from './DeclarationRoad';
import { ProDeclarationFrame } from './ProDeclarationFrame';
import type { ProgrammeParQRemindItemModel } from './models/ProgrammeParQRemindItemModel';
import styles from './ProDeclaration.module.css';

/**
 * Asks for the reminders on opening, holds Next back until the single box is ticked, then passes
 * the same argument map on to the page that afterDoctorDeclaration picks. The tick lives only in
 * this component and is not written to the map.
 */
export function PARQDeclaration({ arguments: raw }: MapPageProps) {
  const map = useRouteArguments(programmeArguments['/pARQDeclaration'], raw);
  // Read once, on the first render; later changes to the map do not alter it.
  const [expiredTime] = useState(() => textArg(map, 'expiredTime'));
  // A missing or malformed list becomes an empty one, so afterDoctorDeclaration can rely on
  // getting an array.
  const [choices] = useState<unknown[]>(() => (Array.isArray(map.choiceList) ? (map.choiceList as unknown[]) : []));
  const [patron] = useState(storedPerson);
  const runRequest = usePageRequest();
  // Kept as the service sent them; the page shows only its own declaration.
  const [, setReminders] = useState<ProgrammeParQRemindItemModel[]>([]);
  // Starts unticked on each mount, so the declaration has to be made again when the page is opened
  // anew.
  const [ticked, setTicked] = useState(false);

  useInitState(() => {
    // The result never touches `ticked`, so a slow or failed request does not block Next.
    void runRequest(BallotDeclarationRepository.doctorDeclarations(), { onSuccess: setReminders, refusal: 'toast' });
  });

  // `map.qual` is read at the press, while the patron and the choices are those captured on the
  // first render.
  const nextButtonClick = () =>
    void navigatorKey.currentState.pushNamed(afterDoctorDeclaration(patron.pwd, choices, map.qual), map);

  return (
    <ProDeclarationFrame
      title={S.patron_label_declaration}
      expiredTime={expiredTime || undefined}
      onClose={() => showBallotExitDialog(ballotExitOf(map))}
      footer={<GeneralButton text={S.patron_button_next} isCanClick={ticked} onPressed={nextButtonClick} />}
    >
      <p className={styles.text}>{S.programme_message_after_parq_tip_for_3s}</p>
      {ProgrammeCommonWidget.getCheckboxItem(ticked, S.programme_message_after_parq_declaration_tip_1, () => setTicked((t) => !t))}
    </ProDeclarationFrame>
  );
}
