import { ApiProvider } from '../../networking/api_provider';
import { platform } from '../../platform/platform_ports';
import { ValueSubject } from '../../reactive/value_subject';
import { NavigationService } from '../../routes/navigation_service';
import { poolServices } from '../../services/pool_lookup';
import { ServicePDFService } from '../../services/visualizar_pdf_service/service_pdf.service';
import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import type { ArchivoPlan } from './archivo_plan';
import { nombreArchivoPlan } from './nombre_archivo_pdf';

export const MENSAJE_PDF_NO_GENERADO = 'No se pudo generar tu PDF verifica tu conexión a internet. ';
export const MENSAJE_PDF_NO_GUARDADO = 'No se pudo guardar tu PDF en el teléfono. Inténtalo de nuevo.';
export const RUTA_VISUALIZAR_PDF = '/VisualizarPDFPage';
/** The app's private data directory keeps the report; it is shared from there, never made public. */
const CARPETA_PLAN = 'plan_familiar';

/** Downloads, stores and opens the plan report; one per dashboard screen, closed with it. */
export class VisualizarPDFBloc {
  private readonly servicePDFService = new ServicePDFService();
  private readonly loadingPDF = new ValueSubject<boolean>();
  private cerrado = false;

  get loadingPDFSC(): ValueSubject<boolean> {
    return this.loadingPDF;
  }

  get onloadingPDF(): (loading: boolean) => void {
    return (loading) => {
      if (!this.cerrado) this.loadingPDF.add(loading);
    };
  }

  async cargarPDF(): Promise<void> {
    this.onloadingPDF(true);
    const email = poolServices().dataServices.user?.email ?? '';
    const address = `${new ApiProvider().urlPDF}?email_usuario=${encodeURIComponent(email)}`;
    const bytes = await this.servicePDFService.cargarPDF(address);
    this.onloadingPDF(false);
    // The dashboard has closed: nobody waits for the report any more.
    if (this.cerrado) return;
    if (bytes === null) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_PDF_NO_GENERADO, 4_000);
      return;
    }
    let archivo: ArchivoPlan;
    try {
      archivo = await this._storeFile(bytes, email);
    } catch (error) {
      console.warn(`The plan report could not be stored: ${(error as Error).name}`);
      mensajeSnackBarAlertaError('Ups!', MENSAJE_PDF_NO_GUARDADO, 4_000);
      return;
    }
    if (!this.cerrado) void NavigationService.instance.pushNamed(RUTA_VISUALIZAR_PDF, archivo);
  }

  /** Writes the report under its name, replacing the earlier download. */
  async _storeFile(bytes: Uint8Array, email: string): Promise<ArchivoPlan> {
    const nombre = nombreArchivoPlan(email);
    return { uri: await platform().files.write('data', CARPETA_PLAN, nombre, bytes), nombre };
  }

  dispose(): void {
    this.cerrado = true;
  }
}
