import dgram from 'node:dgram';
import { isIP } from 'node:net';

/** Whether an address is this machine's loopback. */
export function isLoopback(address: string): boolean {
  if (address === 'localhost') return true;
  if (isIP(address) === 4) return address.startsWith('127.');
  return address === '::1' || address.startsWith('::ffff:127.');
}

let installed = false;

/**
 * Refuses every UDP datagram to an address that is not loopback (the peer's cluster discovery broadcasts
 * by default); a refused send reports an error to its callback or throws.
 */
export function refuseNonLoopbackUdp(): void {
  if (installed) return;
  installed = true;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the socket as `this`
  const send = dgram.Socket.prototype.send;
  dgram.Socket.prototype.send = function guardedSend(this: dgram.Socket, ...args: unknown[]) {
    // send(msg, [offset, length,] port, [address], [callback]): the address is the one text after the message
    const address = args.slice(1).find((arg): arg is string => typeof arg === 'string');
    if (address !== undefined && !isLoopback(address)) {
      const error = new Error(`UDP to ${address} refused: the real-time peer stays on loopback`);
      const callback = args.at(-1);
      if (typeof callback === 'function') {
        queueMicrotask(() => (callback as (e: Error) => void)(error));
        return;
      }
      throw error;
    }
    return (send as (...a: unknown[]) => void).apply(this, args);
  } as typeof send;
}
