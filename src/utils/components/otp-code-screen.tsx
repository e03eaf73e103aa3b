/*
 * Shows the code entry for both the e-mail and the phone flow, and leaves sending and checking to
 * the caller. The typed text lives in the caller's controller and the progress flags in `sender`;
 * the screen observes them and derives what to cover. A full set of boxes or the Enter key hands
 * the code to `onCheck`, while the resend button empties the field and calls `onSendAgain`. Only
 * the countdown keeps state of its own, and it does not decide when a resend is allowed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from './ionic/ion-buttons';
import { IonHeader } from './ionic/ion-header';
import { IonTitle } from './ionic/ion-title';
import { IonToolbar } from './ionic/ion-toolbar';
import { OTPInput } from 'input-otp';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { toAImage } from '../../helper/extension/asset-extension';
import { capitalizeWords } from '../../helper/extension/capitalize-words-extension';
import { unFocus } from '../../helper/extension/focus-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { CustomPreloader } from './custom-preloader';
import { LottieAnimation } from './lottie-animation';
import { NavigationPopIcon } from './navigation-pop-icon';
import type { TextEditingController } from './text-editing-controller';
import './otp-code-screen.css';

/** The flags of the service that sent the code. */
export interface CodeSender {
  /**
   * While true, the preloader lies over the resend button.
   */
  readonly isSending: boolean;
  /**
   * While false, the button stays blocked, whatever the countdown shows.
   */
  readonly canResend: boolean;
  /**
   * Has a visible effect only together with `coverWhileChecking`.
   */
  readonly isVerifying: boolean;
}

export interface OtpCodeScreenProps {
  /** Where the code went: the picture, the field's text and the boxes' look follow it. */
  channel: 'email' | 'phone';
  /**
   * The length of the code: `onCheck` runs by itself once this many characters are in.
   */
  boxes: number;
  /**
   * Owned by the caller; the screen writes typed text to it and clears it before a resend.
   */
  controller: TextEditingController;
  sender: CodeSender;
  /** Covers the whole body while the service checks the code. */
  coverWhileChecking: boolean;
  /**
   * Can receive a code shorter than `boxes`, or an empty one, because Enter submits whatever has
   * been typed.
   */
  onCheck: (code: string) => void;
  onSendAgain: () => void;
}

/** Seconds as minutes and seconds, "01:59". */
export function minutesSeconds(seconds: number): string {
  // A negative count is shown as 00:00.
  const s = Math.max(0, seconds);
  // 119 gives floor(119 / 60) = 1 and 119 % 60 = 59, so "01:59". Minutes wrap at 60 and there is
  // no hour part: 3600 shows as "00:00".
  return `${String(Math.floor(s / 60) % 60).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

/** Counts down from 120 s on its own one-second tick, from when it appears. */
function ResendCountdown() {
  // The count starts afresh at each mount, so hiding the countdown and showing it again begins at
  // 120.
  const [left, setLeft] = useState(120);
  useEffect(() => {
    // The updater form takes the latest value, which lets one interval serve the whole life of the
    // component. At 0 the display stays at 00:00 until the parent removes it, which happens when
    // `canResend` turns true.
    const tick = window.setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => window.clearInterval(tick);
  }, []);
  return (
    <div className="otp-countdown" role="timer" aria-live="off">
      <span className="otp-countdown-label">{LocalKeys.resend}</span> <span className="otp-countdown-time">{minutesSeconds(left)}</span>
    </div>
  );
}

/** The screen in which the provider types a code that was just sent. */
export const OtpCodeScreen = observer(function OtpCodeScreen(props: OtpCodeScreenProps) {
  const { channel, boxes, controller, sender, coverWhileChecking, onCheck, onSendAgain } = props;
  const sending = sender.isSending;
  // the e-mail screens show the countdown over the preloader, the phone screens only once the send ended
  const countdown = !sender.canResend && (channel === 'email' || !sending);
  // For a phone code being sent with `canResend` false, `countdown` is false but `sending` still
  // covers the button. When the send ends, the countdown takes over and the button stays covered
  // without a gap.
  const covered = sending || countdown;
  const checking = coverWhileChecking && sender.isVerifying;

  const change = (text: string) => controller.setText(text);
  // Uses the text passed in rather than the controller's, so the check does not depend on whether
  // `change` has already run for the last character.
  const complete = (text: string) => {
    unFocus();
    onCheck(text);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    onCheck(controller.text);
  };
  const sendAgain = () => {
    // The button is marked with `aria-disabled`, which does not stop clicks, so the handler has to
    // refuse them itself.
    if (covered) return;
    // The old code goes before the new one is requested, so the boxes are empty when it arrives.
    controller.clear();
    onSendAgain();
  };

  return (
    <IonPage className="otp-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start" className="app-toolbar-leading">
            <NavigationPopIcon onTap={navigatorKey.popFalse} />
          </IonButtons>
          <IonTitle>{capitalizeWords(LocalKeys.verificationCode)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="otp-body">
          <div className="otp-card">
            <div className="otp-picture">
              {channel === 'email' ? (
                <LottieAnimation name="otp_animation" width={200} height={160} />
              ) : (
                toAImage('verification', { width: 160, height: 160, fit: 'contain' })
              )}
            </div>
            <label className="otp-label text-title-small text-bold6" htmlFor="otp-code">
              {channel === 'email' ? LocalKeys.enterYourVerificationCode : LocalKeys.enterYourPhoneVerificationCode}
            </label>
            <p className="otp-warning">{LocalKeys.doNotShareCode}</p>
            <OTPInput
              id="otp-code"
              maxLength={boxes}
              value={controller.text}
              onChange={change}
              onComplete={complete}
              onKeyDown={onKeyDown}
              inputMode="text"
              autoComplete="one-time-code"
              enterKeyHint="done"
              autoCapitalize="off"
              spellCheck={false}
              pushPasswordManagerStrategy="none"
              containerClassName={`otp-boxes otp-boxes-${channel}`}
              render={({ slots }) => (
                <>
                  {slots.map((slot, i) => (
                    <div key={i} className={`otp-box ${slot.isActive ? 'otp-box-active' : ''}`} aria-hidden>
                      {slot.char}
                      {slot.hasFakeCaret && <span className="otp-caret" />}
                    </div>
                  ))}
                </>
              )}
            />
            <div className="otp-resend-line">
              <span className="text-bold">{LocalKeys.didNotReceived}</span>
              <span className="otp-resend-slot">
                <button type="button" className="otp-send-again" onClick={sendAgain} aria-disabled={covered} tabIndex={covered ? -1 : 0}>
                  {LocalKeys.sendAgain}
                </button>
                {sending && (
                  <span className="otp-resend-cover otp-resend-sending">
                    <CustomPreloader height={32} />
                  </span>
                )}
                {countdown && (
                  <span className="otp-resend-cover">
                    <ResendCountdown />
                  </span>
                )}
              </span>
            </div>
          </div>
          {checking && (
            <div className="otp-checking" role="status" aria-busy="true">
              <CustomPreloader />
            </div>
          )}
        </main>
      </IonContent>
    </IonPage>
  );
});
