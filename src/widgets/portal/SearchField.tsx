import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';

export interface SearchFieldProps {
  /** The field's text; while typing it may lag behind or stay as it was (see below). */
  readonly value: string;
  /** The field's text as typed; the caller decides what it stores as the query. */
  readonly onChange: (text: string) => void;
  /** Shown while the query is not empty; empties the field and the query. */
  readonly onClear: () => void;
  readonly showClear: boolean;
  readonly hint: string;
  readonly clearLabel: string;
}

/**
 * A list's search field: the hint names it, a clear button stands at its end while it has a query.
 * The input keeps its own text as it is typed, so that a keystroke draws no view of its own; a
 * `value` that changes to another text than the input's is written into it.
 */
export const SearchField = memo(function SearchField({ value, onChange, onClear, showClear, hint, clearLabel }: SearchFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    if (input.current && input.current.value !== value) input.current.value = value;
  }, [value]);
  const clear = useCallback(() => {
    if (input.current) input.current.value = '';
    onClear();
  }, [onClear]);
  return (
    <TextField
      fullWidth
      size="small"
      defaultValue={value}
      inputRef={input}
      placeholder={hint}
      onChange={(e) => onChange(e.target.value)}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: 'brand.card' } }}
      slotProps={{
        htmlInput: { 'aria-label': hint, enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon sx={{ color: 'text.secondary' }} />
            </InputAdornment>
          ),
          // Always drawn, hidden without a query: its styles are made with the field, not on the
          // first keystroke, where new rules would restyle the whole page.
          endAdornment: (
            <InputAdornment position="end" style={showClear ? undefined : { display: 'none' }}>
              <IconButton size="small" edge="end" aria-label={clearLabel} onClick={clear}>
                <ClearIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
});
