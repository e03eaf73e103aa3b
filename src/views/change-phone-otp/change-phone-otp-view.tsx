/*
 * Connects the shared code screen to PhoneManageService for a change of phone number. An entered
 * code goes to tryPhoneChange, and success closes this route with a true result for whoever opened
 * it. The text controller comes from the caller.
 */
import { observer } from 'mobx-react-lite';
import { navigatorKey, useRouteId } from '../../helper/navigation';
import { useService } from '../../helper/use-service';
import { PhoneManageService } from '../../services/auth/phone-manage-service';
import { OtpCodeScreen } from '../../utils/components/otp-code-screen';
import type { TextEditingController } from '../../utils/components/text-editing-controller';

/** The code of a change of phone number, checked by the server. */
export const ChangePhoneOtpView = observer(function ChangePhoneOtpView({ controller }: { controller: TextEditingController }) {
  const service = useService(PhoneManageService);
  const route = useRouteId();
  // A result of false leaves the screen open for another try. The route id taken at render ensures
  // that a late success pops this screen and not another one lying on top.
  const check = (code: string) =>
    void service.tryPhoneChange(code).then((ok) => {
      // closed meanwhile: the caller was already told false
        if (ok && navigatorKey.isOnTop(route)) navigatorKey.popTrue();
    });
  return (
    <OtpCodeScreen
      channel="phone"
      boxes={6}
      controller={controller}
      sender={service}
      coverWhileChecking
      onCheck={check}
      onSendAgain={() => void service.trySendingOtpToNewPhone()}
    />
  );
});

export default ChangePhoneOtpView;
