import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { Area } from '../../models/address/area';
import type { City } from '../../models/address/city';
import type { States } from '../../models/address/states';
import { CityService } from '../../services/address/city-service';
import { ScopedLookupDropdown } from './scoped-lookup-dropdown';
import type { ValueNotifier } from './value-notifier';

export interface CityDropdownProps {
  selectedCity: ValueNotifier<City | undefined>;
  selectedState: ValueNotifier<States | undefined>;
  /** Cleared when a city of another id is chosen. */
  selectedArea?: ValueNotifier<Area | undefined>;
}

/** Chooses a city of the chosen state; without a state (or one without an id) it asks for one. */
export const CityDropdown = observer(function CityDropdown({ selectedCity, selectedState, selectedArea }: CityDropdownProps) {
  const cities = useService(CityService);
  return (
    <ScopedLookupDropdown<City>
      lookup={cities}
      parentId={selectedState.value?.id}
      label={LocalKeys.city}
      placeholder={LocalKeys.selectCity}
      searchHint={LocalKeys.searchCity}
      selected={selectedCity}
      items={() => cities.cityList}
      nameOf={(c) => c.city}
      dependents={[selectedArea]}
    />
  );
});
