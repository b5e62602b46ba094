import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import PhoneIcon from '@mui/icons-material/Phone';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { Tone } from '../../../core/theme/tones';
import { openPhone } from '../../../platform/launcher';
import { useNavigator } from '../../../platform/navigation';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { VirtualList } from '../../../widgets/VirtualList';
import { ToggleChip } from '../../../widgets/form/ToggleChip';
import { cardSx } from '../../../widgets/portal/cardParts';
import { ALL, registerTexts as t } from './texts';
import { previewText } from '../../../lib/preview';
import { brandColors } from '../../../core/theme/appTheme';

/** The parts that the benefit and delegation registers share: page, band, search, chips, list. */

const FAB_ROOM = 96;

/** Opens "tel:" with the stored number stripped to digits and "+"; a text that is no number opens nothing. */
function callStoredNumber(stored: string): void {
  void openPhone('tel:', stored);
}

export interface RegisterPageProps {
  readonly title: string;
  readonly onRefresh: () => Promise<unknown>;
  readonly fabLabel: string;
  readonly fabIcon: ReactNode;
  readonly onFab: () => void;
  readonly children: ReactNode;
}

/** The page: app bar with back and refresh, the pullable content, the extended entry button. */
export function RegisterPage({ title, onRefresh, fabLabel, fabIcon, onFab, children }: RegisterPageProps) {
  const nav = useNavigator();
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar>
        <Toolbar sx={{ gap: 0.5, px: { xs: 0.5, sm: 1 } }}>
          <IconButton color="inherit" aria-label={t.back} onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, minWidth: 0, fontSize: '1.0625rem', fontWeight: 700, lineHeight: 1.3 }}>
            {title}
          </Typography>
          <IconButton color="inherit" aria-label={t.refresh} onClick={() => void onRefresh()}>
            <RefreshIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <PullToRefresh onRefresh={onRefresh}>
        <Box component="main" sx={{ width: '100%', maxWidth: 720, mx: 'auto', px: 2, pt: 2, pb: `${FAB_ROOM}px` }}>
          {children}
        </Box>
      </PullToRefresh>
      <Fab
        variant="extended"
        onClick={onFab}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          gap: 1,
          maxWidth: 'calc(100vw - 32px)',
          fontWeight: 700,
          fontSize: '0.875rem',
          color: brandColors.white,
          bgcolor: 'brand.green',
          '&:hover': { bgcolor: 'brand.green' },
        }}
      >
        {fabIcon}
        {fabLabel}
      </Fab>
    </Box>
  );
}

/** The green band at the top: its title, the amber count pill at its end, and what follows. */
export function HeaderBand({ title, pill, children }: { title: string; pill: string; children?: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ p: 2, borderRadius: '16px', color: brandColors.white, background: `linear-gradient(135deg, ${brandColors.green}, ${brandColors.greenDeep})` }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography component="h2" sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'inherit' }}>
          {title}
        </Typography>
        <Box component="span" sx={{ flexShrink: 0, px: 1.25, py: 0.25, borderRadius: 999, fontSize: '0.75rem', fontWeight: 700, bgcolor: brandColors.amberDeep }}>
          {pill}
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/** The search field; `onQuery` hears the text trimmed. The clear button shows while the query is not empty. */
export function SearchField({ hint, query, onQuery }: { hint: string; query: string; onQuery: (query: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      placeholder={hint}
      onChange={(e) => {
        setText(e.target.value);
        onQuery(e.target.value.trim());
      }}
      // The field draws its own clear button; the browser's would be a second one.
      sx={{ mt: 2, '& input::-webkit-search-cancel-button': { display: 'none' } }}
      slotProps={{
        htmlInput: { 'aria-label': hint, type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon fontSize="small" />
            </InputAdornment>
          ),
          endAdornment:
            query === '' ? undefined : (
              <InputAdornment position="end">
                <IconButton
                  size="small"
                  edge="end"
                  aria-label={t.clearSearch}
                  onClick={() => {
                    setText('');
                    onQuery('');
                  }}
                >
                  <ClearIcon fontSize="small" />
                </IconButton>
              </InputAdornment>
            ),
        },
      }}
    />
  );
}

/** One choice chip per entry; `ALL` is labelled `allLabel`. */
export function CategoryChips({
  label,
  entries,
  allLabel,
  selected,
  onSelect,
}: {
  /** Names the row for screen readers. */
  label: string;
  entries: readonly string[];
  allLabel: string;
  selected: string;
  onSelect: (entry: string) => void;
}) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1.5, mx: -2, px: 2, scrollbarWidth: 'none' }}>
      {[ALL, ...entries].map((entry) => {
        const on = entry === selected;
        return (
          <ToggleChip
            key={entry}
            label={
              <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {entry === ALL ? allLabel : entry}
              </Box>
            }
            selected={on}
            onClick={() => onSelect(entry)}
            offInk="text.primary"
            // The theme's chip: 32 px tall, 12 px each side of the label.
            sx={{ flexShrink: 0, maxWidth: '100%', height: 32, px: 1.5, borderRadius: 4, fontFamily: 'inherit', fontSize: '0.8125rem', lineHeight: 'inherit', whiteSpace: 'nowrap' }}
            on={{ border: 0 }}
            off={{ fontWeight: 400, borderColor: 'brand.cardBorder' }}
          />
        );
      })}
    </Box>
  );
}

/** The listed records as a virtual list, or the empty text. */
export function RegisterList<T>({
  items,
  label,
  empty,
  renderItem,
}: {
  items: readonly T[];
  label: string;
  empty: string;
  renderItem: (item: T) => ReactNode;
}) {
  if (items.length === 0) {
    return <Typography sx={{ py: 6, textAlign: 'center', color: 'text.secondary' }}>{empty}</Typography>;
  }
  return <VirtualList items={items} aria-label={label} estimateSize={272} gap={12} renderItem={(item) => renderItem(item)} />;
}

const accentColor = (tone: Tone) => (theme: Theme) => ({
  color: tone.light,
  backgroundColor: `color-mix(in srgb, ${tone.light} 10%, transparent)`,
  ...theme.applyStyles('dark', { color: tone.dark, backgroundColor: `color-mix(in srgb, ${tone.dark} 15%, transparent)` }),
});

/** A card's top row: the grey badge and, at the other end, the category pill in the accent. */
export function CardTopRow({ badge, category, accent, spaced = false }: { badge: string; category: string; accent: Tone; spaced?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Box
        component="span"
        sx={{
          minWidth: 0,
          px: 1,
          py: 0.25,
          borderRadius: 1,
          fontSize: '0.6875rem',
          fontWeight: 600,
          letterSpacing: spaced ? '0.04em' : undefined,
          bgcolor: 'action.hover',
          color: 'text.secondary',
          overflowWrap: 'anywhere',
        }}
      >
        {previewText(badge, 60)}
      </Box>
      <Box
        component="span"
        sx={[{ ml: 'auto', minWidth: 0, maxWidth: '60%', px: 1, py: 0.25, borderRadius: 999, fontSize: '0.6875rem', fontWeight: 700, textAlign: 'right' }, accentColor(accent)]}
      >
        {previewText(category, 120)}
      </Box>
    </Box>
  );
}

export const registerCardSx = { ...cardSx, p: 1.75, overflowWrap: 'anywhere' } as const;

/** The small green call button; shown only for a number that is not empty. */
export function CallButton({ label, number }: { label: string; number: string }) {
  if (number === '') return null;
  return (
    <Button
      size="small"
      variant="contained"
      startIcon={<PhoneIcon />}
      onClick={() => callStoredNumber(number)}
      sx={{ flexShrink: 0, py: 0.25, minWidth: 0, fontSize: '0.75rem', bgcolor: 'brand.green', color: brandColors.white, '&:hover': { bgcolor: 'brand.green' } }}
    >
      {label}
    </Button>
  );
}
