import { isJsonObject, textIfText, type JsonMap } from '../common/json-fields';

/** The currency part of the "/currency" answer. */
export class CurrencyModel {
  constructor(
    readonly symbol: string,
    /** The symbol stands after the amount. */
    readonly right: boolean,
  ) {}

  /** Reads the answer's "currency" object; nothing when the answer has none. */
  static fromAnswer(answer: JsonMap): CurrencyModel | undefined {
    const c = answer.currency;
    if (!isJsonObject(c)) return undefined;
    return new CurrencyModel(textIfText(c.symbol) ?? '$', c.position === 'right');
  }
}
