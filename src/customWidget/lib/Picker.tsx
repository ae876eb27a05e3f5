import { useEffect, useId, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { showModalBottomSheetCustom } from '../../commonWidget/showModalBottomSheetCustom';
import { useRoute } from '../../routers/RouteContext';
import { FixedExtentScrollController } from './FixedExtentScrollController';
import { ListWheel } from './ListWheel';
import type { PickerDataAdapter } from './PickerDataAdapter';
import { PickerLocalizations } from './PickerLocalizations';
import styles from './Picker.module.css';

/** What closes the sheet of a picker: the route it is shown in. */
export interface PickerContext {
  pop: (value?: unknown) => void;
}

export type PickerConfirmCallback<T> = (picker: Picker<T>, selectedIndexes: number[]) => void;

export interface PickerOptions<T> {
  adapter: PickerDataAdapter<T>;
  /** One index per column; absent, every column starts at its first entry. */
  selectedIndexes?: number[];
  onConfirm?: PickerConfirmCallback<T>;
  /** Turning a column puts every column to its right back to its first entry. */
  resetColumnsOnChange?: boolean;
  title?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  /** Height of the wheel area in logical pixels; absent, the wheels take their natural height. */
  height?: number;
  /** Height of one wheel row in logical pixels. */
  itemHeight: number;
  textStyle?: CSSProperties;
  selectedTextStyle?: CSSProperties;
  cancelTextStyle?: CSSProperties;
  confirmTextStyle?: CSSProperties;
  textAlign?: 'center' | 'start';
}

/**
 * The wheel picker: one or more linked wheels under a bar of Cancel, title and Confirm, shown in a bottom sheet.
 * The choice reaches the caller only through `onConfirm`, with the live list of selected indexes.
 */
export class Picker<T = unknown> {
  selectedIndexes: number[] | undefined;
  readonly adapter: PickerDataAdapter<T>;
  onConfirm: PickerConfirmCallback<T> | undefined;
  resetColumnsOnChange: boolean;
  title: ReactNode;
  cancelText: string | undefined;
  confirmText: string | undefined;
  height: number | undefined;
  itemHeight: number;
  textStyle: CSSProperties | undefined;
  selectedTextStyle: CSSProperties | undefined;
  cancelTextStyle: CSSProperties | undefined;
  confirmTextStyle: CSSProperties | undefined;
  textAlign: 'center' | 'start';
  columnCount = 1;
  private view: ReactElement | undefined;

  constructor(options: PickerOptions<T>) {
    this.adapter = options.adapter;
    this.selectedIndexes = options.selectedIndexes;
    this.onConfirm = options.onConfirm;
    this.resetColumnsOnChange = options.resetColumnsOnChange ?? false;
    this.title = options.title;
    this.cancelText = options.cancelText;
    this.confirmText = options.confirmText;
    this.height = options.height;
    this.itemHeight = options.itemHeight;
    this.textStyle = options.textStyle;
    this.selectedTextStyle = options.selectedTextStyle;
    this.cancelTextStyle = options.cancelTextStyle;
    this.confirmTextStyle = options.confirmTextStyle;
    this.textAlign = options.textAlign ?? 'center';
  }

  /** The picker's view; its state survives further calls while the sheet is open. */
  makePicker(): ReactElement {
    this.columnCount = this.adapter.maxLevel;
    this.adapter.picker = this;
    this.adapter.initSelects();
    this.view = <PickerView picker={this} />;
    return this.view;
  }

  /** The view while the sheet is open (absent once Confirm or Cancel closed it). */
  get currentView(): ReactElement | undefined {
    return this.view;
  }

  /** Opens the picker in a bottom sheet that a barrier tap does not close; completes, without a value, when it closes. */
  showModal(): Promise<void> {
    return showModalBottomSheetCustom({ builder: () => this.makePicker(), isDismissible: false }).then(() => undefined);
  }

  doConfirm(context: PickerContext): void {
    this.onConfirm?.(this, this.selectedIndexes ?? []);
    context.pop();
    this.view = undefined;
  }

  doCancel(context: PickerContext): void {
    context.pop();
    this.view = undefined;
  }
}

/** What the picker's view keeps while its sheet is open. */
class PickerViewState<T> {
  readonly scrollControllers = new Map<number, FixedExtentScrollController>();
  /** Rebuilds one column's view, by column. */
  readonly columnKeys = new Map<number, () => void>();
  headerViews: ReactNode;
  isNotifyingColumns = false;

  constructor(private readonly picker: Picker<T>) {}

  scrollController(column: number): FixedExtentScrollController {
    let controller = this.scrollControllers.get(column);
    if (!controller) {
      controller = new FixedExtentScrollController(this.picker.selectedIndexes?.[column] ?? 0);
      this.scrollControllers.set(column, controller);
    }
    return controller;
  }

  /** Ends every glide on the row it is heading for, left to right, so a Confirm tapped meanwhile takes that row. */
  settleWheels(): void {
    [...this.scrollControllers.entries()]
      .sort(([a], [b]) => a - b)
      .forEach(([, controller]) => {
        if (controller.isAnimating) controller.jumpToItem(controller.targetItem);
      });
  }

  /** Repaints the other wheels that are laid out. */
  updateScrollController(column: number): void {
    if (this.isNotifyingColumns) return;
    this.isNotifyingColumns = true;
    try {
      this.scrollControllers.forEach((controller, c) => {
        if (c !== column && controller.hasClients) controller.notifyListeners();
      });
    } finally {
      this.isNotifyingColumns = false;
    }
  }

  /** A wheel reports a new centred row. */
  columnTurned(column: number, row: number, count: number): void {
    const picker = this.picker;
    const adapter = picker.adapter;
    const selected = (picker.selectedIndexes ??= []);
    selected[column] = count > 0 ? row % count : row;
    this.updateScrollController(column);
    if (picker.resetColumnsOnChange) {
      for (let j = column + 1; j < picker.columnCount; j++) {
        selected[j] = 0;
        this.scrollControllers.get(j)?.jumpToItem(0);
      }
    }
    // The selection changed under the cursor: walk the tree again from this column on.
    adapter.invalidateCursor();
    adapter.setColumn(column - 1);
    this.columnKeys.get(column)?.();
    if (adapter.isLinkage) {
      for (let j = column + 1; j < picker.columnCount; j++) {
        adapter.setColumn(j - 1);
        this.columnKeys.get(j)?.();
      }
    }
  }
}

function PickerView<T>({ picker }: { picker: Picker<T> }) {
  const route = useRoute();
  const routeRef = useRef<PickerContext>(route);
  routeRef.current = route;
  const [state] = useState(() => new PickerViewState(picker));
  const titleId = useId();
  state.headerViews ??= <PickerHeader picker={picker} state={state} context={routeRef} titleId={titleId} />;

  const adapter = picker.adapter;
  adapter.setColumn(-1);
  const columns: ReactNode[] = [];
  if (adapter.length > 0) {
    for (let c = 0; c < picker.columnCount; c++) columns.push(<PickerColumn key={String(c)} picker={picker} state={state} column={c} titleId={titleId} />);
  }
  return (
    <div className={styles.picker} data-testid="picker">
      {state.headerViews}
      {columns.length > 0 && <div className={styles.wheels}>{columns}</div>}
    </div>
  );
}

function PickerHeader<T>({
  picker,
  state,
  context,
  titleId,
}: {
  picker: Picker<T>;
  state: PickerViewState<T>;
  context: { current: PickerContext };
  titleId: string;
}) {
  const confirm = () => {
    state.settleWheels();
    picker.doConfirm(context.current);
  };
  const fallback = PickerLocalizations.of();
  return (
    <div className={styles.header}>
      <button type="button" className={styles.headerButton} style={picker.cancelTextStyle} onClick={() => picker.doCancel(context.current)}>
        {picker.cancelText ?? fallback.cancelText}
      </button>
      <div className={styles.title} id={titleId}>
        {picker.title}
      </div>
      <button type="button" className={styles.headerButton} style={picker.confirmTextStyle} onClick={confirm}>
        {picker.confirmText ?? fallback.confirmText}
      </button>
    </div>
  );
}

function PickerColumn<T>({ picker, state, column, titleId }: { picker: Picker<T>; state: PickerViewState<T>; column: number; titleId: string }) {
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  useLayoutEffect(() => {
    state.columnKeys.set(column, rebuild);
    return () => {
      state.columnKeys.delete(column);
    };
  }, [state, column]);

  const adapter = picker.adapter;
  adapter.setColumn(column - 1);
  const count = adapter.length;
  const controller = state.scrollController(column);

  // A column whose selection lies beyond its (new, shorter) list settles on its last row 100 ms after it is built.
  // A newer build replaces the pending settle, so a list that changed again in the meantime is not moved by an old one.
  useEffect(() => {
    if (picker.resetColumnsOnChange) return;
    const index = picker.selectedIndexes?.[column] ?? 0;
    if (index < count) return;
    const timer = setTimeout(() => {
      adapter.setColumn(column - 1);
      const m = Math.min(adapter.length, count);
      if (m > 0) controller.jumpToItem(m - 1);
    }, 100);
    return () => clearTimeout(timer);
  });

  return (
    <div className={styles.column} style={picker.height !== undefined ? { height: picker.height } : undefined} data-column={column}>
      <ListWheel
        controller={controller}
        itemCount={count}
        itemExtent={picker.itemHeight}
        height={picker.height}
        itemBuilder={(i) => {
          adapter.setColumn(column - 1);
          return adapter.buildItem(count > 0 ? i % count : i);
        }}
        onSelectedItemChanged={(row) => state.columnTurned(column, row, count)}
        // The sheet's title names its wheels; a picker without one says what its wheels are for.
        labelledBy={titleId}
        label={S.patron_label_select}
      />
    </div>
  );
}
