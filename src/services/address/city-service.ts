import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { City, CityModel } from '../../models/address/city';
import { textForm } from '../../models/common/json-fields';
import { ScopedLookupList } from './lookup-list';

/** The cities of one state, searchable; only the first page is shown. */
export class CityService extends ScopedLookupList<City> {
  /** The id of the state whose cities are held. */
  get currentStateId(): unknown {
    return this.scopeId;
  }

  get cityList(): readonly City[] {
    return this.items;
  }

  getCity(): Promise<void> {
    const url = `${AppUrls.cityUrl}?state_id=${urlPart(textForm(this.scopeId))}&q=${urlPart(this.searchQuery)}`;
    return this.loadFirstPage(url, LocalKeys.city, commonAuthHeader(), (json) => {
      const model = CityModel.fromJson(json);
      return { items: model.cities, pagination: model.pagination };
    });
  }

  protected load(): Promise<void> {
    return this.getCity();
  }
}
