import type { AppStringService } from '../services/app/app-string-service';
import type { DynamicsService } from '../services/app/dynamics-service';
import type { ColorModel } from '../themes/color-model';

/** App-wide handles bound by `coreInit`; read where no component is at hand. */
const handles: { dProvider?: DynamicsService; asProvider?: AppStringService; color?: ColorModel } = {};

function bound<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} read before coreInit`);
  return value;
}

export function dProvider(): DynamicsService {
  return bound(handles.dProvider, 'dProvider');
}

export function asProvider(): AppStringService {
  return bound(handles.asProvider, 'asProvider');
}

export function color(): ColorModel {
  return bound(handles.color, 'color');
}

export function bindHandles(next: { dProvider: DynamicsService; asProvider: AppStringService; color: ColorModel }): void {
  Object.assign(handles, next);
}

/** Whether `coreInit` has run; toasts shown before it are not translated. */
export function handlesBound(): boolean {
  return handles.asProvider !== undefined;
}
