import { EMPTY_USER, type User } from '@/core/user';

/** A signed-in customer as the local store keeps one; the fields a test gives replace these. */
const CUSTOMER: Partial<User> = {
  id: 4102,
  userId: 4102,
  phone: '9876500000',
  countryCode: '91',
  fullName: 'Test Customer',
  userType: 1,
  isCustomer: 1,
  token: 'test-token',
};

/**
 * A `User` record: every field empty except a signed-in customer's id, phone, name and token, then `partial` on
 * top. Unlike `User.copyWith`, a field given as null is null (a guest without a token: `fakeUser({ token: null })`).
 */
export function fakeUser(partial: Partial<User> = {}): User {
  return { ...EMPTY_USER, ...CUSTOMER, ...partial };
}
