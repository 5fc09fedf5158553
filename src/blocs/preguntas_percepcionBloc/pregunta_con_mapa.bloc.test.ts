import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PreguntaConMapaBloc } from './pregunta_con_mapa.bloc';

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
