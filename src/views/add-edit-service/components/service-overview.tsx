/*
 * Lays out the basic fields of a service inside one form. The component holds no state: each field
 * is bound to a controller or notifier of the view model, and the form key is the view model's
 * too, so validation can be started from outside this page. Photos are drawn by their own
 * component within the same form.
 */
import { LocalKeys } from '../../../helper/local-keys';
import { CategoryDropdown } from '../../../utils/components/category-dropdown';
import { FieldWithLabel } from '../../../utils/components/field-with-label';
import { AppForm } from '../../../utils/components/form';
import { AddEditServiceViewModel, descriptionRule, titleRule } from '../../../view-models/add-edit-service/add-edit-service-view-model';
import { PageHeading } from './page-heading';
import { ServicePhotos } from './service-photos';

/** The first page: title, category, unit, video address, description and photos. */
export function ServiceOverview() {
  // As the controllers belong to this shared instance, typed text is not lost when the page
  // unmounts. Title and description carry a rule; unit and video address have none.
  const vm = AddEditServiceViewModel.instance;
  return (
    <div className="aes-page">
      <AppForm formKey={vm.overviewFormKey}>
        <PageHeading title={LocalKeys.overview} subtitle={LocalKeys.addedServiceOverview} />
        <FieldWithLabel label={LocalKeys.title} hintText={LocalKeys.enterTitle} controller={vm.titleController} validator={titleRule} isRequired />
        <CategoryDropdown selectedCategory={vm.selectedCategory} />
        <div className="app-field-gap" />
        <FieldWithLabel label={LocalKeys.serviceUnit} hintText={LocalKeys.serviceUnitExample} controller={vm.unitController} />
        <FieldWithLabel label={LocalKeys.videoUrl} hintText={LocalKeys.enterYoutubeVideoUrl} controller={vm.videoUrlController} keyboardType="url" />
        <FieldWithLabel
          label={LocalKeys.description}
          hintText={LocalKeys.enterDescription}
          controller={vm.descriptionController}
          validator={descriptionRule}
          minLines={3}
          isRequired
        />
        <ServicePhotos />
      </AppForm>
    </div>
  );
}
