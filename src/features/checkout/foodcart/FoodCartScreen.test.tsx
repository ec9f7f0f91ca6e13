/*
 * Renders the connected cart on a real store and checks what a customer sees and can tap: the
 * empty cart, quantities, customised lines, the guest's view and laundry mode. Each test builds an
 * order, hands it to showCart and then reads the page by test id or role. Results are checked on
 * the page, in the store or in the router's current scene, as the actions change all three.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { getCurrentScene, pressHardwareBack, reset } from '@/app/router/navigation';
import { setI18nConfig } from '@/core/i18n';
import { EncodeName } from '@/core/text';
import { OrderKind, addCustomisedLine, chooseVariant, copyRecord, customisedLineFromProduct, orderFromRecord } from '@/features/storefronts/order';
import { sampleCustomization, sampleOrderRecord, sampleOutlet, sampleProduct } from '@/features/storefronts/order/fixtures';
import { FoodCartContainer } from './FoodCartContainer';
import { friesOrder, makeCartStore, type CartStoreOptions } from './testStore';

// The expected texts are English, so the language is fixed. The current scene outlives a test, and
// some tests leave the cart, so each starts from `foodcart` again.
beforeEach(() => {
  setI18nConfig(() => ({ acc: { langData: 'en' } }));
  reset('foodcart');
});

async function showCart(options: CartStoreOptions = {}) {
  const store = makeCartStore(options);
  render(
    <Provider store={store as unknown as Store}>
      <FoodCartContainer />
    </Provider>,
  );
  // Lets the mount effect fill the slice and the updates that follow settle. The lines are drawn
  // only once the screen has painted, so queries made before this would find just the header and
  // the loader.
  await act(async () => {});
  return store;
}

/** A laundry package line: category 40, one customisation with a feature row (type 5) and a choice. */
function laundryOrder() {
  // Changes a copy, so the order friesOrder returned keeps its own category and customisations.
  const order = copyRecord(friesOrder());
  const line = order.data.Cart[0];
  // The category of the first line is what makes the whole cart a laundry cart when it opens.
  line.Details.PrdCategoryId = 40;
  const custom = sampleCustomization(7, 1, [[71, 0, true], [72, 1, true]]);
  // Only the first variant, 71, gets VariantTypeId 5 and so becomes the feature row; 72 stays an
  // ordinary choice. Both start unselected.
  line.Customizations = [
    {
      Details: { CustomizationName: custom.CustomizationName, CustomizationName_LN: '', MultiSelect: 1 },
      Variants: custom.Variants.map((variant, index) => ({ ...variant, VariantSelected: 0, VariantValue: '', ...(index === 0 ? { VariantTypeId: 5 } : {}) })),
    },
  ] as never;
  return order;
}

describe('the cart screen', () => {
  it('shows an empty cart with "Add Items" and the tab bar, and no delivery section or checkout', async () => {
    const empty = copyRecord(friesOrder());
    // The line stays in the cart and only the order's value becomes zero, which is enough for the
    // screen to show the empty cart.
    empty.data.Details.OrderValue = '0.000';
    await showCart({ order: empty });
    expect(screen.getByTestId('cartEmpty')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    expect(screen.queryByTestId('cartCheckout')).toBeNull();
    expect(screen.queryByTestId('cartDelivery')).toBeNull();
    fireEvent.click(screen.getByTestId('cartAddItems'));
    expect(getCurrentScene().key).toBe('foodmerchantdetails');
  });

  it('changes a quantity with the stepper and empties the cart from the last portion', async () => {
    const store = await showCart();
    fireEvent.click(screen.getByTestId('cartLineQty-5-plus'));
    expect(store.getState().foodmer?.order?.data.Details.OrderValue).toBe('3.750');
    // The plus tap has brought the line to three portions, so three minus taps go 2, 1, 0, and at
    // 0 the cart counts as empty.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByTestId('cartLineQty-5-minus'));
    expect(screen.getByTestId('cartEmpty')).toBeTruthy();
  });

  it('names the chosen options of a customised line under it, in its language, and prices the line with them', async () => {
    const size = sampleCustomization(1, 0, [[11, 0, true], [12, 1, true]]);
    const extras = sampleCustomization(2, 1, [[21, 0.3, true], [22, 0.5, true]]);
    // The second-language name is stored encoded, and the line is expected to show it decoded.
    // Variant 12 gets no such name and shows its plain one.
    extras.Variants[0].VariantName_LN = EncodeName('جبن');
    const burger = sampleProduct(1001, 2.5, { PrdName: 'Classic Burger' }, [size, extras]);
    const empty = orderFromRecord(sampleOrderRecord(), sampleOutlet(), OrderKind.food);
    let line = customisedLineFromProduct(empty.data.Cart[0], burger);
    // The arguments are positions, not ids: customisation 0, variant 1 is number 12 (1.000 extra),
    // and customisation 1, variant 0 is number 21 (0.300 extra). The price is therefore 2.500 +
    // 1.000 + 0.300 = 3.800, and the line's test id ends in 12-21.
    line = chooseVariant(chooseVariant(line, 0, 1), 1, 0);
    await showCart({ order: addCustomisedLine(empty, line, 30).order! });
    expect(screen.getByTestId('cartLineChoices-1001-12-21').textContent).toBe('Variant 12, جبن');
    expect(screen.getByTestId('cartLine-1001-12-21').textContent).toContain('OMR 3.800');
    // The base price must not appear beside the full one.
    expect(screen.getByTestId('cartLine-1001-12-21').textContent).not.toContain('OMR 2.500');
  });

  it('offers a single choice as round buttons and several as tick boxes, with "Update" after them; delivery or pick-up is one choice', async () => {
    const size = sampleCustomization(1, 0, [[11, 0, true], [12, 1, false]]);
    const extras = sampleCustomization(2, 1, [[21, 0.3, false], [22, 0.5, false]]);
    const burger = sampleProduct(1001, 2.5, { PrdName: 'Classic Burger' }, [size, extras]);
    const empty = orderFromRecord(sampleOrderRecord(), sampleOutlet(), OrderKind.food);
    await showCart({ order: addCustomisedLine(empty, customisedLineFromProduct(empty.data.Cart[0], burger), 30).order! });
    const delivery = screen.getByRole('radiogroup', { name: /Delivery At Address/ });
    // Delivery comes first and is the one chosen when the cart opens.
    expect(within(delivery).getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['true', 'false']);

    fireEvent.click(screen.getByTestId(/^cartLineName-1001/));
    const view = screen.getByTestId('cartProductView');
    expect(within(view).getAllByRole('radio').map((radio) => radio.dataset.testid)).toEqual(['cartVariant-11', 'cartVariant-12']);
    expect(within(view).getAllByRole('checkbox').map((box) => box.dataset.testid)).toEqual(['cartVariant-21', 'cartVariant-22']);
    const update = screen.getByTestId('cartProductUpdate');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the button comes
    // after the last option in the document.
    expect(screen.getByTestId('cartVariant-22').compareDocumentPosition(update) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows a guest the options but no name, remarks or address button, and "Sign In"', async () => {
    // Opening the cart with nobody signed in sets the holder id of the delivery details to 0, and
    // the screen hides the personal fields and renames the checkout button on that id.
    await showCart({ signedIn: false });
    expect(screen.getByTestId('cartDeliveryAtAddress')).toBeTruthy();
    expect(screen.queryByTestId('cartName')).toBeNull();
    expect(screen.queryByTestId('cartRemarks')).toBeNull();
    expect(screen.queryByTestId('cartSelectAddress')).toBeNull();
    expect(screen.getByTestId('cartCheckout').textContent).toBe('Sign In');
  });

  it('in laundry mode offers no stepper, pick-up or "Add Products"; its product view has "Close" only and features cannot be chosen', async () => {
    // No laundry flag is passed: category 40 on the first line alone switches the screen.
    await showCart({ order: laundryOrder() });
    expect(screen.queryByTestId(/cartLineQty-/)).toBeNull();
    expect(screen.queryByTestId('cartSelfPickup')).toBeNull();
    expect(screen.queryByTestId('cartAddProducts')).toBeNull();
    fireEvent.click(screen.getByTestId('cartLineName-5'));
    expect(screen.getByTestId('cartProductView')).toBeTruthy();
    expect(screen.queryByTestId('cartProductUpdate')).toBeNull();
    // 71 is the feature row, so it has no control to tap, while 72 has one.
    expect(screen.queryByTestId('cartVariant-71')).toBeNull();
    expect(screen.getByTestId('cartVariant-72')).toBeTruthy();
    // Back closes the product view first, then leaves for the laundry storefront.
    act(() => pressHardwareBack());
    expect(screen.queryByTestId('cartProductView')).toBeNull();
    act(() => pressHardwareBack());
    expect(getCurrentScene().key).toBe('laundrymerchant');
  });
});
