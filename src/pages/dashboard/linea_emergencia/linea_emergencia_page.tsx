import { CustomAppBar } from '../../../components/custom_app_bar/custom_app_bar';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { appConfig } from '../../../config/app_config';
import { platform } from '../../../platform/platform_ports';
import { Hero } from '../../../routes/hero';
import { Color, Colors } from '../../../themes/color';
import { assetUrl } from '../../../utils/asset_url';
import { mensajeSnackBarAlertaError } from '../../../utils/mensajes_alertas';

const EMERGENCY_NUMBER = '911';
const CALL_FAILED = 'No se pudo iniciar la llamada. Marca el 911 desde tu teléfono.';
/** The toolkit's standard green, for the handset. */
const HANDSET_GREEN = new Color(0xff4caf50);
const RECORDATORIO =
  'Recuerda la línea única de emergencias 911 son para casos de siniestros, desastres y emergencias movilizando recursos disponibles para brindar atención rápida a la ciudadanía.\n\nSe responsable con el uso debido de esta línea ;)';

/**
 * Hands the emergency call to the phone. The link carries a blank after "tel:", as the phone's
 * dialer accepts it. A citizen in an emergency must never be left wondering whether the call
 * started, so a launcher that cannot place it is answered with the number to dial by hand.
 */
export async function _launchPhoneDriver(number: string): Promise<void> {
  let placed = false;
  try {
    placed = await platform().phoneCall.open(`tel: ${number}`);
  } catch (error) {
    console.warn(`The telephone launcher failed: ${(error as Error).name}`);
  }
  if (!placed) mensajeSnackBarAlertaError('Ups!', CALL_FAILED, 4_000, { showTop: true });
}

/** The national emergency line: what it is for, and the call. */
export class LineaEmerganciaPage extends StateFullCustom {
  private _encabezado() {
    const { responsive: r, colorsTheme } = this;
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          width: r.width,
          background: colorsTheme.getColorPrimary.css,
          borderRadius: `0 0 ${r.dp(5)}px ${r.dp(3.5)}px`,
          padding: `${r.hp(1)}px 0`,
        }}
      >
        <Hero tag="assets/icons/911Icon.png">
          <img src={assetUrl('assets/icons/911Icon.png')} alt="" style={{ width: r.wp(40), display: 'block' }} />
        </Hero>
        <h2 style={{ ...this.fontSize.headline5({ color: colorsTheme.getColorSecondaryVariant }), flex: 1, textAlign: 'center' }}>
          LINEA ÚNICA DE EMERGENCIAS
        </h2>
      </div>
    );
  }

  private _bodyEmergencias() {
    const { responsive: r, colorsTheme, fontSize } = this;
    const grey = colorsTheme.getColorSecondaryVariant;
    const divider = <hr style={{ border: 'none', borderTop: `1px solid ${colorsTheme.getColorGrey.css}`, margin: `${r.hp(1)}px 0` }} />;
    return (
      <section style={{ padding: `${r.hp(2)}px ${r.wp(4)}px 0` }}>
        <h2 style={fontSize.headline5({ color: grey })}>Emergencias</h2>
        {divider}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: r.wp(4),
            padding: `${r.hp(1.5)}px ${r.wp(4)}px`,
            borderRadius: 4,
            background: colorsTheme.getColorOnSecondary.css,
          }}
        >
          <MaterialIcon name="local_police" filled size={r.dp(3)} color={colorsTheme.getColorPrimary} />
          <div style={{ flex: 1 }}>
            <p style={fontSize.headline6({ color: grey })}>{appConfig.emergencyServiceName}</p>
            <p style={{ ...fontSize.subtitle2({ color: grey }), textAlign: 'left', whiteSpace: 'pre' }}>{`\t\t\t\t\t${EMERGENCY_NUMBER}`}</p>
          </div>
          <button
            type="button"
            aria-label={`Llamar al ${EMERGENCY_NUMBER}`}
            onClick={() => void _launchPhoneDriver(EMERGENCY_NUMBER)}
            style={{ border: 'none', background: 'transparent', padding: 4, lineHeight: 0 }}
          >
            <MaterialIcon name="phone_in_talk" filled size={r.dp(4)} color={HANDSET_GREEN} />
          </button>
        </div>
        {divider}
      </section>
    );
  }

  private infoEmergencias() {
    const { responsive: r, colorsTheme } = this;
    return (
      <div style={{ position: 'relative' }}>
        <p
          style={{
            ...this.fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }),
            marginLeft: r.wp(40),
            marginRight: r.wp(3),
            padding: r.wp(3),
            textAlign: 'center',
            whiteSpace: 'pre-line',
            background: colorsTheme.getColorPrimary.css,
            borderRadius: r.dp(3.5),
            // The speech bubble lies over the picture's box, never beneath it.
            position: 'relative',
            zIndex: 1,
          }}
        >
          {RECORDATORIO}
        </p>
        <div style={{ height: r.hp(16) }} />
        <img
          src={assetUrl('assets/otros/humanDialog.png')}
          alt=""
          style={{ position: 'absolute', left: 0, bottom: 0, width: r.wp(55), height: r.hp(42), objectFit: 'fill', pointerEvents: 'none' }}
        />
      </div>
    );
  }

  override render() {
    return (
      <div style={{ minHeight: '100%', background: Colors.white.css, display: 'flex', flexDirection: 'column' }}>
        <CustomAppBar title="LÍNEA DE EMERGENCIAS" />
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {this._encabezado()}
          {this._bodyEmergencias()}
          {this.infoEmergencias()}
        </div>
      </div>
    );
  }
}
