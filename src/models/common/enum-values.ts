/** Display labels of an enumeration, in a fixed order, with the way back from value to label. */
export class EnumValues<T> {
  private reverseMap = new Map<T, string>();

  constructor(readonly map: ReadonlyMap<string, T>) {}

  /** Value to label, built afresh from the labels on every call. */
  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap = new Map([...this.map].map(([label, value]) => [value, label]));
    return this.reverseMap;
  }
}
