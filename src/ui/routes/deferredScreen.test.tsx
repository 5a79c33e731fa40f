/*
 * Takes a deferred screen through both outcomes of its loader: a promise the test settles by hand,
 * and one that rejects before it succeeds. In both, the logo splash holds the place until the
 * component arrives and draws the route's name param.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredScreen } from './deferredScreen';
import { RETRY_MS } from './useLoadedCode';

type Props = { route: { params: { name: string } } };

function Greeting({ route }: Props) {
  return <Text>Hello {route.params.name}</Text>;
}

describe('deferredScreen', () => {
  it('shows the logo while the code loads, then the screen with the props the stack gave', async () => {
    // The promise's executor swaps in the real resolver when the loader runs; called before that,
    // deliver would do nothing.
    let deliver: (component: typeof Greeting) => void = () => undefined;
    const Screen = deferredScreen<Props>(() => new Promise((resolve) => (deliver = resolve)));
    render(<Screen route={{ params: { name: 'Ayesha' } }} />);
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    await act(async () => deliver(Greeting));
    expect(screen.getByText('Hello Ayesha')).toBeOnTheScreen();
    expect(screen.queryByTestId('logo-splash')).toBeNull();
  });

  it('fetches again after a failed load and shows the screen then', async () => {
    jest.useFakeTimers();
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(Greeting);
    const Screen = deferredScreen<Props>(load);
    render(<Screen route={{ params: { name: 'Bilal' } }} />);
    // An empty async act lets the rejection settle, so the retry timer is already set when the
    // clock moves on by RETRY_MS.
    await act(async () => undefined);
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(RETRY_MS));
    expect(screen.getByText('Hello Bilal')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
