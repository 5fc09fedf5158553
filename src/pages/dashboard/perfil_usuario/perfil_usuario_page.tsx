import type { ReactNode } from 'react';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { DataUsuarioRegistro } from '../../../models/autenticacion_registro_Model/data_usuario_registro.model';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { openScreen } from '../../../routes/route_opening';
import type { DataServices } from '../../../services/data_services';
import { poolServices } from '../../../services/pool_lookup';
import { type Color, Colors } from '../../../themes/color';
import { assetUrl } from '../../../utils/asset_url';
import { LogosStrip } from './logos_strip';

const INFO_ENCUESTA =
  'Sí en la encuesta seleccionaste mantenerte  informad@ o  capacitarte en temas relacionados a gestión de riesgos, se te enviará la información  a tu correo que registraste.\n';

/** The "Perfil" tab: the signed-in citizen's data, or the way to sign in. */
export class PerfilUsuarioPage extends StateFullCustom {
  private readonly dataServices: DataServices = poolServices().dataServices;

  /** The latest user, or null while nobody is signed in. */
  private withUser(build: (user: DataUsuarioRegistro | null) => ReactNode) {
    return <StreamBuilder stream={this.dataServices.userSC} builder={(snapshot) => build(snapshot.data ?? null)} />;
  }

  private registrarme(color: Color) {
    return (
      <button
        type="button"
        onClick={() => openScreen('/registro')}
        style={{ ...this.fontSize.headline7({ color }), textAlign: 'center', border: 'none', background: 'transparent', padding: 8 }}
      >
        Ingresar o Registrarme
      </button>
    );
  }

  private _headerProfile() {
    const { responsive: r, colorsTheme, fontSize } = this;
    const grey = colorsTheme.getColorSecondaryVariant;
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, padding: `0 ${r.wp(3)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {this.withUser((user) => (
            <>
              <h1 style={{ ...fontSize.headline5({ color: grey }), textAlign: 'center', overflowWrap: 'anywhere' }}>
                {`¡Hola ${user?.nombres ?? 'Ciudadano'} ${user?.apellidos ?? ''}!`}
              </h1>
              {user === null ? (
                this.registrarme(colorsTheme.getColorPrimary)
              ) : (
                <p style={fontSize.subtitle2({ color: grey })}>{user.telefono ?? ''}</p>
              )}
            </>
          ))}
        </div>
        <div
          style={{
            width: r.wp(40),
            height: r.hp(18),
            background: colorsTheme.getColorPrimary.css,
            borderBottomLeftRadius: r.dp(30),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name="account_circle" size={r.dp(9)} color={Colors.white} />
        </div>
      </div>
    );
  }

  private _headerImage() {
    const { responsive: r } = this;
    return (
      <div style={{ width: r.width, height: r.hp(25), background: Colors.white.css }}>
        <img src={assetUrl('assets/otros/encabezado.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </div>
    );
  }

  private _infoEncuestaCapacitacion() {
    const { responsive: r, colorsTheme, fontSize } = this;
    return (
      <div style={{ display: 'flex' }}>
        <img src={assetUrl('assets/otros/humanDialog.png')} alt="" style={{ width: r.wp(50), height: r.hp(35), objectFit: 'fill' }} />
        <div
          style={{
            flex: 1,
            // Without it the box grows to its longest word and the text runs off the screen.
            minWidth: 0,
            background: colorsTheme.getColorPrimary.css,
            borderTopLeftRadius: r.dp(3.5),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: r.wp(2),
            textAlign: 'center',
          }}
        >
          <p style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }), whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>{INFO_ENCUESTA}</p>
          {this.withUser((user) =>
            user === null ? (
              this.registrarme(Colors.white)
            ) : (
              // An address has no blanks to break at: it breaks wherever it must to stay in the box.
              <p style={{ ...fontSize.headline7(), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{`tu correo:\n ${user.email ?? ''} \n`}</p>
            ),
          )}
        </div>
      </div>
    );
  }

  override render() {
    const { responsive: r } = this;
    return (
      <div
        role="region"
        aria-label="Perfil"
        tabIndex={0}
        style={{
          height: '100%',
          overflowY: 'auto',
          background: this.colorsTheme.getColorPrimary.css,
          paddingTop: r.safeArea.top,
        }}
      >
        <div style={{ minHeight: r.height, background: Colors.white.css, display: 'flex', flexDirection: 'column' }}>
          {this._headerProfile()}
          {this._headerImage()}
          {this._infoEncuestaCapacitacion()}
          <LogosStrip />
        </div>
      </div>
    );
  }
}
