// @vitest-environment node
import { HomeTransCount } from '@/core/config';
import { ContextDataTemplate, fresh } from '@/core/templates';
import { fetchSettledTransactions } from './settledTransactions';
import { answer, freshAccountTestWorldEachTest, reply, sentRequests } from './testHarness';

// Vitest lifts this call above the imports, so the harness is loaded inside the factory. The real
// module's other exports stay; SendRequest alone is replaced and answers from the harness's map.
vi.mock('@/core/request', async (importOriginal) =>
  (await import('./testHarness')).fakeRequestModule(await importOriginal<object>()),
);
vi.mock('@/core/payloads', async (importOriginal) =>
  (await import('./testHarness')).fakePayloadsModule(await importOriginal<object>()),
);

// Clears the answers and the recorded requests before each test, so the exact request list below
// holds this test's call alone.
freshAccountTestWorldEachTest();

const context = { ...fresh(ContextDataTemplate), LoggedInUserId: 77 };
const call = { ModuleName: 'signin', MethodName: 'signInGetTransHistory', SkipInvalidUserCheck: true };

describe('fetchSettledTransactions', () => {
  it('asks for the holder of the context and keeps only settled transactions, in the order sent', async () => {
    // Status 2 counts as settled. Item 3 carries it as the string '2' and still passes, because
    // the filter converts with Number; items 2 and 4 drop out.
    answer(
      'getTransactionByDate',
      reply({
        Details: [
          { TransactionId: 1, TransactionStatusId: 2 },
          { TransactionId: 2, TransactionStatusId: 1 },
          { TransactionId: 3, TransactionStatusId: '2' },
          { TransactionId: 4, TransactionStatusId: 3 },
        ],
      }),
    );
    const settled = await fetchSettledTransactions(context, call);
    expect(settled.map((item) => (item as { TransactionId?: number }).TransactionId)).toEqual([1, 3]);
    expect(sentRequests).toEqual([
      expect.objectContaining({
        workflow: 'TransactionWorkflow',
        method: 'getTransactionByDate',
        parameters: { pHolderId: 77, pFilter: '0', pCriteria: '' },
        skipInvalidUserCheck: true,
        moduleName: 'signin',
      }),
    ]);
  });

  // The empty object travels as the text '{}', so Details is undefined and the ?? fallback
  // supplies the empty list.
  it.each([
    ['a blank reply', reply('')],
    ['a reply without details', reply({})],
  ])('reads %s as no transactions', async (_case, outcome) => {
    answer('getTransactionByDate', outcome);
    await expect(fetchSettledTransactions(context, call)).resolves.toEqual([]);
  });

  it('keeps at most the home count', async () => {
    // Every item has status 2, so the filter removes none and the slice alone shortens the list,
    // from HomeTransCount + 5 to HomeTransCount.
    const many = Array.from({ length: HomeTransCount + 5 }, (_, index) => ({ TransactionId: index, TransactionStatusId: 2 }));
    answer('getTransactionByDate', reply({ Details: many }));
    await expect(fetchSettledTransactions(context, call)).resolves.toHaveLength(HomeTransCount);
  });
});
