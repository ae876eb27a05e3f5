/*
 * Shows one sub-account's details for correction and sends the names and e-mail address back under
 * the account's id. The model from the route arguments only seeds the text controllers; edits stay
 * in those and leave the model untouched. Each edit recomputes whether Confirm is enabled, and
 * pressing it runs the form's validators before the update request. The route pops with true after
 * a successful save and without a value when closed, so the opener can tell the two apart.
 */
import { useState } from 'react';
import { appGlobals } from '../../../../appGlobals';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { SubAccountInfoModel } from '../Model/SubAccountInfoModel';
import { SubAccountRepository } from './SubAccountRepository';
import { ENGLISH_NAME_FORBIDDEN, SUB_ACCOUNT_CHINESE_NAME_FORBIDDEN, subAccountEmailValid } from '../OrgProfileRules';
import styles from '../../MyProfile/MyProfile.module.css';

/** Corrects one sub-account's names and e-mail address; pops with true once saved. */
export function EditSubAccountInfo({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const form = useFormState();
  // Read once through the lazy initialiser, so later renders keep the same model. Arguments that
  // hold no SubAccountInfoModel give a new blank one instead of an error.
  const [model] = useState(() => (args?.model instanceof SubAccountInfoModel ? args.model : new SubAccountInfoModel()));
  // A missing value becomes an empty text here and in the three controllers below.
  const chnName = useTextController(model.chnName ?? '');
  const engSurname = useTextController(model.engSurname ?? '');
  const engGivenName = useTextController(model.engGivenName ?? '');
  const email = useTextController(model.email ?? '');
  // Starts false even when the fields are prefilled, and is set only from the inputs' change
  // callbacks, so Confirm stays off until something has been edited.
  const [canSubmit, setCanSubmit] = useState(false);
  const close = () => route.pop();

  // The Chinese name is optional and left out of the test, yet its input calls this too: changing
  // only that name enables Confirm as long as the other three are filled.
  const _canSubmit = () => setCanSubmit(engSurname.isFilled && engGivenName.isFilled && email.isFilled);

  const _editSubAccountInfo = () =>
    flight.run(() => {
      // Confirm's gate looks only at filled fields, so the format rules take effect here. A
      // surname "Lee2" enables the button but is stopped by its digit.
      if (!form.validate()) return undefined;
      // The texts go as typed.
      const map = { chnName: chnName.text, email: email.text, engGivenName: engGivenName.text, engSurname: engSurname.text, id: model.id };
      // Only success pops the route; after a refusal the page stays open.
      return run(SubAccountRepository.update(map), { onSuccess: () => route.pop(true), refusal: 'dialog' });
    });

  // The pattern matches a single forbidden character, so "O'Brien-Lee" passes and "Anna2" gets the
  // message. An empty text passes as well, as required fields are the business of _canSubmit.
  const english = (t: string) => (ENGLISH_NAME_FORBIDDEN.test(t) ? S.patron_label_givenname_check_message : undefined);
  // The two labels are joined with a space when the device locale contains "en", and without one
  // otherwise.
  const title = appGlobals.staticDeviceLocale.includes('en') ? `${S.patron_label_edit} ${S.patron_label_sub_account}` : `${S.patron_label_edit}${S.patron_label_sub_account}`;
  const caption = (text: string, required: boolean) => (
    <p className={styles.caption} aria-hidden="true">
      {text}
      {required ? <span className={styles.star}>*</span> : null}
    </p>
  );

  // The patron id is shown as plain text and is not part of the update, which identifies the
  // account by model.id.
  return (
    <div className={styles.page} data-testid="EditSubAccountInfo">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{title}</b>} />
      <div className={styles.body}>
        <div className={styles.form}>
          {caption(S.patron_label_patron_id, false)}
          <div style={{ background: '#F2F2F2', borderRadius: 10, minHeight: 'calc(84 * var(--u))', display: 'flex', alignItems: 'center', padding: '0 12px' }}>{model.patronId ?? ''}</div>
          <Form state={form}>
            {caption(S.patron_label_surname, true)}
            <InputBox controller={engSurname} semanticsLabel={S.patron_label_surname} onChangedBlock={_canSubmit} validatorBlock={english} />
            {caption(S.patron_label_given_name, true)}
            <InputBox controller={engGivenName} semanticsLabel={S.patron_label_given_name} onChangedBlock={_canSubmit} validatorBlock={english} />
            {caption(S.patron_label_chinese_name, false)}
            <InputBox
              controller={chnName}
              semanticsLabel={S.patron_label_chinese_name}
              onChangedBlock={_canSubmit}
              validatorBlock={(t) => (SUB_ACCOUNT_CHINESE_NAME_FORBIDDEN.test(t) ? S.patron_label_chinesename_check_message : undefined)}
            />
            {caption(S.facility_label_email_address_1, true)}
            <InputBox
              controller={email}
              semanticsLabel={S.facility_label_email_address_1}
              onChangedBlock={_canSubmit}
              validatorBlock={(t) => (subAccountEmailValid(t) ? undefined : S.patron_label_email_check_message)}
            />
          </Form>
        </div>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.general_button_confirm} isCanClick={canSubmit && !flight.busy} onPressed={_editSubAccountInfo} />
        <button type="button" className={styles.textButton} onClick={close}>
          {S.facility_button_cancel}
        </button>
      </div>
    </div>
  );
}
