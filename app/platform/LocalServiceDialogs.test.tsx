import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '../foundation/theme';
import { LocalDialogs } from './LocalDialogs';
import { LocalServiceDialogs } from './LocalServiceDialogs';

function renderHost() {
  const dialogs = new LocalDialogs();
  render(
    <PaperProvider theme={appTheme}>
      <LocalServiceDialogs dialogs={dialogs} />
    </PaperProvider>,
  );
  // Asking notifies the mounted host at once, so it runs inside act to have the dialog rendered
  // before the test looks for it. The callback runs synchronously, which is why `answer` is
  // already assigned on return despite the `!`.
  const ask = (question: Parameters<LocalDialogs['ask']>[0]) => {
    let answer!: Promise<string | null>;
    act(() => {
      answer = dialogs.ask(question);
    });
    return answer;
  };
  return { dialogs, ask };
}

describe('LocalServiceDialogs', () => {
  it('shows nothing until a stand-in asks', () => {
    renderHost();
    expect(screen.queryByTestId('local-service-dialog')).toBeNull();
  });

  it('answers with the pressed choice and closes', async () => {
    const { ask } = renderHost();
    const answer = ask({
      title: 'Sign in',
      choices: [
        { label: 'Alice Archer', value: 'local|alice' },
        { label: 'Carol Cole', value: 'local|carol' },
      ],
      layout: 'list',
    });
    expect(screen.getByText('Sign in')).toBeOnTheScreen();

    // Pressing the second choice shows that the answer comes from the pressed button and is its
    // `value`, not its label.
    fireEvent.press(screen.getByRole('button', { name: 'Carol Cole' }));

    await expect(answer).resolves.toBe('local|carol');
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  it('answers null for "Cancel", then shows the next question', async () => {
    const { ask } = renderHost();
    const payment = ask({
      title: 'Test payment',
      message: 'Amount: $25.50 AUD',
      choices: [{ label: 'Pay', value: 'pay' }],
      layout: 'row',
    });
    // Asked while the payment question is still open, so it waits in the queue: the host shows
    // only the oldest one.
    const purchase = ask({
      title: 'Test purchase',
      choices: [{ label: 'Buy', value: 'buy' }],
      layout: 'row',
    });
    expect(screen.getByText('Amount: $25.50 AUD')).toBeOnTheScreen();
    expect(screen.queryByText('Test purchase')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancelling resolves with null instead of rejecting, and removes the question, which moves
    // the purchase to the front.
    await expect(payment).resolves.toBeNull();

    expect(await screen.findByText('Test purchase')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    await expect(purchase).resolves.toBe('buy');
  });
});
