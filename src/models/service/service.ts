/** One result of the service search placeholder. */
export class Service {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly imageUrl: string,
    readonly category: string,
    readonly rating: number,
    readonly duration: string,
  ) {}
}
