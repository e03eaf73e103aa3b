import { StoredKeys } from '../../helper/stored-keys';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { setLocaleMessages } from '../../helper/extension/relative-time';
import { AppLocale } from '../../models/app/app-locale';
import { CurrencyModel } from '../../models/app/currency-model';
import { LanguageListModel } from '../../models/app/language-list-model';
import { platform } from '../../platform/platform';
import { writeInBackground } from '../../platform/key-value-store';

const { langSlug: LANG_SLUG_KEY, langId: LANG_ID_KEY, rtl: RTL_KEY } = StoredKeys.preference;

/** Puts a language's direction and tag on the document. */
function applyToDocument(slug: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = AppLocale.fromSlug(slug).tag;
}

/** The server's settings (currency) and the app's language settings. */
export class DynamicsService {
  private languageList?: LanguageListModel = undefined;
  /** Set when `getColors` starts; cleared only by `reload`. */
  colorsLoaded = false;
  /** The offline mark of the start-up sequence. */
  noConnection = false;
  langSlug = 'en_GB';
  currencyRight = false;
  rtl = false;
  currencySymbol = '$';
  appLocale = new AppLocale('en', 'GB');

  constructor() {
    makeAutoObservable<DynamicsService, 'languageList'>(this, {
      languageList: observableRef,
      appLocale: observableRef,
      // these read the key-value store, which is not observable: never cache them
      localSlug: false,
      localLang: false,
    });
  }

  /** The held language list, or an empty one. */
  get languageListModel(): LanguageListModel {
    return this.languageList ?? new LanguageListModel();
  }

  /** Whether a language list is held (an empty one after a failed request). */
  get hasLanguageList(): boolean {
    return this.languageList !== undefined;
  }

  /** The stored "lang_slug". */
  get localSlug(): string | undefined {
    return platform().keyValue.getString(LANG_SLUG_KEY);
  }

  /**
   * The display name of the stored language. With no slug stored, the server's default language is
   * stored and its name returned; a default without a slug, or no list, stores and returns nothing.
   */
  get localLang(): string | undefined {
    const slug = this.localSlug;
    if (slug !== undefined) return this.languageList?.language.find((l) => l.slug === slug)?.name;
    const def = this.languageList?.defaultLanguage;
    if (def?.slug === undefined || def.slug === '') return undefined;
    const kv = platform().keyValue;
    if (kv.isOpen) writeInBackground(kv.setString(LANG_SLUG_KEY, def.slug), 'the default language');
    return def.name;
  }

  /** The settings load: once per run (until `reload`); a call while it runs returns at once. */
  async getColors(): Promise<void> {
    if (this.colorsLoaded) return;
    this.colorsLoaded = true;
    // the stored language holds whatever the currency request gives
    this.applyStoredLanguage();
    const answer = await new NetworkApiServices().getApi(AppUrls.currencyLanguageUrl, undefined, {
      headers: acceptJsonAuthHeader(),
    });
    const currency = answer && CurrencyModel.fromAnswer(answer);
    if (!currency) return;
    runInAction(() => {
      this.currencyRight = currency.right;
      this.currencySymbol = currency.symbol;
    });
    if (this.localSlug === undefined) await this.getLangList();
    else this.applyStoredLanguage();
  }

  /** Loads the server's languages; on a first start stores the server's default language. */
  async getLangList(): Promise<void> {
    const answer = await new NetworkApiServices().getApi(AppUrls.languageListUrl, undefined, {
      headers: acceptJsonAuthHeader(),
    });
    runInAction(() => {
      if (!answer) {
        this.languageList ??= new LanguageListModel();
        return;
      }
      const list = LanguageListModel.fromJson(answer);
      this.languageList = list;
      for (const lang of list.language) {
        if (lang.slug !== undefined) setLocaleMessages(lang.slug.split('_')[0]);
      }
      if (this.localSlug !== undefined) return;
      const def = list.defaultLanguage;
      if (def) {
        this.langSlug = def.slug ?? '';
        this.rtl = def.isRtl;
      }
      this.setLangSlug(this.langSlug, this.rtl);
    });
  }

  /**
   * Makes `slug` the stored language with its direction and sets the locale; `langSlug` itself
   * takes the new slug at the next settings load.
   */
  setLangSlug(slug: string, rtl: boolean): void {
    this.appLocale = AppLocale.fromSlug(slug);
    this.rtl = rtl;
    const kv = platform().keyValue;
    if (kv.isOpen) {
      writeInBackground(kv.setString(LANG_SLUG_KEY, slug), 'the language');
      writeInBackground(kv.setString(LANG_ID_KEY, slug), 'the language');
      writeInBackground(kv.setBool(RTL_KEY, rtl), 'the text direction');
    }
    applyToDocument(slug, rtl);
  }

  /** Lets the root load the settings again. */
  reload(): void {
    this.colorsLoaded = false;
  }

  setNoConnection(value: boolean): void {
    this.noConnection = value;
  }

  private applyStoredLanguage(): void {
    const kv = platform().keyValue;
    const slug = kv.getString(LANG_SLUG_KEY);
    if (slug === undefined) return;
    this.langSlug = slug;
    this.rtl = kv.getBool(RTL_KEY) ?? false;
    applyToDocument(slug, this.rtl);
  }
}
