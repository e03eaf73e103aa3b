import { multipartRequest, type MultipartFile, type MultipartRequest } from '../../data/network/multipart-request';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { tryToParse } from '../../helper/extension/string-extension';
import { textForm } from '../../models/common/json-fields';
import { AddEditServiceViewModel } from '../../view-models/add-edit-service/add-edit-service-view-model';
import { pickedFilePart } from '../../view-models/profile-edit/picked-file';

let lastMillisecond = 0;
let withinMillisecond = 0;

/** Microseconds since the epoch: the millisecond × 1000 plus a counter, so two calls in one millisecond differ. */
export function epochMicroseconds(now = Date.now()): number {
  if (now === lastMillisecond) withinMillisecond = Math.min(withinMillisecond + 1, 999);
  else {
    lastMillisecond = now;
    withinMillisecond = 0;
  }
  return now * 1000 + withinMillisecond;
}

/** The text fields of the form, in the order the server reads them. */
export function serviceFields(vm: AddEditServiceViewModel, micros = epochMicroseconds()): Record<string, string> {
  const category = vm.selectedCategory.value;
  const categoryId = category?.id === undefined || category.id === null ? '1' : textForm(category.id);
  const title = vm.titleController.text;
  return {
    category_id: categoryId,
    title,
    slug: `${title}${micros}`,
    price: vm.priceController.text,
    // a discount or add-ons turned off do not reach clients; the form keeps them in case they are turned on again
    discount_price: vm.hasDiscount.value ? vm.discountController.text : '',
    video_url: vm.videoUrlController.text,
    description: vm.descriptionController.text,
    all_include_service: JSON.stringify(vm.includes),
    all_excludes_service: JSON.stringify(vm.excludes),
    all_faqs_service: JSON.stringify(vm.faqs),
    all_addons_service: vm.offersAddons.value ? JSON.stringify(vm.addons) : '[]',
    unit: vm.unitController.text,
    staffs_id: vm.anyStaff.value ? '' : vm.selectedStaffIds.value.map((id) => String(tryToParse(id))).join(','),
    disable_staff: vm.clientCanChooseStaff.value ? '1' : '0',
  };
}

/**
 * The photo parts: the first photo as "image" and then every photo as "gallery_images[]". Each photo is read
 * first, so one that can no longer be read fails here, before anything is sent.
 */
async function photoParts(vm: AddEditServiceViewModel): Promise<MultipartFile[]> {
  const parts: MultipartFile[] = [];
  for (const [i, photo] of vm.galleryImages.value.entries()) {
    const bytes = new Blob([await photo.bytes.arrayBuffer()]);
    const part = pickedFilePart('gallery_images[]', { ...photo, bytes });
    if (i === 0) parts.push({ ...part, field: 'image' });
    parts.push(part);
  }
  return parts;
}

/** The request of the form as it stands: its fields, then its photos; rejects when a photo cannot be read. */
export async function serviceFormRequest(url: string): Promise<MultipartRequest> {
  const vm = AddEditServiceViewModel.instance;
  const request = multipartRequest(url, acceptJsonAuthHeader());
  request.fields = serviceFields(vm);
  request.files = await photoParts(vm);
  return request;
}
