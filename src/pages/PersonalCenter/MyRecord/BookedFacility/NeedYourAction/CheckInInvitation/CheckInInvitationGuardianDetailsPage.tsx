// A minor invitee's declaration of the guardian's consent, with the guardian checked by user number or alias.
import { useRef, useState } from 'react';
import { getLanguageType } from '../../../../../../common/LanguageMethods';
import { CommonView } from '../../../../../../common/CommonView';
import { DeclineAndAgreeButton } from '../../../../../../commonWidget/DeclineAndAgreeButton';
import { isFilled } from '../../../../../../commonWidget/FilledText';
import { Form } from '../../../../../../commonWidget/Form';
import { InputBox } from '../../../../../../commonWidget/InputBox';
import { useControllerText } from '../../../../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { shownTextOf } from '../../../../../../network/RequestError';
import { useFormState } from '../../../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute } from '../../../../../../routers/RouteContext';
import { InvitationRepository } from '../InvitationRepository';
import { InvitationPage } from '../InvitationViews';
import styles from '../Invitation.module.css';

/**
 * The guardian is looked up by the search button, and a successful lookup fills the name box,
 * which the user cannot edit. The agree button needs text in all three boxes, so a lookup must
 * have supplied a name before it is enabled.
 */
export function CheckInInvitationGuardianDetailsPage() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  const account = useTextController();
  const name = useTextController();
  const email = useTextController();
  // These copies drive the agree button during rendering; the search reads account.text directly
  // instead, to get what is typed at the moment of the tap.
  const accountText = useControllerText(account);
  const nameText = useControllerText(name);
  const emailText = useControllerText(email);
  // The last guardian found. This and the error text are refs because form.validate() is called
  // right after they change and the validator must read the new values at once. An empty eng
  // counts as nobody found.
  const found = useRef({ eng: '', chn: '' });
  // What the validator returns while nobody is found. It starts as the prompt to enter an account
  // and is later replaced by the search hint or the service's own text.
  const errorText = useRef(`${S.patron_reactivate_label_provide}${S.patron_login_label_account_or_alias}`);
  // The number of the latest lookup, raised by one each time a lookup starts.
  const newest = useRef(0);
  // Changing a ref does not render, so this counter is raised to make the page show the new state.
  const [, redraw] = useState(0);

  const requestFriendData = () => {
    // Removes all white space, inner spaces included: '12 34 ' is looked up as '1234'. Input of
    // spaces alone counts as empty, shows the prompt and sends no request.
    const typed = account.text.replace(/\s/g, '');
    if (typed === '') {
      errorText.current = `${S.patron_reactivate_label_provide}${S.patron_login_label_account_or_alias}`;
      form.validate();
      return;
    }
    // Only the newest check is shown.
    const ticket = ++newest.current;
    void run(InvitationRepository.patronExists(typed), {
      overlay: false,
      onSuccess: (patron) => {
        // If lookup 2 starts while 1 is still under way, the reply to 1 finds newest at 2 and is
        // dropped, so a slow early reply cannot overwrite the later guardian.
        if (ticket !== newest.current) return;
        // Must be stored before validate() below, which would otherwise still see nobody found and
        // keep the error.
        found.current = { eng: patron.engName, chn: patron.chnName };
        // Language type 1 shows the English name, any other type the Chinese one.
        name.setText(getLanguageType() === 1 ? patron.engName : patron.chnName);
        form.validate();
        redraw((n) => n + 1);
      },
      // The same comparison as in onSuccess: true for a lookup that has been overtaken, false for
      // the newest.
      onError: () => ticket !== newest.current,
      // The service's text shows in the error dialog and under the field.
      onFailure: (error) => {
        // Set before validate(), since the validator returns whatever text the ref holds at that
        // moment.
        errorText.current = shownTextOf(error);
        form.validate();
        redraw((n) => n + 1);
      },
      refusal: 'dialog',
    });
  };

  const close = () => route.pop();
  return (
    <InvitationPage
      route="CheckInInvitationGuardianDetailsPage"
      title={S.patron_label_declaration}
      onBack={close}
      onClose={close}
      footer={
        <DeclineAndAgreeButton
          isCanDecline
          isCanAgree={isFilled(accountText) && isFilled(nameText) && isFilled(emailText)}
          declineClick={close}
          agreeClick={() => navigatorKey.currentState.pushNamed('/checkInInvitationConfirmPage')}
        />
      }
    >
      <h2 className={styles.heading}>{S.facility_label_par_gua_consent_declaration}</h2>
      <p className={styles.line}>{S.programme_message_questionaire_comfirm_info}</p>
      <div className={styles.divider} />
      <p className={styles.line} lang="en">
        •  I have obtained the consent from my Parent / Guardian.
      </p>
      {CommonView.getShadowDivider()}
      <Form state={form}>
        <h2 className={styles.heading}>{S.facility_label_provide_parent_guardian_details}</h2>
        <p className={styles.label}>{S.patron_login_label_account_or_alias}</p>
        <InputBox
          controller={account}
          semanticsLabel={S.patron_login_label_account_or_alias}
          onChangedBlock={() => {
            // Any edit makes the previous match invalid, so the field fails validation with the
            // hint to search until a new lookup succeeds.
            found.current = { eng: '', chn: '' };
            errorText.current = S.patron_message_click_to_search;
          }}
          validatorBlock={(text) => (found.current.eng === '' || text === '' ? errorText.current : undefined)}
          suffixImage={
            <button type="button" className={styles.deleteButton} aria-label={S.programme_button_search} onClick={requestFriendData}>
              <img src="images/pro_grey_search.svg" alt="" aria-hidden="true" />
            </button>
          }
        />
        <p className={styles.label}>{S.facility_label_user_name}</p>
        <InputBox controller={name} disable semanticsLabel={S.facility_label_user_name} />
        <div className={styles.greyBox}>
          <p className={styles.label}>{S.facility_label_email_address_of_your_parent_guardian}</p>
          <InputBox controller={email} keyBoardType="emailAddress" semanticsLabel={S.facility_label_email_address_of_your_parent_guardian} />
        </div>
      </Form>
    </InvitationPage>
  );
}
