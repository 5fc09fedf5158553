import { createRef } from 'react';
import type { ArchivoPlan } from '../../blocs/visualizar_pdf/archivo_plan';
import { avisoNoSePudoCompartir } from '../../components/boton_compartir/aviso_compartir';
import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { MaterialIcon } from '../../components/icons/material_icon';
import { CircularProgressIndicator } from '../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { eliminarPlanFamiliarDialogo } from '../../components/widgets/info_eliminar_plan_familiar/info_eliminar_plan_familiar';
import { abrirEnlaceSeguro } from '../../platform/external_link/enlace_seguro';
import type { PdfShown } from '../../platform/pdf_view/pdf_view.port';
import { platform } from '../../platform/platform_ports';
import { Colors } from '../../themes/color';

export const ASUNTO_PLAN = 'Plan Familiar"';
export const TEXTO_PLAN = 'Plan familiar.';
export const MOTIVOS_ELIMINAR = ['Mejorar el plan familiar.', 'Cambio de lugar de residencia.', 'Nuevo integrante en la familia.', 'Otros Motivos.'];
export const PDF_NO_SE_ABRE = 'No se pudo abrir tu plan familiar. Vuelve a intentarlo desde el plan familiar.';
const LADO_BOTON = 56;
const MARGEN_BOTON = 16;

interface VisualizarPDFPageProps {
  pdf: ArchivoPlan;
}

interface VisualizarPDFPageState {
  estado: 'cargando' | 'mostrado' | 'fallido';
}

/** The family's plan as a PDF: read back from the phone, drawn page under page, shared or deleted. */
export class VisualizarPDFPage extends StateFullCustom<VisualizarPDFPageProps, VisualizarPDFPageState> {
  override state: VisualizarPDFPageState = { estado: 'cargando' };
  private readonly hojas = createRef<HTMLDivElement>();
  private mostrado: PdfShown | null = null;
  private cerrada = false;

  override componentDidMount(): void {
    void this.mostrar();
  }

  override componentWillUnmount(): void {
    this.cerrada = true;
    this.mostrado?.destroy();
  }

  private async mostrar(): Promise<void> {
    const contenedor = this.hojas.current;
    if (contenedor === null) return;
    try {
      const bytes = await platform().files.read(this.props.pdf.uri);
      if (this.cerrada) return;
      this.mostrado = await platform().pdfView.show(contenedor, bytes, this.responsive.width, (url) => void abrirEnlaceSeguro(url));
      if (this.cerrada) this.mostrado.destroy();
      else this.setState({ estado: 'mostrado' });
    } catch (error) {
      console.warn(`The plan report could not be shown: ${(error as Error).name}`);
      if (!this.cerrada) this.setState({ estado: 'fallido' });
    }
  }

  _compartirPDF = async (): Promise<void> => {
    try {
      await platform().shareSheet.share({ files: [this.props.pdf.uri], title: ASUNTO_PLAN, text: TEXTO_PLAN });
    } catch (error) {
      console.warn(`The share sheet did not open: ${(error as Error).name}`);
      avisoNoSePudoCompartir();
    }
  };

  private eliminar = () => void eliminarPlanFamiliarDialogo(MOTIVOS_ELIMINAR, this.responsive, this.fontSize, this.colorsTheme);

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { estado } = this.state;
    const ambar = colorsTheme.getColorPrimary;
    return (
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar
          title="Mi Plan Familiar"
          backgroundColor={ambar}
          titleColor={Colors.white}
          iconThemeColor={Colors.white}
          actions={
            <button
              type="button"
              aria-label="Eliminar plan familiar"
              onClick={this.eliminar}
              style={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', border: 'none', background: 'transparent', padding: 0 }}
            >
              <MaterialIcon name="remove_circle" filled size={24} color={Colors.red} />
            </button>
          }
        />
        <div
          ref={this.hojas}
          aria-label="Plan familiar en PDF"
          aria-busy={estado === 'cargando'}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollSnapType: 'y mandatory', background: colorsTheme.getColorGrey.css }}
        />
        {estado === 'cargando' && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <CircularProgressIndicator color={ambar} strokeWidth={4} />
          </div>
        )}
        {estado === 'fallido' && (
          <p role="alert" style={{ position: 'absolute', top: '40%', left: r.wp(6), right: r.wp(6), ...fontSize.subtitle1({ color: Colors.black }), textAlign: 'center' }}>
            {PDF_NO_SE_ABRE}
          </p>
        )}
        <button
          type="button"
          aria-label="Compartir"
          onClick={() => void this._compartirPDF()}
          style={{
            position: 'absolute',
            right: MARGEN_BOTON,
            bottom: MARGEN_BOTON + r.safeArea.bottom,
            width: LADO_BOTON,
            height: LADO_BOTON,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: 'none',
            borderRadius: '50%',
            background: ambar.css,
            boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
          }}
        >
          <MaterialIcon name="share" color={Colors.white} />
        </button>
      </div>
    );
  }
}
