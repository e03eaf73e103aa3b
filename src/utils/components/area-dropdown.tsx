import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { Area } from '../../models/address/area';
import type { City } from '../../models/address/city';
import { AreaService } from '../../services/address/area-service';
import { PickerField } from './picker-field';
import { chooseInto, SearchPickerSheet, type SearchTimerSlot } from './search-picker-sheet';
import type { ValueNotifier } from './value-notifier';

export interface AreaDropdownProps {
  selectedCity: ValueNotifier<City | undefined>;
  selectedArea: ValueNotifier<Area | undefined>;
}

/** Chooses an area of the chosen city; without a city (or one without an id) it asks for a state. */
export const AreaDropdown = observer(function AreaDropdown({ selectedCity, selectedArea }: AreaDropdownProps) {
  const areas = useService(AreaService);
  const [open, setOpen] = useState(false);
  const searchTimer = useRef<SearchTimerSlot['current']>(undefined);

  return (
    <>
      <PickerField
        label={LocalKeys.area}
        placeholder={LocalKeys.selectArea}
        value={selectedArea.value?.area}
        onTap={() => {
          const cityId = selectedCity.value?.id;
          if (cityId === undefined || cityId === null) {
            showToast(LocalKeys.selectAState);
            return;
          }
          areas.resetList(cityId);
          setOpen(true);
        }}
      />
      <SearchPickerSheet<Area>
        isOpen={open}
        title={LocalKeys.area}
        onClose={() => setOpen(false)}
        searchHint={LocalKeys.searchArea}
        rows={() => ({ isLoading: areas.isLoading, items: areas.areaList, hasNextPage: areas.nextUrl !== undefined })}
        nameOf={(a) => a.area}
        onSearch={(text) => {
          areas.setCitySearchValue(text);
          void areas.getCity();
        }}
        onChoose={(a) => {
          setOpen(false);
          chooseInto(selectedArea, a);
        }}
        timer={searchTimer}
      />
    </>
  );
});
