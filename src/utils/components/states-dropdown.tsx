/*
 * Joins the state field to a search sheet over StatesService, which holds the list, the search
 * text and the paging. Opening resets the service, typing stores the text and fetches, and
 * reaching the end of the list asks for the next page. A chosen state goes through chooseInto,
 * which also decides whether the city and area are cleared.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { Area } from '../../models/address/area';
import type { City } from '../../models/address/city';
import type { States } from '../../models/address/states';
import { StatesService } from '../../services/address/states-service';
import { PickerField } from './picker-field';
import { chooseInto, SearchPickerSheet } from './search-picker-sheet';
import type { ValueNotifier } from './value-notifier';

export interface StatesDropdownProps {
  selectedState: ValueNotifier<States | undefined>;
  /** Cleared when a state of another id is chosen. */
  selectedCity?: ValueNotifier<City | undefined>;
  /** Cleared when a state of another id is chosen. */
  selectedArea?: ValueNotifier<Area | undefined>;
}

/** Chooses a state from the state lookup, which loads further pages as its list is scrolled. */
export const StatesDropdown = observer(function StatesDropdown({ selectedState, selectedCity, selectedArea }: StatesDropdownProps) {
  const states = useService(StatesService);
  const [open, setOpen] = useState(false);

  // The sheet calls this on every scroll that reaches the end, so the loading check keeps one page
  // from being requested twice. A failed page hides the waiting row but does not block this call:
  // while a next URL is held, another scroll to the end tries again.
  const tryLoadingMore = () => {
    if (states.nextUrl !== undefined && !states.isLoadingMore) void states.fetchNextPage();
  };

  return (
    <>
      <PickerField
        label={LocalKeys.state}
        placeholder={LocalKeys.selectState}
        value={selectedState.value?.state}
        onTap={() => {
          // The reset comes before the opening, so the sheet does not start from the last search.
          states.resetList();
          setOpen(true);
        }}
      />
      <SearchPickerSheet<States>
        isOpen={open}
        title={LocalKeys.state}
        onClose={() => setOpen(false)}
        searchHint={LocalKeys.searchState}
        rows={() => ({
          isLoading: states.isLoading,
          items: states.stateList,
          hasNextPage: states.nextUrl !== undefined,
          trailingRow: states.nextUrl !== undefined && !states.nextPageFailed,
        })}
        nameOf={(s) => s.state}
        onSearch={(text) => {
          // getStates takes no text, so the service must hold it before the fetch starts.
          states.setCitySearchValue(text);
          void states.getStates();
        }}
        onEndReached={tryLoadingMore}
        onChoose={(s) => {
          setOpen(false);
          // A city or area notifier that was not passed is undefined here, and chooseInto skips
          // it.
          chooseInto(selectedState, s, [selectedCity, selectedArea]);
        }}
      />
    </>
  );
});
