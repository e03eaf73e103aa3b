/*
 * Draws the title search field as a form whose text is held by the view model's
 * `searchController`, not by this component. Submitting and clearing both end in `onSearch`; the
 * row makes no request itself and passes no text along.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { unFocus } from '../../../helper/extension/focus-extension';
import { tr } from '../../../helper/extension/translate-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { useService } from '../../../helper/use-service';
import { JobListService } from '../../../services/job/job-list-service';
import { JobListViewModel } from '../../../view-models/job-list/job-list-view-model';

/** The search field; the clear icon shows while the last request searched a title. */
export const JobSearchRow = observer(function JobSearchRow({ onSearch }: { onSearch: () => void }) {
  // The clear icon depends on this service's last searched title, not on the typed text: search
  // "paint", delete the word by hand, and the icon is still there.
  const service = useService(JobListService);
  const controller = JobListViewModel.instance.searchController;
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // Enter on an empty field does nothing.
    if (controller.text !== '') onSearch();
  };
  const clear = () => {
    // Emptied before `onSearch`, so a search that reads the controller finds no title.
    controller.clear();
    unFocus();
    onSearch();
  };
  return (
    <form className="job-search-row" role="search" onSubmit={submit}>
      {toSVGSized('search', 20, { color: 'var(--app-tertiary-text)' })}
      <input
        type="search"
        enterKeyHint="search"
        className="job-search-input"
        placeholder={LocalKeys.search}
        aria-label={LocalKeys.search}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
      />
      {service.lastSearchedTitle !== '' && (
        <button type="button" className="job-search-clear" aria-label={tr('Clear')} onClick={clear}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </form>
  );
});
