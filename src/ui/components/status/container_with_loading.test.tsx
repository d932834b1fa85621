/*
 * Holds the app-wide loading state on with a promise that the test resolves by hand, and looks at
 * the screen before, during and after. The spinner has to follow the state, while the wrapped
 * input has to remain mounted throughout.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingStateProvider } from '@/data/provider/loading_state_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { ContainerWithLoading } from './container_with_loading';

afterEach(cleanup);

describe('ContainerWithLoading', () => {
  it('shows the spinner exactly while the loading state is on, the child built underneath', async () => {
    let release: () => void = () => undefined;
    const { providers } = renderInApp(
      <ContainerWithLoading>
        <input aria-label="kept" defaultValue="typed" />
      </ContainerWithLoading>,
    );
    const child = screen.getByLabelText('kept');
    expect(screen.queryByRole('progressbar')).toBeNull();

    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = providers
        .read(loadingStateProvider.notifier)
        .whileLoading(() => new Promise<void>((resolve) => (release = resolve)));
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Compares the DOM node itself: a remounted input would also be found by its label, but as a
    // new node without what the user typed.
    expect(screen.getByLabelText('kept')).toBe(child);

    // Awaiting the run inside act lets the state switch off and React render before the next
    // query.
    await act(async () => {
      release();
      await run;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('kept')).toBe(child);
  });
});
