/*
 * Shows a dialog that obtains a card reading from a photo or typed text and gives the latest one
 * to its opener when closed by its own buttons. Both input paths take a new scan number, clear the
 * previous reading, await the store and pass the outcome to one shared finishing step. That step
 * drops answers that are stale or arrive after closing, then either shows a failure or publishes
 * the reading to the panel and the callback. Refs hold what the asynchronous steps must see at
 * once, while state drives the rendering.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import CropFreeIcon from '@mui/icons-material/CropFree';
import DocumentScannerIcon from '@mui/icons-material/DocumentScanner';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { PickedFile } from '../core/services/pickedFile';
import { brandColors } from '../core/theme/appTheme';
import type { NidOcrResultModel } from '../models';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { OverlayDialog, useOverlay, useStillShown } from '../platform/overlays';
import { showSnackBar } from '../platform/snackBar';
import type { NidOcrOutcome } from '../providers/dataProvider';
import { useReadStore } from '../providers/storeList';
import { DataStore } from '../providers/stores';
import { DigitalVoterSlipDialog } from './openers';
import { usePreviewUrl } from './ImageUploadField';
import { ResultPanel } from './nidReadingPanel';
import { errorText } from './writeOutcome';
import { widgetTexts } from './texts';
import { SCAN_FAILED, scannerTexts } from './viewTexts';

/**
 * Reads a national identity card from a photo, or from a number or text typed in, through
 * the store's card reading, and hands the last reading back to whoever opened it.
 */

export interface NidOcrScannerDialogProps {
  /** Called after every scan that produced a reading while the dialog is open. */
  readonly onResult?: ((reading: NidOcrResultModel) => void | Promise<void>) | undefined;
}

const GREEN_ACCENT = brandColors.scanGreen;
/**
 * Pixels, shared by the preview box and the sweep so that they stay in step: at 180 the line
 * travels from 18px to 162px.
 */
const PREVIEW_HEIGHT = 180;

// 10 % to 90 % of the frame and back, 2 s each way, eased (cubic 0.42, 0, 0.58, 1).
const sweep = keyframes`
  from { transform: translateY(${0.1 * PREVIEW_HEIGHT}px); }
  to { transform: translateY(${0.9 * PREVIEW_HEIGHT}px); }
`;

/** The server's own message, or the scanner's text; the client's English failure goes to the console. */
function failureReason(outcome: NidOcrOutcome): string {
  // The error goes to the console only, with an empty string in place of an absent status, so it
  // never reaches the snack bar from here.
  if (outcome.error !== undefined) console.warn('card reading failed:', outcome.status ?? '', outcome.error);
  // The fallback applies only when the message is null or undefined; an empty message would be
  // kept as it is.
  return outcome.message ?? scannerTexts.noAnswer;
}

/**
 * Draws four 24px squares with two borders each, so each shows as an L. They are positioned
 * absolutely against the preview box, which is the nearest positioned ancestor.
 */
function CornerBrackets() {
  const line = `3px solid ${GREEN_ACCENT}`;
  const corners = [
    { top: 16, left: 16, borderTop: line, borderLeft: line },
    { top: 16, right: 16, borderTop: line, borderRight: line },
    { bottom: 16, left: 16, borderBottom: line, borderLeft: line },
    { bottom: 16, right: 16, borderBottom: line, borderRight: line },
  ];
  return (
    <>
      {corners.map((sx, i) => (
        <Box key={i} sx={{ position: 'absolute', width: 24, height: 24, ...sx }} />
      ))}
    </>
  );
}

/**
 * Has to be rendered inside an overlay, because closing goes through the overlay handle and
 * delivers the result there. With no onResult, the close value is the only way the reading leaves
 * the dialog.
 */
export function NidOcrScannerDialog({ onResult }: NidOcrScannerDialogProps) {
  const overlay = useOverlay();
  const store = useReadStore(DataStore);
  const [picked, setPicked] = useState<PickedFile | undefined>(undefined);
  const [previewUrl, setPreview] = usePreviewUrl();
  const [scanning, setScanning] = useState(false);
  // The rendered copy of the reading, which shows or hides the panel. It is changed only through
  // setReading, which keeps it equal to the ref that a close hands back.
  const [reading, setReadingState] = useState<NidOcrResultModel | undefined>(undefined);
  const [manualText, setManualText] = useState('');

  // What a close hands back, and whether answers may still land: once the dialog has
  // closed (by its buttons or by back), a late answer is dropped and onResult not called.
  const current = useRef<NidOcrResultModel | undefined>(undefined);
  // Covers closings that do not go through this component's own close function, such as back.
  const stillShown = useStillShown();
  // Set at once by the dialog's own close, before the overlay has re-rendered.
  const closed = useRef(false);
  // Number of the newest scan. It is a ref so that a scan begun in an earlier render still
  // compares itself with the latest number.
  const scans = useRef(0);
  // Asked again after each await, since the dialog may have closed in the meantime. Both
  // conditions are needed: one sees outside closings, the other this dialog's own close before the
  // next render.
  const onScreen = () => stillShown() && !closed.current;

  // Writes the ref first, so a close before the next render already hands back the new value.
  // Passing undefined clears both, and a close then answers nothing.
  const setReading = (next: NidOcrResultModel | undefined) => {
    current.current = next;
    setReadingState(next);
  };

  // Marks the dialog closed before telling the overlay, so an answer arriving in between is
  // already refused. During a scan the ref is empty, so closing then yields undefined, not the
  // earlier reading.
  const close = () => {
    closed.current = true;
    overlay.close(current.current);
  };

  const fail = (reason: string) => showSnackBar(SCAN_FAILED + reason, { background: 'brand.dangerAccent' });

  /** Applies the answer of scan number `scan`, unless the dialog closed or another scan began. */
  const finish = async (scan: number, outcome: NidOcrOutcome) => {
    // A typed scan can start while the image picker is still open. If it is scan 1 and the photo
    // then becomes scan 2, the answer to 1 fails this test and leaves the busy state to scan 2.
    if (!onScreen() || scan !== scans.current) return;
    setScanning(false);
    const answer = outcome.reading;
    // The reading was cleared when the scan began, so after a failure the panel stays hidden and a
    // close answers nothing.
    if (answer === undefined) {
      fail(failureReason(outcome));
      return;
    }
    setReading(answer);
    if (onResult === undefined) return;
    // The callback's own failure is caught here, so it is reported without undoing the reading,
    // which stays on the panel and is still handed back on close.
    try {
      await onResult(answer);
    } catch (error) {
      if (onScreen()) fail(errorText(error));
    }
  };

  const pickAndScan = async (source: ImageSource) => {
    try {
      const file = await pickImage(source);
      // Null means no file was chosen; nothing has been changed yet, so the earlier photo and
      // reading remain.
      if (file === null || !onScreen()) return;
      // Read before any state changes: if the file is unreadable, the catch reports why and the
      // earlier reading is still there to hand back.
      const bytes = await file.readBytes();
      if (!onScreen()) return;
      // Takes the number only once the bytes are in hand, so a cancelled or unreadable pick does
      // not make a running scan stale.
      const scan = ++scans.current;
      setPicked(file);
      setPreview(bytes);
      setScanning(true);
      setReading(undefined);
      await finish(scan, await store.performNidOcr({ imageFile: file }));
    } catch (error) {
      // Reached when picking, reading the bytes or the store call throws; after closing, the
      // failure is dropped silently.
      if (!onScreen()) return;
      setScanning(false);
      fail(errorText(error));
    }
  };

  const scanManualText = async () => {
    const text = manualText.trim();
    // Blank input starts no scan and keeps the current reading. Otherwise the trimmed text is
    // sent, so "  1990 123  " goes out as "1990 123", inner space included.
    if (text === '') return;
    const scan = ++scans.current;
    setScanning(true);
    // Cleared before the request, so a failed search cannot leave an older card's reading to be
    // returned.
    setReading(undefined);
    try {
      await finish(scan, await store.performNidOcr({ manualText: text }));
    } catch (error) {
      if (!onScreen()) return;
      setScanning(false);
      fail(errorText(error));
    }
  };

  const openVoterSlip = () => {
    // Taken from the ref before closing. The scanner closes first, handing its reading to the
    // opener, and the slip opens after that; without a matched citizen it merely closes.
    const citizen = current.current?.matchedCitizen;
    close();
    if (citizen !== undefined) DigitalVoterSlipDialog.show(citizen);
  };

  // While a scan runs, both photo buttons and the find button are disabled, but the cross and the
  // done button stay usable, so a slow scan can be abandoned. The sweeping line stays mounted and
  // only its visibility changes, so its animation is not restarted by each scan.
  return (
    <OverlayDialog
      fullWidth
      maxWidth="sm"
      aria-labelledby="nid-ocr-title"
      slotProps={{ paper: { sx: { borderRadius: '20px', m: 2, width: 'calc(100% - 32px)', bgcolor: 'brand.card' } } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pb: 1 }}>
        <DocumentScannerIcon sx={{ color: brandColors.greenInk }} />
        <Typography id="nid-ocr-title" sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: '1.0625rem', color: 'brand.inkStrong' }}>
          {scannerTexts.title}
        </Typography>
        <IconButton aria-label={widgetTexts.close} onClick={close} size="small">
          <CloseIcon />
        </IconButton>
      </Box>
      <DialogContent sx={{ pt: 1 }}>
        <Box sx={{ position: 'relative', height: PREVIEW_HEIGHT, borderRadius: '16px', overflow: 'hidden' }}>
          {previewUrl !== undefined && picked !== undefined ? (
            <Box
              component="img"
              src={previewUrl}
              alt={picked.name}
              sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block', borderRadius: '16px' }}
            />
          ) : (
            <Box
              sx={{
                height: '100%',
                boxSizing: 'border-box',
                bgcolor: 'brand.night',
                border: `2px solid ${brandColors.green}`,
                borderRadius: '16px',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                px: 6,
                gap: 0.5,
              }}
            >
              <CornerBrackets />
              <CropFreeIcon sx={{ color: GREEN_ACCENT, fontSize: '2.25rem' }} />
              <Typography sx={{ color: 'brand.white', fontSize: '0.8125rem', fontWeight: 600 }}>{scannerTexts.frameHint}</Typography>
              <Typography sx={{ color: 'brand.subtle', fontSize: '0.6875rem' }}>{scannerTexts.frameSub}</Typography>
            </Box>
          )}
          {/* Runs from the moment the dialog opens; seen only while a picked photo is scanned. */}
          <Box
            data-testid="scan-line"
            aria-hidden
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: 3,
              bgcolor: GREEN_ACCENT,
              boxShadow: `0 0 6px 2px ${GREEN_ACCENT}`,
              animation: `${sweep} 2s cubic-bezier(0.42, 0, 0.58, 1) infinite alternate`,
              visibility: scanning && previewUrl !== undefined ? 'visible' : 'hidden',
            }}
          />
        </Box>

        <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<CameraAltIcon />}
            disabled={scanning}
            onClick={() => void pickAndScan('camera')}
            sx={{ bgcolor: brandColors.green, color: 'brand.white', minWidth: 0 }}
          >
            {scannerTexts.camera}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<PhotoLibraryIcon />}
            disabled={scanning}
            onClick={() => void pickAndScan('gallery')}
            sx={{ color: brandColors.greenInk, borderColor: brandColors.greenInk, minWidth: 0 }}
          >
            {scannerTexts.gallery}
          </Button>
        </Box>

        <Box sx={{ display: 'flex', gap: 1, mt: 1.5, alignItems: 'center' }}>
          <TextField
            size="small"
            fullWidth
            // A text area grows to its placeholder: the whole hint shows, on two lines at 360 px.
            multiline
            maxRows={4}
            value={manualText}
            onChange={(e) => setManualText(e.target.value)}
            placeholder={scannerTexts.manualHint}
            slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': scannerTexts.manualHint } }}
          />
          <Button
            variant="contained"
            disabled={scanning}
            onClick={() => void scanManualText()}
            sx={{ bgcolor: 'brand.night', color: 'brand.white', flexShrink: 0 }}
          >
            {scannerTexts.find}
          </Button>
        </Box>

        {scanning && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2 }}>
            <CircularProgress size={18} sx={{ color: brandColors.greenInk }} aria-label={scannerTexts.reading} />
            <Typography sx={{ fontSize: '0.75rem', color: 'brand.inkSoft' }}>{scannerTexts.reading}</Typography>
          </Box>
        )}

        {reading !== undefined && (
          <>
            <Divider sx={{ my: 2 }} />
            <ResultPanel reading={reading} onVoterSlip={openVoterSlip} />
          </>
        )}

        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1 }}>
          <Button onClick={close} sx={{ color: brandColors.greenInk }}>
            {scannerTexts.done}
          </Button>
        </Box>
      </DialogContent>
    </OverlayDialog>
  );
}
