import { type JsonObject, optionalInt, optionalText } from '../../utils/json_readers';

/** One option of a closed or multiple-choice survey question. */
export class Opciones {
  idOpcion: number | null = null;
  /** The option's label, which is also what a closed question records as its answer. */
  opcion: string | null = null;
  /** The picture shown with the option. */
  asset: string | null = null;
  /** Marked while the citizen answers; never read from the back-end. */
  isSelecionada = false;

  static fromJson(json: JsonObject): Opciones {
    const opciones = new Opciones();
    opciones.idOpcion = optionalInt(json, 'idOpcion');
    opciones.opcion = optionalText(json, 'opcion');
    opciones.asset = optionalText(json, 'asset');
    return opciones;
  }
}
