import { act } from '@testing-library/react-native';

type Spied = { mock: { results: { value: unknown }[] } };

/**
 * Waits until every promise the spied function has returned so far has settled. What the code
 * chained on them ran first, so a test can then check that nothing came of an answer, without
 * guessing how long the answer takes.
 */
export async function settled(spy: Spied): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map(({ value }) => value));
  });
}
