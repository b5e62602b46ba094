import Autocomplete, { type AutocompleteProps, type AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import InputAdornment from '@mui/material/InputAdornment';
import type { ReactNode } from 'react';

type FreeTextProps = AutocompleteProps<string, false, false, true>;

export interface SuggestionFieldProps extends Pick<FreeTextProps, 'renderInput' | 'disabled' | 'openOnFocus' | 'sx'> {
  /** Offered under the field as they are (the caller has filtered them). */
  readonly suggestions: readonly string[];
  readonly text: string;
  /** Typed or cleared text. */
  readonly onText: (text: string) => void;
  /** A suggestion picked from the list. */
  readonly onChosen: (chosen: string) => void;
}

/** Free text with suggestions under it; the caller draws the text field itself (`renderInput`). */
export function SuggestionField({ suggestions, text, onText, onChosen, ...rest }: SuggestionFieldProps) {
  return (
    <Autocomplete<string, false, false, true>
      freeSolo
      size="small"
      {...rest}
      options={suggestions as string[]}
      filterOptions={(options) => options}
      value={null}
      inputValue={text}
      onInputChange={(_event, typed, reason) => {
        // A choice arrives through onChange; its 'reset' would only repeat it.
        if (reason === 'input' || reason === 'clear') onText(typed);
      }}
      onChange={(_event, chosen) => {
        if (typeof chosen === 'string') onChosen(chosen);
      }}
      renderOption={({ key: _key, ...props }, option, state) => (
        <li {...props} key={state.index}>
          {option}
        </li>
      )}
    />
  );
}

/** The slot props of the field inside a `SuggestionField`, with an icon at its start (and `end`, if given). */
export function suggestionInputSlots(params: AutocompleteRenderInputParams, icon: ReactNode, end?: ReactNode) {
  return {
    ...params.slotProps,
    input: {
      ...params.slotProps.input,
      startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
      ...(end === undefined ? {} : { endAdornment: <InputAdornment position="end">{end}</InputAdornment> }),
    },
  };
}
