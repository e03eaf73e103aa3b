import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigatorKey, useRouteId } from '../../helper/navigation';
import { useService } from '../../helper/use-service';
import { EmailManageService } from '../../services/auth/email-manage-service';
import { OtpCodeScreen } from '../../utils/components/otp-code-screen';
import type { TextEditingController } from '../../utils/components/text-editing-controller';

/** The code of a change of e-mail, checked by the server. */
export const ChangeEmailOtpView = observer(function ChangeEmailOtpView({ controller }: { controller: TextEditingController }) {
  const service = useService(EmailManageService);
  const route = useRouteId();
  // the number of boxes is fixed when the screen is built
  const [boxes] = useState(() => service.otp?.length || 6);
  const check = (code: string) =>
    void service.tryEmailChange(code).then((ok) => {
      // closed meanwhile: the caller was already told false
        if (ok && navigatorKey.isOnTop(route)) navigatorKey.popTrue();
    });
  return (
    <OtpCodeScreen
      channel="email"
      boxes={boxes}
      controller={controller}
      sender={service}
      coverWhileChecking
      onCheck={check}
      onSendAgain={() => void service.tryOtpToNewEmail()}
    />
  );
});

export default ChangeEmailOtpView;
