import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { NameUtils } from '../../../../common/NameUtils';
import { readInt, readMap, readText } from '../../../../commonModels/JsonReader';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { UserServices } from '../../../../services/UserServices';
import styles from '../MyProfile.module.css';
import { DeclarationRepository } from './DeclarationRepository';
import {
  DeclarationDataModel,
  DeclarationTypeModel,
  byPurpose,
  declarationBody,
  shownDates,
} from './DeclarationModels';

/** The calendar icon at the end of each read-only date field. */
const DATE_ICON = { width: 16, height: 16, verticalAlign: 'middle' } as const;

/** The guardian's standing declarations of a minor: read, ticked and saved as a whole. */
export function MyDeclaration() {
  useLocaleVersion();
  const run = usePageRequest();
  const [record] = useState(() => UserServices.getObjWithKey('person_info'));
  const guardian = readMap(record.guardianInfo);
  const guardianId = guardian ? (readText(guardian.patronId) ?? '') : '';
  const guardianName = guardian
    ? NameUtils.nameNet(readText(guardian.engSurname), readText(guardian.engGivenName), readText(guardian.chnName))
    : '';
  const [purposes, setPurposes] = useState<DeclarationTypeModel[]>([]);
  const [groups, setGroups] = useState<Map<string, DeclarationDataModel[]>>(new Map());
  // The ticks as the service last gave them, for Cancel.
  // The declarations as saved: a tick makes new ones, so Cancel puts these back.
  const savedGroups = useRef(new Map<string, DeclarationDataModel[]>());
  const [dates, setDates] = useState<{ start?: string; end?: string }>({});
  const [editing, setEditing] = useState(false);
  // Until the declarations have come once, a failed read is no empty list: the failure view stands with its Reload.
  const [readFailed, setReadFailed] = useState(false);
  const purposesCame = useRef(false);
  const declarationsCame = useRef(false);

  const getDeclarationDataList = (overlay = true) =>
    run(DeclarationRepository.saved(), {
      overlay,
      onSuccess: (saved) => {
        setDates({ start: saved.effStartDate, end: saved.effEndDate });
        const loaded = byPurpose(saved.list);
        savedGroups.current = loaded;
        setGroups(loaded);
        declarationsCame.current = true;
        setReadFailed(false);
      },
      // A failed reload keeps what was shown.
      onFailure: () => setReadFailed(!declarationsCame.current),
      refusal: 'toast',
    });

  const load = () => {
    setReadFailed(false);
    if (purposesCame.current) return getDeclarationDataList();
    return run(DeclarationRepository.purposes(), {
      onSuccess: (list) => {
        purposesCame.current = true;
        setPurposes(list);
        return getDeclarationDataList();
      },
      onFailure: () => setReadFailed(true),
      refusal: 'toast',
    });
  };
  useInitState(() => void load());

  const edited = shownDates(dates.start, dates.end, DateUtils.now());
  const submitEdit = () =>
    run(
      DeclarationRepository.save(
        declarationBody({
          guardianPid: guardian ? readInt(guardian.pid) : undefined,
          guardianName,
          start: edited.start,
          end: edited.end,
          pid: readInt(record.pid),
          groups,
        }),
      ),
      {
        onSuccess: () => {
          setEditing(false);
          return getDeclarationDataList();
        },
        refusal: 'toast',
      },
    );

  const submit = () => {
    if ((readInt(record.age) ?? 0) >= 18) return submitEdit();
    return CommonMethod.sendWithGuardianConsent(submitEdit);
  };

  const tick = (purpose: string, declaration: DeclarationDataModel) =>
    setGroups((shown) => {
      const next = new Map(shown);
      next.set(purpose, (shown.get(purpose) ?? []).map((d) => (d === declaration ? d.toggled() : d)));
      return next;
    });

  // The saved ticks come back at once, whether or not the reload that follows succeeds.
  const cancel = () => {
    setGroups(savedGroups.current);
    setEditing(false);
    void getDeclarationDataList(false);
  };

  const shownText = (text: string | undefined) =>
    text === undefined || text === '' ? '-' : DateUtils.dateToYYYYMMDD(text);
  return (
    <div className={styles.scroll} data-testid="MyDeclaration">
      <div className={styles.form}>
        <div className={styles.row}>
          <h2 className={styles.heading}>{S.patron_label_guardians_declaration}</h2>
          {!editing && !readFailed ? CommonView.getEditButton(S.home_button_edit, () => setEditing(true)) : null}
        </div>
        <p className={styles.label}>{S.programme_message_name_of_guardian}</p>
        <p className={styles.value}>{guardianName}</p>
        <p className={styles.label}>{S.patron_label_guardian_patron_id}</p>
        <p className={styles.value}>{guardianId}</p>
        <div className={styles.divider} />
        {readFailed ? <LoadFailedView onReload={() => void load()} /> : null}
        {purposes.map((p, index) => {
          const list = groups.get(p.code ?? '');
          if (!list) return null;
          return (
            <section key={index} aria-label={S.programme_label_declared_by_guardian}>
              <p className={styles.label}>{S.programme_label_declared_by_guardian}</p>
              {list.map((d, i) => (
                <div key={i} className={styles.rowStart} data-testid="DeclarationRow">
                  {editing ? (
                    CommonView.getCheckBox(
                      d.checked === true,
                      () => tick(p.code ?? '', d),
                      { label: d.content ?? '' },
                    )
                  ) : (
                    <img
                      src={
                        d.checked === true
                          ? 'images/ballot_result_success.svg'
                          : 'images/ballot_result_success_grey.svg'
                      }
                      alt={d.checked === true ? S.facility_label_selected : S.facility_button_not_selected}
                      style={{ width: 'calc(60 * var(--u))', height: 'calc(60 * var(--u))' }}
                    />
                  )}
                  <span>{d.content ?? ''}</span>
                </div>
              ))}
            </section>
          );
        })}
        <div className={styles.divider} />
        {editing ? (
          <>
            <p className={styles.label}>{S.patron_label_declared_date}</p>
            <p className={styles.value} data-testid="DeclarationStart">
              {DateUtils.dateToYYYYMMDDWithDate(edited.start)}{' '}
              <img src="images/pro_details_date.svg" alt="" aria-hidden="true" style={DATE_ICON} />
            </p>
            <p className={styles.label}>{S.patron_label_expired_date}</p>
            <p className={styles.value} data-testid="DeclarationEnd">
              {DateUtils.dateToYYYYMMDDWithDate(edited.end)}{' '}
              <img src="images/pro_details_date.svg" alt="" aria-hidden="true" style={DATE_ICON} />
            </p>
            <GeneralButton text={S.general_button_submit} onPressed={submit} />
            <button type="button" className={styles.textButton} onClick={cancel}>
              {S.general_button_cancel}
            </button>
          </>
        ) : (
          <div className={styles.row}>
            <div>
              <p className={styles.label}>{S.patron_label_declared_date}</p>
              <p className={styles.value}>{shownText(dates.start)}</p>
            </div>
            <div>
              <p className={styles.label}>{S.patron_label_expired_date}</p>
              <p className={styles.value}>{shownText(dates.end)}</p>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
