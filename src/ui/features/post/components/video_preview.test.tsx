/*
 * Tests the video preview from loading to full screen without loading a real video. A fake probe
 * stands in for each load, and the test settles it by hand with a size or an error. A recording
 * orientation port shows which locks were asked for, and a logger sink collects the records, from
 * which the disposal lines are read. Disposal happens only after a grace period, so tests about it
 * wait that out before they compare.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '@/foundation/logger';
import { autoDisposeGraceMs } from '@/foundation/provider/provider_container';
import { RecordingOrientation } from '@/platform/orientation/recording_orientation';
import { orientationPortProvider } from '@/platform/platform_port_providers';
import { renderInApp } from '@/test_support/render_in_app';
import { LoadSignal } from '@/ui/features/post/video/load_signal';
import {
  videoProbeProvider,
  type VideoSize,
} from '@/ui/features/post/video/video_player_controller';
import { VideoPreview } from './video_preview';

interface FakeProbe {
  readonly url: string;
  resolve(size: VideoSize): void;
  reject(error: Error): void;
  /**
   * Counts the calls, so a test can tell a single release from none or two.
   */
  released: number;
}

let logs: LogRecord[] = [];
beforeEach(() => {
  logs = [];
  logger.setSinks([{ write: (record) => void logs.push(record) }]);
});
afterEach(() => {
  cleanup();
  logger.setSinks([]);
  // Removes the property that the full-screen rows put on the document, which would otherwise
  // carry over into the next test.
  Reflect.deleteProperty(document, 'fullscreenElement');
});

/**
 * Keys are positions, so a rerender with fewer addresses keeps the first players mounted and
 * unmounts the rest.
 */
const players = (urls: readonly string[], signals: LoadSignal[]) => (
  <>
    {urls.map((url, index) => (
      <VideoPreview key={index} url={url} loadCompleters={signals} label={`Video ${index + 1}`} />
    ))}
  </>
);

/** Past the grace period of an unwatched provider member. */
const afterGrace = () =>
  act(async () => new Promise((done) => setTimeout(done, autoDisposeGraceMs * 3)));

function renderPlayers(urls: readonly string[], signals: LoadSignal[] = []) {
  const probes: FakeProbe[] = [];
  const orientation = new RecordingOrientation();
  const view = renderInApp(players(urls, signals), {
    overrides: [
      orientationPortProvider.overrideWithValue(orientation),
      videoProbeProvider.overrideWithValue((url) => {
        // A promise runs its executor at once, so both variables hold the real functions by the
        // time the probe is built; the empty ones only give them a value until then.
        let resolve: (size: VideoSize) => void = () => undefined;
        let reject: (error: Error) => void = () => undefined;
        const size = new Promise<VideoSize>((ok, fail) => {
          resolve = ok;
          reject = fail;
        });
        const probe: FakeProbe = { url, resolve, reject, released: 0 };
        probes.push(probe);
        return { size, release: () => void probe.released++ };
      }),
    ],
  });
  return { ...view, probes, orientation, signals };
}

const disposeLines = () =>
  logs
    .filter((record) => record.message.startsWith('videoPlayerControllerProvider'))
    .map((record) => `${record.level}: ${record.message}`);

describe('VideoPreview', () => {
  it('players of one address share one load and one dispose line, each with its own video', async () => {
    const a = 'https://files.test/a.mp4';
    const b = 'https://files.test/b.mp4';
    const { probes, signals, rerender, unmount } = renderPlayers([a, a, b]);
    // Three players on two addresses make two loads, yet each player has a signal of its own.
    expect(probes.map((probe) => probe.url)).toEqual([a, b]);
    expect(signals).toHaveLength(3);
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
    expect(signals.some((signal) => signal.isCompleted)).toBe(false);

    await act(async () => probes[0]?.resolve({ width: 1920, height: 1080 }));
    expect(screen.getByLabelText('Video 1').tagName).toBe('VIDEO');
    expect(screen.getByLabelText('Video 2').tagName).toBe('VIDEO');
    expect(screen.getByLabelText('Video 1')).not.toBe(screen.getByLabelText('Video 2'));
    expect(screen.getByLabelText('Video 1').getAttribute('src')).toBe(a);
    expect(signals.map((signal) => signal.isCompleted)).toEqual([true, true, false]);

    // The first player stays and keeps `a` watched, while `b` loses its only player, so `b` alone
    // is disposed after the grace period.
    rerender(players([a], signals));
    await afterGrace();
    expect(disposeLines()).toEqual([
      `debug: videoPlayerControllerProvider: the controller is disposed. ${b}`,
    ]);
    // The player that stayed has not pushed a second signal on the rerender.
    expect(signals).toHaveLength(3);
    unmount();
    await afterGrace();
    expect(disposeLines()).toEqual([
      `debug: videoPlayerControllerProvider: the controller is disposed. ${b}`,
      `debug: videoPlayerControllerProvider: the controller is disposed. ${a}`,
    ]);
    // One release for each address, although two players shared the first.
    expect(probes.map((probe) => probe.released)).toEqual([1, 1]);
  });

  it('keeps the spinner and never fires its signal when the video cannot load', async () => {
    const { probes, signals } = renderPlayers(['https://files.test/broken.mp4']);
    await act(async () => probes[0]?.reject(new Error('The video cannot be loaded')));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Spinner and video carry the same label, so the tag name tells which of the two is there.
    expect(screen.getByLabelText('Video 1').tagName).not.toBe('VIDEO');
    expect(signals[0]?.isCompleted).toBe(false);
  });

  it('loads nothing from an address that is not http(s)', async () => {
    const { probes } = renderPlayers(['javascript:alert(1)']);
    // Lets pending work finish, so that a late probe would still be seen.
    await act(async () => undefined);
    expect(probes).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // Among these rows only the wide video entering full screen locks landscape. 500 by 500 and 0 by
  // 0 lock portrait, and so does leaving, even for a video of 1920 by 1080.
  it.each([
    ['a landscape video entering full screen', 'landscape', { width: 1920, height: 1080 }, true],
    ['a square video entering full screen', 'portraitUp', { width: 500, height: 500 }, true],
    ['a portrait video entering full screen', 'portraitUp', { width: 1080, height: 1920 }, true],
    ['a landscape video leaving full screen', 'portraitUp', { width: 1920, height: 1080 }, false],
    ['a video without a size entering full screen', 'portraitUp', { width: 0, height: 0 }, true],
  ] as const)('%s locks %s', async (_name, lock, size, entering) => {
    const { probes, orientation } = renderPlayers(['https://files.test/a.mp4']);
    await act(async () => probes[0]?.resolve(size));
    const video = screen.getByLabelText('Video 1');
    // The getter decides what the handler sees: the video itself means entering, null means
    // leaving. Being configurable, the property can be deleted again in afterEach.
    Object.defineProperty(document, 'fullscreenElement', {
      configurable: true,
      get: () => (entering ? video : null),
    });
    await act(async () => {
      fireEvent(video, new Event('fullscreenchange', { bubbles: true }));
    });
    expect(orientation.history).toEqual([lock]);
  });

  it('a refused lock is a warning, not a failure', async () => {
    const { probes, orientation } = renderPlayers(['https://files.test/a.mp4']);
    orientation.failWith = new Error('refused');
    await act(async () => probes[0]?.resolve({ width: 16, height: 9 }));
    // No full-screen element is set here, so the event counts as leaving; the portrait lock it
    // asks for is the one refused.
    await act(async () => {
      fireEvent(screen.getByLabelText('Video 1'), new Event('fullscreenchange'));
    });
    expect(logs.map((record) => `${record.level}: ${record.message}`)).toContain(
      'warning: The screen orientation was not set. ',
    );
  });
});
