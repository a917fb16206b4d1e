/*
 * Converts the decoded answer of the pending-bookings request into typed records and back. Reading
 * goes from the outside in: PendingListCall.fromJson checks the body, reads its envelope and lets
 * UserList.fromJson read each entry, while the two toJson methods run the same path in reverse.
 * The methods keep no state, so they can be called in any order.
 */
import { asRecord, type JsonMap, readDate, readInteger, readList, readNumber, readObject, readText } from '@/core/json';

/** One pending booking of "customer/pendingListCall"; every field may be absent, a wrong kind fails the read. */
export interface UserList {
  readonly id: number | undefined;
  readonly createdDate: Date | undefined;
  readonly updatedDate: Date | undefined;
  readonly isDeleted: number | undefined;
  readonly userId: number | undefined;
  readonly astrologerId: number | undefined;
  readonly status: string | undefined;
  readonly startDateTime: number | undefined;
  readonly endDateTime: number | undefined;
  readonly bookingType: string | undefined;
  readonly amount: number | undefined;
  readonly declineRemark: string | undefined;
  readonly type: string | undefined;
  readonly customerId: number | undefined;
  readonly isComplete: number | undefined;
  readonly chatPrice: number | undefined;
  readonly audioPrice: number | undefined;
  readonly videoPrice: number | undefined;
  readonly photo: string | undefined;
  readonly fullName: string | undefined;
}

export const UserList = {
  // Handed to readList as a bare function, so it must not rely on "this".
  fromJson(json: JsonMap): UserList {
    return {
      id: readInteger(json, 'id'),
      createdDate: readDate(json, 'createdDate'),
      updatedDate: readDate(json, 'updatedDate'),
      isDeleted: readInteger(json, 'isDeleted'),
      userId: readInteger(json, 'userId'),
      astrologerId: readInteger(json, 'astrologerId'),
      status: readText(json, 'status'),
      startDateTime: readInteger(json, 'startDateTime'),
      endDateTime: readInteger(json, 'endDateTime'),
      bookingType: readText(json, 'bookingType'),
      amount: readNumber(json, 'amount'),
      declineRemark: readText(json, 'declineRemark'),
      type: readText(json, 'type'),
      customerId: readInteger(json, 'customerId'),
      isComplete: readInteger(json, 'isComplete'),
      chatPrice: readNumber(json, 'chatPrice'),
      audioPrice: readNumber(json, 'audioPrice'),
      videoPrice: readNumber(json, 'videoPrice'),
      photo: readText(json, 'photo'),
      fullName: readText(json, 'fullName'),
    };
  },
  // The spread copies the fields as they are, and the two dates come after it so that their ISO
  // texts replace the Date objects. An absent date stays undefined, but an invalid Date makes
  // toISOString throw.
  toJson(entry: UserList): JsonMap {
    return {
      ...entry,
      createdDate: entry.createdDate?.toISOString(),
      updatedDate: entry.updatedDate?.toISOString(),
    };
  },
};

/** The answer of "customer/pendingListCall", read from the whole decoded body. */
export interface PendingListCall {
  readonly status: number | undefined;
  readonly message: string | undefined;
  /** Absent when the answer has no "data". */
  readonly data: { readonly userList: readonly UserList[] } | undefined;
}

export const PendingListCall = {
  fromJson(value: unknown): PendingListCall {
    const json = asRecord(value, 'PendingListCall');
    const data = readObject(json, 'data');
    // Two empty cases stay distinct: a body without "data" gives undefined, while a "data" without
    // "userList" gives an empty list.
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: data === undefined ? undefined : { userList: readList(data, 'userList', UserList.fromJson) ?? [] },
    };
  },
  toJson(list: PendingListCall): JsonMap {
    return {
      status: list.status,
      message: list.message,
      data: list.data === undefined ? undefined : { userList: list.data.userList.map(UserList.toJson) },
    };
  },
  /** How many requests it holds. */
  count(list: PendingListCall | undefined): number {
    // No answer, an answer without "data" and an empty list all count as 0, so 0 alone does not
    // prove that the server was asked.
    return list?.data?.userList.length ?? 0;
  },
};
