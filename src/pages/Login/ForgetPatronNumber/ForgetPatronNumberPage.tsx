/*
 * Collects a document type and number, has them checked, and opens the code step with the result.
 * The document types are loaded when the page starts; the type field holds only a display name,
 * which is turned back into a code when the request is built. The same parameters are then handed
 * to the next page, which sends them again together with the code.
 */
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { DocumentModel } from '../../../commonModels/DocumentModel';
import { isFilled } from '../../../commonWidget/FilledText';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { PickerBox } from '../../../commonWidget/PickerBox';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { S } from '../../../generated/l10n';
import { CodeListRequest } from '../../../commonModels/CodeListRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { useInitState } from '../../../pageKit/usePageLife';
import { useFormState } from '../../../pageKit/useFormState';
import { useTextController } from '../../../pageKit/useTextController';
import styles from '../RecoveryPage.module.css';
import { ForgetPatronNumberFrame } from './ForgetPatronNumberFrame';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { ForgetPatronNumberRepository } from './ForgetPatronNumberRepository';

/** The parameters of the identity check: the document number, and the code of the type named in the field. */
export function identityCheckParams(
  documents: readonly DocumentModel[],
  typeText: string,
  docNo: string,
): { docNo: string; docType?: string } {
  // docType is left out, not set to an empty text, when no entry has the name. With entries named
  // A (code 1) and A (code 2), the text 'A' gives docType '2', while the text 'B' gives only
  // docNo.
  const params: { docNo: string; docType?: string } = { docNo };
  // The last entry of that name wins.
  for (const d of documents) if (d.name === typeText) params.docType = d.code;
  return params;
}

/** The first step of the forgotten user number: the identity document. */
export function ForgetPatronNumberPage() {
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  const docType = useTextController();
  const docNo = useTextController();
  // Stays empty until the list request succeeds with at least one entry; the picker and the lookup
  // of the code both read it.
  const [documents, setDocuments] = useState<DocumentModel[]>([]);

  useInitState(() => {
    void run(CodeListRequest.documentTypeList(), {
      onSuccess: (list) => {
        // An empty list leaves the state and the type field untouched, and the picker then has
        // nothing to open with.
        if (list.length === 0) return;
        setDocuments(list);
        // Preselects the first name, so a user who never opens the picker still sends a type code.
        // The text has to equal an entry's name exactly, because the code is found by that
        // comparison.
        if (list[0]) docType.setText(list[0].name);
      },
      refusal: 'dialog',
    });
  });

  const showPickerHelper = () => {
    CommonMethod.hideKeyboard();
    // The names keep the order of the documents, and the picker's callback reads its index against
    // this same array, even if the state changes while the picker is open.
    const names = documents.map((d) => d.name);
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // The first column's index is used, or 0 when the picker reports none. An index outside
        // the list gives undefined, and the field then keeps its text.
        const name = names[selected[0] ?? 0];
        if (name !== undefined) docType.setText(name);
      },
      { title: S.patron_label_type_of_document, itemHeight: 120, value: docType.text },
    );
  };

  const nextButtonClick = () => {
    // A blank document number stops here with the field's own message, before a request is sent.
    if (!form.validate()) return;
    // Built once before the request, so the next page receives exactly the values that were
    // checked, even if the fields are edited while the reply is pending.
    const params = identityCheckParams(documents, docType.text, docNo.text);
    void run(ForgetPatronNumberRepository.verifyIdentity(params), {
      // Only email and mailId come from the reply; docType and docNo are carried over from the
      // request. A refused check opens a dialog and leaves this page in place.
      onSuccess: ({ email, mailId }) =>
        void navigatorKey.currentState.pushNamed('/forgetPatronNumberVerification', {
          email,
          mailId,
          docType: params.docType,
          docNo: params.docNo,
        }),
      refusal: 'dialog',
    });
  };

  return (
    <ForgetPatronNumberFrame step={1} onBack={() => route.pop()}>
      <Form state={form}>
        <p className={styles.heading}>{S.patron_label_input_id_number}</p>
        <p className={styles.label}>{S.patron_label_type_of_document}</p>
        <PickerBox controller={docType} onTapBlock={showPickerHelper} placeHolderStr="" />
        <p className={styles.label} aria-hidden="true">
          {S.patron_label_document_number}
        </p>
        <InputBox
          controller={docNo}
          keyBoardType="text"
          semanticsLabel={S.patron_label_document_number}
          validatorBlock={(value) =>
            isFilled(value) ? undefined : `${S.patron_message_enter_the_correct}${S.patron_label_document_number}`
          }
        />
      </Form>
      <div className={styles.button}>
        <GeneralButton text={S.patron_button_next} onPressed={nextButtonClick} />
      </div>
      <button
        type="button"
        className={styles.link}
        onClick={() => void navigatorKey.currentState.pushReplacementNamed('/forgetPasswordPatronVerify')}
      >
        {S.patron_label_forget_your_password}
      </button>
    </ForgetPatronNumberFrame>
  );
}
