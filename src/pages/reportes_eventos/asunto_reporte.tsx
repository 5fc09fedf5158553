import type { ReporteEventoBloc } from '../../blocs/reportes_eventosBloc/reporte_evento.bloc';
import { MaterialIcon } from '../../components/icons/material_icon';
import { CircularProgressIndicator } from '../../components/progress_indicators/circular_progress_indicator';
import { StateLessCustom } from '../../components/screen_base/state_less_custom';
import { StreamBuilder } from '../../reactive/stream_builder';
import { Colors } from '../../themes/color';

export const REINTENTAR_ASUNTOS = 'Reintentar cargar los asuntos';

interface AsuntoReporteProps {
  bloc: ReporteEventoBloc;
}

/** The subject control: a ring while the subjects load, a retry when they did not load, the list otherwise. */
export class AsuntoReporte extends StateLessCustom<AsuntoReporteProps> {
  private reintentar() {
    const { fontSize } = this;
    const { bloc } = this.props;
    return (
      <button
        type="button"
        onClick={() => void bloc.asuntosReporteCostavella11()}
        style={{ display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'transparent', padding: 4, textAlign: 'start' }}
      >
        <span style={fontSize.subtitle2()}>{REINTENTAR_ASUNTOS}</span>
        <MaterialIcon name="replay" color={Colors.white} />
      </button>
    );
  }

  override render() {
    const { bloc } = this.props;
    return (
      <StreamBuilder
        stream={bloc.loadingAsuntosReportesSC}
        builder={({ data: cargando }) =>
          // Before the first load has started (the form's first frame) it is about to: no retry yet.
          cargando !== false ? (
            <CircularProgressIndicator color={Colors.white} strokeWidth={3} size={28} />
          ) : (
            <StreamBuilder
              stream={bloc.opcionesReporteEvento}
              builder={({ data: entradas }) =>
                entradas === undefined ? (
                  this.reintentar()
                ) : (
                  <StreamBuilder
                    stream={bloc.asuntoSeleccionadoSC}
                    builder={({ data: asunto }) => (
                      <select
                        aria-label="Asunto"
                        value={asunto}
                        onChange={(event) => bloc.onAsuntoSeleccionadoSC(event.target.value)}
                        style={{
                          ...this.fontSize.subtitle2({ color: Colors.black }),
                          width: '100%',
                          border: 'none',
                          background: 'transparent',
                          textAlign: 'start',
                          padding: '4px 0',
                        }}
                      >
                        {entradas.map((entrada, indice) => (
                          <option key={`${indice}-${entrada.value}`} value={entrada.value}>
                            {entrada.label}
                          </option>
                        ))}
                      </select>
                    )}
                  />
                )
              }
            />
          )
        }
      />
    );
  }
}
