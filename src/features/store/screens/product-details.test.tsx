/*
 * Checks the product page in both of its forms: stock and button states, variant choice, buying,
 * the gallery, the description and the links to questions and reviews. `serveProduct` sets the
 * server's answer and has to run before `openPage`, which renders the page and waits until it has
 * loaded. Calls to the cart and the profile gate are read from the `calls` list of the test world,
 * requests from `spyRequests`, and navigation from the navigator's stack.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Route, rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, type RenderScreenOptions, refusalReply, stackRouteNames } from '@/testing';
import { renderStore, type StoreWorldOptions, spyRequests } from '../test-support/render-store';
import { ProductDetails, type ProductDetailsProps } from './product-details';

/**
 * A full set of props for the plain form without a preselected variant. Tests spread their few
 * differences over it.
 */
const PLAIN: ProductDetailsProps = {
  productId: 501,
  form: 'plain',
  variantId: '',
  showBottomButton: true,
  attributeId: '',
  astroId: undefined,
  isRemedy: false,
  bookingId: 0,
};

/**
 * One variant as the server sends it, in stock at price 700 unless `extra` says otherwise. The id
 * doubles as the option's name, which tells the tiles apart.
 */
const variant = (attributeId: string, extra: Record<string, unknown> = {}) => ({
  attributeId,
  price: 700,
  availableStock: 4,
  option: [{ name: attributeId, attributeTitle: 'Size' }],
  ...extra,
});

/**
 * Answers the store endpoint and the remedy endpoint with the same product, so a test can open
 * either form without caring which one is asked. `extra` comes last in the answer and can replace
 * any of the defaults.
 */
function serveProduct(attributes: unknown[], extra: Record<string, unknown> = {}) {
  sandboxServer.use(
    http.post(endpoint('common/productDetails'), () =>
      envelopeReply({ name: 'Test Mala', categoryName: 'malas', storeName: 'Shop', attributes, ...extra }),
    ),
    http.post(endpoint('common/remedyProductDetail'), () =>
      envelopeReply({ name: 'Test Mala', categoryName: 'malas', attributes, ...extra }),
    ),
  );
}

async function openPage(
  page: Partial<ProductDetailsProps> = {},
  options: StoreWorldOptions & Pick<RenderScreenOptions, 'kind'> = {},
) {
  const world = await renderStore(<ProductDetails {...PLAIN} {...page} />, options);
  // The remedy form waits for the page itself, the others for the bottom button. The page element
  // is there from the first render, so the wait for the skeleton to go matters most for a remedy.
  await screen.findByTestId(page.form === 'remedyCapable' && page.isRemedy ? 'product-details' : 'product-button');
  await waitFor(() => expect(screen.queryByTestId('product-skeleton')).not.toBeInTheDocument());
  return world;
}

/**
 * Looks the button up at each use, because a loading block stands in its place until the product
 * is there.
 */
const button = () => screen.getByTestId('product-button');

// Undoes the spy on `rootNavigator.push`, without which the later test of the links could not
// navigate.
afterEach(() => vi.restoreAllMocks());

describe('the product page', () => {
  // Columns: the name, the variants served, whether the out-of-stock mark shows, the button's
  // label and whether it is grey. The text "2.0" counts as stock of two, while a null stock counts
  // as none.
  it.each<[string, unknown[], boolean, string, boolean]>([
    ['a product without variants', [], true, 'Out of stock', true],
    ['a variant with no stock', [variant('a', { availableStock: 0 })], true, 'Out of stock', true],
    ['a variant whose stock is written "2.0"', [variant('a', { availableStock: '2.0' })], false, 'Add To Cart', false],
    ['a variant without a stock', [variant('a', { availableStock: null })], true, 'Out of stock', true],
  ])('shows %s', async (_, attributes, markShown, label, grey) => {
    serveProduct(attributes);
    sandboxServer.use(http.post(endpoint('common/addCart'), () => envelopeReply({ cartCount: 1 })));
    const bodies = spyRequests('common/addCart');
    const { calls } = await openPage();
    await waitFor(() => expect(button()).toHaveTextContent(label));
    expect(screen.queryByTestId('out-of-stock') !== null).toBe(markShown);
    expect(button().className.includes('grey')).toBe(grey);
    fireEvent.click(button());
    // A grey button must send nothing; the one in stock sends a single request.
    await waitFor(() => expect(bodies).toHaveLength(grey ? 0 : 1));
    if (!grey) {
      expect(bodies[0]).toEqual({ productId: 501, variantId: 'a', qty: 1 });
      // The cart opens only after the request has been answered, hence the wait.
      await waitFor(() => expect(calls).toEqual(['cart.openCart()']));
    }
    // Without variants there are no pictures either, so the pager falls back to its placeholder.
    if (attributes.length === 0) expect(screen.getByTestId('media-placeholder')).toBeInTheDocument();
  });

  it('switches the variant with its price and texts, and preselects the one it was opened for', async () => {
    // The variants differ in price and text, so the assertions show which one is selected: 900 for
    // the preselected large one, then 700 after the tap on the first tile.
    serveProduct([
      variant('small', { description: '<p>Small one</p>' }),
      variant('large', { price: 900, description: '<p>Large one</p>' }),
    ]);
    await openPage({ variantId: 'large' });
    await waitFor(() => expect(screen.getByTestId('variant-1')).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹ 900');
    fireEvent.click(screen.getByTestId('variant-0'));
    expect(screen.getByTestId('product-price')).toHaveTextContent('₹ 700');
    expect(screen.getByTestId('product-description')).toHaveTextContent('Small one');
  });

  it('keeps the first variant when the one asked for is not there', async () => {
    serveProduct([variant('small'), variant('large')]);
    // No variant has the id 'huge', so the search gives -1 and the selection stays as the load
    // left it.
    await openPage({ variantId: 'huge' });
    expect(screen.getByTestId('variant-0')).toHaveAttribute('aria-pressed', 'true');
  });

  it('buys a suggested remedy through the order confirmation, even without stock or a complete profile', async () => {
    // Stock is 0 on purpose: the profile gate is bypassed without stock, so the tap gets through
    // although the profile is incomplete.
    serveProduct([variant('suggested', { availableStock: 0 })]);
    const { calls } = await openPage(
      { form: 'remedyCapable', isRemedy: true, attributeId: 'suggested', astroId: '207', bookingId: 44 },
      { profileIncomplete: true },
    );
    await waitFor(() => expect(button()).toHaveTextContent('Buy'));
    fireEvent.click(button());
    // The call is recorded as text, so the order of the keys has to match the order in which
    // BottomButton writes them.
    expect(calls).toEqual([
      `cart.openRemedyOrderConfirmation(${JSON.stringify({
        productId: 501,
        astroId: '207',
        bookingId: 44,
        variantId: 'suggested',
        qty: 1,
        shouldUseGuestToken: false,
      })})`,
    ]);
  });

  it('asks an incomplete profile to be completed before adding to the cart', async () => {
    serveProduct([variant('a')]);
    const bodies = spyRequests('common/addCart');
    const { calls } = await openPage({}, { profileIncomplete: true });
    fireEvent.click(button());
    // The gate takes the tap over: its message is the only call, and no cart request goes out.
    expect(calls).toEqual(['gate(Please complete your profile to buy the products)']);
    expect(bodies).toEqual([]);
  });

  it('leads back to the store when the product is not found', async () => {
    sandboxServer.use(http.post(endpoint('common/productDetails'), () => refusalReply('Product not found')));
    await openPage({}, { kind: 'dialog' });
    expect(screen.getByTestId('product-not-found')).toHaveTextContent('Product not found');
    expect(button()).toHaveTextContent('Back to ZorvMart');
    // The depth is taken before the tap, so the test holds whatever lies beneath the page: leaving
    // it removes exactly one route.
    const before = stackRouteNames().length;
    fireEvent.click(button());
    expect(stackRouteNames()).toHaveLength(before - 1);
  });

  it('has no bottom button when opened from a cart line', async () => {
    serveProduct([variant('a')]);
    // Renders directly, because `openPage` would wait for a bottom button that never comes in this
    // case.
    await renderStore(<ProductDetails {...PLAIN} showBottomButton={false} />);
    await screen.findByTestId('product-name');
    expect(screen.queryByTestId('product-button')).not.toBeInTheDocument();
  });

  it('opens the gallery at the tapped picture among the pictures only', async () => {
    // Of the four items only the first and the last are gallery pictures; the second is a video
    // and the third has no address.
    serveProduct([
      variant('a', {
        images: [
          { mediaUrl: '/p/first.png', mediaType: 1 },
          { mediaUrl: '/p/clip.webm', mediaType: 2 },
          { mediaUrl: '', mediaType: 1 },
          { mediaUrl: '/p/second.png', mediaType: 1 },
        ],
      }),
    ]);
    await openPage();
    const pushed: Route[] = [];
    // The route is caught instead of shown, so the test can build it and read the props meant for
    // the gallery.
    vi.spyOn(rootNavigator, 'push').mockImplementation(async (route) => {
      pushed.push(route);
      return undefined;
    });
    fireEvent.click(screen.getByRole('button', { name: 'Product Images 2' }));
    // The gallery's code loads with its first opening, which a busy machine takes its time over.
    await waitFor(() => expect(pushed).toHaveLength(1));
    const gallery = pushed[0]?.build() as ReactElement<{ initialIndex: number; galleryItems: unknown[] }>;
    // The label "Product Images 2" counts from one, the gallery's index from zero, and neither the
    // video nor the empty item takes a number.
    expect(gallery.props.initialIndex).toBe(1);
    expect(gallery.props.galleryItems).toEqual([
      { id: '0', resource: '/p/first.png' },
      { id: '1', resource: '/p/second.png' },
    ]);
    expect(screen.getByTestId('media-video')).toBeInTheDocument();
  });

  it('renders the description without its script or its javascript: link', async () => {
    serveProduct([
      variant('a', { description: '<p>Fine</p><script>window.__ran = 1</script><a href="javascript:void(0)">win</a>' }),
    ]);
    await openPage();
    const description = screen.getByTestId('product-description');
    expect(description.querySelector('script')).toBeNull();
    // The link's text stays readable; only its target is removed.
    expect(screen.getByText('win')).not.toHaveAttribute('href');
  });

  it('opens the questions and the reviews of the product', async () => {
    serveProduct([variant('a')], { faqs: [{ question: 'Q?', answer: 'A.' }] });
    const { standIns } = await openPage();
    fireEvent.click(screen.getByTestId('open-faqs'));
    expect(rootNavigator.top?.settings).toEqual({
      name: 'ProductFaqScreen',
      arguments: { faqList: [{ question: 'Q?', answer: 'A.' }] },
    });
    // Leaves the question screen again, so that the next look at the top route sees the one opened
    // by the reviews link.
    act(() => {
      rootNavigator.pop();
    });
    fireEvent.click(screen.getByTestId('open-reviews'));
    expect(rootNavigator.top?.settings).toEqual({ name: 'ClientReviewScreen', arguments: { productId: 501 } });
    await waitFor(() => expect(standIns.analytics.events.map((event) => event.name)).toContain('click_clientreview'));
  });
});
