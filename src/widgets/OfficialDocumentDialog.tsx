/*
 * Shows one of three official documents in a dialog and lets chips switch between them. A document
 * type is turned into its position in a fixed list, the position into a kind, and the kind picks
 * the component that is rendered. The overlay component supplies the dialog frame, while the inner
 * view holds the selected type as its only state. The committee is passed through unchanged and
 * reaches the resolution alone, so it survives a visit to the other documents.
 */
import AssignmentTurnedInIcon from '@mui/icons-material/AssignmentTurnedIn';
import CloseIcon from '@mui/icons-material/Close';
import DescriptionIcon from '@mui/icons-material/Description';
import HowToVoteIcon from '@mui/icons-material/HowToVote';
import PrintIcon from '@mui/icons-material/Print';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ToggleChip } from './form/ToggleChip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { brandColors } from '../core/theme/appTheme';
import type { CommitteeModel } from '../models';
import { OverlayDialog, useOverlay } from '../platform/overlays';
import { showSnackBar } from '../platform/snackBar';
import { AidAuditVoucherDocument, CommitteeResolutionDocument, VoterSlipBookletDocument } from './officialDocuments';

export { resolutionContent } from './officialDocuments';
import { widgetTexts } from './texts';
import { documentTexts } from './viewTexts';

/** The official documents, in the order that decides which one is built. */
export const DocumentType = {
  committeeResolution: 'committeeResolution',
  aidAuditVoucher: 'aidAuditVoucher',
  voterSlipBooklet: 'voterSlipBooklet',
} as const;
/**
 * The type shares its name with the constant object and is the union of its values, so one import
 * serves both as a value and as a type.
 */
export type DocumentType = (typeof DocumentType)[keyof typeof DocumentType];

/**
 * The order carries meaning, because a kind is chosen by position and not by name. Moving the
 * voucher to the front would give it position 0 and build the resolution for it.
 */
export const documentTypes: readonly DocumentType[] = [DocumentType.committeeResolution, DocumentType.aidAuditVoucher, DocumentType.voterSlipBooklet];

/** The type's position in the order above. */
export function documentTypeIndex(type: DocumentType): number {
  // A value outside the list gives -1, which the kind lookup turns into the resolution.
  return documentTypes.indexOf(type);
}

/** "DocumentType." and the value's name. */
export function documentTypeText(type: DocumentType): string {
  return `DocumentType.${type}`;
}

export type DocumentKind = 'resolution' | 'voucher' | 'booklet';

/** Which document a type builds, by its position. */
export function documentKindAt(position: number): DocumentKind {
  // The tests run from the highest position down, so the order of the lines matters: 2 stops here
  // as the booklet, 1 passes on and becomes the voucher, and 0 or less falls through to the
  // resolution. Any position above 2 also gives the booklet.
  if (position > 1) return 'booklet';
  if (position > 0) return 'voucher';
  return 'resolution';
}

/**
 * The order here sets only how the chips are laid out. A chip selects by its type, so rearranging
 * this list does not change which document it opens.
 */
const CHIPS: readonly { type: DocumentType; label: string; icon: ReactNode }[] = [
  { type: DocumentType.committeeResolution, label: documentTexts.tabResolution, icon: <AssignmentTurnedInIcon /> },
  { type: DocumentType.aidAuditVoucher, label: documentTexts.tabVoucher, icon: <ReceiptLongIcon /> },
  { type: DocumentType.voterSlipBooklet, label: documentTexts.tabBooklet, icon: <HowToVoteIcon /> },
];

// ---------------------------------------------------------------------------
// The dialog

const typeChipSx = {
  flexShrink: 0,
  gap: 0.5,
  px: 1.25,
  py: 0.75,
  borderRadius: 4,
  fontSize: '0.7812rem',
  whiteSpace: 'nowrap',
  '& svg': { fontSize: '1rem' },
} as const;

function OfficialDocumentView({ documentType, committee }: { documentType: DocumentType; committee?: CommitteeModel }) {
  const { close } = useOverlay();
  // The prop is only the starting choice. React ignores later values of it while the view stays
  // mounted, and from then on the chips decide.
  const [selectedType, setSelectedType] = useState<DocumentType>(documentType);
  // The kind is derived on each render instead of being stored, so it cannot drift from the
  // selected chip. The voucher type, for example, has index 1 and gives 'voucher'.
  const kind = documentKindAt(documentTypeIndex(selectedType));
  // The column is capped at 750px or the viewport less 32px, so a 600px high window allows 568px.
  // The chip row and the footer refuse to shrink, and the middle box takes the remaining height.
  // Its minHeight of 0 lets it become smaller than its document and scroll, which keeps the print
  // button in view. The chip row scrolls sideways when the labels do not fit.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: 'min(750px, calc(100dvh - 32px))', minHeight: 0 }}>
      <Box sx={{ bgcolor: brandColors.green, color: 'brand.white', display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 1, py: 1 }}>
        <DescriptionIcon sx={{ flexShrink: 0 }} />
        <Typography id="official-document-title" sx={{ flex: 1, minWidth: 0, fontSize: '0.875rem', fontWeight: 700, color: 'brand.white' }}>
          {documentTexts.title}
        </Typography>
        <IconButton aria-label={widgetTexts.close} onClick={() => close()} sx={{ color: 'brand.white' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1.5, py: 1.25, flexShrink: 0 }}>
        {CHIPS.map((chip) => (
          <ToggleChip
            key={chip.type}
            icon={chip.icon}
            label={chip.label}
            selected={chip.type === selectedType}
            onClick={() => setSelectedType(chip.type)}
            sx={typeChipSx}
          />
        ))}
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1.5, bgcolor: 'brand.mist' }}>
        <Box sx={{ bgcolor: 'brand.card', border: `1px solid ${brandColors.lineSoft}`, borderRadius: 1, p: 1.5, color: brandColors.ink }}>
          {kind === 'booklet' ? (
            <VoterSlipBookletDocument />
          ) : kind === 'voucher' ? (
            <AidAuditVoucherDocument />
          ) : (
            <CommitteeResolutionDocument committee={committee} />
          )}
        </Box>
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          flexWrap: 'wrap',
          gap: 1,
          px: 1.5,
          py: 1,
          borderTop: `1px solid ${brandColors.hairline}`,
          flexShrink: 0,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flex: '1 1 160px', minWidth: 0, color: brandColors.greenInk }}>
          <VerifiedIcon sx={{ fontSize: '1rem', flexShrink: 0 }} />
          <Typography sx={{ fontSize: '0.6562rem', color: brandColors.muted }}>{documentTexts.verifiedDocument}</Typography>
        </Box>
        <Button
          variant="contained"
          startIcon={<PrintIcon />}
          onClick={() => showSnackBar(documentTexts.printed, { tone: 'success', durationMs: 4000, icon: <PrintIcon fontSize="small" /> })}
          sx={{ bgcolor: brandColors.green, color: 'brand.white', borderRadius: 3, flex: '1 1 auto' }}
        >
          {documentTexts.print}
        </Button>
      </Box>
    </Box>
  );
}

/** The unit's print-style documents, switched by chips (opened by `OfficialDocumentDialog.show`). */
export function OfficialDocumentOverlay({ documentType, committee }: { documentType: DocumentType; committee?: CommitteeModel | undefined }) {
  // The labelling id must equal the id on the title inside the view, or the dialog loses its
  // accessible name. The paper hides its overflow so that the coloured header follows the rounded
  // corners; scrolling is left to the view. The 32px taken from the width matches the margin of 2,
  // which is 16px on either side with the default MUI spacing.
  return (
    <OverlayDialog
      aria-labelledby="official-document-title"
      slotProps={{
        paper: {
          sx: {
            bgcolor: 'brand.card',
            backgroundImage: 'none',
            color: brandColors.ink,
            m: 2,
            width: 'calc(100% - 32px)',
            maxWidth: 550,
            maxHeight: 'min(750px, calc(100% - 32px))',
            overflow: 'hidden',
            borderRadius: 4,
          },
        },
      }}
    >
      <OfficialDocumentView documentType={documentType} committee={committee} />
    </OverlayDialog>
  );
}
