import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { heart, heartOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../helper/extension/translate-extension';
import { useService } from '../../../helper/use-service';
import type { Job } from '../../../models/job/job';
import { FavoriteJobsService } from '../../../services/job/favorite-jobs-service';

/** The circled heart of a job: saves it on the device, or removes it when it is saved. `job` builds the stored copy. */
export const JobFavoriteHeart = observer(function JobFavoriteHeart({ id, job }: { id: string; job: () => Job }) {
  const favorites = useService(FavoriteJobsService);
  const saved = favorites.isFavorite(id);
  const toggle = () => {
    const change = saved ? favorites.deleteFromFavorite(id) : favorites.addToFavorite(id, job().toJson());
    change.catch((e: unknown) => console.debug('the favourite could not be changed', e));
  };
  return (
    <button type="button" className="job-heart" aria-label={tr('Favorite')} aria-pressed={saved} onClick={toggle}>
      <IonIcon icon={saved ? heart : heartOutline} aria-hidden="true" className={saved ? 'job-heart-on' : 'job-heart-off'} />
    </button>
  );
});
