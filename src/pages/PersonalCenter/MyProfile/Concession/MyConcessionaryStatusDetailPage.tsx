/*
 * Shows one record handed over in the route arguments, without a request of its own. The caller
 * supplies the model and the two names already looked up from their codes, so this page needs no
 * code lists. Which rows appear depends on the model's concType and issueDate.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import { readText } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import styles from '../MyProfile.module.css';
import { LocalStatusModel } from './LocalStatusModel';

/** The details of one concession. */
export function MyConcessionaryStatusDetailPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // The model is taken once, on the first render, so later argument changes do not replace it.
  // Anything but a LocalStatusModel instance, including a plain object with the same fields, gives
  // an empty model: the page then shows no proof type and states no expiry.
  const [model] = useState(() => (args?.model instanceof LocalStatusModel ? args.model : new LocalStatusModel()));
  // A missing or non-text name becomes an empty value, and its row is still drawn.
  const catalogue = readText(args?.catalogue) ?? '';
  const catalogueType = readText(args?.catalogueType) ?? '';
  const close = () => route.pop();
  // An empty date is kept away from the formatter and stays empty.
  const shown = (date: string) => (date === '' ? '' : getShowDateStrWithNetDate(date));
  // The label is built around the catalogue name, with the phrase in front for English and behind
  // it otherwise.
  const typeLabel = getLanguageType() === 1 ? `${S.patron_label_type_of}${catalogue}` : `${catalogue}${S.patron_label_type_of}`;
  const pair = (label: string, value: string) => (
    <>
      <p className={styles.label}>{label}</p>
      <p className={styles.value}>{value}</p>
    </>
  );
  // An empty issueDate selects the no expiry row, whatever expiryDate holds; with an issueDate the
  // two dates are joined by a dash.
  return (
    <div className={styles.page} data-testid="MyConcessionaryStatusDetailPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_my_profile}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>{S.patron_label_details_of_concessionary}</h2>
          {pair(S.patron_label_catalogue, catalogue)}
          {pair(S.patron_label_image_of_certificate, S.patron_label_uploaded)}
          {model.concType === 'PWD' ? pair(typeLabel, catalogueType) : null}
          {model.issueDate === ''
            ? pair(S.patron_label_expiry_date, S.patron_label_no_expiry)
            : pair(S.patron_label_effective_date, `${shown(model.issueDate)} - ${shown(model.expiryDate)}`)}
        </div>
      </div>
    </div>
  );
}
