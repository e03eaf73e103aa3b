/*
 * Holds the identification form's entries and sends them off. `submit` is the guarded way in: it
 * checks the loading flag, the fields and then both pictures before it hands over to
 * `submitForIV`, which calls the service and closes the screen on success. One shared instance
 * carries the entries from visit to visit, and the session-end hook at the bottom drops it so that
 * the next user starts with a blank form.
 */
import { runInAction } from 'mobx';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { rootRegistry } from '../../helper/service-registry';
import type { PickedFile } from '../../platform/file-picker';
import { IvManageService } from '../../services/identity/iv-manage-service';
import { onSessionEnd } from '../../services/profile/session-scoped';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { pickOneForUpload } from '../profile-edit/picked-file';

let types: ReadonlyMap<string, string> | undefined;

/** The identification types, key sent to the server to label shown; labels translated at first use. */
export function idVTypes(): ReadonlyMap<string, string> {
  return (types ??= new Map([
    ['nid', LocalKeys.nationalId],
    ['driving license', LocalKeys.drivingLicense],
    ['passport', LocalKeys.passport],
  ]));
}

/** The identification form; it keeps its entries between visits until the session ends. */
export class IVViewModel {
  private static instance_?: IVViewModel;

  static get instance(): IVViewModel {
    return (IVViewModel.instance_ ??= new IVViewModel());
  }

  static discard(): void {
    IVViewModel.instance_ = undefined;
  }

  /**
   * A Map keeps insertion order, so the preselected type is the first entry, 'nid'; reordering the
   * map changes this default.
   */
  readonly selectedIdType = new ValueNotifier<string>([...idVTypes().keys()][0]);
  readonly countryController = new TextEditingController();
  readonly stateController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly idNumberController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly frontImage = new ValueNotifier<PickedFile | undefined>(undefined);
  readonly backImage = new ValueNotifier<PickedFile | undefined>(undefined);
  readonly isLoading = new ValueNotifier(false);
  readonly formKey = new FormKey();

  setFrontImage = async (): Promise<void> => {
    // Without a file the earlier picture stays, so an abandoned pick does not empty the field.
    const file = await pickOneForUpload({ kind: 'any' });
    if (file) runInAction(() => (this.frontImage.value = file));
  };

  setBackImage = async (): Promise<void> => {
    const file = await pickOneForUpload({ kind: 'any' });
    if (file) runInAction(() => (this.backImage.value = file));
  };

  /** "Submit ID": the form's checks, both pictures, then the submission; the form closes on success. */
  submit = async (): Promise<void> => {
    if (this.isLoading.value || !this.formKey.validate()) return;
    // Comes after the field checks, so the toast about pictures appears only once the fields are
    // valid.
    if (!this.frontImage.value || !this.backImage.value) {
      showToast(LocalKeys.selectDocumentImages);
      return;
    }
    await this.submitForIV();
  };

  /**
   * Has no guard against a second call; `submit` provides it. An error from the service passes on
   * to the caller, after `finally` has cleared the flag so that the form can be sent again.
   */
  async submitForIV(): Promise<void> {
    // Fixed before the request, so that a success closes this form and not a screen opened in the
    // meantime.
    const form = navigatorKey.screenAt();
    runInAction(() => (this.isLoading.value = true));
    try {
      if ((await rootRegistry().get(IvManageService).trySubmitForIV()) === true) form.close();
    } finally {
      runInAction(() => (this.isLoading.value = false));
    }
  }
}

// Registered once, when the module is first loaded. The hook looks up the held instance at the
// time it runs, so it also covers one made later.
onSessionEnd(() => IVViewModel.discard());
