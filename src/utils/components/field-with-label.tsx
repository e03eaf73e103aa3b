/*
 * Draws a labelled Ionic input or textarea whose text lives in the caller's controller. Each input
 * event writes the controller first and then tells the caller, and the form's validation reads the
 * text back from the controller when it runs. A resulting message marks the field invalid and is
 * linked to it for screen readers. Enter moves to the next field in the single-line form and
 * breaks the line in the multi-line one, which is why only the latter watches for taps outside.
 */
import { IonInput } from './ionic/ion-input';
import { IonTextarea } from './ionic/ion-textarea';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { focusNextField, unFocus } from '../../helper/extension/focus-extension';
import { FieldLabel } from './field-label';
import { useFieldValidation, type FieldValidator } from './form';
import { autocompleteOf, enterKeyHintOf, inputModeOf, type KeyboardType } from './keyboard';
import type { TextEditingController } from './text-editing-controller';
import './widgets.css';

export interface FieldWithLabelProps {
  label: string;
  hintText: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  /** The form's rule for the text: a message, or none when it is acceptable. */
  validator?: FieldValidator;
  keyboardType?: KeyboardType;
  autofillHints?: readonly string[];
  isRequired?: boolean;
  minLines?: number;
  maxLines?: number;
  /** Shown at the field's start (the money fields put the currency badge here). */
  prefix?: ReactNode;
}

/** The message under a field after its form was validated. */
export function FieldError({ id, message }: { id: string; message: string | undefined }) {
  // Only undefined means no message; an empty string would still draw an alert.
  if (message === undefined) return null;
  return (
    <div id={id} className="app-field-error text-title-small" role="alert">
      {message}
    </div>
  );
}

/** Drops the focus when the user taps outside `el` while `active`. */
function useUnfocusOnOutsideTap(active: boolean, el: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!active) return;
    const onDown = (e: PointerEvent) => {
      const host = el.current;
      // A tap on any part of the host, label and error included, keeps the focus.
      if (host && e.target instanceof Node && !host.contains(e.target)) unFocus();
    };
    // Listens in the capture phase, so a handler deeper in the page that stops the event from
    // bubbling can't hide the tap.
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [active, el]);
}

/** A labelled text field; a multi-line one takes new lines and drops the focus on an outside tap. */
export const FieldWithLabel = observer(function FieldWithLabel(props: FieldWithLabelProps) {
  const { label, hintText, controller, onChanged, validator, keyboardType, autofillHints, isRequired = false } = props;
  const { minLines, maxLines, prefix } = props;
  const errorId = useId();
  const host = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  // Either limit is enough, so even `maxLines` of 1 gives a textarea.
  const multiline = minLines !== undefined || maxLines !== undefined;
  // Passes a function rather than the text, so validation sees what the controller holds at that
  // moment.
  const message = useFieldValidation(() => controller.text, validator);
  useUnfocusOnOutsideTap(multiline && focused, host);

  const change = (value: string | null | undefined) => {
    // Ionic can report null or undefined for a cleared field; both are stored as an empty text.
    const text = value ?? '';
    // Set before the callback, so a caller that reads the controller there finds the new text.
    controller.setText(text);
    onChanged?.(text);
  };
  // Ionic shows its error look when both classes are present.
  const invalid = message !== undefined ? 'ion-invalid ion-touched' : '';
  const common = {
    'aria-label': label,
    'aria-describedby': message !== undefined ? errorId : undefined,
    placeholder: hintText,
    value: controller.text,
    fill: 'outline' as const,
    inputmode: inputModeOf(keyboardType),
    required: isRequired,
    // This state only feeds the outside-tap listener, which exists while a multi-line field has
    // the focus.
    onIonFocus: () => setFocused(true),
    onIonBlur: () => setFocused(false),
  };
  const autocomplete = autocompleteOf(autofillHints);

  let field: ReactNode;
  if (multiline) {
    // With limits 2 and 5 the area starts at 2 rows and grows. With only a maximum of 3 it stays
    // at 3 rows, and equal limits also give a fixed height.
    const rows = minLines ?? maxLines ?? 1;
    const grows = minLines !== undefined && (maxLines === undefined || maxLines > minLines);
    // The cast is needed because CSSProperties doesn't know custom property names.
    const style = maxLines !== undefined ? ({ '--app-max-lines': maxLines } as CSSProperties) : undefined;
    field = (
      <IonTextarea
        {...common}
        className={`app-input app-textarea ${maxLines !== undefined ? 'app-textarea-capped' : ''} ${invalid}`}
        style={style}
        rows={rows}
        autoGrow={grows}
        enterkeyhint={enterKeyHintOf('newline')}
        onIonInput={(e) => change(e.detail.value)}
      >
        {prefix !== undefined && <div slot="start" className="app-field-prefix">{prefix}</div>}
      </IonTextarea>
    );
  } else {
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Enter' && e.target instanceof HTMLElement) {
        // Suppresses the browser's own reaction to Enter, such as submitting a surrounding form,
        // before the focus moves on.
        e.preventDefault();
        focusNextField(e.target);
      }
    };
    field = (
      <IonInput
        {...common}
        className={`app-input ${prefix !== undefined ? 'app-input-with-prefix' : ''} ${invalid}`}
        type={keyboardType === 'emailAddress' ? 'email' : keyboardType === 'url' ? 'url' : 'text'}
        enterkeyhint={enterKeyHintOf('next')}
        autocomplete={autocomplete as HTMLIonInputElement['autocomplete']}
        onIonInput={(e) => change(e.detail.value)}
        onKeyDown={onKeyDown}
      >
        {prefix !== undefined && <div slot="start" className="app-field-prefix">{prefix}</div>}
      </IonInput>
    );
  }

  return (
    <div className="app-field" ref={host}>
      <FieldLabel label={label} isRequired={isRequired} />
      {field}
      <FieldError id={errorId} message={message} />
      <div className="app-field-gap" />
    </div>
  );
});
