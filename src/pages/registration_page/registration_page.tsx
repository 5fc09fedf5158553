import type { ContextType, ReactNode } from 'react';
import type { CodigoEnviado } from '../../blocs/registration_bloc/registration.bloc';
import { RegistrationBloc } from '../../blocs/registration_bloc/registration.bloc';
import {
  boxDecorationFormulario,
  boxDecorationFormularioSinBorderLeft,
  boxDecorationFormularioSinBorderRight,
} from '../../components/decoration_formularios';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../reactive/stream_builder';
import { RouteContext } from '../../routes/route_context';
import { Colors } from '../../themes/color';
import { assetUrl } from '../../utils/asset_url';
import { appConfig } from '../../config/app_config';
import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { ScreenLoading } from '../../utils/screen_loading';
import type { Validated } from '../../validators/text_validator';
import { RegistrationButton } from './registration_button';
import { RegistrationField } from './registration_field';
import { LogosStrip } from '../dashboard/perfil_usuario/logos_strip';
import { RegistrationTopBar } from './registration_top_bar';

const FIELD_RADIUS = 14;
const digitsUpTo = (length: number) => (text: string) => text.replace(/\D/g, '').slice(0, length);
const isReady = (latest: Validated<boolean>) => latest.value === true;

interface RegistrationPageState {
  /** The sign-in form; the new-account form otherwise. */
  login: boolean;
}

/** Signing in and creating an account, by e-mail and a code mailed to it. */
export class RegistrationPage extends StateFullCustom<object, RegistrationPageState> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  override state: RegistrationPageState = { login: false };
  private readonly bloc = new RegistrationBloc(() => this.context?.entryId ?? null);
  // Each read of a readiness getter makes a new stream: the buttons keep one each.
  private readonly buttonLogin = this.bloc.buttonLogin;
  private readonly buttonRegistration = this.bloc.buttonRegistration;
  private readonly buttonVerificar = this.bloc.buttonVerificar;

  override render() {
    return (
      <StreamBuilder
        stream={this.bloc.doPetitionStream}
        builder={({ data: running }) =>
          running === true ? (
            <ScreenLoading tituloMensaje={this.state.login ? 'Verificando correo 🔍' : 'Registrando tu cuenta 😉'} asset />
          ) : (
            this.page()
          )
        }
      />
    );
  }

  private page() {
    const { responsive: r } = this;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white.css }}>
        <RegistrationTopBar title="Costavella Amparia" />
        <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', height: r.hp(90.9), background: Colors.white.css }}>
            {this._headerImage()}
            {this._bodyRegistration()}
            {this._caption()}
          </div>
        </div>
      </div>
    );
  }

  private _headerImage() {
    const { responsive: r } = this;
    return (
      <div style={{ width: r.width, height: r.hp(25), flexShrink: 0, background: Colors.white.css }}>
        <img src={assetUrl('assets/otros/encabezado.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </div>
    );
  }

  private _bodyRegistration() {
    const { responsive: r, colorsTheme } = this;
    const enviado = this.bloc.codigoEnviadoSC;
    return (
      <section
        style={{
          width: r.width,
          height: r.hp(57),
          flexShrink: 0,
          background: colorsTheme.getColorPrimary.css,
          borderTopLeftRadius: r.dp(20),
        }}
      >
        <StreamBuilder
          stream={enviado}
          builder={(snapshot) => {
            if (snapshot.hasData) return this._codigoVerificacion(snapshot.data);
            return this.state.login ? this._doLoginAccount() : this.doRegistration();
          }}
        />
      </section>
    );
  }

  private form(title: string, children: ReactNode) {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: r.hp(2),
          padding: `${r.hp(4)}px ${r.wp(6)}px ${r.hp(2)}px`,
        }}
      >
        <h2 style={{ ...fontSize.headline5({ color: colorsTheme.getColorSecondary }), textAlign: 'center', textTransform: 'uppercase' }}>
          {title}
        </h2>
        {children}
      </div>
    );
  }

  doRegistration() {
    const { responsive: r } = this;
    return this.form(
      'Datos del ciudadano',
      <>
        <div style={{ display: 'flex', gap: r.wp(0.5), width: '100%' }}>
          <div style={{ flex: 1, minWidth: 0 }}>{this._fullNameUser()}</div>
          <div style={{ flex: 1, minWidth: 0 }}>{this._fullSurNameUser()}</div>
        </div>
        {this._phoneNumber()}
        {this._email()}
        {this._buttonRegister()}
        {this.captionNewCountOrLogin('¿Ya te has registrado anteriormente?', 'Iniciar Sesión')}
      </>,
    );
  }

  private _doLoginAccount() {
    return this.form(
      'Ingresa a tu cuenta con tu correo',
      <>
        {this._email()}
        {this._buttonLogin()}
        {this.captionNewCountOrLogin('¿Aún no te has registrado? ', 'Registrarme')}
      </>,
    );
  }

  /** The code form that replaces the mode's form once the back-end mailed a code. */
  private _codigoVerificacion({ email }: CodigoEnviado) {
    const { fontSize, colorsTheme } = this;
    return this.form(
      'Revisa tu correo',
      <>
        <p style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', overflowWrap: 'anywhere' }}>
          {email}
        </p>
        <div style={{ width: '100%' }}>
          <RegistrationField
            label="Código de verificación"
            hint="000000"
            icon="pin"
            decoration={boxDecorationFormulario(this.responsive, FIELD_RADIUS)}
            initialText={this.bloc.codigoGet}
            onChanged={this.bloc.onChangedCodigo}
            filter={digitsUpTo(6)}
            inputMode="numeric"
            autoComplete="one-time-code"
          />
        </div>
        <RegistrationButton
          text="Verificar"
          readiness={this.buttonVerificar}
          isReady={(ready) => ready}
          onReady={() => void this.bloc.verificarCodigo()}
          width={this.responsive.wp(50)}
        />
        {this.link(<span style={fontSize.headline7()}>Reenviar código</span>, () => void this.bloc.reenviarCodigo())}
      </>,
    );
  }

  captionNewCountOrLogin(question: string, action: string) {
    const { fontSize } = this;
    return this.link(
      <>
        <span style={{ ...fontSize.subtitle2({ color: Colors.black }), whiteSpace: 'pre-wrap' }}>{question}</span>
        <span style={fontSize.headline7()}>{action}</span>
      </>,
      () => this.setState(({ login }) => ({ login: !login })),
    );
  }

  private link(content: ReactNode, onTap: () => void) {
    return (
      <button
        type="button"
        onClick={onTap}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'transparent', padding: 8 }}
      >
        {content}
      </button>
    );
  }

  private _fullNameUser() {
    return (
      <RegistrationField
        label="Nombres Completos"
        hint="Nombres Completos"
        icon="person"
        decoration={boxDecorationFormularioSinBorderRight(this.responsive, FIELD_RADIUS)}
        initialText={this.bloc.nombresGet}
        onChanged={this.bloc.onChangedFullName}
      />
    );
  }

  private _fullSurNameUser() {
    return (
      <RegistrationField
        label="Apellidos Completos"
        hint="Apellidos Completos"
        decoration={boxDecorationFormularioSinBorderLeft(this.responsive, FIELD_RADIUS)}
        initialText={this.bloc.apellidosGet}
        onChanged={this.bloc.onChangedSurName}
      />
    );
  }

  private _phoneNumber() {
    return this.fullWidth(
      <RegistrationField
        label="Ingresa tu número de Teléfono"
        hint="09xxxxxxxx"
        icon="phone"
        decoration={boxDecorationFormulario(this.responsive, FIELD_RADIUS)}
        initialText={this.bloc.telefonoGet}
        onChanged={this.bloc.onChangedPhoneNumber}
        filter={digitsUpTo(10)}
        inputMode="numeric"
      />,
    );
  }

  private _email() {
    return this.fullWidth(
      <RegistrationField
        label="Ingresa tu correo"
        hint={appConfig.emailExample}
        icon="email"
        decoration={boxDecorationFormulario(this.responsive, FIELD_RADIUS)}
        initialText={this.bloc.emailGet}
        onChanged={this.bloc.onChangeEmail}
        type="email"
        inputMode="email"
        autoCapitalize="none"
        autoComplete="email"
      />,
    );
  }

  private fullWidth(field: ReactNode) {
    return <div style={{ width: '100%' }}>{field}</div>;
  }

  private _buttonRegister() {
    return (
      <RegistrationButton
        text="Registrarme"
        readiness={this.buttonRegistration}
        isReady={isReady}
        onReady={() => void this.bloc.registration()}
        onNotReady={() =>
          mensajeSnackBarAlertaError(
            'Ups!',
            'Verifica que los  datos solicitados en el formulario esten ingresados correctamente.',
            5_000,
            { showTop: true },
          )
        }
      />
    );
  }

  private _buttonLogin() {
    return (
      <RegistrationButton
        text="Iniciar Sesión"
        readiness={this.buttonLogin}
        isReady={isReady}
        onReady={() => void this.bloc.doLoginWithEmail()}
        onNotReady={() => mensajeSnackBarAlertaError('Información', 'Verifique si ha ingresado algún correo válido.', 4_000)}
        width={this.responsive.wp(50)}
      />
    );
  }

  /** The partners' logos, the same strip as the profile's, so that it flies between the two screens. */
  private _caption() {
    return (
      <div style={{ flex: 1, minHeight: 0 }}>
        <LogosStrip height={this.responsive.hp(8.9)} />
      </div>
    );
  }
}
