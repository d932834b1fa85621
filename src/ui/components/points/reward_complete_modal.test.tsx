/*
 * Checks the stage-reached dialog in both languages and at the highest stage. The reached stage
 * and the next stage are separate inputs: the first feeds the headline, the second the ring and
 * the missing points.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigationEventBusProvider } from '@/foundation/navigation/navigation_event_bus_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { RewardCompleteModal } from './reward_complete_modal';
import type { ProgressStage } from './stage_progress';

afterEach(cleanup);

const gold: ProgressStage = { name: 'Gold', color: '#FFD700', achievementScore: 200 };
/**
 * The stage already reached at 120 points; its own score takes no part in the ratio, which uses
 * Gold's 200.
 */
const silver: ProgressStage = { name: 'Silver', color: '#C0C0C0', achievementScore: 100 };

/** The detail under the ring, line by line. */
const detailLines = () =>
  [...(screen.queryByTestId('stage-detail')?.children ?? [])].map((line) => line.textContent);

describe('RewardCompleteModal', () => {
  it.each([
    ['en', 'Congratulations!', ['You have reached', 'Silver'], ['80 points', 'for Gold']],
    [
      'ja',
      'おめでとうございます！',
      ['Silver', 'に到達しました！'],
      ['Gold到達まで', 'あと80ポイント'],
    ],
  ] as const)(
    'in %s: the stage reached and the missing points',
    (locale, title, reached, detail) => {
      const { providers } = renderInApp(
        <RewardCompleteModal
          isOpen
          onClose={() => undefined}
          currentPoints={120}
          reachedStage={silver}
          nextStage={gold}
        />,
        { locale },
      );
      const dialog = screen.getByRole('dialog', { name: title });
      // The headline has no test id, so it is found as the element right after the title, and its
      // child spans are the lines. Markup placed between the two would break this lookup.
      const lines = [...(dialog.querySelector('h2')?.nextElementSibling?.children ?? [])];
      expect(lines.map((line) => line.textContent)).toEqual(reached);
      expect(detailLines()).toEqual(detail);
      expect(providers.read(navigationEventBusProvider).top?.name).toBe('reward_complete_modal');
    },
  );

  it('at the highest stage shows the points in magenta and no detail', () => {
    renderInApp(
      <RewardCompleteModal
        isOpen
        onClose={() => undefined}
        currentPoints={900}
        reachedStage={gold}
      />,
    );
    expect(screen.queryByTestId('stage-detail')).toBeNull();
    // This is #C72084, the reward variant's fixed colour. The reached stage's gold colours only
    // its name in the headline, not the points.
    expect(screen.getByText('900').getAttribute('style')).toContain('rgb(199, 32, 132)');
  });
});
