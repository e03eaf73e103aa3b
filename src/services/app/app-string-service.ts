import { StoredKeys } from '../../helper/stored-keys';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { coreInit } from '../../app/core-init';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { isJsonObject, type JsonMap } from '../../models/common/json-fields';
import { dProvider } from '../../helper/app-handles';
import { AppUrls } from '../../helper/app-urls';
import { LocalKeys } from '../../helper/local-keys';
import { showToast } from '../../helper/extension/show-toast-extension';
import { platform } from '../../platform/platform';

const { translatedString: TABLE_KEY, langId: LANG_ID_KEY } = StoredKeys.preference;

export type TranslationTable = Readonly<Record<string, string>>;

/** The texts sent for translation as one JSON object text, members in the map's order. */
export function stringsJson(map: ReadonlyMap<string, string> = LocalKeys.stringsMap): string {
  const members = [...map].map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{${members.join(',')}}`;
}

/** The text members of a decoded table; members of another kind are dropped. */
function tableOf(value: unknown): Record<string, string> {
  const table: Record<string, string> = {};
  if (!isJsonObject(value)) return table;
  for (const [k, v] of Object.entries(value)) if (typeof v === 'string') table[k] = v;
  return table;
}

function decodeStored(text: string): Record<string, string> {
  try {
    return tableOf(JSON.parse(text));
  } catch {
    return {};
  }
}

/** The server's translation table of the interface texts. */
export class AppStringService {
  /** English text -> its translation; replaced whole by each exchange. */
  strings: TranslationTable = {};

  constructor() {
    makeAutoObservable(this, { strings: observableRef });
  }

  /** The translation of `text`, or `text` itself when the table has none or an empty one. */
  getString(text: string): string {
    const value = Object.hasOwn(this.strings, text) ? this.strings[text] : undefined;
    return value ? value : text;
  }

  /**
   * The start-up exchange: asks the server for a table while none is stored, else takes the stored one.
   * True when a table came from the server.
   */
  async defaultTranslate(): Promise<true | undefined> {
    const kv = platform().keyValue;
    const stored = kv.getString(TABLE_KEY);
    if (stored !== undefined) {
      this.setStrings(decodeStored(stored));
      await coreInit();
      return undefined;
    }
    const answer = await this.api().postApi({ strings: stringsJson() }, AppUrls.defaultTranslationUrl, LocalKeys.translatingText);
    if (!answer) return undefined;
    // marks that a table was received, only once one has been
    if (kv.isOpen) await kv.setString(LANG_ID_KEY, dProvider().langSlug);
    return this.takeAnswer(answer);
  }

  /**
   * The language-change exchange for `slug`. Once the table has come, the language becomes the stored
   * one (slug, direction, locale) and then the table is taken; a failure, or an answer without a "strings"
   * object, leaves both as they were.
   * True when a table came from the server.
   */
  async translateStrings(slug: string, rtl: boolean): Promise<true | undefined> {
    const answer = await this.api().postApi({ slug, strings: stringsJson() }, AppUrls.translationUrl, LocalKeys.translatingText);
    if (!answer) return undefined;
    if (!isJsonObject(answer.strings)) {
      showToast(`${LocalKeys.translatingText}: ${LocalKeys.somethingWentWrong}`);
      return undefined;
    }
    dProvider().setLangSlug(slug, rtl);
    return this.takeAnswer(answer);
  }

  private async takeAnswer(answer: JsonMap): Promise<true> {
    const table = tableOf(answer.strings);
    this.setStrings(table);
    const kv = platform().keyValue;
    if (kv.isOpen) await kv.setString(TABLE_KEY, JSON.stringify(table));
    await coreInit();
    return true;
  }

  private setStrings(table: TranslationTable): void {
    runInAction(() => {
      this.strings = table;
    });
  }

  private api(): NetworkApiServices {
    return new NetworkApiServices();
  }
}
