import { LocationServiceOffError } from '../../platform/location_permission/location_permission.port';
import { platform } from '../../platform/platform_ports';

export const TEXTO_SIN_SERVICIO = 'Activa el GPS de tu Teléfono para obtener acceso a tu  ubicación por favor.';
export const TEXTO_SIN_PERMISO = 'Es necesario  el permiso de GPS o ubicación';

/** Whether the app may follow the citizen: yes, not until the service is on, or not without the permission. */
export type AccesoUbicacion = 'concedido' | 'sinServicio' | 'sinPermiso';

/**
 * Reads the location service first: while it is off the phone cannot tell whether the
 * permission is granted, so the citizen is asked to switch it on whatever the permission. A
 * permission that cannot be read counts as missing, which leads to a screen that asks for it.
 */
export async function consultarAccesoUbicacion(): Promise<AccesoUbicacion> {
  const { locationPermission } = platform();
  const servicioEncendido = await locationPermission.isServiceOn().catch((error: unknown) => {
    // The permission query below tells an off service apart anyway.
    console.warn(`The location service could not be queried: ${(error as Error).name}`);
    return true;
  });
  if (!servicioEncendido) return 'sinServicio';
  try {
    return (await locationPermission.check()) === 'granted' ? 'concedido' : 'sinPermiso';
  } catch (error) {
    if (error instanceof LocationServiceOffError) return 'sinServicio';
    console.warn(`The location permission could not be read: ${(error as Error).name}`);
    return 'sinPermiso';
  }
}
