import type { RefObject } from 'react';
import { capturarRegion } from '../../services/compartir_imagen/capturar_region';
import { compartirImagen, type ContenidoCompartido } from '../../services/compartir_imagen/compartir_imagen';
import { avisoNoSePudoCompartir } from '../boton_compartir/aviso_compartir';

/** A detail screen's share: its region as shown, under its bloc's flag, with the "Ups!" notice on failure. */
export function compartirDetalle(
  region: RefObject<HTMLElement | null>,
  onloadingCompartirRecomendacionSC: (compartiendo: boolean) => void,
  contenido: ContenidoCompartido,
): Promise<void> {
  return compartirImagen({
    onloadingCompartirRecomendacionSC,
    crearPng: () => capturarRegion(region),
    ...contenido,
    avisoFallo: avisoNoSePudoCompartir,
  });
}
