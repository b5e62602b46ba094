/*
 * Shows a card reading as a panel of label and value rows, green when the reading is matched and
 * amber otherwise. `ResultPanel` picks the colours and the rows, and `OcrRow` lays out each one. A
 * matched reading that carries its citizen also gets the voter's serial, booth and centre, with a
 * button for the slip.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import InfoIcon from '@mui/icons-material/Info';
import PrintIcon from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { brandColors } from '../core/theme/appTheme';
import { realText } from '../lib/numbers';
import type { NidOcrResultModel } from '../models';
import { widgetTexts } from './texts';
import { scannerTexts } from './viewTexts';

/** What the scanner read from a card, and the matched voter when the records know one. */

function OcrRow({ label, value, isHighlight = false }: { label: string; value: string; isHighlight?: boolean }) {
  // The label keeps a fixed 90 px so that the values line up from row to row; the value may shrink
  // to nothing and break anywhere, so a long unbroken text wraps instead of widening the panel.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', py: 0.5, minWidth: 0 }}>
      <Typography sx={{ width: 90, flexShrink: 0, fontSize: '0.75rem', color: 'brand.muted' }}>{label + ': '}</Typography>
      <Typography
        sx={{
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
          fontSize: '0.8125rem',
          color: isHighlight ? brandColors.green : brandColors.ink,
          fontWeight: isHighlight ? 900 : 600,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

export function ResultPanel({ reading, onVoterSlip }: { reading: NidOcrResultModel; onVoterSlip: () => void }) {
  const matched = reading.isMatched;
  // A citizen on an unmatched reading is ignored. A matched reading without one keeps the green
  // heading but gets no voter part and no slip button.
  const citizen = matched ? reading.matchedCitizen : undefined;
  const Mark = matched ? CheckCircleIcon : InfoIcon;
  // Label, value and whether to highlight, in the order shown. An undefined value drops its row,
  // while an empty string keeps it. The label is also the React key, so no two rows may share one.
  const rows: [string, string | undefined, boolean][] = [
    [scannerTexts.nidNo, reading.nidNo, true],
    [scannerTexts.nameBn, reading.nameBn, false],
    [scannerTexts.nameEn, reading.nameEn, false],
    [widgetTexts.fatherName, reading.fatherName, false],
    [scannerTexts.dob, reading.dob, false],
    [widgetTexts.bloodGroup, reading.bloodGroup, false],
  ];
  // The score is printed with a percent sign and not scaled here. In the voter part a missing
  // serial shows as '---' but a serial of 0 shows as 0, and a missing booth or centre falls back
  // to its default text.
  return (
    <Box
      data-testid="ocr-result"
      sx={{
        p: 1.5,
        borderRadius: '12px',
        bgcolor: matched ? brandColors.mint : brandColors.amberWash,
        border: `1px solid ${matched ? brandColors.greenInk : brandColors.amber}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap', mb: 1 }}>
        <Mark sx={{ color: matched ? brandColors.greenInk : brandColors.amber, fontSize: '1.25rem' }} />
        <Typography sx={{ flex: 1, minWidth: 120, fontWeight: 700, fontSize: '0.875rem', color: matched ? brandColors.greenInk : brandColors.amberInk }}>
          {matched ? scannerTexts.matched : scannerTexts.newCitizen}
        </Typography>
        <Box
          component="span"
          sx={{ px: 1, py: 0.25, borderRadius: '8px', bgcolor: 'brand.card', fontSize: '0.6875rem', fontWeight: 700, color: 'brand.inkSoft' }}
        >
          {scannerTexts.confidence + realText(reading.confidenceScore) + '%'}
        </Box>
      </Box>
      {rows.map(([label, value, highlight]) => (value === undefined ? null : <OcrRow key={label} label={label} value={value} isHighlight={highlight} />))}
      {citizen !== undefined && (
        <>
          <Divider sx={{ my: 1 }} />
          <OcrRow
            label={scannerTexts.voterSerial}
            value={
              (citizen.voterSerialNo === undefined ? '---' : String(citizen.voterSerialNo)) +
              scannerTexts.boothOpen +
              (citizen.boothNo ?? scannerTexts.defaultBooth) +
              ')'
            }
            isHighlight
          />
          <OcrRow label={widgetTexts.centre} value={citizen.centerNameBn ?? widgetTexts.defaultCentre} />
          <Button
            fullWidth
            variant="contained"
            startIcon={<PrintIcon />}
            onClick={onVoterSlip}
            sx={{ mt: 1.5, bgcolor: brandColors.green, color: 'brand.white' }}
          >
            {scannerTexts.showSlip}
          </Button>
        </>
      )}
    </Box>
  );
}
