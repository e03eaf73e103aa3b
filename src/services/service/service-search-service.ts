/** The service search to come: provided at the root, without state or operations yet. */
export class ServiceSearchService {}
