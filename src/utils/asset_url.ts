/** The address of a file packaged with the app, from its asset path such as "assets/loading/sinNovedad.gif". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
