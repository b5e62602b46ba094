/*
 * Checks that the search field and its owner stay in step: typed text goes out, outside changes
 * come in, and an owner that ignores typing does not wipe it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchField } from './SearchField';

/**
 * Doubles as the field's accessible name, by which the tests find it.
 */
const HINT = 'খুঁজুন';

/** A field whose owner stores what it is told, as the screens do. */
function Owned({ onChange = () => {} }: { onChange?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <>
      <SearchField
        value={value}
        hint={HINT}
        clearLabel="মুছুন"
        showClear={value !== ''}
        onChange={(text) => {
          setValue(text);
          onChange(text);
        }}
        onClear={() => setValue('')}
      />
      <button type="button" onClick={() => setValue('')}>
        reset
      </button>
      <output>{value}</output>
    </>
  );
}

/**
 * Queries afresh on each call, so it reads the input's current text.
 */
const field = () => screen.getByRole('textbox', { name: HINT }) as HTMLInputElement;

describe('SearchField', () => {
  it('passes the typed text on, and shows what its owner sets from outside', () => {
    const onChange = vi.fn();
    render(<Owned onChange={onChange} />);
    fireEvent.change(field(), { target: { value: 'করিম' } });
    expect(onChange).toHaveBeenLastCalledWith('করিম');
    expect(field().value).toBe('করিম');
    // The value goes from the typed text to empty, and that change is what makes the field rewrite
    // its input.
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(field().value).toBe('');
  });

  it('the clear button empties the field and the query', () => {
    render(<Owned />);
    fireEvent.change(field(), { target: { value: '১২৩' } });
    fireEvent.click(screen.getByRole('button', { name: 'মুছুন' }));
    expect(field().value).toBe('');
    // An output element has the implicit role "status"; here it mirrors the owner's stored query.
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it('keeps the typed text when its owner does not store it', () => {
    // The value stays empty throughout, so no change triggers a write over the typed text.
    render(<SearchField value="" hint={HINT} clearLabel="মুছুন" showClear={false} onChange={() => {}} onClear={() => {}} />);
    fireEvent.change(field(), { target: { value: 'রহিম' } });
    expect(field().value).toBe('রহিম');
  });
});
