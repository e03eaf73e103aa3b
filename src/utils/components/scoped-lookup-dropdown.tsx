/*
 * Joins a form field to a search sheet over a lookup that is limited to one parent record. A tap
 * on the field hands the parent's id to the lookup and opens the sheet; typed text goes back to
 * the lookup, which then fetches. A chosen row closes the sheet and goes through chooseInto into
 * the notifier and its dependents.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement } from 'react';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import type { ScopedLookupList } from '../../services/address/lookup-list';
import { PickerField } from './picker-field';
import { chooseInto, SearchPickerSheet, type SearchTimerSlot } from './search-picker-sheet';
import type { ValueNotifier } from './value-notifier';

export interface ScopedLookupDropdownProps<T extends { id?: unknown }> {
  lookup: ScopedLookupList<T> & { getCity(): Promise<void> };
  /** The chosen parent's id; without one the picker asks for a state and opens nothing. */
  parentId: unknown;
  label: string;
  placeholder: string;
  searchHint: string;
  selected: ValueNotifier<T | undefined>;
  /**
   * A function rather than a list, so that the sheet's own observer reads the records as it
   * renders the rows.
   */
  items: () => readonly T[];
  nameOf: (record: T) => string | undefined;
  /** Cleared when a record of another id is chosen. */
  dependents?: readonly ({ set(next: undefined): void } | undefined)[];
}

/** The city and area pickers: a lookup within the chosen parent, with a search timer that outlives each opening. */
export const ScopedLookupDropdown = observer(function ScopedLookupDropdown<T extends { id?: unknown }>(p: ScopedLookupDropdownProps<T>) {
  const { lookup, selected, nameOf } = p;
  const [open, setOpen] = useState(false);
  // The sheet's body is made anew at each opening, so a timer kept there would be out of reach
  // after a reopening. Kept here, a search still pending from the last opening is cancelled by the
  // first keystroke of the next.
  const searchTimer = useRef<SearchTimerSlot['current']>(undefined);
  const chosen = selected.value;

  return (
    <>
      <PickerField
        label={p.label}
        placeholder={p.placeholder}
        value={chosen && nameOf(chosen)}
        onTap={() => {
          // Just these two count as no parent: an id of 0 or an empty text goes on to the lookup.
          if (p.parentId === undefined || p.parentId === null) {
            showToast(LocalKeys.selectAState);
            return;
          }
          lookup.resetList(p.parentId);
          setOpen(true);
        }}
      />
      <SearchPickerSheet<T>
        isOpen={open}
        title={p.label}
        onClose={() => setOpen(false)}
        searchHint={p.searchHint}
        rows={() => ({ isLoading: lookup.isLoading, items: p.items(), hasNextPage: lookup.nextUrl !== undefined })}
        nameOf={nameOf}
        onSearch={(text) => {
          // getCity takes no argument, so the text has to be stored first.
          lookup.setCitySearchValue(text);
          void lookup.getCity();
        }}
        onChoose={(record) => {
          setOpen(false);
          chooseInto(selected, record, p.dependents);
        }}
        timer={searchTimer}
      />
    </>
  );
}) as <T extends { id?: unknown }>(props: ScopedLookupDropdownProps<T>) => ReactElement;
