import { IonSelect, IonSelectOption } from './ionic/ion-select';
import { chevronDownSharp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { dProvider } from '../../helper/app-handles';
import { capitalize } from '../../helper/extension/string-extension';
import { tr } from '../../helper/extension/translate-extension';
import './widgets.css';

export interface CustomDropdownProps {
  hintText: string;
  /** The values to choose from (untranslated). */
  items: readonly string[];
  /** Shown only when it is one of the items; otherwise the hint shows. */
  value: string | null | undefined;
  /** Called with the chosen (untranslated) value. */
  onChanged: (value: string) => void;
  /** Calls `onChanged` also when the value already shown is chosen again. */
  reportsRepeatedChoice?: boolean;
}

/** An item's label: translated, capitalised, with "_" shown as a blank. */
export function dropdownLabel(value: string): string {
  return capitalize(tr(value)).replaceAll('_', ' ');
}

/** A bordered drop-down of text values. */
export const CustomDropdown = observer(function CustomDropdown({ hintText, items, value, onChanged, reportsRepeatedChoice = false }: CustomDropdownProps) {
  const shown = value !== null && value !== undefined && items.includes(value) ? value : undefined;
  const endAligned = dProvider().currencyRight;
  return (
    <div className="app-dropdown">
      <IonSelect
        aria-label={hintText}
        placeholder={hintText}
        // the select holds no value of its own, so that every choice is a change; its text shows the value
        value={reportsRepeatedChoice ? null : shown}
        selectedText={reportsRepeatedChoice && shown !== undefined ? dropdownLabel(shown) : undefined}
        interface="popover"
        toggleIcon={chevronDownSharp}
        className={`app-dropdown-select ${value !== null && value !== undefined ? 'app-dropdown-has-value' : ''}`}
        interfaceOptions={{ cssClass: `app-dropdown-menu ${endAligned ? 'app-dropdown-menu-right' : ''}`, size: 'cover' }}
        onIonChange={(e) => {
          const chosen: unknown = e.detail.value;
          if (typeof chosen === 'string') onChanged(chosen);
          if (reportsRepeatedChoice) e.target.value = null;
        }}
      >
        {items.map((item, i) => (
          <IonSelectOption key={`${i}-${item}`} value={item}>
            {dropdownLabel(item)}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
});
