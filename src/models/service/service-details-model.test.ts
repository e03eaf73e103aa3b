/*
 * Covers the reading of service details along with the review model and starFill, which tells how
 * full each star of a rating is. The service cases lay extra fields over a small valid answer and
 * check the values read, or that reading throws.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindFakeHandles } from '../../test-support/test-handles';
import { starFill } from '../../utils/components/read-only-star-bar';
import { ReviewModel } from '../review/review-model';
import { ServiceDetailsModel } from './service-details-model';

beforeEach(() => bindFakeHandles({}));

const base = { id: 9, category: { id: 1, name: 'Cleaning' }, provider: { full_name: 'Amina' } };
/**
 * The extra fields are spread last and replace whole keys without merging, so a case that passes
 * its own provider must bring the full_name too.
 */
const read = (extra: Record<string, unknown>) => ServiceDetailsModel.fromJson({ service_details: { ...base, ...extra } }).serviceDetails!;

describe('service details records', () => {
  it.each([
    ['1', true],
    ['true', true],
    [true, true],
    [1, true],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('"is_published" %j reads %s, both flags alike', (value, flag) => {
    const s = read({ is_published: value });
    expect([s.isPublished, s.published]).toEqual([flag, flag]);
  });

  it('keeps an absent discount as none, an absent price as 0, and reads lists empty when absent', () => {
    const s = read({});
    // Undefined keeps a service without a discount apart from one whose discount price is 0.
    expect([s.discountPrice, s.price]).toEqual([undefined, 0]);
    expect([s.galleryImages, s.faqs, s.reviews, s.provider?.staffs]).toEqual([[], [], [], []]);
    expect(read({ discount_price: '5' }).discountPrice).toBe(5);
  });

  it.each([
    ['a null category', { category: null }],
    ['a provider without a name', { provider: { full_name: null } }],
    ['a number for a text', { title: 5 }],
    ['a gallery item that is not a text', { gallery_images: [3] }],
  ])('%s makes the answer unreadable', (_name, extra) => {
    // The call sits in an arrow function so that toThrow can catch the exception, which would
    // otherwise end the test.
    expect(() => read(extra)).toThrow();
  });

  it('no "service_details" gives no service; dates that are no dates read as none', () => {
    expect(ServiceDetailsModel.fromJson({}).serviceDetails).toBeUndefined();
    expect(read({ provider: { full_name: 'A', last_seen: 'yesterday' } }).provider?.lastSeen).toBeUndefined();
  });

  it('a review takes its author from "provider_reviews" when "reviewer" is null; a text rating reads as a number', () => {
    const r = ReviewModel.fromJson({ rating: '3.5', reviewer: null, provider_reviews: { fullname: 'Nadia' }, created_at: 'x' });
    expect([r.rating, r.reviewer?.fullname, r.createdAt]).toEqual([3.5, 'Nadia', undefined]);
  });

  it.each([
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    [4.3, [1, 1, 1, 1, 0.5]],
    [5, [1, 1, 1, 1, 1]],
  ])('a rating of %d fills %j', (rating, fills) => {
    // The second argument is the star's index from 0. A rating of 3.5 leaves 0.5 for index 3, and
    // 4.3 leaves 0.3 for index 4, which also shows as a half.
    expect([0, 1, 2, 3, 4].map((i) => starFill(rating, i))).toEqual(fills);
  });
});
