/*
 * Renders the challenge dialog through the app test harness and reads the result back from the
 * DOM. The cases cover the wording in both languages, the ring before and after its first
 * animation frame, the look without a next stage, and the two ways to close. The ring cases depend
 * on order, because the fill is read once at zero and again after a frame has passed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationEventBusProvider } from '@/foundation/navigation/navigation_event_bus_provider';
import { renderInApp } from '@/test_support/render_in_app';
import { ChallengeCompleteModal } from './challenge_complete_modal';
import type { ProgressStage } from './stage_progress';

// Unmounts the rendered tree after each case, so the single-element queries by role and test id
// don't meet a dialog left by the previous one.
afterEach(cleanup);

/**
 * With the 120 points used below, this score gives a ratio of 120 / 200 = 0.6 and 200 - 120 = 80
 * missing points.
 */
const gold: ProgressStage = { name: 'Gold', color: '#FFD700', achievementScore: 200 };

/** The detail under the ring, line by line. */
const detailLines = () =>
  [...(screen.queryByTestId('stage-detail')?.children ?? [])].map((line) => line.textContent);

/**
 * The ring asks for its frame when it mounts, so a frame requested here afterwards resolves after
 * the ring's callback has run. The act wrapper then applies the state update before the next
 * assertion.
 */
async function nextFrame(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}

describe('ChallengeCompleteModal', () => {
  it.each([
    ['en', 'Completed!', "You've earned 30 point", ['80 points for', 'Gold']],
    ['ja', 'チャレンジ完了！', '30ポイントを獲得しました', ['Gold到達まで', 'あと80ポイント']],
  ] as const)(
    'in %s: title, earned points and the missing points',
    (locale, title, line, detail) => {
      const { providers } = renderInApp(
        <ChallengeCompleteModal
          isOpen
          onClose={() => undefined}
          pointsEarned={30}
          currentPoints={120}
          nextStage={gold}
        />,
        { locale },
      );
      expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      expect(detailLines()).toEqual(detail);
      // The route name is put together from the variant, so this also checks that the dialog
      // registered itself on the navigation bus.
      expect(providers.read(navigationEventBusProvider).top?.name).toBe('challenge_complete_modal');
    },
  );

  // No next stage is passed, since only the headline built from the earned points matters here.
  it.each([1, 5])('says " point" for %i points', (points) => {
    renderInApp(
      <ChallengeCompleteModal
        isOpen
        onClose={() => undefined}
        pointsEarned={points}
        currentPoints={0}
      />,
    );
    expect(screen.getByText(`You've earned ${points} point`)).toBeTruthy();
  });

  it('fills the ring towards the next stage in its colour, from zero', async () => {
    renderInApp(
      <ChallengeCompleteModal
        isOpen
        onClose={() => undefined}
        pointsEarned={30}
        currentPoints={120}
        nextStage={gold}
      />,
    );
    const arc = screen.getByTestId('stage-ring-arc');
    // The dash length is the whole circumference, 2π × 92.5 or about 581.2, so the offset can be
    // checked as a share of it.
    const full = Number(arc.getAttribute('stroke-dasharray'));
    expect(arc.getAttribute('stroke')).toBe('#FFD700');
    // An offset equal to the circumference hides the arc entirely, which is the state before the
    // first frame.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(full, 6);
    await nextFrame();
    // 216 of 360 degrees drawn: 40 % of the circumference left open.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(full * 0.4, 6);
    // The number inside the ring takes the next stage's colour; #FFD700 reads back from the style
    // as these rgb values.
    expect(screen.getByText('120').getAttribute('style')).toContain('rgb(255, 215, 0)');
  });

  it('at the highest stage: a full light-grey ring at once, no detail, points in orange', () => {
    renderInApp(
      <ChallengeCompleteModal
        isOpen
        onClose={() => undefined}
        pointsEarned={5}
        currentPoints={900}
      />,
    );
    const arc = screen.getByTestId('stage-ring-arc');
    expect(arc.getAttribute('stroke')).toBe('#EEEEEE');
    // Without a stage colour the ring starts at its final fill, so no frame has to be awaited
    // before this check.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBe(0);
    // React leaves out an undefined class, so null here means that the animation style is not
    // applied.
    expect(arc.getAttribute('class')).toBeNull();
    expect(screen.queryByTestId('stage-detail')).toBeNull();
    // This is #F5A623, the challenge variant's fixed colour, used when there is no stage colour to
    // take.
    expect(screen.getByText('900').getAttribute('style')).toContain('rgb(245, 166, 35)');
  });

  it('closes from its close button and from a tap outside', () => {
    const onClose = vi.fn();
    renderInApp(
      <ChallengeCompleteModal isOpen onClose={onClose} pointsEarned={5} currentPoints={900} />,
    );
    // The mock leaves isOpen true, so the dialog is still there for the second click and both ways
    // are counted on one render.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
