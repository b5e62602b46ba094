import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import HolidayVillageIcon from '@mui/icons-material/HolidayVillage';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import type { VillageModel } from '../models';
import { SuggestionField, suggestionInputSlots } from './SuggestionField';
import { widgetTexts } from './texts';

/** A form's village field: the union's villages in a list and as suggestions, and free text. */

/** How many names a form offers, and how it matches the typed text. */
export interface VillageLimits {
  /** Names offered for an empty text. */
  readonly blank: number;
  /** Names offered that contain the typed text. */
  readonly typed: number;
  /** Entries of the list behind the end button. */
  readonly menu: number;
  /** Whether the typed text matches in any case, or only as written. */
  readonly anyCase: boolean;
}

/** The citizen form's: 12 for none, up to 15 containing the text in any case, 25 in the list. */
export const CITIZEN_VILLAGE_LIMITS: VillageLimits = { blank: 12, typed: 15, menu: 25, anyCase: true };

export interface VillagePickerTexts {
  readonly label: string;
  readonly hint: string;
  /** The end button's name. */
  readonly list: string;
}

function villageMenuLabel(village: VillageModel): string {
  return village.nameBn + widgetTexts.wardOpen + String(village.wardNo) + ')';
}

/** The villages of the selected ward, or of the whole union when the ward has none. */
export function candidateVillages(villages: readonly VillageModel[], ward: number): readonly VillageModel[] {
  const inWard = villages.filter((v) => v.wardNo === ward);
  return inWard.length > 0 ? inWard : villages;
}

/** Names offered for the typed text: those containing it, or the first ones for none. */
export function villageSuggestions(candidates: readonly VillageModel[], typed: string, limits: VillageLimits = CITIZEN_VILLAGE_LIMITS): string[] {
  const text = limits.anyCase ? typed.trim().toLowerCase() : typed.trim();
  if (text === '') return candidates.slice(0, limits.blank).map((v) => v.nameBn);
  return candidates
    .filter((v) => (limits.anyCase ? v.nameBn.toLowerCase() : v.nameBn).includes(text))
    .slice(0, limits.typed)
    .map((v) => v.nameBn);
}

/** The ward of the union's first village of that exact name, when it knows one. */
export function wardOfVillage(villages: readonly VillageModel[], name: string): number | undefined {
  const village = villages.find((v) => v.nameBn === name);
  return village !== undefined && village.id > 0 && village.wardNo > 0 ? village.wardNo : undefined;
}

export interface VillagePickerProps {
  readonly value: string;
  readonly villages: readonly VillageModel[];
  readonly ward: number;
  readonly limits: VillageLimits;
  readonly texts: VillagePickerTexts;
  readonly error?: string | undefined;
  /** A ring in place of the end button while the union's villages load. */
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly onText: (text: string) => void;
  /** A suggestion picked under the field. */
  readonly onChosen: (name: string) => void;
  /** An entry picked from the list; the same as a suggestion unless given. */
  readonly onListed?: (name: string) => void;
}

export function VillagePicker({
  value,
  villages,
  ward,
  limits,
  texts,
  error,
  loading = false,
  disabled,
  onText,
  onChosen,
  onListed = onChosen,
}: VillagePickerProps) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const candidates = candidateVillages(villages, ward);
  const suggestions = villageSuggestions(candidates, value, limits);
  const endButton = loading ? (
    <CircularProgress size={18} aria-label={texts.list} />
  ) : villages.length > 0 ? (
    <Tooltip title={texts.list}>
      <IconButton aria-label={texts.list} size="small" edge="end" onClick={(e) => setMenuAnchor(e.currentTarget)}>
        <ArrowDropDownIcon />
      </IconButton>
    </Tooltip>
  ) : null;
  return (
    <>
      <SuggestionField
        openOnFocus
        disabled={disabled}
        suggestions={suggestions}
        text={value}
        onText={onText}
        onChosen={onChosen}
        // The field draws its own end button; the space kept for a clear button would
        // leave a village name too little room beside the ward on a phone.
        sx={{ flex: 1, minWidth: 0, '&& .MuiOutlinedInput-root': { pr: 1 } }}
        renderInput={(params) => (
          <TextField
            {...params}
            label={texts.label}
            placeholder={texts.hint}
            error={error !== undefined}
            helperText={error}
            slotProps={suggestionInputSlots(params, <HolidayVillageIcon fontSize="small" />, endButton)}
          />
        )}
      />
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {candidates.slice(0, limits.menu).map((village, i) => (
          <MenuItem
            key={`${village.id}-${i}`}
            onClick={() => {
              setMenuAnchor(null);
              onListed(village.nameBn);
            }}
            sx={{ whiteSpace: 'normal' }}
          >
            {villageMenuLabel(village)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
