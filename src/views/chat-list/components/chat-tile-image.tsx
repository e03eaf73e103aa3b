import { chatAvatarBGColors } from '../../../app-static-values';
import { textForm } from '../../../models/common/json-fields';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';

/** The avatar colour of a conversation: its id modulo 6, a random entry when the id is not a whole number. */
export function chatAvatarColor(id: unknown, random: () => number = Math.random): string {
  const text = textForm(id).trim();
  const n = /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : Math.floor(random() * 1632);
  const count = chatAvatarBGColors.length;
  return chatAvatarBGColors[((n % count) + count) % count];
}

/** The client's round avatar with the online dot at its bottom end. */
export function ChatTileImage(props: { imageUrl?: string; name?: string; online: boolean; id: unknown }) {
  return (
    <div className="chat-tile-image">
      <CustomNetworkImage
        imageUrl={props.imageUrl}
        name={props.name}
        userPicture
        height={48}
        width={48}
        radius={24}
        fit="cover"
        color={chatAvatarColor(props.id)}
      />
      <span
        className="chat-tile-dot"
        data-online={props.online}
        style={{ background: props.online ? 'var(--app-success)' : 'var(--app-border)' }}
        aria-hidden
      />
    </div>
  );
}
