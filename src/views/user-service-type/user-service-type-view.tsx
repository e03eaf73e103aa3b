/*
 * Lets the provider toggle service categories in a grid and save the selection. The list comes
 * from the category service, while the selected ids live in the profile edit view model, so a tap
 * changes only the view model until save is pressed. Opening fetches the list if none is held yet;
 * pulling to refresh fetches it again.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { useOnOpen } from '../../helper/use-on-open';
import { useService } from '../../helper/use-service';
import { textFormOrEmpty } from '../../models/common/json-fields';
import { HomeCategoryService } from '../../services/category/home-category-service';
import { CategoryCard } from '../../utils/components/category-card';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { SubPage } from '../../utils/components/sub-page';
import { ProfileEditViewModel } from '../../view-models/profile-edit/profile-edit-view-model';
import '../profile-edit/profile-edit.css';

/** The service categories the provider offers. */
export const UserServiceTypeView = observer(function UserServiceTypeView() {
  const vm = ProfileEditViewModel.instance;
  const categories = useService(HomeCategoryService);
  // Starts true only when there is no list, so a list fetched earlier shows at once without the
  // preloader.
  const [loading, setLoading] = useState(!categories.hasList);
  // The flag is cleared in finally, so a failed fetch also ends the preloader and shows the grid
  // with whatever the model holds. A pull to refresh never sets the flag, which keeps the cards on
  // screen meanwhile.
  useOnOpen(() => (categories.hasList ? undefined : categories.fetchCategories().finally(() => setLoading(false))));
  const chosen = vm.selectedCategoryIds.value;
  const save = () => {
    // An empty selection is answered with a toast and sends nothing; at least one category is
    // needed for an update.
    if (chosen.length === 0) showToast(LocalKeys.selectCategory);
    else void vm.updateServiceType();
  };
  const bar = <CustomButton text={LocalKeys.saveChanges} onPressed={save} isLoading={vm.isLoading.value} />;
  return (
    <SubPage bottomBar={bar} onRefresh={() => categories.fetchCategories()}>
      <div className="service-type-body">
        <h1 className="text-headline-large text-bold">{LocalKeys.yourServiceTypes}</h1>
        <p className="text-body-medium">{LocalKeys.yourServiceTypesDesc}</p>
        {loading ? (
          <CustomPreloader />
        ) : (
          <div className="service-type-grid">
            {categories.categoryListModel.categories.map((category) => {
              // One text form serves as the key, the membership test and the argument of the
              // toggle. Passing the raw id to one of them could break the match, since includes
              // compares strictly and 7 is not '7'.
              const id = textFormOrEmpty(category.id);
              const selected = chosen.includes(id);
              return (
                <button
                  key={id}
                  type="button"
                  className="service-type-card"
                  aria-pressed={selected}
                  aria-label={category.name ?? '---'}
                  onClick={() => vm.addRemoveCategory(id)}
                >
                  <CategoryCard category={category} selected={selected} />
                </button>
              );
            })}
          </div>
        )}
      </div>
    </SubPage>
  );
});

export default UserServiceTypeView;
