/*
 * Looks up an organisation by the typed ID, shows its names in two disabled fields and links it to
 * the current organisation on Submit. A search must find a record first: it stores the record's
 * pid for the request and enables the button. Results that concern the ID, not found or already
 * linked, appear as the search field's validation message, passed through a ref. Search and
 * submission share one flight, whose busy flag also disables Submit.
 */
import { useRef, useState } from 'react';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useTextController } from '../../../../pageKit/useTextController';
import { useRoute } from '../../../../routers/RouteContext';
import { OrgRepository } from '../OrgRepository';
import { AffiliatedClubRepository } from './AffiliatedClubRepository';
import styles from '../../MyProfile/MyProfile.module.css';

/** Finds an organisation by its user ID and adds it as an affiliated club; pops with true once added. */
export function AddAffiliateClubPage() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const form = useFormState();
  const search = useTextController();
  const engName = useTextController();
  const chnName = useTextController();
  // True only after a search that found a record; a search with no match takes it back.
  const [isSubmit, setSubmit] = useState(false);
  // The pid of the organisation found last, sent as the other side of the link. The starting 0 is
  // not sent, since Submit is disabled until a search succeeds.
  const [relPid, setRelPid] = useState(0);
  // Read by the field's validator at once, so the message follows the search without waiting for a redraw.
  const errorState = useRef<0 | 1 | 2>(0);
  const close = () => route.pop();

  // The ref is set before validating, because the validator reads it during that call.
  const validateWith = (state: 0 | 1 | 2) => {
    errorState.current = state;
    form.validate();
  };

  const doSearch = () =>
    flight.run(() => {
      // Trimming serves only this check: a field of blanks shows a toast, and no request is made.
      if (search.text.trim() === '') {
        EasyLoading.showToast(S.facility_label_input_content_tips);
        return undefined;
      }
      hideKeyboard();
      // The text goes as typed; a failed search changes nothing.
      return run(AffiliatedClubRepository.getAffiliatedClub(search.text), {
        onSuccess: (records) => {
          // Only the first record is used, even if the service returns several.
          const first = records[0];
          if (first) {
            engName.setText(first.engName);
            chnName.setText(first.chnName);
            setRelPid(first.pid ?? 0);
            setSubmit(true);
            validateWith(0);
          } else {
            // No match clears the names of an earlier result and disables Submit, so the earlier
            // organisation can no longer be added. Its relPid stays in state but is out of reach
            // until another search succeeds.
            engName.setText('');
            chnName.setText('');
            setSubmit(false);
            validateWith(2);
          }
        },
        refusal: 'nothing',
      });
    });

  // Sends the pid found by the search, not the text in the search field.
  const _addAffiliatedClub = () =>
    flight.run(() =>
      run(AffiliatedClubRepository.addAffiliatedClub({ pid: OrgRepository.pid, relPid, relType: 'AC' }), {
        onSuccess: () => route.pop(true),
        onError: (e) => {
          // A link that already exists is shown at the field and answered with true. Other errors
          // are answered with false and keep the dialog as their refusal.
          if (e.kind === 'code' && e.code === 'duplicate_org_rel') {
            validateWith(1);
            return true;
          }
          return false;
        },
        refusal: 'dialog',
      }),
    );

  // State 1 means the club is already linked, 2 that no organisation was found, and 0 gives
  // undefined, which is no message. The field's text itself is not checked here.
  const validator = () => (errorState.current === 1 ? S.patron_label_affiliated_club_exists : errorState.current === 2 ? S.patron_label_affiliated_club_not_exist : undefined);
  const searchButton = (
    <button type="button" aria-label={S.programme_button_search} onClick={doSearch} className={styles.searchButton}>
      <img src="images/pro_grey_search.svg" alt="" aria-hidden="true" style={{ width: 'calc(40 * var(--u))' }} />
    </button>
  );

  return (
    <div className={styles.page} data-testid="AddAffiliateClubPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_details_of_new_affiliated_club}</b>} />
      <div className={styles.body}>
        <div className={styles.form}>
          <Form state={form}>
            <p className={styles.caption} aria-hidden="true">
              {S.patron_label_patron_id}
            </p>
            <InputBox
              controller={search}
              semanticsLabel={S.patron_label_patron_id}
              keyBoardType="emailAddress"
              inputFormatters={[new LengthLimitingTextInputFormatter(16)]}
              suffixImage={searchButton}
              validatorBlock={validator}
            />
          </Form>
          <p className={styles.caption} aria-hidden="true">
            {S.patron_label_english_name_1}
          </p>
          <InputBox controller={engName} semanticsLabel={S.patron_label_english_name_1} disable />
          <p className={styles.caption} aria-hidden="true">
            {S.patron_label_chinese_name}
          </p>
          <InputBox controller={chnName} semanticsLabel={S.patron_label_chinese_name} disable />
        </div>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.general_button_submit} isCanClick={isSubmit && !flight.busy} onPressed={_addAffiliatedClub} />
        <button type="button" className={styles.textButton} onClick={close}>
          {S.general_button_cancel}
        </button>
      </div>
    </div>
  );
}
