import { CircularProgressIndicator } from '../../../components/progress_indicators/circular_progress_indicator';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { ValueSubject } from '../../../reactive/value_subject';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { assetUrl } from '../../../utils/asset_url';

interface BotonAccionCircularProps {
  label: string;
  icon: string;
  onTap: () => void;
  /** While it holds true the circle shows the amber ring and a tap does nothing. */
  cargando?: ValueSubject<boolean>;
}

/** A light-grey circular action of the plan dashboard, its label beneath. */
export class BotonAccionCircular extends StateLessCustom<BotonAccionCircularProps> {
  private circulo(ocupado: boolean) {
    const { label, icon, onTap } = this.props;
    const { responsive: r, colorsTheme } = this;
    return (
      <button
        type="button"
        aria-label={label.replace(/\s+/g, ' ')}
        aria-busy={ocupado}
        disabled={ocupado}
        onClick={onTap}
        style={{
          width: r.wp(20),
          height: r.wp(20),
          borderRadius: '50%',
          border: 'none',
          background: colorsTheme.getColorOnSecondary.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
        }}
      >
        {ocupado ? (
          <CircularProgressIndicator color={colorsTheme.getColorPrimary} strokeWidth={4} />
        ) : (
          <img src={assetUrl(icon)} alt="" style={{ width: r.wp(10), height: r.wp(10), objectFit: 'contain' }} />
        )}
      </button>
    );
  }

  override render() {
    const { label, cargando } = this.props;
    return (
      <div
        className="animate__animated animate__fadeInLeft"
        style={{ animationDuration: '800ms', animationDelay: '300ms', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, maxWidth: this.responsive.wp(45) }}
      >
        {cargando === undefined ? (
          this.circulo(false)
        ) : (
          <StreamBuilder stream={cargando} builder={({ data }) => this.circulo(data === true)} />
        )}
        <span aria-hidden="true" style={{ ...this.fontSize.subtitle2({ color: this.colorsTheme.getColorSecondaryVariant }), textAlign: 'center', whiteSpace: 'pre-line', fontWeight: 700 }}>
          {label}
        </span>
      </div>
    );
  }
}
