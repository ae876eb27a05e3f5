import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { S } from '../../generated/l10n';
import { useWillPop } from '../../routers/RouteContext';

/** The update dialog: the new version's notes and one button; a forced update cannot be closed by the back key. */
export function VersionUpdateDialog({ content, forced, onOk }: { content: string; forced: boolean; onOk: () => void }) {
  useWillPop(() => !forced);
  return (
    <DeleteFriendDialog
      sureClick={onOk}
      content={content}
      sureBtnTitle={S.patron_button_ok}
      isShowClose={false}
      isShowCancel={false}
      contentIsHtml
    />
  );
}
