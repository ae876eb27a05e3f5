// One message: marked read on opening, its HTML content, and the link that opens the page answering it.
import { getCartCountAndMessageCount } from '../../../common/MessageCounts';
import { CommonView } from '../../../common/CommonView';
import { customShowDialog } from '../../../common/CustomShowDialog';
import { getLanguageType } from '../../../common/LanguageMethods';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FooterViewPage } from '../../../commonWidget/FooterViewPage';
import { RemindDialog } from '../../../commonWidget/RemindDialog';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { inboxArguments } from './InboxArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { BookedFacilitiesModel } from '../MyRecord/BookedFacility/Models/BookedFacilitiesModel';
import { getShowDate, healthLink, linkTarget } from './InboxRules';
import { MyInboxRepository } from './MyInboxRepository';
import styles from './MyInbox.module.css';

/**
 * Shows one message, reports it as read on opening, and turns its link into the page that answers
 * it. `dealMessageWithUrl` hands the link to `linkTarget`, which picks the page: an ordinary
 * target is pushed with its arguments as they come, while a health declaration first goes through
 * `pushToHealthDeclaration`, which builds a booking from the query. When the link names a junior,
 * that booking waits for a junior lookup before the declaration page opens.
 */
export function MessageDetail({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { model } = useRouteArguments(inboxArguments['/messageDetail'], raw);
  const route = useRoute();
  const run = usePageRequest();

  const readMessage = () => {
    // A message without an id cannot be reported as read, so no request goes out and the counts
    // stay as they are; the page still shows its content.
    if (model.id === undefined) return;
    void run(MyInboxRepository.readMessage(model.id), {
      // The counts are fetched after the read mark has succeeded; asked for alongside it, they
      // could still include this message.
      onSuccess: () => getCartCountAndMessageCount(),
      refusal: 'toast',
    });
  };
  useInitState(readMessage);

  // Handed to the declaration page as its `callBack`, so that page decides when the reminder
  // appears; nothing here calls it directly.
  const _getReminderDialog = () => {
    void customShowDialog(<RemindDialog content={S.facility_label_health_declaration_completed} />);
  };

  // The ways with and without a junior both end here, so the declaration page gets the same
  // arguments from either.
  const openDeclaration = (booking: BookedFacilitiesModel) =>
    navigatorKey.currentState.pushNamed('/facilityHealthDeclaration', { model: booking, isInbox: true, callBack: _getReminderDialog });

  // A query such as "fatId=12&applId=345" gives `fatId` "12", `fbaId` 345 and an empty
  // `bookingDate` and `juniorPatronId`, so the page opens with no lookup. An `applId` of "34x"
  // would give `fbaId` 0.
  const pushToHealthDeclaration = (query: string) => {
    const link = healthLink(query);
    const booking = new BookedFacilitiesModel();
    booking.fatId = link.fatId;
    booking.bookingDate = link.bookingDate;
    booking.fbaId = link.fbaId;
    // `healthLink` gives an empty string both for a missing `juniorPatronId` and for one without a
    // value, so this test covers both.
    if (link.juniorPatronId === '') {
      void openDeclaration(booking);
      return;
    }
    void run(MyInboxRepository.junior(link.juniorPatronId), {
      onSuccess: (junior) => {
        // The patron id comes from the link, not from the answer. The answer's `pid` is stored as
        // text, and as an empty string when it is undefined.
        junior.patronId = link.juniorPatronId;
        booking.juniorPid = junior.pid === undefined ? '' : String(junior.pid);
        booking.junior = junior;
        return openDeclaration(booking);
      },
      refusal: 'dialog',
    });
  };

  const dealMessageWithUrl = (url: string) => {
    // A link holding "on-the-spot" and ending in "?a=1&b=2" gives the route "/spotEnrolment" with
    // `params` "a=1&b=2". A link with none of the known keys gives undefined, and the tap then
    // does nothing.
    const target = linkTarget(url, model);
    if (!target) return;
    if (target.kind === 'health') pushToHealthDeclaration(target.query);
    else void navigatorKey.currentState.pushNamed(target.route, target.args);
  };

  const url = model.url;
  // A link of spaces alone counts as none and hides the button. The trimming serves this test
  // only: the link is passed on untrimmed.
  const hasUrl = url !== undefined && url.trim() !== '';
  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  return (
    <div className={styles.whitePage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine={false}
        backClick={() => route.pop()}
        title={S.patron_label_message_details}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <div className={styles.margins}>
          <h1 style={{ margin: 'calc(20 * var(--u)) 0 0' }}>{CommonView.getTitleText(model.subject, { size: 45, height: 1.5 })}</h1>
          <div className={styles.timeRow}>
            <span>{getShowDate(model.createTime)}</span>
            <button type="button" className={styles.link} onClick={() => void navigatorKey.currentState.pushNamed('/messageSettings')}>
              <SvgIcon src="images/message_setting.svg" width={16} height={16} />
              {S.patron_label_message_settings}
            </button>
          </div>
          <div className={styles.contentBox} data-testid="message-content">
            <SafeHtmlView
              html={`<div>${model.content}</div>`}
              links="open"
              style={{ fontSize: 'calc(32 * var(--u))', lineHeight: 1.5, fontFamily: font }}
            />
            {hasUrl ? (
              <button type="button" className={styles.dealRow} onClick={() => dealMessageWithUrl(url)}>
                <SvgIcon src="images/inbox_deal.svg" width={18} height={18} />
                {S.patron_button_click_here_to_deal}
              </button>
            ) : null}
          </div>
        </div>
      </div>
      <FooterViewPage />
    </div>
  );
}
