import { combineLatest, map, type Observable } from 'rxjs';
import type { AutenticacionModel } from '../../models/autenticacion_registro_Model/autenticacion.model';
import { AutenticacionRegistroProvider } from '../../models/autenticacion_registro_Model/autenticacion_registro.provider';
import { DataUsuarioRegistro } from '../../models/autenticacion_registro_Model/data_usuario_registro.model';
import type { PushNotificationProvider } from '../../providers/push_notification_provider';
import { ValueSubject } from '../../reactive/value_subject';
import { NavigationService } from '../../routes/navigation_service';
import type { DataServices } from '../../services/data_services';
import { poolServices } from '../../services/pool_lookup';
import type { UserPreferences } from '../../sharedPreferences/user_preferences';
import { mensajeSnackBarAlerta, mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import type { Validated } from '../../validators/text_validator';
import { ValidatorRegistration } from '../../validators/validator_registration';

export const MENSAJE_COMUNICACION = 'Algo ocurrió con la comunicación con el servidor, verifica tu conexión a internet.';
const NOTICE_MS = 4_000;

/** The back-end mailed a one-time code: the citizen proves the e-mail with it. */
const CODIGO_ENVIADO = '201';
const ACEPTADO = '200';
const CODIGO_DIGITOS = /^\d{6}$/;

/** Which of the two first requests the citizen made. */
export type FlujoAcceso = 'login' | 'registro';

/** A first request the back-end answered by mailing a code: where it went, and the request to repeat. */
export interface CodigoEnviado {
  readonly flujo: FlujoAcceso;
  readonly email: string;
  /** The request body exactly as sent, for "Reenviar código". */
  readonly cuerpo: string;
}

/**
 * The state of one opening of the registration and sign-in screen: the typed texts, their
 * validation, the request and the storing of the signed-in citizen. The typed texts live in the
 * subjects, which the screen's fields start from, so they survive every rebuild and mode switch.
 */
export class RegistrationBloc extends ValidatorRegistration {
  readonly dataServices: DataServices;
  readonly userPreferences: UserPreferences;
  readonly pushNotificationProvider: PushNotificationProvider;

  private readonly peticion = new ValueSubject<boolean>();
  private readonly nombres = new ValueSubject<string>();
  private readonly apellidos = new ValueSubject<string>();
  private readonly email = new ValueSubject<string>();
  private readonly telefono = new ValueSubject<string>();
  private readonly codigo = new ValueSubject<string>();
  private readonly codigoEnviado = new ValueSubject<CodigoEnviado>();

  /**
   * @param screenEntry the navigator entry of the screen this bloc belongs to, read when an
   *   answer is accepted: the screen is closed only while the citizen is still on it.
   */
  constructor(private readonly screenEntry: () => number | null) {
    super();
    const pool = poolServices();
    this.dataServices = pool.dataServices;
    this.userPreferences = pool.userPreferences;
    this.pushNotificationProvider = pool.pushNotificationProvider;
  }

  get onChangeEmail(): (text: string) => void {
    return (text) => this.email.add(text);
  }

  get onChangedFullName(): (text: string) => void {
    return (text) => this.nombres.add(text);
  }

  get onChangedSurName(): (text: string) => void {
    return (text) => this.apellidos.add(text);
  }

  get onChangedPhoneNumber(): (text: string) => void {
    return (text) => this.telefono.add(text);
  }

  get onChangedCodigo(): (text: string) => void {
    return (text) => this.codigo.add(text);
  }

  get onChangedoPetition(): (running: boolean) => void {
    return (running) => this.peticion.add(running);
  }

  /** The latest typed texts, for the fields to start from when they are built again. */
  get emailGet(): string {
    return this.email.value ?? '';
  }

  get nombresGet(): string {
    return this.nombres.value ?? '';
  }

  get apellidosGet(): string {
    return this.apellidos.value ?? '';
  }

  get telefonoGet(): string {
    return this.telefono.value ?? '';
  }

  get codigoGet(): string {
    return this.codigo.value ?? '';
  }

  get fullNamesStream(): Observable<Validated<string>> {
    return this.nombres.stream.pipe(this.validarNombres);
  }

  get fullSurNamesStream(): Observable<Validated<string>> {
    return this.apellidos.stream.pipe(this.validarNombres);
  }

  get emailStream(): Observable<Validated<string>> {
    return this.email.stream.pipe(this.validarEmail);
  }

  get phoneNumberStream(): Observable<Validated<string>> {
    return this.telefono.stream.pipe(this.validarTelefono);
  }

  /** True while a request runs; the screen then shows its waiting page. */
  get doPetitionStream(): ValueSubject<boolean> {
    return this.peticion;
  }

  /** Where the one-time code went, once the back-end mailed one; the screen then asks for it. */
  get codigoEnviadoSC(): ValueSubject<CodigoEnviado> {
    return this.codigoEnviado;
  }

  get buttonLogin(): Observable<Validated<boolean>> {
    return this.emailStream.pipe(map(ready));
  }

  /**
   * Ready while all four latest texts are valid; a field that turned invalid keeps it from
   * being ready until that field is valid again, whatever the other fields do.
   */
  get buttonRegistration(): Observable<Validated<boolean>> {
    return combineLatest([this.fullNamesStream, this.emailStream, this.phoneNumberStream, this.fullSurNamesStream]).pipe(
      map((fields) => ready(fields.find((field) => field.error !== undefined) ?? { value: '' })),
    );
  }

  /** Ready once all six digits of the code are typed. */
  get buttonVerificar(): Observable<boolean> {
    return this.codigo.stream.pipe(map((text) => CODIGO_DIGITOS.test(text)));
  }

  doLoginWithEmail(): Promise<void> {
    const user = new DataUsuarioRegistro({ email: this.email.value ?? null, tokenFcm: this.tokenDevice });
    return this.pedirCodigo({ flujo: 'login', email: user.email ?? '', cuerpo: JSON.stringify(user.toJson()) });
  }

  registration(): Promise<void> {
    const user = new DataUsuarioRegistro({
      email: this.email.value ?? null,
      nombres: this.nombres.value ?? null,
      apellidos: this.apellidos.value ?? null,
      telefono: this.telefono.value ?? null,
      tokenFcm: this.tokenDevice,
    });
    return this.pedirCodigo({ flujo: 'registro', email: user.email ?? '', cuerpo: JSON.stringify(user.toJson()) });
  }

  /** "Reenviar código": the first request again, exactly as it was sent; the old code no longer counts. */
  reenviarCodigo(): Promise<void> {
    const enviado = this.codigoEnviado.value;
    if (enviado === undefined) return Promise.resolve();
    this.codigo.add('');
    return this.pedirCodigo(enviado);
  }

  /** "Verificar": the code proves the e-mail, and the back-end answers with the signed-in citizen. */
  async verificarCodigo(): Promise<void> {
    const enviado = this.codigoEnviado.value;
    if (enviado === undefined) return;
    const provider = new AutenticacionRegistroProvider();
    this.onChangedoPetition(true);
    const body = { email: enviado.email, codigo: this.codigoGet, token_fcm: this.tokenDevice };
    await this.atenderRespuesta(await provider.verificarCodigo(JSON.stringify(body)));
  }

  /**
   * Stores the signed-in citizen and only then counts them as signed in: the record (without
   * its token) and the token (in the secure store) first, then "hasLogin", then the record is
   * published. Answers false for a record without a token, and as soon as the device refuses a
   * write; nothing later is done then.
   */
  async guardarPreferenciasUsuario(user: DataUsuarioRegistro): Promise<boolean> {
    const { token } = user;
    if (token === null) return false;
    const stored = new DataUsuarioRegistro({ ...user, token: null });
    const [userStored, tokenStored] = await Promise.all([
      this.userPreferences.user(JSON.stringify(stored.toJson())),
      this.userPreferences.onTokenUsuario(token),
    ]);
    if (!userStored || !tokenStored || !(await this.userPreferences.userHasLogin())) return false;
    this.dataServices.seInformacionUsuario(stored);
    return true;
  }

  private get tokenDevice(): string | null {
    return this.pushNotificationProvider.tokenDevice;
  }

  private async pedirCodigo(pedido: CodigoEnviado): Promise<void> {
    const provider = new AutenticacionRegistroProvider();
    this.onChangedoPetition(true);
    const answer =
      pedido.flujo === 'login' ? await provider.loginUsuario(pedido.cuerpo) : await provider.registrarUsuario(pedido.cuerpo);
    if (answer?.code === CODIGO_ENVIADO) {
      this.codigoEnviado.add(pedido);
      this.onChangedoPetition(false);
      return;
    }
    await this.atenderRespuesta(answer);
  }

  /** A sign-in accepted at once (a back-end without the code step), a code check, or a refusal. */
  private async atenderRespuesta(answer: AutenticacionModel | null): Promise<void> {
    if (answer === null) return this.terminarCon(() => avisarComunicacion());
    if (answer.code !== ACEPTADO) {
      // A refusal that gives no reason is answered as any other failed exchange.
      const reason = answer.message?.trim() ? answer.message : MENSAJE_COMUNICACION;
      return this.terminarCon(() => mensajeSnackBarAlertaError('Ups!', reason, NOTICE_MS, { showTop: true }));
    }
    if (!isSignIn(answer.data) || !(await this.guardarPreferenciasUsuario(answer.data))) {
      return this.terminarCon(() => avisarComunicacion());
    }
    this.onChangedoPetition(false);
    const entry = this.screenEntry();
    if (entry !== null && NavigationService.instance.isOnTop(entry)) NavigationService.instance.back();
    mensajeSnackBarAlerta('¡Hola!', answer.message ?? '', NOTICE_MS);
  }

  /** The form comes back with its texts, and the notice says why. */
  private terminarCon(notice: () => void): void {
    this.onChangedoPetition(false);
    notice();
  }
}

/**
 * An accepted answer signs somebody in only when it names the citizen (their e-mail) and gives
 * the token every per-user request needs; without it the sign-in could not be kept.
 */
function isSignIn(user: DataUsuarioRegistro): boolean {
  return user.email !== null && user.email.trim() !== '' && user.token !== null && user.token.trim() !== '';
}

function avisarComunicacion(): void {
  mensajeSnackBarAlertaError('Ups!', MENSAJE_COMUNICACION, NOTICE_MS, { showTop: true });
}

function ready(result: Validated<string>): Validated<boolean> {
  return result.error === undefined ? { value: true } : { error: result.error };
}
