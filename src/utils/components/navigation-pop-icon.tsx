import { observer } from 'mobx-react-lite';
import { dProvider } from '../../helper/app-handles';
import { toSVGSized } from '../../helper/extension/asset-extension';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import './widgets.css';

/** The app bar's back button: runs `onTap`, or pops the screen with the result true. */
export const NavigationPopIcon = observer(function NavigationPopIcon({ onTap }: { onTap?: () => void }) {
  // The chevron points forward; turned half a turn it points back in a left-to-right language.
  const turned = !dProvider().rtl;
  return (
    <button
      type="button"
      className="app-pop-icon"
      aria-label={LocalKeys.back}
      onClick={() => (onTap ? onTap() : navigatorKey.popTrue())}
    >
      <span className={turned ? 'app-pop-icon-turned' : undefined}>{toSVGSized('chevron', 24, { color: 'var(--app-secondary-text)' })}</span>
    </button>
  );
});
