import type { MouseEvent } from 'react';
import { LocalKeys } from '../../../helper/local-keys';
import { Alerts } from '../../../utils/components/alerts';
import { useFormService } from '../add-edit-service-context';

/** The "Edit" / "Remove" menu of one entry of the form; a removal tells the form's listeners. */
export function useEditRemoveMenu(onEdit: () => void, remove: () => void): (e: MouseEvent) => void {
  const service = useFormService();
  return (e: MouseEvent) => {
    const items = new Map([
      ['edit', LocalKeys.edit],
      ['remove', LocalKeys.remove],
    ]);
    Alerts.showPopupMenu(e, items, (choice) => {
      if (choice === 'edit') onEdit();
      if (choice === 'remove') {
        remove();
        service.notifyListeners();
      }
    });
  };
}
