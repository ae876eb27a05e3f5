/*
 * Gathers the documents asked for in a clarification and sends their file ids, in one of two forms
 * chosen by the application type. For ORG_REG the asked categories are fetched first, each gets
 * its own upload block, and the ids collected per category go out as one body. Any other type
 * uploads a single document and sends its id alone. The upload widgets report ids through
 * callbacks into this page's state, which also decides when the submit button opens.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { UploadImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { UploadMultipleImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { registerArguments } from '../../RegisterArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import styles from '../../Register.module.css';
import { RegisterRepository, type ClarificationFile } from '../../RegisterRepository';

/** The title of an asked document category. */
export function categoryTitle(code: string): string {
  // Any code other than the two named here gets the general title, so an unfamiliar category still
  // has a labelled block.
  if (code === 'ORG_REPR') return S.patron_label_please_clarify_id_document;
  if (code === 'ORG_REG') return S.facility_message_upload_registration_certificate;
  return S.facility_message_upload_supporting_document;
}

/** The body of an organisation's clarification: the categories in order, each one's files in upload order. */
export function clarificationBody(categories: readonly string[], files: ReadonlyMap<string, readonly string[]>): ClarificationFile[] {
  // Walks the categories and not the map, so their order decides and a category without an entry
  // adds nothing. With ORG_REPR holding F1 and F2 and ORG_REG holding F3, the body is F1 and F2
  // under ORG_REPR, then F3 under ORG_REG.
  return categories.flatMap((docCategory) => (files.get(docCategory) ?? []).map((fileId) => ({ fileId, docCategory })));
}

type Load = 'loading' | 'loaded' | 'failed';

/** The documents a vetting officer asked for, uploaded before login. */
export function EnquireReegistrationStatusUploadPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(registerArguments['/enquireReegistrationStatusUploadPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // Held from the first render, so the ids and the form cannot change under files that are already
  // uploaded.
  const [fixed] = useState(() => ({ applId: args.applId, clarId: args.clarId, isOrganisation: args.applType === 'ORG_REG' }));
  const [categories, setCategories] = useState<string[]>([]);
  // The map is replaced on each change and not altered in place, because React notices a new
  // reference only. The upload callback copies the previous map, so blocks reporting one after
  // another do not overwrite each other's ids.
  const [files, setFiles] = useState<ReadonlyMap<string, readonly string[]>>(new Map());
  // A single upload has no categories to wait for and counts as loaded from the start.
  const [load, setLoad] = useState<Load>(fixed.isOrganisation ? 'loading' : 'loaded');
  // Empty means that no document has been uploaded yet.
  const [singleFileId, setSingleFileId] = useState('');

  const getOrgClarData = () => {
    // Also reached from the retry button, where going back to loading removes the failure view and
    // keeps the submit button closed.
    setLoad('loading');
    return run(RegisterRepository.clarificationCategories(fixed.applId, fixed.clarId), {
      onSuccess: (asked) => {
        // A category asked twice is one block.
        const unique = [...new Set(asked)];
        setCategories(unique);
        // Each category starts with an empty list, so one that has no file yet is seen by the
        // submit check and holds the button back.
        setFiles(new Map(unique.map((c) => [c, []])));
        setLoad('loaded');
      },
      // The categories stay as they were; the failure view appears with a button that runs this
      // request again.
      onFailure: () => setLoad('failed'),
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    if (fixed.isOrganisation) void getOrgClarData();
  });

  // Back from the success page the same files may be sent again. A request that failed to load sends nothing: an empty
  // list would tell the officer that no document is given.
  const isCanClick = (() => {
    if (load !== 'loaded') return false;
    // One file per category is enough although a block takes two: counts of 1 and 0 keep the
    // button closed, 1 and 1 open it.
    if (fixed.isOrganisation) return [...files.values()].every((ids) => ids.length > 0);
    return singleFileId !== '';
  })();

  const submitClick = () => {
    // Both forms are addressed by application and clarification id; only the organisation's body
    // names a category for each file.
    const request = fixed.isOrganisation
      ? RegisterRepository.submitClarificationFiles(fixed.applId, fixed.clarId, clarificationBody(categories, files))
      : RegisterRepository.submitClarification(fixed.applId, fixed.clarId, singleFileId);
    return run(request, {
      // The success page is pushed on top of this one, so the uploaded ids are still here when the
      // user comes back.
      onSuccess: () => navigatorKey.currentState.pushNamed('/enquireReegistrationStatusUploadSuccessPage'),
      refusal: 'dialog',
    });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.general_label_enquire_registration_status} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
        <p className={styles.heading} style={{ fontSize: 'calc(48 * var(--u))', margin: 'calc(40 * var(--u)) calc(30 * var(--u)) 0' }}>
          {S.general_label_clarification_required}
        </p>
        {load === 'failed' ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={() => void getOrgClarData()} /> : null}
        {fixed.isOrganisation
          ? categories.map((code) => (
              <div key={code} className={styles.section} style={{ marginTop: 'calc(60 * var(--u))' }} data-testid={`clarification-${code}`}>
                <UploadMultipleImageAndPDF
                  isRequired
                  title={categoryTitle(code)}
                  maxCount={2}
                  isShowDelete
                  callBack={(ids) => setFiles((old) => new Map(old).set(code, [...ids]))}
                />
              </div>
            ))
          : (
              <div className={styles.section}>
                <p className={styles.text}>{S.general_label_document_hkid}</p>
                <UploadImageAndPDF
                  isCanClick
                  label={S.general_button_register_status_upload}
                  title=""
                  remindMsg={S.patron_label_identity_document}
                  replaceLabel={S.general_button_replace_picture}
                  uploadCallBack={(_path, fileId) => setSingleFileId(fileId)}
                />
              </div>
            )}
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.general_button_submit} isCanClick={isCanClick} onPressed={submitClick} />
      </div>
    </div>
  );
}
