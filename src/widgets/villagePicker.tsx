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
import { citizenFormTexts } from './viewTexts';

/** The village field of the citizen form: a list of the union's villages and free text. */

function villageMenuLabel(village: VillageModel): string {
  return village.nameBn + widgetTexts.wardOpen + String(village.wardNo) + ')';
}

/** The villages of the selected ward, or of the whole union when the ward has none. */
export function candidateVillages(villages: readonly VillageModel[], ward: number): readonly VillageModel[] {
  const inWard = villages.filter((v) => v.wardNo === ward);
  return inWard.length > 0 ? inWard : villages;
}

/** Names offered for the typed text: up to 15 containing it (any case), or the first 12 for none. */
function villageSuggestions(candidates: readonly VillageModel[], typed: string): string[] {
  const text = typed.trim().toLowerCase();
  if (text === '') return candidates.slice(0, 12).map((v) => v.nameBn);
  return candidates
    .filter((v) => v.nameBn.toLowerCase().includes(text))
    .slice(0, 15)
    .map((v) => v.nameBn);
}

/** The ward of the union's first village of that exact name, when it knows one. */
export function wardOfVillage(villages: readonly VillageModel[], name: string): number | undefined {
  const village = villages.find((v) => v.nameBn === name);
  return village !== undefined && village.id > 0 && village.wardNo > 0 ? village.wardNo : undefined;
}

interface VillagePickerProps {
  readonly value: string;
  readonly error: string | undefined;
  readonly villages: readonly VillageModel[];
  readonly loading: boolean;
  readonly ward: number;
  readonly onText: (text: string) => void;
  readonly onChosen: (name: string) => void;
}

export function VillagePicker({ value, error, villages, loading, ward, onText, onChosen }: VillagePickerProps) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const candidates = candidateVillages(villages, ward);
  const suggestions = villageSuggestions(candidates, value);
  const endButton =
    loading ? (
      <CircularProgress size={18} aria-label={widgetTexts.villageList} />
    ) : villages.length > 0 ? (
      <Tooltip title={widgetTexts.villageList}>
        <IconButton
          aria-label={widgetTexts.villageList}
          size="small"
          edge="end"
          onClick={(e) => setMenuAnchor(e.currentTarget)}
        >
          <ArrowDropDownIcon />
        </IconButton>
      </Tooltip>
    ) : null;
  return (
    <>
      <SuggestionField
        openOnFocus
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
            label={citizenFormTexts.village}
            placeholder={citizenFormTexts.villageHint}
            error={error !== undefined}
            helperText={error}
            slotProps={suggestionInputSlots(params, <HolidayVillageIcon fontSize="small" />, endButton)}
          />
        )}
      />
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {candidates.slice(0, 25).map((village, i) => (
          <MenuItem
            key={`${village.id}-${i}`}
            onClick={() => {
              setMenuAnchor(null);
              onChosen(village.nameBn);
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
