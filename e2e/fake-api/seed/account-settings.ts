import type { JsonObject } from '../support/json.ts';

/** The reasons a provider can give for deleting the account; two share a title. */
export function seedReasons(): JsonObject[] {
  return [
    { id: 1, type: 'provider', title: 'I am not getting enough orders' },
    { id: 2, type: 'provider', title: 'The fees are too high' },
    { id: 3, type: 'provider', title: 'Other' },
    { id: 4, type: 'provider', title: 'I found another platform' },
    { id: 5, type: 'provider', title: 'Other' },
  ];
}

/** The identification requests by account id; an account without one has none. */
export function seedIdentity(): Record<number, JsonObject> {
  return {
    27: {
      id: 9,
      user_id: 27,
      identification_type: 'nid',
      identification_number: '1990261234567',
      front_document: '/storage/identity/amina-front.png',
      back_document: '/storage/identity/amina-back.png',
      country: 'Bangladesh',
      state: 'Dhaka Division',
      city: 'Dhaka',
      zip_code: '1212',
      address: 'House 12, Road 5, Gulshan 1',
      status: 1,
    },
  };
}

/** The code that the e-mail and phone changes send. */
export const CHANGE_CODE = '528374';
