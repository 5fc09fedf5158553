import { StateLessCustom } from '../../../components/screen_base/state_less_custom';

interface EncabezadoVulnerabilidadProps {
  texto: string;
}

/** The grey band that names a house vulnerability, above its places and above its action. */
export class EncabezadoVulnerabilidad extends StateLessCustom<EncabezadoVulnerabilidadProps> {
  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <h3
        style={{
          ...fontSize.headline7({ color: colorsTheme.getColorSecondaryVariant }),
          width: '100%',
          margin: 0,
          padding: `${r.hp(1)}px ${r.wp(2)}px`,
          textAlign: 'center',
          background: colorsTheme.getColorOnSecondary.css,
          boxSizing: 'border-box',
        }}
      >
        {this.props.texto.toUpperCase()}
      </h3>
    );
  }
}
