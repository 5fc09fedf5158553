/**
 * Why the case service did not file a case. "soap:Client" tells the sender its request was
 * wrong and sending it again will not help; "soap:Server" that the service itself failed.
 */
export class SoapFault extends Error {
  override name = 'SoapFault';

  constructor(
    readonly faultcode: 'soap:Client' | 'soap:Server',
    /** The Spanish reason, written into the answer's faultstring. */
    readonly faultstring: string,
  ) {
    super(faultstring);
  }
}

export const clientFault = (faultstring: string) => new SoapFault('soap:Client', faultstring);
