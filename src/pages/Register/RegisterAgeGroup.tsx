/*
 * Lets the user pick one of three age groups, tells them which documents that group needs, and
 * passes the choice on to the registration form. A single state value drives the page: it marks
 * the chosen pill, selects the reminder text and decides whether Continue can be pressed. Choosing
 * a pill only redraws the page, so the choice can be changed freely until Continue pushes the
 * form's route with the group and a flag derived from it.
 */
import { useState, type ReactNode } from 'react';
import { getIsSelectString, getLanguageType } from '../../common/LanguageMethods';
import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import styles from './Register.module.css';

/**
 * 0 stands for "nothing chosen yet"; 1, 2 and 3 are the real groups. The form passes the same
 * numbers to acceptedDocumentCodes, so renumbering them here would change which documents are
 * offered there.
 */
type AgeGroup = 0 | 1 | 2 | 3;

/** The documents and guardian that each age group needs, as one paragraph with its bold pieces. */
function remindPieces(group: AgeGroup): ReactNode {
  if (group === 0) return '';
  // The pieces are joined as inline text, so the guardian caption brings its own spaces, except in
  // language type 1, where it is set without them.
  const guardian = getLanguageType() === 1 ? S.patron_label_guardian_account : ` ${S.patron_label_guardian_account} `;
  // Group 0 has already returned, so the last branch is reached by group 3 alone.
  const documents =
    group === 1 ? S.patron_message_below_age_11_remind_2 : group === 2 ? S.patron_message_over_age_11_remind_2 : S.patron_message_over_age_18_remind_2;
  return (
    <>
      {S.patron_message_below_age_11_remind_1}
      <b>{documents}</b>
      {group !== 3 ? (
        <>
          {` ${S.patron_label_and_a_required}`}
          <b>{guardian}</b>
        </>
      ) : null}
      {S.patron_message_below_age_11_remind_3}
    </>
  );
}

/** The age group before the form filled by hand. */
export function RegisterAgeGroup() {
  const route = useRoute();
  const [ageGroup, setAgeGroup] = useState<AgeGroup>(0);
  // Excluding 0 from the pills means a choice can be changed but not withdrawn.
  const groups: [Exclude<AgeGroup, 0>, string][] = [
    [1, S.patron_label_bellow_11],
    [2, S.patron_label_11_17],
    [3, S.patron_label_over_18],
  ];
  // Groups 1 and 2 give isLessThanEighteen true, group 3 gives false; the form uses it to ask for
  // a guardian as it opens.
  const next = () =>
    void navigatorKey.currentState.pushNamed('/registerPersonDetail', {
      registerWay: 'fill in the form',
      isLessThanEighteen: ageGroup !== 3,
      ageGroup,
    });
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={S.patron_label_become_new_member}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(300 * var(--u))' }} />
        <div className={styles.section}>
          <p className={styles.text} style={{ fontWeight: 700, fontSize: 'calc(28 * var(--u))' }}>
            {S.patron_label_select_age_group}
          </p>
          <div className={styles.pills}>
            {groups.map(([value, caption]) => (
              <button
                key={value}
                type="button"
                className={`${styles.pill} ${ageGroup === value ? styles.pillChosen : ''}`}
                aria-label={`${getIsSelectString(ageGroup === value)}${caption}`}
                onClick={() => setAgeGroup(value)}
              >
                {caption}
              </button>
            ))}
          </div>
          <p className={`${styles.text} ${styles.centred}`} data-testid="age-group-reminder" style={{ margin: 'calc(30 * var(--u)) calc(20 * var(--u))', fontSize: 'calc(28 * var(--u))' }}>
            {remindPieces(ageGroup)}
          </p>
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={ageGroup > 0} onPressed={next} />
      </div>
    </div>
  );
}
