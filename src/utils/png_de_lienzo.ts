/** A drawn canvas as PNG bytes. */
export async function pngDeLienzo(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The canvas could not be encoded as PNG');
  return new Uint8Array(await blob.arrayBuffer());
}
