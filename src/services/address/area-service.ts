import { makeObservable, observableRef, runInAction } from 'mobx';
import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { Area, AreaModel } from '../../models/address/area';
import { textForm } from '../../models/common/json-fields';
import { LookupList } from './lookup-list';

/** The areas of one city, searchable; only the first page is shown. */
export class AreaService extends LookupList<Area> {
  /** The id of the city whose areas are held. */
  currentCityId: unknown = undefined;

  constructor() {
    super();
    makeObservable(this, { currentCityId: observableRef });
  }

  get areaList(): readonly Area[] {
    return this.items;
  }

  /** Loads the areas of `id` unless they are held already without a search. */
  resetList(id: unknown): void {
    if (this.searchQuery === '' && this.items.length > 0 && textForm(id) === textForm(this.currentCityId)) return;
    this.clear();
    runInAction(() => (this.currentCityId = id));
    void this.getCity();
  }

  /** Loads the areas of `currentCityId` (named like the city lookup's load). */
  getCity(): Promise<void> {
    const q = this.searchQuery === '' ? '' : `&q=${urlPart(this.searchQuery)}`;
    const url = `${AppUrls.areaUrl}?city_id=${urlPart(textForm(this.currentCityId))}${q}`;
    return this.loadFirstPage(url, LocalKeys.area, commonAuthHeader(), (json) => {
      const model = AreaModel.fromJson(json);
      return { items: model.areas, pagination: model.pagination };
    });
  }
}
