/**
 * `createRoomId`: the room id of a member chat, the two member ids in ascending integer order joined with "_", so
 * both members reach the same room whatever the order of the call. Ids that are not integers have no order and throw.
 */
export function createRoomId(a: string, b: string): string {
  const first = toMemberNumber(a);
  const second = toMemberNumber(b);
  return first <= second ? `${a}_${b}` : `${b}_${a}`;
}

function toMemberNumber(id: string): number {
  const value = /^\s*-?\d+\s*$/.test(id) ? Number(id) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new RangeError('A member id is not an integer');
  return value;
}
