/** Whether the device has a network connection. */
export interface Connectivity {
  isOnline(): Promise<boolean>;
}
