import { RecomendacionesBloc } from '../../../blocs/alertas_bloc/recomendaciones.bloc';
import { CustomAppBar } from '../../../components/custom_app_bar/custom_app_bar';
import { clavesTarjetas } from '../../../components/listas_emitidas/claves_tarjetas';
import { EstadoListaEmitida } from '../../../components/listas_emitidas/estado_lista_emitida';
import { medidasListaEmitida } from '../../../components/listas_emitidas/tarjeta_emitida';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { appConfig } from '../../../config/app_config';
import type { Recomendaciones } from '../../../models/alertas_models/recomendaciones.model';
import { Colors } from '../../../themes/color';
import { ScreenLoading } from '../../../utils/screen_loading';
import { SinNovedad } from '../../../utils/sin_novedad';
import { RecomendacionCard } from './recomendacion_card';

const SIN_RECOMENDACIONES_INFO = `En este espacio encontrarás recomendaciones emitidas por la ${appConfig.oficinaRiesgos} del ${appConfig.gobiernoMunicipal},  sobre que hacer ante eventos naturales entre otros.`;

/**
 * The "Recomendaciones" tab: what the office advises before, during and after a hazard, newest
 * first. Made anew each time the tab shows; the list lives in the recommendation bloc.
 */
export class ListRecomendacionesPages extends StateFullCustom {
  private readonly recomendacionesBloc = RecomendacionesBloc.instance();
  private readonly medidasTarjetas = {
    height: '100%',
    margin: 0,
    padding: 0,
    overflowY: 'auto',
    overscrollBehavior: 'auto',
    ...medidasListaEmitida(this, { imagenAncho: this.responsive.wp(20), imagenAlto: this.responsive.hp(20), alturaEstimada: this.responsive.hp(20) + 16 }),
  } as const;

  constructor(props: object) {
    super(props);
    // Set before the first drawing, so the no-connection page of an earlier visit never flashes up.
    this.recomendacionesBloc.onSinConexionInternetSC(false);
  }

  override componentDidMount() {
    void this.recomendacionesBloc.consultarRecomendaciones();
  }

  override render() {
    const { colorsTheme } = this;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="Recomendaciones emitidas" centerTitle={false} statusBarColor={colorsTheme.getColorPrimary} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <EstadoListaEmitida<Recomendaciones>
            sinConexion={this.recomendacionesBloc.sinConexionInternetSC}
            lista={this.recomendacionesBloc.recomendacionSC}
            volverACargar={() => {
              void this.recomendacionesBloc.consultarRecomendaciones();
              this.recomendacionesBloc.onSinConexionInternetSC(false);
            }}
            cargando={<ScreenLoading tituloMensaje="Cargando Nuevas recomendaciones..." asset />}
            vacia={<SinNovedad titlePage={'🥺\n¡Sin Recomendaciones!'} informacionPage={SIN_RECOMENDACIONES_INFO} />}
            conRegistros={(recomendaciones) => (
              <ul
                aria-label="Recomendaciones emitidas"
                style={this.medidasTarjetas}
              >
                {this.tarjetas(recomendaciones)}
              </ul>
            )}
          />
        </div>
      </div>
    );
  }

  private tarjetas(recomendaciones: readonly Recomendaciones[]) {
    const claves = clavesTarjetas(recomendaciones.map((recomendacion) => recomendacion.idRecomendaciones));
    return recomendaciones.map((recomendacion, index) => (
      <RecomendacionCard key={claves[index]} recomendacion={recomendacion} />
    ));
  }
}
