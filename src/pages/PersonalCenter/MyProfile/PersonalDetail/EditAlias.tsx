/*
 * Edits one text, the account alias, and hands the saved text back to the page that opened it. The
 * route arguments decide whether the box starts with the current alias or blank. Save runs the
 * form's validator, sends the text through useProfileSave and pops with it once the save is
 * reported as done. Cancel, the close button and the back arrow pop without a value, so the opener
 * can tell that nothing changed.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { readBool, readText } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { isFilled } from '../../../../commonWidget/FilledText';
import { InputBox } from '../../../../commonWidget/InputBox';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { MyProfileEditRequest } from '../MyProfileEditRequest';
import { useProfileSave } from '../useProfileSave';
import styles from '../MyProfile.module.css';

/** Sets or changes the account alias; pops with the saved alias. */
export function EditAlias({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const save = useProfileSave();
  const form = useFormState();
  // Read once, so the mode stays fixed while the page is open. Anything that readBool does not
  // give as true counts as adding.
  const [isEdit] = useState(() => readBool(args?.isEdit) === true);
  // The alias argument counts in edit mode alone; when adding, the box starts blank whatever was
  // passed.
  const alias = useTextController(isEdit ? (readText(args?.alias) ?? '') : '');
  // An existing alias can be saved at once, even unchanged. After that, each change in the box
  // sets this again from the controller.
  const [isSaveEnabled, setSaveEnabled] = useState(isEdit && alias.isFilled);
  const close = () => route.pop();

  const saveButtonClick = () => {
    // A blank alias stops here: the validator shows its message and no request is made.
    if (!form.validate()) return undefined;
    // The alias goes as typed: the service judges its rules.
    const text = alias.text;
    return save(MyProfileEditRequest.request('alias', { alias: text }), (saved) => {
      // Pops with the text read before the request, so the opener gets exactly what was sent. A
      // save not reported as done leaves the page open with the typing intact.
      if (saved) route.pop(text);
    });
  };

  return (
    <div className={styles.page} data-testid="EditAlias">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_edit_personal_information}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <Form state={form}>
          <div className={styles.form}>
            <h2 className={styles.heading}>{S.patron_label_edit_account_alias}</h2>
            <p className={styles.caption} aria-hidden="true">
              {S.patron_label_preferred_alias}
            </p>
            <InputBox
              controller={alias}
              semanticsLabel={S.patron_label_preferred_alias}
              keyBoardType="visiblePassword"
              maxLength={20}
              onChangedBlock={() => setSaveEnabled(alias.isFilled)}
              validatorBlock={(text) => (isFilled(text) ? undefined : S.patron_message_alias_format_incorrect)}
            />
            <p className={styles.note}>{S.patron_label_alias_edit_tip}</p>
          </div>
        </Form>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.patron_button_save} isCanClick={isSaveEnabled} onPressed={saveButtonClick} />
        <button type="button" className={styles.textButton} onClick={close}>
          {S.general_button_cancel}
        </button>
      </div>
    </div>
  );
}
