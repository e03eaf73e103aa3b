/*
 * Connects the shared code screen to the phone service: the screen collects six digits, the
 * service checks them or sends a new code, and success closes the page with a true result.
 */
import { observer } from 'mobx-react-lite';
import { navigatorKey, useRouteId } from '../../helper/navigation';
import { useService } from '../../helper/use-service';
import { PhoneManageService } from '../../services/auth/phone-manage-service';
import { OtpCodeScreen } from '../../utils/components/otp-code-screen';
import type { TextEditingController } from '../../utils/components/text-editing-controller';

/** The phone sign-in code, checked by the server, which signs the provider in. */
export const PhoneOtpView = observer(function PhoneOtpView({ controller }: { controller: TextEditingController }) {
  const service = useService(PhoneManageService);
  // Remembered so that a late answer can be matched to this very page before anything is popped.
  const route = useRouteId();
  // A false answer leaves the page open. A rejected call goes to the second handler and is only
  // logged.
  const check = (code: string) =>
    void service.tryPhoneSignIn(code).then(
      (ok) => {
        // closed meanwhile: the caller was already told false
        if (ok && navigatorKey.isOnTop(route)) navigatorKey.popTrue();
      },
      (e: unknown) => console.debug('phone sign-in answer could not be read', e),
    );
  return (
    <OtpCodeScreen
      channel="phone"
      boxes={6}
      controller={controller}
      sender={service}
      coverWhileChecking
      onCheck={check}
      onSendAgain={() => void service.tryOtpToPhone()}
    />
  );
});

export default PhoneOtpView;
