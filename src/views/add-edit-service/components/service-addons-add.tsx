/*
 * Lets the provider switch on add-ons and edit them as a row of cards. The cards are drawn from
 * the view model's list; the last tile or a card's Edit opens a sheet, which writes back through
 * addEditRemoveAddons with the list index and then closes. The same view model call serves adding,
 * editing and removing, depending on which arguments are given. A redraw follows when the form
 * service is notified, by the menu hook after a removal or by the sheet callback after a save.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { addOutline, ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { cur } from '../../../helper/extension/currency-extension';
import { tryToParse } from '../../../helper/extension/string-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { textFormOrEmpty, textIfText } from '../../../models/common/json-fields';
import { CurrencyIcon } from '../../../utils/components/currency-icon';
import { CustomButton } from '../../../utils/components/custom-button';
import { FieldWithLabel } from '../../../utils/components/field-with-label';
import { TextEditingController } from '../../../utils/components/text-editing-controller';
import { AddEditServiceViewModel } from '../../../view-models/add-edit-service/add-edit-service-view-model';
import { useFormService } from '../add-edit-service-context';
import { useEditRemoveMenu } from './edit-remove-menu';
import { FormSheet, useSheet } from './form-sheet';
import { OptionBlock } from './option-block';

/**
 * Texts the sheet starts with. The price is a string because a text field edits it; it goes back
 * to the view model as typed, without being parsed here.
 */
interface AddonTexts {
  title: string;
  price: string;
  description: string;
}

/** A price text read leniently and written back as that number's decimal text ("12.50" edits as "12.5"). */
function editablePrice(price: unknown): string {
  // Used just for editing an existing add-on; a new one opens with an empty price, so its field
  // shows the hint and not a number.
  return String(tryToParse(textFormOrEmpty(price)));
}

/** One add-on: title, description or "---", the price as money; a tap anywhere offers Edit and Remove. */
function AddonCard(props: { title: string; price: string; description: string | undefined; id: number; onEdit: () => void }) {
  const { title, price, description, id, onEdit } = props;
  // An id without texts is the form of the call that removes; the sheet's save passes a second
  // argument instead. The id is the card's position in the list, not a stored identifier.
  const menu = useEditRemoveMenu(onEdit, () => AddEditServiceViewModel.instance.addEditRemoveAddons(id));
  return (
    <button type="button" className="aes-addon-card" onClick={menu}>
      <span className="aes-addon-texts">
        <span className="aes-addon-title text-title-small text-bold6">{title}</span>
        <span className="aes-addon-description text-body-small">{description || '---'}</span>
        <span className="aes-addon-price text-title-small text-bold6">{price}</span>
      </span>
      <IonIcon className="aes-addon-more" icon={ellipsisVertical} aria-hidden="true" />
    </button>
  );
}

/** The add-on sheet: title and price side by side, the description, and "Add Addon"; no Cancel and no check. */
function AddonSheetContent({ index, texts, close }: { index: number | undefined; texts: AddonTexts; close: (result: boolean) => void }) {
  // Created once per mount from the opening's texts. Redraws keep what was typed, and the next
  // opening mounts this component again with new controllers.
  const [title] = useState(() => new TextEditingController(texts.title));
  const [price] = useState(() => new TextEditingController(texts.price));
  const [description] = useState(() => new TextEditingController(texts.description));
  const save = () => {
    // The description travels as `desc` here, while the list entries hold it as
    // `addon_service_description`; the view model stands between the two names. An undefined index
    // means a new add-on.
    AddEditServiceViewModel.instance.addEditRemoveAddons(index, { title: title.text, price: price.text, desc: description.text });
    // Closing with true is what makes the callback in ServiceAddonsAdd notify the form, so it
    // follows the write.
    close(true);
  };
  return (
    <div>
      <div className="aes-addon-sheet-row">
        <div className="aes-addon-sheet-title">
          <FieldWithLabel label={LocalKeys.title} hintText={LocalKeys.enterAddonTitle} controller={title} isRequired />
        </div>
        <div className="aes-addon-sheet-price">
          <FieldWithLabel label={LocalKeys.price} hintText={cur(10)} controller={price} keyboardType="decimal" prefix={<CurrencyIcon />} isRequired />
        </div>
      </div>
      <FieldWithLabel label={LocalKeys.description} hintText={LocalKeys.enterDescription} controller={description} minLines={3} />
      <CustomButton text={LocalKeys.addAddon} onPressed={save} />
    </div>
  );
}

/** "I offer Add-Ons": the add-on cards in a sideways row, then the tile that adds one. */
export const ServiceAddonsAdd = observer(function ServiceAddonsAdd() {
  const vm = AddEditServiceViewModel.instance;
  const service = useFormService();
  const sheet = useSheet<AddonTexts>((result) => {
    // Stricter than the sections' sheet, which also redraws after a drag away: here the result is
    // undefined in that case, nothing was written, and no notification is sent.
    if (result === true) service.notifyListeners();
  });
  // Read for its tracking effect alone; it ties this observer to the form service's revision, so
  // that a notification can redraw the cards.
  void service.revision;
  return (
    <OptionBlock text={LocalKeys.iOfferAddons} flag={vm.offersAddons}>
      <div className="aes-addon-row" data-testid="addons">
        {vm.addons.map((entry, i) => {
          const title = textIfText(entry.addon_service_title) ?? '';
          // Left undefined when there is no text, unlike the title. The card turns both undefined
          // and '' into '---', and the sheet gets '' so that the dashes never end up in the edit
          // field.
          const description = textIfText(entry.addon_service_description);
          // The sheet gets the price as a plain number text, whereas the card below shows the same
          // parsed number formatted by `cur`; the formatted text would not suit a field meant for
          // decimals.
          const edit = () => sheet.open(i, { title, price: editablePrice(entry.addon_service_price), description: description ?? '' });
          return (
            <AddonCard key={i} id={i} title={title} price={cur(tryToParse(textFormOrEmpty(entry.addon_service_price)))} description={description} onEdit={edit} />
          );
        })}
        <button type="button" className="aes-addon-card aes-addon-add" onClick={() => sheet.open(undefined, { title: '', price: '', description: '' })}>
          <span className="text-title-small text-bold6">{LocalKeys.addAddon}</span>
          <IonIcon icon={addOutline} aria-hidden="true" />
        </button>
      </div>
      <FormSheet sheet={sheet} label={LocalKeys.addAddon}>
        {sheet.opening && <AddonSheetContent index={sheet.opening.index} texts={sheet.opening.texts} close={sheet.close} />}
      </FormSheet>
    </OptionBlock>
  );
});
