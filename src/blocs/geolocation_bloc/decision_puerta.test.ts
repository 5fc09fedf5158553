import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { LocationPermissionStatus } from '../../platform/location_permission/location_permission.port';
import { destinoMapa } from '../../routes/destino_mapa';
import { NavigationService } from '../../routes/navigation_service';
import { Router } from '../../routes/router';
import { decisionPuerta } from './decision_puerta';

const AMARILLO = 0xffffc107;
const VERDE = 0xff4caf50;

describe('where the gate’s argument map leads', () => {
  it.each([
    [{ mabBox: 'true' }, { name: '/zonasRiesgosAmenazasPage' }],
    [
      { onlyMap: true, nameRoute: '/grupoPreguntasEntrevistadoPage', colorGrupoPregunta: AMARILLO, colorItemsSeleccionado: VERDE, otra: 1 },
      { name: '/grupoPreguntasEntrevistadoPage', argument: { colorGrupoPregunta: AMARILLO, colorItemsSeleccionado: VERDE } },
    ],
    [{ onlyMap: false }, { name: '/mapaPage' }],
    [{}, { name: '/mapaPage' }],
    [{ onlyMap: 'true' }, null],
    [{ onlyMap: true }, null],
  ])('%j → %j', (argumentos, destino) => {
    expect(destinoMapa(argumentos)).toEqual(destino);
  });
});

describe('the gate’s check', () => {
  let fakes: FakePlatform;
  beforeEach(() => {
    fakes = installFakePlatform();
    // The gate asks the navigator whether its destination is a screen of the app.
    NavigationService.instance.attach(Router.generateRoutes, '/dashboardPage');
  });

  const HACIA_LINEA = { onlyMap: true, nameRoute: '/LineaEmerganciaPage', colorGrupoPregunta: AMARILLO, colorItemsSeleccionado: VERDE };
  const COLORES = { colorGrupoPregunta: AMARILLO, colorItemsSeleccionado: VERDE };
  const SIN_SERVICIO = { kind: 'quedarse', texto: 'Activa el GPS de tu Teléfono para obtener acceso a tu  ubicación por favor.' };
  const AL_PERMISO = { kind: 'abrir', name: '/acessoGPSPage', argument: HACIA_LINEA, texto: 'Es necesario  el permiso de GPS o ubicación' };

  it.each<[LocationPermissionStatus | 'ilegible', boolean, object]>([
    ['granted', true, { kind: 'abrir', name: '/LineaEmerganciaPage', argument: COLORES, texto: '' }],
    ['granted', false, SIN_SERVICIO],
    ['denied', true, AL_PERMISO],
    ['permanentlyDenied', true, AL_PERMISO],
    ['undetermined', true, AL_PERMISO],
    ['denied', false, SIN_SERVICIO],
    ['ilegible', true, AL_PERMISO],
    ['ilegible', false, SIN_SERVICIO],
  ])('permission %s, service on %s', async (status, serviceOn, decision) => {
    fakes.locationPermission.status = status;
    fakes.locationPermission.serviceOn = serviceOn;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await decisionPuerta(HACIA_LINEA)).toEqual(decision);
  });

  it('reads an unreadable service from the permission query', async () => {
    vi.spyOn(fakes.locationPermission, 'isServiceOn').mockRejectedValue(new Error('no answer'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakes.locationPermission.serviceOn = false;
    expect(await decisionPuerta(HACIA_LINEA)).toEqual(SIN_SERVICIO);
  });

  it.each([
    [{ onlyMap: true, nameRoute: '/noExiste' }, '/noExiste'],
    [{ onlyMap: 'sí' }, '/loadingPageMap (an argument map that leads nowhere)'],
  ])(
    'for a destination the app does not have (%j) asks nothing and names what is missing',
    async (argumentos, name) => {
      const check = vi.spyOn(fakes.locationPermission, 'check');
      const service = vi.spyOn(fakes.locationPermission, 'isServiceOn');
      expect(await decisionPuerta(argumentos)).toEqual({ kind: 'sinDestino', name });
      expect(check).not.toHaveBeenCalled();
      expect(service).not.toHaveBeenCalled();
    },
  );
});
