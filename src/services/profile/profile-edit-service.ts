/*
 * Sends the values of the profile-edit form to the server as multipart requests. Every update
 * reads the view model's shared instance at the moment of the call, so what goes out is whatever
 * the form holds then. The profile updates build their request through `request` and differ in
 * their fields and files, while the service area posts to a URL of its own. All of them end in
 * `send`, which posts the request, shows the success toast and answers `true`, or answers nothing
 * when the post gave no answer.
 */
import { NetworkApiServices } from '../../data/network/network-api-services';
import { multipartRequest, type MultipartRequest } from '../../data/network/multipart-request';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textFormOrEmpty } from '../../models/common/json-fields';
import { coordinateText } from '../location/google-location-search';
import { isoDate } from '../../utils/components/date-picker-field';
import { pickedFilePart } from '../../view-models/profile-edit/picked-file';
import { ProfileEditViewModel } from '../../view-models/profile-edit/profile-edit-view-model';

/** Made for each call: the multipart profile updates, read from the profile-edit form. */
export class ProfileEditService {
  /** The new photo with the names. */
  tryUpdatingProfileImage(): Promise<true | undefined> {
    const vm = ProfileEditViewModel.instance;
    const photo = vm.selectedProfileImage.value;
    const request = this.request({
      update_type: 'after_login',
      first_name: vm.firstNameController.text,
      last_name: vm.lastNameController.text,
    });
    // The photo is optional: without one the request still goes out, carrying the names alone.
    if (photo) request.files.push(pickedFilePart('file', photo));
    return this.send(request, LocalKeys.profileInfoUpdated);
  }

  /** Names, birth date, about, video and every store image of the form. */
  tryUpdatingBasicInfo(): Promise<true | undefined> {
    const vm = ProfileEditViewModel.instance;
    // An unset birth date is sent as an empty text, so the field is present in every request.
    const birth = vm.dateOfBirth.value;
    const request = this.request({
      first_name: vm.firstNameController.text,
      last_name: vm.lastNameController.text,
      date_of_birth: birth ? isoDate(birth) : '',
      about: vm.aboutController.text,
      video_url: vm.videoUrlController.text,
    });
    // Every image goes under the same field name, in the order of the form; an empty form list
    // gives a request without file parts.
    request.files = vm.storeImages.value.map((file) => pickedFilePart('store_images[]', file));
    return this.send(request, LocalKeys.profileInfoUpdated);
  }

  /** The chosen categories as "[3, 7]". */
  tryUpdatingServiceTypes(): Promise<true | undefined> {
    const vm = ProfileEditViewModel.instance;
    const request = this.request({
      update_type: 'after_login',
      first_name: vm.firstNameController.text,
      last_name: vm.lastNameController.text,
      service_categories: `[${vm.selectedCategoryIds.value.join(', ')}]`,
    });
    return this.send(request, LocalKeys.serviceTypesUpdated);
  }

  /** The service area: state, city, area, address, post code and the held location. */
  tryUpdatingServiceAreas(): Promise<true | undefined> {
    const vm = ProfileEditViewModel.instance;
    // The coordinates below are compared with `undefined` instead of being tested for truth,
    // because 0 is a valid latitude or longitude and must not turn into an empty text.
    const location = vm.selectedLocation.value;
    const request = multipartRequest(AppUrls.serviceAreaUpdateUrl, acceptJsonAuthHeader());
    request.fields = {
      state_id: textFormOrEmpty(vm.selectedState.value?.id),
      city_id: textFormOrEmpty(vm.selectedCity.value?.id),
      area_id: textFormOrEmpty(vm.selectedArea.value?.id),
      address: vm.addressController.text,
      post_code: vm.postCodeController.text,
      latitude: location?.latitude === undefined ? '' : coordinateText(location.latitude),
      longitude: location?.longitude === undefined ? '' : coordinateText(location.longitude),
    };
    return this.send(request, LocalKeys.serviceAreaUpdated);
  }

  private request(fields: Record<string, string>): MultipartRequest {
    const request = multipartRequest(AppUrls.profileInfoUpdateUrl, acceptJsonAuthHeader());
    request.fields = fields;
    return request;
  }

  private async send(request: MultipartRequest, success: string): Promise<true | undefined> {
    const answer = await new NetworkApiServices().postWithFileApi(request, LocalKeys.profileSetup);
    // No success toast may appear here, and callers can tell this outcome from `true` by a plain
    // truth test.
    if (!answer) return undefined;
    showToast(success);
    return true;
  }
}
