/*
 * Drives the mention field through typing, cursor moves and taps under fake timers, with a
 * repository stub that records the searched keywords and answers from a fixed table. A small host
 * component keeps the text in state, because the field is controlled by its parent. The tests
 * type, then advance the clock past the 300 ms delay before they look at the searches or tap a
 * row.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useRef, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MentionGroup, MentionUser, type Mention } from '@/data/domain/model/mention/mention';
import { mentionRepositoryProvider } from '@/data/domain/repository/mention_repository_provider';
import { MentionTextField } from '@/ui/components/mention/mention_text_field';
import { renderInApp } from '@/test_support/render_in_app';

let searches: string[];
const answers: Record<string, readonly Mention[]> = {
  da: [new MentionUser({ id: 1, accountName: 'dave', nickname: 'Dave' })],
  d: [new MentionGroup({ id: 42, groupName: 'Divers' })],
  gu: [new MentionUser({ id: 2, nickname: 'Guest' })],
};

function Field(): ReactElement {
  const [value, setValue] = useState('');
  const input = useRef<HTMLTextAreaElement>(null);
  return (
    <MentionTextField
      value={value}
      onChange={setValue}
      inputRef={input}
      placeholder="Comment to post"
      maxRows={6}
      listLabel="Mention suggestions"
    />
  );
}

function setUp() {
  searches = [];
  renderInApp(<Field />, {
    overrides: [
      mentionRepositoryProvider.overrideWithValue({
        searchMention: (keyword) => {
          searches.push(keyword);
          // A keyword outside the table gets an empty answer, for which no list is rendered.
          return Promise.resolve(answers[keyword] ?? []);
        },
        fetchMentionData: () => Promise.resolve([]),
      }),
    ],
  });
  const field = screen.getByRole('textbox', { name: 'Comment to post' }) as HTMLTextAreaElement;
  field.focus();
  return field;
}

function type(field: HTMLTextAreaElement, value: string): void {
  fireEvent.change(field, { target: { value, selectionStart: value.length } });
  // The look-up reads the cursor from the element when the timer fires, so it has to stand at the
  // end of the typed text by then.
  field.setSelectionRange(value.length, value.length);
}

const settle = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('MentionTextField', () => {
  it('sends one search for fast typing, for the keyword at the last change', async () => {
    const field = setUp();
    for (const text of ['Hi @', 'Hi @d', 'Hi @da']) {
      type(field, text);
      // 100 ms is shorter than the delay, so each change restarts the timer and neither "" nor "d"
      // is searched.
      await settle(100);
    }
    await settle(300);
    expect(searches).toEqual(['da']);
    expect(screen.getByTestId('mention-list').textContent).toContain('Dave@dave');
  });

  it('splices a pick with a blank, and a blank ends the word so the list goes', async () => {
    const field = setUp();
    type(field, 'Hi @da and more');
    field.setSelectionRange(6, 6);
    await settle(300);
    fireEvent.click(screen.getByText('Dave'));
    expect(field.value).toBe('Hi @dave  and more');
    await settle(300);
    expect(screen.queryByTestId('mention-list')).toBeNull();
  });

  it('only closes the list for a user without account name, or when no at-sign is left', async () => {
    const field = setUp();
    type(field, '@gu');
    await settle(300);
    fireEvent.click(screen.getByText('Guest'));
    expect(field.value).toBe('@gu');
    expect(screen.queryByTestId('mention-list')).toBeNull();
    type(field, '@d');
    await settle(300);
    // The clock is not advanced here: the list for "d" still shows while the text is already
    // "plain", so the tap finds no keyword and changes nothing.
    type(field, 'plain');
    fireEvent.click(screen.getByText('Divers'));
    expect(field.value).toBe('plain');
  });
});
