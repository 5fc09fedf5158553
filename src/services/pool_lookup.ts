import { LocatorServices } from '../locator_services/locator_services';
import { PoolServices } from './pool_services';

/** The pool that start-up registered; screens and blocs are made only after that. */
export function poolServices(): PoolServices {
  const pool = LocatorServices.instance.call(PoolServices);
  if (pool === null) throw new Error('The service pool is read before start-up registered it');
  return pool;
}
