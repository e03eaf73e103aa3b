import { toAsset } from '../../../helper/extension/asset-extension';
import { tr } from '../../../helper/extension/translate-extension';
import type { Service } from '../../../models/service/service';
import { ServiceCardSubInfo } from '../../my-services/components/service-card-sub-info';

/** The sample content of a result, whatever service it is given. */
export const SAMPLE_TITLE = 'Home Cleaning Services at Miami, FL at Miami, FL ';
export const SAMPLE_CATEGORY = 'Painting';
export const SAMPLE_IMAGE = () => toAsset('service_sample');

/** One result: the sample picture, title and information line. */
export function ServiceTile(_props: { service: Service }) {
  return (
    <div className="sr-tile">
      <img className="sr-tile-image" src={SAMPLE_IMAGE()} alt="" width={64} height={64} />
      <div className="sr-tile-texts">
        <h2 className="sr-tile-title text-title-small text-bold6">{tr(SAMPLE_TITLE)}</h2>
        <ServiceCardSubInfo averageRating={4.5} soldCount={0} unit={tr('1 hr')} categoryName={tr(SAMPLE_CATEGORY)} />
      </div>
    </div>
  );
}
