/*
 * Pins down how a profile answer is read and what survives being stored. The first group reads
 * full, faulty and sparse answers; the second sends models through toJson, JSON text and fromJson
 * again. The details helper overrides single account fields of the fixture, and roundTrip makes
 * the trip to storage and back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindFakeHandles } from '../../test-support/test-handles';
import { profileAnswer } from '../../test-support/profile-fixtures';
import { ProfileInfoModel } from './profile-info-model';

beforeEach(() => bindFakeHandles());

/**
 * The overrides land inside user_details, not at the top of the answer. The ! holds as long as the
 * fixture has that object.
 */
const details = (over: Record<string, unknown> = {}) => ProfileInfoModel.fromJson(profileAnswer(over)).userDetails!;
/**
 * Going through JSON text matters: it drops undefined members and turns a Date into a string, so a
 * value that would survive only in memory is found out.
 */
const roundTrip = (m: ProfileInfoModel) => ProfileInfoModel.fromJson(JSON.parse(JSON.stringify(m.toJson())));

describe('ProfileInfoModel reading', () => {
  it('reads a full answer', () => {
    const m = ProfileInfoModel.fromJson(profileAnswer());
    const d = m.userDetails!;
    expect(d).toMatchObject({
      id: '42',
      firstName: 'Amina',
      username: 'amina.r',
      type: '1',
      email: 'amina@example.com',
      emailVerified: '1',
      verifiedStatus: '1',
      status: '1',
      firebaseToken: 'fcm-server',
    });
    // Months count from 0, so 3 is April. The expected date is midnight in local time, while
    // created_at below is compared as UTC text.
    expect(d.dateOfBirth).toEqual(new Date(1990, 3, 9));
    expect(d.createdAt?.toISOString()).toBe('2024-01-02T07:59:31.000Z');
    expect(d.providerServiceArea).toMatchObject({ area_name: 'Gulshan', latitude: 23.7925, longitude: 90.4078 });
    // A category keeps its id as received, number or text, unlike the account id, which is turned
    // into the text "42".
    expect(d.serviceCategories.map((c) => [c.id, c.name])).toEqual([
      [2, 'Plumbing'],
      ['5', 'Tiling'],
    ]);
    expect(d.storeImages).toHaveLength(1);
    expect(m.profileImage?.imgUrl).toBe('https://cdn.test/a.jpg');
  });

  it.each([
    ['"username" a number', { username: 7 }],
    ['"email" a number', { email: 7 }],
    ['"email_verify_token" a number', { email_verify_token: 7 }],
    ['"created_at" not a date-time', { created_at: 'yesterday' }],
    ['"created_at" a number', { created_at: 20240102 }],
    ['"updated_at" not a date-time', { updated_at: 'later' }],
    ['"store_images" an object', { store_images: {} }],
    ['"service_categories" holding a text', { service_categories: ['Plumbing'] }],
    ['a category whose name is a number', { service_categories: [{ id: 1, name: 3 }] }],
    ['"provider_service_area" a text', { provider_service_area: 'Dhaka' }],
    ['an area whose name is a number', { provider_service_area: { area_name: 1 } }],
  ])('fails on %s', (_name, over) => {
    expect(() => ProfileInfoModel.fromJson(profileAnswer(over))).toThrow();
  });

  it.each([
    ['a list', { profile_image: [] }, {}],
    ['absent', {}, undefined],
  ])('"profile_image" %s', (_name, json, expected) => {
    // A list is not an object, so it gives an empty record; only null or a missing key leaves the
    // image undefined.
    const image = ProfileInfoModel.fromJson(json).profileImage;
    if (expected === undefined) expect(image).toBeUndefined();
    else expect(image?.toJson()).toEqual({ image_id: null, path: null, img_url: null, img_alt: null });
  });

  it.each([
    ['null', null, undefined],
    ['a date followed by a time', '2001-12-31T23:59:59Z', new Date(2001, 11, 31)],
    ['a text that is no date', 'unknown', undefined],
  ])('"date_of_birth" %s', (_name, value, expected) => {
    // Only the leading year, month and day are used: "2001-12-31T23:59:59Z" gives 31 December in
    // every time zone, where reading it as an instant would give 1 January east of UTC. Null
    // becomes the text "null", which does not match the date pattern.
    expect(details({ date_of_birth: value }).dateOfBirth).toEqual(expected);
  });

  it('defaults: no categories, no store images, no area, no created-at', () => {
    const d = details({
      service_categories: undefined,
      store_images: undefined,
      provider_service_area: null,
      created_at: null,
      id: null,
    });
    expect(d.serviceCategories).toEqual([]);
    expect(d.storeImages).toBeUndefined();
    expect(d.providerServiceArea).toBeUndefined();
    expect(d.createdAt).toBeUndefined();
    expect(d.id).toBeUndefined();
  });

  it('a "user_details" that is not an object fails; a missing one reads as a guest', () => {
    expect(() => ProfileInfoModel.fromJson({ user_details: 'x' })).toThrow();
    expect(() => ProfileInfoModel.fromJson([])).toThrow();
    expect(ProfileInfoModel.fromJson({}).userDetails).toBeUndefined();
  });
});

describe('the stored copy', () => {
  it('writes fourteen keys and reads back the kept fields', () => {
    const m = ProfileInfoModel.fromJson(profileAnswer());
    // toEqual on the list of keys also checks their order, so moving a key in toJson fails here.
    expect(Object.keys(m.userDetails!.toJson())).toEqual([
      'id', 'first_name', 'last_name', 'username', 'type', 'email', 'phone', 'image',
      'date_of_birth', 'email_verified', 'verified_status', 'status', 'firebase_token', 'created_at',
    ]);
    expect(m.userDetails!.toJson().date_of_birth).toBe('1990-04-09 00:00:00.000');
    const back = roundTrip(m).userDetails!;
    const d = m.userDetails!;
    for (const k of ['id', 'firstName', 'lastName', 'username', 'type', 'email', 'phone', 'image'] as const) {
      expect(back[k]).toEqual(d[k]);
    }
    for (const k of ['dateOfBirth', 'emailVerified', 'verifiedStatus', 'status', 'firebaseToken', 'createdAt'] as const) {
      expect(back[k]).toEqual(d[k]);
    }
    expect(back.about).toBeUndefined();
    expect(back.providerServiceArea).toBeUndefined();
    expect(back.serviceCategories).toEqual([]);
    expect(back.storeImages).toBeUndefined();
    expect(roundTrip(m).profileImage).toEqual(m.profileImage);
  });

  it('fields that were none come back as "" (names, phone, image, token) and created-at as none', () => {
    const m = ProfileInfoModel.fromJson({ user_details: { id: 1 } });
    // Undefined is written as "", and since "" is not null it comes back as "". The two dates
    // differ: a blank created_at and a birth date text that does not match the pattern both read
    // as undefined.
    const back = roundTrip(m).userDetails!;
    expect(back).toMatchObject({ firstName: '', lastName: '', phone: '', image: '', firebaseToken: '' });
    expect(back.createdAt).toBeUndefined();
    expect(back.dateOfBirth).toBeUndefined();
  });

  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['null', null],
    ['missing', undefined],
  ])('a stored "created_at" that is %s reads as none', (_name, value) => {
    expect(ProfileInfoModel.fromJson({ user_details: { id: 1, created_at: value } }).userDetails?.createdAt).toBeUndefined();
  });

  it('a guest is written with "user_details": null', () => {
    // toEqual overlooks undefined members but not null ones, so both keys must really be written.
    expect(new ProfileInfoModel().toJson()).toEqual({ user_details: null, profile_image: null });
  });
});
