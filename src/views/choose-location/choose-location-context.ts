import { createContext, useContext } from 'react';
import type { MapController } from '../../platform/maps';
import type { GoogleLocationSearch } from '../../services/location/google-location-search';

/** What the chooser's parts share: its own place search and its map, once created. */
export interface ChooseLocationScope {
  search: GoogleLocationSearch;
  mapController: () => MapController | undefined;
  /** Starts a timer that the chooser cancels when it closes. */
  later: (run: () => void, ms: number) => void;
}

export const ChooseLocationContext = createContext<ChooseLocationScope | undefined>(undefined);

export function useChooseLocation(): ChooseLocationScope {
  const scope = useContext(ChooseLocationContext);
  if (!scope) throw new Error('outside the location chooser');
  return scope;
}
