/*
 * Shows one local-status record read-only, as label and value pairs. The type, district and proof
 * names come as ready texts in the route arguments, while dates and activity number are taken from
 * the model. Nothing is requested here, so the page shows what its opener passed.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import { readText } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { LocalStatusModel } from '../Concession/LocalStatusModel';
import styles from '../MyProfile.module.css';

/** One local status in full; the names come from the opener. */
export function MyProfileStatusDetails({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // Route arguments are untyped, so the model is checked by class. Anything else gives a blank
  // record and the page still renders. The lazy initializer keeps the same model for the page's
  // life.
  const [model] = useState(() => (args?.model instanceof LocalStatusModel ? args.model : new LocalStatusModel()));
  // Shared by the app bar's back button and the close button on its right.
  const close = () => route.pop();
  // Formats the first-used and checked dates directly, without the empty check that the effective
  // range makes.
  const d = (text: string) => getShowDateStrWithNetDate(text);
  // A range the service leaves out shows as nothing on either side of the dash.
  const eff = (text: string) => (text === '' ? '' : d(text));
  // A fragment without a wrapper, so label and value become direct children of the form's div.
  const pair = (label: string, value: string) => (
    <>
      <p className={styles.label}>{label}</p>
      <p className={styles.value}>
        <b>{value}</b>
      </p>
    </>
  );
  return (
    <div className={styles.page} data-testid="MyProfileStatusDetails">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={<b>{S.patron_local_status_label_status_details}</b>}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>{S.patron_local_status_label_details_of_local_status}</h2>
          {pair(S.patron_local_status_label_type_of_local_status, readText(args?.localType) ?? '')}
          {pair(S.patron_label_district, readText(args?.district) ?? '')}
          {pair(S.patron_local_status_label_document_proof, readText(args?.proofType) ?? '')}
          {pair(S.patron_label_effective_date, `${eff(model.effStartDate)} - ${eff(model.effEndDate)}`)}
          <div className={styles.divider} />
          {pair(S.patron_label_first_used_date, d(model.firstUsedDate))}
          {pair(S.patron_local_status_label_activity_no, model.activityNo)}
          {pair(S.patron_label_checked_date, d(model.approveTime))}
        </div>
      </div>
    </div>
  );
}
