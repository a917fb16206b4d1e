/*
 * Reads one page of the astrologers a customer follows. FollowersModel.fromJson checks the
 * envelope and passes each row to FollwingList.fromJson through readEach, so a row that throws is
 * left out while the others stay.
 */
import { asRecord, checkKinds, readInteger, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

/** One astrologer the customer follows. */
export interface FollwingList {
  astroId: number | undefined;
  astroName: string | undefined;
  astroPhoto: string | undefined;
}

export const FollwingList = {
  fromJson(value: unknown): FollwingList {
    const json = asRecord(value, 'FollwingList');
    // Checked and then discarded. "status" must be an integer here, unlike in the astrologer list
    // item, where it may be of any kind.
    checkKinds(json, 'integer', [
      'id',
      'followUserId',
      'followId',
      'followUserType',
      'astroUserId',
      'isDeleted',
      'status',
    ]);
    // Checked as plain texts, so a value that is no valid date still passes.
    checkKinds(json, 'text', ['createdAt', 'updateAt']);
    return {
      astroId: readInteger(json, 'astroId'),
      astroName: readText(json, 'astroName'),
      astroPhoto: readText(json, 'astroPhoto'),
    };
  },
};

/** One page of the following list. */
export interface FollowersModel {
  list: FollwingList[];
  pageIndex: number | undefined;
  /**
   * Stays undefined when the answer has no total, so a caller can tell "not reported" from 0.
   */
  totalRecords: number | undefined;
}

export const FollowersModel = {
  empty(): FollowersModel {
    return { list: [], pageIndex: undefined, totalRecords: undefined };
  },
  fromJson(value: unknown): FollowersModel {
    const json = asRecord(value, 'FollowersModel');
    checkKinds(json, 'integer', ['totalPages', 'pageSize']);
    return {
      list: readEach(json, 'follwingList', FollwingList.fromJson, 'FollwingList') ?? [],
      pageIndex: readInteger(json, 'pageIndex'),
      totalRecords: readInteger(json, 'totalRecords'),
    };
  },
};
