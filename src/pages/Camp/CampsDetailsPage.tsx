// Camp details: picture, address to copy, telephone, capacity per camp type and the map.
import { useEffect, useRef, useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { withFields } from '../../commonModels/ModelCopy';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { Config } from '../../config/Config';
import { S } from '../../generated/l10n';
import { Clipboard } from '../../host/Clipboard';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { campRouteArguments } from './CampRouteArguments';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { CAMP_MAP_PAGE, campAssetPicture, campMapMessage } from './CampMapMessage';
import { CampPaths } from './CampPaths';
import { CAMPSITE_CODE, CampModel } from '../../records/camp/CampModel';
import { PictureBehindScroll } from '../../commonWidget/PictureBehindScroll';
import styles from './Camp.module.css';

/**
 * How long the copied notice stays up, in milliseconds.
 */
const COPY_TIP_MS = 5000;

/** The capacity rows: each camp type the camp has a quota for, or the camp bays of the campsite. */
export function capacityRows(camp: CampModel): { name: string; quota: number }[] {
  // The campsite is listed by its bays alone: a bay quota of 8 with a day quota of 5 gives the
  // single bay row, and without a bay quota the list is empty even if other quotas are set.
  if (camp.campCode === CAMPSITE_CODE) return camp.bayQuota !== undefined ? [{ name: S.facility_label_camp_bay, quota: camp.bayQuota }] : [];
  const rows: [string, number | undefined][] = [
    [S.facility_label_day_camp, camp.dayQuota],
    [S.facility_label_evening_camp, camp.eveningQuota],
    [S.facility_label_tent_camp, camp.tentQuota],
    [S.facility_label_residential_camp, camp.residentialQuota],
  ];
  // Only an undefined quota drops its row; a quota of 0 is kept and shown. The type predicate lets
  // the later map treat every quota as a number. Example: day 60 and residential 120 leave two
  // rows, in the order of the table above.
  return rows.filter((r): r is [string, number] => r[1] !== undefined).map(([name, quota]) => ({ name, quota }));
}

/**
 * In English, 40 becomes 'Up to 40 person(s)'. The gap before the number is added here, while the
 * one after it comes from the persons label itself, so adding another space would double it.
 */
export function upToText(quota: number): string {
  return `${S.facility_label_up_to}${CommonMethod.spaceLitter()}${String(quota)}${S.programme_label_persons.toLowerCase()}`;
}

/** The camp with its first site photo as its picture when it has no picture id of its own; the camp passed in is left. */
export function withSitePhotoPicture(camp: CampModel): CampModel {
  // An empty id counts as no picture, the same as a missing one.
  const hasPicture = camp.imgFileId !== undefined && camp.imgFileId !== '';
  // With photos p1 and p2 and no id, the result is a copy whose id is p1. When nothing needs
  // changing, the very same object is returned, so callers should not treat the result as a
  // private copy.
  return hasPicture || camp.sitePhotos.length === 0 ? camp : withFields(camp, { imgFileId: camp.sitePhotos[0] });
}

/**
 * Shows the camp given in the route arguments without requesting its data again. Copying the
 * address raises a timed notice, and the map is filled by a message once its frame has loaded.
 */
export function CampsDetailsPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/campsDetailsPage'], raw);
  const route = useRoute();
  // Worked out on the first render and then kept. If no camp was passed, an empty model stands in,
  // so the page still draws.
  const [camp] = useState(() => withSitePhotoPicture(args.campsInfo ?? CampModel.fromJson({})));
  const [copied, setCopied] = useState(false);
  const timers = useRef<number[]>([]);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    // Later timers are pushed into this same array, so the cleanup sees every one of them, though
    // the effect runs only on mount. Clearing them keeps a pending timer from setting state after
    // the page has gone.
    const pending = timers.current;
    return () => pending.forEach((t) => window.clearTimeout(t));
  }, []);

  const copyAddress = () => {
    void Clipboard.setData(camp.addr);
    setCopied(true);
    timers.current.push(window.setTimeout(() => setCopied(false), COPY_TIP_MS));
  };

  // The camp goes to the map as data; the map page builds nothing from it but text and a position.
  const mapLoaded = () => {
    // The frame is sandboxed without same-origin rights, so its origin is opaque and no specific
    // target origin would match it; hence the wildcard. Sending waits for the load event, because
    // the map page has no listener before its script has run.
    frame.current?.contentWindow?.postMessage({ showCampOnMap: campMapMessage(camp) }, '*');
  };

  // Serves twice: as the placeholder while the camp's own picture loads, and as the picture itself
  // when there is no id.
  const asset = campAssetPicture(camp.campCode);
  const width = ScreenAdapter.getScreenWidth();
  // The same design height as pictureHeight below; change the two together.
  const height = ScreenAdapter.width(482);
  const close = () => route.pop();

  return (
    <div className={styles.page} data-route="/campsDetailsPage">
      <CustomAppBar isShowBack backClick={close} title={S.facility_label_camp_details} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      {copied ? <div className={styles.tip}>{CommonView.commonTipView(S.facility_message_name_address_copy)}</div> : null}
      <PictureBehindScroll
        pictureHeight={482}
        contentTop={456}
        pictureClassName={styles.detailsPicture}
        picture={
          <div aria-hidden="true">
            {camp.imgFileId ? (
              CommonMethod.getPlaceHolderNetWorkImage(`${Config.domain}${CampPaths.file(camp.imgFileId)}`, width, height, asset, { fit: 'cover', isAuth: true })
            ) : (
              <img src={asset} alt="" />
            )}
          </div>
        }
      >
        <div className={styles.infoCard}>
          <h2 className={styles.heading}>{camp.name}</h2>
          <button type="button" className={styles.addressRow} onClick={copyAddress}>
            <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" style={{ width: ScreenAdapter.width(32) }} />
            <span className={styles.srOnly}>{`${S.general_label_address} `}</span>
            <span>{camp.addr}</span>
            <span className={styles.copy}>{S.patron_button_copy}</span>
          </button>
          <div className={styles.infoLine} aria-label={`${S.facility_label_telephone_no}${camp.phone ?? ''}`} role="group">
            <img src="images/icon_phone.svg" alt="" aria-hidden="true" />
            <span>{camp.phone ?? ''}</span>
          </div>
          <div className={styles.capacity}>
            {capacityRows(camp).map((row) => (
              <div key={row.name} className={styles.capacityRow}>
                <span>{row.name}</span>
                <span>{upToText(row.quota)}</span>
              </div>
            ))}
          </div>
        </div>
        <div className={styles.band} />
        <div className={styles.section} style={{ background: '#fff' }}>
          <h2 className={styles.heading}>{S.programme_button_view_map}</h2>
        </div>
        <iframe
          ref={frame}
          className={styles.map}
          title={S.programme_button_view_map}
          src={CAMP_MAP_PAGE}
          sandbox="allow-scripts"
          onLoad={mapLoaded}
          style={{ background: '#fff' }}
        />
      </PictureBehindScroll>
    </div>
  );
}
