import { createElement } from 'react';
import { navigatorKey } from '../../helper/navigation';
import { AddEditServiceView } from '../../helper/screens';

// the form's state loads with the form, not with the screens that open it
const formState = () => import('../../view-models/add-edit-service/add-edit-service-view-model');

/** Opens the service form empty. */
export async function openNewService(): Promise<void> {
  await navigatorKey.toPage(createElement(AddEditServiceView), {
    prepare: async () => (await formState()).AddEditServiceViewModel.discard(),
  });
}

/** Opens the service form filled from the service details held now. */
export async function openEditService(): Promise<void> {
  await navigatorKey.toPage(createElement(AddEditServiceView), {
    prepare: async () => {
      const { AddEditServiceViewModel } = await formState();
      AddEditServiceViewModel.discard();
      AddEditServiceViewModel.instance.initEdit();
    },
  });
}
