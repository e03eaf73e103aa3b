/** A page's or section's bold heading with its line below. */
export function PageHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className="aes-heading">
      <h2 className="text-title-large text-bold6">{title}</h2>
      <p className="text-body-medium aes-subtitle">{subtitle}</p>
    </div>
  );
}
