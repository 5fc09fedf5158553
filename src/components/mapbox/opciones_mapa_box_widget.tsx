import type { ReactNode } from 'react';
import { MapBoxBloc } from '../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import { latLng, type LatLng } from '../../platform/street_map/lat_lng';
import { StreamBuilder } from '../../reactive/stream_builder';
import { Hero } from '../../routes/hero';
import { Colors } from '../../themes/color';
import type { IconName } from '../icons/icon_code_points';
import { MaterialIcon } from '../icons/material_icon';
import { StateFullCustom } from '../screen_base/state_full_custom';

/** The standard size of a floating action button, in logical pixels. */
const TAMANO_BOTON = 56;

/** The map's four round buttons at its bottom right: my location, zoom in, zoom out, tilt. */
export class OpcionesMapaBoxWidget extends StateFullCustom {
  private readonly mapBoxBloc = MapBoxBloc.instance();
  private readonly ubicacionBloc = UbicacionBloc.instance();

  private _floatingActionButton(nombre: string, onPressed: () => void, icon: ReactNode, heroTag?: string) {
    const { responsive: r } = this;
    const boton = (
      <button
        type="button"
        aria-label={nombre}
        onClick={onPressed}
        style={{
          width: TAMANO_BOTON,
          height: r.hp(4),
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <span
          style={{
            width: r.hp(4),
            height: r.hp(4),
            borderRadius: '50%',
            background: Colors.white.css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </span>
      </button>
    );
    return heroTag === undefined ? boton : <Hero tag={heroTag}>{boton}</Hero>;
  }

  mylocation(ubicacion: LatLng) {
    const { responsive: r, colorsTheme } = this;
    return this._floatingActionButton(
      'Mi ubicación',
      () => {
        this.mapBoxBloc.onInitArenaltaSC(false);
        void this.mapBoxBloc.zoomTo(latLng(ubicacion.latitude, ubicacion.longitude));
      },
      <MaterialIcon name="location_on" filled size={r.dp(2)} color={colorsTheme.getColorPrimary} />,
      '4',
    );
  }

  opciones() {
    const { responsive: r, colorsTheme } = this;
    const icono = (nombre: IconName) => <MaterialIcon name={nombre} size={r.dp(2)} color={colorsTheme.getColorPrimary} />;
    return (
      <StreamBuilder
        stream={this.mapBoxBloc.fallaMapaSC}
        builder={({ data: falla }) => (
          <StreamBuilder
            stream={this.ubicacionBloc.ubicacionSC}
            builder={({ data: ubicacion }) =>
              ubicacion === undefined || (falla ?? null) !== null ? null : (
                <div
                  style={{
                    position: 'absolute',
                    right: r.dp(2),
                    bottom: r.dp(5.5),
                    display: 'flex',
                    flexDirection: 'column',
                    gap: r.dp(0.6),
                  }}
                >
                  {this.mylocation(ubicacion)}
                  {this._floatingActionButton('Acercar', () => void this.mapBoxBloc.zoomIn(), icono('zoom_in'), '1')}
                  {this._floatingActionButton('Alejar', () => void this.mapBoxBloc.zoomOut(), icono('zoom_out'), '2')}
                  {this._floatingActionButton('Inclinar', () => void this.mapBoxBloc.cameraUpdateTiltTo(), icono('crop_portrait'), '3')}
                </div>
              )
            }
          />
        )}
      />
    );
  }

  override render() {
    return this.opciones();
  }
}
