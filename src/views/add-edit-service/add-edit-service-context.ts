import { createContext, useContext } from 'react';
import type { AddEditServiceService } from '../../services/service/add-edit-service-service';

/** The form screen's own `AddEditServiceService`, beside the app-wide one. */
export const AddEditServiceContext = createContext<AddEditServiceService | undefined>(undefined);

/** The service of the form screen around the caller. */
export function useFormService(): AddEditServiceService {
  const service = useContext(AddEditServiceContext);
  if (!service) throw new Error('no service form above this component');
  return service;
}
