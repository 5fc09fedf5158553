import { appConfig } from '../config/app_config';
import { atLeast, exactly, textValidator } from './text_validator';

/**
 * An address with a local part (dot-separated runs, or anything quoted) and a domain (a
 * bracketed IPv4 address, or labels ending in two or more letters).
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The validators of the registration and event-report forms; a bloc extends it. */
export class ValidatorRegistration {
  readonly validarNombres = textValidator(atLeast(3), '\tInformación requerida');
  readonly validarEmail = textValidator(
    (text) => EMAIL_PATTERN.test(text),
    `\t\t\t\tIngresa tu  email o correo ej: ${appConfig.emailExample}`,
  );
  readonly validarTelefono = textValidator(exactly(10), '\t\t\t\tIngrese su número de teléfono móvil');
  readonly validarCedula = textValidator(exactly(10), 'Por favor Ingrese una cédula válida.');
}
