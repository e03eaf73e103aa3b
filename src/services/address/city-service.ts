import { makeObservable, observableRef, runInAction } from 'mobx';
import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { City, CityModel } from '../../models/address/city';
import { textForm } from '../../models/common/json-fields';
import { LookupList } from './lookup-list';

/** The cities of one state, searchable; only the first page is shown. */
export class CityService extends LookupList<City> {
  /** The id of the state whose cities are held. */
  currentStateId: unknown = undefined;

  constructor() {
    super();
    makeObservable(this, { currentStateId: observableRef });
  }

  get cityList(): readonly City[] {
    return this.items;
  }

  /** Loads the cities of `id` unless they are held already without a search. */
  resetList(id: unknown): void {
    if (this.searchQuery === '' && this.items.length > 0 && textForm(id) === textForm(this.currentStateId)) return;
    this.clear();
    runInAction(() => (this.currentStateId = id));
    void this.getCity();
  }

  getCity(): Promise<void> {
    const url = `${AppUrls.cityUrl}?state_id=${urlPart(textForm(this.currentStateId))}&q=${urlPart(this.searchQuery)}`;
    return this.loadFirstPage(url, LocalKeys.city, commonAuthHeader(), (json) => {
      const model = CityModel.fromJson(json);
      return { items: model.cities, pagination: model.pagination };
    });
  }
}
