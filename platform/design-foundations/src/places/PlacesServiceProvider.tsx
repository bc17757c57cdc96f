import React, { createContext, useContext, type ReactNode } from 'react';

import { createPlacesHttpService } from './placesHttpService';
import type { PlacesServiceFactory } from './types';

const PlacesServiceContext = createContext<PlacesServiceFactory>(createPlacesHttpService);

export interface PlacesServiceProviderProps {
  /** Makes the address search service for an API key; the Places web service when absent. */
  createService: PlacesServiceFactory;
  children?: ReactNode;
}

/** Replaces the Places web service below it (tests, the component catalogue). */
export function PlacesServiceProvider({ createService, children }: PlacesServiceProviderProps) {
  return (
    <PlacesServiceContext.Provider value={createService}>{children}</PlacesServiceContext.Provider>
  );
}

/** The factory of the address search service in use here. */
export function usePlacesServiceFactory(): PlacesServiceFactory {
  return useContext(PlacesServiceContext);
}
