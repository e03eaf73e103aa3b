import { textOrNone, type JsonMap } from '../common/json-fields';

/** The real-time service's key, signing secret and cluster. The secret is never logged or shown. */
export class ChatCredentials {
  constructor(
    readonly appKey = '',
    readonly appSecret = '',
    readonly cluster = '',
  ) {}

  /** Reads the credentials answer ("" for each absent value); throws when a value is not a text. */
  static fromJson(json: JsonMap): ChatCredentials {
    // the app id is checked, not kept
    textOrNone(json, 'pusher_app_id');
    return new ChatCredentials(
      textOrNone(json, 'pusher_app_key') ?? '',
      textOrNone(json, 'pusher_app_secret') ?? '',
      textOrNone(json, 'pusher_app_cluster') ?? '',
    );
  }
}
