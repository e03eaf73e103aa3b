import { numberOf, textForm, textOrNone, type JsonMap } from '../common/json-fields';

/** A coordinate: none when absent or null, else the value's text read leniently, keeping a minus sign. */
function coordinate(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const text = textForm(v);
  const value = Math.abs(numberOf(text));
  const negative = /(-?)\.?\d/.exec(text)?.[1] === '-';
  return negative && value !== 0 ? -value : value;
}

/** A place as the server embeds it (service area, job location, order locations). */
export class Address {
  constructor(
    readonly id?: unknown,
    readonly state_id?: unknown,
    readonly city_id?: unknown,
    readonly area_id?: unknown,
    readonly phone?: unknown,
    readonly post_code?: unknown,
    readonly state_name?: string,
    readonly city_name?: string,
    readonly area_name?: string,
    readonly address?: string,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  /** Throws when a name or the address is not a text. */
  static fromJson(json: JsonMap): Address {
    return new Address(
      json.id ?? undefined,
      json.state_id ?? undefined,
      json.city_id ?? undefined,
      json.area_id ?? undefined,
      json.phone ?? undefined,
      json.post_code ?? undefined,
      textOrNone(json, 'state_name'),
      textOrNone(json, 'city_name'),
      textOrNone(json, 'area_name'),
      textOrNone(json, 'address'),
      coordinate(json.latitude),
      coordinate(json.longitude),
    );
  }

  /** The stored form; the state, city and area names are not written. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      state_id: this.state_id ?? null,
      city_id: this.city_id ?? null,
      area_id: this.area_id ?? null,
      phone: this.phone ?? null,
      post_code: this.post_code ?? null,
      address: this.address ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}
