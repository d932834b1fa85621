/*
 * Renders a component under the provider and language contexts it expects, and gives the test the
 * container behind them. The same container and texts serve the first render and each later one.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Override } from '@/foundation/provider/override';
import { ProviderContainer } from '@/foundation/provider/provider_container';
import { ProviderScope } from '@/foundation/provider/react/provider_scope';
import { L10nContext } from '@/l10n/l10n_context';
import { L10nEn } from '@/l10n/l10n_en';
import { L10nJa } from '@/l10n/l10n_ja';

export interface RenderInAppOptions {
  readonly locale?: 'en' | 'ja';
  readonly overrides?: readonly Override[];
}

/** Renders a component with a container of its own and the texts of one language. */
export function renderInApp(
  ui: ReactElement,
  { locale = 'en', overrides = [] }: RenderInAppOptions = {},
): Omit<RenderResult, 'rerender'> & {
  readonly providers: ProviderContainer;
  readonly rerender: (next: ReactElement) => void;
} {
  // Made anew per call, so provider state does not carry over from one rendered test to the next.
  const container = new ProviderContainer({ overrides });
  const l10n = locale === 'ja' ? L10nJa.instance : L10nEn.instance;
  const wrap = (child: ReactElement) => (
    <ProviderScope container={container}>
      <L10nContext.Provider value={l10n}>{child}</L10nContext.Provider>
    </ProviderScope>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    providers: container,
    // Comes after the spread to replace the library's own `rerender`, which would drop the
    // contexts. Reusing `container` keeps provider state across the update.
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
