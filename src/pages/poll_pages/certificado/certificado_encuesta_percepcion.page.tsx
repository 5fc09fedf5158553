import { createRef } from 'react';
import { CompartirBloc } from '../../../blocs/compartir_bloc/compartir.bloc';
import { BarraInferior } from '../../../components/barra_inferior/barra_inferior';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { NavigationService } from '../../../routes/navigation_service';
import { compartirImagen } from '../../../services/compartir_imagen/compartir_imagen';
import type { DataServices } from '../../../services/data_services';
import { poolServices } from '../../../services/pool_lookup';
import { Colors } from '../../../themes/color';
import { assetUrl } from '../../../utils/asset_url';
import { mensajeSnackBarAlertaError } from '../../../utils/mensajes_alertas';
import { contenidoCompartidoCertificado, nombreCertificado } from './contenido_certificado';
import { dibujarCertificado } from './dibujar_certificado';

/** The app bar's standard height, which the certificate's height leaves out as the screens above it had one. */
const BARRA_ESTANDAR = 56;
const AVISO_MS = 5_000;

function avisoNoSeGeneroCertificado(): void {
  mensajeSnackBarAlertaError('Ups!', 'No se pudo generar tu certificado. Inténtalo de nuevo.', AVISO_MS, { showTop: true });
}

/** The thanks for a sent survey, the citizen's certificate with their name, and its share. */
export class CertificadoEncustaPercepcionPage extends StateFullCustom {
  private readonly keyCertificado = createRef<HTMLDivElement>();
  private readonly imagenCertificado = createRef<HTMLImageElement>();
  private readonly nombreEnCertificado = createRef<HTMLParagraphElement>();
  private readonly dataServices: DataServices = poolServices().dataServices;
  private readonly compartirBloc = new CompartirBloc();

  /** Generates the certificate's PNG and hands it to the share sheet; a tap while it runs does nothing. */
  capturarCertificado = async (): Promise<void> => {
    if (this.compartirBloc.loadingCompartirSC.value === true) return;
    await compartirImagen({
      onloadingCompartirRecomendacionSC: this.compartirBloc.onLoadingCompartirSC,
      crearPng: () => this.dibujar(),
      ...contenidoCompartidoCertificado(),
      avisoFallo: avisoNoSeGeneroCertificado,
    });
  };

  private dibujar(): Promise<Uint8Array> {
    const [region, imagen, nombre] = [this.keyCertificado.current, this.imagenCertificado.current, this.nombreEnCertificado.current];
    // The button is drawn with the certificate; it cannot be tapped before.
    if (region === null || imagen === null || nombre === null) return Promise.reject(new Error('The certificate is not drawn'));
    return dibujarCertificado({ region, imagen, nombre });
  }

  private banner() {
    const { responsive: r, colorsTheme, fontSize } = this;
    const margenes = { position: 'absolute', left: r.dp(9), right: r.dp(11), margin: 0, textAlign: 'center', whiteSpace: 'pre-line' } as const;
    return (
      <div style={{ position: 'relative', flexShrink: 0, width: r.width, height: r.hp(25) }}>
        <img src={assetUrl('assets/otros/serpentinas.gif')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
        <h1 style={{ ...margenes, top: 0, ...fontSize.headline6({ color: colorsTheme.getColorPrimary }) }}>
          {'\n¡Gracias por tu \ntiempo!'.toUpperCase()}
        </h1>
        <p style={{ ...margenes, top: r.dp(10), ...fontSize.headline7({ color: colorsTheme.getColorSecondaryTranslucent }) }}>
          {'\n¡Costavella eres tú ❤!'.toUpperCase()}
        </p>
      </div>
    );
  }

  grupoImagenCertificado() {
    const { responsive: r, colorsTheme, fontSize } = this;
    const alto = (r.height - BARRA_ESTANDAR - r.hp(25)) / 2;
    return (
      <div
        ref={this.keyCertificado}
        role="group"
        aria-label="Tu certificado"
        className="animate__animated animate__fadeIn"
        style={{ animationDuration: '300ms', position: 'relative', flexShrink: 0, width: r.width, height: alto, background: 'transparent' }}
      >
        <img
          ref={this.imagenCertificado}
          src={assetUrl('assets/certificados/certificado_encuesta_percepcion.png')}
          alt="Certificado de Ciudadano/a Corresponsable con Costavella"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
        />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <p ref={this.nombreEnCertificado} style={{ margin: 0, textAlign: 'center', ...fontSize.headline8({ color: colorsTheme.getColorSecondaryVariant }) }}>
            {nombreCertificado(this.dataServices.user)}
          </p>
        </div>
      </div>
    );
  }

  buttonCompartir() {
    const { responsive: r, colorsTheme, fontSize } = this;
    return (
      <StreamBuilder
        stream={this.compartirBloc.loadingCompartirSC}
        builder={({ data }) => {
          const generando = data === true;
          return (
            <button
              type="button"
              aria-busy={generando}
              aria-disabled={generando}
              onClick={() => void this.capturarCertificado()}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                margin: `${r.dp(4)}px ${r.dp(2)}px 0`,
                padding: `${r.dp(1.5)}px 0`,
                border: 'none',
                borderRadius: r.dp(10),
                background: colorsTheme.getColorPrimary.css,
              }}
            >
              <span style={{ ...fontSize.button(), textAlign: 'center' }}>
                {(generando ? 'Generando tu certificado...' : 'Compartir mi certificado').toUpperCase()}
              </span>
              <span
                aria-hidden="true"
                className="animate__animated animate__pulse animate__infinite"
                style={{ animationDuration: '1s', display: 'flex', marginLeft: r.wp(2) }}
              >
                {generando ? (
                  <CircularProgressIndicator color={Colors.white} strokeWidth={4} size={r.dp(4)} />
                ) : (
                  <MaterialIcon name="share" size={r.dp(4)} color={Colors.white} />
                )}
              </span>
            </button>
          );
        }}
      />
    );
  }

  buttonRegresarInicio() {
    const { colorsTheme, fontSize } = this;
    return (
      <BarraInferior color={colorsTheme.getColorPrimary} onTap={() => NavigationService.instance.back()}>
        <span style={fontSize.headline7()}>{'Regresar a inicio'.toUpperCase()}</span>
      </BarraInferior>
    );
  }

  override render() {
    const { responsive: r } = this;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css, paddingTop: r.safeArea.top }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {this.banner()}
          {this.grupoImagenCertificado()}
          {this.buttonCompartir()}
        </div>
        {this.buttonRegresarInicio()}
      </div>
    );
  }
}
