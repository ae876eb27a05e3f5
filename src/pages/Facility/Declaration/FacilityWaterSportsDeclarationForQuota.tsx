// Junior consent: the parent's or guardian's consent to a junior's minder session, agreed before the review.
import { useReducer, useRef } from 'react';
import { getLanguageType } from '../../../common/LanguageMethods';
import { NameUtils } from '../../../common/NameUtils';
import { DeclineAndAgreeButton } from '../../../commonWidget/DeclineAndAgreeButton';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { textOf } from '../../../commonModels/JsonReader';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { navigatorKey } from '../../../routers/Navigator';
import { FacilityManager } from '../Manager/FacilityManager';
import { openBookingPage } from './BookingNavigation';
import { DeclarationFrame } from './DeclarationFrame';
import { DeclarationRepository } from './DeclarationRepository';
import { juniorConsentOf } from './JuniorConsentRules';
import { REVIEW_PAGE } from './MonthlyTicketRouting';
import styles from './Declaration.module.css';

const ADD_JUNIOR_CRAFT_REVIEW = '/facAddJuniorCraftReview';

/**
 * The work is a chain: the person lookup gives the names, the names go into the declaration texts,
 * and the switch then chooses which text is shown and whether a guardian name is required.
 */
export function FacilityWaterSportsDeclarationForQuota({ arguments: raw }: MapPageProps) {
  const booking = useRouteArguments(facilityArguments['/facilityWaterSportsDeclarationForQuota'], raw);
  const { map } = booking;
  const runRequest = usePageRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Held in a ref, so both the replies and the switch must call redraw() after changing it. The
  // empty strings are what the page shows until the replies arrive.
  const s = useRef({
    juniorName: '',
    guardianName: '',
    consentOn: false,
    texts: { consentOn: '', consentOff: '', declaration: '' },
  }).current;

  // Must run after the junior's name is set, because juniorConsentOf writes the name into the
  // texts once. Called earlier, it would produce consents with a blank where the name belongs.
  const requestDeclaration = () => {
    void runRequest(DeclarationRepository.declarations(textOf(map.fatId), textOf(map.playDate)), {
      read: (items) => items,
      onSuccess: (items) => {
        // An empty reply keeps the blank texts, so the declaration section stays hidden.
        if (items.length === 0) return;
        // Texts for both switch positions are prepared together, so turning the switch needs no
        // further request.
        s.texts = juniorConsentOf(items, s.juniorName, booking.isMinderSession);
        redraw();
      },
      refusal: 'dialog',
    });
  };

  // The declarations are requested only from the success branch. If the person lookup is refused,
  // neither names nor texts are filled.
  useInitState(() => {
    void runRequest(DeclarationRepository.personExists(textOf(map.inviteePatronId)), {
      read: (person) => person,
      onSuccess: (person) => {
        const name = getLanguageType() === 1 ? person.engName : person.chnName;
        // Falls back to the English name when the chosen one is empty: with engName 'CHAN' and
        // chnName '' the texts name CHAN in either language.
        s.juniorName = name === '' ? person.engName : name;
        const guardian = person.guardianInfo;
        // Without a guardian record the name stays empty, which matters in agree.
        if (guardian)
          s.guardianName = NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.rawChnName);
        // Shows the guardian's name at once, without waiting for the declarations.
        redraw();
        requestDeclaration();
      },
      refusal: 'toast',
    });
  });

  // Back, close and decline all end here. An outstanding booking is simply popped; others go
  // through the exit dialog with their application id.
  const leave = () => {
    if (booking.isOutStanding) navigatorKey.currentState.pop();
    else FacilityManager.showExitDialog(booking.applicationId, true, { isAddCraft: booking.isAddCraft });
  };

  const agree = () => {
    // The guardian's name is required only while the switch is off, the position in which its
    // field is shown. Off with an empty name stops with a toast; on with an empty name goes ahead.
    if (!s.consentOn && s.guardianName === '') {
      EasyLoading.showToast(S.patron_label_account_check_message);
      return;
    }
    openBookingPage(booking.isAddCraft ? ADD_JUNIOR_CRAFT_REVIEW : REVIEW_PAGE, map);
  };

  const consentText = s.consentOn ? s.texts.consentOn : s.texts.consentOff;
  // Both buttons stay enabled, so agree does its own check and can tell the user what is lacking.
  const buttons = <DeclineAndAgreeButton isCanDecline isCanAgree declineClick={leave} agreeClick={agree} />;

  return (
    <DeclarationFrame
      title={S.patron_label_declaration}
      onBack={leave}
      onClose={leave}
      hold={{
        expiredTime: booking.expiredTime,
        isOutStanding: false,
        isAddCraft: booking.isAddCraft,
        isBackCourtPage: true,
      }}
    >
      <h2 className={styles.heading}>{S.facility_label_parent_guardian_consent_declaration}</h2>
      <div className={styles.row}>
        <span className={styles.rowContent}>{S.facility_label_parent_guardian_consent_declaration}</span>
        <button
          type="button"
          role="switch"
          aria-checked={s.consentOn}
          aria-label={`${S.facility_label_parent_guardian_consent_declaration} ${s.consentOn ? S.programme_label_yes : S.facility_label_no}`}
          className={styles.answer}
          onClick={() => {
            // Besides the text, this shows or hides the guardian field and changes whether agree
            // asks for a name.
            s.consentOn = !s.consentOn;
            redraw();
          }}
        >
          {s.consentOn ? S.programme_label_yes : S.facility_label_no}
        </button>
      </div>
      <SafeHtmlView html={consentText === '' ? '</br>' : consentText} links="open" className={styles.text} />
      {s.consentOn ? null : (
        <>
          <div className={styles.shade} />
          <h3 className={styles.subHeading}>{S.facility_label_provide_the_parent_guardian_details}</h3>
          <label className={styles.label} htmlFor="junior-guardian-name">
            {S.facility_label_user_name}
          </label>
          <input id="junior-guardian-name" className={styles.field} readOnly disabled value={s.guardianName} />
        </>
      )}
      {s.texts.declaration === '' ? null : (
        <section aria-label={S.programme_label_declare_that}>
          <h3 className={styles.subHeading}>{S.programme_label_declare_that}</h3>
          <hr className={styles.divider} />
          <SafeHtmlView html={s.texts.declaration} links="open" className={styles.text} />
        </section>
      )}
      <div className={styles.buttons}>{buttons}</div>
    </DeclarationFrame>
  );
}
