// A community-garden invitation that arrived as a message: the activity, who invited, and the reply.
import { createElement, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { customShowDialog } from '../../../common/CustomShowDialog';
import { DateUtils } from '../../../common/DateUtils';
import { getLanguageType } from '../../../common/LanguageMethods';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FooterViewPage } from '../../../commonWidget/FooterViewPage';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { inboxArguments } from './InboxArguments';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { gardenLink, getShowDate } from './InboxRules';
import type { GardenDetailModel } from './models/GardenDetailModel';
import { MyInboxRepository } from './MyInboxRepository';
import styles from './MyInbox.module.css';

/**
 * Shows a garden invitation and lets the patron accept or reject it. The message's link gives the
 * ids for three requests: the inviter's name, the invitation record and the reply. The record's
 * `ivtStatus` alone decides whether buttons or a settled answer show, and a successful reply
 * reloads the record instead of changing it locally, so the page follows what the service returns.
 */
export function MessageGardenDetail({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(inboxArguments['/messageGardenDetail'], raw);
  const model = args.model;
  // Parsed in the state initialiser, so the link is read once and later renders keep the same ids.
  // For example, "activityNo=7&patronId=3&ivtId=9&x=1" gives a `query` with the first three pairs,
  // `patronId` "3" and `ivtId` "9"; "x" is dropped.
  const [link] = useState(() => gardenLink(args.params));
  const route = useRoute();
  const run = usePageRequest();
  // Accepting and rejecting share this one guard, so a running reply of either kind disables both
  // buttons.
  const replying = useSingleFlight();
  const [inviterName, setInviterName] = useState('');
  const [detail, setDetail] = useState<GardenDetailModel | undefined>(undefined);

  // Fills in only the inviter's name. The panel does not wait for it: until the answer comes, or
  // if it fails, the name is an empty string.
  const _searchFriend = () =>
    run(MyInboxRepository.patron(link.patronId), {
      overlay: false,
      // Language type 1 takes the English name and every other type the Chinese one. A missing
      // name becomes empty text; the other language's name is not used in its place.
      onSuccess: (patron) => setInviterName((getLanguageType() === 1 ? patron.engName : patron.chnName) ?? ''),
      refusal: 'dialog',
    });

  // Serves both the opening of the page and the reload after a reply. It replaces the whole
  // record, and a new `ivtStatus` in it is what takes the reply buttons away.
  const getDetailMessage = () =>
    run(MyInboxRepository.garden(link.query), {
      onSuccess: (record) => setDetail(record),
      refusal: 'toast',
    });

  // The two requests start together and may answer in either order, because each writes its own
  // state. Only the record is needed for the panel to appear.
  useInitState(() => {
    void _searchFriend();
    void getDetailMessage();
  });

  const deleteOrAccept = (status: 'ACCEPT' | 'REJECT') =>
    replying.run(() =>
      run(MyInboxRepository.gardenReply(link.ivtId, status), {
        // The reply's own answer is not used for display; the record is fetched again to learn the
        // resulting status. A refused reply skips this, so the old status and its buttons stay.
        onSuccess: () => getDetailMessage(),
        refusal: 'toast',
      }),
    );

  // Asks for confirmation first: the buttons only open this dialog, and no reply is sent until its
  // confirm action runs.
  const ask = (status: 'ACCEPT' | 'REJECT') =>
    void customShowDialog(
      createElement(ConfirmAndCancelDialog, {
        content: status === 'ACCEPT' ? S.patron_label_accept_Invitation : S.patron_label_reject_invitation,
        // The dialog receives the promise or result of the guarded reply, and `status` is fixed
        // when the dialog opens, so its text and the value sent always agree.
        sureClick: () => deleteOrAccept(status),
      }),
    );

  // "SUBMIT" is the one status that offers a reply; the others show a plain label with nothing to
  // press.
  const replyArea = (record: GardenDetailModel) => {
    if (record.ivtStatus === 'SUBMIT')
      return (
        <div className={styles.replyArea}>
          <button type="button" className={styles.outlined} disabled={replying.busy} onClick={() => ask('REJECT')}>
            {S.patron_label_reject}
          </button>
          <button type="button" className={styles.outlined} disabled={replying.busy} onClick={() => ask('ACCEPT')}>
            {S.patron_label_accept}
          </button>
        </div>
      );
    if (record.ivtStatus === 'REJECT')
      return (
        <div className={styles.replyArea}>
          <span className={styles.red}>{S.patron_label_reject}</span>
        </div>
      );
    // Reached by every status other than "SUBMIT" and "REJECT", not by "ACCEPT" alone, so a status
    // that needs another label must be tested before this point.
    return (
      <div className={styles.replyArea}>
        <span className={styles.green}>{S.patron_label_accept}</span>
      </div>
    );
  };

  // Called only once `detail` is set, so `record` is always present, while the inviter's name
  // comes from separate state and may still be empty.
  const _getContentWidget = (record: GardenDetailModel) => (
    <div className={styles.panelCard} data-testid="garden-invitation">
      <div className={styles.grey}>
        {S.patron_label_invited_by}: {inviterName}
      </div>
      <div className={styles.caption}>{S.general_label_activity_name}</div>
      <div>{record.name ?? ''}</div>
      <div className={styles.caption}>{S.patron_label_venue}</div>
      <div>{record.venueName}</div>
      <div className={styles.caption}>{S.general_label_date_range}</div>
      <div>{DateUtils.showTwoDateWithYear(record.startDate, record.endDate, { isFacility: false })}</div>
      <div className={styles.caption}>{S.patron_local_status_label_activity_no}</div>
      <div>{record.activityNo ?? ''}</div>
      <div className={styles.divider} />
      {replyArea(record)}
    </div>
  );

  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_label_message_details} rightItem={CommonView.getCloseButton(() => route.pop())} />
      <div className={styles.scroll}>
        <div className={styles.margins}>
          <h1 style={{ margin: 'calc(20 * var(--u)) 0 0' }}>{CommonView.getTitleText(`${model.category} | ${model.subject}`, { size: 45, height: 1.5 })}</h1>
          <div className={styles.timeRow}>
            <span>{getShowDate(model.createTime)}</span>
            <button type="button" className={styles.link} onClick={() => void navigatorKey.currentState.pushNamed('/messageSettings')}>
              <SvgIcon src="images/message_setting.svg" width={16} height={16} />
              {S.patron_label_message_settings}
            </button>
          </div>
          {detail ? _getContentWidget(detail) : null}
        </div>
        <FooterViewPage />
      </div>
    </div>
  );
}
