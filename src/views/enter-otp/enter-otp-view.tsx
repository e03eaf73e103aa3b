import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { useService } from '../../helper/use-service';
import { EmailManageService } from '../../services/auth/email-manage-service';
import { OtpCodeScreen } from '../../utils/components/otp-code-screen';
import { hideSnackBar, snackBar } from '../../utils/components/show-snack-bar';
import type { TextEditingController } from '../../utils/components/text-editing-controller';

export interface EnterOtpViewProps {
  controller: TextEditingController;
  /** The code the caller received; it sets only the number of boxes. */
  otp?: string;
  /** Where "Send Again" re-sends. */
  email: string;
}

/** The e-mail code, compared on the device with the last code the server sent. */
export const EnterOtpView = observer(function EnterOtpView({ controller, otp, email }: EnterOtpViewProps) {
  const service = useService(EmailManageService);
  const check = (code: string) => {
    // the code held now: one re-sent meanwhile is the one expected
    if (service.otp !== undefined && code === service.otp) {
      navigatorKey.popTrue();
      return;
    }
    controller.clear();
    snackBar(LocalKeys.wrongOTPCode, LocalKeys.resendCode, () => {
      controller.clear();
      void service.tryOtpToEmail(email);
      hideSnackBar();
    });
  };
  return (
    <OtpCodeScreen
      channel="email"
      boxes={otp?.length || 6}
      controller={controller}
      sender={service}
      coverWhileChecking={false}
      onCheck={check}
      onSendAgain={() => void service.tryOtpToEmail(email)}
    />
  );
});

export default EnterOtpView;
