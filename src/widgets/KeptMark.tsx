import CloudOffIcon from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import { keptMarkTexts as t } from './viewTexts';

/**
 * The mark of an entry that the server did not take and this device keeps: the same small
 * outlined chip on every card that can show one. `compact` shows the icon alone (named by
 * the same text), for a card row of a fixed height that has no room for the words.
 */
export function KeptMark({ compact = false }: { compact?: boolean }) {
  return (
    <Box
      component="span"
      data-kept=""
      role={compact ? 'img' : undefined}
      aria-label={compact ? t.notSent : undefined}
      title={compact ? t.notSent : undefined}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: compact ? 0 : 1,
        minWidth: 0,
        px: compact ? 0.5 : 1,
        py: 0.25,
        borderRadius: 1.5,
        border: 1,
        borderColor: 'brand.outline',
        color: 'text.secondary',
        fontSize: '0.6875rem',
        fontWeight: 700,
        lineHeight: 1.4,
        overflowWrap: 'anywhere',
      }}
    >
      <CloudOffIcon aria-hidden sx={{ fontSize: '0.875rem', flexShrink: 0 }} />
      {!compact && t.notSent}
    </Box>
  );
}
