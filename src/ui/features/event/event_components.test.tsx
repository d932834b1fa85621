/*
 * Checks the event card, the category chips with the empty state, and the rule that recognises the
 * page of a newly created event. Cards are built from JSON through the real models, so parsing and
 * rendering are tested together. The tool bar tests put a recording analytics service in place of
 * the real one and then follow a chip tap through the request, the refresh signal and the empty
 * text. Expected texts are compared in English and Japanese.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EventCategoryIndex } from '@/data/domain/model/event/event_category_index';
import { EventDetailResponse } from '@/data/domain/model/event/event_detail_response';
import { EventItem } from '@/data/domain/model/side_content/event_item';
import { eventContentsRequestNotifierProvider } from '@/data/provider/event/event_contents_request_notifier';
import { shouldRefreshEventBoxContentListProvider } from '@/data/provider/event/should_refresh_event_box_content_list_provider';
import { type JsonObject } from '@/foundation/record/json_value';
import { parseJsonLossless } from '@/foundation/record/json_parse';
import { brazeAnalyticsServiceProvider } from '@/service/braze/braze_analytics_service';
import type { BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { eventJson } from '@/test_support/event_json';
import { renderInApp } from '@/test_support/render_in_app';
import { isCreatedEventPage } from '@/ui/pages/event_add_web_view/event_add_close_rule';
import { EventBoxContent } from './event_box_content';
import { EventBoxContentData } from './event_box_content_data';
import { EventBoxEmpty } from './event_box_empty';
import { EventBoxToolBar } from './event_box_tool_bar';

// The tests query the shared document through screen, so a card left over from an earlier test
// would be found as well.
afterEach(cleanup);

/**
 * Goes through JSON text and the lossless parser, so the model receives that parser's output and
 * not the raw values of the fixture. The extra fields are handed to the fixture builder.
 */
const detail = (extra: Record<string, unknown>) =>
  EventDetailResponse.fromJson(parseJsonLossless(JSON.stringify(eventJson(extra))) as JsonObject);

/**
 * Renders a card with the given fields and returns the app together with an array that gains one
 * entry per tap, so its length counts the taps.
 */
function renderCard(extra: Record<string, unknown>, locale: 'en' | 'ja' = 'en', isPinned = false) {
  const taps: number[] = [];
  const app = renderInApp(
    <EventBoxContent
      isPinned={isPinned}
      data={EventBoxContentData.fromEventDetail(detail(extra))}
      onTap={() => taps.push(1)}
    />,
    { locale },
  );
  return { ...app, taps };
}

/**
 * The pattern matches both the start and the end line, and the results come in document order,
 * start first. The query variant returns an empty array instead of throwing when there is no line.
 */
const lines = () => screen.queryAllByTestId(/held-date-/).map((line) => line.textContent);

// Local times: the zone-less texts are read as local time, so the expected lines hold in any zone.
describe('EventBoxContent', () => {
  // Date and time sit in neighbouring spans and textContent joins them without a space, hence
  // "202710:00 AM": the year 2027 followed by 10:00 AM. A trailing dash or wave mark belongs to
  // the start line alone.
  it.each([
    [
      'a one-day event, English',
      { heldDateFrom: '2027-01-10T10:00:00', heldDateTo: '2027-01-10T12:00:00' },
      'en',
      ['Sun, Jan 10, 202710:00 AM -'],
    ],
    [
      'an event without end, Japanese',
      { heldDateFrom: '2027-01-10T10:00:00', heldDateTo: null },
      'ja',
      ['1月10日日 10:00〜'],
    ],
    [
      'a multi-day event, English',
      { heldDateFrom: '2027-01-10T22:00:00', heldDateTo: '2027-01-11T01:30:00' },
      'en',
      ['Sun, Jan 10, 202710:00 PM -', 'Mon, Jan 11, 20271:30 AM'],
    ],
    [
      'a multi-day event, Japanese',
      { heldDateFrom: '2027-01-10T22:00:00', heldDateTo: '2027-01-12T09:05:00' },
      'ja',
      ['1月10日日 22:00〜', '1月12日火 9:05'],
    ],
  ] as const)('%s', (_, dates, locale, expected) => {
    renderCard(dates, locale);
    // Comparing the whole array also proves that the end line is absent: a one-day event must give
    // exactly one entry.
    expect(lines()).toEqual(expected);
  });

  // The lottery flag is given as 1 or 0, so these cases also cover its conversion to a boolean.
  // The same count of 7 appears behind both wordings, which shows that just the label depends on
  // the flag.
  it.each([
    [{ isLottery: 1, numberOfApplicants: 7 }, 'en', 'Applied: 7Interested: 9'],
    [{ isLottery: 0, numberOfApplicants: 7 }, 'en', 'Going: 7Interested: 9'],
    [{ isLottery: 1, numberOfApplicants: 7 }, 'ja', '申込済み：7興味あり：9'],
    [{ isLottery: 0, numberOfApplicants: 7 }, 'ja', '参加予定：7興味あり：9'],
  ] as const)('counts %o in %s', (extra, locale, text) => {
    const { container } = renderCard({ ...extra, numberOfBeInterestedIn: 9 }, locale);
    // The container also holds the dates and title, so the counters are looked for as a part of
    // its text.
    expect(container.textContent).toContain(text);
  });

  it('marks only ended events "Past Events", pinned ones "Pinned Post", and opens on a tap', () => {
    // In this fixture the category index 3 stands for an ended event, which brings up the chip;
    // the pinned mark comes from the separate argument.
    const ended = renderCard({ categoryIndex: 3 }, 'en', true);
    expect(ended.container.textContent).toContain('Past Events');
    expect(ended.container.textContent).toContain('Pinned Post');
    fireEvent.click(screen.getByTestId('event-card'));
    expect(ended.taps).toEqual([1]);
    // Removes the first card before the second is rendered, so the document holds one card at a
    // time.
    cleanup();
    // The empty picture address must lead to no img element at all, which the last expectation
    // checks.
    const open = renderCard({ categoryIndex: 1, eyecatchImage: '', labelName: '' });
    expect(open.container.textContent).not.toContain('Past Events');
    expect(open.container.textContent).not.toContain('Pinned Post');
    expect(open.container.querySelector('img')).toBeNull();
  });

  it('reads a side block event in local time, always upcoming', () => {
    // The start carries a Z and is therefore UTC in the input, and the end is an empty text. This
    // exercises the conversion to local time and the rule that '' means no end.
    const data = EventBoxContentData.fromEventItem(
      EventItem.fromJson({
        id: 1,
        labelName: 'L',
        title: 'T',
        heldDateFrom: '2027-01-10T10:00:00Z',
        heldDateTo: '',
        isLottery: false,
        applicationCount: 1,
        interestedCount: 2,
      }),
    );
    // Checks isUtc and not the hour, because the local hour depends on the time zone of the
    // machine running the test.
    expect([data.heldDateFrom.isUtc, data.heldDateTo, data.category.name]).toEqual([
      false,
      undefined,
      'accepting',
    ]);
  });
});

describe('EventBoxToolBar and EventBoxEmpty', () => {
  // Renders the chips and the empty state for the same box id, so a tap on a chip can be observed
  // in the other component's text. The recording service collects view events without sending
  // them.
  async function renderToolBar(locale: 'en' | 'ja' = 'en') {
    const views: BrazeViewEventParams[] = [];
    const app = renderInApp(
      <>
        <EventBoxToolBar boxId="e1" />
        <EventBoxEmpty boxId="e1" />
      </>,
      {
        locale,
        overrides: [
          brazeAnalyticsServiceProvider.overrideWithValue({
            sendViewEvent: (params: BrazeViewEventParams) => {
              views.push(params);
              return Promise.resolve();
            },
          } as never),
        ],
      },
    );
    // Lets pending promises and the updates they cause settle inside act before the test goes on.
    await act(async () => undefined);
    // The listener is attached after the first render has settled, so the array records what later
    // taps cause.
    const refreshes: (boolean | undefined)[] = [];
    app.providers.listen(shouldRefreshEventBoxContentListProvider('e1'), (_p, event) =>
      refreshes.push(event.value),
    );
    // Both arrays are returned by reference and keep filling while the test clicks, so they can be
    // checked at any point.
    return { ...app, views, refreshes };
  }

  it('changes the category once with the box view; the selected chip does nothing', async () => {
    const { views, refreshes, providers } = await renderToolBar();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'All',
      'Upcoming Events',
      'Past Events',
    ]);
    expect(screen.getByTestId('event-box-empty').textContent).toBe(
      'No upcoming eventsMore events will be available soon.',
    );
    // This chip is the selected one at the start, so tapping it must not send a view.
    fireEvent.click(screen.getByRole('button', { name: 'Upcoming Events' }));
    expect(views).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Past Events' }));
    expect(providers.read(eventContentsRequestNotifierProvider('e1')).categoryIndex).toBe(
      EventCategoryIndex.ended,
    );
    // One entry after two taps: the tap on the already selected chip asked for no refresh, and the
    // change of category asked for exactly one.
    expect(refreshes).toEqual([true]);
    // The view carries the number of the new category, 3 for ended, along with the box id.
    expect(views.map((view) => [view.viewName, view.params])).toEqual([
      ['box', { category_index: 3, box_id: 'e1' }],
    ]);
    // Title and description are joined without a space, as textContent adds nothing between
    // elements.
    expect(screen.getByTestId('event-box-empty').textContent).toBe(
      'No past eventsHere appear past events that have already ended. Check upcoming events for joining.',
    );
  });

  it('speaks Japanese', async () => {
    await renderToolBar('ja');
    // The order of the chips is checked together with their labels.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'すべて',
      '開催予定',
      '終了',
    ]);
    expect(screen.getByTestId('event-box-empty').textContent).toBe(
      '開催予定のイベントはありませんここから新しいイベント情報を確認できます。',
    );
  });
});

describe('the creation page close rule', () => {
  // An address counts as a created event when its path ends in the numeric id. The cases pin down
  // how strict this is: a trailing slash, a query, the word add in place of the id, or upper-case
  // letters in the path each make it fail.
  it.each([
    ['https://demo.web.localhost/view/event/50001', true],
    ['https://demo.web.localhost/view/event/50001/', false],
    ['https://demo.web.localhost/view/event/50001?x=1', false],
    ['https://demo.web.localhost/view/event/add', false],
    ['https://demo.web.localhost/VIEW/EVENT/1', false],
  ])('%s closes: %s', (url, closes) => {
    expect(isCreatedEventPage(url)).toBe(closes);
  });
});
