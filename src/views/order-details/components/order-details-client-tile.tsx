/*
 * Shows who ordered and lets the provider write to them. The client comes in as a prop, while the
 * provider's side of the conversation is read from the profile service. Both are joined into a
 * chat model when the message button is pressed, so it carries the profile held at that time.
 */
import { IonIcon } from '../../../utils/components/ionic/ion-icon';
import { chatbubbleEllipsesOutline, star } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { LocalKeys } from '../../../helper/local-keys';
import { openConversation } from '../../../helper/open-conversation';
import { useService } from '../../../helper/use-service';
import { ChatModel } from '../../../models/chat/chat-model';
import type { Client } from '../../../models/job/client';
import type { ProfileInfoModel } from '../../../models/profile/profile-info-model';
import { ProfileInfoService } from '../../../services/profile/profile-info-service';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';

/** The conversation with the order's client, as the provider of `profile`. */
function chatWith(client: Client, profile: ProfileInfoModel): ChatModel {
  // Built from data already in memory, without a request. The provider's id and image may be
  // undefined, as both are read through optional chaining. Both unseen counters start at zero.
  return new ChatModel({
    clientId: client.id,
    clientName: client.fullname,
    clientImage: client.image,
    providerId: profile.userDetails?.id,
    providerImage: profile.profileImage?.imgUrl,
    clientUnseenMsgCount: 0,
    providerUnseenMsgCount: 0,
  });
}

/** The client: avatar, name and rating; a button opens the conversation with them while a profile is held. */
export const OrderDetailsClientTile = observer(function OrderDetailsClientTile({ client }: { client: Client | undefined }) {
  const profile = useService(ProfileInfoService);
  // An order without a client gets no card. The check follows the service hook because hooks must
  // not be skipped between renders.
  if (!client) return null;
  // The rating chip needs at least one review: an average of 4.666 from 3 reviews reads "4.7 (3)",
  // while a count of 0 hides the chip instead of showing a zero rating. A client without a name
  // gets the "not available" text as heading, and the avatar is still rendered.
  return (
    <div className="od-card od-row od-client-tile">
      <CustomNetworkImage imageUrl={client.image} height={44} width={44} radius={22} name={client.fullname} userPicture />
      <div className="od-grow">
        <h2 className="od-one-line od-plain-heading text-title-small text-bold">{client.fullname ?? LocalKeys.na}</h2>
        {client.reviewCount > 0 && (
          <span className="od-rating-chip text-label-small text-bold6">
            <IonIcon icon={star} aria-hidden="true" />
            {`${client.averageRating.toFixed(1)} (${client.reviewCount})`}
          </span>
        )}
      </div>
      {profile.isSignedIn && (
        <button
          type="button"
          className="od-round-button"
          aria-label={LocalKeys.message}
          onClick={() => openConversation(chatWith(client, profile.profileInfoModel))}
        >
          <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
});
