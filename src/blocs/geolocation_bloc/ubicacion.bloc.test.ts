/*
 * Drives the location bloc through a fake platform: fixes, position errors, app resumes and
 * geocoder answers go in, and locations, addresses, markers and camera targets are read back.
 * Geocoding is either answered from a table of streets or left pending, so that a test picks the
 * order of the answers. Handling a fix gives the caller no promise to await, so tests that need
 * its full outcome call `settle()` first. The search mode and a placed centre must be set before
 * the fix arrives, because the bloc reads them on arrival.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import type { PlaceRecord } from '../../platform/reverse_geocoder/reverse_geocoder.port';
import { latLng } from '../../platform/street_map/lat_lng';
import { FakeStreetMapController } from '../../platform/street_map/street_map.fake';
import { PreguntaConMapaBloc } from '../preguntas_percepcionBloc/pregunta_con_mapa.bloc';
import { BusquedaManualBloc } from './busqueda_manual.bloc';
import { MapaBloc } from './mapa.bloc';
import { SIN_INFORMACION, UbicacionBloc } from './ubicacion.bloc';

/**
 * The province is the same for all places made here, so only street and locality can tell two
 * addresses apart.
 */
const lugar = (street: string, locality = 'Costavella'): PlaceRecord => ({
  isoCountryCode: 'EC',
  locality,
  street,
  administrativeArea: 'Manabí',
});

const MALECON = lugar('Avenida del Malecón');
const BOLIVAR = lugar('Calle Bolívar');
const SUCRE = lugar('Calle Sucre', 'Jaramijó');
/** Streets by latitude, so each test point has its own address. */
const CALLES = new Map<number, PlaceRecord>([
  [-0.95, MALECON],
  [-0.96, BOLIVAR],
  [-0.97, SUCRE],
]);

/**
 * Replaced before each test; the helpers below read it when called, so they must not run before
 * `beforeEach` has.
 */
let fakes: FakePlatform;

/**
 * Looks at the latitude alone. One outside the table, such as -0.99, gives an empty list, which
 * the bloc treats as a place not found. Tests that don't call this leave their questions pending.
 */
function geocoderByStreet(): void {
  fakes.reverseGeocoder.answerFor = (latitude) => {
    const place = CALLES.get(latitude);
    return place === undefined ? [] : [place];
  };
}

/** The `index`-th question the geocoder has not answered yet. */
function pendiente(index: number) {
  const question = fakes.reverseGeocoder.pending[index];
  if (question === undefined) throw new Error(`No geocoding ${index} was asked`);
  return question;
}

/** Lets every pending promise of the bloc run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records what the shown-address subject publishes, from now on. */
function shownAddresses(): string[] {
  const shown: string[] = [];
  // A new subscriber first gets the current value if there is one. That is why the background
  // tests expect one entry, the address already on show, although the later fix publishes nothing
  // here.
  UbicacionBloc.instance().ubicacionGeoCodingSC.stream.subscribe((texto) => shown.push(texto));
  return shown;
}

describe('UbicacionBloc', () => {
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  describe('following the device', () => {
    it('keeps one live watch however many screens start it, and one cancel ends it', () => {
      const bloc = UbicacionBloc.instance();
      bloc.iniciarSeguimiento();
      bloc.iniciarSeguimiento();
      // The second start stops the first watch before opening its own, so a single cancel is
      // enough however many starts came before.
      expect(fakes.position.liveWatches).toBe(1);
      bloc.cancelarSeguimiento();
      expect(fakes.position.liveWatches).toBe(0);
    });

    it('in automatic mode makes each fix the estimate and the chosen location, with its address everywhere', async () => {
      geocoderByStreet();
      const controller = new FakeStreetMapController();
      // The map needs a controller before the fix, since the camera targets are read from it
      // below.
      await MapaBloc.instance().initMapa(controller);
      const bloc = UbicacionBloc.instance();
      bloc.iniciarSeguimiento();

      fakes.position.moveTo(-0.95, -80.73);
      // One fix geocodes twice in a row: once for the fix itself and once more in
      // `ubicacionGeneralEstablecer(false)`. The camera moves after the second, so the wait has to
      // cover both.
      await settle();

      const punto = latLng(-0.95, -80.73);
      expect(bloc.ubicacionEstimadaGet).toEqual(punto);
      expect(bloc.ubicacionGet).toEqual(punto);
      expect(bloc.direccion).toBe('EC,Costavella, Avenida del Malecón.');
      expect(bloc.direccionEstimada).toBe('EC,Costavella, Avenida del Malecón.');
      expect([bloc.cantonGet, bloc.provinciaGet]).toEqual(['Costavella', 'Manabí']);
      expect(PreguntaConMapaBloc.instance().direccionCiudadano).toBe('EC,Costavella, Avenida del Malecón.');
      expect(PreguntaConMapaBloc.instance().direccionController?.text).toBe('EC,Costavella, Avenida del Malecón.');
      // A single target, although the chosen location is published twice for this fix: the camera
      // is moved just at the end of `ubicacionGeneralEstablecer`.
      expect(controller.cameraTargets).toEqual([punto]);
      expect(MapaBloc.instance().markers.get('usuario')?.icon.kind).toBe('asset');
      expect(bloc.loadingPeticionGeocodingSC.value).toBe(false);
    });

    it('treats a manual mode without a value as automatic', async () => {
      geocoderByStreet();
      UbicacionBloc.instance().iniciarSeguimiento();
      fakes.position.moveTo(-0.95, -80.73);
      await settle();
      // Guards the `?? false` in the bloc: the mode is undefined until somebody sets it, and fixes
      // must still become the estimate.
      expect(BusquedaManualBloc.instance().busquedaManualGet).toBeUndefined();
      expect(UbicacionBloc.instance().ubicacionEstimadaGet).toEqual(latLng(-0.95, -80.73));
    });

    it('in manual mode makes the first fix the map centre and the chosen location', async () => {
      geocoderByStreet();
      BusquedaManualBloc.instance().onBusquedaManualSC(true);
      const bloc = UbicacionBloc.instance();
      bloc.iniciarSeguimiento();
      fakes.position.moveTo(-0.95, -80.73);
      await settle();
      expect(bloc.ubicacionCentralGet).toEqual(latLng(-0.95, -80.73));
      expect(bloc.ubicacionGet).toEqual(latLng(-0.95, -80.73));
      // The manual branch does not publish an estimate, so with no earlier automatic or background
      // fix it stays undefined.
      expect(bloc.ubicacionEstimadaGet).toBeUndefined();
      expect(MapaBloc.instance().markers.get('usuario')?.icon.kind).toBe('default');
    });

    // The fix at -0.95 is geocoded first and shows Avenida del Malecón. Then the placed centre at
    // -0.96 is made the chosen location and geocoded, which shows Calle Bolívar and leaves that as
    // the final address.
    it('in manual mode keeps the centre the citizen placed, first showing the fix’s address and then the centre’s', async () => {
      geocoderByStreet();
      BusquedaManualBloc.instance().onBusquedaManualSC(true);
      const bloc = UbicacionBloc.instance();
      bloc.onUbicacionCentral(latLng(-0.96, -80.74));
      const shown = shownAddresses();
      bloc.iniciarSeguimiento();

      fakes.position.moveTo(-0.95, -80.73);
      await settle();

      expect(bloc.ubicacionGet).toEqual(latLng(-0.96, -80.74));
      expect(shown).toEqual(['EC,Costavella, Avenida del Malecón.', 'EC,Costavella, Calle Bolívar.']);
      expect(bloc.direccion).toBe('EC,Costavella, Calle Bolívar.');
    });

    // The geocoder is left unanswered, so a fix that passes the filter adds exactly one question:
    // the second geocoding waits behind the first. From -0.95 to -0.9505 is about 55 m, under the
    // 100 m limit.
    it('leaves out fixes within 100 m of the last one, until a new watch starts', async () => {
      const bloc = UbicacionBloc.instance();
      bloc.iniciarSeguimiento();
      fakes.position.moveTo(-0.95, -80.73);
      fakes.position.moveTo(-0.9505, -80.73);
      expect(fakes.reverseGeocoder.pending).toHaveLength(1);
      // Starting again builds a new distance filter with no last position, so the same point that
      // was dropped before now passes as a first fix.
      bloc.iniciarSeguimiento();
      fakes.position.moveTo(-0.9505, -80.73);
      expect(fakes.reverseGeocoder.pending).toHaveLength(2);
    });
  });

  describe('when the position stops coming', () => {
    it.each([
      ['permiso', 'permiso'],
      ['servicio', 'servicio'],
      ['otro', null],
    ] as const)('a “%s” error is kept as %s', (kind, kept) => {
      const bloc = UbicacionBloc.instance();
      bloc.iniciarSeguimiento();
      fakes.position.fail(kind);
      expect(bloc.fallaSeguimientoSC.value).toBe(kept);
      // An error does not end the watch, so fixes can still arrive after it.
      expect(fakes.position.liveWatches).toBe(1);
    });

    it('forgets the failure at the next fix', () => {
      const bloc = UbicacionBloc.instance();
      bloc.iniciarSeguimiento();
      fakes.position.fail('permiso');
      // No `settle()` is needed: the failure is cleared at the start of handling a fix, before the
      // first await.
      fakes.position.moveTo(-0.95, -80.73);
      expect(bloc.fallaSeguimientoSC.value).toBeNull();
    });

    it('starts the watch again when the app returns to the foreground, only while following', () => {
      const bloc = UbicacionBloc.instance();
      bloc.iniciarSeguimiento();
      fakes.position.fail('permiso');
      fakes.appLifecycle.resume();
      // The resume closed the failed watch and opened another: two started in all, one alive.
      // Restarting also clears the failure, without waiting for a fix.
      expect(fakes.position.started).toBe(2);
      expect(fakes.position.liveWatches).toBe(1);
      expect(bloc.fallaSeguimientoSC.value).toBeNull();

      bloc.cancelarSeguimiento();
      // Cancelling also drops the resume listener, so coming back to the foreground must not
      // revive the watch.
      fakes.appLifecycle.resume();
      expect(fakes.position.started).toBe(2);
      expect(fakes.position.liveWatches).toBe(0);
    });
  });

  describe('in the background, once the screen that needed it closed', () => {
    /** Follows the device in manual mode with a placed centre, its address found, then goes to the background. */
    async function enSegundoPlano() {
      geocoderByStreet();
      const controller = new FakeStreetMapController();
      await MapaBloc.instance().initMapa(controller);
      BusquedaManualBloc.instance().onBusquedaManualSC(true);
      const bloc = UbicacionBloc.instance();
      // The centre is placed before the fix, otherwise the first fix would become the centre and
      // Calle Bolívar would not be the chosen address.
      bloc.onUbicacionCentral(latLng(-0.96, -80.74));
      bloc.iniciarSeguimiento();
      fakes.position.moveTo(-0.95, -80.73);
      await settle();
      // Changes what later fixes do but keeps the same watch and its distance filter, so the fixes
      // that follow must lie more than 100 m away. They are over 2 km apart.
      bloc.seguimientoEnSegundoPlano();
      // The subscription is made last, so `shown` starts with Calle Bolívar and leaves out what
      // the foreground fix published.
      return { bloc, controller, shown: shownAddresses() };
    }

    const BOLIVAR_TEXTO = 'EC,Costavella, Calle Bolívar.';

    it('a fix moves only the estimate and its address', async () => {
      const { bloc, controller, shown } = await enSegundoPlano();
      // The foreground fix has already moved the camera, so the count is taken here and compared
      // after the background fix.
      const camaras = controller.cameraTargets.length;
      fakes.position.moveTo(-0.97, -80.75);
      await settle();
      expect(bloc.ubicacionEstimadaGet).toEqual(latLng(-0.97, -80.75));
      expect(bloc.direccionEstimada).toBe('EC,Jaramijó, Calle Sucre.');
      expect(bloc.ubicacionGet).toEqual(latLng(-0.96, -80.74));
      expect(bloc.ubicacionCentralGet).toEqual(latLng(-0.96, -80.74));
      expect([bloc.direccion, bloc.cantonGet, bloc.provinciaGet]).toEqual([BOLIVAR_TEXTO, 'Costavella', 'Manabí']);
      expect(PreguntaConMapaBloc.instance().direccionController?.text).toBe(BOLIVAR_TEXTO);
      expect(shown).toEqual([BOLIVAR_TEXTO]);
      expect(controller.cameraTargets).toHaveLength(camaras);
    });

    it('a fix whose geocoding fails changes no address at all', async () => {
      const { bloc, shown } = await enSegundoPlano();
      // A first background fix succeeds, so that there is an estimated address for the failing one
      // to keep.
      fakes.position.moveTo(-0.97, -80.75);
      await settle();
      fakes.reverseGeocoder.answerFor = () => {
        throw new Error('sin red');
      };
      fakes.position.moveTo(-0.99, -80.77);
      await settle();
      expect(bloc.ubicacionEstimadaGet).toEqual(latLng(-0.99, -80.77));
      // The estimate has moved to -0.99 while its address is still the one found at -0.97: after a
      // failure the two can belong to different points.
      expect(bloc.direccionEstimada).toBe('EC,Jaramijó, Calle Sucre.');
      expect([bloc.direccion, bloc.cantonGet]).toEqual([BOLIVAR_TEXTO, 'Costavella']);
      expect(shown).toEqual([BOLIVAR_TEXTO]);
    });

    it('outlives the restart on the return to the foreground, and ends with the next start', async () => {
      const { bloc } = await enSegundoPlano();
      // The resume restarts the watch directly rather than through `iniciarSeguimiento()`, which
      // would switch the background mode off and let the next fix replace the placed point.
      fakes.appLifecycle.resume();
      expect(fakes.position.liveWatches).toBe(1);
      fakes.position.moveTo(-0.97, -80.75);
      await settle();
      expect(bloc.ubicacionGet).toEqual(latLng(-0.96, -80.74));

      // With manual search off, the fix after the new start takes the automatic branch and becomes
      // the chosen location.
      BusquedaManualBloc.instance().onBusquedaManualSC(false);
      bloc.iniciarSeguimiento();
      fakes.position.moveTo(-0.95, -80.73);
      await settle();
      expect(bloc.ubicacionGet).toEqual(latLng(-0.95, -80.73));
      expect(bloc.direccion).toBe('EC,Costavella, Avenida del Malecón.');
    });
  });

  describe('geocoding', () => {
    it('lets the geocoding started last decide, whichever finishes first', async () => {
      const bloc = UbicacionBloc.instance();
      const primera = bloc.geocodificacion({ latitude: -0.95, longitude: -80.73 }, true);
      const segunda = bloc.geocodificacion({ latitude: -0.96, longitude: -80.74 }, true);
      // Both questions are pending as soon as the calls return. Answering the second one first
      // makes the first a late answer with an outdated serial number, which must change neither
      // address.
      pendiente(1).answer([BOLIVAR]);
      await segunda;
      expect(bloc.loadingPeticionGeocodingSC.value).toBe(false);
      pendiente(0).answer([MALECON]);
      await primera;
      expect(bloc.direccion).toBe('EC,Costavella, Calle Bolívar.');
      expect(bloc.direccionEstimada).toBe('EC,Costavella, Calle Bolívar.');
      expect(PreguntaConMapaBloc.instance().direccionCiudadano).toBe('EC,Costavella, Calle Bolívar.');
    });

    it('keeps the busy flag up while a later geocoding still runs', async () => {
      const bloc = UbicacionBloc.instance();
      const primera = bloc.geocodificacion({ latitude: -0.95, longitude: -80.73 });
      void bloc.geocodificacion({ latitude: -0.96, longitude: -80.74 });
      pendiente(0).answer([MALECON]);
      await primera;
      // The first geocoding is no longer the latest, so its answer neither sets the address nor
      // lowers the flag; that is left to the second, which stays unanswered here.
      expect(bloc.loadingPeticionGeocodingSC.value).toBe(true);
      expect(bloc.direccion).toBe('');
    });

    // Addresses and estimates have separate serial numbers. The second call raises the address
    // number to 2 but leaves the estimate number at 1, so the late Malecón answer is too old for
    // `direccion` and still current for `direccionEstimada`.
    it('a chosen location’s geocoding leaves the estimate of a later fix alone', async () => {
      const bloc = UbicacionBloc.instance();
      const estimada = bloc.geocodificacion({ latitude: -0.95, longitude: -80.73 }, true);
      const elegida = bloc.geocodificacion({ latitude: -0.97, longitude: -80.75 });
      pendiente(1).answer([SUCRE]);
      pendiente(0).answer([MALECON]);
      await Promise.all([estimada, elegida]);
      expect(bloc.direccion).toBe('EC,Jaramijó, Calle Sucre.');
      expect(bloc.direccionEstimada).toBe('EC,Costavella, Avenida del Malecón.');
    });

    it.each([
      ['fails', new Error('sin red')],
      ['finds no place', []],
    ] as const)('that %s elsewhere shows “Sin información.” and drops the other place’s address', async (_case, answer) => {
      geocoderByStreet();
      const bloc = UbicacionBloc.instance();
      await bloc.geocodificacion({ latitude: -0.95, longitude: -80.73 });
      // `as const` makes the empty list readonly, so it is copied into an array the geocoder's
      // type accepts.
      fakes.reverseGeocoder.answerFor = () => (answer instanceof Error ? answer : [...answer]);
      const shown = shownAddresses();

      await bloc.geocodificacion({ latitude: -0.99, longitude: -80.79 });
      await settle();

      // Just the last entry counts, because the subscription begins with the address found
      // earlier.
      expect(shown.at(-1)).toBe(SIN_INFORMACION);
      expect([bloc.direccion, bloc.cantonGet, bloc.provinciaGet]).toEqual(['', '', '']);
      expect(bloc.loadingPeticionGeocodingSC.value).toBe(false);
      // The survey's address is written when a place is found and not touched by a failure, so it
      // keeps the earlier one.
      expect(PreguntaConMapaBloc.instance().direccionCiudadano).toBe('EC,Costavella, Avenida del Malecón.');
    });

    it('that fails for the same point keeps the address found there', async () => {
      geocoderByStreet();
      const bloc = UbicacionBloc.instance();
      await bloc.geocodificacion({ latitude: -0.95, longitude: -80.73 });
      fakes.reverseGeocoder.answerFor = () => new Error('sin red');
      await bloc.geocodificacion({ latitude: -0.95, longitude: -80.73 });
      // The shown text and the kept address part ways here: the screen reports the failure, while
      // `direccion` stays because it was found for this very point.
      expect(bloc.ubicacionGeoCodingSC.value).toBe(SIN_INFORMACION);
      expect(bloc.direccion).toBe('EC,Costavella, Avenida del Malecón.');
      expect(bloc.cantonGet).toBe('Costavella');
    });
  });

  describe('establishing a location', () => {
    it('makes the map centre the chosen location, with its address and the manual marker', async () => {
      geocoderByStreet();
      const bloc = UbicacionBloc.instance();
      bloc.onUbicacionCentral(latLng(-0.96, -80.74));
      await bloc.ubicacionGeneralEstablecer(true);
      // `ubicacionGeneralEstablecer` starts the camera move without awaiting it, so its promise
      // may complete before the marker is in place.
      await settle();
      expect(bloc.ubicacionGet).toEqual(latLng(-0.96, -80.74));
      expect(bloc.direccion).toBe('EC,Costavella, Calle Bolívar.');
      expect(MapaBloc.instance().markers.get('usuario')?.infoWindow.snippet).toBe('\tEsta es la ubicación seleccionada manualmente');
    });

    it.each([true, false])('from a source without a value (centre: %s) does nothing', async (centro) => {
      const bloc = UbicacionBloc.instance();
      await bloc.ubicacionGeneralEstablecer(centro);
      // Neither a centre nor an estimate was published, so the method returns before it publishes,
      // geocodes or touches the map, and no busy flag is raised.
      expect(bloc.ubicacionSC.hasValue).toBe(false);
      expect(fakes.reverseGeocoder.pending).toHaveLength(0);
      expect(MapaBloc.instance().markers.size).toBe(0);
    });
  });
});
