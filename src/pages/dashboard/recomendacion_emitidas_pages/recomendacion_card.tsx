import { cajaImagenTarjeta } from '../../../components/listas_emitidas/imagen_tarjeta';
import { tarjetaEmitida } from '../../../components/listas_emitidas/tarjeta_emitida';
import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Recomendaciones } from '../../../models/alertas_models/recomendaciones.model';
import { Hero } from '../../../routes/hero';
import { openScreen } from '../../../routes/route_opening';
import { Color } from '../../../themes/color';

const VERDE_TRANSLUCIDO = new Color(0xcc80b04d);

/** One recommendation of the list; its picture flies to the detail by the recommendation's id. */
export class RecomendacionCard extends StateLessCustom<{ recomendacion: Recomendaciones }> {
  override render() {
    const { recomendacion } = this.props;
    return tarjetaEmitida({
      leading: (
        <Hero tag={String(recomendacion.idRecomendaciones ?? '')} className="amparia-tarjeta-imagen" diferido>
          {this.ilustracion()}
        </Hero>
      ),
      titulo: textoRegistro(recomendacion.titulo),
      descripcion: recomendacion.descripcion ?? '',
      justificada: true,
      pieReparto: 'final',
      pie: (
        <>
          <span className="amparia-tarjeta-tipo">{textoRegistro(recomendacion.tipo)}</span>
          <span className="amparia-tarjeta-fecha">{`Publicado:\n${textoRegistro(recomendacion.fechaCreacion)}`}</span>
        </>
      ),
      onTap: () => openScreen('/detalleRecomendacionPage', recomendacion),
    });
  }

  /** The first picture; without one, whether the recommendation brings videos. */
  private ilustracion() {
    const { imagenes, videos } = this.props.recomendacion;
    const primera = imagenes[0] ?? '';
    if (primera !== '') {
      const caja = cajaImagenTarjeta(primera);
      return (
        <div key={primera} role="img" aria-label="Ilustración" {...caja} className={`amparia-tarjeta-centro ${caja.className}`} />
      );
    }
    const conVideos = videos.length > 0;
    return (
      <div role="img" aria-label={conVideos ? 'Con videos' : 'Sin ilustración'} className="amparia-tarjeta-centro">
        <MaterialIcon name={conVideos ? 'video_library' : 'hide_image'} size={this.responsive.dp(4)} color={VERDE_TRANSLUCIDO} />
      </div>
    );
  }
}
