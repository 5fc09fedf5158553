import { MaterialIcon } from '../components/icons/material_icon';
import { StateFullCustom } from '../components/screen_base/state_full_custom';
import { CenteredNoticeFrame, NoticeAnimation } from './centered_notice_frame';

interface SinConexionInternetProps {
  /** Repeats the request that found no server; called at every tap. */
  volverACargar: () => void;
}

/** Shown in place of a screen's content when its service could not reach the back-end. */
export class SinConexionInternet extends StateFullCustom<SinConexionInternetProps> {
  override render() {
    const { responsive, fontSize, colorsTheme } = this;
    const grey = colorsTheme.getColorSecondaryVariant;
    return (
      <CenteredNoticeFrame>
        <h2
          style={{
            ...fontSize.headline6({ color: grey }),
            margin: `0 ${responsive.dp(1.5)}px`,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {'¡Ups!\nNo podemos comunicarnos con el servidor o no tienes una  conexión a internet'}
        </h2>
        <div style={{ height: responsive.hp(1.5) }} />
        <NoticeAnimation asset="assets/loading/sinInternet.gif" responsive={responsive} />
        <p style={{ ...fontSize.subtitle2({ color: grey }), textAlign: 'center', whiteSpace: 'pre-wrap' }}>
          {'\nPrueba a realizar estos pasos para volver a conectarte'}
        </p>
        <div style={{ height: responsive.hp(1.5) }} />
        <div
          style={{
            margin: `0 ${responsive.dp(5)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {this.pasos('Comprueba el módem y el router')}
          <div style={{ height: responsive.hp(1) }} />
          {this.pasos('Volver a conectar a la red Wi-Fi')}
          <div style={{ height: responsive.hp(1.5) }} />
          <button
            type="button"
            onClick={() => this.props.volverACargar()}
            style={{
              ...fontSize.subtitle1(),
              width: responsive.wp(70),
              padding: responsive.dp(1),
              border: 'none',
              borderRadius: responsive.dp(3),
              background: colorsTheme.getColorPrimary.css,
              textAlign: 'center',
            }}
          >
            Volver a cargar
          </button>
        </div>
      </CenteredNoticeFrame>
    );
  }

  /** One hint: a verified badge and the step's text, centred in the rest of the row. */
  pasos(texto: string) {
    const { responsive, fontSize, colorsTheme } = this;
    return (
      <div style={{ width: responsive.wp(60), display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
        <MaterialIcon name="verified" />
        <div style={{ width: responsive.wp(2), flexShrink: 0 }} />
        <p style={{ ...fontSize.subtitle3({ color: colorsTheme.getColorSecondaryVariant }), flex: 1, textAlign: 'center' }}>
          {texto}
        </p>
      </div>
    );
  }
}
