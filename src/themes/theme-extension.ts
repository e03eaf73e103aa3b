import { useService } from '../helper/use-service';
import { DynamicsService } from '../services/app/dynamics-service';
import { ThemeService } from '../services/app/theme-service';
import type { ColorModel } from './color-model';

/** The active colour set of the registry above; an observer component re-renders on a theme change. */
export function useColor(): ColorModel {
  return useService(ThemeService).selectedTheme;
}

export function useDarkTheme(): boolean {
  return useService(ThemeService).darkTheme;
}

/** The settings service of the registry above. */
export function useDProvider(): DynamicsService {
  return useService(DynamicsService);
}
