import type { Usuario } from '../../repositories/usuarios.repository';

/** The user record the app keeps, its nine keys in the app's order. */
export interface UsuarioRecord {
  email: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  fecha_creacion: string;
  fecha_actualizacion: string;
  token: string;
  token_fcm: string | null;
  sexo: number | null;
}

/** `token` is this device's new sign-in token; the back-end asks nobody's sex, so it is null. */
export function usuarioRecord(usuario: Usuario, token: string, tokenFcm: string | null): UsuarioRecord {
  return {
    email: usuario.email,
    nombres: usuario.nombres,
    apellidos: usuario.apellidos,
    telefono: usuario.telefono,
    fecha_creacion: usuario.fecha_creacion,
    fecha_actualizacion: usuario.fecha_actualizacion,
    token,
    token_fcm: tokenFcm,
    sexo: null,
  };
}
