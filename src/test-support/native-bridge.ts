/** One call that reached the stand-in native side. */
export interface NativeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

type Answer = (call: NativeCall) => unknown;

interface Listener {
  plugin: string;
  event: string;
  id: string;
  callback: (data: unknown) => void;
}

export interface NativeBridge {
  /** Plays the native side of each call: its answer, or a thrown error that rejects the call. */
  answer: Answer;
  readonly calls: NativeCall[];
  /** The calls of one method, in order. */
  callsOf(method: string): NativeCall[];
  /** Hands an event to the plugin's listeners, as the native side does. */
  emit(plugin: string, event: string, data: unknown): void;
  /** The listeners still added for an event. */
  listenerCount(plugin: string, event: string): number;
  /** Puts the browser platform back. */
  remove(): void;
}

interface CapacitorGlobal {
  PluginHeaders?: { name: string; methods: { name: string; rtype: string }[] }[];
  nativePromise?: (plugin: string, method: string, options?: Record<string, unknown>) => Promise<unknown>;
  nativeCallback?: (plugin: string, method: string, options: Record<string, unknown>, callback: (data: unknown) => void) => string;
}

interface BridgeWindow {
  Capacitor?: CapacitorGlobal;
  androidBridge?: unknown;
  webkit?: unknown;
}

/**
 * Stands in for Capacitor's native bridge on android or ios: the platform and the headers of the given plugins
 * (their promise methods); `answer` plays the native side. `@capacitor/core`'s own plugin proxy stays in front
 * of it. A plugin reads its header once, when its module is first loaded, and Node keeps that module for the
 * whole test file: install the bridge at the top of a file of its own, before any plugin module is loaded.
 */
export function replaceNativeBridge(platform: 'android' | 'ios', plugins: Record<string, readonly string[]>): NativeBridge {
  const win = globalThis as unknown as BridgeWindow;
  const cap = (win.Capacitor ??= {});
  const calls: NativeCall[] = [];
  let listeners: Listener[] = [];
  let nextId = 1;

  if (platform === 'android') win.androidBridge = { postMessage: () => undefined };
  else win.webkit = { messageHandlers: { bridge: { postMessage: () => undefined } } };
  cap.PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((m) => ({ name: m, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));
  cap.nativePromise = async (plugin, method, options = {}) => {
    const call = { plugin, method, options };
    calls.push(call);
    if (method === 'removeListener') {
      listeners = listeners.filter((l) => l.id !== options.callbackId);
      return undefined;
    }
    if (method === 'removeAllListeners') {
      listeners = listeners.filter((l) => l.plugin !== plugin);
      return undefined;
    }
    await Promise.resolve();
    return bridge.answer(call);
  };
  cap.nativeCallback = (plugin, method, options, callback) => {
    calls.push({ plugin, method, options });
    const id = String(nextId++);
    if (method === 'addListener') listeners.push({ plugin, event: String(options.eventName), id, callback });
    return id;
  };

  const bridge: NativeBridge = {
    answer: () => undefined,
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method),
    emit(plugin, event, data) {
      listeners.filter((l) => l.plugin === plugin && l.event === event).forEach((l) => l.callback(data));
    },
    listenerCount: (plugin, event) => listeners.filter((l) => l.plugin === plugin && l.event === event).length,
    remove() {
      delete win.androidBridge;
      delete win.webkit;
      delete cap.PluginHeaders;
      delete cap.nativePromise;
      delete cap.nativeCallback;
    },
  };
  return bridge;
}

/** Whether the promise settles within `ms`: a promise that never settles fails the test at once rather than at its time limit. */
export async function settled<T>(promise: Promise<T>, ms = 4000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`did not settle within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, limit]);
  } finally {
    clearTimeout(timer);
  }
}
