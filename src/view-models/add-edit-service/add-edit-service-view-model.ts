import { runInAction } from 'mobx';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { navigatorKey } from '../../helper/navigation';
import type { AddEditServiceService } from '../../services/service/add-edit-service-service';
import { Alerts } from '../../utils/components/alerts';
import { MyServicesViewModel } from '../my-services/my-services-view-model';
import { showToast } from '../../helper/extension/show-toast-extension';
import { tryToParse } from '../../helper/extension/string-extension';
import { videoFieldText } from '../../helper/extension/video-url-extension';
import { LocalKeys } from '../../helper/local-keys';
import { rootRegistry } from '../../helper/service-registry';
import type { Category } from '../../models/category/category';
import { textFormOrEmpty, writeNumberText, type JsonMap } from '../../models/common/json-fields';
import { imageCache } from '../../platform/image-cache';
import { ServiceDetailsService } from '../../services/service/service-details-service';
import { FixedPagerController } from '../../utils/components/fixed-pager';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { downloadPicture, pickMoreImages, type StoreImage } from '../profile-edit/store-images';

/** The sections of the form's second page. */
export enum AdInfoType {
  includes = 'includes',
  excludes = 'excludes',
  faq = 'faq',
}

/** A photo of the form: picked on the device, or downloaded by the edit prefill. */
export type GalleryImage = StoreImage;

/** The form's last page index. */
export const LAST_PAGE = 2;
/** How long a page move takes. */
export const PAGE_MOVE_MS = 300;

const MIN_TITLE = 10;
const MIN_DESCRIPTION = 150;

/** The title rule of the overview and of the offering and exclusion sheets. */
export const titleRule = (text: string) => (text.trim().length < MIN_TITLE ? LocalKeys.titleMustContainMoreCharacter : undefined);
export const descriptionRule = (text: string) => (text.trim().length < MIN_DESCRIPTION ? LocalKeys.serviceDescriptionLength : undefined);
export const questionRule = (text: string) => (text.trim().length < MIN_TITLE ? LocalKeys.enterAValidQuestion : undefined);
export const answerRule = (text: string) => (text.trim().length < 2 ? LocalKeys.enterAValidAnswer : undefined);

/** The file name of a downloaded photo: its position and the address's picture extension ("gallery_2.jpg"). */
export function galleryFileName(position: number, ext: string): string {
  return `gallery_${position}${ext}`;
}

/** Applies the shared list rule: append, remove (no title) or replace (a new entry, nothing carried over). */
function addEditRemove(list: JsonMap[], index: number | undefined, title: string | undefined, entry: () => JsonMap): void {
  if (index === undefined) list.push(entry());
  else if (title === undefined) list.splice(index, 1);
  else list[index] = entry();
}

/** The service form's state, shared by its three pages; openers discard it so that each opening starts fresh. */
export class AddEditServiceViewModel {
  private static current?: AddEditServiceViewModel;

  static get instance(): AddEditServiceViewModel {
    return (AddEditServiceViewModel.current ??= new AddEditServiceViewModel());
  }

  /** Drops the held state; the next use starts an empty form. */
  static discard(): void {
    AddEditServiceViewModel.current = undefined;
  }

  private constructor() {}

  readonly pageController = new FixedPagerController(0);
  readonly titleController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly videoUrlController = new TextEditingController();
  readonly discountController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly selectedCategory = new ValueNotifier<Category | undefined>(undefined);
  readonly selectedStaffIds = new ValueNotifier<readonly string[]>([]);
  /** None for a new service; the id as received for an edit. */
  editingServiceId: unknown = undefined;
  readonly hasDiscount = new ValueNotifier(false);
  readonly offersAddons = new ValueNotifier(true);
  readonly clientCanChooseStaff = new ValueNotifier(true);
  /** True: the client can choose any staff; false: only the allocated ones. */
  readonly anyStaff = new ValueNotifier(true);
  readonly currentPage = new ValueNotifier(0);
  /** The four lists change in place; the form's service notifies after a change. */
  faqs: JsonMap[] = [];
  excludes: JsonMap[] = [];
  includes: JsonMap[] = [];
  addons: JsonMap[] = [];
  readonly offeringFormKey = new FormKey();
  readonly overviewFormKey = new FormKey();
  readonly excludeFormKey = new FormKey();
  readonly faqFormKey = new FormKey();
  readonly galleryImages = new ValueNotifier<readonly GalleryImage[]>([]);
  readonly loadingGallery = new ValueNotifier(false);
  readonly selectedInfoType = new ValueNotifier(AdInfoType.includes);

  get isEditing(): boolean {
    return this.editingServiceId !== undefined && this.editingServiceId !== null;
  }

  /** The checks of the first page, in order; field messages show under the fields, the rest as toasts. */
  get overviewValid(): boolean {
    if (!this.overviewFormKey.validate()) return false;
    if (this.selectedCategory.value === undefined) {
      showToast(LocalKeys.selectCategory);
      return false;
    }
    if (this.galleryImages.value.length === 0) {
      showToast(LocalKeys.addAtLeastOneImage);
      return false;
    }
    return true;
  }

  /** Whether the last page's staff choice lets the form be sent; toasts when it does not. */
  staffChoiceValid(): boolean {
    if (this.clientCanChooseStaff.value && !this.anyStaff.value && this.selectedStaffIds.value.length === 0) {
      showToast(LocalKeys.chooseStaffToAllocate);
      return false;
    }
    return true;
  }

  /**
   * The Continue button: checks the page shown and moves on; on the last page it checks the staff choice,
   * confirms and sends through the form's own service, then reports the success, closes the form and
   * refreshes the My services list. A failed request leaves the form where it is.
   */
  continueForward = async (service: AddEditServiceService, alerts = new Alerts()): Promise<void> => {
    const page = this.currentPage.value;
    if (page < LAST_PAGE) {
      await this.moveForward();
      return;
    }
    if (!this.staffChoiceValid()) return;
    const editing = this.isEditing;
    const form = navigatorKey.screenAt();
    let result: true | undefined;
    await alerts.confirmationAlert(
      editing ? LocalKeys.editService : LocalKeys.createService,
      editing ? LocalKeys.edit : LocalKeys.create,
      async () => {
        result = editing ? await service.tryEditingService(this.editingServiceId) : await service.tryCreatingService();
        navigatorKey.pop();
      },
      { buttonColor: 'var(--app-brand-fill)' },
    );
    if (result !== true) return;
    // the details screen (and a second edit, which the held details prefill) shows the service as saved
    if (editing) {
      rootRegistry()
        .get(ServiceDetailsService)
        .fetchServiceDetails(this.editingServiceId)
        .catch((e: unknown) => console.debug('edited service unreadable', e));
    }
    void MyServicesViewModel.instance.refreshKey.show();
    if (form.isOnTop) {
      await alerts.showInfoDialogue(
        editing ? LocalKeys.success : LocalKeys.submitted,
        editing ? LocalKeys.serviceEditedSuccessfully : LocalKeys.serviceSubmittedDesc,
        { infoAsset: toSVGSized('done_filled', 100, { color: 'var(--app-success)' }) },
      );
    }
    form.close();
  };

  /** Moves to the next page (pages 0 and 1 only), then takes the page now shown. */
  async moveForward(): Promise<void> {
    const page = this.currentPage.value;
    if (page >= LAST_PAGE) return;
    if (page === 0 && !this.overviewValid) return;
    await this.pageController.animateToPage(page + 1, PAGE_MOVE_MS);
    runInAction(() => (this.currentPage.value = this.pageController.page));
  }

  goBack = async (): Promise<void> => {
    const page = this.currentPage.value;
    if (page <= 0) return;
    await this.pageController.animateToPage(page - 1, PAGE_MOVE_MS);
    runInAction(() => (this.currentPage.value = this.pageController.page));
  };

  /** Fills the form from the held service details; the photos download without being waited for. */
  initEdit(details: ServiceDetailsService = rootRegistry().get(ServiceDetailsService)): void {
    const service = details.serviceDetailsModel.serviceDetails;
    if (service === undefined) return;
    const staffs = service.provider?.staffs ?? [];
    runInAction(() => {
      this.editingServiceId = service.id;
      this.faqs = service.faqs.map((f) => f.toFaq());
      this.includes = service.includes.map((f) => f.toInclude());
      this.excludes = service.excludes.map((f) => f.toExclude());
      this.addons = service.addons.map((a) => a.toJson());
      this.titleController.setText(service.title ?? '');
      this.priceController.setText(writeNumberText(service.priceText));
      this.videoUrlController.setText(videoFieldText(service.videoUrl));
      this.descriptionController.setText(service.description ?? '');
      this.unitController.setText(service.unit ?? '');
      this.discountController.setText(service.discountPriceText === undefined ? '' : writeNumberText(service.discountPriceText));
      this.selectedCategory.value = service.category;
      this.hasDiscount.value = tryToParse(this.discountController.text) > 0;
      this.offersAddons.value = this.addons.length > 0;
      if (staffs.length > 0) this.selectedStaffIds.value = staffs.map((s) => textFormOrEmpty(s.id));
      else this.clientCanChooseStaff.value = false;
      this.anyStaff.value = service.published;
    });
    const urls = service.galleryImages.length > 0 ? service.galleryImages : [service.image ?? ''];
    void this.fetchAndSetGalleryImages(urls);
  }

  /** Downloads the photos one after another; an address that fails is skipped. */
  async fetchAndSetGalleryImages(urls: readonly string[]): Promise<void> {
    runInAction(() => (this.loadingGallery.value = true));
    const files: GalleryImage[] = [];
    for (const [i, url] of urls.entries()) {
      const file = await downloadPicture(url, (ext) => galleryFileName(i + 1, ext));
      if (file) files.push(file);
    }
    runInAction(() => {
      this.loadingGallery.value = false;
      this.galleryImages.value = files;
    });
  }

  /** Appends the picked photos after the held ones; a failing picker shows its error. */
  selectGalleryImage = (): Promise<void> => pickMoreImages(this.galleryImages);

  /** Takes one photo out of the form; a file the app downloaded is deleted, a picked original never. */
  removeFromGallery = async (file: GalleryImage): Promise<void> => {
    runInAction(() => (this.galleryImages.value = this.galleryImages.value.filter((f) => f !== file)));
    if (!file.downloaded || file.path === undefined) return;
    try {
      await imageCache().remove(file.path);
    } catch (e) {
      console.debug('removed photo not deleted', e);
    }
  };

  addEditRemoveIncludes(index: number | undefined, { title, description }: { title?: string; description?: string } = {}): void {
    addEditRemove(this.includes, index, title, () => ({ include_service_title: title, include_service_description: description }));
  }

  addEditRemoveExcludes(index: number | undefined, { title, description }: { title?: string; description?: string } = {}): void {
    addEditRemove(this.excludes, index, title, () => ({ exclude_service_title: title, exclude_service_description: description }));
  }

  addEditRemoveFAQ(index: number | undefined, { title, description }: { title?: string; description?: string } = {}): void {
    addEditRemove(this.faqs, index, title, () => ({ faq_service_title: title, faq_service_description: description }));
  }

  addEditRemoveAddons(index: number | undefined, { title, price, desc }: { title?: string; price?: string; desc?: string } = {}): void {
    addEditRemove(this.addons, index, title, () => ({
      addon_service_title: title,
      addon_service_price: price,
      addon_service_description: desc,
      addon_service_image: '',
    }));
  }

  /** Selects a staff member, or deselects one already selected. */
  selectOrRemoveStaff(id: string): void {
    const held = this.selectedStaffIds.value;
    runInAction(() => (this.selectedStaffIds.value = held.includes(id) ? held.filter((s) => s !== id) : [...held, id]));
  }
}
