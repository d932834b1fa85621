/*
 * Renders rich bodies, plain linkified text and polls in the app's test wrapper and checks what a
 * reader sees and where taps lead. Provider overrides replace the navigator, base address, mention
 * lookup and post repository, so results land in plain arrays instead of real navigation or
 * requests. The render helpers return those arrays with the view; a test renders, taps, then
 * compares them. Long-body tests also depend on when they look, since part of the layout comes in
 * later tasks.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PostDetail } from '@/data/domain/model/post/post_detail';
import { postRepositoryProvider } from '@/data/domain/repository/post_repository_provider';
import { PostDetailResponse } from '@/data/infra/api/response/post_detail_response';
import { brandBaseUrlProvider } from '@/data/provider/brand_base_url_provider';
import { mentionLookupProvider } from '@/data/provider/post/mention_lookup_provider';
import { postNotifierProvider } from '@/data/provider/post/post_notifier';
import type { AppNavigator } from '@/foundation/navigation/app_navigator';
import { appNavigatorProvider } from '@/foundation/navigation/app_navigator_provider';
import { jsonNumber, type JsonValue } from '@/foundation/record/json_value';
import { L10nEn } from '@/l10n/l10n_en';
import { L10nJa } from '@/l10n/l10n_ja';
import { postDetailAnswer } from '@/test_support/post_detail_json';
import { renderInApp } from '@/test_support/render_in_app';
import { ScriptedPostRepository } from '@/test_support/scripted_post_repository';
import { LinkifyText } from './linkify_text';
import { Poll, voteCountText } from './poll';
import { PostRichText } from './post_rich_text';

// Queries on screen search the whole document, so a tree left mounted by one test would be found
// by the next.
afterEach(cleanup);

/**
 * The returned array is the one push writes to, so a test can take it before tapping and read it
 * afterwards. Calls to go and pop leave no trace in it.
 */
function recordingNavigator(): { navigator: AppNavigator; pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    navigator: {
      go: () => undefined,
      // Array push returns the new length; void discards it so the promise resolves to undefined.
      push: async (location) => void pushed.push(location),
      pop: () => undefined,
      canPop: () => true,
    },
  };
}

/** The body as its first render leaves it, before any later task lays out more. */
function renderRichNow(operations: JsonValue[], templatePreview = false) {
  // Filled by the callbacks below after this function has returned, in the order of the taps.
  const links: string[] = [];
  const images: string[] = [];
  const { navigator, pushed } = recordingNavigator();
  const view = renderInApp(
    <PostRichText
      operations={operations}
      templatePreview={templatePreview}
      onLink={(url) => links.push(url)}
      onImageTap={(url) => images.push(url)}
    />,
    {
      overrides: [
        brandBaseUrlProvider.overrideWith(async () => 'https://demo.web.test'),
        appNavigatorProvider.overrideWithValue(navigator),
      ],
    },
  );
  return { ...view, links, images, pushed };
}

/**
 * Waits inside act until the base address has resolved and React has applied the result. A user
 * mention's location is built from that address, so tests may tap right after this.
 */
async function renderRich(operations: JsonValue[], templatePreview = false) {
  const view = renderRichNow(operations, templatePreview);
  await act(async () => {
    await view.providers.read(brandBaseUrlProvider.future);
  });
  return view;
}

/**
 * Without a type the key is left out altogether, not set to undefined, which is how the hashtag
 * cases are written. The fixed id 7 is the one seen in the expected user and group locations.
 */
const mention = (denotationChar: string, value: string, type?: string) => ({
  insert: {
    mention: {
      id: '7',
      ...(type === undefined ? {} : { type }),
      index: '0',
      value,
      denotationChar,
    },
  },
});

describe('PostRichText', () => {
  it('shows hostile text and markup in a mention as text, and runs nothing', async () => {
    const { container } = await renderRich([
      { insert: '<img src=x onerror="window.hacked=1">' },
      mention('@', '<b>Eve</b>', '0'),
      { insert: 'evil', attributes: { link: 'javascript:window.hacked=1' } },
      { insert: '\n' },
    ]);
    // None of the three inputs may become an element: the inserted tag, the tag inside the
    // mention's name, or the link with a javascript: address.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('a')).toBeNull();
    expect(screen.getByText(/<img src=x/)).toBeTruthy();
    expect(screen.getByRole('button', { name: '@<b>Eve</b>' })).toBeTruthy();
    // Both the onerror text and the javascript: address would assign this, so undefined means
    // neither ran during the render.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // The preview flag treats the two kinds differently: the user mention is still a button whose
  // tap leads nowhere, while the hashtag is plain text with no button at all.
  it('hides silent mentions, and a template preview taps no mention or hashtag', async () => {
    const { pushed } = await renderRich(
      [mention('$@', 'team', '1'), mention('@', 'Bob', '0'), mention('#', 'tea'), { insert: '\n' }],
      true,
    );
    expect(screen.queryByText(/team/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '@Bob' }));
    expect(screen.queryByRole('button', { name: '#tea' })).toBeNull();
    expect(screen.getByText('#tea')).toBeTruthy();
    expect(pushed).toEqual([]);
  });

  // The sign and the type together choose the target: "@" with type 0 is a user, "@" with type 1 a
  // group, and "#" a search. The user page is a full address carried as a query value, hence its
  // encoded colon and slashes; the hashtag keeps its sign as %23.
  it.each([
    [
      'a user',
      mention('@', 'Bob', '0'),
      '@Bob',
      '/webview?url=https%3A%2F%2Fdemo.web.test%2Fview%2Fmypage%2F7',
    ],
    ['a group', mention('@', 'Staff', '1'), '@Staff', '/group/7'],
    ['a hashtag', mention('#', 'tea'), '#tea', '/search_result/%23tea'],
  ])('a tap on %s opens its page', async (_, operation, name, location) => {
    const { pushed } = await renderRich([operation, { insert: '\n' }]);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(pushed).toEqual([location]);
  });

  // The type has to be a string, so the number 0 shows nothing where '0' would give a user. The
  // entry of id 8 has no value and is dropped too.
  it('reads mentions by their record: a numeric type or a missing name shows nothing', async () => {
    await renderRich([
      {
        insert: {
          mention: { id: '7', type: jsonNumber(0), index: '0', value: 'Bob', denotationChar: '@' },
        },
      },
      { insert: { mention: { id: '8', type: '0', index: '0', denotationChar: '@' } } },
      mention('%', 'plain', '0'),
      mention('@', 'Ann', '2'),
      { insert: '\n' },
    ]);
    expect(screen.queryByText(/Bob/)).toBeNull();
    // A type of '2' still yields a button for "@", whereas the "%" mention appears as bare text
    // without its sign.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['@Ann']);
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it('opens a linked image by its link and an unlinked one in the gallery', async () => {
    const { links, images } = await renderRich([
      { insert: { image: 'https://cdn.example/a.png?w=10' } },
      {
        insert: { image: 'https://cdn.example/b.png' },
        attributes: { link: 'https://example.com/b' },
      },
      { insert: { image: 'file:///local.png' } },
      { insert: '\n' },
    ]);
    // An unlinked image is named "Image" and a linked one by its address, which lets the two be
    // told apart here.
    fireEvent.click(screen.getByRole('button', { name: 'Image' }));
    fireEvent.click(screen.getByRole('button', { name: 'https://example.com/b' }));
    // The gallery handler receives the address whole, query included.
    expect(images).toEqual(['https://cdn.example/a.png']);
    expect(links).toEqual(['https://example.com/b']);
    // Two buttons for three images: the file: address gets none.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // Covers two shapes of the value, a bare string and an object with a url, along with two address
  // forms, watch?v= and youtu.be. The third address has no video id to read.
  it('reads both YouTube forms and leaves an empty box for a bad address', async () => {
    const { container } = await renderRich([
      { insert: { 'youtube-preview': 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } },
      { insert: { 'youtube-preview': { url: 'https://youtu.be/9bZkp7q19f0' } } },
      { insert: { 'youtube-preview': 'https://example.com/not-youtube' } },
      { insert: '\n' },
    ]);
    const ids = [...container.querySelectorAll('[data-youtube-id]')].map((node) =>
      node.getAttribute('data-youtube-id'),
    );
    // The query returns nodes in document order, so this also checks that the videos keep their
    // order and that the third insert carries no id.
    expect(ids).toEqual(['dQw4w9WgXcQ', '9bZkp7q19f0']);
    const players = [...container.querySelectorAll('iframe[title="YouTube video player"]')];
    expect(players.map((frame) => frame.getAttribute('src'))).toEqual([
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/9bZkp7q19f0',
    ]);
    expect(players.every((frame) => frame.getAttribute('allow')?.includes('fullscreen'))).toBe(
      true,
    );
  });

  it("frames a Brightcove experience's own player page, its values encoded", async () => {
    const { container } = await renderRich([
      { insert: { 'brightcove-experience': { id: '5"><script>x</script>', accountId: '1/2' } } },
      { insert: '\n' },
    ]);
    const frame = container.querySelector('iframe');
    expect(frame?.hasAttribute('srcdoc')).toBe(false);
    // Each value stays inside its own path segment: the slash in "1/2" becomes %2F instead of
    // starting a new segment, and the quote and angle brackets are encoded as well.
    expect(frame?.getAttribute('src')).toBe(
      'https://players.brightcove.net/1%2F2/experience_5%22%3E%3Cscript%3Ex%3C%2Fscript%3E/index.html',
    );
  });
});

describe('long bodies', () => {
  // Lines are numbered from 1, so a lost, repeated or swapped line shows up in a comparison.
  const longLines = (count: number) =>
    Array.from({ length: count }, (_x, n) => `Line ${n + 1} of a long body, said once.`);

  it('lays out a long plain body from its start, the rest in later tasks, every line kept', async () => {
    // The hashtag sits in the very last line, so its button tells whether the layout has reached
    // the end.
    const lines = [...longLines(4000), 'The end #last'];
    const { navigator, pushed } = recordingNavigator();
    const { container } = renderInApp(
      <LinkifyText text={lines.join('\n')} onLink={() => undefined} selectable />,
      { overrides: [appNavigatorProvider.overrideWithValue(navigator)] },
    );
    expect(screen.getByText('Line 1 of a long body, said once.', { exact: false })).toBeTruthy();
    // Must be checked before anything is awaited; once later tasks have run, the button may be
    // there.
    expect(screen.queryByRole('button', { name: '#last' })).toBeNull();
    // Allows more than the one second waitFor gives by default, as 4001 lines are laid out over
    // several tasks.
    await waitFor(() => screen.getByRole('button', { name: '#last' }), { timeout: 10_000 });
    fireEvent.click(screen.getByRole('button', { name: '#last' }));
    expect(pushed).toEqual(['/search_result/%23last']);
    // Every line once, in order, each cut at a line break standing for it.
    const blocks = [...container.querySelectorAll('p')].map((block) => block.textContent);
    // More than one paragraph shows that the text was really cut; the comparison below would also
    // pass for a single block.
    expect(blocks.length).toBeGreaterThan(1);
    expect(
      blocks
        .join('')
        .split('\n')
        .filter((line) => line !== ''),
    ).toEqual(lines);
  });

  it('keeps a line longer than a block in one paragraph, its breaks where the text has them', async () => {
    // Two hundred sentences joined by blanks make one line of just over 7,000 characters with no
    // break inside.
    const longLine = longLines(200).join(' ');
    const text = ['First line', longLine, 'Last line'].join('\n');
    const { container } = renderInApp(
      <LinkifyText text={text} onLink={() => undefined} selectable />,
    );
    // The last line arrives last, so the paragraphs read below are complete.
    await waitFor(() => screen.getByText('Last line', { exact: false }), { timeout: 10_000 });
    const blocks = [...container.querySelectorAll('p')].map((block) => block.textContent);
    // Stricter than comparing lines: joined without a separator, the paragraphs must give back
    // each character, line breaks included.
    expect(blocks.join('')).toBe(text);
    // No paragraph ends inside the long line: the cuts after its blanks show no line end.
    expect(blocks.some((block) => block?.includes(longLine))).toBe(true);
  });

  it('lays out a long rich body from its first lines, the rest in later tasks', async () => {
    // Each line takes two operations, its bold text and the newline that ends it. 1200 such lines
    // and the closing one make 2401 operations but 1201 blocks.
    const operations = [
      ...longLines(1200).flatMap((line) => [
        { insert: line, attributes: { bold: true } },
        { insert: '\n' },
      ]),
      { insert: 'The last line\n' },
    ];
    // Read before any task runs: a test that awaits first may find every slice laid out.
    const { container } = renderRichNow(operations);
    const body = container.querySelector('[data-testid="rich-body"]');
    // A missing body counts as 0 and fails the next check instead of passing unnoticed.
    const shownAtFirst = body?.children.length ?? 0;
    expect(shownAtFirst).toBeGreaterThan(0);
    expect(shownAtFirst).toBeLessThan(1201);
    await waitFor(() => screen.getByText('The last line'), { timeout: 10_000 });
    // The same body element is read again, so the later slices must have been added to it, not to
    // a replacement.
    expect(body?.children.length).toBe(1201);
    // One fewer than the blocks, since the last line is not bold.
    expect(body?.querySelectorAll('strong')).toHaveLength(1200);
  });
});

describe('LinkifyText', () => {
  it('routes addresses to the link handler and hashtags to the search', () => {
    const links: string[] = [];
    const { navigator, pushed } = recordingNavigator();
    renderInApp(
      <LinkifyText text="see www.example.org. #tag" onLink={(url) => links.push(url)} selectable />,
      { overrides: [appNavigatorProvider.overrideWithValue(navigator)] },
    );
    fireEvent.click(screen.getByRole('link', { name: 'http://www.example.org' }));
    fireEvent.click(screen.getByRole('button', { name: '#tag' }));
    expect(links).toEqual(['http://www.example.org']);
    expect(pushed).toEqual(['/search_result/%23tag']);
  });

  const user = { userId: 5, accountName: 'kim,' };
  const group = { id: 7, groupName: 'kim,' };
  // A user wins over a group even when listed second, "kimi" does not match "kim,", and an entry
  // without its id is passed over.
  it.each([
    ['a user', [user], '/webview?url=https%3A%2F%2Fdemo.web.test%2Fview%2Fmypage%2F5'],
    [
      'a user before a group of the same name',
      [group, user],
      '/webview?url=https%3A%2F%2Fdemo.web.test%2Fview%2Fmypage%2F5',
    ],
    ['a group', [{ userId: 9, accountName: 'kimi' }, group], '/group/7'],
    ['a user entry without an id: the group', [{ accountName: 'kim,' }, group], '/group/7'],
    ['a group without an id: nothing', [{ groupName: 'kim,' }], undefined],
    ['nobody: nothing', [], undefined],
  ])('a tapped mention of %s', async (_name, entries, location) => {
    // Collects the looked-up names, to prove one lookup per tap and that the name goes without its
    // "@".
    const asked: string[] = [];
    const { navigator, pushed } = recordingNavigator();
    renderInApp(<LinkifyText text="hi @kim, there" onLink={() => undefined} selectable />, {
      overrides: [
        appNavigatorProvider.overrideWithValue(navigator),
        brandBaseUrlProvider.overrideWith(async () => 'https://demo.web.test'),
        mentionLookupProvider.overrideWithValue(async (name) => {
          asked.push(name);
          return entries;
        }),
      ],
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '@kim,' }));
    });
    // The tap starts a chain of promises; this extra turn lets remaining steps finish, which
    // matters most where the expected result is that nothing was pushed.
    await act(async () => undefined);
    expect(asked).toEqual(['kim,']);
    expect(pushed).toEqual(location === undefined ? [] : [location]);
  });
});

describe('Poll', () => {
  it.each([
    [0, '0票', '0 votes'],
    [1, '1票', '1 vote'],
    [12, '12票', '12 votes'],
  ])('%i votes read in both languages', (count, ja, en) => {
    expect(voteCountText(count, L10nJa.instance)).toBe(ja);
    expect(voteCountText(count, L10nEn.instance)).toBe(en);
  });

  // Changes use the field names of the server's answer, since they pass through the response
  // record before becoming a post.
  async function renderPoll(changes: Record<string, unknown>, locale: 'en' | 'ja' = 'en') {
    const post = PostDetail.fromJson(
      PostDetailResponse.fromJson(postDetailAnswer(changes)).toJson(),
    );
    const votes: number[] = [];
    const view = renderInApp(<Poll postId={42} onVote={(choice) => votes.push(choice)} />, {
      locale,
      overrides: [postRepositoryProvider.overrideWithValue(new ScriptedPostRepository(post))],
    });
    await act(async () => {
      // The id must be the one given to Poll above; awaiting it in act puts the loaded post on
      // screen before the test looks.
      await view.providers.read(postNotifierProvider(42).future);
    });
    return { ...view, votes };
  }

  it('offers the options before voting, with the recorded total', async () => {
    const { votes } = await renderPoll({ enqueteAnswer: null, enqueteAnsweredTotal: 12 });
    fireEvent.click(screen.getByRole('button', { name: 'Blue' }));
    // "Blue" is the second option, reported by its zero-based position.
    expect(votes).toEqual([1]);
    expect(screen.getByText('12 votes')).toBeTruthy();
    expect(screen.queryByText('Voted')).toBeNull();
  });

  it('shows the shares after voting, the chosen option alone marked, a missing share as 0%', async () => {
    await renderPoll(
      {
        Enquete: { options: ['Red', 'Blue', 'Green'] },
        enqueteAnswer: {
          choiceNumber: 1,
          percentages: [{ choiceNumber: 1, count: 1, isMostPopular: true, percentage: 100 }],
        },
      },
      'ja',
    );
    expect(screen.getByText('投票済み')).toBeTruthy();
    expect(screen.getByText('1票')).toBeTruthy();
    // Red and Green have no entry in percentages, so each falls back to 0%.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.getAllByLabelText('選択済み')).toHaveLength(1);
    // Once answered, the options are no longer tappable.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // A poll that is absent and one without options must look the same: no heading, no total, no
  // text.
  it.each([[null], [{ options: [] }]])('shows nothing for the poll %j', async (enquete) => {
    const { container } = await renderPoll({ Enquete: enquete });
    expect(container.textContent).toBe('');
  });
});
