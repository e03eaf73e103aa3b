import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ValueNotifier } from '../../../utils/components/value-notifier';

/** A check box and its text; the box or anywhere on the row flips the flag; `children` show while it is on. */
export const OptionBlock = observer(function OptionBlock({ text, flag, children }: { text: string; flag: ValueNotifier<boolean>; children: ReactNode }) {
  return (
    <div className="aes-option">
      <label className="aes-option-row">
        <input type="checkbox" className="aes-check" checked={flag.value} onChange={() => flag.set(!flag.value)} />
        <span className="text-title-small">{text}</span>
      </label>
      {flag.value && children}
    </div>
  );
});
