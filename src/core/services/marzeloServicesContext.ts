import { createContext, useContext } from 'react';
import { StateError } from '../util/stateError';
import type { MarzeloServices } from './marzeloServices';

/** Publishes the services record to the whole view tree; it never changes. */
export const MarzeloServicesContext = createContext<MarzeloServices | undefined>(undefined);

export function useMarzeloServices(): MarzeloServices {
  const services = useContext(MarzeloServicesContext);
  if (!services) throw new StateError('useMarzeloServices needs a MarzeloServicesContext provider above it');
  return services;
}
