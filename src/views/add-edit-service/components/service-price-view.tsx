/*
 * Puts together the pricing page from a required price field and three optional blocks for
 * discount, add-ons and staff. The components here keep no state; the field texts and the switches
 * live in the view model.
 */
import { LocalKeys } from '../../../helper/local-keys';
import { CurrencyIcon } from '../../../utils/components/currency-icon';
import { FieldWithLabel } from '../../../utils/components/field-with-label';
import { AddEditServiceViewModel } from '../../../view-models/add-edit-service/add-edit-service-view-model';
import { OptionBlock } from './option-block';
import { PageHeading } from './page-heading';
import { ServiceAddonsAdd } from './service-addons-add';
import { ServiceStaffsOption } from './service-staffs-option';

/** The optional discounted price. */
export function ServiceDiscountField() {
  // The field is mounted just while the flag is on. Its controller belongs to the view model, so
  // switching the block off and on again does not by itself clear the typed discount.
  const vm = AddEditServiceViewModel.instance;
  return (
    <OptionBlock text={LocalKeys.addDiscountedPrice} flag={vm.hasDiscount}>
      <FieldWithLabel label={LocalKeys.discount} hintText={LocalKeys.enterDiscountedPrice} controller={vm.discountController} prefix={<CurrencyIcon />} />
    </OptionBlock>
  );
}

/** The last page: price, discount, add-ons and staff. */
export function ServicePriceView() {
  // Unlike the overview page, the price field sits in no AppForm here and has no validator.
  const vm = AddEditServiceViewModel.instance;
  return (
    <div className="aes-page">
      <PageHeading title={LocalKeys.servicePrice} subtitle={LocalKeys.enterServicePrice} />
      <FieldWithLabel label={LocalKeys.price} hintText={LocalKeys.enterBasicPrice} controller={vm.priceController} prefix={<CurrencyIcon />} isRequired />
      <ServiceDiscountField />
      <ServiceAddonsAdd />
      <ServiceStaffsOption />
    </div>
  );
}
