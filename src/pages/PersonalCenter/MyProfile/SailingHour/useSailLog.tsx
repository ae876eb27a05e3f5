import { useRef, useState } from 'react';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { S } from '../../../../generated/l10n';
import { shownTextOf } from '../../../../network/RequestError';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { showDialog } from '../../../../routers/showDialog';
import { SailHourRepository } from './SailHourRepository';
import { canSubmitLog, emptyRow, isRowComplete, type SailRow } from './SailHourRules';

export interface KeyedRow {
  key: number;
  row: SailRow;
}

/** The log rows of a form: added up to the limit, deleted down to one, each judged complete as it changes. */
export function useSailRows() {
  const nextKey = useRef(0);
  const [rows, setRows] = useState<KeyedRow[]>([]);
  // Whether the user has changed, added or deleted a row since the rows were set.
  const [edited, setEdited] = useState(false);
  const keyed = (row: SailRow): KeyedRow => ({ key: nextKey.current++, row });
  const edit = (next: (list: KeyedRow[]) => KeyedRow[]) => {
    setEdited(true);
    setRows(next);
  };
  return {
    rows,
    edited,
    setAll: (all: SailRow[]) => {
      setEdited(false);
      setRows(all.map(keyed));
    },
    add: () => edit((list) => [...list, keyed(emptyRow())]),
    change: (key: number, row: SailRow) => edit((list) => list.map((entry) => (entry.key === key ? { key, row } : entry))),
    remove: (key: number) => edit((list) => list.filter((entry) => entry.key !== key)),
    canSubmit: (fileIds: readonly string[]) => canSubmitLog(rows.map((entry) => ({ complete: isRowComplete(entry.row) })), fileIds),
  };
}

/**
 * The duplicate-date check, then the log. A refusal of the check asks whether to send the same log regardless; a
 * check that never reached the service shows its error and sends nothing.
 */
export function useSailLogSubmission(onAccepted: () => void): (body: JsonMap) => Promise<unknown> {
  const runRequest = usePageRequest();
  const repository = SailHourRepository.instance;
  const submit = (body: JsonMap) => runRequest(repository.submitSailHour(body), { onSuccess: onAccepted, refusal: 'dialog' });
  return (body) =>
    runRequest(repository.checkDuplicateDate(body), {
      onSuccess: () => submit(body),
      onError: (error) => {
        if (error.kind === 'handled' || error.kind === 'transport') return false;
        void showDialog(
          () => <DeleteFriendDialog content={shownTextOf(error)} sureBtnTitle={S.patron_label_continue} sureClick={() => void submit(body)} />,
          { name: 'DeleteFriendDialog' },
        );
        return true;
      },
      // Only a check that never reached the service is left here, and the request layer has told it.
      refusal: 'dialog',
    });
}
