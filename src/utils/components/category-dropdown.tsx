/*
 * Shows the chosen category in a required field and opens a searchable sheet to change it. The
 * rows, the loading flag and the next page address all live in CategoryService, while only the
 * open flag is local. A tap on the field resets the service's list and then opens the sheet; a
 * choice closes the sheet and goes into the caller's notifier.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { useService } from '../../helper/use-service';
import type { Category } from '../../models/category/category';
import { CategoryService } from '../../services/category/category-service';
import { PickerField } from './picker-field';
import { chooseInto, SearchPickerSheet } from './search-picker-sheet';
import type { ValueNotifier } from './value-notifier';

/** Chooses a service category (required on the service form). */
export const CategoryDropdown = observer(function CategoryDropdown({ selectedCategory }: { selectedCategory: ValueNotifier<Category | undefined> }) {
  const categories = useService(CategoryService);
  const [open, setOpen] = useState(false);

  return (
    <>
      <PickerField
        label={LocalKeys.category}
        isRequired
        placeholder={LocalKeys.selectCategory}
        value={selectedCategory.value?.name}
        textStyle="body"
        onTap={() => {
          // The list belongs to the service and outlives the sheet, so it is reset on each
          // opening, before the sheet is shown.
          categories.resetList();
          setOpen(true);
        }}
      />
      <SearchPickerSheet<Category>
        isOpen={open}
        title={LocalKeys.category}
        onClose={() => setOpen(false)}
        searchHint={LocalKeys.searchCategory}
        rows={() => ({ isLoading: categories.isLoading, items: categories.categories, hasNextPage: categories.nextPageUrl !== undefined })}
        nameOf={(c) => c.name}
        onSearch={(text) => categories.setCategorySearchValue(text)}
        onChoose={(c) => {
          setOpen(false);
          chooseInto(selectedCategory, c);
        }}
      />
    </>
  );
});
