/** A service class of the registry: created without arguments on its first lookup. */
export type ServiceClass<T extends object = object> = new () => T;

/** A provided service: its class, or its class name (which leaves the class to load with its first user). */
export type ProviderEntry = ServiceClass | string;

/** Whether classes keep their names here; a minified build renames them, so names cannot be told apart there. */
const namesKept = (class ServiceRegistry {}).name === 'ServiceRegistry';

/** Holds one instance of each provided service for the life of the root. */
export class ServiceRegistry {
  private readonly instances = new Map<ServiceClass, object>();
  private readonly provided: ReadonlySet<ProviderEntry>;
  private readonly anyNamed: boolean;

  constructor(providers: readonly ProviderEntry[]) {
    this.provided = new Set(providers);
    this.anyNamed = !namesKept && providers.some((p) => typeof p === 'string');
  }

  private isProvided(cls: ServiceClass): boolean {
    return this.provided.has(cls) || this.provided.has(cls.name) || this.anyNamed;
  }

  get<T extends object>(cls: ServiceClass<T>): T {
    let instance = this.instances.get(cls) as T | undefined;
    if (!instance) {
      if (!this.isProvided(cls)) throw new Error(`${cls.name} is not provided`);
      instance = new cls();
      this.instances.set(cls, instance);
    }
    return instance;
  }

  /** Whether the service has been created yet. */
  created(cls: ServiceClass): boolean {
    return this.instances.has(cls);
  }

  /** The class names of the services created so far, in order of creation. */
  createdNames(): string[] {
    return [...this.instances.keys()].map((c) => c.name);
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
