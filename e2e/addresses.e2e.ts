/*
 * Takes customers through their saved addresses: adding, editing, refusing an incomplete form,
 * deleting, and the empty list, with one journey in Arabic. Each test signs in as a different
 * sample customer and opens the list from the account screen, so the starting number of cards is
 * known. Cards are then addressed by position, which makes the order of the steps matter: each one
 * builds on the list the step before it left.
 */
import { expectAccessible } from './accessibility';
import { answerAlert } from './accountSteps';
import { expect, test } from './fixtures';
import { dragPin, openRow, signInToAccount } from './accountScreenSteps';

test('saved addresses: add one by moving the pin, edit it, delete another, and back to the account', async ({ page }) => {
  await signInToAccount(page, '91000030', '2580');
  await openRow(page, 'manageAddresses', 'profileadd');
  // The hyphen limits the match to the cards, leaving out ids such as addressStreet. The locator
  // is looked up anew at each use, so its count follows every addition and deletion.
  const cards = page.getByTestId('addressList').locator('[data-testid^="address-"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Apartment');
  await expect(cards.nth(1)).toContainText('House');
  await expectAccessible(page, 'saved addresses');

  // A new address starts at the current place.
  await page.getByTestId('addAddress').click();
  await expect(page.getByTestId('addressForm')).toBeVisible();
  const street = page.getByTestId('addressStreet');
  // A filled street means the current place has been looked up; choosing an area earlier could let
  // that late answer overwrite it.
  await expect(street).not.toHaveText('');
  await expect(page.locator('.leaflet-marker-draggable')).toBeVisible();
  await expectAccessible(page, 'address form');
  await page.getByTestId('addressArea').selectOption({ label: 'Seeb' });
  // The drag starts from wherever the pin is, so the move to Seeb has to be finished first.
  await expect(street).toHaveText('Seeb, Muscat, Oman');
  // About 900 m north-west, onto the souq (at the map's closest zoom a pixel is some 4.4 m here).
  await dragPin(page, -140, -152);
  await expect(street).toHaveText('Seeb Souq, Seeb, Muscat, Oman');
  await page.getByTestId('addressWay').fill('3021');
  await page.getByTestId('addressBuilding').fill('77');
  await page.getByTestId('addressFormUpdate').click();
  await expect(cards).toHaveCount(3);
  // Stands for whichever card is third, not for one fixed element, so it still finds the address
  // after the list is redrawn.
  const added = cards.nth(2);
  await expect(added).toContainText('3021, 77');

  // Edit it: a house with another building number.
  await added.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('addressBuilding')).toHaveValue('77');
  await page.getByTestId('addressType').selectOption({ label: 'House' });
  await page.getByTestId('addressBuilding').fill('78');
  await page.getByTestId('addressFormUpdate').click();
  await expect(cards.nth(2)).toContainText('House');
  await expect(cards.nth(2)).toContainText('3021, 78');

  // A form that fails its tests stays open.
  await cards.nth(2).getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('addressBuilding').fill('');
  await page.getByTestId('addressFormUpdate').click();
  await expect(page.getByTestId('alert')).toContainText('Please enter building details');
  await answerAlert(page, 'OK');
  // Going back drops the emptied building number and leaves the three cards as they were.
  await page.getByTestId('addressFormBack').click();
  await expect(cards).toHaveCount(3);

  // Delete the house in Seeb; cancelling first keeps it.
  await cards.nth(1).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('alert')).toContainText('Do you want to delete?');
  await answerAlert(page, 'Cancel');
  await expect(cards).toHaveCount(3);
  // The cancelled deletion left the order alone, so the second position is still the same card.
  await cards.nth(1).getByRole('button', { name: 'Delete' }).click();
  await answerAlert(page, 'OK');
  await expect(cards).toHaveCount(2);
  await expect(page.getByTestId('addressList')).not.toContainText('3705');

  await page.getByTestId('headerBack').click();
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
});

test('a customer without addresses sees that none are saved', async ({ page }) => {
  // This customer has no addresses and must stay so: a test that saved one here would break the
  // empty list.
  await signInToAccount(page, '91000032', '1590');
  await openRow(page, 'manageAddresses', 'profileadd');
  await expect(page.getByTestId('noAddress')).toHaveText('No Address found.');
  await expectAccessible(page, 'saved addresses (empty)');
});

test('in Arabic: the saved addresses right to left, adding one at the current place', async ({ page }) => {
  await signInToAccount(page, '91000031', '3690', 'ar');
  await openRow(page, 'manageAddresses', 'profileadd');
  const cards = page.getByTestId('addressList').locator('[data-testid^="address-"]');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('مكتب');
  await expect(cards.first()).toContainText('الخوير');
  await expectAccessible(page, 'saved addresses (Arabic)');
  await page.getByTestId('addAddress').click();
  await expect(page.getByTestId('addressStreet')).not.toHaveText('');
  // The areas are listed by their Arabic names, so the label has to be given in Arabic too.
  await page.getByTestId('addressArea').selectOption({ label: 'القرم' });
  await expect(page.getByTestId('addressStreet')).toContainText('القرم');
  await page.getByTestId('addressBuilding').fill('5');
  await expectAccessible(page, 'address form (Arabic)');
  await page.getByTestId('addressFormUpdate').click();
  await expect(cards).toHaveCount(2);
  // No type was chosen in the form, so the new card shows the preset one, an apartment.
  await expect(cards.nth(1)).toContainText('شقة');
});
