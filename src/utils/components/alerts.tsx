import { modalController, popoverController, type BackButtonEvent } from '@ionic/core/components';
import { IonButton } from './ionic/ion-button';
import { IonIcon } from './ionic/ion-icon';
import { close as closeIcon } from 'ionicons/icons';
import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { LocalKeys } from '../../helper/local-keys';
import { CustomButton } from './custom-button';
import { dialogStack } from '../../helper/dialog-stack';
import './widgets.css';

// the overlay elements load with the first dialog or menu shown
let modalDefined: Promise<void> | undefined;
let popoverDefined: Promise<void> | undefined;
const defineModal = () =>
  (modalDefined ??= import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()));
const definePopover = () =>
  (popoverDefined ??= import('@ionic/core/components/ion-popover.js').then((m) => m.defineCustomElement()));

/** Ionic's priority for an overlay's back handler. */
const OVERLAY_BACK_PRIORITY = 100;

/** The loading flag of one confirmation, and what it allows while set. */
export class ConfirmationRun {
  loading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Whether a dismissal may close the dialog: while the action runs, neither a tap outside nor
   * back does (the action itself closes the dialog when it is done).
   */
  allowsDismiss(role: string | undefined): boolean {
    return !(this.loading && (role === 'backdrop' || role === 'cancel'));
  }

  /** Runs the action once at a time; the flag is set until the action's future completes. */
  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await action();
    } catch (e) {
      console.error('confirmation action failed', e);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }
}

export interface ConfirmationCardProps {
  title: string;
  buttonText: string;
  action: () => Promise<unknown>;
  run: ConfirmationRun;
  onCancel: () => void;
  description?: string;
  buttonColor?: string;
}

/** The confirmation dialog's card: title, description, Cancel and the confirm button. */
export const ConfirmationCard = observer(function ConfirmationCard(props: ConfirmationCardProps) {
  const { title, buttonText, action, run, onCancel, description, buttonColor } = props;
  return (
    <div className="app-dialog-card" aria-busy={run.loading}>
      <div className="app-dialog-title text-title-large text-bold6">
        {title}
      </div>
      <div style={{ height: 4 }} />
      <div className="app-dialog-description text-body-medium">{description ?? ''}</div>
      <div style={{ height: 12 }} />
      <div className="app-dialog-actions">
        <IonButton
          fill="outline"
          className="app-outlined-button app-dialog-cancel text-title-small text-bold6"
          aria-disabled={run.loading ? 'true' : 'false'}
          onClick={() => {
            if (!run.loading) onCancel();
          }}
        >
          {LocalKeys.cancel}
        </IonButton>
        <div className="app-dialog-actions-gap" />
        <div className="app-dialog-confirm">
          <CustomButton
            text={buttonText}
            height={40}
            color={buttonColor ?? 'var(--app-danger-fill)'}
            isLoading={run.loading}
            onPressed={() => void run.run(action)}
          />
        </div>
      </div>
    </div>
  );
});

export interface InfoCardProps {
  title: string;
  description: string;
  infoAsset?: ReactNode;
  onClose: () => void;
}

/** The information dialog's card: an optional picture with a close icon, a title and a text. */
export function InfoCard({ title, description, infoAsset, onClose }: InfoCardProps) {
  return (
    <div className="app-dialog-card">
      {infoAsset !== undefined && (
        <>
          <div className="app-info-asset-row">
            <div className="app-info-asset">{infoAsset}</div>
            <button type="button" className="app-info-close" aria-label="Close" onClick={onClose}>
              <IonIcon icon={closeIcon} aria-hidden="true" />
            </button>
          </div>
          <div style={{ height: 16 }} />
        </>
      )}
      <div className="app-dialog-title text-title-medium text-bold6">
        {title}
      </div>
      <div style={{ height: 8 }} />
      <div className="app-dialog-description text-title-small" style={{ color: 'var(--app-tertiary-text)' }}>
        {description}
      </div>
    </div>
  );
}

/** A pop-up menu item with an icon before its label; `danger` paints both red. */
export interface PopupMenuEntry {
  label: string;
  icon?: ReactNode;
  danger?: boolean;
}

export interface PopupMenuListProps {
  items: ReadonlyMap<string, string | PopupMenuEntry>;
  onChoose: (value: string) => void;
}

/** The pop-up menu's items, in the map's order. */
export function PopupMenuList({ items, onChoose }: PopupMenuListProps) {
  return (
    <div className="app-popup-menu-list" role="menu">
      {[...items].map(([value, item]) => {
        const entry = typeof item === 'string' ? { label: item } : item;
        return (
          <button
            key={value}
            type="button"
            role="menuitem"
            className={`app-popup-menu-item text-title-small ${entry.danger ? 'app-popup-menu-danger' : ''}`}
            onClick={() => onChoose(value)}
          >
            {entry.icon}
            {entry.label}
          </button>
        );
      })}
    </div>
  );
}

/** Renders React content into a detached element that an overlay can host. */
function mount(content: ReactElement): { host: HTMLDivElement; unmount: () => void } {
  const host = document.createElement('div');
  host.className = 'app-dialog-host';
  const root = createRoot(host);
  flushSync(() => root.render(content));
  return { host, unmount: () => root.unmount() };
}

/** Presents a centred dialog around `build`'s card and resolves with its result once it has closed. */
async function presentDialog(
  build: (close: (result?: unknown) => void) => ReactElement,
  opts: { cssClass: string; label: string; role: 'dialog' | 'alertdialog'; run?: ConfirmationRun },
): Promise<unknown> {
  const { cssClass, label, role, run } = opts;
  const shown: { modal?: HTMLIonModalElement } = {};
  const close = (result?: unknown) => void shown.modal?.dismiss(result, 'close');
  await defineModal();
  const { host, unmount } = mount(build(close));
  const created = await modalController.create({
    component: host,
    cssClass: ['app-dialog', cssClass],
    // the dialog is named by its title (the modal's dialog element lies in its shadow root)
    htmlAttributes: { 'aria-label': label, role },
    backdropDismiss: true,
    canDismiss: (_data?: unknown, dismissRole?: string) => Promise.resolve(run?.allowsDismiss(dismissRole) ?? true),
  });
  shown.modal = created;

  const entry = { close, back: () => void created.dismiss(undefined, 'backdrop') };
  const leave = dialogStack.push(entry);
  // While the action runs the backdrop does not close the dialog, and back is swallowed here
  // rather than reaching the screen beneath.
  const stopSync = run ? reaction(() => run.loading, (loading) => (created.backdropDismiss = !loading)) : undefined;
  const onBack = (ev: Event) => {
    if (run?.loading) (ev as BackButtonEvent).detail.register(OVERLAY_BACK_PRIORITY, () => undefined);
  };
  document.addEventListener('ionBackButton', onBack);

  try {
    await created.present();
    const { data } = await created.onDidDismiss<unknown>();
    return data;
  } finally {
    leave();
    stopSync?.();
    document.removeEventListener('ionBackButton', onBack);
    unmount();
  }
}

/** The confirmations opening or open now, by title, button and description. */
const confirming = new Set<string>();

/** The dialogs that screens open: confirmation, information and the small pop-up menu. */
export class Alerts {
  /**
   * Asks to confirm an action. The confirm button shows a spinner while `action` runs; the dialog
   * stays open until the action closes it (`navigatorKey.pop()`), or until Cancel or a tap outside
   * when no action is running. Resolves once the dialog has closed; the same confirmation asked again while
   * it is opening or open (a double tap) opens nothing and resolves at once.
   */
  async confirmationAlert(
    title: string,
    buttonText: string,
    action: () => Promise<unknown>,
    opts: { buttonColor?: string; description?: string } = {},
  ): Promise<void> {
    const key = JSON.stringify([title, buttonText, opts.description ?? '']);
    if (confirming.has(key)) return;
    confirming.add(key);
    try {
      await this.confirm(title, buttonText, action, opts);
    } finally {
      confirming.delete(key);
    }
  }

  private async confirm(
    title: string,
    buttonText: string,
    action: () => Promise<unknown>,
    opts: { buttonColor?: string; description?: string },
  ): Promise<void> {
    const run = new ConfirmationRun();
    await presentDialog(
      (close) => (
        <ConfirmationCard
          title={title}
          buttonText={buttonText}
          action={action}
          run={run}
          onCancel={() => close(false)}
          description={opts.description}
          buttonColor={opts.buttonColor}
        />
      ),
      { cssClass: 'app-confirmation-dialog', label: title, role: 'alertdialog', run },
    );
  }

  /** Shows a title and a text, with an optional picture; resolves once the dialog has closed. */
  async showInfoDialogue(title: string, description: string, opts: { infoAsset?: ReactNode } = {}): Promise<void> {
    await presentDialog(
      (close) => <InfoCard title={title} description={description} infoAsset={opts.infoAsset} onClose={() => close()} />,
      { cssClass: 'app-info-dialog', label: title, role: 'dialog' },
    );
  }

  /**
   * Opens a menu at the tap's position with one item per entry (value to label); calls `onSelected`
   * with the chosen value, or with none when the menu is dismissed. Returns at once.
   */
  static showPopupMenu(
    position: { clientX: number; clientY: number },
    items: ReadonlyMap<string, string | PopupMenuEntry> | Readonly<Record<string, string>>,
    onSelected: (value: string | undefined) => void,
  ): void {
    const entries = items instanceof Map ? (items as ReadonlyMap<string, string | PopupMenuEntry>) : new Map(Object.entries(items));
    void (async () => {
      const menu: { popover?: HTMLIonPopoverElement } = {};
      await definePopover();
      const { host, unmount } = mount(<PopupMenuList items={entries} onChoose={(value) => void menu.popover?.dismiss(value, 'select')} />);
      const shown = await popoverController.create({
        component: host,
        // the popover reads only the tap's coordinates from its event
        event: { clientX: position.clientX, clientY: position.clientY } as unknown as Event,
        reference: 'event',
        side: 'bottom',
        alignment: 'start',
        size: 'auto',
        cssClass: 'app-popup-menu',
        // the list inside is the menu; the popover itself is no dialog
        htmlAttributes: { 'aria-modal': undefined },
      });
      menu.popover = shown;
      const leave = dialogStack.push({
        close: (result) => void shown.dismiss(typeof result === 'string' ? result : undefined, typeof result === 'string' ? 'select' : 'close'),
        back: () => void shown.dismiss(undefined, 'backdrop'),
      });
      try {
        await shown.present();
        const { data, role } = await shown.onDidDismiss<string>();
        onSelected(role === 'select' ? data : undefined);
      } finally {
        leave();
        unmount();
      }
    })();
  }
}
