import { createRef } from 'react';
import { AlertasBloc } from '../../../blocs/alertas_bloc/alertas.bloc';
import { ALTURA_BARRA, EncabezadoColapsable } from '../../../components/encabezado_colapsable/encabezado_colapsable';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { CajaDescripcion } from '../../../components/listas_emitidas/caja_descripcion';
import { compartirDetalle } from '../../../components/listas_emitidas/compartir_detalle';
import { Divisor } from '../../../components/listas_emitidas/divisor';
import { ListaDetalle } from '../../../components/listas_emitidas/lista_detalle';
import { PaginaDetalle } from '../../../components/listas_emitidas/pagina_detalle';
import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { Alertas } from '../../../models/alertas_models/alertas.model';
import { Hero } from '../../../routes/hero';
import { NavigationService } from '../../../routes/navigation_service';
import { Colors } from '../../../themes/color';
import { NetworkPicture } from '../../../utils/network_picture';
import { contenidoCompartidoAlerta } from './compartir_alerta';

/**
 * One alert in full, opened from its card or from the push message that brought it: the amber
 * header with its picture collapses over the title, dates and description; the button shares
 * the page as it is shown.
 */
export class DetalleAlertaPage extends StateFullCustom<{ alerta: Alertas }> {
  private readonly region = createRef<HTMLDivElement>();
  private readonly alertasBloc = AlertasBloc.instance();

  override render() {
    const { responsive: r } = this;
    return (
      <PaginaDetalle
        region={this.region}
        compartiendo={this.alertasBloc.loadingCompartirRecomendacionSC}
        onCompartir={() => void this.compartirInformacion()}
      >
        <EncabezadoColapsable
          nombreLista="Detalle de la alerta"
          alturaExpandida={r.hp(30)}
          fondo={this.colorsTheme.getColorPrimary}
          leading={this.botonRegresar()}
          titulo={this._tituloAppBar(textoRegistro(this.props.alerta.titulo))}
          fondoEncabezado={this.fondoEncabezado()}
        >
          {this.sliverList()}
        </EncabezadoColapsable>
      </PaginaDetalle>
    );
  }

  private botonRegresar() {
    return (
      <button
        type="button"
        aria-label="Regresar"
        title="Regresar"
        onClick={() => void NavigationService.instance.maybePop()}
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, border: 'none', background: 'transparent' }}
      >
        <MaterialIcon name="arrow_back" size={this.responsive.dp(2.5)} color={Colors.white} />
      </button>
    );
  }

  sliverList() {
    return <ListaDetalle titulo={this._tituloAlerta()} fechas={this._fechaevento()} descripcion={this._detallesAlerta()} />;
  }

  _detallesAlerta() {
    return <CajaDescripcion descripcion={this.props.alerta.descripcion} margenes={[3, 3.5, 1.5, 2]} alturaMinima={47} />;
  }

  compartirInformacion(): Promise<void> {
    return compartirDetalle(this.region, this.alertasBloc.onloadingCompartirRecomendacionSC, contenidoCompartidoAlerta(this.props.alerta));
  }

  _fechaevento() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { alerta } = this.props;
    const estilo = fontSize.subtitle3({ color: colorsTheme.getColorSecondaryVariant });
    return (
      <div style={{ marginLeft: r.wp(3), display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ height: r.hp(2) }} />
        <p style={estilo}>{`Publicado el: ${textoRegistro(alerta.fechaCreacion)}`}</p>
        <Divisor />
        <div style={{ height: r.hp(0.5) }} />
        <p style={estilo}>{`Fecha prevista del evento: ${textoRegistro(alerta.fechaEvento)}`}</p>
      </div>
    );
  }

  _tituloAlerta() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <h2 style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), margin: r.dp(1), textAlign: 'center' }}>
        {textoRegistro(this.props.alerta.titulo)}
      </h2>
    );
  }

  /** A caption of the header, white, on one line cut with an ellipsis. */
  _tituloAppBar(texto: string) {
    const { responsive: r, fontSize } = this;
    return (
      <p
        style={{
          ...fontSize.headline6(),
          paddingLeft: r.dp(5),
          paddingTop: r.dp(0.8),
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {texto}
      </p>
    );
  }

  /** "Nueva Amenaza" over the alert's picture, which flies in from the card by the alert's id. */
  fondoEncabezado() {
    const { responsive: r, colorsTheme } = this;
    const { alerta } = this.props;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{this._tituloAppBar('Nueva Amenaza')}</div>
        {/* The picture keeps clear of the foot, where the title lies while the header is open. */}
        <div style={{ flex: 1, minHeight: 0, padding: `${r.dp(1)}px 0 ${ALTURA_BARRA + 24}px` }}>
          <Hero tag={textoRegistro(alerta.idAlertas)} fill>
            <div style={{ width: r.wp(100), height: '100%' }}>
              <NetworkPicture
                key={alerta.iconImage}
                url={textoRegistro(alerta.iconImage)}
                placeholder={
                  <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <CircularProgressIndicator color={colorsTheme.getColorPrimary} strokeWidth={4} />
                  </div>
                }
                failure={null}
              />
            </div>
          </Hero>
        </div>
      </div>
    );
  }
}
