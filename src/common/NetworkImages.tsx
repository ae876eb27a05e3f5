import { useEffect, useState, type ReactNode } from 'react';
import { HostMethods } from '../host/WebHostMethods';
import { MethodChannel } from '../host/MethodChannel';
import { showDialog } from '../routers/showDialog';
import { UserSession } from '../services/UserSession';
import { type BoxFit, ImageAccessibilityUtils } from './ImageAccessibilityUtils';
import { CircularProgress } from './CircularProgress';
import type { GalleryImage } from '../customWidget/PhotoViewGalleryScreen/GalleryImage';
import type { PhotoViewGalleryScreen } from '../customWidget/PhotoViewGalleryScreen/PhotoViewGalleryScreen';
import { type LoadedImage, NetworkImageWithoutAuth } from './NetworkImageWithoutAuth';
import { namesNoFile } from './PictureAddress';
import { ZoomablePicture } from './ZoomablePicture';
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

/** A zoomable picture of the service, with a progress ring while it loads and the placeholder when it fails. */
export function NetWorkImage({ url, width, height }: { url: string; width: number; height: number }) {
  const token = useToken();
  const [provider, setProvider] = useState<NetworkImageWithoutAuth>();
  useEffect(() => {
    // The login state is read when the token has arrived.
    if (token !== undefined) setProvider(new NetworkImageWithoutAuth(url, pictureHeaders(token, UserSession.isLogin())));
  }, [token, url]);
  const state = useImageLoad(provider, false);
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
  return <ZoomablePicture src={state.image.src} width={width} height={height} hero={url} />;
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
