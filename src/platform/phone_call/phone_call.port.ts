/** The phone's telephone launcher, handed a "tel:" link. */
export interface PhoneCall {
  /** True when the launcher took the link; false when the device cannot place the call. */
  open(link: string): Promise<boolean>;
}
