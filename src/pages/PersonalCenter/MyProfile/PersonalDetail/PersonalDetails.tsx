/*
 * Loads and shows the user's details in sections, and opens the edit pages from them. A load asks
 * for the detail answer, then refreshes the stored record, and only then merges both into the
 * fields state that the sections read. The district list is fetched separately and joined by code
 * at render time. Edit pages receive the shown values as arguments and report back through the
 * popped value, which leads to a reload, a local change of the alias, or nothing.
 */
import { useState, type ReactNode } from 'react';
import { appGlobals } from '../../../../appGlobals';
import { getHkidChecked } from '../../../../common/AccountPrompts';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import { showLoading } from '../../../../common/showLoading';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { isJsonMap } from '../../../../commonModels/JsonReader';
import { S } from '../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import { UserServices } from '../../../../services/UserServices';
import { StringUtils } from '../../../../util/StringUtils';
import { GuardianDetailDialog } from '../GuardianDetailDialog';
import { MyProfileRepository } from '../MyProfileRepository';
import { maskedDateOfBirth, maskedDocNo } from '../ProfileRules';
import styles from '../MyProfile.module.css';
import { personalDetailFields, startFields, type PersonalDetailFields } from './PersonalDetailFields';

interface PersonalDetailsProps {
  /** Runs on each fresh answer, once the stored record is read and before the fields are filled. */
  refreshBlock: () => void;
}

function joinWords(a: string, b: string): string {
  // English needs a space between the words, while other locales join them: 'ID' and 'number'
  // become 'ID number' in English and 'IDnumber' otherwise.
  return appGlobals.staticDeviceLocale.includes('en') ? `${a} ${b}` : `${a}${b}`;
}

/** The profile's first tab: account, guardian, contact and address, each with its edit page. */
export function PersonalDetails({ refreshBlock }: PersonalDetailsProps) {
  const route = useRoute();
  const alive = usePageAlive();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const [fields, setFields] = useState<PersonalDetailFields>(startFields);
  const [districtList, setDistrictList] = useState<DistrictModel[]>([]);
  // The document number and the date of birth start masked, and each has its own switch. A reload
  // does not touch either, so a value the user revealed stays revealed.
  const [isShowDocNo, setShowDocNo] = useState(false);
  const [isShowDob, setShowDob] = useState(false);

  // Serves both the first load and each reload after an edit.
  const getPersonInfoData = () =>
    run(MyProfileRepository.detail(), {
      // The promise given back to run stays pending until the record refresh calls back, so the
      // load is not finished when the detail answer alone has arrived.
      onSuccess: (detail) =>
        new Promise<void>((resolve) => {
          showLoading({ owner: route.key });
          // The record is refreshed first; a failed refresh leaves the one stored before.
          UserServices.saveUserInfoFromNet(() => {
            // Resolved before the check below, so the promise settles even when the page has gone;
            // otherwise whoever waits on it would wait forever.
            resolve();
            // The page may have been closed during the refresh; then neither the parent's block
            // nor the state is touched.
            if (!alive.current) return;
            // Read inside the callback, because a copy taken before the refresh would hold the old
            // record.
            const record = UserServices.getObjWithKey('person_info');
            refreshBlock();
            // The updater form gives the latest fields, which matters because personalDetailFields
            // carries some guardian values over from them.
            setFields((previous) => personalDetailFields(record, detail, previous));
          });
        }),
      // A refused read is told as a toast; the page keeps what it showed.
      refusal: 'toast',
    });

  useInitState(() => {
    // The two requests are independent and may finish in either order, as the district name is
    // worked out on each render.
    void getPersonInfoData();
    // Without districts the address's district stays "--"; nothing is said.
    void run(MyProfileRepository.districts(), { overlay: false, onSuccess: setDistrictList, refusal: 'nothing' });
  });

  // Opens a page by route name and passes its popped value to onReturn. All navigation from this
  // tab goes through the one flight, whose busy flag also disables the edit buttons.
  const open = (name: string, args: Record<string, unknown> | undefined, onReturn: (value: unknown) => void) =>
    flight.run(() => navigatorKey.currentState.pushNamed(name, args).then((value) => {
      // The popped value is dropped if this tab was unmounted in the meantime.
      if (alive.current) onReturn(value);
    }));
  const reload = () => void getPersonInfoData();
  // An edit page closed without saving pops no value: the details stand as they are.
  const reloadOnValue = (value: unknown) => {
    // The contact and address pages pop true after a save, so both lead here to a fresh load.
    if (value !== undefined && value !== null) reload();
  };

  // The name for the stored code: with 'HLT' in the list under Hilltop it gives 'Hilltop'. No
  // code, a list not yet loaded and an unknown code all give '--'.
  const districtName = (() => {
    if (fields.distCode === '') return '--';
    return districtList.find((d) => d.code === fields.distCode)?.name ?? '--';
  })();

  // The visible text is hidden from screen readers and the label is read instead. Callers with a
  // general text such as Edit pass a longer label, so that the several edit buttons can be told
  // apart by ear.
  const editButton = (text: string, onTap: () => void, label = text): ReactNode => (
    <button type="button" className={styles.editButton} aria-label={label} onClick={onTap} disabled={flight.busy}>
      <span aria-hidden="true">{text}</span>
      <img src="images/icon_personal_detail_edit.svg" alt="" aria-hidden="true" />
    </button>
  );

  // The label names what a press will do, whereas the icon shows the present state: an open eye
  // while the value is visible.
  const eyeButton = (shown: boolean, flip: () => void): ReactNode => (
    <button type="button" className={styles.iconButton} aria-label={shown ? S.general_button_close : S.patron_label_open} onClick={flip}>
      <img src={shown ? 'images/icon_personal_detail_open_eye.svg' : 'images/icon_personal_detail_close_eye.svg'} alt="" aria-hidden="true" />
    </button>
  );

  // Read on each render and used only to decide whether the guardian magnifiers appear; the
  // dialogs take their texts from fields.
  const stored = UserServices.getObjWithKey('person_info');
  // Picks the form of the masked date of birth. The word joining in joinWords goes by the device
  // locale instead.
  const english = getLanguageType() === 1;

  const reviewState = (() => {
    // 'Y' gives the verified badge. The remaining flags share the pending style and differ in
    // their text: 'N' is waiting for review, and other values are shown as rejected.
    if (fields.dobFlag === 'Y')
      return (
        <span className={styles.verified}>
          <img src="images/icon_personal_detail_verified.svg" alt="" aria-hidden="true" />
          {S.patron_button_verified}
        </span>
      );
    return (
      <span className={styles.pending}>
        <img src="images/information.svg" alt="" aria-hidden="true" />
        {fields.dobFlag === 'N' ? S.patron_button_pending_for_review : S.patron_label_rejected}
      </span>
    );
  })();

  // The alias block has two forms, an edit button beside the alias or a button to add one. The
  // personal edit button disappears while dobFlag is 'N', so details under review cannot be
  // changed from here. A date of '--' is shown plainly, with no eye button and no review state, as
  // there is nothing to reveal or review.
  const accountInfo = (
    <section className={styles.section} aria-label={S.patron_label_account_information}>
      <h2 className={styles.sectionTitle}>{S.patron_label_account_information}</h2>
      <p className={styles.label}>{S.patron_label_patron_id}</p>
      <p className={styles.value}>{StringUtils.stringSeparate(fields.patronId)}</p>
      <p className={styles.label}>{S.patron_label_preferred_alias}</p>
      {fields.aliasName !== '' ? (
        <div className={styles.row}>
          <p className={styles.value} data-testid="alias">
            {fields.aliasName}
          </p>
          {editButton(S.home_button_edit, () =>
            open('/editAlias', { isEdit: true, alias: fields.aliasName }, (value) => {
              // The edit page pops the saved alias itself, so it is put into the fields directly
              // and no reload is needed. Leaving without saving pops no string and changes
              // nothing.
              if (typeof value === 'string') setFields((f) => ({ ...f, aliasName: value }));
            }),
          `${S.home_button_edit} ${S.patron_label_preferred_alias}`)}
        </div>
      ) : (
        <div className={styles.rowStart}>
          {editButton(S.patron_label_add_account_alias, () =>
            open('/editAlias', { isEdit: false, alias: fields.aliasName }, (value) => {
              // This button is shown while the alias is '', so a new text such as 'Sunny' is put
              // in and the block switches to its edit form, whereas an empty text would be
              // ignored.
              if (typeof value === 'string' && value !== fields.aliasName) setFields((f) => ({ ...f, aliasName: value }));
            }),
          )}
        </div>
      )}
      <div className={styles.divider} />
      <p className={styles.label}>{S.patron_label_english_name}</p>
      <p className={styles.value}>{fields.englishName}</p>
      <p className={styles.label}>{S.patron_label_type_of_document}</p>
      <p className={styles.value}>{fields.docTypeName}</p>
      <p className={styles.label}>{joinWords(fields.docTypeName, S.patron_label_number)}</p>
      <div className={styles.row}>
        <span className={styles.rowStart}>
          <span className={styles.value} data-testid="docNo">
            {isShowDocNo ? fields.docNo : maskedDocNo(fields.docNo)}
          </span>
          {eyeButton(isShowDocNo, () => setShowDocNo((v) => !v))}
        </span>
        {getHkidChecked() ? (
          <span className={styles.verified}>
            <img src="images/icon_personal_detail_verified.svg" alt="" aria-hidden="true" />
            {S.patron_label_authenticated}
          </span>
        ) : null}
      </div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <p className={styles.label}>{S.patron_label_chinese_name}</p>
        {fields.dobFlag !== 'N'
          ? editButton(
              S.home_button_edit,
              () =>
                open('/editPersonalInfo', { chnName: fields.chnName, dob: fields.dob, gender: fields.gender }, (value) => {
                  // Stricter than reloadOnValue: only true leads to a reload, and other popped
                  // values are ignored.
                  if (value === true) reload();
                }),
              `${S.home_button_edit} ${S.patron_label_personal_information}`,
            )
          : null}
      </div>
      <p className={styles.value}>{fields.chnName}</p>
      <p className={styles.label}>{S.patron_label_gender}</p>
      <p className={styles.value}>{fields.gender}</p>
      <p className={styles.label}>{S.patron_label_date_of_birth}</p>
      {fields.dob === '--' ? (
        <p className={styles.value}>--</p>
      ) : (
        <div className={styles.row}>
          <span className={styles.rowStart}>
            <span className={styles.value} data-testid="dob">
              {isShowDob ? getShowDateStrWithNetDate(fields.dob) : maskedDateOfBirth(english)}
            </span>
            {eyeButton(isShowDob, () => setShowDob((v) => !v))}
          </span>
          {reviewState}
        </div>
      )}
      <div className={styles.divider} />
      <p className={styles.label}>{S.patron_label_concessionary_status}</p>
      <button
        type="button"
        className={styles.viewLink}
        aria-label={`${S.patron_button_view} ${S.patron_label_concessionary_status} ${S.patron_label_button}`}
        onClick={() => open('/myConcessionaryStatusPage', undefined, () => undefined)}
      >
        {S.patron_button_view}
        <img src="images/icon_personal_detail_look.svg" alt="" aria-hidden="true" />
      </button>
    </section>
  );

  // Has an icon and no text, so the label is the only name a screen reader gets. It opens a dialog
  // rather than a route and therefore does not go through the flight.
  const magnifier = (label: string, onTap: () => void): ReactNode => (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <img src="images/icon_search.svg" alt="" aria-hidden="true" />
    </button>
  );

  // Shared by the caption, the magnifier and the change button, so the check-in guardian is named
  // in the same way in all three.
  const guardianLabel = joinWords(S.patron_label_check_in, S.patron_label_guardian_patron_id);
  // Null for users without the guardian section, which also removes its dividing shadow. Both
  // guardians use the same change page and are told apart by the type argument, 'GENERAL' or
  // 'CHECKIN'. The id passed is the plain one from fields, not the separated text on screen.
  const guardianInfo = fields.isShowGuardian ? (
    <>
      <div className={styles.shadow} />
      <section className={styles.section} aria-label={S.patron_label_guardian_information}>
        <h2 className={styles.sectionTitle}>{S.patron_label_guardian_information}</h2>
        <p className={styles.label}>{S.patron_label_guardian_patron_id}</p>
        <div className={styles.row}>
          <span className={styles.rowStart}>
            <span className={`${styles.value} ${styles.link}`} data-testid="guardianPatronId">
              {StringUtils.stringSeparate(fields.guardianPatronId)}
            </span>
            {isJsonMap(stored.guardianInfo)
              ? magnifier(S.patron_label_guardian_information, () =>
                  void showDialog(() => (
                    <GuardianDetailDialog
                      id={fields.guardianPatronId}
                      surname={fields.guardianSurname}
                      givenName={fields.guardianGivenName}
                      email={fields.guardianEmail}
                    />
                  )),
                )
              : null}
          </span>
          {editButton(
            S.patron_label_change,
            () => open('/changeGuardian', { id: fields.guardianPatronId, type: 'GENERAL' }, reloadOnValue),
            `${S.patron_label_change} ${S.patron_label_guardian_patron_id}`,
          )}
        </div>
        <p className={styles.label}>{guardianLabel}</p>
        <div className={styles.row}>
          <span className={styles.rowStart}>
            <span className={`${styles.value} ${styles.link}`} data-testid="checkInGuardianPatronId">
              {StringUtils.stringSeparate(fields.checkInGuardianPatronId)}
            </span>
            {isJsonMap(stored.checkInGuardianInfo)
              ? magnifier(guardianLabel, () =>
                  void showDialog(() => (
                    <GuardianDetailDialog
                      id={fields.checkInGuardianPatronId}
                      surname={fields.checkInGuardianSurname}
                      givenName={fields.checkInGuardianGivenName}
                      email={fields.checkInGuardianEmail}
                      isCheckIn
                    />
                  )),
                )
              : null}
          </span>
          {editButton(
            S.patron_label_change,
            () => open('/changeGuardian', { id: fields.checkInGuardianPatronId, type: 'CHECKIN' }, reloadOnValue),
            `${S.patron_label_change} ${guardianLabel}`,
          )}
        </div>
      </section>
    </>
  ) : null;

  // Phone numbers are separated with a count of 4, while patron ids use the helper's default. This
  // is for display alone: the edit page gets the number as stored in fields.
  const phone = (text: string) => StringUtils.stringSeparate(text, { count: 4 });
  // The edit page gets the values as held in fields, dashes included, and turns '--' back into
  // blanks. The single '-' for a missing e-mail address is added at display time and must stay out
  // of the arguments, because the edit page does not treat it as blank.
  const contactInformation = (
    <section className={styles.section} aria-label={S.patron_label_contact_information}>
      <h2 className={styles.sectionTitle}>
        {S.patron_label_contact_information}
        {editButton(
          S.home_button_edit,
          () =>
            open(
              '/editContactInfo',
              { phoneNo: fields.phoneNo, phoneNo2: fields.phoneNo2, emerPerson: fields.emerPerson, emerPhoneNo: fields.emerPhoneNo, email: fields.email },
              reloadOnValue,
            ),
          `${S.home_button_edit} ${S.patron_label_contact_information}`,
        )}
      </h2>
      <p className={styles.label}>{S.patron_label_primary_phone_number}</p>
      <p className={styles.value} data-testid="phoneNo">
        {phone(fields.phoneNo)}
      </p>
      <p className={styles.label}>{S.patron_label_secondary_phone_number}</p>
      <p className={styles.value} data-testid="phoneNo2">
        {phone(fields.phoneNo2)}
      </p>
      <p className={styles.label}>{S.patron_label_emergency_contact_person}</p>
      <p className={styles.value}>{fields.emerPerson}</p>
      <p className={styles.label}>{S.patron_label_phone_number_of_the_contact_person}</p>
      <p className={styles.value}>{phone(fields.emerPhoneNo)}</p>
      <div className={styles.divider} />
      <p className={styles.label}>{S.patron_label_email_address}</p>
      <p className={styles.value} data-testid="email">
        {fields.email === '' ? '-' : fields.email}
      </p>
    </section>
  );

  // The code is passed to the edit page, which finds the name in its own list; passing the name
  // shown here would break that look-up and the save. The first line is passed with its line
  // breaks already turned into spaces, so saving it stores that one-line form.
  const correspondingAddress = (
    <section className={styles.section} aria-label={S.patron_label_corresponding_address_hk}>
      <h2 className={styles.sectionTitle}>
        {S.patron_label_corresponding_address_hk}
        {editButton(
          S.home_button_edit,
          () =>
            open(
              '/editCorrespondingAddress',
              { addrLine1: fields.addrLine1, addrLine2: fields.addrLine2, addrLine3: fields.addrLine3, addrLine4: fields.addrLine4, distCode: fields.distCode },
              reloadOnValue,
            ),
          `${S.home_button_edit} ${S.patron_label_corresponding_address_hk}`,
        )}
      </h2>
      <p className={styles.label}>{S.patron_label_flat_room_floor}</p>
      <p className={styles.value} data-testid="addrLine1">
        {fields.addrLine1}
      </p>
      <p className={styles.label}>{S.patron_label_building_name}</p>
      <p className={styles.value} data-testid="addrLine2">
        {fields.addrLine2}
      </p>
      <p className={styles.label}>{S.patron_label_street_tip}</p>
      <p className={styles.value} data-testid="addrLine3">
        {fields.addrLine3}
      </p>
      <p className={styles.label}>{S.patron_label_lot_number}</p>
      <p className={styles.value}>{fields.addrLine4}</p>
      <p className={styles.label}>{S.programme_label_district_section}</p>
      <p className={styles.value} data-testid="district">
        {districtName}
      </p>
    </section>
  );

  // The guardian section brings its own shadow above it, so when it is absent the account and
  // contact sections are still parted by exactly one.
  return (
    <div className={styles.scroll} data-testid="PersonalDetails">
      {accountInfo}
      {guardianInfo}
      <div className={styles.shadow} />
      {contactInformation}
      <div className={styles.shadow} />
      {correspondingAddress}
    </div>
  );
}
