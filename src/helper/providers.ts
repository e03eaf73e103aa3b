import { DeleteAccountService } from '../services/account/delete-account-service';
import { IvManageService } from '../services/identity/iv-manage-service';
import { AreaService } from '../services/address/area-service';
import { CityService } from '../services/address/city-service';
import { StatesService } from '../services/address/states-service';
import { AppStringService } from '../services/app/app-string-service';
import { DynamicsService } from '../services/app/dynamics-service';
import { InternetCheckerService } from '../services/app/internet-checker-service';
import { ThemeService } from '../services/app/theme-service';
import { EmailManageService } from '../services/auth/email-manage-service';
import { PhoneManageService } from '../services/auth/phone-manage-service';
import { ResetPasswordService } from '../services/auth/reset-password-service';
import { SignInService } from '../services/auth/sign-in-service';
import { SignUpService } from '../services/auth/sign-up-service';
import { CategoryService } from '../services/category/category-service';
import { HomeCategoryService } from '../services/category/home-category-service';
import { ChatCredentialService } from '../services/chat/chat-credential-service';
import { ChatListService } from '../services/chat/chat-list-service';
import { ConversationService } from '../services/chat/conversation-service';
import { DashboardInfoService } from '../services/dashboard/dashboard-info-service';
import { IntroService } from '../services/intro/intro-service';
import { FavoriteJobsService } from '../services/job/favorite-jobs-service';
import { GoogleLocationSearch } from '../services/location/google-location-search';
import { OrderCompleteRequestHistoryService } from '../services/order/order-complete-request-history-service';
import { OrderDetailsService } from '../services/order/order-details-service';
import { OrderListService } from '../services/order/order-list-service';
import { ProfileInfoService } from '../services/profile/profile-info-service';
import { AddEditServiceService } from '../services/service/add-edit-service-service';
import { ServiceDetailsService } from '../services/service/service-details-service';
import { ServiceListService } from '../services/service/service-list-service';
import { ServiceSearchService } from '../services/service/service-search-service';
import type { ServiceClass } from './service-registry';

/** The app-wide services, each created on its first lookup. */
export class Providers {
  private constructor() {}

  private static list?: readonly ServiceClass[];

  static get providers(): readonly ServiceClass[] {
    return (Providers.list ??= [
      DynamicsService,
      AppStringService,
      ThemeService,
      IntroService,
      StatesService,
      CityService,
      AreaService,
      ConversationService,
      SignInService,
      SignUpService,
      ServiceDetailsService,
      ServiceListService,
      FavoriteJobsService,
      ProfileInfoService,
      OrderListService,
      OrderDetailsService,
      EmailManageService,
      HomeCategoryService,
      DashboardInfoService,
      IvManageService,
      CategoryService,
      DeleteAccountService,
      PhoneManageService,
      ResetPasswordService,
      OrderCompleteRequestHistoryService,
      ChatCredentialService,
      ChatListService,
      InternetCheckerService,
      GoogleLocationSearch,
      AddEditServiceService,
      ServiceSearchService,
    ]);
  }
}
