/*
 * Checks the form that tryUpdatingServiceAreas builds from the shared ProfileEditViewModel. Each
 * case fills the view model's selections and text fields, calls the service and reads the body
 * which the stubbed fetch kept in sent. The view model is discarded before each case, because it
 * is shared and would otherwise carry selections over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Area } from '../../models/address/area';
import { City } from '../../models/address/city';
import { States } from '../../models/address/states';
import { Prediction } from '../../models/location/prediction';
import { composeMemoryApp, type MemoryApp } from '../../test-support/memory-app';
import { ProfileEditViewModel } from '../../view-models/profile-edit/profile-edit-view-model';
import { ProfileEditService } from './profile-edit-service';

let app: MemoryApp;
let sent: FormData[];

beforeEach(async () => {
  app = await composeMemoryApp();
  sent = [];
  // Keeps each request body for the assertions and makes a new Response per call, since a response
  // body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn((_url: string, init: RequestInit) => {
      sent.push(init.body as FormData);
      return Promise.resolve(new Response(JSON.stringify({ message: 'ok' }), { status: 200 }));
    }),
  );
  ProfileEditViewModel.discard();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The constructor receives only the text; the coordinates are set on the instance afterwards.
 */
const located = (latitude: number, longitude: number) => Object.assign(new Prediction('Road 5'), { latitude, longitude });

describe('tryUpdatingServiceAreas', () => {
  // A whole coordinate gains a decimal, so 90 is sent as "90.0", while 23.7806365 stays as it is.
  // The address keeps its outer spaces. A missing selection, or a city whose id is undefined, is
  // sent as an empty text.
  it.each([
    [
      'every field held',
      { state: new States(3, 'Dhaka Division'), city: new City('12'), area: new Area(45), location: located(23.7806365, 90), address: ' Road 5 ', postCode: '1212' },
      ['3', '12', '45', ' Road 5 ', '1212', '23.7806365', '90.0'],
    ],
    [
      'a state alone, no location',
      { state: new States(3), city: new City(undefined), area: undefined, location: undefined, address: 'Road 5', postCode: '1212' },
      ['3', '', '', 'Road 5', '1212', '', ''],
    ],
  ])('%s: the fields in their order', async (_name, form, values) => {
    const vm = ProfileEditViewModel.instance;
    vm.selectedState.value = form.state;
    vm.selectedCity.value = form.city;
    vm.selectedArea.value = form.area;
    vm.selectedLocation.value = form.location;
    vm.addressController.setText(form.address);
    vm.postCodeController.setText(form.postCode);
    expect(await new ProfileEditService().tryUpdatingServiceAreas()).toBe(true);
    const body = sent[0];
    // FormData lists its entries in the order they were added, so this checks the order too, and
    // that empty fields are still present.
    expect([...body.keys()]).toEqual(['state_id', 'city_id', 'area_id', 'address', 'post_code', 'latitude', 'longitude']);
    expect([...body.values()]).toEqual(values);
    expect(app.toasts.shown).toEqual(['Service area updated']);
  });
});
