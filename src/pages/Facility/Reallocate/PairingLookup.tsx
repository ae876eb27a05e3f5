/*
 * Looks up an adult's booking by the transaction number typed in and offers it for confirmation. A
 * search sends the number with the junior's session line and pid, and the answer is kept together
 * with the number that found it. Any edit of the text drops both the result and a lookup still
 * running, so Confirm cannot pair a booking with a number other than its own. What confirming
 * leads to is left to the page that passes onConfirm.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CommonView } from '../../../common/CommonView';
import { hideKeyboard } from '../../../common/hideKeyboard';
import { TextUtils } from '../../../common/TextUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { useControllerText } from '../../../commonWidget/TextEditingController';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { ReallocateRepository } from '../Manager/ReallocateRepository';
import type { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { useNewestAnswer } from '../useNewestAnswer';
import styles from '../Booking/Booking.module.css';
import own from './Reallocate.module.css';

/**
 * What the surrounding page supplies: the junior's side of the pairing, the texts and what Confirm
 * does.
 */
export interface PairingLookupProps {
  title: string;
  /**
   * While undefined, a search ends without a request, so nothing can be found or confirmed.
   */
  junior: FacilityInfoModel | undefined;
  /** The junior's booked session line, as the look-up sends it. */
  fblId: string;
  /** Drawn above the heading (the adult page's junior box). */
  top?: ReactNode;
  /** Confirm with the adult found and the number it was found by. */
  onConfirm: (adult: FacilityInfoModel, transactionNo: string) => unknown;
}

/** The adult's booking found by transaction number, shown until the number changes, with Confirm while found. */
export function PairingLookup({ title, junior, fblId, top, onConfirm }: PairingLookupProps) {
  // The controller gives the text at the moment of a search, while typed below makes the component
  // render on each edit, which the effect needs.
  const controller = useTextController();
  const typed = useControllerText(controller);
  // Booking and number are set and cleared as one value. Confirm hands on this number and does not
  // read the input again.
  const [found, setFound] = useState<{ adult: FacilityInfoModel; number: string }>();
  const runRequest = usePageRequest();
  const newest = useNewestAnswer();
  // The effect also runs on mount, when nothing has been edited. Comparing with the last text lets
  // it act on real changes alone.
  const lastTyped = useRef(typed);

  // Any edit hides what was found: Confirm pairs only the number that was looked up.
  useEffect(() => {
    if (lastTyped.current === typed) return;
    lastTyped.current = typed;
    // Clearing the result is not enough. If 123 is searched and the text becomes 1234 before the
    // answer, the late booking for 123 would otherwise appear under the new number.
    newest.supersede('lookup');
    setFound(undefined);
  }, [typed, newest]);

  // Run both by the keyboard's search action and by the icon button, so the checks on the input
  // stand here and not in either of them.
  const requestTransactionDetail = () => {
    hideKeyboard();
    // Taken once before the request, so the number stored with the answer is the one that was
    // sent. The trim below serves the blank check only; the text goes out as typed.
    const number = controller.text;
    if (number.trim() === '' || !junior) return;
    // A repeated search outdates the one before it, even for the same number, so just the last
    // answer is shown.
    const isNewest = newest.start('lookup');
    void runRequest(ReallocateRepository.pairedApplication(number, fblId, junior.pid === undefined ? '' : String(junior.pid)), {
      refusal: 'dialog',
      onSuccess: (adult) => {
        // An answer that was overtaken by an edit or a newer search is dropped without a trace.
        if (isNewest()) setFound({ adult, number });
      },
      // Tells by the same test whether a failure belongs to the current search, as an overtaken
      // one no longer concerns the user.
      onError: () => !isNewest(),
    });
  };

  const close = () => navigatorKey.currentState.pop();
  return (
    <div className={styles.page} data-testid="pairing">
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(title)}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        {top}
        <h2 className={own.heading}>{S.facility_label_reallocate_pair_title}</h2>
        <div className={own.searchRow}>
          <InputBox
            controller={controller}
            keyBoardType="number"
            textInputAction="search"
            semanticsLabel={S.patron_label_transaction_no}
            editComplete={requestTransactionDetail}
          />
          <button type="button" className={own.searchIcon} aria-label={S.programme_button_search} onClick={requestTransactionDetail}>
            <SvgIcon src="images/pro_grey_search.svg" width={ScreenAdapter.width(44)} height={ScreenAdapter.width(44)} tint="#FF4800" />
          </button>
        </div>
        {found && (
          <>
            {CommonView.getShadowDivider()}
            <section className={own.detail} data-testid="adult-booking">
              <div className={own.applNo}>
                <SvgIcon src="images/ballot_result_success.svg" width={ScreenAdapter.width(48)} height={ScreenAdapter.width(48)} />
                <span>{found.adult.applNo}</span>
              </div>
              <p>
                {S.facility_label_reallocate_transaction_tip}
                <b>{` ${found.adult.patronName}(${found.adult.patronId})`}</b>.
              </p>
              <p className={own.grey}>{S.facility_label_reallocate_transaction_tip_2}</p>
            </section>
            <hr className={styles.divider} />
            <p>{S.facility_label_reallocate_are_you_sure_pair}</p>
          </>
        )}
      </div>
      <div className={styles.footer}>
        <GeneralButton
          text={S.general_button_confirm}
          isCanClick={found !== undefined}
          onPressed={() => (found ? onConfirm(found.adult, found.number) : undefined)}
        />
      </div>
    </div>
  );
}
