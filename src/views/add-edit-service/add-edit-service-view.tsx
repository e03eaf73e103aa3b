/*
 * Lays out the three-page service form above its button bar. The pages and the bar reach the same
 * `AddEditServiceService` through the context, while the position in the pager belongs to the
 * shared view model, whose `pageController` the pager follows.
 */
import { useState } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { AddEditServiceService } from '../../services/service/add-edit-service-service';
import { FixedPager } from '../../utils/components/fixed-pager';
import { SubPage } from '../../utils/components/sub-page';
import { AddEditServiceViewModel } from '../../view-models/add-edit-service/add-edit-service-view-model';
import { AddEditServiceContext } from './add-edit-service-context';
import { AddEditServiceButton } from './components/add-edit-service-button';
import { ServiceAdditionalInfoView } from './components/service-additional-info-view';
import { ServiceOverview } from './components/service-overview';
import { ServicePriceView } from './components/service-price-view';
import './add-edit-service-view.css';

/**
 * The order gives the page index: overview 0, additional info 1, price 2. Built once outside the
 * component, so a re-render passes the same elements.
 */
const pages = [<ServiceOverview key="overview" />, <ServiceAdditionalInfoView key="info" />, <ServicePriceView key="price" />];

/** The service form: three pages that only its buttons move, with its own service for as long as it is shown. */
export function AddEditServiceView() {
  // The initialiser runs on the first render only; a new opening of the screen gets a new service.
  const [service] = useState(() => new AddEditServiceService());
  const vm = AddEditServiceViewModel.instance;
  return (
    <AddEditServiceContext.Provider value={service}>
      <SubPage title={LocalKeys.back} className="add-edit-service-screen" scrollY={false} bottomBar={<AddEditServiceButton />}>
        <FixedPager controller={vm.pageController} pages={pages} />
      </SubPage>
    </AddEditServiceContext.Provider>
  );
}

export default AddEditServiceView;
