/*
 * Invites the provider to create a service with a picture, a heading, a text and a button. It
 * keeps no state; the button calls openNewService and ignores its result. The section is named by
 * its heading through the id, which must stay unique on the page.
 */
import { assetPath } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { CustomButton } from '../../../utils/components/custom-button';
import { openNewService } from '../../add-edit-service/open-service-form';

/** The invitation to create a service; its button opens the service form, empty. */
export function HomeServiceCreateBanner() {
  return (
    <section className="home-section home-create-banner" aria-labelledby="home-create-heading">
      <img src={assetPath('assets/svg/finding.svg')} alt="" aria-hidden="true" className="home-create-picture" />
      <h2 id="home-create-heading" className="home-section-title">
        {LocalKeys.createService}
      </h2>
      <p className="home-create-text text-title-small">{LocalKeys.createYourOwnServiceAndStart}</p>
      <CustomButton text={LocalKeys.createService} onPressed={() => void openNewService()} />
    </section>
  );
}
