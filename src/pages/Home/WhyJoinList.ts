import { S } from '../../generated/l10n';
import { CmsContentModel, CmsFields } from './models/CmsContentModel';

/** The built-in entries, used when the service has none; titles in the language of the moment. */
function builtInEntries(): CmsContentModel[] {
  const entry = (fields: CmsFields) => Object.assign(new CmsContentModel(), { fields });
  return [
    entry(CmsFields.of({ sequence: '4', type: 'button', title: S.home_button_learn_more, icon: 'c75c62c6fa334c3c90dad65aa2f02f4c' })),
    entry(CmsFields.of({ sequence: '1', type: 'text', title: S.home_label_book_facilities, icon: 'df02ae7092114706877a9f1a770d07c6' })),
    entry(CmsFields.of({ sequence: '3', type: 'text', title: S.home_label_monitor_offers, icon: 'df02ae7092114706877a9f1a770d07c6' })),
    entry(CmsFields.of({ sequence: '2', type: 'text', title: S.home_label_enrol_programmes, icon: 'f83ed7f0939143cb977a82e9f1e59de7' })),
  ];
}

/**
 * The "Why joining?" entries: the service's, or the built-in ones when it sent none; entries without fields cannot be
 * drawn and are left out; sorted by their sequence compared as text ("10" before "2").
 */
export function whyJoinEntries(fromService: readonly CmsContentModel[]): CmsContentModel[] {
  const entries = (fromService.length === 0 ? builtInEntries() : [...fromService]).filter((e) => e.fields !== undefined);
  return entries.sort((a, b) => {
    const x = a.fields!.sequence;
    const y = b.fields!.sequence;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
