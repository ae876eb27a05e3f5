/*
 * Draws a card that asks for a login and offers two ways out, each of which first takes the card's
 * own route off. The login button then pushes the login page with a callback, and the cancel
 * button runs the caller's optional handler. The caller's action rides along in that callback, so
 * it runs when the login page reports true and not when it reports false.
 */
import { BorderButton } from './BorderButton';
import { GeneralButton } from './GeneralButton';
import { S } from '../generated/l10n';
import { navigatorKey } from '../routers/Navigator';
import { useRoute } from '../routers/RouteContext';
import styles from './NoLoginDialog.module.css';

export interface NoLoginDialogProps {
  loginToBlock: () => void;
  cancelBlock?: () => void;
}

/** Asks a visitor to log in; after a login started here the caller's action goes on. */
export function NoLoginDialog({ loginToBlock, cancelBlock }: NoLoginDialogProps) {
  const route = useRoute();
  return (
    <div className={styles.card} role="dialog" aria-modal="true" data-testid="NoLoginDialog">
      <img className={styles.image} src="images/not_login.png" alt="" aria-hidden="true" />
      <p className={styles.tip}>{S.patron_label_not_login_tip}</p>
      <div className={styles.button}>
        <GeneralButton
          text={S.patron_label_go_to_login}
          onPressed={() => {
            // The card goes before the login page comes, so leaving the login page does not bring
            // the question back.
            route.pop();
            void navigatorKey.currentState.pushNamed('/loginPage', {
              loginBlock: (loggedIn: boolean) => {
                if (loggedIn) loginToBlock();
              },
            });
          }}
        />
      </div>
      <div className={styles.cancel}>
        <BorderButton
          borderWidth={2}
          text={S.general_button_cancel}
          textColor="#716B67"
          fontWeight={700}
          textFont={36}
          onPressed={() => {
            route.pop();
            cancelBlock?.();
          }}
        />
      </div>
    </div>
  );
}
