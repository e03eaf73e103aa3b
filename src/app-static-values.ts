import { LocalKeys } from './helper/local-keys';

/** File extensions the chat attachment picker offers. */
export const supportedFileTypesInC: readonly string[] = Object.freeze(['png']);

/** Support-ticket priorities, in order. */
export const priorityList: readonly string[] = Object.freeze(['low', 'normal', 'high', 'urgent']);

let idTypes: ReadonlyMap<string, string> | undefined;

/** Identity-document types: the value sent to the server to its label (translated once, at first use). */
export function idVTypes(): ReadonlyMap<string, string> {
  return (idTypes ??= new Map([
    ['nid', LocalKeys.nationalId],
    ['driving license', LocalKeys.drivingLicense],
    ['passport', LocalKeys.passport],
  ]));
}

/** Avatar backgrounds of the chat list, taken at the conversation id modulo 6. */
export const chatAvatarBGColors: readonly string[] = Object.freeze([
  '#0087BF',
  '#5A8770',
  '#9A89B5',
  '#F5888D',
  '#98A2B3',
  '#F18636',
]);
