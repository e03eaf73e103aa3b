import { commonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { Area, AreaModel } from '../../models/address/area';
import { textForm } from '../../models/common/json-fields';
import { ScopedLookupList } from './lookup-list';

/** The areas of one city, searchable; only the first page is shown. */
export class AreaService extends ScopedLookupList<Area> {
  /** The id of the city whose areas are held. */
  get currentCityId(): unknown {
    return this.scopeId;
  }

  get areaList(): readonly Area[] {
    return this.items;
  }

  /** Loads the areas of `currentCityId` (named like the city lookup's load). */
  getCity(): Promise<void> {
    const q = this.searchQuery === '' ? '' : `&q=${urlPart(this.searchQuery)}`;
    const url = `${AppUrls.areaUrl}?city_id=${urlPart(textForm(this.scopeId))}${q}`;
    return this.loadFirstPage(url, LocalKeys.area, commonAuthHeader(), (json) => {
      const model = AreaModel.fromJson(json);
      return { items: model.areas, pagination: model.pagination };
    });
  }

  protected load(): Promise<void> {
    return this.getCity();
  }
}
