import type { ContextType, ReactNode } from 'react';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import { ReporteEventoBloc } from '../../blocs/reportes_eventosBloc/reporte_evento.bloc';
import { takePhotoWidget } from '../../components/compresorImages/take_photo_widget';
import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { MaterialIcon } from '../../components/icons/material_icon';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../reactive/stream_builder';
import { RouteContext } from '../../routes/route_context';
import { WillPopScope } from '../../routes/will_pop_scope';
import { Color, Colors } from '../../themes/color';
import { assetUrl } from '../../utils/asset_url';
import { ScreenLoading } from '../../utils/screen_loading';
import { abrirSelectorUbicacion } from './abrir_selector_ubicacion';
import { AsuntoReporte } from './asunto_reporte';
import { CampoTextoReporte } from './campo_texto_reporte';
import { MarcoFotoReporte } from './marco_foto_reporte';
import { seguirDireccion } from './relleno_direccion';
import { textoCoordenadas } from './texto_coordenadas';
import { TITULO_REPORTE } from './textos_reporte';
import { verificarEnvio } from './verificar_envio';

export const ENVIAR_REPORTE = 'ENVIAR REPORTE AL GAD COSTAVELLA';
const GRIS_INCOMPLETO = new Color(0xff9e9e9e);

/** The form on which a signed-in citizen reports an event: subject, place and address, details, photo. */
export class _ReportesEventosPageState extends StateFullCustom {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  private readonly ubicacionBloc = UbicacionBloc.instance();
  private readonly reporteEventoBloc = new ReporteEventoBloc(() => this.context?.entryId ?? null, this.ubicacionBloc);
  // Each read of these getters makes a new stream: the form keeps one of each.
  private readonly completo = this.reporteEventoBloc.buttonEnviar;
  private readonly direccionValidada = this.reporteEventoBloc.direccion;
  private readonly detallesValidados = this.reporteEventoBloc.detalles;

  override componentDidMount() {
    void this.reporteEventoBloc.asuntosReporteCostavella11();
  }

  override render() {
    return (
      <WillPopScope onWillPop={this.puedeSalir}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white.css }}>
          <CustomAppBar title={TITULO_REPORTE} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <StreamBuilder
              stream={this.reporteEventoBloc.loadingPeticionSC}
              builder={({ data: enviando }) => (enviando === true ? <ScreenLoading tituloMensaje="Enviando tu reporte" asset /> : this.formulario())}
            />
          </div>
        </div>
      </WillPopScope>
    );
  }

  /** A report being sent keeps its form: leaving would lose what was typed while the case may still be filed. */
  private readonly puedeSalir = () => this.reporteEventoBloc.loadingPeticionSC.value !== true;

  private formulario() {
    const { responsive: r } = this;
    return (
      <main aria-label="Reportar evento" style={{ display: 'flex', flexDirection: 'column', height: Math.min(r.hp(89), r.height - r.safeArea.top - 50) }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {this.panel()}
          <MarcoFotoReporte
            foto={this.reporteEventoBloc.imageFile}
            abrir={() => void takePhotoWidget(this.reporteEventoBloc, r)}
            responsive={r}
            colorsTheme={this.colorsTheme}
          />
        </div>
        {this.botonEnviar()}
      </main>
    );
  }

  private panel() {
    const { responsive: r, colorsTheme } = this;
    const curva = r.dp(4);
    return (
      <section
        style={{
          background: colorsTheme.getColorPrimary.css,
          borderRadius: `0 0 ${curva}px ${curva}px`,
          padding: `${r.hp(1.5)}px ${r.wp(4)}px ${r.hp(2)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: r.hp(1),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: r.wp(2) }}>
          {this.etiqueta('Asunto:')}
          <div style={{ flex: 1, minWidth: 0 }}>
            <AsuntoReporte bloc={this.reporteEventoBloc} />
          </div>
          <img src={assetUrl('assets/icons/IconReport.png')} alt="" style={{ height: r.hp(6), display: 'block' }} />
        </div>
        {this.divisor(Colors.white)}
        {this.titulo('Ubicación del reporte:')}
        <div style={{ display: 'flex', alignItems: 'center', gap: r.wp(2) }}>
          {this.etiqueta('Coordenadas:')}
          {this.cajaCoordenadas()}
          {this.ubicar()}
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: r.wp(2) }}>
          <div style={{ paddingTop: r.hp(1) }}>{this.etiqueta('Dirección:')}</div>
          <CampoTextoReporte
            etiqueta="Dirección"
            hint="Indiquenos la dirección del reporte"
            textoInicial={this.ubicacionBloc.direccion}
            onChanged={this.reporteEventoBloc.ondireccion}
            validado={this.direccionValidada}
            relleno={(poner) => seguirDireccion(this.ubicacionBloc, poner)}
            lineas={2}
          />
        </div>
        {this.divisor(colorsTheme.getColorSecondaryVariant)}
        {this.titulo('Detalles del reporte:')}
        <div className="animate__animated animate__fadeInRight" style={{ animationDuration: '800ms', display: 'flex', alignItems: 'flex-start', gap: r.wp(2) }}>
          <CampoTextoReporte
            etiqueta="Detalles del reporte"
            hint="Describa el reporte."
            textoInicial={this.reporteEventoBloc.detallesValue}
            onChanged={this.reporteEventoBloc.ondetalles}
            validado={this.detallesValidados}
            lineas={4}
            justificado
          />
          <img src={assetUrl('assets/otros/humanReport.png')} alt="" style={{ width: r.wp(22), display: 'block' }} />
        </div>
        {this.divisor(colorsTheme.getColorSecondaryVariant)}
      </section>
    );
  }

  private etiqueta(texto: string) {
    return <span style={{ ...this.fontSize.headline7(), flexShrink: 0 }}>{texto}</span>;
  }

  private titulo(texto: string): ReactNode {
    return <h2 style={{ ...this.fontSize.headline6(), margin: 0 }}>{texto}</h2>;
  }

  private divisor(color: Color) {
    return <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${color.css}` }} />;
  }

  private cajaCoordenadas() {
    const { responsive: r, fontSize } = this;
    return (
      <StreamBuilder
        stream={this.ubicacionBloc.ubicacionSC}
        builder={({ data: lugar }) => (
          <button
            type="button"
            onClick={abrirSelectorUbicacion}
            style={{ ...fontSize.subtitle3({ color: Colors.black }), flex: 1, minWidth: 0, border: 'none', background: Colors.white.css, borderRadius: r.dp(1), padding: `${r.hp(0.8)}px ${r.wp(2)}px` }}
          >
            <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'center', overflowWrap: 'anywhere' }}>
              {textoCoordenadas(lugar)}
            </span>
          </button>
        )}
      />
    );
  }

  private ubicar() {
    const { fontSize } = this;
    return (
      <button
        type="button"
        onClick={abrirSelectorUbicacion}
        className="animate__animated animate__pulse"
        style={{ animationDelay: '1s', display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'transparent', padding: 2, flexShrink: 0 }}
      >
        <MaterialIcon name="pin_drop" size={30} color={Colors.white} />
        <span style={fontSize.subtitle3()}>Ubicar</span>
      </button>
    );
  }

  private botonEnviar() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <StreamBuilder
        stream={this.completo}
        builder={({ data }) => (
          <button
            type="button"
            onClick={() => verificarEnvio(this.reporteEventoBloc, data)}
            style={{
              width: '100%',
              height: r.hp(7),
              flexShrink: 0,
              border: 'none',
              background: (data?.value === true ? colorsTheme.getColorPrimary : GRIS_INCOMPLETO).css,
              ...fontSize.headline7(),
              textAlign: 'center',
              textTransform: 'uppercase',
            }}
          >
            {ENVIAR_REPORTE}
          </button>
        )}
      />
    );
  }
}
