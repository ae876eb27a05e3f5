// Review of the date of birth and sex that iAM Smart gave, saved to the profile before the enrolment goes on.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { MyProfileEditRequest } from '../../PersonalCenter/MyProfile/MyProfileEditRequest';
import { birthDateShown, birthDateToSave, genderToSave, iamSmartProfileUpdate } from './AgeGenderRules';
import { continueAfterUpdate } from './UpdateAgeGenderContinuation';
import { UpdateConsentTick } from './UpdateConsentTick';
import styles from './UpdateAgeAndGender.module.css';

/**
 * Shows the received values without letting them be edited, and saves them once the person has
 * ticked the consent and pressed Continue. iamSmartProfileUpdate decides whether there is anything
 * to send. After a successful save, continueAfterUpdate closes this page and goes on to the ballot
 * opener or the application editor. A partial date such as "19900500" can therefore be seen here
 * but not saved.
 */
export function UpdateAgeGenderWithIamSmartPage(props: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/updateAgeGenderWithIamSmart'], props.arguments);
  // The person's data is read from the raw map, while args serves the continuation. Without
  // arguments the map is empty: the date shows as "-" and Continue ends in the date message.
  const raw: JsonMap = props.arguments ?? {};
  const route = useRoute();
  const run = usePageRequest();
  const [isSelect, setSelect] = useState(false);
  const [sending, setSending] = useState(false);

  const continueButtonClick = () => {
    // Ignores a click while a request is running, so the update is not sent twice.
    if (sending) return;
    const params = iamSmartProfileUpdate(raw, UserServices.getValueWithKey('account_pid'));
    // A partial date or an unknown sex is never saved to the profile.
    if (!params) {
      // The helper returns nothing without saying why, so the date is tested again to pick the
      // message. With "19900512" and sex "U" the date passes and the toast asks for the sex. When
      // both fail, only the date is mentioned.
      EasyLoading.showToast(
        birthDateToSave(raw.birthDate) === undefined
          ? S.patron_label_date_check_message
          : `${S.patron_message_please_select}${S.patron_label_gender}`,
      );
      return;
    }
    // Set before the request starts and cleared only on failure, since a success closes the page.
    setSending(true);
    void run(MyProfileEditRequest.personalRequest(params), {
      onSuccess: () => {
        EasyLoading.showToast(S.patron_label_success);
        continueAfterUpdate(() => route.pop(), args);
      },
      onFailure: () => setSending(false),
      // The profile update tells every refusal as a toast, a whole-body one too.
      refusal: 'toast',
    });
  };

  // Uses the same rule as saving, so a value that could not be saved shows as blank and not as a
  // sex.
  const gender = genderToSave(raw.gender);
  // Leaving through the app bar only pops the route: nothing is saved and the continuation does
  // not run.
  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="UpdateAgeGenderWithIamSmartPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_label_update_your_age_and_gender}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        <h2 className={styles.heading}>{S.programme_label_review_your_details}</h2>
        <div>
          <div className={styles.label}>{S.patron_label_date_of_birth}</div>
          <div className={styles.value} data-testid="iam-dob">
            {birthDateShown(raw.birthDate)}
            <img src="images/iamsmart-smarttag.svg" alt="" height={16} />
          </div>
        </div>
        <div>
          <div className={styles.label}>{S.patron_label_gender}</div>
          <div className={styles.value} data-testid="iam-gender">
            {gender === 'M' ? S.patron_label_male : gender === 'F' ? S.patron_label_female : ''}
            <img src="images/iamsmart-smarttag.svg" alt="" height={16} />
          </div>
        </div>
        <UpdateConsentTick isSelect={isSelect} onToggle={() => setSelect((v) => !v)} />
      </div>
      <div className={styles.footer}>
        <GeneralButton
          text={S.patron_label_continue}
          isCanClick={isSelect && !sending}
          onPressed={continueButtonClick}
        />
      </div>
    </div>
  );
}
