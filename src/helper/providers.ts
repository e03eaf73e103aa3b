import { AppStringService } from '../services/app/app-string-service';
import { DynamicsService } from '../services/app/dynamics-service';
import { ThemeService } from '../services/app/theme-service';
import type { ServiceClass } from './service-registry';

/** The app-wide services, each created on its first lookup. */
export class Providers {
  private constructor() {}

  private static list?: readonly ServiceClass[];

  static get providers(): readonly ServiceClass[] {
    return (Providers.list ??= [DynamicsService, AppStringService, ThemeService]);
  }
}
