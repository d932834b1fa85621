/*
 * Exercises the search field through a small stateful wrapper, with spies recording what reaches
 * the caller. Together the cases cover how focus, text and the enabled flag decide the hint and
 * the clear button.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/test_support/render_in_app';
import { SearchForm } from './search_form';

// Removes the rendered field after each test, so the role queries of the next one find a single
// match.
afterEach(cleanup);

/**
 * The field shows only the value it is given, so this wrapper keeps the text as a real caller
 * would and passes each call on to the spies.
 */
function Field({
  initial,
  onChange,
  onSubmit,
  onClear,
}: {
  initial: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
}): ReactElement {
  const [value, setValue] = useState(initial);
  return (
    <SearchForm
      value={value}
      hint="Search community"
      enabled
      showsClearButton
      onChange={(text) => {
        setValue(text);
        onChange(text);
      }}
      onSubmit={onSubmit}
      onClear={() => {
        // Emptying the text is the caller's part; the field only reports the press.
        setValue('');
        onClear();
      }}
    />
  );
}

describe('SearchForm', () => {
  it('shows the hint only without the focus, and the clear button only with focus and text', () => {
    const calls = { onChange: vi.fn(), onSubmit: vi.fn(), onClear: vi.fn() };
    renderInApp(<Field initial="camp" {...calls} />);
    const field = screen.getByRole('searchbox', { name: 'Search community' });
    expect(field.getAttribute('placeholder')).toBe('Search community');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.focus(field);
    expect(field.getAttribute('placeholder')).toBe('');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    // The focus is still in the field, so the missing text alone hides the button.
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.change(field, { target: { value: 'fire' } });
    expect(calls.onChange.mock.calls).toEqual([[''], ['fire']]);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // One clear, and still the two changes from typing: clearing does not count as a change.
    expect([calls.onClear.mock.calls.length, calls.onChange.mock.calls.length]).toEqual([1, 2]);
    expect((field as HTMLInputElement).value).toBe('');
  });

  it('submits the current text with the search action', () => {
    const calls = { onChange: vi.fn(), onSubmit: vi.fn(), onClear: vi.fn() };
    renderInApp(<Field initial="a/b" {...calls} />);
    // Submits the form element directly, which is what the keyboard's search action triggers.
    fireEvent.submit(screen.getByRole('search'));
    expect(calls.onSubmit).toHaveBeenCalledWith('a/b');
  });

  it('takes no focus and no typing when not enabled', () => {
    renderInApp(<SearchForm value="" hint="Search community" enabled={false} showsClearButton />);
    const field = screen.getByRole('searchbox');
    // The focus handler stores the enabled flag, here false, so the hint stays even after a focus
    // event.
    fireEvent.focus(field);
    expect([field.getAttribute('placeholder'), field.hasAttribute('readonly')]).toEqual([
      'Search community',
      true,
    ]);
  });
});
