import { ImagenTarjeta } from '../../../components/listas_emitidas/imagen_tarjeta';
import { TarjetaEmitida } from '../../../components/listas_emitidas/tarjeta_emitida';
import { textoRegistro } from '../../../components/listas_emitidas/texto_registro';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Recomendaciones } from '../../../models/alertas_models/recomendaciones.model';
import { Hero } from '../../../routes/hero';
import { openRouteOrAnnounce } from '../../../routes/route_opening';
import { Color } from '../../../themes/color';

const VERDE_TRANSLUCIDO = new Color(0xcc80b04d);

/**
 * One recommendation of the list. Off-screen cards are laid out and drawn only as they scroll
 * into view; the size they are given meanwhile keeps the scroll bar steady.
 */
export class RecomendacionCard extends StateLessCustom<{ recomendacion: Recomendaciones }> {
  override render() {
    const { recomendacion } = this.props;
    const { responsive: r, fontSize, colorsTheme } = this;
    const grey = colorsTheme.getColorSecondaryVariant;
    return (
      <TarjetaEmitida
        style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${Math.round(r.hp(20) + 16)}px` }}
        leading={
          <Hero tag={String(recomendacion.idRecomendaciones ?? '')}>
            <div style={{ width: r.wp(20), height: r.hp(20), flexShrink: 0 }}>{this.ilustracion()}</div>
          </Hero>
        }
        titulo={textoRegistro(recomendacion.titulo)}
        descripcion={recomendacion.descripcion ?? ''}
        justificada
        pieJustify="flex-end"
        pie={
          <>
            <span style={{ ...fontSize.subtitle4({ color: grey }), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
              {textoRegistro(recomendacion.tipo)}
            </span>
            <span style={{ ...fontSize.headline8({ color: grey }), whiteSpace: 'pre-wrap' }}>
              {`Publicado:\n${textoRegistro(recomendacion.fechaCreacion)}`}
            </span>
          </>
        }
        onTap={() => openRouteOrAnnounce('/detalleRecomendacionPage', recomendacion)}
      />
    );
  }

  /** The first picture; without one, whether the recommendation brings videos. */
  private ilustracion() {
    const { imagenes, videos } = this.props.recomendacion;
    const primera = imagenes[0] ?? '';
    if (primera !== '') {
      return (
        <div role="img" aria-label="Ilustración" style={{ width: '100%', height: '100%' }}>
          <ImagenTarjeta url={primera} />
        </div>
      );
    }
    const conVideos = videos.length > 0;
    return (
      <div
        role="img"
        aria-label={conVideos ? 'Con videos' : 'Sin ilustración'}
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <MaterialIcon name={conVideos ? 'video_library' : 'hide_image'} size={this.responsive.dp(4)} color={VERDE_TRANSLUCIDO} />
      </div>
    );
  }
}
