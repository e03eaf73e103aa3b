/*
 * Draws a search field and a filter button that keep to themselves: the input is uncontrolled, so
 * what is typed stays in the browser's field and reaches no other code.
 */
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { tr } from '../../../helper/extension/translate-extension';
import { LocalKeys } from '../../../helper/local-keys';

/** The search field and the filter button of the result screen; neither does anything yet. */
export function ResultViwSearchBar() {
  // Pressing Enter would submit the form and reload the page; `preventDefault` stops that.
  return (
    <form className="sr-search-bar" role="search" onSubmit={(e) => e.preventDefault()}>
      <label className="sr-search-field">
        {toSVGSized('search', 24, { color: 'var(--app-primary-text)' })}
        <input type="search" enterKeyHint="search" placeholder={LocalKeys.search} aria-label={LocalKeys.search} />
      </label>
      <button type="button" className="sr-filter" aria-label={tr('Filter')}>
        {toSVGSized('filter', 20, { color: 'var(--app-primary-text)' })}
      </button>
    </form>
  );
}
