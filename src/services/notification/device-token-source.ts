/** Reads the device's messaging token; none when there is none or reading it failed. */
export type DeviceTokenSource = () => Promise<string | undefined>;

const none: DeviceTokenSource = () => Promise.resolve(undefined);
let source: DeviceTokenSource = none;

/** Installs the messaging client's token reader; without an argument, the reader that has none. */
export function setDeviceTokenSource(fn?: DeviceTokenSource): void {
  source = fn ?? none;
}

/** The device's messaging token; none when the reader has none or fails. */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    return await source();
  } catch {
    return undefined;
  }
}
