// The fees of a package's course type by month, for weekdays and holidays.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { textOf } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import type { PageArguments } from '../../../routers/routeRows';
import { readArguments } from '../../../routers/argumentReaders';
import { useRoute } from '../../../routers/RouteContext';
import { ProWaterSportModel } from '../Models/ProWaterSearchModel';
import { ExitIcon } from './ProWaterSportsDetails';
import { ProWaterSportsManager } from './ProWaterSportsManager';
import { WaterSportsRepository, type ChargeEntry } from './WaterSportsRepository';
import { monthName } from './WaterSportsTexts';
import styles from './WaterSports.module.css';

/** A fee as the service sent it; a missing one shows "-". */
const fee = (value: unknown) => {
  const text = textOf(value);
  // Text "120" becomes "HK$ 120". The amount is neither rounded nor grouped, and the currency
  // prefix is left off the dash.
  return text === '' ? '-' : `HK$ ${text}`;
};

/**
 * Accepts only a real ProWaterSportModel instance. A plain object with the same fields, or null,
 * gives undefined, and the page then treats the package as absent.
 */
export const packageArgument = (value: unknown): ProWaterSportModel | undefined => (value instanceof ProWaterSportModel ? value : undefined);

/**
 * Takes the package from the arguments, asks for the charges of its course type and turns each
 * charge into one table row, in the order received. The exit icon opens the dialog without isEdit,
 * so confirming there leads back to the search results.
 */
export function ProWaterSportsPriceDetailsPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // The lazy initialiser reads the arguments once, so the package stays the same through later
  // renders.
  const [{ model }] = useState(() => readArguments(raw, { model: packageArgument }));
  // Empty until the charges arrive, and still empty after a refusal, which leaves the table with
  // its headings alone.
  const [rows, setRows] = useState<ChargeEntry[]>([]);

  useInitState(() => {
    // With no package nothing is requested: the page still opens, with a blank box title and no
    // rows.
    if (!model) return;
    // The setter is passed directly as the success handler, so the loaded list replaces the rows
    // as it is. A package without a course type code still sends the request, with an empty code.
    void run(WaterSportsRepository.charges(model.courseTypeCode ?? ''), { onSuccess: setRows, refusal: 'dialog' });
  });

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.programme_label_price}
        rightItem={<ExitIcon onTap={() => ProWaterSportsManager.showExitDialog()} />}
      />
      <div className={styles.scroll}>
        {CommonView.getNoteView(S.programme_label_fee_caculated_tip, { title: '', isNeedMargin: false })}
        <section className={styles.box}>
          <div className={styles.boxTitle}>{model?.name ?? ''}</div>
          <table className={styles.table}>
            <thead>
              <tr>
                <th>{S.patron_label_month}</th>
                <th>{S.programme_label_weekdays}</th>
                <th>
                  {S.programme_label_holidays}
                  <span className={styles.star}>*</span>
                </th>
              </tr>
            </thead>
            <tbody>
              {rows.map((row, i) => (
                <tr key={i} data-testid="charge-row">
                  <td>{monthName(row.chrgMonth)}</td>
                  <td>{fee(row.weekdayFee)}</td>
                  <td>{fee(row.holidayFee)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </section>
        <p className={styles.footnote}>{S.programme_label_price_tip}</p>
      </div>
    </div>
  );
}
