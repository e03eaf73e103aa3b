import { runInAction } from 'mobx';
import { videoFieldText } from '../../helper/extension/video-url-extension';
import { rootRegistry } from '../../helper/service-registry';
import { Area } from '../../models/address/area';
import { City } from '../../models/address/city';
import { States } from '../../models/address/states';
import { textFormOrEmpty } from '../../models/common/json-fields';
import { Prediction } from '../../models/location/prediction';
import type { UserDetails } from '../../models/profile/user-details';
import type { MapController } from '../../platform/maps';
import type { PickedFile } from '../../platform/file-picker';
import { ProfileEditService } from '../../services/profile/profile-edit-service';
import { ProfileInfoService } from '../../services/profile/profile-info-service';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { pickOneForUpload } from './picked-file';
import { downloadStoreImage, pickerErrorText, pickMoreImages, removeDownloaded, type StoreImage } from './store-images';

/** The profile-edit form shared by the photo, basic-information, service-type and service-area screens. */
export class ProfileEditViewModel {
  private static instance_?: ProfileEditViewModel;

  static get instance(): ProfileEditViewModel {
    return (ProfileEditViewModel.instance_ ??= new ProfileEditViewModel());
  }

  /** Drops the held instance; the next use starts a fresh form. */
  static discard(): void {
    ProfileEditViewModel.instance_ = undefined;
  }

  private constructor() {}

  readonly selectedProfileImage = new ValueNotifier<PickedFile | undefined>(undefined);
  readonly selectedCategoryIds = new ValueNotifier<readonly string[]>([]);
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly postCodeController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly aboutController = new TextEditingController();
  readonly videoUrlController = new TextEditingController();
  readonly dateOfBirth = new ValueNotifier<Date | undefined>(undefined);
  readonly selectedState = new ValueNotifier<States | undefined>(undefined);
  readonly selectedCity = new ValueNotifier<City | undefined>(undefined);
  readonly selectedArea = new ValueNotifier<Area | undefined>(undefined);
  readonly isLoading = new ValueNotifier(false);
  readonly formKey = new FormKey();
  readonly selectedLocation = new ValueNotifier<Prediction | undefined>(undefined);
  /** Set by the service-area map when it is created. */
  mapController: MapController | undefined = undefined;
  readonly storeImages = new ValueNotifier<readonly StoreImage[]>([]);
  readonly loadingGallery = new ValueNotifier(false);
  /** The running download of the profile's store images. */
  private gallery?: Promise<void>;
  /** The edit screen has closed: its downloaded files are gone, and a download that ends later removes its own. */
  private released = false;

  /** Fills the form from the profile's user details. */
  initProfile(details: UserDetails): void {
    const area = details.providerServiceArea;
    runInAction(() => {
      this.firstNameController.setText(textFormOrEmpty(details.firstName));
      this.lastNameController.setText(textFormOrEmpty(details.lastName));
      this.aboutController.setText(textFormOrEmpty(details.about));
      this.videoUrlController.setText(videoFieldText(details.videoUrl));
      this.dateOfBirth.value = details.dateOfBirth;
      this.selectedArea.value = new Area(area?.area_id ?? undefined, undefined, undefined, area?.area_name);
      this.selectedState.value = new States(area?.state_id ?? undefined, area?.state_name);
      this.selectedCity.value = new City(area?.city_id ?? undefined, undefined, area?.city_name);
      this.postCodeController.setText(textFormOrEmpty(area?.post_code));
      this.addressController.setText(area?.address ?? '');
      this.selectedCategoryIds.value = details.serviceCategories.map((c) => textFormOrEmpty(c.id));
      if (area?.latitude !== undefined) {
        const location = new Prediction();
        location.latitude = area.latitude;
        location.longitude = area.longitude;
        this.selectedLocation.value = location;
      }
    });
  }

  /** Downloads the profile's store images one after another; one that fails is left out. */
  initStoreImages(details: UserDetails): Promise<void> {
    runInAction(() => (this.loadingGallery.value = true));
    this.gallery = (async () => {
      const files: StoreImage[] = [];
      for (const entry of details.storeImages ?? []) {
        if (entry === null || entry === undefined) break;
        const file = await downloadStoreImage(textFormOrEmpty(entry));
        if (file) files.push(file);
      }
      if (this.released) {
        await removeDownloaded(files);
        return;
      }
      runInAction(() => {
        this.loadingGallery.value = false;
        this.storeImages.value = [...files, ...this.storeImages.value];
      });
    })();
    return this.gallery;
  }

  /** Picks the new profile photo (2 MiB at most). */
  selectProfileImage = async (): Promise<void> => {
    const file = await pickOneForUpload({ kind: 'images' }, { pickerError: pickerErrorText });
    if (file) runInAction(() => (this.selectedProfileImage.value = file));
  };

  /** Adds gallery images after the held ones. */
  selectGalleryImage = (): Promise<void> => pickMoreImages(this.storeImages);

  /** Takes one image out of the form; a file the app downloaded is deleted too. */
  removeFromGallery = async (file: StoreImage): Promise<void> => {
    runInAction(() => (this.storeImages.value = this.storeImages.value.filter((f) => f !== file)));
    await removeDownloaded([file]);
  };

  /** The edit screen has closed: the files downloaded for it are deleted (the form keeps their bytes). */
  releaseStoreImages = async (): Promise<void> => {
    this.released = true;
    await removeDownloaded(this.storeImages.value);
  };

  updateProfileImage = (): Promise<void> => this.runUpdate(() => new ProfileEditService().tryUpdatingProfileImage());

  /** Sends the basic information once the store images being downloaded have all come. */
  updateBasicInfo = (): Promise<void> =>
    this.runUpdate(async () => {
      await this.gallery;
      return new ProfileEditService().tryUpdatingBasicInfo();
    });

  updateServiceArea = (): Promise<void> => this.runUpdate(() => new ProfileEditService().tryUpdatingServiceAreas());

  /** A location chosen on a map: the held location and its address. */
  chooseLocation(location: Prediction): void {
    runInAction(() => {
      this.selectedLocation.value = location;
      this.addressController.setText(location.description ?? '');
    });
  }

  updateServiceType = (): Promise<void> => this.runUpdate(() => new ProfileEditService().tryUpdatingServiceTypes());

  /** Toggles one category id: removed when chosen, else appended; repeats are dropped. */
  addRemoveCategory(id: string): void {
    const ids = [...new Set(this.selectedCategoryIds.value)];
    const next = ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
    runInAction(() => (this.selectedCategoryIds.value = next));
  }

  /** One update at a time; on success the profile is fetched again without waiting. */
  private async runUpdate(send: () => Promise<true | undefined>): Promise<void> {
    if (this.isLoading.value) return;
    runInAction(() => (this.isLoading.value = true));
    try {
      if ((await send()) === true) void rootRegistry().get(ProfileInfoService).fetchProfileInfo().catch(() => undefined);
    } finally {
      runInAction(() => (this.isLoading.value = false));
    }
  }
}
