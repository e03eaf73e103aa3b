import { dateTimeOrNone, objectOrNone, textForm, textOrNone, type JsonMap } from '../common/json-fields';

/** A project that a message may carry; only whether one is there is shown. */
export class Project {
  constructor(
    readonly id: unknown = undefined,
    readonly projectCreator: unknown = undefined,
    readonly username?: string,
    readonly title?: string,
    readonly slug?: string,
    readonly image?: string,
    readonly type?: string,
    readonly interviewMessage?: string,
  ) {}

  static fromJson(json: JsonMap): Project {
    return new Project(
      json.id,
      json.project_creator,
      textOrNone(json, 'username'),
      textOrNone(json, 'title'),
      textOrNone(json, 'slug'),
      textOrNone(json, 'image'),
      textOrNone(json, 'type'),
      textOrNone(json, 'interview_message'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      project_creator: this.projectCreator ?? null,
      username: this.username ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      image: this.image ?? null,
      type: this.type ?? null,
      interview_message: this.interviewMessage ?? null,
    };
  }
}

/** What the writer typed, and the project it may carry. */
export class Message {
  constructor(
    readonly message?: string,
    readonly project?: Project,
  ) {}

  static fromJson(json: JsonMap): Message {
    const project = objectOrNone(json, 'project');
    return new Message(textOrNone(json, 'message'), project ? Project.fromJson(project) : undefined);
  }

  toJson(): JsonMap {
    return { message: this.message ?? null, project: this.project?.toJson() ?? null };
  }
}

/** The "from_user" text form of the provider's own messages. */
export const PROVIDER_SENDER = '2';

/** The fields of a chat message. */
export interface MessageFields {
  id?: unknown;
  liveChatId?: unknown;
  fromUser?: unknown;
  messageTitle?: string;
  message?: Message;
  file?: unknown;
  isSeen?: unknown;
  createdAt?: Date;
  updatedAt?: Date;
}

/** One chat message: a conversation's last one, a history item or a live event's message. */
export class MessageModel implements MessageFields {
  readonly id?: unknown;
  readonly liveChatId?: unknown;
  readonly fromUser?: unknown;
  readonly messageTitle?: string;
  readonly message?: Message;
  readonly file?: unknown;
  readonly isSeen?: unknown;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;

  constructor(fields: MessageFields = {}) {
    Object.assign(this, fields);
  }

  /** Whether the provider wrote it. */
  get fromProvider(): boolean {
    return textForm(this.fromUser) === PROVIDER_SENDER;
  }

  /** Reads a message; throws when a field has the wrong type. */
  static fromJson(json: JsonMap): MessageModel {
    const message = objectOrNone(json, 'message');
    return new MessageModel({
      id: json.id,
      liveChatId: json.live_chat_id,
      fromUser: json.from_user,
      messageTitle: textOrNone(json, 'message_title'),
      message: message ? Message.fromJson(message) : undefined,
      file: json.file,
      isSeen: json.is_seen,
      createdAt: dateTimeOrNone(json, 'created_at'),
      updatedAt: dateTimeOrNone(json, 'updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      live_chat_id: this.liveChatId ?? null,
      from_user: this.fromUser ?? null,
      message: this.message?.toJson() ?? null,
      file: this.file ?? null,
      is_seen: this.isSeen ?? null,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}
