import { ImagenTarjeta } from '../../../components/listas_emitidas/imagen_tarjeta';
import { TarjetaEmitida } from '../../../components/listas_emitidas/tarjeta_emitida';
import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Alertas } from '../../../models/alertas_models/alertas.model';
import { Hero } from '../../../routes/hero';
import { openRouteOrAnnounce } from '../../../routes/route_opening';
import { Colors } from '../../../themes/color';

/** One alert of the list; its picture flies to the detail by the alert's id. */
export class AlertaCard extends StateLessCustom<{ alerta: Alertas }> {
  override render() {
    const { alerta } = this.props;
    const { responsive: r, fontSize, colorsTheme } = this;
    const grey = colorsTheme.getColorSecondaryVariant;
    const side = r.wp(16);
    return (
      <TarjetaEmitida
        className="amparia-tarjeta-entrada"
        leading={
          <Hero tag={textoRegistro(alerta.idAlertas)}>
            <div style={{ width: side, height: side, flexShrink: 0 }}>
              <ImagenTarjeta url={textoRegistro(alerta.iconImage)} />
            </div>
          </Hero>
        }
        titulo={textoRegistro(alerta.titulo)}
        descripcion={alerta.descripcion ?? ''}
        pieJustify="space-around"
        pie={
          <>
            <span style={{ ...fontSize.subtitle4({ color: grey }), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {textoRegistro(alerta.tipo)}
            </span>
            {alerta.nueva && (
              <span role="img" aria-label="Nueva" style={{ display: 'flex' }}>
                <MaterialIcon name="fiber_new" size={r.dp(3)} color={Colors.red} />
              </span>
            )}
            <div style={{ width: r.wp(1), flexShrink: 0 }} />
            <span style={{ ...fontSize.headline8({ color: grey }), whiteSpace: 'pre-wrap' }}>
              {`Fecha evento\n${textoRegistro(alerta.fechaEvento)}`}
            </span>
          </>
        }
        onTap={() => openRouteOrAnnounce('/detalleAlertaPage', alerta)}
      />
    );
  }
}
