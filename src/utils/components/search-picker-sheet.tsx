import { IonModal } from './ionic/ion-modal';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type UIEvent } from 'react';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useRowKeys } from '../../helper/row-keys';
import { textFormOrNone } from '../../models/common/json-fields';
import { CustomPreloader } from './custom-preloader';
import { useLoadMoreWatch } from './load-more-watch';
import type { ValueNotifier } from './value-notifier';
import './search-picker.css';

/** How long the search waits after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

/** What the sheet shows, read from the picker's service on every render. */
export interface PickerRows<T> {
  isLoading: boolean;
  items: readonly T[];
  /** Whether the service holds a next-page URL. */
  hasNextPage: boolean;
  /** Whether a waiting row follows the items (by default while a next page is held). */
  trailingRow?: boolean;
}

/** The pending search timer of a picker. */
export interface SearchTimerSlot {
  current: ReturnType<typeof setTimeout> | undefined;
}

/** A picker's record: its rows are keyed by its id. */
export type PickerRecord = { readonly id?: unknown };

export interface SearchPickerSheetProps<T extends PickerRecord> {
  isOpen: boolean;
  /** The dialog's name: the picker's label. */
  title: string;
  onClose: () => void;
  searchHint: string;
  rows: () => PickerRows<T>;
  nameOf: (item: T) => string | undefined;
  /** Runs one second after the last change of the search text, with the text at that moment. */
  onSearch: (text: string) => void;
  onChoose: (item: T) => void;
  /** Called on every scroll that reaches the end of the list. */
  onEndReached?: () => void;
  /** Where the pending search timer lives; by default it lives as long as this opening. */
  timer?: SearchTimerSlot;
}

function WaitingRow() {
  return (
    <li className="app-picker-waiting">
      <CustomPreloader height={36} />
    </li>
  );
}

const idOf = (item: PickerRecord) => item.id;

const Rows = observer(function Rows<T extends PickerRecord>({ rows, nameOf, onChoose }: Pick<SearchPickerSheetProps<T>, 'rows' | 'nameOf' | 'onChoose'>) {
  const { isLoading, items, hasNextPage, trailingRow = hasNextPage } = rows();
  const rowKeys = useRowKeys<T>(idOf);
  if (isLoading) return <WaitingRow />;
  if (items.length === 0) {
    return hasNextPage ? <WaitingRow /> : <li className="app-picker-empty text-title-small">{LocalKeys.noResultFound}</li>;
  }
  const keys = rowKeys.keysOf(items);
  return (
    <>
      {items.map((item, i) => (
        <li key={keys[i]}>
          <button type="button" className="app-picker-row text-title-small" onClick={() => onChoose(item)}>
            {nameOf(item) ?? ''}
          </button>
        </li>
      ))}
      {trailingRow && <WaitingRow />}
    </>
  );
}) as <T extends PickerRecord>(props: Pick<SearchPickerSheetProps<T>, 'rows' | 'nameOf' | 'onChoose'>) => React.ReactElement;

/** Half the height of the on-screen keyboard while it is shown. */
function useKeyboardHalf(): number {
  const [half, setHalf] = useState(0);
  useEffect(() => {
    const shown = (e: Event) => setHalf(((e as CustomEvent<{ keyboardHeight?: number }>).detail?.keyboardHeight ?? 0) / 2);
    const hidden = () => setHalf(0);
    window.addEventListener('ionKeyboardDidShow', shown);
    window.addEventListener('ionKeyboardDidHide', hidden);
    return () => {
      window.removeEventListener('ionKeyboardDidShow', shown);
      window.removeEventListener('ionKeyboardDidHide', hidden);
    };
  }, []);
  return half;
}

function SheetBody<T extends PickerRecord>(props: SearchPickerSheetProps<T>) {
  const { searchHint, onSearch, onEndReached, rows, nameOf, onChoose } = props;
  const ownTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timer = props.timer ?? ownTimer;
  const [text, setText] = useState('');

  const typed = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    // a timer that fires after the sheet closed still searches; the next opening starts unfiltered again
    timer.current = setTimeout(() => onSearch(value), SEARCH_DELAY_MS);
  };

  const scrolled = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (onEndReached && el.scrollTop > 0 && el.scrollHeight - el.clientHeight - el.scrollTop < 1) onEndReached();
  };
  // rows that do not fill the list never scroll: their end is reached as they are shown
  const watch = useLoadMoreWatch(
    () => {
      const { isLoading, items, hasNextPage } = rows();
      return [isLoading, items.length, hasNextPage];
    },
    (el) => {
      const { isLoading, items, hasNextPage } = rows();
      if (onEndReached && !isLoading && items.length > 0 && hasNextPage && el.scrollHeight - el.clientHeight < 1) onEndReached();
    },
  );

  return (
    <div className="app-picker-sheet-body">
      <div className="app-picker-handle" aria-hidden />
      <label className="app-picker-search">
        {toSVGSized('search', 20, { color: 'var(--app-secondary-text)' })}
        <input
          type="text"
          role="searchbox"
          value={text}
          placeholder={searchHint}
          aria-label={searchHint}
          enterKeyHint="search"
          onChange={(e) => typed(e.target.value)}
        />
      </label>
      <ul className="app-picker-list" aria-label={searchHint} onScroll={scrolled} ref={watch}>
        <Rows rows={rows} nameOf={nameOf} onChoose={onChoose} />
      </ul>
    </div>
  );
}

/** The bottom sheet of a search picker: a search box over the service's list. */
export function SearchPickerSheet<T extends PickerRecord>(props: SearchPickerSheetProps<T>) {
  const { isOpen, onClose } = props;
  const keyboardHalf = useKeyboardHalf();
  // the body stays while the sheet slides away and is made anew at the next opening
  const [shown, setShown] = useState(false);
  if (isOpen && !shown) setShown(true);
  const style = { '--app-keyboard-half': `${keyboardHalf}px` } as CSSProperties;
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={() => {
        setShown(false);
        onClose();
      }}
      className="app-picker-sheet"
      style={style}
      htmlAttributes={{ 'aria-label': props.title }}
    >
      {(isOpen || shown) && <SheetBody {...props} />}
    </IonModal>
  );
}

/**
 * Puts a chosen record into its notifier unless it is the very record held. A record whose id differs from
 * the held one's also clears the choices that depend on it (the city and area of a state, the area of a city).
 */
export function chooseInto<T extends { id?: unknown }>(
  notifier: ValueNotifier<T | undefined>,
  record: T,
  dependents: readonly ({ set(next: undefined): void } | undefined)[] = [],
): void {
  const held = notifier.value;
  if (record === held) return;
  runInAction(() => {
    if (textFormOrNone(held?.id) !== textFormOrNone(record.id)) for (const d of dependents) d?.set(undefined);
    notifier.set(record);
  });
}
