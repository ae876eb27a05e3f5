/*
 * Lets a person tick filter options and hands the ticked lists back to the page that opened it.
 * The lists from the route arguments are copied into state, and any missing code list is requested
 * and turned into options. Chips flip `isSelect` on those copies, and nothing reaches the opener
 * until the show button passes the lists to `showResultBlock`; closing the page drops the edits.
 */
import { useState } from 'react';
import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { myApplicationsArguments } from './MyApplicationsArguments';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { FilterBottomBar, FilterChips, FilterSection } from './FilterChips';
import { FilterModel, ProRecordFilterModel } from './FilterModel';
import { MyApplicationsPaths } from './MyApplicationsPaths';
import { MyApplicationsRepository, type CodeEntry } from './MyApplicationsRepository';
import styles from './MyApplications.module.css';

/**
 * Toggling writes to the option objects themselves, so without copies a tick would already change
 * the opener's list before it is confirmed. An absent list becomes an empty one.
 */
const copies = (list: readonly FilterModel[] | undefined) => (list ?? []).map((o) => o.copy());
/**
 * "Any" is put in front of the entries, so two codes from the server give three options.
 */
const optionsOf = (entries: readonly CodeEntry[]) => [FilterModel.any(), ...entries.map((e) => new FilterModel(e.name, e.code))];

/** The filter of the application lists: category, enrolment method and submission month, worked on as copies. */
export function ApplicationListFilter({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(myApplicationsArguments['/applicationListFilter'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const withCodeLists = args.isDisPlay !== 'noDisplay';
  // The initialiser runs on the first render only; copying on each render would throw away the
  // ticks made since.
  const [months] = useState(() => copies(args.monthList));
  const [categories, setCategories] = useState(() => copies(args.categoryList));
  const [methods, setMethods] = useState(() => copies(args.enrolMethodList));
  // The value is never read. Options are changed in place, which React does not notice, so raising
  // this number is what makes the chips redraw.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  const getCategoryEnums = () =>
    void run(MyApplicationsRepository.codeList(MyApplicationsPaths.categories), {
      onSuccess: (entries) => setCategories(optionsOf(entries)),
      refusal: 'toast',
    });

  const getEnrolMethodEnums = () =>
    void run(MyApplicationsRepository.codeList(MyApplicationsPaths.enrolMethods), {
      overlay: false,
      // "All" is what "Any" already says.
      onSuccess: (entries) => setMethods(optionsOf(entries.filter((e) => e.code !== 'ALL'))),
      refusal: 'toast',
    });

  useInitState(() => {
    if (!withCodeLists) return;
    // A list that came in with the arguments is kept as it is, since loading it again would
    // replace its options and lose the earlier choices. Only an empty one is requested.
    if (categories.length === 0) getCategoryEnums();
    if (methods.length === 0) getEnrolMethodEnums();
  });

  const toggle = (option: { isSelect: boolean }) => {
    option.isSelect = !option.isSelect;
    rebuild();
  };

  const clear = () => {
    // Clearing unticks the options but stays on the page; the opener hears of it only through the
    // show button.
    for (const option of [...categories, ...methods, ...months]) option.isSelect = false;
    rebuild();
  };

  const show = () => {
    // The page leaves first and the callback runs after it, with the months always passed and the
    // two code lists empty when they were not offered.
    route.pop();
    args.showResultBlock?.(months, withCodeLists ? categories : [], withCodeLists ? methods : []);
  };

  const sections = [
    ...(withCodeLists
      ? [new ProRecordFilterModel(S.patron_label_application_category, categories), new ProRecordFilterModel(S.programme_label_enrol_method, methods)]
      : []),
    new ProRecordFilterModel(S.general_label_submission_month, months),
  ];
  const close = () => route.pop();
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.programme_button_filter} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.filterBody}>
        {sections.map((section) => (
          <FilterSection key={section.title} title={section.title}>
            <FilterChips options={section.options} onToggle={toggle} />
          </FilterSection>
        ))}
      </div>
      <FilterBottomBar onClear={clear} onShow={show} />
    </div>
  );
}
