// The log form: activity-log rows and their proofs, checked for duplicate dates and sent for vetting.
import { useEffect, useRef, useState } from 'react';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { UploadMultipleImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { sailHourArguments } from './SailHourArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import type { AddQualificationsModel } from '../Qualifications/models/AddQualificationsModel';
import { SailLogRows } from './SailLogRows';
import { SailHourRepository } from './SailHourRepository';
import { logBody } from './SailHourRules';
import { useSailLogSubmission, useSailRows } from './useSailLog';
import styles from './SailHour.module.css';

/**
 * "done" means that the request was answered, even if the list it brought is empty.
 */
type Load = 'loading' | 'failed' | 'done';

export function AddSailQualificationPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const repository = SailHourRepository.instance;
  const { craftTypeList } = useRouteArguments(sailHourArguments['/addSailQualificationPage'], raw);
  const [fileIds, setFileIds] = useState<string[]>([]);
  // These two arrays live in refs so that the upload control is given the same arrays on every
  // render. What the page itself renders from is the fileIds state, which the control's callback
  // fills with a fresh copy; the copy makes React notice a change even if the control passes the
  // same array again.
  const pickedFiles = useRef<string[]>([]);
  const proofIds = useRef<string[]>([]);
  const [roles, setRoles] = useState<AddQualificationsModel[]>([]);
  const [centres, setCentres] = useState<AddQualificationsModel[]>([]);
  const [issuers, setIssuers] = useState<DistrictModel[]>([]);
  // Five rows are allowed until the service answers, and this stays the limit if that request
  // fails.
  const [maxRows, setMaxRows] = useState(5);
  const [loads, setLoads] = useState<Record<'issuers' | 'centres' | 'roles', Load>>({ issuers: 'loading', centres: 'loading', roles: 'loading' });
  const rows = useSailRows();
  const firstRowMade = useRef(false);
  // Leaves with true, whereas the back arrow pops without a result, so the opener can tell the two
  // apart.
  const send = useSailLogSubmission(() => route.pop(true));

  // Builds on the latest state because the three requests finish in any order; spreading the loads
  // captured by one render could undo what another request has just reported.
  const loaded = (name: keyof typeof loads, state: Load) => setLoads((all) => ({ ...all, [name]: state }));
  const failed = (name: keyof typeof loads) => () => loaded(name, 'failed');

  const requestIssuers = () =>
    runRequest(repository.getSailHourIssueByCodeList(), {
      // The comma expression sets the list and its load state in the same callback, so the list
      // does not show as done without its entries.
      onSuccess: (list) => (setIssuers(list), loaded('issuers', 'done')),
      onFailure: failed('issuers'),
      refusal: 'dialog',
    });
  // The centres alone say nothing of a failure: the form's Reload is its only sign.
  const requestCentres = () =>
    runRequest(repository.requestCertificateCenter(), {
      overlay: false,
      onSuccess: (list) => (setCentres(list), loaded('centres', 'done')),
      onFailure: failed('centres'),
      refusal: 'nothing',
    });
  const requestRoles = () =>
    runRequest(repository.requestSailingHourRole(), {
      onSuccess: (list) => (setRoles(list), loaded('roles', 'done')),
      onFailure: failed('roles'),
      refusal: 'dialog',
    });

  // All four requests start without waiting for each other. The row limit is not tracked in loads,
  // so its failure does not bring up the Reload notice; the other three do.
  useInitState(() => {
    void requestIssuers();
    void runRequest(repository.getUploadRecordMaxCount(), { onSuccess: setMaxRows, refusal: 'dialog' });
    void requestCentres();
    void requestRoles();
  });

  // The answer that completes the three lists makes the first row, once.
  const canInit = roles.length > 0 && issuers.length > 0 && centres.length > 0;
  // The effect runs again whenever rows changes, which adding a row may itself cause. The ref is
  // therefore set before the call, so the first row is added once and is not brought back if the
  // user later removes it. A list that was answered but is empty holds the first row back.
  useEffect(() => {
    if (!canInit || firstRowMade.current) return;
    firstRowMade.current = true;
    rows.add();
  }, [canInit, rows]);

  // Repeats only the requests that failed, so lists already loaded are left alone. A state stays
  // "failed" until its new answer arrives, which keeps the notice on screen meanwhile.
  const reload = () => {
    if (loads.issuers === 'failed') void requestIssuers();
    if (loads.centres === 'failed') void requestCentres();
    if (loads.roles === 'failed') void requestRoles();
  };

  // The craft types come from the opener's arguments, not from a request, so they play no part in
  // the loading states.
  const lists = { craftTypes: craftTypeList, roles, centres, issuers };

  return (
    <div className={styles.page} data-testid="AddSailQualificationPage">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.general_label_add_sailing_hours} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.general_label_additional_information_of_sailing_hours}</h2>
        <div className={styles.margins}>
          <UploadMultipleImageAndPDF
            title={S.general_label_image_of_activity_log_record}
            isRequired
            maxCount={5}
            fileList={pickedFiles.current}
            fileIdList={proofIds.current}
            isShowDelete
            callBack={(ids) => setFileIds([...ids])}
          />
        </div>
        {Object.values(loads).includes('failed') ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={reload} /> : null}
        <SailLogRows
          rows={rows}
          lists={lists}
          readOnly={false}
          maxRows={maxRows}
          canSubmit={rows.canSubmit(fileIds)}
          onSubmit={() => send(logBody(rows.rows.map((entry) => entry.row), fileIds))}
        />
      </div>
    </div>
  );
}
