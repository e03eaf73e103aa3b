/** A figure and its label, aligned to the start. */
export function OrderDataBlock({ value, label }: { value: string; label: string }) {
  return (
    <div className="order-data-block">
      <span className="text-title-large text-bold">{value}</span>
      <span className="order-data-label text-body-small">{label}</span>
    </div>
  );
}
