import { useId } from 'react';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { FieldLabel } from './field-label';
import './search-picker.css';

export interface PickerFieldProps {
  label: string;
  isRequired?: boolean;
  placeholder: string;
  /** The chosen record's name; the placeholder shows while it is none or empty. */
  value: string | undefined;
  /** The state, city and area fields use the title-small style, the category field body-medium. */
  textStyle?: 'title' | 'body';
  onTap: () => void;
}

/** The form field of a search picker: its label and a box with the chosen name and a down arrow. */
export function PickerField({ label, isRequired = false, placeholder, value, textStyle = 'title', onTap }: PickerFieldProps) {
  const labelId = useId();
  const textId = useId();
  const set = value !== undefined && value !== '';
  const style = textStyle === 'title' ? `text-title-small${set ? ' text-bold6' : ''}` : 'text-body-medium';
  return (
    <div className="app-picker">
      <FieldLabel label={label} isRequired={isRequired} id={labelId} />
      <button type="button" className="app-picker-field" aria-labelledby={`${labelId} ${textId}`} aria-haspopup="dialog" onClick={onTap}>
        <span id={textId} className={`app-picker-field-text ${style} ${set ? 'app-picker-set' : 'app-picker-unset'}`}>
          {set ? value : placeholder}
        </span>
        {toSVGSized('arrow_down', 20, { color: 'var(--app-secondary-text)' })}
      </button>
      <div className="app-picker-field-gap" />
    </div>
  );
}
