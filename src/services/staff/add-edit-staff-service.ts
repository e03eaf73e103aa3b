/*
 * Sends staff changes to the server and reports the outcome. Adding and editing share one
 * multipart request built from the form, differing in address, leading fields and success message;
 * removal posts an empty body instead. Each operation resolves to true after a success toast, or
 * to undefined when no answer came back, so callers test for truth and need not expect false.
 */
import { NetworkApiServices } from '../../data/network/network-api-services';
import { multipartRequest } from '../../data/network/multipart-request';
import { acceptJsonAuthHeader } from '../../helper/api-headers';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { pickedFilePart } from '../../view-models/profile-edit/picked-file';
import type { StaffViewModel } from '../../view-models/staff/staff-view-model';

/** Made for each call: adds, edits and removes a staff member. */
export class AddEditStaffService {
  /** Sends the form as a new member. */
  tryAddingStaff(form: StaffViewModel): Promise<true | undefined> {
    return this.send(AppUrls.addStaffUrl, {}, form, LocalKeys.staffAddedSuccessfully);
  }

  /** Sends the form as the new state of the member being edited, "id" first. */
  tryEditingStaff(form: StaffViewModel): Promise<true | undefined> {
    // The id is needed twice: encoded in the path and as plain text in the body.
    const id = textForm(form.editingId);
    return this.send(`${AppUrls.editStaffUrl}/${urlPart(id)}`, { id }, form, LocalKeys.staffEditedSuccessfully);
  }

  async tryRemovingStaff(id: unknown): Promise<true | undefined> {
    // Joined without a slash, unlike the edit address, so `removeStaffUrl` itself has to end where
    // the id begins.
    const url = AppUrls.removeStaffUrl + urlPart(textForm(id));
    const answer = await new NetworkApiServices().postApi({}, url, LocalKeys.removeStaff, { headers: acceptJsonAuthHeader() });
    if (!answer) return undefined;
    showToast(LocalKeys.staffRemovedSuccessfully);
    return true;
  }

  private async send(url: string, leading: Record<string, string>, form: StaffViewModel, success: string): Promise<true | undefined> {
    const request = multipartRequest(url, acceptJsonAuthHeader());
    // `leading` is spread first because the object's key order becomes the field order; this is
    // what puts "id" ahead of the names.
    request.fields = {
      ...leading,
      first_name: form.firstNameController.text,
      last_name: form.lastNameController.text,
      phone: form.phoneController.text,
      email: form.emailController.text,
      about: '',
    };
    const photo = form.pickedPhoto.value;
    // Without a newly picked photo the request has no 'image' part at all, not an empty one.
    if (photo) request.files.push(pickedFilePart('image', photo));
    const answer = await new NetworkApiServices().postWithFileApi(request, LocalKeys.addStaff);
    if (!answer) return undefined;
    showToast(success);
    return true;
  }
}
