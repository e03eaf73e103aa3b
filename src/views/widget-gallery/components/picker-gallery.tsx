/*
 * Puts the state, city, area and category pickers on one form and prints what each holds, so their
 * effect on one another can be watched. The pickers write into shared notifiers instead of
 * reporting through callbacks, and the text lines below read the same notifiers. A button stores a
 * state that has a name but no id, and two cards show a selected category and one built from an id
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { States } from '../../../models/address/states';
import type { Area } from '../../../models/address/area';
import type { City } from '../../../models/address/city';
import { Category } from '../../../models/category/category';
import { textFormOrNone } from '../../../models/common/json-fields';
import { AreaDropdown } from '../../../utils/components/area-dropdown';
import { CategoryCard } from '../../../utils/components/category-card';
import { CategoryDropdown } from '../../../utils/components/category-dropdown';
import { CityDropdown } from '../../../utils/components/city-dropdown';
import { CustomButton } from '../../../utils/components/custom-button';
import { StatesDropdown } from '../../../utils/components/states-dropdown';
import { ValueNotifier } from '../../../utils/components/value-notifier';

/**
 * Holds one notifier per picker, each undefined while nothing is chosen. The state and city
 * pickers also receive the notifiers of the levels below them, so a choice higher up can reach the
 * dependent ones.
 */
class PickerChoices {
  readonly state = new ValueNotifier<States | undefined>(undefined);
  readonly city = new ValueNotifier<City | undefined>(undefined);
  readonly area = new ValueNotifier<Area | undefined>(undefined);
  readonly category = new ValueNotifier<Category | undefined>(undefined);
}

/**
 * Separates no choice from a choice without an id. Undefined gives 'none'; a city 'Leeds' whose id
 * reads as '4' gives 'Leeds (4)'; a missing name leaves just the bracketed part. When
 * textFormOrNone yields nothing, the bracket reads 'no id'.
 */
const shown = (v: { id?: unknown } | undefined, name: string | undefined) => (v === undefined ? 'none' : `${name ?? ''} (${textFormOrNone(v.id) ?? 'no id'})`);

/** The four search pickers on one form, what they hold, and two category cards. */
export const PickerGallery = observer(function PickerGallery() {
  // The initializer function runs once per mount, so the pickers keep the same notifiers across
  // renders; building them in the render body would lose each choice on the next render.
  const [c] = useState(() => new PickerChoices());
  return (
    <>
      <StatesDropdown selectedState={c.state} selectedCity={c.city} selectedArea={c.area} />
      <CityDropdown selectedState={c.state} selectedCity={c.city} selectedArea={c.area} />
      <AreaDropdown selectedCity={c.city} selectedArea={c.area} />
      <CategoryDropdown selectedCategory={c.category} />
      <div className="text-body-medium" data-testid="picker-choices">
        <div data-testid="chosen-state">State: {shown(c.state.value, c.state.value?.state)}</div>
        <div data-testid="chosen-city">City: {shown(c.city.value, c.city.value?.city)}</div>
        <div data-testid="chosen-area">Area: {shown(c.area.value, c.area.value?.area)}</div>
        <div data-testid="chosen-category">Category: {shown(c.category.value, c.category.value?.name)}</div>
      </div>
      <div style={{ height: 8 }} />
      {/* what a profile without a service area gives the form */}
      <CustomButton text="State without an id" onPressed={() => c.state.set(new States(undefined, 'Unknown state'))} />
      <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
        <CategoryCard category={new Category(2, 'Plumbing', 'plumbing', undefined, undefined)} selected />
        <CategoryCard category={new Category(13)} selected={false} />
      </div>
    </>
  );
});
