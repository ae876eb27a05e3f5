// A placeholder list of a qualification's sailing hours that no page opens: four blank sample cards.
import { useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { getShowDateStrWithNetDate } from '../../../../../common/ServiceDates';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../../../commonWidget/SvgIcon';
import { CustomExpansionTile } from '../../../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../../../customWidget/ExpansionController';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useRoute } from '../../../../../routers/RouteContext';
import { QualificationDataModel, SailHours } from '../models/QualificationDataModel';
import styles from './SailingHours.module.css';

/**
 * One fixed date in the service's form, shown on all the cards.
 */
const SAMPLE_DATE = '2022-08-08';

/**
 * Builds the model whose rows also carry the open or closed state of their cards.
 */
function sampleRows(): QualificationDataModel {
  const model = new QualificationDataModel();
  // Four separate objects, not one repeated, since each card writes its own isExpend.
  model.sailHours = [new SailHours(), new SailHours(), new SailHours(), new SailHours()];
  return model;
}

/**
 * The rows come from sampleRows, not from a request or a route argument.
 */
export function SailHoursList() {
  useLocaleVersion();
  const route = useRoute();
  // The function itself is passed, so it runs once; the rows, and the isExpend written into them,
  // last across redraws.
  const [model] = useState(sampleRows);
  // Created once and handed to each tile.
  const [controller] = useState(() => new ExpansionController());
  // A counter whose value is not read; raising it only forces a redraw.
  const [, redraw] = useState(0);

  // The index can serve as key because the rows are not reordered, added or removed.
  const _getSailHourItem = (row: SailHours, index: number) => (
    <div key={index} className={styles.card} data-testid="sail-hours-sample">
      <CustomExpansionTile
        controller={controller}
        isTileHeader={false}
        onExpansionChanged={(open) => {
          // The row is changed in place, which React does not notice, so the redraw after it is
          // what turns the arrow.
          row.isExpend = open;
          redraw((n) => n + 1);
        }}
        title={
          <div>
            <div className={styles.cardHeader}>
              <span className={styles.cardTitle} />
              <SvgIcon src={row.isExpend ? 'images/home_arrow_up.svg' : 'images/home_arrow_down.svg'} width={16} height={16} />
            </div>
            <div className={styles.divider} />
            <div className={styles.row}>
              <span>{' hours'}</span>
            </div>
          </div>
        }
      >
        <div className={styles.row}>
          <span className={styles.label}>Certified center</span>
          <span className={styles.value} />
        </div>
        <div className={styles.row}>
          <span className={styles.label}>{S.general_label_date}</span>
          <span className={styles.value}>
            <SvgIcon src="images/pro_details_date.svg" width={16} height={16} />
            {getShowDateStrWithNetDate(SAMPLE_DATE)}
          </span>
        </div>
      </CustomExpansionTile>
    </div>
  );

  // The back arrow and the close button do the same: both pop this one route.
  return (
    <div className={styles.page} data-testid="SailHoursList">
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={() => route.pop()}
        title={S.patron_label_qualifications}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.patron_label_sailing_hours}</h2>
        {model.sailHours.map(_getSailHourItem)}
      </div>
    </div>
  );
}
