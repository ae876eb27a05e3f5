/*
 * Draws a form that finds a person by typed text and then invites the one found. A search fills
 * the names and remembers the id; submitting validates the field and sends that id. Any change to
 * the text discards the found name, so the field fails validation until a new search succeeds. The
 * values validation depends on are kept in refs, because it runs before React has drawn again.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { shownTextOf } from '../../../../network/RequestError';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import { friendListArguments } from './FriendListArguments';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { FriendRepository } from './FriendRepository';
import { lookupText } from './FriendRules';
import profile from '../MyProfile.module.css';
import styles from './FriendList.module.css';

/** Looks up another user by user ID or alias and sends him a friend invitation. */
export function AddFriendDetailsPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  // The route arguments are read once at mounting, so a redraw keeps the same callback.
  const [{ addSuccessBlock }] = useState(() => friendListArguments['/addFriendDetailsPage'](args));
  const input = useTextController();
  const [found, setFound] = useState({ engName: '', chnName: '' });
  // The validator runs right after a change, so it reads what is current, not the last drawn state.
  const engName = useRef('');
  // Stays 0 until a search succeeds. Editing the text does not reset it; the emptied name is what
  // stops an old id from being sent.
  const pid = useRef(0);
  // The message the validator gives when no person is found for the text. It starts as the request
  // to enter an ID and is replaced as the user types, searches or submits.
  const errorText = useRef(S.patron_message_enter_the_patron_id);
  const [searching, setSearching] = useState(false);
  const close = () => route.pop();

  // The ref serves the validator at once and the state serves the drawn names, so both must be set
  // together.
  const showFound = (english: string, chinese: string) => {
    engName.current = english;
    setFound({ engName: english, chnName: chinese });
  };

  const requestFriendData = () => {
    // A second press during a running search does nothing.
    if (searching) return undefined;
    const typed = lookupText(input.text);
    // Nothing to look up: the message is set before validating, because the validator reads it
    // during that call, and no request is sent.
    if (typed === '') {
      errorText.current = S.patron_message_enter_the_patron_id;
      form.validate();
      return undefined;
    }
    setSearching(true);
    return run(FriendRepository.lookUp(typed), {
      onSuccess: (person) => {
        setSearching(false);
        // The id and name are stored before the form is validated, so this validation sees the
        // person and removes the error under the field.
        pid.current = person.pid;
        showFound(person.engName, person.chnName);
        form.validate();
      },
      // The refusal shows in the error dialog and under the field.
      onFailure: (error) => {
        setSearching(false);
        const text = shownTextOf(error);
        // An error without a text to show leaves the earlier message in place, so the field still
        // has something to say.
        if (text !== '') errorText.current = text;
        form.validate();
      },
      refusal: 'dialog',
    });
  };

  // Invites by the id of the last successful search, not by the typed text, so it must run only
  // after validation has passed.
  const inviteNewFriend = () =>
    run(FriendRepository.invite(pid.current), {
      onSuccess: () => {
        EasyLoading.showToast(S.patron_message_invite_success);
        // Closed first: the list's refresh is the list's own request, and its answer shows there.
        route.pop();
        // Optional: a page opened without this callback simply closes.
        addSuccessBlock?.();
      },
      refusal: 'toast',
    });

  // Picks the fitting message first, then validates. Blank text asks for an ID; text with no
  // person found turns that request into the hint to search. A message left by a refused search
  // matches neither case and stays.
  const submit = () => {
    if (lookupText(input.text) === '') errorText.current = S.patron_message_enter_the_patron_id;
    else if (engName.current === '' && errorText.current === S.patron_message_enter_the_patron_id)
      errorText.current = S.patron_message_click_to_search;
    // The invitation is sent only when the field holds text and a found name; otherwise the
    // message shows and no request starts.
    if (!form.validate()) return undefined;
    return inviteNewFriend();
  };

  return (
    <div className={profile.page} data-testid="AddFriendDetailsPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_add_new_friend}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={profile.body}>
        <Form state={form}>
          <div className={profile.form}>
            <h2 className={profile.heading}>{S.patron_label_details_new_friend}</h2>
            <p className={profile.caption} aria-hidden="true">
              {S.patron_label_patron_id_or_alias_of_My_friend}
            </p>
            <InputBox
              controller={input}
              semanticsLabel={S.patron_label_patron_id_or_alias_of_My_friend}
              onChangedBlock={() => {
                // The names found belong to the former text, so they are emptied at once.
                // Searching "amy" and then typing "amyb" clears her name, and the field asks for a
                // new search.
                showFound('', '');
                errorText.current = S.patron_message_click_to_search;
              }}
              validatorBlock={(text) => (engName.current !== '' && text !== '' ? undefined : errorText.current)}
              suffixImage={
                <button type="button" className={styles.searchButton} aria-label={S.programme_button_search} disabled={searching} onClick={() => void requestFriendData()}>
                  <img src="images/pro_grey_search.svg" alt="" aria-hidden="true" />
                </button>
              }
            />
            <p className={profile.caption} id="friend-english-name">
              {S.patron_label_english_name}
            </p>
            <div className={styles.readOnlyBox} role="status" aria-labelledby="friend-english-name">
              {found.engName}
            </div>
            <p className={profile.caption} id="friend-chinese-name">
              {S.patron_label_chinease_name}
            </p>
            <div className={styles.readOnlyBox} role="status" aria-labelledby="friend-chinese-name">
              {found.chnName}
            </div>
          </div>
        </Form>
      </div>
      <div className={profile.foot}>
        <GeneralButton text={S.general_button_submit} onPressed={submit} />
      </div>
    </div>
  );
}
