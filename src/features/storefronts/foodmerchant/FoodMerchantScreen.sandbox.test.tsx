// The front page and the details page drawn over the sandbox's menu of Burger Bay.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getCurrentScene, pressHardwareBack } from '@/app/router/navigation';
import { clearAlerts, getAlerts, pressAlertButton } from '@/platform/alert';
import { sandboxForFile } from '@/test/sandboxActions';
import { FoodMerchantDetailsContainer } from '../foodmerchantdetails/FoodMerchantDetailsContainer';
import { makeStorefrontStore, sandboxOutlet } from '../testing/storefrontStore';
import { FoodMerchantContainer } from './FoodMerchantContainer';

const sandbox = sandboxForFile('foodmerchant');
// Alerts outlive the rendered screen, so one left open would be counted by the next test's
// getAlerts.
afterEach(() => clearAlerts());

/**
 * Renders the connected page over a real store and waits for the product block, which is drawn
 * only once the filtered products are in the slice and showDet is off. The limit is passed as
 * text. The store is returned so that a test can mount a second page on the same order.
 */
async function showFrontPage(outletId: number, cartLineLimit?: string) {
  const store = makeStorefrontStore(sandbox, cartLineLimit);
  render(
    <Provider store={store}>
      <FoodMerchantContainer homeSelOutlet={sandboxOutlet(sandbox, outletId)} />
    </Provider>,
  );
  await screen.findByTestId('frontProducts', {}, { timeout: 5000 });
  return store;
}

it('adds plain products from the cards, shows the order bar, and refuses a line past the limit', async () => {
  await showFrontPage(11, '1');
  expect(screen.queryByTestId('viewOrder')).toBeNull();
  // The anchors keep ids such as productButton-1003 out of the count. Four is the front page's
  // cap; the selected category holds six products.
  expect(within(screen.getByTestId('frontProducts')).getAllByTestId(/^product-\d+$/)).toHaveLength(4);

  fireEvent.click(screen.getByTestId('productButton-1003'));
  expect(screen.getByTestId('productButton-1003').textContent).toBe('Remove');
  expect(screen.getByTestId('viewOrderItems').textContent).toBe('1');
  expect(screen.getByTestId('viewOrder').textContent).toContain('2.800');
  // Named by all it shows, so a screen reader says what the eye reads.
  expect(screen.getByRole('button', { name: /^1\s*View Order\s*OMR 2\.800$/ })).toBe(screen.getByTestId('viewOrder'));

  // Product 1003 already fills the single allowed line, so 1004 would be the second one. It is
  // refused, and after OK its button still reads Add.
  fireEvent.click(screen.getByTestId('productButton-1004'));
  const [limit] = getAlerts();
  expect(limit.message).toMatch(/allowed is 1$/);
  act(() => pressAlertButton(limit.id, 0));
  expect(screen.getByTestId('productButton-1004').textContent).toBe('Add');
});

// Uses product 1001, whose button opens the sheet instead of changing the quantity, so the order
// stays untouched until sheetAdd is pressed.
it('builds a customised line in its sheet with a live price, and back closes the sheet before leaving', async () => {
  await showFrontPage(11);
  fireEvent.click(screen.getByTestId('productButton-1001'));
  const sheet = screen.getByTestId('customisationSheet');
  expect(screen.getByTestId('variant-1011').getAttribute('aria-checked')).toBe('true');
  // Variant 1012 takes the place of the preselected 1011, and 1021 comes from another group.
  // Together they bring the price to 3.800, against 2.500 with the preselected choices alone.
  fireEvent.click(screen.getByTestId('variant-1012'));
  fireEvent.click(screen.getByTestId('variant-1021'));
  expect(sheet.textContent).toContain('3.800');

  // With the sheet open, back only hides it, and the choices made there are dropped: the reopened
  // sheet adds the product at 2.500, not 3.800.
  act(() => pressHardwareBack());
  expect(screen.queryByTestId('customisationSheet')).toBeNull();
  fireEvent.click(screen.getByTestId('productButton-1001'));
  fireEvent.click(screen.getByTestId('sheetAdd'));
  expect(screen.getByTestId('productButton-1001').textContent).toBe('Add More');
  expect(screen.getByTestId('viewOrder').textContent).toContain('2.500');

  // Now the list is showing, so the same back press leaves for home.
  act(() => pressHardwareBack());
  expect(getCurrentScene().key).toBe('home');
});

it('an outlet without a menu shows the alert and goes home after OK', async () => {
  const store = makeStorefrontStore(sandbox);
  render(
    <Provider store={store}>
      <FoodMerchantContainer homeSelOutlet={sandboxOutlet(sandbox, 14)} />
    </Provider>,
  );
  // The missing menu is reported with a severity below zero. The page shows that as an alert too,
  // and closing it is what leads home.
  await waitFor(() => expect(getAlerts()).toHaveLength(1), { timeout: 5000 });
  act(() => pressAlertButton(getAlerts()[0].id, 0));
  expect(getCurrentScene().key).toBe('home');
});

it('the details page lists the category by sub-category and edits the same order', async () => {
  const store = await showFrontPage(11);
  fireEvent.click(screen.getByTestId('showMore'));
  expect(getCurrentScene().key).toBe('foodmerchantdetails');
  // The front page stays mounted beside the details page, so the same product ids can occur twice
  // in the document. The queries below are therefore confined to the details grid.
  render(
    <Provider store={store}>
      <FoodMerchantDetailsContainer />
    </Provider>,
  );
  const grid = await screen.findByTestId('detailsProducts');
  expect(within(grid).getAllByTestId(/^product-\d+$/).length).toBe(6);
  fireEvent.click(screen.getByTestId('subCategory-1103'));
  expect(within(grid).getAllByTestId(/^product-\d+$/).map((card) => card.dataset.testid)).toEqual(['product-1005', 'product-1006']);
  fireEvent.click(within(grid).getByTestId('productButton-1006'));
  // The press was made on the details page but the value is read from the front page's slice,
  // which shows that both edit one order.
  expect(store.getState().foodmer.order?.data.Details.OrderValue).toBe('0.900');
});
