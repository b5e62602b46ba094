/*
 * Takes one photo for a form, previews it and passes the picked file to the owner through a
 * callback. A pick flows from the source sheet to the platform picker, then its bytes are read for
 * the preview, and only after that does the owner hear of the file. Two latest-request runners
 * keep the order: one covers the preview read, the other covers the pick together with the report
 * to the owner. Clearing cancels the read, empties the state and reports undefined through the
 * pick runner, so it also replaces a pick under way.
 */
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { PickedFile } from '../core/services/pickedFile';
import { brandColors, tapFrame } from '../core/theme/appTheme';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { useLatestRequest } from '../platform/latestRequest';
import { showSnackBar } from '../platform/snackBar';
import { chooseImageSource } from './openers';
import { errorText } from './writeOutcome';
import { PICK_FAILED, imageUploadTexts } from './viewTexts';

/**
 * The form field that takes one photo from the camera or the gallery, shows it small with
 * its name, and hands the picked file to its owner. It uploads nothing itself.
 */

export interface ImageUploadFieldProps {
  /** Caption above the field and title of the source sheet. */
  readonly label: string;
  /**
   * Text of the empty field; the spinner or the chosen photo's name takes its place.
   */
  readonly hint: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** Read once, when the field starts. */
  readonly initialFile?: PickedFile | undefined;
  /**
   * Gets the file once its preview read has ended, even if that read failed, and undefined after a
   * clear. The initial file is not reported. A returned promise is awaited, and its rejection
   * shows the pick-failed message.
   */
  readonly onChanged: (file: PickedFile | undefined) => void | Promise<void>;
}

const SUCCESS_GREEN = brandColors.successInkSoft;

/** An object URL of the bytes, released when replaced and when the field goes. */
export function usePreviewUrl(): [string | undefined, (bytes: Uint8Array | undefined) => void] {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // Mirrors the URL in state, because `show` and the unmount cleanup both keep the closure of the
  // first render and would read a stale `url` there.
  const current = useRef<string | undefined>(undefined);
  const show = useCallback((bytes: Uint8Array | undefined) => {
    const next = bytes === undefined ? undefined : URL.createObjectURL(new Blob([bytes as BlobPart]));
    // The browser keeps a blob alive as long as its object URL exists, so each replaced URL has to
    // be revoked by hand.
    if (current.current !== undefined) URL.revokeObjectURL(current.current);
    current.current = next;
    setUrl(next);
  }, []);
  useEffect(
    () => () => {
      // Emptying the ref along with the revoke keeps a second cleanup run from revoking the same
      // URL again.
      if (current.current !== undefined) URL.revokeObjectURL(current.current);
      current.current = undefined;
    },
    [],
  );
  return [url, show];
}

export function ImageUploadField({ label, hint, icon: Icon, initialFile, onChanged }: ImageUploadFieldProps) {
  // Holds the file of the first render for good, so a parent that passes a new object later does
  // not set off another read.
  const [startFile] = useState(initialFile);
  const [file, setFile] = useState<PickedFile | undefined>(initialFile);
  // True from the first render when there is an initial file, so the field opens with the spinner
  // and not with the hint.
  const [loading, setLoading] = useState(initialFile !== undefined);
  const [previewUrl, setPreview] = usePreviewUrl();
  // Only the latest read may set the preview, and only the latest pick reaches the owner:
  // an earlier photo whose bytes arrive late must not win.
  const reads = useLatestRequest();
  const picks = useLatestRequest();
  const owner = useRef(onChanged);
  // No dependency list: the ref is refreshed after every render. A pick can outlast several
  // renders, and through the ref it calls the owner's newest callback.
  useEffect(() => {
    owner.current = onChanged;
  });

  // Sets state only once the bytes are in (or failed), so the start can run it from an effect;
  // settles once the preview is set, and never for a read replaced since.
  const readPreview = useCallback(
    (picked: PickedFile) =>
      new Promise<void>((shown) => {
        // Serves both outcomes. A failed read passes undefined, which ends the spinner and still
        // settles the promise, so `pick` goes on to tell the owner.
        const show = (bytes: Uint8Array | undefined) => {
          setPreview(bytes);
          setLoading(false);
          shown();
        };
        // The earlier photo must not stay on screen under this file's name.
        reads.run(
          () => picked.readBytes(),
          show,
          () => show(undefined),
        );
      }),
    [reads, setPreview],
  );

  useEffect(() => {
    if (startFile !== undefined) void readPreview(startFile);
  }, [startFile, readPreview]);

  const pickFailed = (error: unknown) => showSnackBar(PICK_FAILED + errorText(error), { background: 'brand.dangerAccent' });

  const pick = (source: ImageSource) =>
    picks.run(
      () => pickImage(source),
      (picked) => {
        // A null pick changes nothing: the current file and its preview stay, and the owner is not
        // called.
        if (picked === null) return;
        setFile(picked);
        setLoading(true);
        // A second run on the same runner, so a newer pick or a clear can replace this step too.
        // An error from the owner's callback ends up in `pickFailed`.
        picks.run(
          async () => {
            // The owner waits for the preview. If another read replaces this one, the await never
            // ends and the owner does not get this file.
            await readPreview(picked);
            await owner.current(picked);
          },
          () => undefined,
          pickFailed,
        );
      },
      pickFailed,
    );

  const showSourceSelectionSheet = async () => {
    const source = await chooseImageSource(label);
    // Without a chosen source no run starts, so a pick already under way is left alone.
    if (source !== undefined) pick(source);
  };

  const clearImage = () => {
    // Without the cancel, bytes still on their way would bring the preview back after the field
    // was emptied.
    reads.cancel();
    setFile(undefined);
    setPreview(undefined);
    setLoading(false);
    // Calling the owner inside `then` turns a synchronous throw into a rejection as well, so both
    // kinds of failure reach `pickFailed`.
    picks.run(
      () => Promise.resolve().then(() => owner.current(undefined)),
      () => undefined,
      pickFailed,
    );
  };

  // During the first read there is a file but no URL yet, and the button with the spinner shows
  // instead of the photo row.
  const chosen = file !== undefined && previewUrl !== undefined;

  return (
    <Box sx={{ width: '100%', minWidth: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Icon sx={{ color: brandColors.greenInk, fontSize: '1.25rem' }} />
        <Typography sx={{ fontWeight: 700, fontSize: '0.875rem', overflowWrap: 'anywhere' }}>{label}</Typography>
      </Box>
      {chosen ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1.5,
            bgcolor: 'brand.card',
            border: `1.5px solid ${brandColors.green}`,
            borderRadius: '12px',
          }}
        >
          <Box component="img" src={previewUrl} alt={file.name} sx={{ width: 60, height: 60, objectFit: 'cover', borderRadius: '8px', flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: '0.8125rem', fontWeight: 600, color: 'brand.ink' }} title={file.name}>
              {file.name}
            </Typography>
            <Typography sx={{ fontSize: '0.75rem', color: SUCCESS_GREEN }}>{imageUploadTexts.picked}</Typography>
            <Link
              component="button"
              type="button"
              onClick={() => void showSourceSelectionSheet()}
              sx={{ ...tapFrame, fontSize: '0.75rem', color: brandColors.amberInk, textDecorationColor: brandColors.amberInk, fontWeight: 600 }}
            >
              {imageUploadTexts.change}
            </Link>
          </Box>
          <Tooltip title={imageUploadTexts.remove}>
            <IconButton aria-label={imageUploadTexts.remove} onClick={clearImage} sx={{ color: 'brand.dangerAccent', flexShrink: 0 }}>
              <CloseIcon />
            </IconButton>
          </Tooltip>
        </Box>
      ) : (
        <ButtonBase
          onClick={() => void showSourceSelectionSheet()}
          aria-label={label}
          sx={{
            width: '100%',
            minHeight: 72,
            p: 2,
            bgcolor: 'brand.mist',
            border: `1px solid ${brandColors.outline}`,
            borderRadius: '12px',
            display: 'flex',
            justifyContent: loading ? 'center' : 'flex-start',
            gap: 1.5,
            textAlign: 'left',
          }}
        >
          {loading ? (
            <CircularProgress size={24} sx={{ color: brandColors.greenInk }} aria-label={label} />
          ) : (
            <>
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  borderRadius: '50%',
                  bgcolor: brandColors.greenTint,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flexShrink: 0,
                }}
              >
                <Icon sx={{ color: brandColors.greenInk }} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: '0.8125rem', fontWeight: 600, color: 'brand.inkSoft', overflowWrap: 'anywhere' }}>{hint}</Typography>
                <Typography sx={{ fontSize: '0.6875rem', color: 'brand.muted' }}>{imageUploadTexts.tapToPick}</Typography>
              </Box>
              <AddPhotoAlternateIcon sx={{ color: 'brand.subtle', flexShrink: 0 }} />
            </>
          )}
        </ButtonBase>
      )}
    </Box>
  );
}
