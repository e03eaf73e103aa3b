// Ports of the measuring scripts: PERF_PORT_BASE (the fake API on it, the app on the next one), else free ones.
export function perfPorts() {
  const text = process.env.PERF_PORT_BASE;
  if (!text) return { apiPort: 0, appPort: 0 };
  const base = Number(text);
  if (!Number.isInteger(base) || base <= 0 || base > 65534) throw new Error(`PERF_PORT_BASE "${text}" is not a port number`);
  return { apiPort: base, appPort: base + 1 };
}
