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
});
