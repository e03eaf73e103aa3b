/*
 * Asks the server for the provider's verification state once the screen opens, then picks what to
 * show from the answer. A local loading flag covers the wait with a preloader, and afterwards the
 * observed state on IvManageService decides both the body and the bottom button. The button leads
 * on to the identification form.
 */
import { createElement, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { IdentityVerificationFormView } from '../../helper/screens';
import { useOnOpen } from '../../helper/use-on-open';
import { useService } from '../../helper/use-service';
import { IvManageService } from '../../services/identity/iv-manage-service';
import { CustomButton } from '../../utils/components/custom-button';
import { CustomPreloader } from '../../utils/components/custom-preloader';
import { SubPage } from '../../utils/components/sub-page';
import { IdentityNotVerified } from './components/identity-not-verified';
import { IdentityVerifyTile } from './components/identity-verify-tile';
import './identity-verify-view.css';

/** The state of the provider's identity verification, asked for when the screen opens. */
export const IdentityVerifyView = observer(function IdentityVerifyView() {
  const service = useService(IvManageService);
  const [loading, setLoading] = useState(true);
  // Using finally ends the preloader on failure as well as on success; after a failed fetch the
  // screen is drawn from whatever state the model holds.
  useOnOpen(() => service.fetchIVInfo().finally(() => setLoading(false)));
  const state = service.ivInfoModel.state;
  // Only the verified state goes without the button. The body splits differently: notVerified has
  // its own panel, and every other state uses the tile, which reads as in process unless the state
  // is verified.
  const bar =
    state === 'verified' ? undefined : (
      <CustomButton text={LocalKeys.verifyYourIdentity} onPressed={() => void navigatorKey.toPage(createElement(IdentityVerificationFormView))} />
    );
  return (
    <SubPage title={LocalKeys.identityVerification} bottomBar={loading ? undefined : bar} onRefresh={() => Promise.resolve()}>
      {loading ? (
        <div className="identity-preloader">
          <CustomPreloader />
        </div>
      ) : (
        <div className="identity-body" data-state={state}>
          <div className="app-page-band" />
          <div className="identity-content">
            {state === 'notVerified' ? <IdentityNotVerified /> : <IdentityVerifyTile verified={state === 'verified'} />}
          </div>
        </div>
      )}
    </SubPage>
  );
});

export default IdentityVerifyView;
