import { useEffect, useRef, useState } from 'react';
import { showLoadingWhile } from '../common/RaisedLoading';
import { S } from '../generated/l10n';
import { Connectivity } from '../host/Connectivity';
import { kitFont } from './kitFont';
import styles from './NoDataView.module.css';

export interface NoDataViewProps {
  /** 1 no result, 2 no content, 4 system busy; any other value: no network. */
  type: number;
  /** The page's reload, run by the button under the loading overlay, which goes when the work it starts ends. */
  onTap?: () => unknown;
  /** Replaces the type's text when not empty. */
  message?: string;
  /** Empty: the localised Reload. */
  buttonText?: string;
  isShowButton?: boolean;
  /** When given, the button runs it instead of the reload. */
  onButtonTap?: () => void;
}

function look(type: number): { text: string; picture: string } {
  switch (type) {
    case 1:
      return { text: S.general_message_no_result, picture: 'images/no_result.png' };
    case 2:
      return { text: S.general_message_no_content, picture: 'images/no_content.png' };
    case 4:
      return { text: S.general_message_anti_bot_tip, picture: 'images/anti_bot_screen.png' };
    default:
      return { text: S.general_message_no_network, picture: 'images/no_network.png' };
  }
}

/** Fills the place of an empty list or detail; shows the no-network look when the phone is offline. */
export function NoDataView({ type, onTap, message, buttonText = '', isShowButton = false, onButtonTap }: NoDataViewProps) {
  // Drawn from its first frame as the page's type, so no other type's picture is ever asked for.
  const [currentType, setCurrentType] = useState(type);
  const alive = useRef(true);
  const pageType = useRef(type);
  pageType.current = type;

  const checkNetwork = (onOnline: () => void) => {
    void Connectivity.checkConnectivity().then((result) => {
      if (!alive.current) return;
      if (result === 'none') setCurrentType(3);
      else onOnline();
    });
  };

  useEffect(() => {
    alive.current = true;
    checkNetwork(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);

  const onButton = () => {
    if (onButtonTap) {
      onButtonTap();
      return;
    }
    checkNetwork(() => setCurrentType(pageType.current));
    // The overlay is the reload's, however the reload runs: quiet or not, answered, refused, or sending nothing.
    void showLoadingWhile(() => onTap?.());
  };

  const { text, picture } = look(currentType);
  const shownText = message ? message : text;
  const caption = buttonText !== '' ? buttonText : S.general_message_no_data_click;
  return (
    <div className={styles.view} data-testid="no-data-view" data-type={currentType}>
      <img className={styles.picture} src={picture} alt="" aria-hidden="true" />
      <p className={styles.text} style={{ fontFamily: kitFont('Source-Sans-Pro') }}>
        {shownText}
      </p>
      {isShowButton ? (
        <button type="button" className={styles.button} style={{ fontFamily: kitFont('Source-Sans-Pro') }} onClick={onButton}>
          {caption}
        </button>
      ) : null}
    </div>
  );
}
