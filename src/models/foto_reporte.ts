/** A report's photo: the compressed JPEG copy the citizen took or picked, and its file name. */
export interface FotoReporte {
  readonly nombre: string;
  readonly jpeg: Blob;
}
