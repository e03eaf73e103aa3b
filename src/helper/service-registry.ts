/** A service class of the registry: created without arguments on its first lookup. */
export type ServiceClass<T extends object = object> = new () => T;

/** Holds one instance of each provided service for the life of the root. */
export class ServiceRegistry {
  private readonly instances = new Map<ServiceClass, object>();
  private readonly provided: ReadonlySet<ServiceClass>;

  constructor(providers: readonly ServiceClass[]) {
    this.provided = new Set(providers);
  }

  get<T extends object>(cls: ServiceClass<T>): T {
    let instance = this.instances.get(cls) as T | undefined;
    if (!instance) {
      if (!this.provided.has(cls)) throw new Error(`${cls.name} is not provided`);
      instance = new cls();
      this.instances.set(cls, instance);
    }
    return instance;
  }

  /** Whether the service has been created yet. */
  created(cls: ServiceClass): boolean {
    return this.instances.has(cls);
  }
}

let root: ServiceRegistry | undefined;

/** The registry of the running root, for code outside components (session expiry, push routing). */
export function rootRegistry(): ServiceRegistry {
  if (!root) throw new Error('root not running');
  return root;
}

export function setRootRegistry(registry: ServiceRegistry | undefined): void {
  root = registry;
}
