// One sailing-hour application as the service holds it; a rejected one can be copied, edited and sent again.
import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageAlive, useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { sailHourArguments } from './SailHourArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import type { AddQualificationsModel } from '../Qualifications/models/AddQualificationsModel';
import type { SailHourClarifyModel } from './models/SailHourClarifyModel';
import { SailLogRows } from './SailLogRows';
import { SailHourRepository } from './SailHourRepository';
import { logBody, rowOfEntry } from './SailHourRules';
import { UploadAndReviewImagePdfWidget } from './UploadAndReviewImagePdfWidget';
import { useSailLogSubmission, useSailRows } from './useSailLog';
import styles from './SailHour.module.css';

/**
 * The arguments decide which of two lives the page has. A plain view needs only the record, while
 * one opened with canResubmitted also loads the lists for editing. Rows live in useSailRows and
 * proofs in the refs below, and both are read together when the body is built. The record's id
 * goes into that body too, so the copy is sent under the same application id.
 */
export function ClarifySailQualificationPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const repository = SailHourRepository.instance;
  const { shApplId, canResubmitted, reason, allIssueByList, craftTypeList } = useRouteArguments(sailHourArguments['/clarifySailQualificationPage'], raw);
  const [record, setRecord] = useState<SailHourClarifyModel | undefined>(undefined);
  const [recordFailed, setRecordFailed] = useState(false);
  // The proof view works on these two lists in place.
  const proofIds = useRef<string[]>([]);
  // Runs parallel to proofIds: the kind at index i belongs to the id at index i, and '' means the
  // content type is not known yet. Any change to one list must keep the other in step.
  const proofKinds = useRef<string[]>([]);
  // A state copy of the proof ids. Changing a ref does not render the page, so the submit check
  // and the request body read this list instead.
  const [fileIds, setFileIds] = useState<string[]>([]);
  const [roles, setRoles] = useState<AddQualificationsModel[]>([]);
  const [centres, setCentres] = useState<AddQualificationsModel[]>([]);
  // Five rows hold until the service's limit arrives, the same number the repository falls back to
  // for an unreadable limit.
  const [maxRows, setMaxRows] = useState(5);
  // Starts true and is only ever set to false, by the copy button, which also changes the page
  // title and hides that button.
  const [readOnly, setReadOnly] = useState(true);
  const [proofsChanged, setProofsChanged] = useState(false);
  // The counter's value is never read. Raising it forces a render after proofKinds was changed in
  // place, which React cannot notice by itself.
  const [, setKindsVersion] = useState(0);
  const rows = useSailRows();
  // Guards the one-time filling of the rows. A ref suffices, because setting it must not cause
  // another render.
  const initialised = useRef(false);
  // A submission leaves with true, whereas the back button pops with no value, so the opener can
  // tell the two apart.
  const send = useSailLogSubmission(() => route.pop(true));

  // Asks for each proof separately, and the answers may come in any order. The index is therefore
  // looked up when an answer arrives, not remembered from the loop.
  const kindOfProofs = (ids: readonly string[]) => {
    for (const id of ids)
      repository.proofContentType(id, (contentType) => {
        if (!alive.current) return;
        // A proof deleted meanwhile keeps no kind.
        const at = proofIds.current.indexOf(id);
        // indexOf gives -1 for a removed id, and writing at -1 would put a stray property on the
        // array.
        if (at < 0) return;
        // 'application/pdf' gives 'pdf' and 'image/png' gives 'image'; a type that does not
        // mention pdf in either case also counts as an image.
        proofKinds.current[at] = /pdf/i.test(contentType) ? 'pdf' : 'image';
        setKindsVersion((n) => n + 1);
      });
  };

  // Serves both the first load and the button of the failure notice, so a success has to clear
  // recordFailed again.
  const requestRecord = () => {
    if (shApplId === undefined) return;
    void runRequest(repository.getClarifyRecord(shApplId), {
      onSuccess: (model) => {
        setRecordFailed(false);
        // splice swaps the contents but keeps the array object, so a view holding the list sees
        // the new ids.
        proofIds.current.splice(0, proofIds.current.length, ...model.fileIds);
        // One empty kind per id restores the matching lengths before any content type is known.
        proofKinds.current.splice(0, proofKinds.current.length, ...model.fileIds.map(() => ''));
        setFileIds([...model.fileIds]);
        setRecord(model);
        // Comes after the splices, since each answer finds its place by searching proofIds.
        kindOfProofs(model.fileIds);
      },
      onFailure: () => setRecordFailed(true),
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    requestRecord();
    // The limit, roles and centres serve only editing, so a plain view stops here.
    if (!canResubmitted) return;
    void runRequest(repository.getUploadRecordMaxCount(), { onSuccess: setMaxRows, refusal: 'dialog' });
    void runRequest(repository.requestSailingHourRole(), { onSuccess: setRoles, refusal: 'dialog' });
    void runRequest(repository.requestCertificateCenter(), { overlay: false, onSuccess: setCentres, refusal: 'nothing' });
  });

  // For a resubmittable record, the rows wait until roles, centres and issuers each have an entry;
  // with two roles but no centres yet this is still false. A plain view needs the record alone.
  const canInit = record !== undefined && (!canResubmitted || (roles.length > 0 && centres.length > 0 && allIssueByList.length > 0));
  useEffect(() => {
    // The effect can run again when a dependency changes, for example after a reload. Without the
    // flag it would overwrite what the user has typed.
    if (!canInit || initialised.current || !record) return;
    initialised.current = true;
    rows.setAll(record.sailHours.map((entry) => rowOfEntry(entry, craftTypeList)));
  }, [canInit, record, rows, craftTypeList]);

  const lists = { craftTypes: craftTypeList, roles, centres, issuers: allIssueByList };
  // The copy is not judged when it becomes editable: Submit waits for the first change to the rows or the proofs.
  const canSubmit = (rows.edited || proofsChanged) && rows.canSubmit(fileIds);

  return (
    <div className={styles.page} data-testid="ClarifySailQualificationPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={() => route.pop()}
        title={readOnly ? S.patron_label_details_of_sailing_hours : S.general_label_add_sailing_hours}
      />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.general_label_additional_information_of_sailing_hours}</h2>
        {canResubmitted ? <p className={`${styles.margins} ${styles.reject}`}>{`${S.general_label_reject_reason}:${reason}`}</p> : null}
        {recordFailed ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={requestRecord} /> : null}
        {record ? (
          <div className={styles.margins}>
            <UploadAndReviewImagePdfWidget
              title={S.general_label_image_of_activity_log_record}
              fileNameList={proofKinds.current}
              fileIdList={proofIds.current}
              isReadOnly={readOnly}
              callBack={(ids) => {
                // Set apart from the rows' own edited flag, so that changing only a proof is
                // enough to open Submit.
                setProofsChanged(true);
                // The fresh array matters: React skips a state update that gets the same array
                // object, even if its contents changed.
                setFileIds([...ids]);
              }}
            />
          </div>
        ) : null}
        <SailLogRows
          rows={rows}
          lists={lists}
          readOnly={readOnly}
          maxRows={maxRows}
          canSubmit={canSubmit}
          onSubmit={() => send(logBody(rows.rows.map((entry) => entry.row), fileIds, shApplId))}
        />
        {readOnly && canResubmitted && record ? (
          <div className={styles.buttons}>
            <GeneralButton text={S.general_button_copy_resubmit} onPressed={() => setReadOnly(false)} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
