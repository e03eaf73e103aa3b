import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useService } from '../helper/use-service';
import { DynamicsService } from '../services/app/dynamics-service';

/** Re-mounts a screen when the text direction changes, so controls take the new geometry. */
export const DirectionScope = observer(function DirectionScope({ children }: { children: ReactNode }) {
  const rtl = useService(DynamicsService).rtl;
  return <Fragment key={rtl ? 'rtl' : 'ltr'}>{children}</Fragment>;
});
