/*
 * Connects the area lookup of AreaService to the shared scoped dropdown. The id of the city in
 * selectedCity goes in as the parent id, and the chosen area is kept in selectedArea, so both
 * values belong to the caller.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { Area } from '../../models/address/area';
import type { City } from '../../models/address/city';
import { AreaService } from '../../services/address/area-service';
import { ScopedLookupDropdown } from './scoped-lookup-dropdown';
import type { ValueNotifier } from './value-notifier';

export interface AreaDropdownProps {
  selectedCity: ValueNotifier<City | undefined>;
  selectedArea: ValueNotifier<Area | undefined>;
}

/** Chooses an area of the chosen city; without a city (or one without an id) it asks for a state. */
export const AreaDropdown = observer(function AreaDropdown({ selectedCity, selectedArea }: AreaDropdownProps) {
  // Being an observer, the component renders again when an observable city value changes, which
  // hands the new parent id down. No dependents are passed, as no further choice hangs on an area
  // here.
  const areas = useService(AreaService);
  return (
    <ScopedLookupDropdown<Area>
      lookup={areas}
      parentId={selectedCity.value?.id}
      label={LocalKeys.area}
      placeholder={LocalKeys.selectArea}
      searchHint={LocalKeys.searchArea}
      selected={selectedArea}
      items={() => areas.areaList}
      nameOf={(a) => a.area}
    />
  );
});
