import { unFocus } from '../../helper/extension/focus-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { rootRegistry } from '../../helper/service-registry';
import type { Staff } from '../../models/staff/staff';
import { filePicker, type PickedFile } from '../../platform/file-picker';
import { AddEditStaffService } from '../../services/staff/add-edit-staff-service';
import { StaffListService } from '../../services/staff/staff-list-service';
import { Alerts } from '../../utils/components/alerts';
import { FormKey } from '../../utils/components/form';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';

const RED = '#EF4444';

/** The staff form; the list screen discards it before each opening, so each opening starts afresh. */
export class StaffViewModel {
  private static current?: StaffViewModel;

  static get instance(): StaffViewModel {
    return (StaffViewModel.current ??= new StaffViewModel());
  }

  /** Drops the held form, so that the next `instance` starts empty. */
  static discard(): void {
    StaffViewModel.current = undefined;
  }

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly pickedPhoto = new ValueNotifier<PickedFile | undefined>(undefined);
  readonly loading = new ValueNotifier(false);
  readonly formKey = new FormKey();
  /** The id of the member being edited; none for a new member. */
  editingId: unknown = undefined;
  /** The member's photo as stored on the server. */
  storedPhotoUrl: string | undefined = undefined;

  private constructor() {}

  get isEditing(): boolean {
    return this.editingId !== undefined && this.editingId !== null;
  }

  /** Fills the form from `staff` for editing. */
  initStaff(staff: Staff): void {
    this.editingId = staff.id;
    this.firstNameController.setText(staff.firstName ?? '');
    this.lastNameController.setText(staff.lastName ?? '');
    this.emailController.setText(staff.email ?? '');
    this.phoneController.setText(staff.phone ?? '');
    this.storedPhotoUrl = staff.image ?? '';
  }

  /** Validates and sends the form; a saved form refetches the list and closes. */
  async tryAddEditStaff(service = new AddEditStaffService()): Promise<void> {
    unFocus();
    if (!this.formKey.validate() || this.loading.value) return;
    const form = navigatorKey.screenAt();
    this.loading.value = true;
    try {
      const saved = this.isEditing ? await service.tryEditingStaff(this) : await service.tryAddingStaff(this);
      if (saved) {
        void rootRegistry().get(StaffListService).fetchStaffList().catch(() => undefined);
        form.close();
      }
    } finally {
      this.loading.value = false;
    }
  }

  /** Confirms, removes, and on success trims the list and closes the dialog; a failure keeps it open. */
  async tryRemovingStaff(id: unknown, alerts = new Alerts()): Promise<void> {
    await alerts.confirmationAlert(
      LocalKeys.areYouSure,
      LocalKeys.removeStaff,
      async () => {
        if (!(await new AddEditStaffService().tryRemovingStaff(id))) return;
        rootRegistry().get(StaffListService).removeStaff(id);
        navigatorKey.pop();
      },
      { buttonColor: RED },
    );
  }

  /** One image from the picker; a cancelled or failed pick changes nothing. */
  async selectImage(): Promise<void> {
    try {
      const [file] = await filePicker().pick({ kind: 'images' });
      if (file) this.pickedPhoto.value = file;
    } catch (e) {
      console.debug('staff photo not picked', e);
    }
  }
}
