// The invitee's declarations before an invitation is accepted, with the guardian on record for a junior.
import { TickRow } from '../../../commonWidget/TickRow';
import { useState } from 'react';
import { NameUtils } from '../../../common/NameUtils';
import { ServiceHtml } from '../../../common/ServiceHtml';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { bookingMapOf } from '../Declaration/BookingArguments';
import { DeclarationFrame } from '../Declaration/DeclarationFrame';
import { DeclarationRepository } from '../Declaration/DeclarationRepository';
import { inviteeDeclarationApplies } from './InvitationRules';
import styles from './Review.module.css';
import own from './Invitation.module.css';

/**
 * One declaration on screen: its HTML text and the user's tick. Only the tick changes after
 * loading.
 */
interface Item {
  content: string;
  isSelect: boolean;
}

/**
 * The map given by the caller is both input and answer: it supplies the facility, date and age
 * details, and goes back through `successBlock` when the user agrees. Declining, closing or going
 * back pops the page without calling that function.
 */
export function FacilityBallotingInviteeDeclarationPage({ arguments: raw }: MapPageProps) {
  // The initializer runs on the first render only, so the map read here is the very object that
  // `next` hands over later.
  const [map] = useState(() => bookingMapOf(raw));
  const route = useRoute();
  const runRequest = usePageRequest();
  // Read once from the stored record. Its age takes part in filtering the declarations and its
  // guardian supplies the name shown for a junior; later changes to the store do not reach an open
  // page.
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  const [items, setItems] = useState<Item[]>([]);
  // `every` is true for an empty array, so without this flag Agree would be enabled before the
  // reply arrives.
  const [loaded, setLoaded] = useState(false);
  // Only a literal false marks a junior. A missing flag gives true and hides the guardian block.
  const isOver17 = map.isOver17 !== false;
  // A value that is not a JSON map becomes undefined, leaving the filter with the person's age
  // alone.
  const ageRange = isJsonMap(map.ageRange) ? map.ageRange : undefined;
  const guardian = person.guardianInfo;
  // Without a guardian on record the name is an empty string. The field showing it is disabled and
  // takes no part in `canAgree`, so a blank name does not hold the user back.
  const guardianName = guardian
    ? NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.rawChnName)
    : '';

  useInitState(() => {
    void runRequest(DeclarationRepository.declarations(textOf(map.fatId), textOf(map.playDate)), {
      read: (entries) => entries,
      onSuccess: (entries) => {
        // Entries that do not apply are dropped before they reach the state, so the user is not
        // blocked by a declaration that is not shown. Row positions used by `toggle` therefore
        // refer to the filtered list, not to the reply.
        setItems(
          entries
            .filter((entry) => inviteeDeclarationApplies(entry, person.age, ageRange))
            .map((entry) => ({ content: textOf(entry.content), isSelect: false })),
        );
        setLoaded(true);
      },
      refusal: 'dialog',
    });
  });

  // Only the page's own buttons close it.
  useWillPop(() => false);

  // Builds a new array and copies only the tapped row, which lets React notice the change. Working
  // from `current` keeps quick successive taps from overwriting each other.
  const toggle = (index: number) => {
    setItems((current) => current.map((item, i) => (i === index ? { ...item, isSelect: !item.isSelect } : item)));
  };

  // Worked out as the items arrive too: with nothing to tick the user may go on; a failed load never may.
  const canAgree = loaded && items.every((item) => item.isSelect);

  // Runs on Agree, which `canAgree` enables. The order is to take the callback, close the pages,
  // then report.
  const next = () => {
    // The `typeof` test proves only that the value can be called; the cast states its parameter
    // type without checking it.
    const successBlock =
      typeof map.successBlock === 'function' ? (map.successBlock as (answers: JsonMap) => void) : undefined;
    // Both pops come before the callback. If the callback ran first and opened a page, the
    // navigator's pop could remove that new page instead of the one meant.
    route.pop();
    // After the questionnaire, its page beneath goes too.
    if (map.parqId !== undefined && map.parqId !== null) navigatorKey.currentState.pop();
    // Does nothing when the map held no function; the pages have closed all the same.
    successBlock?.(map);
  };

  return (
    <div data-testid="FacilityBallotingInviteeDeclarationPage" style={{ display: 'contents' }}>
      <DeclarationFrame
        title={S.patron_label_declaration}
        onBack={() => route.pop()}
        onClose={() => route.pop()}
        footer={
          <DeclineAndAgreeButton
            declineBtnTitle={S.programme_button_decline}
            agreeBtnTitle={S.programme_button_confirm_and_agree}
            isCanDecline
            isCanAgree={canAgree}
            declineClick={() => route.pop()}
            agreeClick={next}
          />
        }
      >
        <p className={styles.heading}>{S.patron_label_declaration}</p>
        <p>{`${S.facility_label_here_to_confirm_that}:`}</p>
        <div className={styles.thin} />
        {items.map((item, index) => (
          <TickRow key={index} checked={item.isSelect} onTap={() => toggle(index)}>
            <ServiceHtml html={item.content} />
          </TickRow>
        ))}
        {isOver17 ? null : (
          <div className={own.guardian} data-testid="guardian">
            <p className={own.guardianHeading}>{S.facility_label_provide_parent_guardian_details}</p>
            <label>
              <b>{S.facility_label_user_name}</b>
              <input
                type="text"
                disabled
                value={guardianName}
                aria-label={S.facility_label_user_name}
                style={{ display: 'block', width: '100%' }}
              />
            </label>
          </div>
        )}
      </DeclarationFrame>
    </div>
  );
}
