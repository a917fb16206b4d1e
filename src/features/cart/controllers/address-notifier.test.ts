/*
 * Drives the address models, the form body and the address controller against canned server
 * answers, with no screen rendered. Requests made by the controller go out for real and are
 * answered by handlers registered on the sandbox server. Results are read from three places: the
 * controller's state, the order's chosen address in `addressListModelNotifier`, and the names left
 * on the navigation stack. The first two live at module level and outlast a test, so the setup
 * registers their reset.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { builderRoute, rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, refusalReply, resetAfterEach, stackRouteNames, startFresh } from '@/testing';
import { AddressListModel, addressListOf } from '../models/address-list-model';
import { addressBody, isIndia } from '../screens/add-address-screen';
import { addressListModelNotifier } from './address-list-model-notifier';
import { type AddressBody, addressController, resetAddressController } from './address-notifier';

/**
 * A complete, well-formed address as the list endpoint sends it. The overrides are spread last, so
 * `entry({ pinCode: 411038 })` differs from the good record in that one value alone.
 */
const entry = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  street1: 'Flat 12',
  street2: 'Karve Road',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  isDefault: 0,
  pinCode: '411038',
  name: 'Meera Iyer',
  phoneNumber: '9876543210',
  ...fields,
});

/**
 * Its id and default mark are both 0 in every save test, while the answers carry id 9 and their
 * own mark. A result showing the answer's values therefore cannot have been copied from the body.
 */
const BODY: AddressBody = {
  street1: 'Flat 12',
  street2: '',
  emailAddress: '',
  city: 'Pune',
  state: 'Maharashtra',
  country: 'India',
  pinCode: '411038',
  isDefault: 0,
  name: 'Meera',
  phoneNumber: '98',
  id: 0,
};

beforeEach(async () => {
  await startFresh();
  // Dropping the controller makes the next `addressController()` call start again in the loading
  // state. The chosen address sits in a separate holder, so it needs its own clearing.
  resetAfterEach(() => {
    resetAddressController();
    addressListModelNotifier.set(undefined);
  });
});

describe('the address record', () => {
  it('reads defaults for absent keys and fails on a value of the wrong type or a missing list', () => {
    const [read] = addressListOf({ addressList: [{ id: 3 }] });
    expect(read).toMatchObject({ id: 3, isDefault: 0, pinCode: '', name: '', phoneNumber: '' });
    expect(addressListOf({ addressList: [] })).toEqual([]);
    // An empty list is a valid empty book, but a missing list throws. `load` relies on that throw
    // to show an error instead of a book with no entries.
    expect(() => addressListOf({})).toThrow();
    // A numeric pin code is refused, not converted to text.
    expect(() => addressListOf({ addressList: [entry({ pinCode: 411038 })] })).toThrow();
  });

  // The last column is the expected equality. Recipient name and phone number do not count towards
  // it; pin code, default mark and street do.
  it.each([
    ['the recipient name', { name: 'Someone Else' }, true],
    ['the phone number', { phoneNumber: '1' }, true],
    ['the pin code', { pinCode: '411001' }, false],
    ['the default mark', { isDefault: 1 }, false],
    ['the street', { street2: 'Baner Road' }, false],
  ])('compares addresses that differ in %s', (_, change, same) => {
    const a = AddressListModel.fromJson(entry());
    const b = AddressListModel.fromJson(entry(change));
    expect(AddressListModel.equals(a, b)).toBe(same);
    // Hashes are compared for equal records only, since two different records may share a hash
    // without breaking the contract.
    if (same) expect(AddressListModel.hashCode(a)).toBe(AddressListModel.hashCode(b));
    expect(AddressListModel.equals(a, undefined)).toBe(false);
  });

  it('builds the saved record with zeros, "0" and empty texts for absent keys', () => {
    // `createdAt` falls back to the text "0" while `userId` falls back to the number 0, so the two
    // defaults are not interchangeable.
    expect(AddressListModel.fromSaveAnswer({ id: 5 })).toMatchObject({
      id: 5,
      userId: 0,
      createdAt: '0',
      city: '',
      pinCode: '',
    });
  });
});

describe('the book', () => {
  it('loads the list, or an error with the message or the failure', async () => {
    sandboxServer.use(http.post(endpoint('common/listAddress'), () => envelopeReply({ addressList: [entry()] })));
    await addressController().load();
    expect(addressController().state).toMatchObject({ state: 'data', value: [{ id: 1 }] });
    // msw tries the most recently added handler first, so this one overrides the good answer
    // above. The same controller is loaded three times, which also shows that an error replaces a
    // list already held.
    sandboxServer.use(http.post(endpoint('common/listAddress'), () => refusalReply('No session')));
    await addressController().load();
    expect(addressController().state).toMatchObject({ state: 'error', error: 'No session' });
    // The request is accepted but has no `addressList`; the parser throws and `load` turns that
    // into the error state instead of rejecting.
    sandboxServer.use(http.post(endpoint('common/listAddress'), () => envelopeReply({})));
    await addressController().load();
    expect(addressController().state.state).toBe('error');
  });

  // The columns after the path are the default mark in the answer, whether the record becomes the
  // order's address, and how many routes are popped. Only an edit looks at the mark: an add sets
  // the order's address and pops once either way.
  it.each([
    ['an added address that is not the default becomes the order address', 'common/addAdress', 0, true, 1],
    ['an added default address becomes it too', 'common/addAdress', 1, true, 1],
    ['an edited default address becomes it and closes the form and the sheet', 'common/editAdress', 1, true, 2],
    ['another edited address closes only the form', 'common/editAdress', 0, false, 1],
  ] as const)('%s', async (_, path, isDefault, becomesChosen, closed) => {
    sandboxServer.use(http.post(endpoint(path), () => envelopeReply({ id: 9, isDefault })));
    // Three routes are stacked so that even two pops leave something to check: closing 2 leaves
    // `['list']`, closing 1 leaves `['list', 'sheet']`.
    for (const name of ['list', 'sheet', 'form']) void rootNavigator.push(builderRoute(name, () => null));
    const save =
      path === 'common/addAdress' ? addressController().saveAddress(BODY) : addressController().updateAddress(BODY);
    expect(await save).toBe(true);
    expect(addressListModelNotifier.value?.id === 9).toBe(becomesChosen);
    expect(stackRouteNames()).toEqual(['list', 'sheet', 'form'].slice(0, 3 - closed));
  });

  it('stays silent on a refused save and lets a failed request reach the form', async () => {
    sandboxServer.use(http.post(endpoint('common/addAdress'), () => refusalReply('Invalid')));
    expect(await addressController().saveAddress(BODY)).toBe(false);
    // Unlike a refusal, a request that fails in transport carries an error, which `send` rethrows;
    // the promise must reject here, not resolve to false.
    sandboxServer.use(http.post(endpoint('common/addAdress'), () => HttpResponse.error()));
    await expect(addressController().saveAddress(BODY)).rejects.toBeDefined();
  });

  it('drops a deleted address from the list; an unknown id answered 200 leaves it; a refusal is false', async () => {
    sandboxServer.use(
      http.post(endpoint('common/listAddress'), () => envelopeReply({ addressList: [entry(), entry({ id: 2 })] })),
    );
    await addressController().load();
    // The answer has no data, because a delete is judged by its status alone.
    sandboxServer.use(http.post(endpoint('common/deleteAddress'), () => envelopeReply(null)));
    // Id 8 is not in the book, so filtering removes nothing, yet the result is true because the
    // server accepted it. Then id 1 goes, and the refused delete of id 2 leaves `[2]`.
    expect(await addressController().deleteAdress(8)).toBe(true);
    expect(await addressController().deleteAdress(1)).toBe(true);
    sandboxServer.use(http.post(endpoint('common/deleteAddress'), () => refusalReply('No')));
    expect(await addressController().deleteAdress(2)).toBe(false);
    const { state } = addressController();
    // The check on `state.state` narrows the type, and in any other state the expression gives
    // false, which fails the comparison.
    expect(state.state === 'data' && state.value.map((each) => each.id)).toEqual([2]);
  });
});

describe("the order's address", () => {
  const book = [
    AddressListModel.fromJson(entry({ id: 1, isDefault: 1 })),
    AddressListModel.fromJson(entry({ id: 2, street1: 'B-204', pinCode: '411045', name: 'Ravi' })),
  ];

  // In the second row the chosen copy has a blank pin code while the book has 411045. Getting
  // 411045 back shows that the book's record is returned, not the stale copy.
  it.each([
    ['nothing chosen takes the default', undefined, 1],
    ['a chosen address still in the book stays, as the book has it', { ...book[1], pinCode: '' }, 2],
    ['a chosen address no longer in the book falls back to the default', { ...book[1], id: 99 }, 1],
  ] as const)('%s', (_, chosen, id) => {
    const after = AddressListModel.choiceAfter(chosen as AddressListModel | undefined, book);
    expect(after?.id).toBe(id);
    if (id === 2) expect(after?.pinCode).toBe('411045');
  });

  it('an empty book keeps the choice, a book without a default and without it chooses none', () => {
    // `toBe` checks identity: with an empty book the very same object comes back.
    expect(AddressListModel.choiceAfter(book[1], [])).toBe(book[1]);
    // The choice has id 1, and the only entry has id 5 and is not the default, so neither rule
    // finds an address.
    expect(
      AddressListModel.choiceAfter(
        book[0],
        [book[1] as AddressListModel].map((a) => ({ ...a, id: 5 })),
      ),
    ).toBe(undefined);
  });

  it('a new default accepted by the server becomes the order address', async () => {
    sandboxServer.use(
      http.post(endpoint('common/listAddress'), () =>
        envelopeReply({ addressList: [entry({ id: 1, isDefault: 1 }), entry({ id: 2 })] }),
      ),
      http.put(endpoint('common/defaultAddress'), () => envelopeReply(null)),
    );
    // The load has to come first: `setAsDefault` takes the full record from the loaded list, as
    // the server's answer holds no address. Without it the call would still return true but leave
    // the order's address unchanged.
    await addressController().load();
    expect(await addressController().setAsDefault(2)).toBe(true);
    // The loaded entry 2 has mark 0; the 1 is set locally on the copy given to the order.
    expect(addressListModelNotifier.value).toMatchObject({ id: 2, isDefault: 1, pinCode: '411038' });
  });

  it('shows the pin code with the place and the recipient with the phone', () => {
    expect(AddressListModel.deliveryLine(book[1] as AddressListModel)).toBe(
      'B-204, Karve Road, Pune, Maharashtra, India - 411045',
    );
    expect(AddressListModel.recipientLine(book[1] as AddressListModel)).toBe('Ravi, 9876543210');
    expect(AddressListModel.fromJson(entry({ emailAddress: 'r@example.com' })).emailAddress).toBe('r@example.com');
  });
});

describe('the form body', () => {
  const fields = {
    street1: 'Flat 12',
    street2: 'Karve Road',
    email: '  meera@example.com ',
    pinCode: '411038',
    name: 'Meera',
    phone: '98',
    country: { name: 'India', isoCode: 'IN' },
    state: { name: 'Maharashtra', isoCode: 'MH', countryCode: 'IN' },
    city: { name: 'Pune' },
  };

  // The last two columns are the expected default mark and id. Either being the first address or
  // carrying the mark gives 1, and an undefined id is sent as 0.
  it.each([
    ['the first address is the default', { isFirstAddress: 1, isDefaultMark: false, id: undefined }, 1, 0],
    ['the mark makes another the default', { isFirstAddress: 0, isDefaultMark: true, id: undefined }, 1, 0],
    ['an edit keeps its id', { isFirstAddress: 0, isDefaultMark: false, id: 7 }, 0, 7],
  ])('%s', (_, extra, isDefault, id) => {
    const body = addressBody({ ...fields, ...extra });
    // Comparing the key arrays checks their order as well, which `toMatchObject` below would not
    // notice.
    expect(Object.keys(body)).toEqual([
      'street1',
      'street2',
      'emailAddress',
      'city',
      'state',
      'country',
      'pinCode',
      'isDefault',
      'name',
      'phoneNumber',
      'id',
    ]);
    // The email loses its surrounding spaces, and the country and city objects are reduced to
    // their names.
    expect(body).toMatchObject({ emailAddress: 'meera@example.com', isDefault, id, country: 'India', city: 'Pune' });
  });

  // Letter case does not matter, and no country chosen counts as not India.
  it.each([
    ['India', true],
    ['INDIA', true],
    ['United Kingdom', false],
    [undefined, false],
  ])('takes %s for India: %s', (name, expected) => {
    expect(isIndia(name === undefined ? undefined : { name })).toBe(expected);
  });
});
