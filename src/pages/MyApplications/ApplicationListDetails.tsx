/*
 * Shows one application in full, starting from the kind and record in the route arguments. The
 * record supplies only the request id; the answer is decoded into a Detail, whose kind tag selects
 * both the model and the card layout. A withdrawal then makes a second request for its uploaded
 * files, so these appear later than the rest. A failed detail request offers a reload that runs
 * the same function again. The declarations section is drawn from the start and has no text until
 * a detail arrives.
 */
import { useState } from 'react';
import { DateUtils } from '../../common/DateUtils';
import { getPlaceHolderNetWorkImage, showBigImageViewer } from '../../common/NetworkImages';
import { NameUtils } from '../../common/NameUtils';
import { isJsonMap } from '../../commonModels/JsonReader';
import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { Config } from '../../config/Config';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { myApplicationsArguments } from './MyApplicationsArguments';
import { navigatorKey } from '../../routers/Navigator';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { ActivityCard, InfoItem, NumberHeader, TextBlock } from './ApplicationCards';
import { APPLICATION_KINDS, type ApplicationKind, type ApplicationRow } from './ApplicationKinds';
import { appealStatusText, refundAmount } from './ApplicationTexts';
import { AttachedFiles } from './AttachedFiles';
import {
  ProApplicationPenaltyDetailModel,
  ProApplicationRefundDetailModel,
  ProApplicationRepeaterDetailModel,
  ProMyApplicationDetailModel,
  type ProUploadFileModel,
} from './models/ApplicationRecords';
import type { Declarations } from '../../records/programme/Declarations';
import { LoadFailedView } from '../../commonWidget/LoadFailedView';
import { MyApplicationsPaths } from './MyApplicationsPaths';
import { MyApplicationsRepository } from './MyApplicationsRepository';
import styles from './MyApplications.module.css';

/**
 * The tag ties each kind to its own record type, so a check on kind narrows the record without a
 * cast. A new kind needs a member here and a case in both decodeDetail and kindCard.
 */
type Detail =
  | { kind: 5; record: ProMyApplicationDetailModel }
  | { kind: 6; record: ProApplicationRefundDetailModel }
  | { kind: 7; record: ProApplicationPenaltyDetailModel }
  | { kind: 8; record: ProApplicationRepeaterDetailModel };

function decodeDetail(kind: ApplicationKind, json: Record<string, unknown>): Detail {
  switch (kind) {
    case 5:
      return { kind, record: ProMyApplicationDetailModel.fromJson(json) };
    case 6:
      return { kind, record: ProApplicationRefundDetailModel.fromJson(json) };
    case 7:
      return { kind, record: ProApplicationPenaltyDetailModel.fromJson(json) };
    case 8:
      return { kind, record: ProApplicationRepeaterDetailModel.fromJson(json) };
  }
}

/** The row that was tapped: the list's own record, or a map (from a test hook) read as the kind's row. */
function rowOf(kind: ApplicationKind | undefined, model: object | undefined): ApplicationRow | undefined {
  // The kinds run from 5 to 8, so none of them is falsy and this test catches only a missing kind
  // or model.
  if (!kind || !model) return undefined;
  // The toJson method tells the two apart: a plain map such as { applId: 12 } has none and is
  // decoded, while a record that has one is used as it is and not decoded a second time.
  return isJsonMap(model) && !('toJson' in model) ? APPLICATION_KINDS[kind].decode(model) : (model as ApplicationRow);
}

/** The proof picture of an appeal; without a file id the placeholder stands in and nothing is asked for. */
function ProofPicture({ fileId }: { fileId: string | undefined }) {
  // The height also goes through the width scale, so both sides are scaled by the same rule and
  // the shape does not depend on the screen's height.
  const width = ScreenAdapter.width(300);
  const height = ScreenAdapter.width(180);
  if (fileId === undefined || fileId === '') {
    return <img className={styles.proof} src="images/facility_placeholder.png" alt="" style={{ width, height }} data-testid="proof-placeholder" />;
  }
  const url = `${Config.domain}${MyApplicationsPaths.file(fileId)}`;
  return (
    <button type="button" className={styles.proof} aria-label={S.facility_label_proof_document} onClick={() => void showBigImageViewer([url])}>
      {getPlaceHolderNetWorkImage(url, width, height, 'images/facility_placeholder.png', { isAuth: true })}
    </button>
  );
}

/** The details of one withdrawal, refund or appeal application; nothing on it can be changed. */
export function ApplicationListDetails({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(myApplicationsArguments['/applicationListDetails'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const kind = args.index;
  // Worked out once when the page opens; a reload therefore asks for the same application.
  const [row] = useState(() => rowOf(kind, args.model));
  const [detail, setDetail] = useState<Detail | undefined>(undefined);
  // Set on each successful answer, even an empty one, so it does not by itself mean that there is
  // a detail to draw.
  const [loaded, setLoaded] = useState(false);
  const [files, setFiles] = useState<ProUploadFileModel[]>([]);
  const [failed, setFailed] = useState(false);

  const getUploadFile = (id: string) =>
    void run(MyApplicationsRepository.withdrawalFiles(id), {
      onSuccess: (list) => {
        // An empty answer leaves the starting empty list in place, and kindCard then leaves out
        // the whole proof section.
        if (list.length > 0) setFiles(list);
      },
      refusal: 'dialog',
    });

  const getApplicationDetails = () => {
    // Without a kind or a record there is no id to ask for, so no request is made and the failure
    // view stays hidden.
    if (!kind || !row) return;
    const id = APPLICATION_KINDS[kind].detailId(row);
    // Cleared before the request, so that the failure view disappears while a reload is running.
    setFailed(false);
    void run(MyApplicationsRepository.kindDetail(APPLICATION_KINDS[kind].resource, id), {
      // Hands the data on unchanged, so a null answer reaches onSuccess and is dealt with there.
      read: (data) => data,
      onFailure: () => setFailed(true),
      refusal: 'dialog',
      onSuccess: (data) => {
        setLoaded(true);
        // A null answer counts as loaded but has nothing to decode: neither the cards nor the
        // failure view are shown.
        if (data === null) return;
        setDetail(decodeDetail(kind, data));
        // Only withdrawals fetch files this way, using the same id as the detail request. If this
        // second request fails, the details already set remain on the page.
        if (kind === 5) getUploadFile(id);
      },
    });
  };
  useInitState(getApplicationDetails);

  const openPenalty = (record: ProApplicationPenaltyDetailModel) =>
    void navigatorKey.currentState.pushNamed('/programmePenaltyDetailsPage', {
      penaltyType: 1,
      id: record.id,
      // The penalty page reads its record from "model"; the appeal knows the penalty's id and number.
      model: { id: record.id, lapId: record.lapId, lapCaseNum: record.lapCaseNum },
    });

  const close = () => route.pop();
  // Falls back to an empty list while no detail is there. The contents are later joined with line
  // breaks: "A" and "B" give two lines, and a declaration without content gives an empty one.
  const declarations: Declarations[] = detail?.record.declarations ?? [];
  return (
    <div className={styles.whitePage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={args.title}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.scrollBody}>
        {loaded && detail ? <ActivityCard activity={activityOf(detail)} /> : null}
        {detail ? <section className={styles.greyCard}>{kindCard(detail, files, openPenalty)}</section> : null}
        {failed ? <LoadFailedView onReload={getApplicationDetails} /> : null}
        <div className={styles.shadowDivider} />
        <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
        <section className={styles.greyCard} data-testid="declarations">
          <p className={styles.cardHeading}>{S.facility_label_here_to_confirm_that}</p>
          <div className={styles.divider} />
          <p className={styles.blockText}>{declarations.map((d) => d.content ?? '').join('\n')}</p>
        </section>
      </div>
    </div>
  );
}

/**
 * The activity fields have the same names in all four detail models, so they can be read here
 * without looking at the kind.
 */
function activityOf(detail: Detail) {
  const r = detail.record;
  return {
    name: r.activityName,
    venueName: r.venueName,
    startDate: r.activityStartDate,
    endDate: r.activityEndDate,
    weekDays: r.weekDays,
    startTime: r.activityStartTime,
    endTime: r.activityEndTime,
    activityNo: r.activityNo,
  };
}

/**
 * Chooses the rows by kind. The files are used only by withdrawals, and openPenalty only by
 * penalty appeals.
 */
function kindCard(detail: Detail, files: readonly ProUploadFileModel[], openPenalty: (record: ProApplicationPenaltyDetailModel) => void) {
  switch (detail.kind) {
    case 5: {
      // A missing session count is shown as "0", because it becomes a string before InfoItem sees
      // it; a missing status name stays undefined and is shown as "-".
      const r = detail.record;
      return (
        <>
          <NumberHeader label={S.patron_label_withdraw_number} value={r.applNum} />
          <InfoItem label={S.patron_label_status} value={r.wtdStatusName} />
          <InfoItem label={S.facility_label_submit_date} value={DateUtils.dateToYYYYMMDD(r.wtdDate)} />
          <InfoItem label={S.patron_label_enrolment_number} value={r.bookNum} />
          <div className={styles.divider} />
          <InfoItem label={S.patron_label_withdrawal_from} value={DateUtils.dateToYYYYMMDD(r.wtdFrom)} />
          <InfoItem label={S.patron_label_withdrawal_channel} value={r.wtdChnlName} />
          <InfoItem label={S.patron_label_number_of_session} value={String(r.wtdSessionNum ?? 0)} />
          <InfoItem label={S.patron_label_withdraw_member} value={NameUtils.nameNet(r.engSurname, r.engGivenName, r.chnName)} />
          {files.length > 0 ? (
            <>
              <div className={styles.divider} />
              <p className={styles.infoLabel}>{S.facility_label_proof_document}</p>
              <AttachedFiles files={files} />
            </>
          ) : null}
        </>
      );
    }
    case 6: {
      // The amount is wrapped in a span, so InfoItem gets an element and never puts "-" in its
      // place; what a missing amount looks like is up to refundAmount.
      const r = detail.record;
      return (
        <>
          <NumberHeader label={S.patron_label_refund_number} value={r.applNum} />
          <InfoItem label={S.patron_label_status} value={r.rfdStatusName} />
          <InfoItem label={S.facility_label_submit_date} value={DateUtils.dateToYYYYMMDD(r.submitDate)} />
          <InfoItem label={S.patron_label_withdraw_number} value={r.wtdNum} />
          <InfoItem label={S.facility_label_payment_method} value={r.paymentMethod} />
          <InfoItem label={S.patron_label_refund_method} value={r.rfdMethodName} />
          <InfoItem label={S.patron_label_refund_money} value={<span data-testid="refund-amount">{refundAmount(r.rfdAmt)}</span>} />
          <InfoItem label={S.programme_label_payee_name} value={NameUtils.nameNet(r.engSurname, r.engGivenName, r.chnName)} />
          <TextBlock label={S.programme_label_reason_of_refund} text={r.rfdReason} />
          <TextBlock label={S.patron_label_refund_address} text={r.rfdAddr} />
        </>
      );
    }
    case 7:
    case 8: {
      // Both appeal kinds share this layout, and r serves the fields they have in common. The
      // penalty link reads detail.record instead, because the check for kind 7 narrows detail but
      // not the r taken from it earlier.
      const r = detail.record;
      return (
        <>
          <NumberHeader label={S.patron_label_appeal_number} value={r.aplNum} />
          <InfoItem label={S.patron_label_status} value={appealStatusText(r.aplStatus)} />
          <InfoItem label={S.facility_label_submit_date} value={DateUtils.dateToYYYYMMDD(r.createTime)} />
          {detail.kind === 7 ? (
            <InfoItem
              label={S.programme_label_lap_no}
              value={
                <button type="button" className={styles.link} onClick={() => openPenalty(detail.record)}>
                  {detail.record.lapCaseNum ?? ''}
                  <SvgIcon src="images/right_arrow_blue.svg" width={12} height={12} />
                </button>
              }
            />
          ) : (
            <InfoItem label={S.programme_label_activity_number} value={r.activityNo} />
          )}
          <TextBlock label={S.patron_label_reason_of_appeal} text={r.aplReason} />
          <div className={styles.divider} />
          <p className={styles.infoLabel}>{S.facility_label_proof_document}</p>
          <ProofPicture fileId={r.aplFileId} />
        </>
      );
    }
  }
}
