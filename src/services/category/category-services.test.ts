/*
 * Runs the two category services against a fake API that logs its requests and can hold an answer
 * back. The picker tests drive searches through methods that return no promise, then let the
 * pending work finish and compare the logged requests with the held state. Single answers queued
 * on the fetch mock stand in for the fake where a failure or an unreadable body is needed.
 */
import { describe, expect, it } from 'vitest';
import { json } from '../../test-support/api-test-kit';
import { fakeApiTestKit } from '../../test-support/fake-api-fetch';
import { CategoryService } from './category-service';
import { HomeCategoryService } from './home-category-service';

const t = fakeApiTestKit();
const { kit, requests } = t;

/**
 * The search and reset methods start a fetch without returning its promise, so a zero timer gives
 * the pending promise callbacks a chance to run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CategoryService', () => {
  it('asks "?name=" without the token and holds the first page with its next-page URL', async () => {
    const categories = new CategoryService();
    await expect(categories.fetchCategories()).resolves.toBe(true);
    expect(requests()).toEqual(['/api/v1/categories?name=']);
    expect(t.fake.state.log.at(-1)!.headers.authorization).toBeUndefined();
    expect(categories.categories).toHaveLength(10);
    expect(categories.nextPageUrl).toMatch(/page=2$/);
  });

  it('searches only when the text changed, and reopening after a search loads the whole list', async () => {
    const categories = new CategoryService();
    categories.resetList();
    await settle();
    // The list is now filled and the search text is empty, so this reset sends nothing; the next
    // line sends the second request, its repetition none, and the last reset the third.
    categories.resetList();
    categories.setCategorySearchValue('Car & Bike');
    await settle();
    categories.setCategorySearchValue('Car & Bike');
    await settle();
    categories.resetList();
    await settle();
    expect(requests()).toEqual(['/api/v1/categories?name=', '/api/v1/categories?name=Car%20%26%20Bike', '/api/v1/categories?name=']);
    expect(categories.searchText).toBe('');
  });

  it('takes only the latest search when answers overlap', async () => {
    const categories = new CategoryService();
    // Holding the first search makes its answer arrive after the second. "Clean" runs as
    // generation 1 and "Plumb" as generation 2, so on release 1 no longer equals 2 and the late
    // answer is dropped.
    const release = t.fake.hold('name=Clean');
    categories.setCategorySearchValue('Clean');
    categories.setCategorySearchValue('Plumb');
    await settle();
    await settle();
    release();
    await settle();
    await settle();
    expect(categories.categories.map((c) => c.name)).toEqual(['Plumbing']);
    expect(categories.isLoading).toBe(false);
  });

  it('keeps the list on a failure and passes an unreadable answer on, clearing the loading mark', async () => {
    const categories = new CategoryService();
    await categories.fetchCategories();
    const held = categories.categories;
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await expect(categories.fetchCategories()).resolves.toBeUndefined();
    // Comparing by identity shows that the array was not replaced, not even by an equal one.
    expect(categories.categories).toBe(held);
    expect(kit.toasts.current).toBe('Category: Server Error');
    // A number as the name makes the model throw before anything is assigned; the finally block
    // still resets the loading mark.
    kit.fetchMock.mockResolvedValueOnce(json({ categories: [{ id: 1, name: 3 }] }));
    await expect(categories.fetchCategories()).rejects.toThrow(TypeError);
    expect(categories.isLoading).toBe(false);
    expect(categories.categories).toBe(held);
  });
});

describe('HomeCategoryService', () => {
  it('holds the first page, a nameless category included, and keeps it when a later fetch fails', async () => {
    const home = new HomeCategoryService();
    expect(home.categoryListModel.categories).toEqual([]);
    await home.fetchCategories();
    expect(requests()).toEqual(['/api/v1/categories']);
    expect(home.categories).toHaveLength(10);
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));
    await home.fetchCategories();
    // Both views must share one array after the failure, since the service assigns them together
    // from the same model.
    expect(home.categoryListModel.categories).toBe(home.categories);
    expect(home.categories).toHaveLength(10);
  });
});
