import './widgets.css';

/** A label filling the row and its bold value at the end. */
export function InfoTile({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return (
    <div className="app-info-tile">
      <span className="app-info-tile-label text-body-small text-bold5">{label}</span>
      <span className="app-info-tile-value text-title-small text-bold" style={valueColor ? { color: valueColor } : undefined}>
        {value}
      </span>
    </div>
  );
}
