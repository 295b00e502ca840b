import type * as Services from '.';

// Which of the services' modules a start evaluates: the index alone must bring no operation of
// the facade (sign-in, account, analytics, system), whose code loads with the first use.
const mockEvaluated: string[] = [];
const watched = ['./facade', './oauth', './accountService', './events', './sessionRecorder'];
for (const path of watched) {
  jest.doMock(path, () => {
    mockEvaluated.push(path);
    return jest.requireActual(path);
  });
}

it('the start brings none of the facade; its first use loads it', async () => {
  const services = jest.requireActual<typeof Services>('.');
  expect(services.isSignInReturnWindow()).toBe(false);
  expect(mockEvaluated).toEqual([]);

  const { serviceFacade } = await services.loadServiceFacade();
  expect(typeof serviceFacade.doOAuth).toBe('function');
  expect(mockEvaluated).toEqual(expect.arrayContaining(watched));
});
