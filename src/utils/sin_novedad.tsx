import { StateFullCustom } from '../components/screen_base/state_full_custom';
import { CenteredNoticeFrame, NoticeAnimation } from './centered_notice_frame';

interface SinNovedadProps {
  /** Shown exactly as given, emoji and line breaks included. */
  titlePage: string;
  informacionPage: string;
}

/** Shown in place of a list that has nothing in it. */
export class SinNovedad extends StateFullCustom<SinNovedadProps> {
  override render() {
    const { responsive, fontSize, colorsTheme } = this;
    const { titlePage, informacionPage } = this.props;
    const grey = colorsTheme.getColorSecondaryVariant;
    return (
      <CenteredNoticeFrame>
        <h2 style={{ ...fontSize.headline5({ color: grey }), textAlign: 'center', whiteSpace: 'pre-wrap' }}>{titlePage}</h2>
        <p
          style={{
            ...fontSize.subtitle2({ color: grey }),
            margin: `${responsive.dp(1)}px ${responsive.dp(2)}px`,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {informacionPage}
        </p>
        <div style={{ height: responsive.hp(1.5) }} />
        <NoticeAnimation asset="assets/loading/sinNovedad.gif" responsive={responsive} />
      </CenteredNoticeFrame>
    );
  }
}
