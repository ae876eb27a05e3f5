// A new sailing-hour entry of a sailing qualification: the qualification filled in and fixed, the entry's proofs, dates and hours.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { getLanguageType } from '../../../../../common/LanguageMethods';
import { getShowDateStrWithNetDate } from '../../../../../common/ServiceDates';
import { showBoundedDatePicker, type CalendarDay } from '../../../../../commonWidget/BoundedDatePicker';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../../../commonWidget/FilteringTextInputFormatter';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../../commonWidget/InputBox';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { PickHelper } from '../../../../../commonWidget/PickHelper';
import { SvgIcon } from '../../../../../commonWidget/SvgIcon';
import { TextEditingController } from '../../../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { UploadMultipleImageAndPDF } from '../../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { sailingHoursArguments } from './SailingHoursArguments';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { UserServices } from '../../../../../services/UserServices';
import { SailHourRepository } from '../../SailingHour/SailHourRepository';
import type { AddQualificationsModel } from '../models/AddQualificationsModel';
import { SailingHoursModel } from '../models/SailingHoursModel';
import { locationKindOf, offeredCentres, offeredRoles, QualificationLookups, type LookupParams } from '../QualificationLookups';
import { asksCertNo } from '../QualificationRules';
import {
  asksRole,
  dayOf,
  dayText,
  entryBody,
  expiryDateBounds,
  isEntryComplete,
  isWithin,
  issueDateBounds,
  playDateBounds,
  type DayBounds,
  type EntryForm,
} from './SailingHoursRules';
import styles from './SailingHours.module.css';

/**
 * Progress of one list. 'idle' means not asked, which also stays the state of a step the prefill
 * never reaches, so Submit counts it as ready; 'failed' is what Reload looks for.
 */
type Load = 'idle' | 'loading' | 'failed' | 'done';
/** The lists the form asks for: three at the start, then the prefill's chain, each asked once the one before matched. */
type List = 'categories' | 'roles' | 'centres' | 'issuers' | 'types' | 'levels' | 'location';

/** The qualification's own rows as the prefill fills them. */
interface Prefill {
  /**
   * Names or codes as shown in the fixed rows; a part without a match stays ''.
   */
  category: string;
  issuer: string;
  type: string;
  /**
   * Kept for the certificate number's star, which shows only for 'CERT'.
   */
  typeCode: string;
  /**
   * Shown twice: in the level row and again as the description.
   */
  level: string;
  /**
   * Name of the matched district or venue; '' is shown as '--'.
   */
  location: string;
}

const EMPTY_PREFILL: Prefill = { category: '', issuer: '', type: '', typeCode: '', level: '', location: '' };

/**
 * Takes the focus off whatever field holds it before a picker opens. The instanceof test covers an
 * active element that is null or not an HTML element, which has no blur to call here.
 */
function blurFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Two flows meet in this component. The prefill looks up the names behind the codes in the record
 * and only fills fixed rows; the user's own input lives in separate state and is gathered into
 * `form`. Submitting combines that form with the record itself, not with the looked-up names, so a
 * name that found no match leaves its row blank without changing what is sent.
 */
export function AddQualificationsDetail({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const { sailingHour, callBack } = useRouteArguments(sailingHoursArguments['/addQualificationsDetail'], raw);
  // Fixed at the first render, so later renders keep working on the same record. Without an
  // argument a blank model stands in, and Submit stays shut as long as its id is undefined.
  const [record] = useState(() => sailingHour ?? new SailingHoursModel());
  // Filled piece by piece as answers arrive.
  const [prefill, setPrefill] = useState<Prefill>(EMPTY_PREFILL);
  // The codes the prefill has matched, in cascade order.
  const lookupParams = useRef<LookupParams>({});
  // The same codes as lookupParams, held as state so that the page redraws and the centre options
  // follow. The ref is needed besides, because the next request is built in the same callback,
  // before a state update would be visible.
  const [matched, setMatched] = useState<LookupParams>({});
  // The first three start as 'loading' because they are requested on opening; this keeps Submit
  // shut from the first render. The other four are marked by their own request functions.
  const [loads, setLoads] = useState<Record<List, Load>>({
    categories: 'loading',
    roles: 'loading',
    centres: 'loading',
    issuers: 'idle',
    types: 'idle',
    levels: 'idle',
    location: 'idle',
  });
  // Kept so that Reload can ask for the location again without asking for the categories.
  const matchedCategory = useRef<AddQualificationsModel | undefined>(undefined);
  const [roles, setRoles] = useState<AddQualificationsModel[]>([]);
  const [centres, setCentres] = useState<AddQualificationsModel[]>([]);
  // The ids the form submits. They are copied out of the upload widget's callback, so that a new
  // array reaches React even if the widget hands over the same one again.
  const [fileIds, setFileIds] = useState<string[]>([]);
  // This array and uploadedIds are refs so that the upload widget is given the same two arrays on
  // each render.
  const pickedFiles = useRef<string[]>([]);
  const uploadedIds = useRef<string[]>([]);
  const [withExpiryDate, setWithExpiryDate] = useState(false);
  const [issueDate, setIssueDate] = useState<CalendarDay | undefined>(undefined);
  const [expiryDate, setExpiryDate] = useState<CalendarDay | undefined>(undefined);
  const [playDate, setPlayDate] = useState<CalendarDay | undefined>(undefined);
  // Created once, so typed text survives redraws. The form does not read it: hoursText follows it
  // through the input's change callback.
  const [hours] = useState(() => new TextEditingController(''));
  const [hoursText, setHoursText] = useState('');
  const [craftRole, setCraftRole] = useState('');
  // The code is submitted, the name is shown in the row.
  const [centre, setCentre] = useState<{ code: string; name: string }>({ code: '', name: '' });
  const lastPickedText = useRef<string | undefined>(undefined);
  const qualCat = record.qualCat;

  // Builds on the latest state, not on the `loads` of this render. Several requests run at once,
  // and spreading an older copy would undo a state that another answer has just set.
  const loaded = (name: List, state: Load) => setLoads((all) => ({ ...all, [name]: state }));
  // A list that fails says nothing: the row it fills stays empty, with the form's Reload.
  const failed = (name: List) => ({ onFailure: () => loaded(name, 'failed'), refusal: 'nothing' as const });
  // Merges one part into the latest prefill, because the location and the issuer chain finish in
  // no fixed order.
  const fill = (part: Partial<Prefill>) => setPrefill((shown) => ({ ...shown, ...part }));

  // The prefill: each answer matches the qualification's own code and asks for the next list.
  const requestLevels = () => {
    // Set here and not by the caller, so the call from the chain and the one from Reload both show
    // as loading.
    loaded('levels', 'loading');
    return runRequest(QualificationLookups.levels(lookupParams.current), {
      overlay: false,
      onSuccess: (levels) => {
        // Set before matching: a list that came but holds no match counts as done, not as failed.
        loaded('levels', 'done');
        // Matched by name, unlike the issuer and type, which are matched by code: the record's
        // qualLevel is compared with the name of the level. This is the last step, so nothing is
        // added to lookupParams.
        const level = levels.find((entry) => entry.name === record.qualLevel);
        if (level) fill({ level: level.name ?? '' });
      },
      ...failed('levels'),
    });
  };

  // Third step of the chain. It needs the category and issuer codes already in lookupParams, and
  // it adds the type code for the levels.
  const requestTypes = () => {
    loaded('types', 'loading');
    return runRequest(QualificationLookups.types(lookupParams.current), {
      overlay: false,
      onSuccess: (types) => {
        loaded('types', 'done');
        const type = types.find((entry) => entry.code === record.qualType);
        // Without a match the chain ends here. Levels stays 'idle', its row stays empty, and
        // Submit is not held back by it.
        if (!type) return;
        // The ref must be written before requestLevels runs, since that function reads it at once
        // to build its request.
        lookupParams.current = { ...lookupParams.current, qualType: type.code };
        setMatched(lookupParams.current);
        fill({ type: type.name ?? '', typeCode: type.code ?? '' });
        return requestLevels();
      },
      ...failed('types'),
    });
  };

  // Second step of the chain, run with only the category code at hand.
  const requestIssuers = () => {
    loaded('issuers', 'loading');
    return runRequest(QualificationLookups.issuers(lookupParams.current), {
      overlay: false,
      onSuccess: (issuers) => {
        loaded('issuers', 'done');
        const issuer = issuers.find((entry) => entry.code === record.issuedBy);
        // No match leaves types and levels unasked, and the centre list without options, because
        // those need matched.issuedBy.
        if (!issuer) return;
        // A new object replaces the old one, so setMatched sees a changed reference and redraws.
        // For a category 'SAIL' and an issuer 'X' the ref goes from { qualCat: 'SAIL' } to {
        // qualCat: 'SAIL', issuedBy: 'X' }.
        lookupParams.current = { ...lookupParams.current, issuedBy: issuer.code };
        setMatched(lookupParams.current);
        // The issuer row shows the code itself.
        fill({ issuer: issuer.code ?? '' });
        return requestTypes();
      },
      ...failed('issuers'),
    });
  };

  // The category decides where the location's name comes from: the district list, the venue list,
  // or nowhere. It depends on no other step, so it can fail and be asked again without touching
  // the issuer chain.
  const requestLocation = (category: AddQualificationsModel) => {
    const kind = locationKindOf(category);
    // With no kind there is no request, so the state must stay 'idle'; 'loading' would never end
    // and would keep Submit shut.
    if (kind !== undefined) loaded('location', 'loading');
    if (kind === 'DIST')
      return runRequest(QualificationLookups.districts(), {
        overlay: false,
        onSuccess: (districts) => {
          loaded('location', 'done');
          // The district is found by the record's subDistCode, the venue below by subLocId.
          const district = districts.find((entry) => entry.code === record.subDistCode);
          if (district) fill({ location: district.name });
        },
        ...failed('location'),
      });
    if (kind === 'VENUE')
      return runRequest(QualificationLookups.venues(category.venues ?? ''), {
        overlay: false,
        onSuccess: (venues) => {
          loaded('location', 'done');
          // The undefined test matters: a venue without an id would otherwise equal a record
          // without a subLocId and show a wrong name.
          const venue = venues.find((entry) => entry.id !== undefined && entry.id === record.subLocId);
          if (venue) fill({ location: venue.name });
        },
        ...failed('location'),
      });
    // Reached only when the category has neither kind; the row then shows '--'.
    fill({ location: '' });
    return undefined;
  };

  // First step of the chain. Unlike the later steps it does not mark itself as loading: the
  // initial state does so on opening, and Reload does so before calling it.
  const requestCategories = () =>
    runRequest(QualificationLookups.categories(), {
      overlay: false,
      onSuccess: (categories) => {
        loaded('categories', 'done');
        // Every category counts here, staff-only ones too: the qualification is already held.
        const category = categories.find((entry) => entry.code === record.qualCat);
        // A category that is not in the list stops everything that depends on it: issuers, types,
        // levels and location stay 'idle'.
        if (!category) return;
        matchedCategory.current = category;
        // Starts the codes afresh instead of spreading the old ones, as this is the head of the
        // cascade.
        lookupParams.current = { qualCat: category.code };
        setMatched(lookupParams.current);
        fill({ category: category.name ?? '' });
        // Runs beside the issuer request; neither waits for the other.
        void requestLocation(category);
        return requestIssuers();
      },
      ...failed('categories'),
    });

  // Independent of the prefill. A failure disables the role row and shows the Reload panel.
  const requestRoles = () =>
    runRequest(QualificationLookups.roles(), {
      overlay: false,
      onSuccess: (list) => {
        setRoles(offeredRoles(list));
        loaded('roles', 'done');
      },
      ...failed('roles'),
    });

  // Fetches the centres without regard to the issuer; centreOptions narrows them later, so the two
  // answers may come in either order.
  const requestCentres = () =>
    runRequest(QualificationLookups.centres(), {
      overlay: false,
      onSuccess: (list) => {
        // Only centres with a name can be offered.
        setCentres(list.filter((entry) => entry.name !== undefined && entry.name !== null));
        loaded('centres', 'done');
      },
      ...failed('centres'),
    });

  // Three requests start together. The void marks promises that are deliberately not awaited.
  useInitState(() => {
    void requestCategories();
    void requestRoles();
    void requestCentres();
  });

  // Asks again only for what failed. Steps behind a failed one are still 'idle', so they are not
  // asked twice: if issuers failed, only requestIssuers runs here, and its answer goes on to types
  // and levels. The states tested are those of the render whose button was tapped.
  const reload = () => {
    if (loads.categories === 'failed') {
      loaded('categories', 'loading');
      void requestCategories();
    }
    // A failed step of the prefill is asked again with the codes matched before it; its answer carries the chain on.
    if (loads.issuers === 'failed') void requestIssuers();
    if (loads.types === 'failed') void requestTypes();
    if (loads.levels === 'failed') void requestLevels();
    // The location is asked for only after a category matched, so matchedCategory is set by then;
    // the test also satisfies the type.
    if (loads.location === 'failed' && matchedCategory.current) void requestLocation(matchedCategory.current);
    if (loads.roles === 'failed') {
      loaded('roles', 'loading');
      void requestRoles();
    }
    if (loads.centres === 'failed') {
      loaded('centres', 'loading');
      void requestCentres();
    }
  };

  // One failure is enough to show the panel, and it shuts Submit too, because 'failed' is neither
  // 'done' nor 'idle'.
  const anyFailed = Object.values(loads).includes('failed');
  // Submit waits until every list asked for has come.
  const allLoaded = Object.values(loads).every((state) => state === 'done' || state === 'idle');
  // The centres exist once the qualification's issuer has been matched.
  const centreOptions = matched.issuedBy === undefined ? [] : offeredCentres(matched.qualCat, matched.issuedBy, centres);
  // Worked out from the record's own codes, so the row does not wait for the lists. 'SAIL' with
  // 'SH' gives false and hides it; 'SAIL' with 'CERT' gives true.
  const showsCertNo = asksCertNo({ qualCat, qualType: record.qualType });

  // A function, so the day is read anew whenever a date picker opens or a date is checked.
  const today = () => dayOf(DateUtils.now());

  // Shows the texts in a wheel and reports both the index and the text: roles use the text,
  // centres need the index to find their code.
  const openPicker = (texts: string[], title: string, onPicked: (index: number, text: string) => void) => {
    blurFields();
    // Nothing opens for an empty list, for example the centres before an issuer has matched.
    if (texts.length === 0) return;
    PickHelper.openSimpleDataPicker(
      texts,
      (_picker, selected) => {
        // A picker that reports no index counts as the first entry; an index outside the list is
        // dropped below.
        const index = selected[0] ?? 0;
        const text = texts[index];
        if (text === undefined) return;
        lastPickedText.current = text;
        onPicked(index, text);
      },
      { title, value: lastPickedText.current },
    );
  };

  // The picker opens on the date already chosen, else on today if the bounds hold it, else on the
  // earliest day allowed. With bounds of 10 to 20 May and today 5 May, it opens on 10 May.
  const pickDate = (bounds: DayBounds, current: CalendarDay | undefined, onPicked: (day: CalendarDay) => void) => {
    blurFields();
    showBoundedDatePicker({
      min: bounds.min,
      max: bounds.max,
      start: current ?? (isWithin(today(), bounds) ? today() : bounds.min),
      isEnglish: getLanguageType() === 1,
      onConfirm: onPicked,
    });
  };

  const pickIssueDate = () =>
    pickDate(issueDateBounds(today()), issueDate, (day) => {
      // The check below is given `day`, because issueDate in this closure still holds the earlier
      // value after the setter has run.
      setIssueDate(day);
      // A play date the new issue date leaves outside its range is dropped.
      if (playDate && !isWithin(playDate, playDateBounds(day, today()))) setPlayDate(undefined);
    });

  // The guard repeats the disabled state of the row, so no expiry date can be picked while the box
  // is unticked.
  const pickExpiryDate = () => {
    if (!withExpiryDate) return;
    pickDate(expiryDateBounds(issueDate, today()), expiryDate, setExpiryDate);
  };

  // The range depends on the issue date, which may still be undefined here.
  const pickPlayDate = () => pickDate(playDateBounds(issueDate, today()), playDate, setPlayDate);

  // Unticking also clears the date, so no hidden expiry date stays in the form; ticking again
  // starts with an empty row.
  const toggleExpiry = () => {
    if (withExpiryDate) setExpiryDate(undefined);
    setWithExpiryDate(!withExpiryDate);
  };

  // Rebuilt on each render from the current state, so the completeness check and the request body
  // use the same values. The centre goes in as its code.
  const form: EntryForm = { fileIds, issueDate, withExpiryDate, expiryDate, hours: hoursText, craftRole, certCentre: centre.code, playDate };

  // The button stays shut until the returned request settles.
  const checkInfo = () => {
    // An incomplete form ends with a toast and no request. The category goes along with the form
    // because what an entry needs can depend on it.
    if (!isEntryComplete(form, qualCat)) {
      EasyLoading.showToast(S.patron_label_complete_information);
      return undefined;
    }
    return saveQualificationInfo();
  };

  // Only success leaves the page; after a refusal the form stays as filled in, so the user can
  // correct it and submit again.
  const saveQualificationInfo = () =>
    runRequest(SailHourRepository.instance.addQualificationEntry(entryBody(form, record, UserServices.getValueWithKey('account_pid'))), {
      onSuccess: () => {
        // The page is popped first and the opener's callback runs after it; callBack is optional.
        route.pop();
        callBack?.();
      },
      refusal: 'toast',
    });

  // The star is only a display matter; what is really required is decided by isEntryComplete.
  const title = (text: string, required: boolean) => (
    <div className={styles.fieldTitle}>{required ? CommonView.requiredTitleWithStar(text) : text}</div>
  );

  // Plain text presented to assistive technology as a read-only textbox; there is no input behind
  // it.
  const readOnlyRow = (label: string, value: string, required = true) => (
    <div className={styles.field}>
      {title(label, required)}
      <div className={styles.readOnly} role="textbox" aria-readonly="true" aria-label={label}>
        {value}
      </div>
    </div>
  );

  // A button that looks like a field. The qualification's own rows use it with `enabled` false and
  // an empty handler, so they look like the others but cannot be changed.
  const pickerRow = (label: string, text: string, onTap: () => void, { enabled = true, required = true, date = false } = {}) => (
    <div className={styles.field}>
      {title(label, required)}
      <button type="button" className={styles.pickerField} aria-label={label} disabled={!enabled} onClick={onTap}>
        <span>{text}</span>
        <SvgIcon src={date ? 'images/pro_details_date.svg' : 'images/arrow_down_yellow.svg'} width={16} height={16} />
      </button>
    </div>
  );

  // Goes through the "yyyy-MM-dd" text because the display formatter takes dates as the service
  // writes them; no date gives an empty row.
  const shownDate = (day: CalendarDay | undefined) => (day ? getShowDateStrWithNetDate(dayText(day)) : '');

  // Called as a plain function, not used as a component. A component defined inside the render
  // would have a new identity each time, and the hours input would be mounted again on each
  // redraw. The input takes digits only, so hours are whole numbers.
  const _getSalingHour = () => (
    <>
      <div className={styles.separator} />
      <div className={styles.section}>
        <h3 className={styles.heading} style={{ margin: 'calc(24 * var(--u)) 0 0' }}>
          {`${S.patron_label_additional_information_of_qualification} - ${S.patron_label_sailing_hours}`}
        </h3>
        <div className={styles.field}>
          {title(S.patron_label_activities_duration, true)}
          <InputBox
            controller={hours}
            semanticsLabel={S.patron_label_activities_duration}
            keyBoardType="number"
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            onChangedBlock={setHoursText}
          />
        </div>
        {asksRole(qualCat)
          ? pickerRow(S.patron_label_role_on_craft, craftRole, () =>
              openPicker(
                roles.map((role) => role.code ?? ''),
                S.patron_label_role_on_craft,
                (_index, text) => setCraftRole(text),
              ),
            { enabled: loads.roles !== 'failed' },
            )
          : null}
        {pickerRow(
          S.patron_label_certified_centre,
          centre.name,
          () =>
            openPicker(
              centreOptions.map((entry) => entry.name ?? ''),
              S.patron_label_certified_centre,
              (index) => {
                // The index fits because the texts were mapped one to one from this same list.
                // Looking up by index also keeps two centres of the same name apart.
                const chosen = centreOptions[index];
                if (chosen) setCentre({ code: chosen.code ?? '', name: chosen.name ?? '' });
              },
            ),
          { enabled: loads.centres !== 'failed' && loads.categories !== 'failed' && loads.issuers !== 'failed' },
        )}
        {pickerRow(S.patron_label_play_date, shownDate(playDate), pickPlayDate, { date: true })}
      </div>
    </>
  );

  // The failure panel stands above the form and does not replace it, so input already given
  // survives a Reload. Submit needs all requested lists and a record with an id; missing fields do
  // not disable it but lead to the toast in checkInfo.
  return (
    <div className={styles.page} data-testid="AddQualificationsDetail">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_button_add_qualification} />
      <div className={`${styles.scroll} ${styles.form}`}>
        <h2 className={styles.heading}>{S.patron_label_details_of_qualification}</h2>
        {anyFailed ? (
          <div className={styles.error}>
            <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={reload} />
          </div>
        ) : null}
        <div className={styles.section}>
          {pickerRow(S.patron_label_catalogue_of_qualification, prefill.category, () => undefined, { enabled: false })}
          {pickerRow(S.patron_label_issued_by, prefill.issuer, () => undefined, { enabled: false })}
          {pickerRow(S.patron_label_type_of_qualification, prefill.type, () => undefined, { enabled: false })}
          {showsCertNo ? readOnlyRow(S.patron_label_certificate_number, record.certNo, prefill.typeCode === 'CERT') : null}
          {pickerRow(S.patron_label_level_qualification, prefill.level, () => undefined, { enabled: false })}
          <div className={styles.thin} />
          {readOnlyRow(S.patron_message_submission_location, prefill.location === '' ? '--' : prefill.location)}
          <div className={styles.thin} />
          {readOnlyRow(S.patron_message_qual_desc, prefill.level, false)}
          <div className={styles.field}>
            {title(S.patron_label_image_of_certificate, true)}
            <p className={styles.note}>{S.programme_label_upload_image_tip}</p>
            <UploadMultipleImageAndPDF
              isRequired={false}
              maxCount={5}
              fileList={pickedFiles.current}
              fileIdList={uploadedIds.current}
              isShowDelete
              callBack={(ids) => setFileIds([...ids])}
            />
          </div>
          <div className={styles.expiryLine}>
            <span>{S.patron_label_expired_date}</span>
            <label className={styles.tick}>
              {CommonView.getCheckBox(withExpiryDate, toggleExpiry, { label: S.patron_label_with_expiry_date })}
              {S.patron_label_with_expiry_date}
            </label>
          </div>
          {pickerRow(S.patron_label_issue_date, shownDate(issueDate), pickIssueDate, { date: true })}
          {pickerRow(S.patron_label_expired_date, shownDate(expiryDate), pickExpiryDate, { enabled: withExpiryDate, required: withExpiryDate, date: true })}
        </div>
        {_getSalingHour()}
        <div className={styles.submit}>
          <GeneralButton text={S.general_button_submit} isCanClick={allLoaded && record.id !== undefined} onPressed={checkInfo} />
        </div>
      </div>
    </div>
  );
}
