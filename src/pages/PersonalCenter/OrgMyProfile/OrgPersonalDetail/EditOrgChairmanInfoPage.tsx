/*
 * Lets an organisation correct its chairman's English surname, English given name and Chinese
 * name, at least one of which must be filled. Typing only decides whether Save is available;
 * leaving a field tidies its text and validates the whole form. The message rule and the tidying
 * rule are plain functions outside the component, so they depend on nothing but their arguments.
 * Saving validates once more and sends all three names straight to the service, with no split for
 * approval.
 */
import { useEffect, useState } from 'react';
import { FocusNode } from '../../../../commonWidget/FocusNode';
import { Form } from '../../../../commonWidget/Form';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import type { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { CHINESE_NAME_FORBIDDEN, ENGLISH_NAME_FORBIDDEN, removeSpacesAndCapitalize } from '../OrgProfileRules';
import { OrgRepository } from '../OrgRepository';
import { OrgEditFrame, profileArgument, RequiredTitle } from './OrgEditFrame';
import styles from '../../MyProfile/MyProfile.module.css';

/**
 * These keys index the texts, the controllers and the focus nodes alike, so a further name needs
 * an entry in each of them.
 */
type NameField = 'surname' | 'givenName' | 'chnName';

/** The message under one of the chairman's three names, given all three texts; none when it passes. */
export function chairmanNameMessage(field: NameField, texts: Record<NameField, string>): string | undefined {
  // An empty field is judged by its neighbours: with only the given name Ann filled, the empty
  // surname and Chinese name both pass; with all three empty, each field shows the same message.
  const text = texts[field];
  if (text === '') {
    const others = (Object.keys(texts) as NameField[]).filter((k) => k !== field);
    return others.every((k) => texts[k] === '') ? S.patron_label_en_name_or_cn_name : undefined;
  }
  if (field === 'chnName') return CHINESE_NAME_FORBIDDEN.test(text) ? S.patron_label_chinesename_check_message : undefined;
  if (!ENGLISH_NAME_FORBIDDEN.test(text)) return undefined;
  return field === 'surname' ? S.patron_label_surname_check_message : S.patron_label_givenname_check_message;
}

/** The surname in capitals; the given name with single spaces and capitalised words. */
export function tidyChairmanName(field: NameField, text: string): string {
  // The Chinese name falls through to the last return and stays exactly as typed.
  if (field === 'surname') return text.toUpperCase();
  if (field === 'givenName') return removeSpacesAndCapitalize(text).trim();
  return text;
}

/** Corrects the chairman's names; pops with an empty list once saved. */
export function EditOrgChairmanInfoPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const form = useFormState();
  const [profile] = useState(() => profileArgument(args?.orgProfileInfoModel));
  // Seeded from the stored profile once the page opens; the user edits these copies, and the
  // profile itself isn't written to.
  const surname = useTextController(profile.chairmanEngSurname);
  const givenName = useTextController(profile.chairmanEngGivenName);
  const chnName = useTextController(profile.chairmanChnName);
  // Created once and kept in state, so the listeners added on mount and the input boxes share the
  // same nodes on every render.
  const [nodes] = useState(() => ({ surname: new FocusNode(), givenName: new FocusNode(), chnName: new FocusNode() }));
  const [canSave, setCanSave] = useState(false);
  const close = () => route.pop();
  const controllers: Record<NameField, TextEditingController> = { surname, givenName, chnName };

  // Runs once on mount. Tidying waits for the field to lose focus, so the text isn't rewritten
  // while the user is still typing in it.
  useEffect(() => {
    const stops = (Object.keys(nodes) as NameField[]).map((field) =>
      nodes[field].addListener(() => {
        // The listener also fires when focus arrives; only the loss of focus goes on to tidy and
        // validate.
        if (nodes[field].hasFocus) return;
        const c = controllers[field];
        const tidy = tidyChairmanName(field, c.text);
        // Text that is already tidy is left alone: SMITH is not set again, while Smith in the
        // surname becomes SMITH.
        if (tidy !== c.text) c.setText(tidy);
        // The whole form is validated, not just this field, because filling one name can clear the
        // message under the two empty ones.
        form.validate();
      }),
    );
    // Each addListener call returned its own stop function; calling them on unmount ends the
    // subscriptions.
    return () => stops.forEach((s) => s());
    // The nodes and controllers live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the controllers at the moment of the call, so a validator sees the current text of all
  // three fields.
  const texts = () => ({ surname: surname.text, givenName: givenName.text, chnName: chnName.text });
  // One filled name is enough, the same rule chairmanNameMessage applies to empty fields.
  const isCanContinue = () => setCanSave(surname.isFilled || givenName.isFilled || chnName.isFilled);

  const _saveChairmanInfo = () =>
    flight.run(() => {
      if (!form.validate()) return undefined;
      // All three names are sent, so one the user has cleared goes out as an empty string.
      const map = { chairmanEngSurname: surname.text, chairmanEngGivenName: givenName.text, chairmanChnName: chnName.text };
      // The empty list tells the opener that something was saved; close pops with no value at all.
      return run(OrgRepository.updateOrgInfo(map), { onSuccess: () => route.pop([]), refusal: 'toast' });
    });

  const textInputBox = (field: NameField, label: string) => (
    <>
      <p className={styles.caption} aria-hidden="true">
        {label}
      </p>
      <InputBox
        controller={controllers[field]}
        focusNode={nodes[field]}
        semanticsLabel={label}
        placeHolderStr={S.patron_label_same_as_your_identity}
        inputFormatters={[new LengthLimitingTextInputFormatter(100)]}
        onChangedBlock={isCanContinue}
        validatorBlock={() => chairmanNameMessage(field, texts())}
      />
    </>
  );

  return (
    <OrgEditFrame
      testId="EditOrgChairmanInfoPage"
      title={S.patron_label_edit_organisation_information}
      close={close}
      buttonText={S.patron_button_save}
      canSave={canSave && !flight.busy}
      onSave={_saveChairmanInfo}
    >
      <Form state={form}>
        <h2 className={styles.heading}>{S.patron_label_organisation_chairman}</h2>
        <RequiredTitle text={S.patron_label_organisation_chairman_name} />
        {textInputBox('surname', S.patron_label_surname)}
        {textInputBox('givenName', S.patron_label_given_name)}
        {textInputBox('chnName', S.patron_label_chinese_name)}
      </Form>
    </OrgEditFrame>
  );
}
