// The check-in pre-declaration of one booked session: tick every item, then submit.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { NameUtils } from '../../../common/NameUtils';
import { textOf } from '../../../commonModels/JsonReader';
import { withFields } from '../../../commonModels/ModelCopy';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { idOfPart } from '../ProgrammeDetails/MessageParams';
import styles from '../ProgrammeDetails/ProgrammeDetails.module.css';
import { canSubmitDeclaration, type ProPreDecModel, type ProPreDeclarationModel } from './ProPreDeclarationModel';
import { ProPreDeclarationRepository } from './ProPreDeclarationRepository';

/**
 * An explicit false for `healthDeclare` wins over the tick and gives the grey box. With undefined
 * the box is still drawn from the tick, although the row can't be pressed then.
 */
function tickIcon(healthDeclare: boolean | undefined, checked: boolean | undefined): string {
  if (healthDeclare === false) return 'images/check_box_unChecked_grey.svg';
  return checked === true ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg';
}

/**
 * Loads the session and then its items, and shows only the bar until both have arrived. Ticks are
 * kept in `items`; submit sends them for the booking named in the arguments, and success leads to
 * the acknowledgement page.
 */
export function ProPreDeclarationPage(props: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/proPreDeclarationPage'], props.arguments);
  const route = useRoute();
  const run = usePageRequest();
  const [session, setSession] = useState<ProPreDeclarationModel | undefined>();
  const [items, setItems] = useState<ProPreDecModel[]>([]);
  // Set once the items reply has arrived, because an empty `items` can't tell a list still loading
  // from one that has no entries.
  const [shown, setShown] = useState(false);
  // True while a submit is running; it disables the button and stops a second request.
  const [sending, setSending] = useState(false);
  // Taken from the route arguments and used for both the session read and the submit, so both
  // concern the same booking.
  const bookDetId = idOfPart(args.params);
  const healthDeclare = args.healthDeclare;

  // The reads are nested because the items are asked for by the session's activityId, which is
  // known only from the first reply. If either fails, `shown` stays false and neither the card nor
  // the submit button appears.
  useInitState(() => {
    void run(ProPreDeclarationRepository.session(bookDetId), {
      onSuccess: (found) => {
        setSession(found);
        void run(ProPreDeclarationRepository.items(found.activityId ?? 0), {
          onSuccess: (list) => {
            setItems((known) => [...known, ...list]);
            setShown(true);
          },
          refusal: 'dialog',
        });
      },
      refusal: 'dialog',
    });
  });

  // Replaces the pressed item with a changed copy in a new list, so React sees the change. False
  // and undefined both become true, and true becomes false.
  const toggle = (index: number) =>
    setItems((list) =>
      list.map((item, i) => (i === index ? withFields(item, { checked: item.checked !== true }) : item)),
    );

  const submitButtonClick = () => {
    if (sending) return;
    // Both outcomes below reset this; otherwise the button would stay disabled after a failed
    // attempt or when the user comes back to this page.
    setSending(true);
    void run(ProPreDeclarationRepository.submit(bookDetId, items, UserServices.getValueWithKey('account_pid')), {
      onSuccess: () => {
        setSending(false);
        // The arguments go on as they came, because the next page looks for callBackDeclaration
        // among them.
        void navigatorKey.currentState.pushNamed('/proPreDeclarationSuccessfulPage', props.arguments ?? {});
      },
      // Only an error of kind 'code' is answered here, with the service's own message in a dialog.
      // Returning false leaves other kinds to the request runner; returning true tells it that
      // this one is handled.
      onError: (error) => {
        setSending(false);
        if (error.kind !== 'code') return false;
        void showDialog(
          () => (
            <DeleteFriendDialog
              content={textOf(error.body.message)}
              isShowCancel={false}
              isShowClose={false}
              sureBtnTitle={S.general_button_confirm}
              sureClick={() => {
                // Confirming leaves the page first and then runs the callback, so the callback
                // starts with this page already popped. Dismissing the dialog by its barrier runs
                // neither step, and the user stays with the ticks as they were.
                route.pop();
                args.callBackDeclaration?.();
              }}
            />
          ),
          { name: 'PreDeclarationRefusedDialog', barrierDismissible: true },
        );
        return true;
      },
      refusal: 'dialog',
    });
  };

  const close = () => route.pop();
  // Needs an explicit true. With false or undefined the rows are disabled, so the ticks stay as
  // they were received.
  const canTick = healthDeclare === true;
  // Body and footer share the `session && shown` test, so the submit button never stands without
  // the declaration it belongs to. With two items ticked true and false the button is disabled;
  // ticking the second enables it, and sending disables it again. When `healthDeclare` is false a
  // row is announced as unticked whatever the item holds, which matches the grey box.
  return (
    <div className={styles.page} data-testid="ProPreDeclarationPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_label_pre_declaration}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        {session && shown ? (
          <>
            <div className={styles.card}>
              <h2 className={styles.cardTitle}>{session.activityName}</h2>
              <div>{session.venueName}</div>
              <div className={styles.thinLine} />
              <div className={styles.iconRow}>
                <img src="images/pro_details_date.svg" alt="" width={18} height={18} />
                <span>{`${CommonMethod.getShowDateBarStrWithNetDate(session.sessionDate)} ${session.ssnStartTime ?? ''} - ${session.ssnEndTime ?? ''}`}</span>
              </div>
              <div className={styles.grey}>{session.activityNo}</div>
            </div>
            <div className={styles.declarePanel}>
              <h3 className={styles.cardTitle}>{S.programme_label_pre_declaration}</h3>
              <div>{`${S.programme_label_for} ${NameUtils.nameNet(session.engSurname, session.engGivenName, session.chnName)}`}</div>
              <div className={styles.thinLine} />
              {items.map((item, i) => (
                <button
                  key={item.id ?? i}
                  type="button"
                  role="checkbox"
                  aria-checked={healthDeclare === false ? false : item.checked === true}
                  disabled={!canTick}
                  className={styles.tickRow}
                  onClick={() => toggle(i)}
                >
                  <img
                    src={tickIcon(healthDeclare, item.checked)}
                    alt=""
                    style={{ width: 'calc(60 * var(--u))', flex: 'none' }}
                  />
                  <span>{item.content}</span>
                </button>
              ))}
            </div>
          </>
        ) : null}
      </div>
      {session && shown ? (
        <div className={styles.footer}>
          <GeneralButton
            text={S.general_button_submit}
            isCanClick={canSubmitDeclaration(items) && !sending}
            onPressed={submitButtonClick}
          />
        </div>
      ) : null}
    </div>
  );
}
