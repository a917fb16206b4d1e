/*
 * Checks which route a tapped store home tile puts on the shared navigator, from its type and
 * target id. Every test starts with the store screen as the only route, so whatever lies above it
 * was opened by the tile. Astrologer and ritual pages come from replaceable route functions in the
 * test world.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { builderRoute, rootNavigator } from '@/navigation';
import { namedEmptyPages, stackRouteNames } from '@/testing';
import { provideStoreNeeds, type StoreWorld } from '../test-support/render-store';
import { redirectBanners } from './store-navigation';

let world: StoreWorld;

beforeEach(() => {
  world = provideStoreNeeds();
  // The navigator is shared by all tests, so routes left by an earlier one would spoil the stack
  // comparison.
  rootNavigator.reset();
  rootNavigator.setRouteFactory(namedEmptyPages);
  rootNavigator.push(builderRoute('ZorvMartScreen', () => null));
  // The id is part of the route name, so comparing names also proves which target was passed on.
  world.needs.directory.astroProfileRoute = (id) => builderRoute(`AstroProfile ${id}`, () => null);
  world.needs.rituals.serviceDetailsRoute = (id) => builderRoute(`ServiceDetails ${id}`, () => null);
});

describe('a store home tile', () => {
  // Types 1 to 3 need a usable numeric target: "0", "abc" or none opens nothing. Types 4 and 5
  // open their page whatever the target is.
  it.each<[string | undefined, string | undefined, string | undefined, unknown]>([
    ['1', '301', 'ProductDetails', { productId: 301, form: 'remedyCapable' }],
    ['2', '207', 'AstroProfile 207', undefined],
    ['3', '401', 'ServiceDetails 401', undefined],
    ['4', '0', '/Addwallet', undefined],
    ['5', undefined, '/SubscripionInApp', undefined],
    ['1', '0', undefined, undefined],
    ['2', '0', undefined, undefined],
    ['3', 'abc', undefined, undefined],
    ['1', undefined, undefined, undefined],
    ['9', '12', undefined, undefined],
    [undefined, '301', undefined, undefined],
  ])('of type %j with target %j opens %j', (type, typeId, opened, args) => {
    redirectBanners({ type, typeId });
    const names = stackRouteNames();
    expect(names.slice(1)).toEqual(opened === undefined ? [] : [opened]);
    if (args !== undefined) expect(rootNavigator.top?.settings.arguments).toEqual(args);
  });

  it('opens nothing for an astrologer or a ritual service that has no page yet', () => {
    world.needs.directory.astroProfileRoute = () => undefined;
    world.needs.rituals.serviceDetailsRoute = () => undefined;
    redirectBanners({ type: '2', typeId: '207' });
    redirectBanners({ type: '3', typeId: '401' });
    expect(stackRouteNames()).toEqual(['ZorvMartScreen']);
  });
});
