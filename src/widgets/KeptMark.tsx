import CloudOffIcon from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import { keptMarkTexts as t } from './viewTexts';

/**
 * The mark of an entry that the server did not take and this device keeps: the same small
 * outlined chip on every card that can show one.
 */
export function KeptMark() {
  return (
    <Box
      component="span"
      data-kept=""
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 1,
        minWidth: 0,
        px: 1,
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
      {t.notSent}
    </Box>
  );
}
