import { observable } from 'mobx';

/**
 * The client id (number or text, as given) of the conversation that is open; none while no
 * conversation is open. Push handling compares incoming chat messages with it by text form.
 */
export const currentChatClientId = observable.box<unknown>(undefined, { deep: false });
