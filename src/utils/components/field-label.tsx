import './widgets.css';

/** A field's label, with a red " *" when the field is required. */
export function FieldLabel({ label, isRequired = false, id }: { label: string; isRequired?: boolean; id?: string }) {
  return (
    <div className="app-field-label text-title-medium text-bold6" id={id}>
      {label}
      {isRequired && (
        <span className="app-field-label-star" aria-hidden>
          {' *'}
        </span>
      )}
    </div>
  );
}
