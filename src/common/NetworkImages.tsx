import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { HostMethods } from '../host/WebHostMethods';
import { MethodChannel } from '../host/MethodChannel';
import { showDialog } from '../routers/showDialog';
import { UserSession } from '../services/UserSession';
import { type BoxFit, ImageAccessibilityUtils } from './ImageAccessibilityUtils';
import { CircularProgress } from './CircularProgress';
import type { GalleryImage } from '../customWidget/PhotoViewGalleryScreen/GalleryImage';
import type { PhotoViewGalleryScreen } from '../customWidget/PhotoViewGalleryScreen/PhotoViewGalleryScreen';
import { type LoadedImage, NetworkImageWithoutAuth } from './NetworkImageWithoutAuth';
import { type PressEnd, useTapTracker } from '../commonWidget/TapSlop';
import { namesNoFile } from './PictureAddress';
import styles from './NetworkImages.module.css';

const FALLBACK_PLACEHOLDER = 'images/facility_type_placeholder.png';

/** The host's anti-bot token for a picture (no body is signed); the empty text when the host gives none. */
export async function getWToken(): Promise<string> {
  try {
    const token = await MethodChannel.invokeMethod(HostMethods.antiBotToken, { signBody: '' });
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** The headers of a picture request: "wToken", and "Authorization" for a login (or when asked for). */
export function pictureHeaders(wToken: string, withAuth: boolean): Record<string, string> {
  if (!withAuth) return { wToken };
  return { Authorization: `Bearer ${UserSession.getValueWithKey('access_token')}`, wToken };
}

function useToken(): string | undefined {
  const [token, setToken] = useState<string>();
  useEffect(() => {
    let live = true;
    void getWToken().then((t) => {
      if (live) setToken(t);
    });
    return () => {
      live = false;
    };
  }, []);
  return token;
}

type LoadState = { kind: 'loading'; progress?: number } | { kind: 'done'; image: LoadedImage } | { kind: 'failed' };

function useImageLoad(provider: NetworkImageWithoutAuth | undefined, withProgress: boolean): LoadState {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const url = provider?.url;
  useEffect(() => {
    if (!provider) return;
    let live = true;
    setState({ kind: 'loading' });
    const onProgress = withProgress
      ? (loaded: number, total: number | undefined) => {
          if (live) setState({ kind: 'loading', progress: total ? loaded / total : 1 });
        }
      : undefined;
    provider.load(onProgress).then(
      (image) => {
        if (live) setState({ kind: 'done', image });
      },
      () => {
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
    // The provider is one per URL and header set; a new token alone does not reload a cached URL.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return state;
}

function Centered({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  return (
    <div className={styles.box} style={{ width, height }}>
      {children}
    </div>
  );
}

function placeholderImage(path: string, width: number, height: number, fit: BoxFit): ReactNode {
  return ImageAccessibilityUtils.getImage(path, { width, height, boxFit: fit, isSvg: path.includes('svg') });
}

/** A zoomable picture of the service: first shown at 1.1 times the fitting scale; a double tap or the wheel zooms. */
export function NetWorkImage({ url, width, height }: { url: string; width: number; height: number }) {
  const token = useToken();
  const [provider, setProvider] = useState<NetworkImageWithoutAuth>();
  useEffect(() => {
    // The login state is read when the token has arrived.
    if (token !== undefined) setProvider(new NetworkImageWithoutAuth(url, pictureHeaders(token, UserSession.isLogin())));
  }, [token, url]);
  const state = useImageLoad(provider, false);
  const [zoom, setZoom] = useState(1.1);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinchStart = useRef<{ distance: number; zoom: number } | undefined>(undefined);
  // A double tap zooms only when both its presses stayed taps: two drags or a pinch and a tap zoom nothing.
  const tracker = useTapTracker();
  const lastPresses = useRef<PressEnd[]>([]);
  // A record without a file id has no picture to wait for.
  if (namesNoFile(url)) return placeholderImage(FALLBACK_PLACEHOLDER, width, height, 'fill');
  if (token === undefined || state.kind === 'loading') {
    return (
      <Centered width={width} height={height}>
        <CircularProgress side={width / 5} track={token !== undefined} />
      </Centered>
    );
  }
  if (state.kind === 'failed') return placeholderImage(FALLBACK_PLACEHOLDER, width, height, 'fill');
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const pressEnded = (end: PressEnd) => {
    lastPresses.current = [...lastPresses.current, end].slice(-2);
  };
  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    tracker.down(e);
    if (pointers.current.size === 2) {
      pinchStart.current = { distance: distance(), zoom };
      pressEnded('drag');
    }
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    tracker.move(e);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinchStart.current;
    if (start && start.distance > 0) setZoom(Math.min(5, Math.max(1, (start.zoom * distance()) / start.distance)));
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinchStart.current = undefined;
    const end = tracker.up(e);
    if (end !== undefined) pressEnded(end);
  };
  const onPointerCancel = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinchStart.current = undefined;
    tracker.cancel();
    pressEnded('drag');
  };
  const doubleTap = () => {
    if (lastPresses.current.every((p) => p === 'tap')) setZoom((z) => (z > 1.1 ? 1.1 : 2.2));
  };
  const style: CSSProperties = { transform: `scale(${String(zoom)})` };
  return (
    <div
      className={styles.zoomBox}
      style={{ width, height }}
      onDoubleClick={doubleTap}
      onWheel={(e) => setZoom((z) => Math.min(5, Math.max(1, z - e.deltaY / 500)))}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      data-hero={url}
    >
      <img className={styles.zoomImage} src={state.image.src} alt="" style={style} draggable={false} />
    </div>
  );
}

/** A plain picture of the service with a placeholder while the token is pending and when the load fails. */
export function PlaceHolderNetWorkImage({
  url,
  width,
  height,
  placeHolder,
  fit = 'cover',
  isAuth = false,
}: {
  url: string;
  width: number;
  height: number;
  placeHolder: string;
  fit?: BoxFit;
  isAuth?: boolean;
}) {
  const token = useToken();
  const [provider, setProvider] = useState<NetworkImageWithoutAuth>();
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    if (token !== undefined) setProvider(new NetworkImageWithoutAuth(url, pictureHeaders(token, isAuth)));
  }, [token, url, isAuth]);
  const state = useImageLoad(provider, true);
  if (namesNoFile(url)) return placeholderImage(placeHolder, width, height, fit);
  if (token === undefined) {
    return (
      <Centered width={width} height={height}>
        <CircularProgress side={width / 5} />
      </Centered>
    );
  }
  if (state.kind === 'loading') {
    return (
      <Centered width={width} height={height}>
        <CircularProgress side={width / 5} value={state.progress ?? 0} track />
      </Centered>
    );
  }
  if (state.kind === 'failed' || broken) return placeholderImage(placeHolder, width, height, fit);
  return (
    <img
      src={state.image.src}
      alt=""
      aria-hidden="true"
      style={{ width, height, objectFit: fit }}
      onError={() => setBroken(true)}
      draggable={false}
    />
  );
}

function BigImageViewer({ urlList, isNetImg }: { urlList: string[]; isNetImg: boolean }) {
  const token = useToken();
  const [Gallery, setGallery] = useState<typeof PhotoViewGalleryScreen>();
  // Loaded when first opened: the gallery's carousel and zoom stay out of the pages that only show pictures.
  useEffect(() => {
    void import('../customWidget/PhotoViewGalleryScreen/PhotoViewGalleryScreen').then((m) => setGallery(() => m.PhotoViewGalleryScreen));
  }, []);
  if (token === undefined) {
    return (
      <div className={styles.fullScreen}>
        <CircularProgress side={40} />
      </div>
    );
  }
  const images: GalleryImage[] = urlList.map((entry) =>
    isNetImg ? { kind: 'network', url: entry, headers: pictureHeaders(token, UserSession.isLogin()) } : { kind: 'file', path: entry },
  );
  if (!Gallery) return <div className={styles.fullScreen} />;
  return <Gallery heroTag="0" images={images} initialIndex={0} />;
}

/** Opens the full-screen gallery of pictures of the service (or of local files with `isNetImg` false). */
export function showBigImageViewer(urlList: string[], { isNetImg = true }: { isNetImg?: boolean } = {}): Promise<unknown> {
  return showDialog(() => <BigImageViewer urlList={urlList} isNetImg={isNetImg} />, { barrierDismissible: false });
}

/** The picture builders as `CommonMethod` offers them. */
export function getNetWorkImage(url: string, width: number, height: number): ReactNode {
  return <NetWorkImage url={url} width={width} height={height} />;
}

export function getPlaceHolderNetWorkImage(
  url: string,
  width: number,
  height: number,
  placeHolder: string,
  options: { fit?: BoxFit; isAuth?: boolean } = {},
): ReactNode {
  return <PlaceHolderNetWorkImage url={url} width={width} height={height} placeHolder={placeHolder} {...options} />;
}
