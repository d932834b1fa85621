/*
 * Checks which text ErrorSnackBarService picks for an error, in both languages, and where and for
 * how long it shows it. No messenger component is mounted: a recording one is attached to a key,
 * and the tests read what it was asked to show. Keys and the logger outlive a single test, so the
 * attachments are collected and undone after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BadRequestError } from '@/data/infra/api/errors/bad_request_error';
import { ForbiddenError } from '@/data/infra/api/errors/forbidden_error';
import { NetworkError } from '@/data/infra/api/errors/network_error';
import { ServerError } from '@/data/infra/api/errors/server_error';
import { TimeoutError } from '@/data/infra/api/errors/timeout_error';
import { TransportException } from '@/platform/http/transport_exception';
import { UnknownApiError } from '@/data/infra/api/errors/unknown_api_error';
import type { HttpRequest } from '@/platform/http/http_request';
import { logger, type LogRecord } from '@/foundation/logger';
import { renderToStaticMarkup } from 'react-dom/server';
import {
  MessengerKey,
  scaffoldKey,
  type ShownSnackBar,
  type SnackBarMessenger,
  type SnackBarRequest,
} from '@/foundation/scaffold_key';
import { L10nEn } from '@/l10n/l10n_en';
import { L10nJa } from '@/l10n/l10n_ja';
import { ErrorSnackBarService } from '@/ui/components/snack_bar/error_snack_bar_service';

const request: HttpRequest = {
  method: 'POST',
  baseUrl: 'https://api.example/',
  path: '/post',
  query: [],
  headers: {},
  responseType: 'json',
};

/**
 * Builds the failure that the API errors wrap. With a code the body reads like
 * {"error":{"code":"POST_E_OTHER"}}, without one it is empty. The status is 400 throughout, even
 * under a ServerError, so the expected texts have to come from the error's class or its code.
 */
function failure(code?: string): TransportException {
  const body = code === undefined ? '' : JSON.stringify({ error: { code } });
  return new TransportException('badResponse', request, {
    response: {
      request,
      status: 400,
      headers: { 'content-type': ['application/json'] },
      bodyText: body,
    },
  });
}

/**
 * Takes the place of a mounted messenger and keeps the text, the duration and the urgency of each
 * request, in order.
 */
class RecordingMessenger implements SnackBarMessenger {
  readonly shown: { message: string; durationMs: number; urgent: boolean }[] = [];
  showSnackBar(request: SnackBarRequest): ShownSnackBar {
    // The request carries a build function and not a text, so it is rendered to markup to find out
    // what a user would read.
    const markup = renderToStaticMarkup(request.build(() => undefined));
    // Takes the text of the first paragraph, or '' when there is none. Static markup is escaped,
    // so a message with an ampersand or an apostrophe would be recorded with entities.
    const message = /<p[^>]*>([^<]*)<\/p>/.exec(markup)?.[1] ?? '';
    this.shown.push({ message, durationMs: request.durationMs, urgent: request.urgent });
    // Never settles, so whatever waits for the snack bar to close does not run during a test.
    return { closed: new Promise(() => undefined) };
  }
  hideCurrentSnackBar(): void {}
  clearSnackBars(): void {}
}

/**
 * Undo functions of the attached messengers, in the order they were attached.
 */
const detach: (() => void)[] = [];

function rootMessenger(): RecordingMessenger {
  const messenger = new RecordingMessenger();
  detach.push(scaffoldKey.attach(messenger));
  return messenger;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no undo is run a second time
  // after a later test.
  for (const undo of detach.splice(0)) undo();
  logger.setSinks([]);
});

describe('ErrorSnackBarService', () => {
  // The first three rows have no code and are told apart by class. The next three are recognised
  // by their code, and an unlisted code or a plain Error ends at the general text.
  it.each([
    [
      'NetworkError',
      new NetworkError(failure()),
      'ネットワークに接続されていません',
      'No internet connection',
    ],
    [
      'ServerError',
      new ServerError(failure()),
      '通信エラー。もう一度試しください。',
      'Server error. Please try it again.',
    ],
    [
      'TimeoutError',
      new TimeoutError(failure()),
      '接続がタイムアウトしました',
      'Request timeout. Please try again.',
    ],
    [
      'POST_E_NOT_ALLOWED',
      new ForbiddenError(failure('POST_E_NOT_ALLOWED')),
      'この操作を行う権限がありません',
      'You may not have access to this action',
    ],
    [
      'POST_E_INCLUDE_PHISHING_URL',
      new BadRequestError(failure('POST_E_INCLUDE_PHISHING_URL')),
      '安全上懸念のあるコードを削除してください',
      'Remove code with possible security issues',
    ],
    [
      'POST_E_CONTENT_TOO_LONG',
      new BadRequestError(failure('POST_E_CONTENT_TOO_LONG')),
      '文字数が多すぎます',
      'Reduce characters on text',
    ],
    [
      'another code',
      new BadRequestError(failure('POST_E_OTHER')),
      'しばらく時間をおいてから試してください',
      'Something went wrong. Please try again.',
    ],
    [
      'not an ApiError',
      new Error('x'),
      'しばらく時間をおいてから試してください',
      'Something went wrong. Please try again.',
    ],
  ])('%s reads %s / %s', (_case, error, ja, en) => {
    // The message is read without showing anything, so no messenger is needed here.
    expect(new ErrorSnackBarService(error, L10nJa.instance).message).toBe(ja);
    expect(new ErrorSnackBarService(error, L10nEn.instance).message).toBe(en);
  });

  it('shows a NetworkError for 1,500 ms on the root messenger, or on the given one', () => {
    const root = rootMessenger();
    new ErrorSnackBarService(new NetworkError(failure()), L10nEn.instance).showSnackBar();
    expect(root.shown).toEqual([
      { message: 'No internet connection', durationMs: 1500, urgent: true },
    ]);

    // A second messenger under its own key, as a sheet would have. The root stays attached, so a
    // message sent to the wrong one would be noticed.
    const sheet = new RecordingMessenger();
    const sheetKey = new MessengerKey();
    detach.push(sheetKey.attach(sheet));
    new ErrorSnackBarService(new TimeoutError(failure()), L10nJa.instance, sheetKey).showSnackBar();
    expect(sheet.shown).toEqual([
      { message: '接続がタイムアウトしました', durationMs: 1500, urgent: true },
    ]);
    // Still the single entry from the first call: the sheet's message did not reach the root too.
    expect(root.shown).toHaveLength(1);
  });

  it("shows nothing when the given messenger's dialog has closed, not even on the root one", () => {
    const root = rootMessenger();
    const closedDialog = new MessengerKey();
    detach.push(closedDialog.attach(new RecordingMessenger()));
    // Undoes the latest attachment, the dialog's, and leaves the root's for the cleanup. The key
    // now exists but has no messenger, as after a dialog has closed.
    detach.pop()?.();
    new ErrorSnackBarService(
      new NetworkError(failure()),
      L10nEn.instance,
      closedDialog,
    ).showSnackBar();
    expect(root.shown).toEqual([]);
  });

  it('logs an UnknownApiError as a warning before it shows it', () => {
    const records: LogRecord[] = [];
    // Replaces the sinks of the shared logger with one that collects records; the cleanup after
    // each test takes it out again.
    logger.setSinks([{ write: (record) => records.push(record) }]);
    const root = rootMessenger();
    const error = new UnknownApiError(failure());
    new ErrorSnackBarService(error, L10nEn.instance).showSnackBar();
    expect(records).toHaveLength(1);
    expect(records[0]?.level).toBe('warning');
    // Only the start is compared, which leaves the rest of the logged text free to change.
    expect(
      records[0]?.message.startsWith(
        'UnknownApiError shows a SnackBar. UnknownApiError: UnknownApiError',
      ),
    ).toBe(true);
    // Compared by identity: the record must carry the very error that was passed in, not a copy or
    // its text.
    expect(records[0]?.error).toBe(error);
    expect(root.shown.map((s) => s.message)).toEqual(['Something went wrong. Please try again.']);
  });
});
