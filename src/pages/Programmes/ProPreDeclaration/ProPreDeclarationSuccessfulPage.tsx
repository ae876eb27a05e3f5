// The acknowledgement of a submitted pre-declaration.
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import styles from '../ProgrammeDetails/ProgrammeDetails.module.css';

/**
 * Takes only the callback from the arguments, and lets its presence decide where leaving leads. It
 * requests nothing: the declaration page opens this one after its submit has succeeded.
 */
export function ProPreDeclarationSuccessfulPage(props: MapPageProps) {
  useLocaleVersion();
  const { callBackDeclaration } = useRouteArguments(programmeArguments['/proPreDeclarationSuccessfulPage'], props.arguments);

  // Shared by the back arrow and the close button, so neither goes back one step to the
  // declaration just submitted.
  const leave = () => {
    if (callBackDeclaration) {
      // The stack is unwound to the list first, so the callback runs with the finished pages gone.
      // Without a callback the road leads back to '/' instead.
      navigatorKey.currentState.popUntil('/needYourActionList');
      callBackDeclaration();
    } else navigatorKey.currentState.popUntil('/');
  };
  // Language type 1 gets a space between the two joined texts of the heading; for other types they
  // follow each other directly.
  const blank = CommonMethod.getLanguageType() === 1 ? ' ' : '';
  return (
    <div className={styles.page} data-testid="ProPreDeclarationSuccessfulPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={leave}
        title={S.programme_label_pre_declaration}
        rightItem={CommonView.getCloseButton(leave)}
      />
      <div className={styles.result}>
        <img
          src="images/submiss_icon.svg"
          alt=""
          style={{ width: 'calc(120 * var(--u))', height: 'calc(120 * var(--u))' }}
        />
        <h2
          className={styles.resultHeading}
        >{`${S.programme_label_pre_declaration}${blank}${S.programme_label_successfully}`}</h2>
        <div className={styles.noteBox}>
          <img src="images/icon_note_yellow.svg" alt="" width={20} height={20} />
          <span>
            <b>{S.programme_label_acknowledgment}</b>
            {S.programme_label_pre_declaration_acknowledgment}
          </span>
        </div>
      </div>
    </div>
  );
}
