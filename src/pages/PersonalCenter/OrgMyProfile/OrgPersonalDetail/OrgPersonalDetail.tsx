/*
 * Shows the organisation's stored profile and is the starting point for editing it. On opening,
 * the profile and the list of fields needing approval are requested together, and the arrival of
 * the profile starts four code lists that turn codes into names. The sections are drawn only once
 * both requests have succeeded and the four lists have settled. A map handed back by an edit page
 * is merged into approvalSubmitMap, which waits there until Submit sends it; after an edit or a
 * submission the profile is read again.
 */
import { useState, type ReactNode } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { SelectionControls } from '../../../../common/SelectionControls';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { UserServices } from '../../../../services/UserServices';
import type { OrgTypeData } from '../../../Register/models/OrgTypeData';
import type { OrgGroupModel } from '../Model/OrgGroupModel';
import type { OrgProfileInfoModel } from '../Model/OrgProfileInfoModel';
import { approvalFlagsOf, maskedContent, showRenewButton } from '../OrgProfileRules';
import { OrgRepository, type CodeList } from '../OrgRepository';
import styles from './OrgPersonalDetail.module.css';

/**
 * Keeps a row from looking blank. It also catches lookups of a code that the list does not hold,
 * since those give undefined.
 */
const orEmpty = (text: string | undefined | null) => (text === undefined || text === null || text === '' ? '-' : text);

function PendingMarker() {
  return (
    <span className={styles.pending} role="img" aria-label={S.patron_button_pending_for_review}>
      <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
      <span aria-hidden="true">{S.patron_button_pending_for_review}</span>
    </span>
  );
}

export function TextInfoWidget({ label, content, isPending = false }: { label: string; content: string | undefined; isPending?: boolean }) {
  return (
    <div className={styles.row}>
      <p className={styles.label}>{label}</p>
      <div className={styles.line}>
        <span className={styles.content}>{orEmpty(content)}</span>
        {isPending ? <PendingMarker /> : null}
      </div>
    </div>
  );
}

/**
 * Starts masked and toggles on the eye button; each row keeps its own state, so leaving the tab's
 * tree masks the number again.
 */
export function TextInfoWithHideWidget({ label, content, isPending = false }: { label: string; content: string | undefined; isPending?: boolean }) {
  const [isHide, setHide] = useState(true);
  // Absence is settled before masking, so an empty number shows "-" and not a row of stars.
  // Otherwise '12345678' shows as '1234****' until it is opened.
  const shown = content === undefined || content === '' ? '-' : isHide ? maskedContent(content) : content;
  return (
    <div className={styles.row}>
      <p className={styles.label}>{label}</p>
      <div className={styles.line}>
        <span className={styles.content} data-testid="certificate-number">
          {shown}
        </span>
        <button type="button" className={styles.eye} aria-label={isHide ? S.general_button_close : S.patron_label_open} onClick={() => setHide((h) => !h)}>
          <img src={isHide ? 'images/icon_personal_detail_close_eye.svg' : 'images/icon_personal_detail_open_eye.svg'} alt="" aria-hidden="true" />
        </button>
        {isPending ? <PendingMarker /> : null}
      </div>
    </div>
  );
}

/**
 * The button sits on the label's line, and the content is shown as given, without the "-" fallback
 * the other rows use.
 */
function TextInfoWithButtonWidget({ label, content, onTap, isShowButton }: { label: string; content: string; onTap: () => void; isShowButton: boolean }) {
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <p className={styles.labelFill}>{label}</p>
        {isShowButton ? SelectionControls.getEditButton(S.patron_label_renew, onTap) : null}
      </div>
      <p className={styles.content}>{content}</p>
    </div>
  );
}

function TitleWithEditButtonWidget({ title, onTap, isShowEdit, editLabel }: { title: string; onTap: () => void; isShowEdit: boolean; editLabel?: string }) {
  return (
    <div className={styles.titleLine}>
      <h2 className={styles.heading}>{title}</h2>
      {isShowEdit ? SelectionControls.getEditButton(editLabel ?? S.patron_label_edit, onTap) : null}
    </div>
  );
}

/**
 * Covers the profile and the approval fields only. The code lists are tracked apart in `settled`,
 * because their failure does not fail the page.
 */
type Load = 'loading' | 'failed' | 'ready';

interface Props {
  /** Told whether changes wait for submission, so the home can ask before it is left. */
  onUnsubmittedChange?: (has: boolean) => void;
}

/** The account information tab: the organisation's profile in four sections, its edits and the approval submission. */
export function OrgPersonalDetailPage({ onUnsubmittedChange }: Props) {
  const run = usePageRequest();
  const alive = usePageAlive();
  const flight = useSingleFlight();
  // Taken once per mount, so the Renew button is judged against the same moment on each render and
  // does not appear or vanish while the page is open.
  const [pageCreateTime] = useState(() => new Date());
  const [genderNameMap] = useState<Record<string, string>>(() => ({ M: S.patron_label_male, F: S.patron_label_female }));
  const [model, setModel] = useState<OrgProfileInfoModel | undefined>(undefined);
  // Stays undefined until the request succeeds. An empty array is a real answer, meaning that no
  // field needs approval.
  const [approvalFieldList, setApprovalFieldList] = useState<string[] | undefined>(undefined);
  const [orgGroup, setOrgGroup] = useState<CodeList<OrgGroupModel> | null>(null);
  const [orgCert, setOrgCert] = useState<CodeList<OrgTypeData> | null>(null);
  const [orgType, setOrgType] = useState<CodeList<OrgTypeData> | null>(null);
  const [district, setDistrict] = useState<CodeList<DistrictModel> | null>(null);
  // Needed beside the lists themselves: a list that is still null may be waiting or may have
  // failed, and only this record tells the two apart.
  const [settled, setSettled] = useState({ group: false, cert: false, type: false, district: false });
  const [load, setLoad] = useState<Load>('loading');
  // Changes handed back by edit pages and not yet submitted. Change it through changeSubmitMap, or
  // the parent is not told.
  const [approvalSubmitMap, setApprovalSubmitMap] = useState<JsonMap>({});

  const empty = <T,>(): CodeList<T> => ({ list: [], map: {} });
  // Uses the updater form because the four lists finish in no fixed order; spreading a captured
  // `settled` would lose marks set by the others.
  const settle = (key: keyof typeof settled) => setSettled((s) => ({ ...s, [key]: true }));

  const loadCodeLists = () => {
    // A failed list leaves its rows at "-" and the edit pages without it.
    if (!orgGroup) void run(OrgRepository.getOrgGroup(), { onSuccess: setOrgGroup, refusal: 'toast' }).then(() => settle('group'));
    // Unlike the other three, this request runs without the overlay and asks for no message when
    // it is refused. Lists already held are skipped, so a retry fetches just those still absent.
    if (!orgCert) void run(OrgRepository.getOrgCertificateType(), { overlay: false, onSuccess: setOrgCert, refusal: 'nothing' }).then(() => settle('cert'));
    if (!orgType) void run(OrgRepository.getOrgType(), { onSuccess: setOrgType, refusal: 'toast' }).then(() => settle('type'));
    if (!district) void run(OrgRepository.requestDistrict(), { onSuccess: setDistrict, refusal: 'toast' }).then(() => settle('district'));
  };

  // Runs on opening and again from the retry button. Both requests are started before either is
  // awaited, and one failure is enough to show the failure view.
  const firstLoad = () => {
    setLoad('loading');
    let failed = false;
    const profile = run(OrgRepository.getOrgInfo(), {
      onSuccess: (record) => {
        setModel(record);
        // Started from the profile's success, so a failed profile does not set off four more
        // requests.
        loadCodeLists();
      },
      onFailure: () => {
        failed = true;
      },
      refusal: 'toast',
    });
    const approval = run(OrgRepository.getOrgApprovalField(), {
      onSuccess: setApprovalFieldList,
      onFailure: () => {
        failed = true;
      },
      refusal: 'toast',
    });
    // Waits for both requests, so the failure view does not appear while the other one is still
    // running. `failed` is a local variable because the callbacks and this step need its value at
    // once, without waiting for a render.
    void Promise.all([profile, approval]).then(() => {
      // The page may have been left in the meantime; its state is then not touched.
      if (alive.current) setLoad(failed ? 'failed' : 'ready');
    });
  };

  useInitState(firstLoad);

  // Keeps the state and the parent's knowledge of it in step. The parent hears true while at least
  // one key waits and false once the map is {}.
  const changeSubmitMap = (next: JsonMap) => {
    setApprovalSubmitMap(next);
    onUnsubmittedChange?.(Object.keys(next).length > 0);
  };

  // The map comes in as a parameter because approvalSubmitMap, as captured by the running
  // callback, still holds the value from before changeSubmitMap. With {} the toast reports plain
  // success; with { docNo: … } it says the changes are saved and still have to be submitted.
  const _updateInfo = (pending: JsonMap) =>
    run(OrgRepository.getOrgInfo(), {
      onSuccess: (record) => {
        setModel(record);
        EasyLoading.showToast(Object.keys(pending).length === 0 ? S.patron_label_success : S.patron_label_save_success_continue_submit);
      },
      refusal: 'toast',
    });

  // Opens an edit page and deals with its result. It shares one flight with _save, so the
  // approvalSubmitMap captured at the tap is not overtaken by a submission before the result is
  // merged.
  const open = (name: string, args: JsonMap, isChairman = false) =>
    flight.run(async () => {
      const result = await navigatorKey.currentState.pushNamed(name, args);
      // Leaving an edit page without a result changes nothing here, so neither a merge nor a
      // reload is made.
      if (!alive.current || result === undefined || result === null) return;
      // The chairman page's result serves only as a sign that something was saved. Its content is
      // not merged, but changes already waiting still decide which toast appears.
      if (isChairman) {
        await _updateInfo(approvalSubmitMap);
        return;
      }
      // An array also has typeof 'object', and spreading one would add keys such as '0' to the
      // map, so it is turned away here.
      if (typeof result !== 'object' || Array.isArray(result)) return;
      // Later edits win key by key: { a: 1, b: 2 } merged with { b: 3 } gives { a: 1, b: 3 }. An
      // empty result keeps the map as it was but still reloads the profile.
      const next = { ...approvalSubmitMap, ...(result as JsonMap) };
      changeSubmitMap(next);
      await _updateInfo(next);
    });

  // Sends the collected changes in one request. When it is refused the map is left alone, so the
  // Submit button stays and the user can try again.
  const _save = () =>
    flight.run(() =>
      run(OrgRepository.submitOrgApprovalField(approvalSubmitMap), {
        onSuccess: () => {
          // Cleared only after success, and before the reload. The explicit {} on the next step
          // matters, because the captured map is still the full one and would choose the wrong
          // toast.
          changeSubmitMap({});
          return _updateInfo({});
        },
        refusal: 'toast',
      }),
    );

  // The check on `model` also narrows its type for the code below, which reads it without further
  // tests.
  const ready = load === 'ready' && model !== undefined && Object.values(settled).every(Boolean);
  // Must come before the `ready` test. When the profile fails, the code lists were not requested
  // and `settled` stays false, so the other order would leave a blank area with no retry button.
  if (load === 'failed') return <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={firstLoad} />;
  if (!ready) return <div className={styles.scroll} />;

  // From here on the values are derived anew on each render, and no hook may be added below the
  // early returns above.
  const approval = approvalFieldList ?? [];
  const flags = approvalFlagsOf(approval);
  const isSub = UserServices.isSubAccount();
  const pending = model.pendingReviewFields;
  // Tests for the key and not its value, so a field whose pending value is null still gets the
  // marker. Inherited names such as 'toString' do not count.
  const has = (key: string) => Object.prototype.hasOwnProperty.call(pending, key);
  // Makes a pending value printable: 'Ann' stays as it is, null becomes '' and then shows as "-",
  // and 5 becomes "5".
  const pendingText = (key: string) => {
    const v = pending[key];
    return typeof v === 'string' ? v : v === undefined || v === null ? '' : JSON.stringify(v);
  };
  // A list that failed is replaced by an empty one, so lookups give undefined and edit pages
  // receive [] instead of null.
  const lists = { group: orgGroup ?? empty<OrgGroupModel>(), cert: orgCert ?? empty<OrgTypeData>(), type: orgType ?? empty<OrgTypeData>(), district: district ?? empty<DistrictModel>() };
  // While a field is pending, the pending value takes the place of the stored one and the marker
  // is shown beside it.
  const aware = (label: string, key: string, value: string | undefined) => (
    <TextInfoWidget label={label} content={has(key) ? pendingText(key) : value} isPending={has(key)} />
  );
  const editButtonLine = (onTap: () => void, label: string) => <div className={styles.editLine}>{SelectionControls.getEditButton(label, onTap)}</div>;

  // The edit button has its own line below the rule because it does not cover the ID and names
  // above it. Accounts marked staffOnly do not get it, and sub-accounts do not see the three
  // registration rows.
  const orgInfo = (
    <section className={styles.section} aria-label={S.patron_label_organisation_information}>
      <TitleWithEditButtonWidget title={S.patron_label_organisation_information} onTap={() => undefined} isShowEdit={false} />
      <TextInfoWidget label={S.patron_label_patron_id} content={model.patronId} />
      <TextInfoWidget label={S.patron_label_org_name_en} content={model.engName} />
      <TextInfoWidget label={S.patron_label_org_name_ch} content={model.chnName} />
      <div className={styles.rule} />
      {model.staffOnly
        ? null
        : editButtonLine(
            () => open('/editOrgInfoPage', { editType: 1, orgProfileInfoModel: model, orgGroupList: lists.group.list, approvalFieldList: approval }),
            S.patron_label_edit,
          )}
      <TextInfoWidget label={S.patron_label_type_of_organisation} content={lists.type.map[model.orgTypeCode]} />
      {isSub ? null : (
        <>
          {aware(S.patron_label_type_of_registration_or_certificate, 'regDocType', lists.cert.map[model.regDocType ?? ''])}
          <TextInfoWithHideWidget label={S.patron_label_certificate_or_code_number} content={model.regDocNo} isPending={has('regDocNo')} />
          {aware(S.patron_label_date_of_expiry, 'regDocExpiryDate', DateUtils.dateToYYYYMMDD(model.regDocExpiryDate))}
        </>
      )}
      <TextInfoWithButtonWidget
        label={S.patron_label_account_status}
        content={model.statusName}
        isShowButton={showRenewButton(model, pageCreateTime)}
        onTap={() =>
          open('/orgRenewAccountPage', {
            orgProfileInfoModel: model,
            orgTypeList: lists.type.list,
            orgCertTypeList: lists.cert.list,
            approvalFieldList: approval,
            orgTypeMap: lists.type.map,
            orgCertTypeMap: lists.cert.map,
          })
        }
      />
    </section>
  );

  // The closing `true` passed to open selects the reload-only path, so chairman edits are not
  // collected for approval.
  const chairman = (
    <section className={styles.section} aria-label={S.patron_label_organisation_chairman}>
      <TitleWithEditButtonWidget
        title={S.patron_label_organisation_chairman}
        isShowEdit
        onTap={() => open('/editOrgChairmanInfoPage', { orgProfileInfoModel: model }, true)}
      />
      <TextInfoWidget label={S.patron_label_surname} content={model.chairmanEngSurname} />
      <TextInfoWidget label={S.patron_label_given_name} content={model.chairmanEngGivenName} />
      <TextInfoWidget label={S.patron_label_chinese_name} content={model.chairmanChnName} />
    </section>
  );

  // A field group that needs approval is locked only while vettingFlag is set: with both true the
  // button goes, with vettingFlag false it returns. Sub-accounts and staffOnly profiles do not get
  // it in either case.
  const reprEdit = !((flags.reprInfoNeedApproval && model.vettingFlag) || isSub || model.staffOnly);
  // Does not look at vettingFlag, unlike the line above: contact fields that need approval hide
  // this button by themselves.
  const contactEdit = !flags.reprContactNeedApproval && !isSub && !model.staffOnly;
  // Both buttons open the same route; editType 0 is for the personal details and 1 for the phone
  // number and e-mail address.
  const representative = (
    <section className={styles.section} aria-label={S.patron_label_organisation_representative_information}>
      <TitleWithEditButtonWidget
        title={S.patron_label_organisation_representative_information}
        isShowEdit={reprEdit}
        onTap={() => open('/editOrgRepresentativeInfoPage', { editType: 0, orgProfileInfoModel: model, approvalFieldList: approval })}
      />
      {aware(S.patron_label_surname, 'reprEngSurname', model.reprEngSurname)}
      {aware(S.patron_label_given_name, 'reprEngGivenName', model.reprEngGivenName)}
      {aware(S.patron_label_chinese_name, 'reprChnName', model.reprChnName)}
      {aware(S.patron_label_post_title, 'reprEngPost', model.reprEngPost)}
      {isSub ? null : aware(S.patron_label_hong_kong_id_card, 'docNo', model.docNo)}
      {aware(S.patron_label_gender, 'reprGender', genderNameMap[model.reprGender])}
      {contactEdit
        ? editButtonLine(
            () => open('/editOrgRepresentativeInfoPage', { editType: 1, orgProfileInfoModel: model, approvalFieldList: approval }),
            S.patron_label_edit,
          )
        : null}
      <TextInfoWidget label={S.patron_message_phone_number} content={model.reprPhoneNo} />
      <TextInfoWidget label={S.facility_label_email_address_1} content={model.reprEmail} />
    </section>
  );

  // The edit button disappears only when the address needs approval and vettingFlag is set at the
  // same time; the other three combinations show it.
  const address = (
    <section className={styles.section} aria-label={S.patron_label_corresponding_address_hk}>
      <TitleWithEditButtonWidget
        title={S.patron_label_corresponding_address_hk}
        isShowEdit={!flags.addressNeedApproval || !model.vettingFlag}
        onTap={() =>
          open('/editCorrespondingAddressPage', {
            orgProfileInfoModel: model,
            districtList: lists.district.list,
            approvalFieldList: approval,
            districtName: lists.district.map[model.distCode ?? ''] ?? '',
          })
        }
      />
      <TextInfoWidget label={S.patron_label_flat_room_floor} content={model.addrLine1} />
      <TextInfoWidget label={S.patron_label_building_name} content={model.addrLine2} />
      <TextInfoWidget label={S.patron_label_street} content={model.addrLine3} />
      <TextInfoWidget label={S.patron_label_lot_number} content={model.addrLine4} />
      <TextInfoWidget label={S.patron_label_district} content={lists.district.map[model.distCode ?? '']} />
      <TextInfoWidget label={S.patron_label_phone_number} content={model.phoneNo} />
      <TextInfoWidget label={S.patron_label_fax_number} content={model.faxNo} />
      <TextInfoWidget label={S.facility_label_email_address_1} content={model.email} />
    </section>
  );

  const divider: ReactNode = <div className={styles.shadow} />;
  // Submit appears only when changes are waiting and vettingFlag is false, and it is disabled
  // while the shared flight is busy.
  return (
    <div className={styles.scroll} data-testid="OrgPersonalDetailPage">
      {orgInfo}
      {divider}
      {chairman}
      {divider}
      {representative}
      {divider}
      {address}
      {!model.vettingFlag && Object.keys(approvalSubmitMap).length > 0 ? (
        <div className={styles.submit}>
          <GeneralButton text={S.general_button_submit} isCanClick={!flight.busy} onPressed={_save} />
        </div>
      ) : null}
    </div>
  );
}
