/** The report's two screens, in one chunk that the first of them to open loads. */
export { _ReporteEnviadoPageState } from './reporte_enviado_state';
export { _ReportesEventosPageState } from './reportes_eventos_state';
