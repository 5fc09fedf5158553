import { ImagenTarjeta } from '../../../components/listas_emitidas/imagen_tarjeta';
import { TarjetaEmitida } from '../../../components/listas_emitidas/tarjeta_emitida';
import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Alertas } from '../../../models/alertas_models/alertas.model';
import { Hero } from '../../../routes/hero';
import { openScreen } from '../../../routes/route_opening';
import { Colors } from '../../../themes/color';

interface AlertaCardProps {
  alerta: Alertas;
  /** Slides in from the left as it appears; only the cards on the screen when the list shows do. */
  entrada: boolean;
}

/** One alert of the list; its picture flies to the detail by the alert's id. */
export class AlertaCard extends StateLessCustom<AlertaCardProps> {
  override render() {
    const { alerta, entrada } = this.props;
    const { responsive: r } = this;
    return (
      <TarjetaEmitida
        className={entrada ? 'amparia-tarjeta-entrada' : undefined}
        leading={
          <Hero tag={textoRegistro(alerta.idAlertas)} className="amparia-tarjeta-imagen" diferido>
            <ImagenTarjeta url={textoRegistro(alerta.iconImage)} />
          </Hero>
        }
        titulo={textoRegistro(alerta.titulo)}
        descripcion={alerta.descripcion ?? ''}
        pieReparto="alrededor"
        pie={
          <>
            <span className="amparia-tarjeta-tipo">{textoRegistro(alerta.tipo)}</span>
            {alerta.nueva && (
              <span role="img" aria-label="Nueva" style={{ display: 'flex' }}>
                <MaterialIcon name="fiber_new" size={r.dp(3)} color={Colors.red} />
              </span>
            )}
            <span className="amparia-tarjeta-fecha" style={{ marginLeft: r.wp(1) }}>
              {`Fecha evento\n${textoRegistro(alerta.fechaEvento)}`}
            </span>
          </>
        }
        onTap={() => openScreen('/detalleAlertaPage', alerta)}
      />
    );
  }
}
