import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { startTestApp } from '../../test_support/start_test_app';
import { writeJson } from '../../utils/json_writer';
import { UbicacionBloc } from '../geolocation_bloc/ubicacion.bloc';
import { PreguntaConMapaBloc } from './pregunta_con_mapa.bloc';
import { archivadas, preguntaDe, subpreguntas } from './preguntas_prueba';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';

describe('the survey’s address', () => {
  it('takes an address found by the location into the field and its validated stream', async () => {
    const bloc = PreguntaConMapaBloc.instance();
    bloc.intiTextEditinAndDireccion('EC,Costavella, Calle Bolívar.');
    expect(bloc.direccionController?.text).toBe('EC,Costavella, Calle Bolívar.');
    expect(await firstValueFrom(bloc.direccionCiudadanoSC)).toEqual({ value: 'EC,Costavella, Calle Bolívar.' });
  });

  it('gives a new field the latest text, typed after a found one', async () => {
    const bloc = PreguntaConMapaBloc.instance();
    bloc.intiTextEditinAndDireccion('EC,Costavella, Calle Bolívar.');
    bloc.onDireccionCiudadano('Casa');
    expect(bloc.direccionCiudadano).toBe('Casa');
    expect(await firstValueFrom(bloc.direccionCiudadanoSC)).toEqual({
      error: 'Por favor proporcionanos la direccion de tu localidad actual',
    });
  });

  it('forgets the location and empties the field at destroy, and keeps the address and the flag', async () => {
    const bloc = PreguntaConMapaBloc.instance();
    bloc.intiTextEditinAndDireccion('EC,Costavella, Calle Bolívar.');
    bloc.ubicacionPregunta = { latitude: -2.17, longitude: -80.9 };
    bloc.onShowInformacionExtraPreguntas(true);
    bloc.destroy();
    expect(bloc.ubicacionPregunta).toEqual({ latitude: 0, longitude: 0 });
    expect(bloc.direccionController?.text).toBe('');
    expect(bloc.direccionCiudadano).toBe('EC,Costavella, Calle Bolívar.');
    expect(bloc.showInformacionExtraPreguntas).toBe(false);
  });

  it('does nothing to a field that never existed at destroy', () => {
    const bloc = PreguntaConMapaBloc.instance();
    bloc.destroy();
    expect([bloc.direccionController, bloc.ubicacionPregunta]).toEqual([null, { latitude: 0, longitude: 0 }]);
  });

  it.each([true, false])('shows the information dialog only once, whatever it is told (%s)', (valor) => {
    const bloc = PreguntaConMapaBloc.instance();
    expect(bloc.showInformacionExtraPreguntas).toBe(true);
    expect(bloc.onShowInformacionExtraPreguntas(valor)).toBe(false);
    expect(bloc.showInformacionExtraPreguntas).toBe(false);
  });
});

describe('the map question’s continue check', () => {
  const POSICION = { latitude: -2.2, longitude: -80.96 };

  async function conUbicacion(ubicacion: typeof POSICION | null) {
    await startTestApp();
    if (ubicacion !== null) vi.spyOn(UbicacionBloc.instance(), 'ubicacionGet', 'get').mockReturnValue(ubicacion);
    return PreguntaConMapaBloc.instance();
  }

  const mapa = (...subs: Array<[number, string]>) =>
    preguntaDe({ idPregunta: 100, grupoId: 1, requiereMapa: true, pregunta: 'Punto en el mapa', preguntasAgrupables: subpreguntas(...subs) });

  it.each([
    ['0123456789', true],
    ['012345678', false],
  ])('with the address "%s" answers %s, and takes the location either way', async (direccion, pasa) => {
    const bloc = await conUbicacion(POSICION);
    bloc.onDireccionCiudadano(direccion);
    expect(bloc.buttonSiguiente(mapa([101, 'Dirección']))).toBe(pasa);
    expect(bloc.ubicacionPregunta).toEqual(POSICION);
    expect(archivadas()).toEqual(pasa ? [[101, direccion]] : []);
  });

  it('refuses with no address at all', async () => {
    const bloc = await conUbicacion(POSICION);
    expect(bloc.buttonSiguiente(mapa([101, 'Dirección']))).toBe(false);
  });

  it('files each mark into its sub-question and leaves the survey’s own record unchanged', async () => {
    const bloc = await conUbicacion(POSICION);
    const pregunta = mapa([101, 'Longitud'], [102, 'Latitud'], [103, 'Dirección'], [104, 'Latitud y longitud'], [105, 'Plataforma'], [106, 'Barrio'], [107, 'Localización en el mapa']);
    bloc.onDireccionCiudadano('EC,Costavella, Calle Bolívar.');
    expect(bloc.buttonSiguiente(pregunta)).toBe(true);
    expect(archivadas()).toEqual([
      [101, -80.96],
      [102, -2.2],
      [103, 'EC,Costavella, Calle Bolívar.'],
      [104, -2.2],
      [105, -2.2],
      [107, 'EC,Costavella, Calle Bolívar.'],
    ]);
    expect(RepuestasPreguntasPercepcionBloc.instance().getRepuestasPercepcionRiesgos.preguntas.map((dada) => dada.pregunta)).toEqual([
      'Longitud',
      'Latitud',
      'Dirección',
      'Latitud y longitud',
      'Plataforma',
      'Localización en el mapa',
    ]);
    expect([pregunta.idPregunta, pregunta.pregunta]).toEqual([100, 'Punto en el mapa']);
  });

  it('passes a question without sub-questions and files nothing', async () => {
    const bloc = await conUbicacion(POSICION);
    bloc.onDireccionCiudadano('EC,Costavella, Calle Bolívar.');
    expect([bloc.buttonSiguiente(mapa()), archivadas()]).toEqual([true, []]);
  });

  it('without a location files no coordinates, and group 1 is stored with 0.0', async () => {
    const bloc = await conUbicacion(null);
    bloc.onDireccionCiudadano('EC,Costavella, Calle Bolívar.');
    expect(bloc.buttonSiguiente(mapa([101, 'Longitud'], [102, 'Latitud']))).toBe(true);
    expect([bloc.ubicacionPregunta, archivadas()]).toEqual([null, [[101, null], [102, null]]]);
    const repuestas = RepuestasPreguntasPercepcionBloc.instance();
    repuestas.dataServices.setUserDataEncuestaPercepcion([new RepuestasPreguntasPercepcionRiesgos({ grupoId: 1, insigneaVerificada: false })]);
    const grupo = new PreguntasPercepcionModel();
    grupo.grupoId = 1;
    expect(await repuestas.registrarRepuestasLocal(grupo)).toBe(true);
    expect(repuestas.dataServices.repuestasPercepcion?.[0]?.preguntas[0]?.toJson()).toMatchObject({ resultado: null });
    expect(writeJson(repuestas.dataServices.repuestasPercepcion![0]!.preguntas[0]!.toJson())).toContain('"latitude":0.0');
  });
});

describe('addresses pushed by the location', () => {
  it('leave a typed text alone when the same address comes again while the survey’s map question is shown', () => {
    const bloc = PreguntaConMapaBloc.instance();
    const retirar = bloc.mostrarPanelPregunta();
    bloc.intiTextEditinAndDireccion('EC,Costavella, Calle Bolívar.');
    const campo = bloc.direccionController;
    bloc.onDireccionCiudadano('Mi casa, junto al parque');
    bloc.intiTextEditinAndDireccion('EC,Costavella, Calle Bolívar.');
    expect([bloc.direccionCiudadano, bloc.direccionController]).toEqual(['Mi casa, junto al parque', campo]);
    bloc.intiTextEditinAndDireccion('EC,Costavella, Avenida 24 de Mayo.');
    expect([bloc.direccionCiudadano, bloc.direccionController?.text]).toEqual(['EC,Costavella, Avenida 24 de Mayo.', 'EC,Costavella, Avenida 24 de Mayo.']);
    retirar();
  });

  it('replace a typed text with the same address elsewhere, as the plan’s questions expect', () => {
    const bloc = PreguntaConMapaBloc.instance();
    bloc.mostrarPanelPregunta()();
    bloc.intiTextEditinAndDireccion('EC,Costavella, Calle Bolívar.');
    bloc.onDireccionCiudadano('Mi casa, junto al parque');
    bloc.intiTextEditinAndDireccion('EC,Costavella, Calle Bolívar.');
    expect(bloc.direccionCiudadano).toBe('EC,Costavella, Calle Bolívar.');
  });
});
