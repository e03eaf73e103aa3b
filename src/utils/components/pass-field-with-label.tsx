/*
 * Renders a password input with its label, error text and a button that switches between hidden
 * and readable text. Text and visibility both live in objects the caller passes in, so the field
 * itself holds neither. Typing writes to the controller, the validation hook reads it back and
 * supplies the message, and that message drives both the error line and the input's invalid look.
 */
import { IonInput } from './ionic/ion-input';
import { observer } from 'mobx-react-lite';
import { useId, type KeyboardEvent } from 'react';
import { toSVG, toSVGSized } from '../../helper/extension/asset-extension';
import { focusNextField } from '../../helper/extension/focus-extension';
import { validPass } from '../../helper/extension/password-validator-extension';
import { FieldError } from './field-with-label';
import { FieldLabel } from './field-label';
import { useFieldValidation, type FieldValidator } from './form';
import { autocompleteOf, enterKeyHintOf, inputModeOf, type KeyboardType, type TextInputAction } from './keyboard';
import type { TextEditingController } from './text-editing-controller';
import type { ValueNotifier } from './value-notifier';
import './widgets.css';

export interface PassFieldWithLabelProps {
  label: string;
  hintText: string;
  /**
   * Owned by the caller and the source of the shown text; each input event writes to it, with a
   * missing value stored as an empty string.
   */
  controller: TextEditingController;
  /** Owned by the caller: true hides the text. */
  obscure: ValueNotifier<boolean | undefined>;
  /**
   * Marks the label and the input as required; it is not passed to the validator, which has to
   * reject an empty text itself if that matters.
   */
  isRequired?: boolean;
  /** Called with the text when the keyboard's action key is pressed. */
  onFieldSubmitted?: (text: string) => void;
  /** Default: the password rules. */
  validator?: FieldValidator;
  keyboardType?: KeyboardType;
  /** Default: next field. */
  textInputAction?: TextInputAction;
  /** An icon of assets/icons/ shown at the field's start. */
  prefixSvg?: string;
  autofillHints?: readonly string[];
}

/** A labelled password field with an eye that shows or hides the text. */
export const PassFieldWithLabel = observer(function PassFieldWithLabel(props: PassFieldWithLabelProps) {
  const { label, hintText, controller, obscure, isRequired = false, onFieldSubmitted } = props;
  // The defaults suit a field where a password is being chosen and another field follows. Pass
  // another `validator` where the password rules should not apply.
  const { validator = validPass, keyboardType, textInputAction = 'next', prefixSvg, autofillHints } = props;
  // Ties the error text to the input through `aria-describedby`, and stays unique with several
  // password fields on one screen.
  const errorId = useId();
  // Passed as a function so that the hook can read the text at the moment it validates, not the
  // text of this render.
  const message = useFieldValidation(() => controller.text, validator);
  // Undefined counts as visible, here and in the eye button: the first press then sets true and
  // hides the text, the next sets false.
  const hidden = obscure.value === true;

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    // Stops the browser's own handling of Enter, such as submitting a surrounding form.
    e.preventDefault();
    // Runs before the focus moves, and whether or not the text is valid.
    onFieldSubmitted?.(controller.text);
    // With an action other than 'next' the focus stays here, and the caller decides in
    // `onFieldSubmitted` what follows.
    if (textInputAction === 'next' && e.target instanceof HTMLElement) focusNextField(e.target);
  };

  // With a message present, the input gets `ion-invalid` and `ion-touched` together, since Ionic
  // shows its error state for the pair.
  return (
    <div className="app-field">
      <FieldLabel label={label} isRequired={isRequired} />
      <IonInput
        aria-label={label}
        aria-describedby={message !== undefined ? errorId : undefined}
        className={`app-input app-input-with-prefix app-input-with-suffix ${message !== undefined ? 'ion-invalid ion-touched' : ''}`}
        fill="outline"
        placeholder={hintText}
        value={controller.text}
        type={hidden ? 'password' : 'text'}
        inputmode={inputModeOf(keyboardType)}
        enterkeyhint={enterKeyHintOf(textInputAction)}
        autocomplete={autocompleteOf(autofillHints) as HTMLIonInputElement['autocomplete']}
        required={isRequired}
        onIonInput={(e) => controller.setText(e.detail.value ?? '')}
        onKeyDown={onKeyDown}
      >
        {prefixSvg !== undefined && (
          <div slot="start" className="app-field-prefix">
            {toSVG(prefixSvg)}
          </div>
        )}
        <button
          slot="end"
          type="button"
          className="app-field-suffix app-eye-button"
          aria-label="Show password"
          aria-pressed={!hidden}
          onClick={() => obscure.set(!(obscure.value === true))}
        >
          {toSVGSized(hidden ? 'eye' : 'eye-off', 24, { color: 'var(--app-tertiary-text)' })}
        </button>
      </IonInput>
      <FieldError id={errorId} message={message} />
      <div className="app-field-gap" />
    </div>
  );
});
