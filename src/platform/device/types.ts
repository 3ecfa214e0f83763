export interface DeviceIdentity {
  /** The phone's unique id, read once at start. */
  id: string;
  /** Operating-system name, "-", and its version, e.g. "Android-14". */
  system: string;
}
