// Top-up: the sessions and booked equipment of one booking to top up.
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { asJsonMap } from '../../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { ScreenAdapter } from '../../../../../../services/ScreenAdapter';
import { FacilityInfoModel } from '../../../../../../records/facility/FacilityInfoModel';
import { canContinue, sessionOfLine, tapEquipment, tapSession } from './TopUpRules';
import { timeRange } from './TopUpViews';
import styles from '../AddOn.module.css';

/**
 * Taps change the handed-over booking in place, and the caller learns of the result only through
 * continueBlock. The caller must therefore pass a copy, or choices would stick even when the page
 * is left by back or close.
 */
export function BookedFacTopUpSelectSessionEquipmentPage({ arguments: given }: MapPageProps) {
  const raw = asJsonMap(given);
  useLocaleVersion();
  const route = useRoute();
  // Kept from the first render so that all taps work on the same object. Anything but a
  // FacilityInfoModel counts as no booking: the page then shows no choices and Continue stays off.
  const [model] = useState(() => (raw.model instanceof FacilityInfoModel ? raw.model : undefined));
  // The callback is itself a function, so it has to be returned from an initializer. Given to
  // useState directly, it would be called by React during the first render and its result stored
  // instead.
  const [continueBlock] = useState(() =>
    typeof raw.continueBlock === 'function' ? (raw.continueBlock as (m: FacilityInfoModel) => void) : undefined,
  );
  // The booking object stays the same while its contents change, so a tap has to raise this
  // counter to be drawn.
  const [, redraw] = useState(0);
  const close = () => route.pop();
  const width = ScreenAdapter.width(616);

  const continueClick = () => {
    if (!model) return;
    // Closes this page first and then hands over the booking, so the list beneath takes in the
    // change once this route has been popped. This is the only path that calls continueBlock.
    route.pop();
    continueBlock?.(model);
  };

  // Pairs each piece of equipment with its session, whose time is needed for the button text. A
  // line for which no session is found is left out: of three lines with one unmatched, two buttons
  // appear, and with none left the whole block and its divider vanish.
  const lines = model
    ? model.equipments.flatMap((line) => {
        const session = sessionOfLine(model, line);
        return session ? [{ line, session }] : [];
      })
    : [];

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.facility_label_select_items}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.facility_label_select_items_for_top_up}</h2>
        <div className={styles.note}>
          <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
          <div>
            <b>{S.patron_label_notes}</b>
            <p className={styles.line}>{S.facility_label_select_items_for_top_up_tip}</p>
          </div>
        </div>
        <div className={styles.choices} data-testid="top-up-sessions">
          {model?.sessions.map((session, i) => (
            <div key={`s${String(i)}`}>
              {CommonView.selectYellowButton(
                width,
                session.isSelect,
                timeRange(session),
                () => {
                  // The rules of the choice are in tapSession, which gets the whole booking as
                  // well as the session. The redraw covers sessions, equipment and the Continue
                  // button together, so whatever the tap changed in the booking is shown.
                  tapSession(model, session);
                  redraw((n) => n + 1);
                },
                { isDisable: !session.validTopUp, disableBorder: true },
              )}
            </div>
          ))}
        </div>
        {lines.length > 0 && (
          <>
            <hr className={styles.divider} />
            <div className={styles.choices} data-testid="top-up-equipment">
              {lines.map(({ line, session }, i) => (
                <div key={`e${String(i)}`}>
                  {CommonView.selectYellowButton(
                    width,
                    line.isSelect,
                    `${line.name ?? ''} ${timeRange(session)}`,
                    () => {
                      // Works like a tap on a session, through the booking and the line itself.
                      // The check on the model is for the type system: a line can only exist when
                      // there is a booking.
                      if (model) tapEquipment(model, line);
                      redraw((n) => n + 1);
                    },
                    { isDisable: !line.validTopUp, disableBorder: true },
                  )}
                </div>
              ))}
            </div>
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <GeneralButton
          text={S.patron_label_continue}
          isCanClick={model !== undefined && canContinue(model)}
          onPressed={continueClick}
        />
      </div>
    </div>
  );
}
