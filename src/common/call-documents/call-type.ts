/** The kind of consultation, in the back end's order. */
export const CALL_TYPES = ['video', 'audio', 'chat'] as const;

export type CallType = (typeof CALL_TYPES)[number];

/** The exact name; any other text (an empty one too) reads as `video`. */
export function callTypeFromText(text: string): CallType {
  return CALL_TYPES.find((type) => type === text) ?? 'video';
}

/** The kind of a member call; no value where a call is marked means a consultation. */
export type CallingTypes = 'dating' | 'matrimony';

/** The side of a member-call document. */
export type CallerType = 'sender' | 'receiver';

/** The user's own side in a member call (spelled as the back end spells it). */
export type CallingUserType = 'sender' | 'reciever';

/** The text form of these small kinds: the kind's name, a full stop and the member ("CallingTypes.dating"). */
export function memberCallText(
  kind: 'CallingTypes' | 'CallerType' | 'CallingUserType',
  member: CallingTypes | CallerType | CallingUserType,
): string {
  return `${kind}.${member}`;
}
