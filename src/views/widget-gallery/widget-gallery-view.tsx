/*
 * Shows the shared widgets on one scrolling screen, grouped in titled sections, with buttons that
 * open the dialogs. Inputs, flags and choices sit in one state object created per mount; the
 * widgets receive its notifiers and controllers, or their current values, and write back to them.
 * Slow work is imitated with timers, so the loading states can be seen without a server. A pull to
 * refresh only raises a counter that is printed near the end of the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../../utils/components/ionic/ion-button';
import { IonButtons } from '../../utils/components/ionic/ion-buttons';
import { IonHeader } from '../../utils/components/ionic/ion-header';
import { IonTitle } from '../../utils/components/ionic/ion-title';
import { IonToolbar } from '../../utils/components/ionic/ion-toolbar';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { toAsset, toSVG, toSVGSized } from '../../helper/extension/asset-extension';
import { divider, hp20, shim, toHeight } from '../../helper/extension/layout-extension';
import { showToast } from '../../helper/extension/show-toast-extension';
import { navigatorKey } from '../../helper/navigation';
import { AccountSkeleton } from '../sign-in/components/account-skeleton';
import { PickerGallery } from './components/picker-gallery';
import { Alerts } from '../../utils/components/alerts';
import { CurrencyIcon } from '../../utils/components/currency-icon';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomDropdown } from '../../utils/components/custom-dropdown';
import { CustomFutureWidget } from '../../utils/components/custom-future-widget';
import { CustomNetworkImage } from '../../utils/components/custom-network-image';
import { CustomPreloader, ImagePLWidget } from '../../utils/components/custom-preloader';
import { ScrollPreloader } from '../../utils/components/scroll-preloader';
import { CustomRefreshIndicator } from '../../utils/components/custom-refresh-indicator';
import { DatePickerField } from '../../utils/components/date-picker-field';
import { EmptyElement, EmptyWidget } from '../../utils/components/empty-widget';
import { FieldWithLabel } from '../../utils/components/field-with-label';
import { AppForm, FormKey } from '../../utils/components/form';
import { ImageView } from '../../utils/components/image-view';
import { InfoTile } from '../../utils/components/info-tile';
import { Marquee } from '../../utils/components/marquee';
import { NavigationPopIcon } from '../../utils/components/navigation-pop-icon';
import { Notifications } from '../../utils/components/notifications';
import { PassFieldWithLabel } from '../../utils/components/pass-field-with-label';
import { SelectableButton } from '../../utils/components/selectable-button';
import { ShimmerWidget, TextSkeleton } from '../../utils/components/shimmer-widget';
import { SquircleContainer } from '../../utils/components/squircle-container';
import { TextEditingController } from '../../utils/components/text-editing-controller';
import { ValueNotifier } from '../../utils/components/value-notifier';
import { WarningWidget } from '../../utils/components/warning-widget';

/**
 * Resolves after the given milliseconds and never rejects, so the callers here need no error
 * branch.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The gallery's state, kept for as long as the screen is open. */
class GalleryState {
  /**
   * Handed to the form and also used by the Validate button, which is how a button can trigger the
   * check of the fields. Both must use this same key.
   */
  readonly formKey = new FormKey();
  /**
   * One controller per text field, created with the state object, so typed text outlives a
   * re-render of the screen.
   */
  readonly name = new TextEditingController();
  readonly about = new TextEditingController();
  readonly price = new TextEditingController();
  readonly password = new TextEditingController();
  /**
   * The password field gets the notifier itself, not its value, so it can both read and change
   * whether the text is hidden. It starts hidden.
   */
  readonly obscure = new ValueNotifier<boolean | undefined>(true);
  /**
   * Undefined means no date is picked. The date field also gets a lower bound of 1 January 1960;
   * the month in that Date call counts from 0.
   */
  readonly date = new ValueNotifier<Date | undefined>(undefined);
  readonly loading = new ValueNotifier(false);
  /**
   * Shared by the two selectable buttons and by the dropdown in the form, so a choice in one
   * appears in the other. Choosing 'national_id' in the dropdown leaves both buttons unselected,
   * because they cover only the other two values.
   */
  readonly documentType = new ValueNotifier<string | undefined>(undefined);
  /**
   * Starts as 'none', which means no menu was used yet. A menu closed without a value stores
   * 'dismissed', so the two cases stay apart in the printed line.
   */
  readonly lastMenuChoice = new ValueNotifier<string>('none');
}

/**
 * The title is used twice, as the visible heading and as the section's accessible label, so each
 * section can be found by its name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="widget-gallery-section" aria-label={title} style={{ marginBlock: 16 }}>
      {divider(<h2 className="text-title-medium text-bold6">{title}</h2>)}
      {toHeight(8)}
      {children}
    </section>
  );
}

/** A developer screen with one of each shared widget and a button for each dialog. */
export const WidgetGalleryView = observer(function WidgetGalleryView() {
  // Built lazily, once per mount. Passing a new object directly would construct one on every
  // render and throw it away. The setter is left out because the object is never replaced; changes
  // go through its members.
  const [s] = useState(() => new GalleryState());
  // The timer starts with the first render and the promise is kept in state. A promise created in
  // the render body would be a new one each time, and the widget waiting for it could fall back to
  // its placeholder on every render.
  const [future] = useState(() => sleep(1500));
  // Counts finished refreshes. It is raised through an updater function, so the count is right
  // even though the handler waits 800 ms first and the value captured at its start may be out of
  // date.
  const [refreshes, setRefreshes] = useState(0);
  // Created anew on each render, so nothing stored on it would last. The pop-up menu is static and
  // does not use this object.
  const alerts = new Alerts();
  // Made absolute against the page's address, so the image widgets get a full web address and not
  // a bare asset path. For example, 'img/a.png' on a page at '/dev/gallery' resolves to
  // '/dev/img/a.png' on the same host.
  const pictureUrl = new URL(toAsset('list_empty'), window.location.href).href;

  // One helper drives both outcomes of the confirmation dialog. With true it has a description and
  // the default button colour; with false it has no description and its own colour, and its button
  // reads 'Try'.
  const confirm = (succeeds: boolean) =>
    void alerts.confirmationAlert(
      'Are you sure?',
      succeeds ? 'Confirm' : 'Try',
      async () => {
        // Long enough for the dialog's button to be seen while the action is still pending.
        await sleep(1200);
        // Closing is the job of the action, and it happens only on success. On failure nothing
        // here pops the dialog; a toast reports the problem, which leaves room for another try.
        if (succeeds) navigatorKey.popTrue();
        else showToast('Request failed');
      },
      { description: succeeds ? 'The action closes this dialog when it is done.' : undefined, buttonColor: succeeds ? undefined : '#0B9FDB' },
    );

  // The refresh handler awaits its delay before raising the counter, so the indicator's promise
  // settles only after the work is done. The future stays the same one, so a refresh does not
  // replay its 1500 ms wait. In the form, the name validator trims first, so a name of three
  // spaces counts as empty and returns the error text. Three of the sample pictures point at a
  // loopback address where normally nothing answers, to bring up the fallbacks for a name, a user
  // picture and a plain colour.
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="app-toolbar-leading">
            <NavigationPopIcon />
          </IonButtons>
          <IonTitle>Widget gallery</IonTitle>
          <IonButtons slot="end" style={{ paddingInlineEnd: 12 }}>
            <Notifications />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CustomRefreshIndicator onRefresh={async () => { await sleep(800); setRefreshes((n) => n + 1); }}>
          {hp20(
            <>
              <Section title="Search pickers">
                <PickerGallery />
              </Section>

              <Section title="Dialogs">
                <CustomButton text="Confirmation" onPressed={() => confirm(true)} />
                {toHeight(8)}
                <CustomButton text="Confirmation that fails" onPressed={() => confirm(false)} />
                {toHeight(8)}
                <CustomButton
                  text="Information"
                  onPressed={() => void alerts.showInfoDialogue('Offer Sent', 'The client will see your offer.')}
                />
                {toHeight(8)}
                <CustomButton
                  text="Information with picture"
                  onPressed={() =>
                    void alerts.showInfoDialogue('Rate', 'How the rate is worked out.', { infoAsset: toSVGSized('calendar', 48) })
                  }
                />
                {toHeight(8)}
                <IonButton
                  fill="outline"
                  className="app-outlined-button"
                  onClick={(e) =>
                    Alerts.showPopupMenu(e, { edit: 'Edit', remove: 'Remove' }, (value) => s.lastMenuChoice.set(value ?? 'dismissed'))
                  }
                >
                  Pop-up menu
                </IonButton>
                <div className="text-body-medium" data-testid="menu-choice">
                  Menu choice: {s.lastMenuChoice.value}
                </div>
                {toHeight(8)}
                <CustomButton text="Image view" onPressed={() => void navigatorKey.toPage(<ImageView image={pictureUrl} />)} />
              </Section>

              <Section title="Buttons">
                <CustomButton text="Press to load" isLoading={s.loading.value} onPressed={() => {
                  // Set before the timer starts, so the button shows its loading look at once.
                  s.loading.set(true);
                  // A plain then is enough to clear the flag because sleep cannot reject; with a
                  // real request, a rejection would skip this step and leave the button loading.
                  void sleep(1500).then(() => s.loading.set(false));
                }} />
                {toHeight(8)}
                <div style={{ display: 'flex', gap: 8 }}>
                  {['passport', 'driving_license'].map((t) => (
                    <SelectableButton key={t} text={t} isSelected={s.documentType.value === t} onPressed={() => s.documentType.set(t)} />
                  ))}
                </div>
              </Section>

              <Section title="Form">
                <AppForm formKey={s.formKey}>
                  <FieldWithLabel
                    label="Name"
                    hintText="Enter your name"
                    controller={s.name}
                    isRequired
                    validator={(t) => (t.trim() === '' ? 'Enter your name' : undefined)}
                  />
                  <FieldWithLabel label="About" hintText="A few lines" controller={s.about} minLines={2} maxLines={4} />
                  <FieldWithLabel label="Price" hintText="0.00" controller={s.price} keyboardType="decimal" prefix={<CurrencyIcon height={32} />} />
                  <PassFieldWithLabel label="Password" hintText="Enter password" controller={s.password} obscure={s.obscure} isRequired prefixSvg="eye" />
                  <CustomDropdown
                    hintText="Document type"
                    items={['passport', 'driving_license', 'national_id']}
                    value={s.documentType.value}
                    onChanged={(v) => s.documentType.set(v)}
                  />
                  {toHeight(8)}
                  <DatePickerField label="Date of birth" selection={s.date} isRequired firstDate={new Date(1960, 0, 1)} />
                  <CustomButton text="Validate" onPressed={() => showToast(s.formKey.validate() ? 'Valid' : 'Invalid')} />
                </AppForm>
              </Section>

              <Section title="Images">
                <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'center' }}>
                  <CustomNetworkImage imageUrl="http://127.0.0.1:9/none.png" name="john" height={48} width={48} radius={24} />
                  <CustomNetworkImage imageUrl="http://127.0.0.1:9/none.png" userPicture height={48} width={48} radius={24} />
                  <CustomNetworkImage imageUrl="http://127.0.0.1:9/none.png" height={60} width={80} radius={8} color="var(--app-border)" />
                  <CustomNetworkImage imageUrl={pictureUrl} height={60} width={80} radius={8} fit="cover" />
                  <ImagePLWidget />
                  {toSVG('notification_bell')}
                </div>
              </Section>

              <Section title="Containers and tiles">
                <SquircleContainer radius={12} color="var(--app-surface)" borderColor="var(--app-border)" padding={12}>
                  <InfoTile label="Total earned" value="$1,200.00" />
                  {toHeight(8)}
                  <InfoTile label="Status" value="Pending" valueColor="var(--app-pending)" />
                </SquircleContainer>
                {toHeight(12)}
                <WarningWidget text="Your identity is not verified yet." />
                {toHeight(12)}
                <Marquee>
                  <span className="text-title-small">A long provider name that does not fit in one line of this narrow strip at all</span>
                </Marquee>
              </Section>

              <Section title="Guest placeholder">
                <AccountSkeleton />
              </Section>

              <Section title="Loading and empty states">
                <CustomPreloader />
                <div style={{ height: 40, background: 'var(--app-brand)', borderRadius: 10 }}>
                  <CustomPreloader white />
                </div>
                <ScrollPreloader isLoading={false} />
                <ScrollPreloader isLoading />
                {shim(
                  <div style={{ display: 'grid', gap: 8 }}>
                    <TextSkeleton height={16} width="60%" />
                    <ShimmerWidget width="40%" color="var(--app-border)" />
                  </div>,
                )}
                <CustomFutureWidget isLoading={false} future={future} placeholder={<TextSkeleton height={16} width={120} />}>
                  <div className="text-body-medium">Loaded after the future (refreshed {refreshes} times)</div>
                </CustomFutureWidget>
                <EmptyElement text="Nothing here yet" />
                <EmptyWidget title="No orders found!" />
              </Section>
            </>,
          )}
        </CustomRefreshIndicator>
      </IonContent>
    </IonPage>
  );
});

// loaded lazily by the developer tools
export default WidgetGalleryView;
