/** The map SDK's own control and help texts, in Spanish. */
export const TEXTOS_MAPA_ESPANOL = {
  'AttributionControl.ToggleAttribution': 'Mostrar u ocultar la atribución',
  'FullscreenControl.Enter': 'Ver a pantalla completa',
  'FullscreenControl.Exit': 'Salir de la pantalla completa',
  'GeolocateControl.FindMyLocation': 'Buscar mi ubicación',
  'GeolocateControl.LocationNotAvailable': 'Ubicación no disponible',
  'LogoControl.Title': 'Logotipo de Mapbox',
  'Map.Title': 'Mapa',
  'NavigationControl.ResetBearing': 'Orientar el mapa al norte',
  'NavigationControl.ZoomIn': 'Acercar',
  'NavigationControl.ZoomOut': 'Alejar',
  'ScrollZoomBlocker.CtrlMessage': 'Usa Ctrl y la rueda del ratón para acercar o alejar el mapa',
  'ScrollZoomBlocker.CmdMessage': 'Usa ⌘ y la rueda del ratón para acercar o alejar el mapa',
  'TouchPanBlocker.Message': 'Usa dos dedos para mover el mapa',
} as const;
