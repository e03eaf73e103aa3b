import { createContext, useContext } from 'react';
import type { ServiceClass, ServiceRegistry } from './service-registry';

export const RegistryContext = createContext<ServiceRegistry | undefined>(undefined);

/** Looks a service up from the root above the calling component (created on first lookup). */
export function useService<T extends object>(cls: ServiceClass<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('no service registry above this component');
  return registry.get(cls);
}
