import { createContext, useContext, useEffect, useMemo, useRef, useState, type FormEvent, type ReactNode } from 'react';

/** A field's rule: the message to show, or none when the text is acceptable. */
export type FieldValidator = (text: string) => string | null | undefined;

interface FormField {
  /** Runs the field's validator, shows its message and tells whether it passed. */
  validate(): boolean;
}

/** The handle of one form: validates every field inside it at once. */
export class FormKey {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field, showing each one's message; true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** The form around a group of fields; `formKey.validate()` checks them. */
export function AppForm(props: { formKey: FormKey; children: ReactNode; className?: string }) {
  const onSubmit = (e: FormEvent) => e.preventDefault();
  return (
    <FormContext.Provider value={props.formKey}>
      <form noValidate onSubmit={onSubmit} className={props.className}>
        {props.children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field with the enclosing form, if any. */
export function useFormField(field: FormField): void {
  const formKey = useContext(FormContext);
  useEffect(() => formKey?.register(field), [formKey, field]);
}

/**
 * Joins a field to the enclosing form: returns the message that the last `validate()` gave
 * (kept until the form validates again), or none.
 */
export function useFieldValidation(read: () => string, validator: FieldValidator | undefined): string | undefined {
  const [message, setMessage] = useState<string>();
  const latest = useRef({ read, validator });
  useEffect(() => {
    latest.current = { read, validator };
  });
  const field = useMemo<FormField>(
    () => ({
      validate: () => {
        const { read: text, validator: rule } = latest.current;
        const result = rule?.(text());
        const failed = result !== undefined && result !== null;
        setMessage(failed ? result : undefined);
        return !failed;
      },
    }),
    [],
  );
  useFormField(field);
  return message;
}
