import { useRef, useState, type ReactNode } from 'react';
import { IonModal } from '../../../utils/components/ionic/ion-modal';

/** What an entry sheet was opened with: its list index (none for a new entry) and its texts. */
export interface SheetOpening<T> {
  index: number | undefined;
  texts: T;
}

/** Opens entry sheets and reports how each one closed. */
export function useSheet<T>(onClosed: (result: boolean | undefined) => void) {
  const [opening, setOpening] = useState<SheetOpening<T>>();
  const [isOpen, setIsOpen] = useState(false);
  const result = useRef<boolean | undefined>(undefined);
  return {
    opening,
    isOpen,
    open: (index: number | undefined, texts: T) => {
      result.current = undefined;
      setOpening({ index, texts });
      setIsOpen(true);
    },
    /** Closes the sheet with a result (true saved, false cancelled). */
    close: (value: boolean) => {
      result.current = value;
      setIsOpen(false);
    },
    /** The sheet has gone: by its buttons, or dragged away or dismissed outside (no result). */
    didDismiss: () => {
      setIsOpen(false);
      setOpening(undefined);
      onClosed(result.current);
    },
  };
}

/** What the sheet element reads of `useSheet`. */
interface SheetState {
  isOpen: boolean;
  opening: unknown;
  didDismiss(): void;
}

/** A modal bottom sheet with a drag handle on the secondary background. */
export function FormSheet({ sheet, label, children }: { sheet: SheetState; label: string; children: ReactNode }) {
  return (
    <IonModal
      isOpen={sheet.isOpen}
      onDidDismiss={() => sheet.didDismiss()}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle
      className="aes-sheet"
      aria-label={label}
    >
      {sheet.opening !== undefined && <div className="aes-sheet-body">{children}</div>}
    </IonModal>
  );
}
