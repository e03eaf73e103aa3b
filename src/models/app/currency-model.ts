/** The currency part of the "/currency" answer. */
export class CurrencyModel {
  constructor(
    readonly symbol: string,
    /** The symbol stands after the amount. */
    readonly right: boolean,
  ) {}

  /** Reads the answer's "currency" object; nothing when the answer has none. */
  static fromAnswer(answer: Record<string, unknown>): CurrencyModel | undefined {
    const c = answer.currency;
    if (typeof c !== 'object' || c === null || Array.isArray(c)) return undefined;
    const fields = c as Record<string, unknown>;
    const symbol = typeof fields.symbol === 'string' ? fields.symbol : '$';
    return new CurrencyModel(symbol, fields.position === 'right');
  }
}
