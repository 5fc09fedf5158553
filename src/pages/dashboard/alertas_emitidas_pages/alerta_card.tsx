import { iconText } from '../../../components/icons/icon_code_points';
import { cajaImagenTarjeta } from '../../../components/listas_emitidas/imagen_tarjeta';
import { tarjetaEmitida } from '../../../components/listas_emitidas/tarjeta_emitida';
import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import type { Alertas } from '../../../models/alertas_models/alertas.model';
import { heroDiferido } from '../../../routes/hero';
import { openScreen } from '../../../routes/route_opening';

interface AlertaCardProps {
  alerta: Alertas;
  /** Slides in from the left as it appears; only the cards on the screen when the list shows do. */
  entrada: boolean;
}

/**
 * One alert of the list; its picture flies to the detail by the alert's id. A list draws 50 of
 * these in one frame, so the card is a single component without state, and every measure and
 * colour comes from the list's custom properties through the style sheet.
 */
export function AlertaCard({ alerta, entrada }: AlertaCardProps) {
  const icono = textoRegistro(alerta.iconImage);
  const caja = cajaImagenTarjeta(icono);
  return tarjetaEmitida({
    className: entrada ? 'amparia-tarjeta-entrada' : undefined,
    leading: (
      <span key={icono} {...heroDiferido(textoRegistro(alerta.idAlertas))} {...caja} className={`amparia-tarjeta-imagen ${caja.className}`} />
    ),
    titulo: textoRegistro(alerta.titulo),
    descripcion: alerta.descripcion ?? '',
    pieReparto: 'alrededor',
    pie: (
      <>
        <span className="amparia-tarjeta-tipo">{textoRegistro(alerta.tipo)}</span>
        {alerta.nueva && (
          <span role="img" aria-label="Nueva" className="material-symbols-outlined amparia-tarjeta-nueva">
            {iconText('fiber_new')}
          </span>
        )}
        <span className="amparia-tarjeta-fecha amparia-tarjeta-fecha-alerta">{`Fecha evento\n${textoRegistro(alerta.fechaEvento)}`}</span>
      </>
    ),
    onTap: () => openScreen('/detalleAlertaPage', alerta),
  });
}
