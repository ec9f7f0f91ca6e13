// The landing screen's prefetch against the sandbox, through the real request layer and bridges.
import { LocationDataTemplate, fresh } from '@/core/templates';
import { sandboxForFile } from '@/test/sandboxActions';
import { initHomeCategoriesComponent } from './actions';
import { makeTestStore } from './testStore';

// Runs before the test is registered, so the requests and bridge calls below are answered by the
// sandbox.
sandboxForFile('homecategories');

it('a guest receives the product categories, laundry among them, and an image address the sandbox serves', async () => {
  // The non-empty address keeps entry on the branch that copies the held location, so the picker
  // is not opened.
  const store = makeTestStore({ acc: { fcmToken: '' }, loc: { locationData: { ...fresh(LocationDataTemplate), address: 'Seeb' } } });

  await store.dispatch(initHomeCategoriesComponent());

  const { homecat, home } = store.getState();
  const laundry = homecat.prodCatData?.find((category) => category.PrdCategoryId === 40);
  expect(laundry?.SubCategories.length).toBeGreaterThan(0);
  // Identity holds only after a real fetch, which stores one array in both slices; a cached visit
  // would store a clone.
  expect(home.prodCatData).toBe(homecat.prodCatData);

  const picture = await fetch(`${homecat.prdImgUrl}burger-classic.png&programid=43`);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');
});
