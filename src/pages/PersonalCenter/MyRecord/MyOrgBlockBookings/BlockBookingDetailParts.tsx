import type { ReactNode } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { GeneralButtonBorder } from '../../../../commonWidget/GeneralButtonBorder';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { SliderSwitchView } from '../../../../commonWidget/SliderSwitchView';
import { S } from '../../../../generated/l10n';
import { showDialog } from '../../../../routers/showDialog';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import styles from './MyOrgBlockBookings.module.css';

/** A title over its value, as the top panel shows its facts. */
export function Fact({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.fact}>
      <span>{title}</span>
      <span>{children}</span>
    </div>
  );
}

/** A title on the left and its value on the right, with the calendar icon for a date. */
export function ValueRow({ title, value, date = false }: { title: string; value: string; date?: boolean }) {
  return (
    <div className={styles.row}>
      <span>{title}</span>
      <span>
        {date && value !== '-' ? <img src="images/pro_details_date.svg" alt="" aria-hidden="true" /> : null}
        {value}
      </span>
    </div>
  );
}

/** The tick of a session or day card: grey when it may not be ticked. */
export function TickHeader({ reference, selectable, ticked, onTap }: { reference: string; selectable: boolean; ticked: boolean; onTap: () => void }) {
  const picture = !selectable ? 'images/check_box_unChecked_grey.svg' : ticked ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg';
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={ticked}
      aria-disabled={!selectable}
      aria-label={`${ticked ? S.patron_label_checked : S.general_label_aria_label_unchecked} ${S.facility_label_remarks} ${reference}`}
      className={styles.tick}
      onClick={selectable ? onTap : undefined}
    >
      <img src={picture} alt="" aria-hidden="true" />
      <span>
        {S.facility_label_session_ref_no} {reference}
      </span>
    </button>
  );
}

/** Asks before cancelling; resolves true on Sure. */
export function confirmCancellation(): Promise<boolean> {
  let sure = false;
  return showDialog(
    () => (
      <DeleteFriendDialog
        content={S.facility_message_sure_to_delete}
        sureBtnTitle={S.patron_button_sure}
        isShowClose={false}
        sureClick={() => {
          sure = true;
        }}
      />
    ),
    { barrierDismissible: false },
  ).then(() => sure);
}

/** The frame of both details pages: title bar, then the loaded body, the failure with its reload, or the empty view. */
export function DetailsFrame({
  onBack,
  state,
  onReload,
  children,
  bottom,
}: {
  onBack: () => void;
  state: 'loading' | 'loaded' | 'failed';
  onReload: () => void;
  children: ReactNode;
  bottom: ReactNode;
}) {
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={onBack} title={<h1 className={styles.title}>{S.facility_label_block_bookings_details}</h1>} isShowBottomLine />
      {state === 'loaded' ? (
        <>
          <div className={styles.scroll}>{children}</div>
          {bottom}
        </>
      ) : state === 'failed' ? (
        <LoadFailedView onReload={onReload} />
      ) : (
        <NoDataView type={1} />
      )}
    </div>
  );
}

/** The pinned strip of the tabs; redrawn anew when its titles change. */
export function DetailTabs({ titles, selected, onSelect }: { titles: string[]; selected: number; onSelect: (index: number) => void }) {
  return (
    <div className={styles.sticky}>
      <SliderSwitchView
        key={titles.join('|')}
        currentIndex={Math.min(selected, titles.length - 1)}
        width={ScreenAdapter.getScreenWidth() - 20}
        height={ScreenAdapter.width(72)}
        titleList={titles}
        isHaveIcon={false}
        titleClickBlock={onSelect}
      />
    </div>
  );
}

/** The bar under the scroll: Cancel Session(s) on the session tab, and the check-in representatives link. */
export function DetailsBottom({
  showCancel,
  canCancel,
  onCancel,
  onContacts,
}: {
  showCancel: boolean;
  canCancel: boolean;
  onCancel: () => void;
  onContacts: () => void;
}) {
  return (
    <div className={styles.bottom}>
      {showCancel ? <GeneralButtonBorder text={S.facility_button_cancel_session} isCanClick={canCancel} onPressed={onCancel} /> : null}
      <button type="button" className={styles.link} onClick={onContacts}>
        <img src="images/info_blue.svg" alt="" aria-hidden="true" />
        {S.facility_button_contact_person_check_in_representatives}
      </button>
    </div>
  );
}

export const shadowDivider = () => CommonView.getShadowDivider();
