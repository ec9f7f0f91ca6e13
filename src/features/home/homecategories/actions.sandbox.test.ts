// The landing screen's prefetch against the sandbox, through the real request layer and bridges.
import { startTestSandbox, type TestSandbox } from '../../../../sandbox/testing/fixture';
import { reset } from '@/app/router/navigation';
import { LocationDataTemplate, fresh } from '@/core/templates';
import { setRuntimeConfigSource } from '@/platform/bridges';
import { initHomeCategoriesComponent } from './actions';
import { makeTestStore } from './testStore';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  setRuntimeConfigSource(async () => (await fetch(`${sandbox.sandbox.url}/config.json`)).json());
});

afterAll(async () => {
  setRuntimeConfigSource(null);
  await sandbox.close();
});

it('a guest receives the product categories, laundry among them, and an image address the sandbox serves', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined); // every answer goes to the debug log
  reset('homecategories');
  const store = makeTestStore({ acc: { fcmToken: '' }, loc: { locationData: { ...fresh(LocationDataTemplate), address: 'Seeb' } } });

  await store.dispatch(initHomeCategoriesComponent());

  const { homecat, home } = store.getState();
  const laundry = homecat.prodCatData?.find((category) => category.PrdCategoryId === 40);
  expect(laundry?.SubCategories.length).toBeGreaterThan(0);
  expect(home.prodCatData).toBe(homecat.prodCatData);

  const picture = await fetch(`${homecat.prdImgUrl}burger-classic.png&programid=43`);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');
});
