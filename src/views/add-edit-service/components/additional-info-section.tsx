/*
 * Draws the offerings, exclusions and questions lists of the service form with one shared
 * component. A constant record per list supplies the labels, entry keys, form key and write call,
 * so InfoSection itself never branches on which list it shows. On each render the entries are read
 * from the view model and turned into text for the tiles. The add button or a tile's Edit opens
 * the sheet, whose submit validates, writes through the record and then closes. Redraws come from
 * notifying the form service: the menu hook does it after a removal, the sheet's close callback
 * after a save.
 */
import { IonButton } from '../../../utils/components/ionic/ion-button';
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { addCircleOutline, ellipsisVertical } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { textIfText, type JsonMap } from '../../../models/common/json-fields';
import { CustomButton } from '../../../utils/components/custom-button';
import { FieldWithLabel } from '../../../utils/components/field-with-label';
import { AppForm, type FieldValidator, type FormKey } from '../../../utils/components/form';
import { TextEditingController } from '../../../utils/components/text-editing-controller';
import {
  AddEditServiceViewModel,
  answerRule,
  questionRule,
  titleRule,
} from '../../../view-models/add-edit-service/add-edit-service-view-model';
import { useFormService } from '../add-edit-service-context';
import { useEditRemoveMenu } from './edit-remove-menu';
import { FormSheet, useSheet } from './form-sheet';
import { PageHeading } from './page-heading';

/** What sets one section of the second page apart from the others. */
interface SectionSpec {
  /**
   * Labels are functions so that LocalKeys is read while rendering, not once when this module
   * loads and the records below are built.
   */
  heading: () => string;
  subheading: () => string;
  /**
   * Read again on each render; an entry's place in this array is the index that the sheet and the
   * menu hand back to `apply`, so the order shown must be the order held.
   */
  list: (vm: AddEditServiceViewModel) => JsonMap[];
  /**
   * The keys under which an entry of `list` holds its two texts; they differ per section, though
   * the tile and the sheet treat them alike.
   */
  titleKey: string;
  descriptionKey: string;
  /** The divider and description show even when the description is empty. */
  alwaysDescription: boolean;
  addLabel: () => string;
  /**
   * The key belongs to the view model and differs per section, so validating one section's sheet
   * does not involve another section's form.
   */
  formKey: (vm: AddEditServiceViewModel) => FormKey;
  first: { label: () => string; hint: () => string; rule: FieldValidator };
  /**
   * The rule is optional here, unlike in `first`: without one the second field has no validator,
   * although the sheet marks it as required in either case.
   */
  second: { label: () => string; hint: () => string; rule?: FieldValidator };
  /**
   * One call covers three actions. The sheet passes texts, with an index to change that entry or
   * undefined to add one; a tile's Remove passes an index and no texts.
   */
  apply: (vm: AddEditServiceViewModel, index: number | undefined, texts?: { title: string; description: string }) => void;
  testId: string;
}

const OFFERINGS: SectionSpec = {
  heading: () => LocalKeys.serviceOfferings,
  subheading: () => LocalKeys.serviceOfferingsDesc,
  list: (vm) => vm.includes,
  titleKey: 'include_service_title',
  descriptionKey: 'include_service_description',
  alwaysDescription: false,
  addLabel: () => LocalKeys.addOffer,
  formKey: (vm) => vm.offeringFormKey,
  first: { label: () => LocalKeys.title, hint: () => LocalKeys.enterTitle, rule: titleRule },
  second: { label: () => LocalKeys.description, hint: () => LocalKeys.enterDescription },
  // A removal arrives without texts and goes on as an empty object, so the view model has to tell
  // it from an edit by the missing title and description.
  apply: (vm, index, texts) => vm.addEditRemoveIncludes(index, texts ?? {}),
  testId: 'offerings',
};

/**
 * The spread comes first so that the keys after it win. `alwaysDescription`, `first` and `second`
 * are not replaced, so a change to those in OFFERINGS changes this section as well.
 */
const EXCLUDES: SectionSpec = {
  ...OFFERINGS,
  heading: () => LocalKeys.whatIsNotIncluded,
  subheading: () => LocalKeys.whatIsNotIncludedDesc,
  list: (vm) => vm.excludes,
  titleKey: 'exclude_service_title',
  descriptionKey: 'exclude_service_description',
  addLabel: () => LocalKeys.addExcludes,
  formKey: (vm) => vm.excludeFormKey,
  apply: (vm, index, texts) => vm.addEditRemoveExcludes(index, texts ?? {}),
  testId: 'excludes',
};

/**
 * Written out in full instead of spreading OFFERINGS, as both fields have their own labels and
 * rules here: an answer is validated, while an offering's description is not.
 */
const FAQS: SectionSpec = {
  heading: () => LocalKeys.serviceFAQ,
  subheading: () => LocalKeys.serviceFAQDsc,
  list: (vm) => vm.faqs,
  titleKey: 'faq_service_title',
  descriptionKey: 'faq_service_description',
  alwaysDescription: true,
  addLabel: () => LocalKeys.addFAQ,
  formKey: (vm) => vm.faqFormKey,
  first: { label: () => LocalKeys.question, hint: () => LocalKeys.enterAQuestion, rule: questionRule },
  second: { label: () => LocalKeys.answer, hint: () => LocalKeys.enterTheAnswer, rule: answerRule },
  apply: (vm, index, texts) => vm.addEditRemoveFAQ(index, texts ?? {}),
  testId: 'faqs',
};

interface EntryTexts {
  title: string;
  description: string;
}

/** One entry: its title with a "more" button (Edit, Remove) and, below a divider, its description. */
function InfoTile(props: { spec: SectionSpec; title: string; description: string; position: number; onEdit: () => void }) {
  const { spec, title, description, position, onEdit } = props;
  // Remove acts on the position this tile was drawn with. The hook notifies the form service right
  // afterwards, which lets the list be drawn again with fresh positions.
  const menu = useEditRemoveMenu(onEdit, () => spec.apply(AddEditServiceViewModel.instance, position));
  // An offering with description '' shows its title alone, while a question with an empty answer
  // still gets the divider and an empty paragraph.
  const showDescription = spec.alwaysDescription || description !== '';
  return (
    <li className="aes-info-tile">
      <div className="aes-info-tile-row">
        <span className="aes-grow text-title-small text-bold6">{title}</span>
        <button type="button" className="aes-more" aria-label={`${LocalKeys.edit}, ${LocalKeys.remove}: ${title}`} onClick={menu}>
          <IonIcon icon={ellipsisVertical} aria-hidden="true" />
        </button>
      </div>
      {showDescription && (
        <>
          <hr className="aes-divider" />
          <p className="text-body-small aes-info-description">{description}</p>
        </>
      )}
    </li>
  );
}

/** The entry sheet: two fields under the section's form key, Cancel and the submit button. */
function EntrySheetContent(props: { spec: SectionSpec; index: number | undefined; texts: EntryTexts; close: (result: boolean) => void }) {
  const { spec, index, texts, close } = props;
  const vm = AddEditServiceViewModel.instance;
  // The initializer runs once per mount, so typed text survives redraws and later changes of
  // `texts` are ignored. That works because the sheet drops its content on dismissal, so the next
  // opening mounts new controllers with its own texts.
  const [title] = useState(() => new TextEditingController(texts.title));
  const [description] = useState(() => new TextEditingController(texts.description));
  const formKey = spec.formKey(vm);
  const submit = () => {
    // A failed validation leaves the sheet open with the typed text in place, and nothing reaches
    // the view model.
    if (!formKey.validate()) return;
    // `index` is passed on unchanged: with 2 the third entry is edited, with undefined a new one
    // is added.
    spec.apply(vm, index, { title: title.text, description: description.text });
    // This records the result and starts the closing. The section's callback runs later, once the
    // modal reports that it has gone, so the write above has to come first.
    close(true);
  };
  return (
    <AppForm formKey={formKey}>
      <FieldWithLabel label={spec.first.label()} hintText={spec.first.hint()} controller={title} validator={spec.first.rule} isRequired />
      <FieldWithLabel
        label={spec.second.label()}
        hintText={spec.second.hint()}
        controller={description}
        validator={spec.second.rule}
        minLines={3}
        isRequired
      />
      <div className="aes-sheet-buttons">
        <IonButton fill="outline" className="app-outlined-button aes-bottom-button text-title-small text-bold6" onClick={() => close(false)}>
          {LocalKeys.cancel}
        </IonButton>
        <div className="aes-gap-12" />
        <div className="aes-bottom-button">
          <CustomButton text={index === undefined ? spec.addLabel() : LocalKeys.saveChanges} onPressed={submit} />
        </div>
      </div>
    </AppForm>
  );
}

/** A section of the second page: its heading, its entries and the add button with its sheet. */
const InfoSection = observer(function InfoSection({ spec }: { spec: SectionSpec }) {
  const vm = AddEditServiceViewModel.instance;
  const service = useFormService();
  // every close but Cancel redraws: a save, a drag away, a tap outside
  const sheet = useSheet<EntryTexts>((result) => {
    if (result !== false) service.notifyListeners();
  });
  // The value is dropped on purpose: reading it inside the observer ties this render to the
  // service's revision. Without the read, a notification after a save or a removal might not
  // redraw the list.
  void service.revision;
  const entries = spec.list(vm);
  return (
    <section className="aes-info-section" aria-label={spec.heading()} data-testid={spec.testId}>
      <PageHeading title={spec.heading()} subtitle={spec.subheading()} />
      <ul className="aes-info-list">
        {entries.map((entry, i) => {
          // An entry lacking a usable text under the section's key is shown with '' instead of
          // breaking the tile, and the same '' is what the sheet starts with on Edit.
          const title = textIfText(entry[spec.titleKey]) ?? '';
          const description = textIfText(entry[spec.descriptionKey]) ?? '';
          // The position serves as React key, menu index and sheet index. After entry 1 of three
          // is removed, the former entry 2 takes over key 1; this does no harm because a tile
          // draws its texts from its props.
          return <InfoTile key={i} spec={spec} title={title} description={description} position={i} onEdit={() => sheet.open(i, { title, description })} />;
        })}
      </ul>
      <IonButton expand="block" fill="clear" className="aes-add-button text-title-small text-bold6" onClick={() => sheet.open(undefined, { title: '', description: '' })}>
        <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
        {spec.addLabel()}
      </IonButton>
      <FormSheet sheet={sheet} label={spec.heading()}>
        {sheet.opening && <EntrySheetContent spec={spec} index={sheet.opening.index} texts={sheet.opening.texts} close={sheet.close} />}
      </FormSheet>
    </section>
  );
});

export const ServiceOfferingsView = () => <InfoSection spec={OFFERINGS} />;
export const ServiceExcludesView = () => <InfoSection spec={EXCLUDES} />;
export const ServiceFaqView = () => <InfoSection spec={FAQS} />;
