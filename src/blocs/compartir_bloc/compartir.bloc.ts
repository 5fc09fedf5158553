import { ValueSubject } from '../../reactive/value_subject';

/**
 * The certificate screen's generating flag. Each screen makes its own, so a certificate left
 * generating on one opening never shows on the next; no value counts as false.
 */
export class CompartirBloc {
  private readonly loadingCompartir = new ValueSubject<boolean>();

  get loadingCompartirSC(): ValueSubject<boolean> {
    return this.loadingCompartir;
  }

  get onLoadingCompartirSC(): (generando: boolean) => void {
    return (generando) => this.loadingCompartir.add(generando);
  }
}
