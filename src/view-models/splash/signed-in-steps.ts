// What the start-up sequence needs once it knows the introduction was seen; a first start does without it.
export { ChatCredentialService } from '../../services/chat/chat-credential-service';
export { DashboardInfoService } from '../../services/dashboard/dashboard-info-service';
export { PushNotificationService } from '../../services/notification/push-notification-service';
export { ProfileInfoService } from '../../services/profile/profile-info-service';
