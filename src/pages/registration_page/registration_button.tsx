import type { Observable } from 'rxjs';
import { StateLessCustom } from '../../components/screen_base/state_less_custom';
import { StreamBuilder } from '../../reactive/stream_builder';
import type { StreamSnapshot } from '../../reactive/use_stream';

interface RegistrationButtonProps<T> {
  text: string;
  /** What the button listens to; the press looks at its latest event. */
  readiness: Observable<T>;
  isReady: (latest: T) => boolean;
  /** Runs when the latest event says ready. */
  onReady: () => void;
  /** Runs otherwise, also before the stream has said anything; the button is disabled when absent. */
  onNotReady?: () => void;
  /** A fixed box, as the sign-in button has; otherwise as wide as its text. */
  width?: number;
}

/** The form's raised blue button, its text in capitals. */
export class RegistrationButton<T> extends StateLessCustom<RegistrationButtonProps<T>> {
  private readonly pressed = (snapshot: StreamSnapshot<T>) => {
    const { isReady, onReady, onNotReady } = this.props;
    if (snapshot.hasData && isReady(snapshot.data)) onReady();
    else onNotReady?.();
  };

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { text, readiness, isReady, onNotReady, width } = this.props;
    const blue = colorsTheme.getColorButton.css;
    return (
      <StreamBuilder
        stream={readiness}
        builder={(snapshot) => {
          const disabled = onNotReady === undefined && !(snapshot.hasData && isReady(snapshot.data));
          return (
            <button
              type="button"
              disabled={disabled}
              onClick={() => this.pressed(snapshot)}
              style={{
                ...fontSize.button(),
                width,
                height: r.wp(10),
                padding: width === undefined ? `0 ${r.wp(5)}px` : 0,
                whiteSpace: 'nowrap',
                background: blue,
                border: `1px solid ${blue}`,
                borderRadius: r.dp(10),
                boxShadow: '0 3px 1px -2px rgba(0,0,0,0.2), 0 2px 2px 0 rgba(0,0,0,0.14), 0 1px 5px 0 rgba(0,0,0,0.12)',
                opacity: disabled ? 0.6 : 1,
                cursor: 'pointer',
                textTransform: 'uppercase',
              }}
            >
              {text}
            </button>
          );
        }}
      />
    );
  }
}
