/*
 * Offers the language names held by DynamicsService in a dropdown and saves the chosen one through
 * the view model. Opening the screen fetches the list if it is not there yet, and a preloader
 * stands in for the dropdown until it is. A pick only sets vm.selectedLanguage; the save button,
 * present while vm.showsSave holds, calls vm.save.
 */
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { useOnOpen } from '../../helper/use-on-open';
import { useService } from '../../helper/use-service';
import { AppStringService } from '../../services/app/app-string-service';
import { DynamicsService } from '../../services/app/dynamics-service';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomDropdown } from '../../utils/components/custom-dropdown';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { FieldLabel } from '../../utils/components/field-label';
import { SubPage } from '../../utils/components/sub-page';
import { ChangeLanguageViewModel } from '../../view-models/language/change-language-view-model';

/** Picks the interface language among the server's. */
export const ChangeLanguageView = observer(function ChangeLanguageView() {
  const dynamics = useService(DynamicsService);
  // The value is dropped on purpose: reading an observable inside an observer subscribes the view
  // to it, so the labels can be drawn again when the strings change.
  void useService(AppStringService).strings;
  const vm = ChangeLanguageViewModel.instance;
  const held = dynamics.hasLanguageList;

  // Returning undefined when the list is already held skips the request on opening. Pulling to
  // refresh calls getLangList either way.
  useOnOpen(() => (dynamics.hasLanguageList ? undefined : dynamics.getLangList()));

  // A language without a name becomes an empty entry rather than being dropped, so names keeps the
  // length and order of the list.
  const names = dynamics.languageListModel.language.map((l) => l.name ?? '');
  const bar = vm.showsSave ? <CustomButton text={LocalKeys.saveChanges} onPressed={() => void vm.save()} isLoading={vm.isLoading.value} /> : undefined;

  return (
    <SubPage title={LocalKeys.languages} bottomBar={bar} onRefresh={() => dynamics.getLangList()}>
      <div className="app-page-band" />
      <div className="app-form-block app-form-block-surface">
        <h2 className="text-headline-large text-bold">{LocalKeys.changeLanguage}</h2>
        <div style={{ height: 24 }} />
        <FieldLabel label={LocalKeys.language} />
        {held ? (
          <CustomDropdown
            hintText={LocalKeys.selectLanguage}
            items={names}
            value={vm.selectedLanguage.value ?? dynamics.localLang}
            onChanged={(name) => vm.selectedLanguage.set(name)}
          />
        ) : (
          <CustomPreloader />
        )}
      </div>
    </SubPage>
  );
});

export default ChangeLanguageView;
