import { createRef, type ReactNode } from 'react';
import { RecomendacionesBloc } from '../../../blocs/alertas_bloc/recomendaciones.bloc';
import { EncabezadoColapsable } from '../../../components/encabezado_colapsable/encabezado_colapsable';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { CajaDescripcion } from '../../../components/listas_emitidas/caja_descripcion';
import { compartirDetalle } from '../../../components/listas_emitidas/compartir_detalle';
import { Divisor } from '../../../components/listas_emitidas/divisor';
import { ListaDetalle } from '../../../components/listas_emitidas/lista_detalle';
import { PaginaDetalle } from '../../../components/listas_emitidas/pagina_detalle';
import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import { Paginador } from '../../../components/paginador/paginador';
import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { reproduccionVideosYoutube } from '../../../components/videos_youtube_reproduccion/reproduccion_videos_youtube';
import { VistaZoom } from '../../../components/vista_zoom/vista_zoom';
import type { Recomendaciones } from '../../../models/alertas_models/recomendaciones.model';
import { Hero } from '../../../routes/hero';
import { Colors } from '../../../themes/color';
import { NetworkPicture } from '../../../utils/network_picture';
import { BarraRecomendacion } from './barra_recomendacion';
import { contenidoCompartidoRecomendacion } from './compartir_recomendacion';

interface DetalleRecomendacionState {
  pestana: number;
}

/**
 * One recommendation in full: its illustrations and its videos, each on a tab of its own in the
 * header, then its title, dates and description; the button shares the page as it is shown.
 */
export class DetalleRecomendacionPage extends StateFullCustom<{ recomendacion: Recomendaciones }, DetalleRecomendacionState> {
  override state: DetalleRecomendacionState = { pestana: 0 };

  private readonly etiquetas: string[] = [];
  private readonly vistas: ReactNode[] = [];
  private conMedios = false;
  private readonly region = createRef<HTMLDivElement>();
  private readonly recomendacionesBloc: RecomendacionesBloc;

  constructor(props: { recomendacion: Recomendaciones }) {
    super(props);
    // Made once: later drawings keep the same pager and player.
    this.construirIlustraciones();
    this.recomendacionesBloc = RecomendacionesBloc.instance();
  }

  construirIlustraciones(): void {
    const { imagenes, videos } = this.props.recomendacion;
    if (imagenes.length === 0 && videos.length === 0) return;
    if (imagenes.length > 0) {
      this.etiquetas.push('Ilustraciones');
      this.vistas.push(this.imagenesRecomendaciones(imagenes));
    }
    if (videos.length > 0) {
      this.etiquetas.push('Videos');
      this.vistas.push(this.cuerpoReproducionVideo());
    }
    this.conMedios = true;
  }

  override render() {
    const { responsive: r } = this;
    return (
      <PaginaDetalle
        barraSuperior={
          <BarraRecomendacion etiquetas={this.etiquetas} seleccionada={this.state.pestana} onSeleccion={(pestana) => this.setState({ pestana })} />
        }
        region={this.region}
        compartiendo={this.recomendacionesBloc.loadingCompartirRecomendacionSC}
        onCompartir={() => void this.compartirInformacion()}
      >
        <EncabezadoColapsable
          nombreLista="Detalle de la recomendación"
          alturaExpandida={this.conMedios ? r.hp(40) : 0}
          fondo={Colors.transparent}
          leading={<MaterialIcon name="arrow_back" color={Colors.transparent} />}
          fondoEncabezado={this._ilustraciones()}
          fondoInteractivo
        >
          {this.sliverList()}
        </EncabezadoColapsable>
      </PaginaDetalle>
    );
  }

  /** The tab views, only the selected one shown; each keeps its page and its player when hidden. */
  _ilustraciones() {
    if (!this.conMedios) return <div />;
    const { responsive: r } = this;
    return (
      <div style={{ width: r.wp(100), height: r.hp(38) }}>
        {this.vistas.map((vista, indice) => (
          <div
            key={this.etiquetas[indice]}
            role="tabpanel"
            aria-label={this.etiquetas[indice]}
            hidden={indice !== this.state.pestana}
            style={{ width: '100%', height: '100%' }}
          >
            {vista}
          </div>
        ))}
      </div>
    );
  }

  imagenesRecomendaciones(imagenes: readonly string[]) {
    const tag = String(this.props.recomendacion.idRecomendaciones ?? '');
    return (
      <Paginador
        cantidad={imagenes.length}
        nombrePagina={(indice) => `Ilustración ${indice + 1} de ${imagenes.length}`}
        pagina={(indice, enVista) => {
          const ilustracion = (
            <VistaZoom>
              {/* Only the illustration on show carries the tag: no tag shows twice on a screen. */}
              {this.ilustracion(imagenes[indice] ?? '')}
            </VistaZoom>
          );
          return enVista ? (
            <Hero tag={tag} fill>
              {ilustracion}
            </Hero>
          ) : (
            ilustracion
          );
        }}
      />
    );
  }

  private ilustracion(url: string) {
    const { responsive: r, colorsTheme } = this;
    const centrado = { width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
    return (
      <NetworkPicture
        url={url}
        fit="fill"
        placeholder={
          <div style={centrado}>
            <CircularProgressIndicator color={colorsTheme.getColorPrimary} strokeWidth={4} />
          </div>
        }
        failure={
          <div style={centrado}>
            <MaterialIcon name="error" size={r.dp(4)} color={Colors.red} />
          </div>
        }
      />
    );
  }

  /** The player over a waiting ring; with no video of the service among the links, a red error icon instead. */
  cuerpoReproducionVideo() {
    const { responsive: r, colorsTheme } = this;
    const reproductor = reproduccionVideosYoutube(this.props.recomendacion.videos);
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {reproductor === null ? (
            <span role="img" aria-label="Sin video" style={{ display: 'flex' }}>
              <MaterialIcon name="error" size={r.dp(4)} color={Colors.red} />
            </span>
          ) : (
            <CircularProgressIndicator color={colorsTheme.getColorPrimary} strokeWidth={4} />
          )}
          <p style={{ marginTop: r.dp(2) }}>Visualización de Video</p>
        </div>
        {reproductor !== null && (
          <div style={{ position: 'relative', width: r.wp(100), maxHeight: r.hp(50), height: '100%', overflow: 'hidden' }}>{reproductor}</div>
        )}
      </div>
    );
  }

  sliverList() {
    return <ListaDetalle titulo={this._tituloAlerta()} fechas={this._fechaevento()} descripcion={this._detallesAlerta()} />;
  }

  _tituloAlerta() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <h2
        style={{
          ...fontSize.headline5({ color: colorsTheme.getColorSecondaryVariant }),
          marginTop: r.dp(1),
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {`${textoRegistro(this.props.recomendacion.titulo)}  `}
      </h2>
    );
  }

  _fechaevento() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { recomendacion } = this.props;
    const estilo = fontSize.subtitle3({ color: colorsTheme.getColorSecondaryVariant });
    return (
      <div style={{ marginLeft: r.wp(3), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Divisor />
        <p style={estilo}>{`Publicado el: ${textoRegistro(recomendacion.fechaCreacion)}`}</p>
        <Divisor />
        <div style={{ height: r.hp(0.5) }} />
        <p style={estilo}>{`Última actualización: ${textoRegistro(recomendacion.fechaModificacion)}`}</p>
        <div style={{ height: r.hp(1) }} />
      </div>
    );
  }

  _detallesAlerta() {
    return <CajaDescripcion descripcion={this.props.recomendacion.descripcion} margenes={[3, 3.5, 2, 2]} />;
  }

  compartirInformacion(): Promise<void> {
    return compartirDetalle(this.region, this.recomendacionesBloc.onloadingCompartirRecomendacionSC, contenidoCompartidoRecomendacion(this.props.recomendacion));
  }
}
