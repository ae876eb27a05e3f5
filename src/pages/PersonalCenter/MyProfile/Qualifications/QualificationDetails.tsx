// One qualification, read-only, with the names of its catalogue, submission place and (for an entry) certified centre looked up.
import { useState, type ReactNode } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { qualificationArguments } from './QualificationArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { locationKindOf, QualificationLookups, type QualificationLocation } from './QualificationLookups';
import { decimalHours } from './QualificationRules';
import styles from './Qualifications.module.css';

/**
 * Label and value of one read-only line; the value may be text or elements, as the expiry line
 * with its image needs.
 */
function Item({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.item}>
      <div className={styles.itemLabel}>{label}</div>
      <div className={styles.itemValue}>{children}</div>
    </div>
  );
}

/** A service date as the app writes it; "-" for an empty one, nothing for none at all. */
function dateOrDash(text: string | undefined): string {
  if (text === undefined) return '';
  return text === '' ? '-' : getShowDateStrWithNetDate(text);
}

/**
 * Shows the opener's record at once and fills in names as the look-ups answer: first the
 * catalogue, then the submission place, and for an entry its certified centre. The place request
 * starts inside the catalogue's answer, because the category decides whether districts or venues
 * are asked for. Without a model there is no request and just the app bar is shown.
 */
export function QualificationDetails({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  const { model, hours } = useRouteArguments(qualificationArguments['/qualificationDetails'], raw);
  const [catalogueName, setCatalogueName] = useState('');
  // Starts with the name the opener's record already carries, or "--", and is replaced when a
  // look-up finds the place.
  const [locationName, setLocationName] = useState(model?.locationName ?? '--');
  const [centreName, setCentreName] = useState('');
  // The entry's own dates and expiry replace the qualification's once the catalogue has answered.
  const [entryShown, setEntryShown] = useState(false);

  // Goes through the whole list, so the last match sets the name. With no match the name shown
  // before stays.
  const matchPlace = (places: QualificationLocation[], matches: (place: QualificationLocation) => boolean) => {
    for (const place of places) if (matches(place)) setLocationName(place.name);
  };

  // Runs once the catalogue request's promise has resolved. The page may have been closed by then,
  // so alive is checked before state is set or another request is sent.
  const requestCentre = () => {
    if (!hours || !alive.current) return;
    setEntryShown(true);
    void runRequest(QualificationLookups.centres(), {
      overlay: false,
      onSuccess: (centres) => {
        // The entry holds just the centre's code; an unknown code leaves the line empty.
        const centre = centres.find((c) => c.code === hours.certCentre);
        if (centre) setCentreName(centre.name ?? '');
      },
      refusal: 'nothing',
    });
  };

  // Look-up failures are not reported: the names they would give stay as they were.
  useInitState(() => {
    if (!model) return;
    void runRequest(QualificationLookups.categories(), {
      onSuccess: (categories) => {
        // Several catalogue rows may share one code. The first gives the name, while the loop
        // below looks for the place in each of them, since their kinds of location and venues can
        // differ.
        const matching = categories.filter((c) => c.code === model.qualCat);
        const first = matching[0];
        if (first) setCatalogueName(first.name ?? '');
        for (const category of matching) {
          // Districts are matched by code and venues by id, so the two requests compare different
          // fields of the record. A category with neither kind shows "-".
          const kind = locationKindOf(category);
          if (kind === 'DIST')
            void runRequest(QualificationLookups.districts(), { overlay: false, onSuccess: (list) => matchPlace(list, (d) => d.code === model.subDistCode), refusal: 'nothing' });
          else if (kind === 'VENUE')
            void runRequest(QualificationLookups.venues(category.venues ?? ''), { overlay: false, onSuccess: (list) => matchPlace(list, (v) => v.id === model.subLocId), refusal: 'nothing' });
          else setLocationName('-');
        }
      },
      refusal: 'nothing',
    }).then(requestCentre);
  });

  // These three values switch together, so the dates and the expiry mark come from the same
  // record. With a qualification issued on 2026-01-05 and an entry issued on 2026-03-01, the page
  // first shows January and then, once entryShown is set, March. Without an entry the
  // qualification's values stay.
  const issueDate = entryShown && hours ? hours.issueDate : model?.issueDate;
  const validDate = entryShown && hours ? hours.validDate : model?.validDate;
  const noExpiry = entryShown && hours ? hours.noExpiry : model?.noExpiry;

  // Just noExpiry === true selects the no-expiry image; an undefined value counts as having an
  // expiry date. An empty certificate number is shown as "-".
  return (
    <div className={styles.page} data-testid="QualificationDetails">
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.patron_label_qualifications} rightItem={CommonView.getCloseButton(() => route.pop())} />
      <div className={styles.scroll}>
        {model ? (
          <div className={styles.body}>
            <h2 className={styles.blueHeading}>{S.patron_label_details_of_qualification}</h2>
            <Item label={S.patron_label_catalogue_of_qualification}>{catalogueName}</Item>
            <Item label={S.patron_label_issued_by}>{model.issuedByName}</Item>
            <Item label={S.patron_label_type_of_qualification}>{model.qualTypeName}</Item>
            <Item label={S.patron_label_certificate_number}>{model.certNo === '' ? '-' : model.certNo}</Item>
            <Item label={S.patron_label_level_qualification}>{model.qualLevel}</Item>
            <Item label={S.patron_message_submission_location}>{locationName}</Item>
            <div className={styles.divider} />
            <Item label={S.patron_message_qual_desc}>{model.engDesc}</Item>
            <div className={styles.divider} />
            <Item label={S.patron_label_image_of_certificate}>{S.patron_label_uploaded}</Item>
            <Item label={S.patron_label_expired_date}>
              <img
                src={noExpiry === true ? 'images/icon_qualification_expired_date.svg' : 'images/ballot_checkRight.svg'}
                alt=""
                aria-hidden="true"
                data-testid={noExpiry === true ? 'no-expiry' : 'with-expiry'}
                width={16}
                height={16}
              />
              {S.patron_label_expired_date}
            </Item>
            <Item label={S.patron_label_issue_date}>{dateOrDash(issueDate)}</Item>
            <Item label={S.patron_label_expired_date}>{dateOrDash(validDate)}</Item>
            {hours ? (
              <section aria-label={S.patron_label_sailing_hours}>
                {CommonView.getShadowDivider()}
                <h3 className={styles.blueHeading}>{`${S.patron_label_additional_information_of_qualification} - ${S.patron_label_sailing_hours}`}</h3>
                <Item label={S.patron_label_activities_duration}>{decimalHours(hours.actHours)}</Item>
                <Item label={S.patron_label_role_on_craft}>{hours.craftRole}</Item>
                <Item label={S.patron_label_certified_centre}>{centreName}</Item>
                <Item label={S.patron_label_play_date}>{getShowDateStrWithNetDate(hours.recDate)}</Item>
              </section>
            ) : null}
          </div>
        ) : null}
      </div>
    </div>
  );
}
