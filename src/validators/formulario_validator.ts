import { atLeast, textValidator } from './text_validator';

/** The validators of the survey's and the family plan's free-text answers; a bloc extends it. */
export class FormularioValidator {
  readonly validarDireccion = textValidator(atLeast(5), 'Por favor proporcionanos la direccion de tu localidad actual');
  readonly validarRepuestas = textValidator(atLeast(5), 'Por favor, ayudanos con almenos una repuesta.');
  readonly validarRepuesta = textValidator(atLeast(1), 'Por favor, ayudanos respondiendo esta pregunta.');
}
