import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';

export interface SearchFieldProps {
  readonly value: string;
  /** The field's text as typed; the caller decides what it stores as the query. */
  readonly onChange: (text: string) => void;
  /** Shown while the query is not empty; empties the field and the query. */
  readonly onClear: () => void;
  readonly showClear: boolean;
  readonly hint: string;
  readonly clearLabel: string;
}

/** A list's search field: the hint names it, a clear button stands at its end while it has a query. */
export function SearchField({ value, onChange, onClear, showClear, hint, clearLabel }: SearchFieldProps) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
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
              <IconButton size="small" edge="end" aria-label={clearLabel} onClick={onClear}>
                <ClearIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
