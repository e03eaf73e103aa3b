/*
 * Builds the category list that the seed answers with and from which other records embed a smaller
 * copy. seedCategories makes a fresh array on each call; createSeed hands that array to
 * seedAccounts, which picks entries by id through categoryRecord. The ids used there, such as 1
 * and 8 for the first account, must therefore exist in this table.
 */
import type { JsonObject } from '../support/json.ts';

/** The marketplace's public service categories (plain category records). */
export function seedCategories(): JsonObject[] {
  const rows: [number, string, string, string][] = [
    [1, 'Home Cleaning', 'home-cleaning', 'Regular and deep cleaning for flats, houses and offices.'],
    [2, 'Plumbing', 'plumbing', 'Leaks, blocked drains, taps, water heaters and bathroom fittings.'],
    [3, 'Electrical Repair', 'electrical-repair', 'Wiring, switchboards, lights, fans and safety checks.'],
    [4, 'AC Servicing', 'ac-servicing', 'Cleaning, gas refill and repair of split and window air conditioners.'],
    [5, 'Painting & Décor', 'painting-decor', 'Interior and exterior painting, wallpaper and small décor jobs.'],
    [6, 'Appliance Repair', 'appliance-repair', 'Fridges, washing machines, ovens and microwaves.'],
    [7, 'Beauty & Spa', 'beauty-spa', 'Hair, make-up, manicure and massage at home.'],
    [8, 'Café & Catering', 'cafe-catering', 'Event catering, coffee bars and café menus — أطباق عربية تقليدية عند الطلب.'],
    [9, 'Pest Control', 'pest-control', 'Cockroach, termite, mosquito and rodent treatment.'],
    [10, 'Gardening', 'gardening', 'Lawn care, planting, pruning and rooftop gardens.'],
    [11, 'Moving & Shifting', 'moving-shifting', 'Packing, loading and moving of homes and offices.'],
    [12, 'Car Wash', 'car-wash', 'Exterior wash, interior vacuum and polish at your doorstep.'],
  ];
  // The slug also names the picture: 'car-wash' gives /storage/categories/car-wash.png, so
  // changing a slug moves the image path too.
  const categories: JsonObject[] = rows.map(([id, name, slug, description]) => ({
    id,
    name,
    slug,
    description,
    image: `/storage/categories/${slug}.png`,
    status: 1,
  }));
  // an older row that was never given a name
  categories.push({ id: 13, name: null, slug: 'uncategorised', description: null, image: null, status: 1 });
  return categories;
}

/** The category record embedded elsewhere (profile, services): the five fields of the plain category. */
export function categoryRecord(categories: JsonObject[], id: number): JsonObject {
  const found = categories.find((category) => category.id === id);
  // An unknown id such as 14 stops the seeding with a message that names it, instead of a vaguer
  // TypeError from destructuring undefined.
  if (!found) throw new Error(`seed: no category ${id}`);
  const { name, slug, description, image } = found;
  // A new object without the status, so editing an embedded record leaves the list entry as it
  // was.
  return { id, name, slug, description, image };
}
