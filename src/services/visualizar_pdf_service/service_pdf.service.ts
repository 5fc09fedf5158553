import type { HttpAnswer } from '../../networking/http_client';
import { getBytesPerUser } from '../../networking/per_user_request';

const FIRMA_PDF = '%PDF-';

/**
 * Only a document counts as the plan: an error page or an envelope (a "404", a "403") stored as
 * the report would show the citizen a broken file instead of a notice.
 */
export function esPdf(answer: HttpAnswer | null): answer is HttpAnswer {
  if (answer === null || answer.status !== 200 || answer.bytes.length < FIRMA_PDF.length) return false;
  return new TextDecoder('latin1').decode(answer.bytes.subarray(0, FIRMA_PDF.length)) === FIRMA_PDF;
}

/** Downloads the plan report, carrying the citizen's sign-in. */
export class ServicePDFService {
  /** The report's bytes, or null when no PDF came. */
  async cargarPDF(address: string): Promise<Uint8Array | null> {
    const answer = await getBytesPerUser(address, 'citizen');
    return esPdf(answer) ? answer.bytes : null;
  }
}
