// One venue: its picture, name, address and telephone, and a map around it.
import { useEffect, useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { Config } from '../../../config/Config';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { Clipboard } from '../../../host/Clipboard';
import { HostPlatform } from '../../../host/HostPlatform';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import type { VenueInfoModel } from './models/VenueInfoModel';
import { ProgrammeDetailsPaths } from './ProgrammeDetailsPaths';
import { ProgrammeDetailsRepository } from './ProgrammeDetailsRepository';
import { isNumeric, venueMapMessage } from './VenueMapMessage';
import { VenueMapView } from './VenueMapView';
import { PictureBehindScroll } from '../../../commonWidget/PictureBehindScroll';
import styles from './ProgrammeDetails.module.css';

/**
 * How long one wait for hiding the copy tip lasts, in milliseconds: 5 seconds.
 */
const COPY_TIP_MS = 5000;

/**
 * Fills the page in two steps. The venue request comes first, and until it succeeds only the app
 * bar shows. A second request then fetches the default picture, but only for a venue whose
 * floorFileId is not all digits. While that picture is pending, the card and map already render
 * with no picture behind them.
 */
export function VenueMapDetailPage(props: MapPageProps) {
  useLocaleVersion();
  const { venueId } = useRouteArguments(programmeArguments['/venueMapDetailPage'], props.arguments);
  const route = useRoute();
  const run = usePageRequest();
  const [venue, setVenue] = useState<VenueInfoModel | undefined>();
  // Stays undefined for a venue with a numeric floor plan id; once set, the render prefers it to
  // the floor plan.
  const [pictureUrl, setPictureUrl] = useState<string | undefined>();
  const [copyTip, setCopyTip] = useState(false);
  // A ref, so adding a timer causes no render and the unmount cleanup, created on the first
  // render, still sees timers added later.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The empty dependency list ties this cleanup to unmounting. It stops timers still waiting,
  // which would otherwise set state on a page that is gone; clearing one that already fired does
  // nothing.
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );

  useInitState(() => {
    void run(ProgrammeDetailsRepository.venue(venueId), {
      onSuccess: (found) => {
        // Set before the picture request, so name, address and map need not wait for the picture.
        setVenue(found);
        // With "12345" the picture address is built from the id while rendering and no second
        // request is made. "A123" or an empty id leads to the default picture, whose address lands
        // in pictureUrl.
        if (!isNumeric(found.floorFileId))
          void run(ProgrammeDetailsRepository.defaultVenueImage(), { onSuccess: setPictureUrl, refusal: 'dialog' });
      },
      refusal: 'dialog',
    });
  });

  // Each tap starts its own wait and leaves earlier ones running: after taps at 0 and 3 seconds
  // the tip hides at 5 seconds, and the second timer sets it to false again at 8 without visible
  // effect.
  const copyAddress = () => {
    // Narrows the type; the address button is drawn only once venue is set.
    if (!venue) return;
    void Clipboard.setData(venue.addr);
    setCopyTip(true);
    // The first wait to end hides the tip.
    timers.current.push(setTimeout(() => setCopyTip(false), COPY_TIP_MS));
  };

  // Shared by the back arrow and the close button, so both leave the page the same way.
  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="VenueMapDetailPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.facility_label_venue_details}
        rightItem={CommonView.getCloseButton(close)}
      />
      {copyTip ? (
        <div className={styles.tipBanner}>{CommonView.commonTipView(S.facility_message_venue_name_address_copy)}</div>
      ) : null}
      {venue ? (
        <PictureBehindScroll
          pictureHeight={482}
          contentTop={456}
          pictureTouchable
          picture={
            pictureUrl !== undefined ? (
              <img className={styles.venuePicture} src={pictureUrl} alt="" aria-hidden="true" />
            ) : isNumeric(venue.floorFileId) ? (
              <div data-testid="floor-plan">
                {CommonMethod.getNetWorkImage(
                  `${Config.domain}${ProgrammeDetailsPaths.floorPlan(venue.floorFileId)}`,
                  ScreenAdapter.getScreenWidth(),
                  ScreenAdapter.width(482),
                )}
              </div>
            ) : null
          }
        >
          <div className={styles.venueScroll}>
            <div className={styles.venueCard}>
              <h2 className={styles.cardTitle}>{venue.name}</h2>
              <button
                type="button"
                className={styles.addressRow}
                aria-label={`${S.general_label_address} ${venue.addr}`}
                onClick={copyAddress}
              >
                <SvgIcon
                  src="images/pro_details_location.svg"
                  width="calc(32 * var(--u))"
                  height="calc(32 * var(--u))"
                />
                <span>{venue.addr}</span>
                <span className={styles.copy}>{S.patron_button_copy}</span>
              </button>
              <div className={styles.iconRow} aria-label={`${S.facility_label_telephone_no}_${venue.phone ?? ''}`}>
                <SvgIcon
                  src="images/pro_details_contact.svg"
                  width="calc(32 * var(--u))"
                  height="calc(32 * var(--u))"
                />
                <span>{venue.phone ?? ''}</span>
              </div>
            </div>
            <div className={styles.band} />
            <h3 className={styles.sectionTitle}>{S.programme_button_view_map}</h3>
            <VenueMapView message={venueMapMessage(venue, HostPlatform.isIOS, CommonMethod.getLanguageStr())} />
          </div>
        </PictureBehindScroll>
      ) : null}
    </div>
  );
}
